// Gregorian dates and times as the server and the stored messages write them.

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "YYYY/MM/DD": year in four digits, month and day in two. */
export function gregorianDateText(year: number, month: number, day: number): string {
  return `${pad(year, 4)}/${pad(month)}/${pad(day)}`;
}

/** "HH:mm:ss" on a 24-hour clock, in the phone's time zone. */
export function timeOfDayText(moment: Date): string {
  return `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`;
}

/** "YYYY-MM-DD HH:mm:ss" on a 24-hour clock, in the phone's time zone. */
export function localDateTimeText(moment: Date): string {
  const date = `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  return `${date} ${timeOfDayText(moment)}`;
}
