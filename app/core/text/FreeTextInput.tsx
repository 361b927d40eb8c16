import { KeptTextInput, type KitTextInputProps } from './KeptTextInput';
import { withoutFormatChars } from './typedText';

export type FreeTextInputProps = KitTextInputProps;

/**
 * The app's input for free text: a name, an address, a title, a message. The caller gets the
 * text as typed, digits, commas and the zero-width non-joiner included; only the invisible
 * formatting characters that keyboards and copied text bring along are left out.
 */
export function FreeTextInput(props: FreeTextInputProps): React.JSX.Element {
  return <KeptTextInput {...props} keep={withoutFormatChars} />;
}
