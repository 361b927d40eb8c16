export {
  isValidJalaliDate,
  jalaliMonthLength,
  jalaliToGregorianText,
  toJalaliDate,
  type JalaliDate,
} from './jalali';
export { gregorianDateText, localDateTimeText, timeOfDayText } from './dateText';
export { relativeAge } from './relativeAge';
