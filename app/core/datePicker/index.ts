export { JalaliDatePicker, type JalaliDatePickerProps } from './JalaliDatePicker';
export { WheelPicker, type WheelPickerProps } from './WheelPicker';
export {
  FIRST_WHEEL_YEAR,
  JALALI_MONTH_NAMES,
  LAST_WHEEL_YEAR,
  getYears,
  monthNumberOf,
} from './jalaliWheels';
