import type { ComponentRef } from 'react';
import type { PersianNumberInput } from './PersianNumberInput';

/** What a form holds of one of its fields: enough to move the focus along. */
export type InputHandle = ComponentRef<typeof PersianNumberInput>;
