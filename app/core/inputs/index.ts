export { IconInputField, type IconInputFieldProps } from './IconInputField';
export {
  DropdownPicker,
  pickerItems,
  shownChoice,
  type DropdownPickerProps,
  type PickerRecord,
} from './DropdownPicker';
export { InputRow, RoundedRowStyles, useInputFill, type InputRowProps } from './InputRow';
