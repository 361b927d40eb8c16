// The one load of the stacks' and tabs' code, which comes in its own chunk.
import type * as NavigatorsCode from './navigators';
import { sharedLoad } from './sharedLoad';

export type NavigatorsModule = typeof NavigatorsCode;

/** Loads the stacks' and tabs' code (once); resolves when it is there. */
export const loadNavigators: () => Promise<NavigatorsModule> = sharedLoad(
  () => import('./navigators'),
);
