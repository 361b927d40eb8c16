export {
  isValidJalaliDate,
  jalaliMonthLength,
  jalaliToGregorian,
  jalaliToGregorianText,
  jalaliWeekday,
  toJalaliDate,
  type JalaliDate,
} from './jalali';
export { gregorianDateText, localDateTimeText, timeOfDayText } from './dateText';
export { relativeAge } from './relativeAge';
export { jalaliText, jalaliTextOf, jalaliTextOfServerDay } from './jalaliText';
