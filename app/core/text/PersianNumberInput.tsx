import { cleanTypedFigure, cleanTypedNumber, digitsOnly } from './typedText';
import { KeptTextInput, type KitTextInputProps } from './KeptTextInput';

export { cleanTypedNumber };

export type PersianNumberInputProps = KitTextInputProps & {
  /**
   * Only digits are kept (a mobile number, a national code). `maxLength` then counts the
   * digits, so a number pasted with spaces or dashes arrives whole.
   */
  digitsOnly?: boolean;
  /**
   * A figure or code that may hold letters or a decimal point (a count, an amount, a card
   * serial): blanks and group separators go as well, and `maxLength` counts what is left.
   */
  figure?: boolean;
};

/**
 * The app's input for figures, codes and short texts that are compared or looked up: typed
 * Persian and Arabic-Indic digits reach the caller as Latin digits and commas are dropped.
 * Free text (a name, an address, a message) takes `FreeTextInput` instead.
 */
export function PersianNumberInput({
  digitsOnly: onlyDigits = false,
  figure = false,
  ...input
}: PersianNumberInputProps): React.JSX.Element {
  if (onlyDigits) return <KeptTextInput {...input} keep={digitsOnly} limitKept />;
  if (figure) return <KeptTextInput {...input} keep={cleanTypedFigure} limitKept />;
  return <KeptTextInput {...input} keep={cleanTypedNumber} />;
}
