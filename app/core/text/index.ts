// The text module: components and helpers with which screens draw and read text and numbers.
export { Text, rtlText, type TextProps } from './Text';
export { TextNumber, formatTextNumber, type TextNumberProps } from './TextNumber';
export { MoneyText, type MoneyTextProps } from './MoneyText';
export {
  PersianNumberInput,
  cleanTypedNumber,
  type PersianNumberInputProps,
} from './PersianNumberInput';
export { FreeTextInput, type FreeTextInputProps } from './FreeTextInput';
export { PercentChange, percentFigure, type PercentChangeProps } from './PercentChange';
export { JustifiedText, justifiedBlockCss } from './JustifiedText';
export {
  TextStyles,
  TextViewStyle,
  type TextColor,
  type TextSize,
  type TextWeight,
} from './TextStyles';
export { addPlus, numberWithCommas } from './format';
export { Just_persian, ValidateEmail } from './validate';
export { getFileType, type FileTypeLabel } from './fileType';
export { latinNumber, persianNumber, wrap_dir } from './digits';
export { cleanTypedFigure, digitsOnly, withoutFormatChars } from './typedText';
