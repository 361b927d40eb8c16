// How long ago a moment was, as a Persian phrase ("۳ روز پیش"), in the largest whole unit that
// fits. The digits are the ones the locale's formatter writes; nothing converts them.

const UNITS: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['week', 7 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

let formatter: Intl.RelativeTimeFormat | undefined;

/** "" for a moment that cannot be read; a moment ahead of `now` counts as now. */
export function relativeAge(moment: unknown, now: Date = new Date()): string {
  const time =
    moment instanceof Date
      ? moment.getTime()
      : typeof moment === 'string'
        ? Date.parse(moment)
        : NaN;
  if (!Number.isFinite(time) || !Number.isFinite(now.getTime())) return '';
  const seconds = Math.max(0, Math.floor((now.getTime() - time) / 1000));
  formatter ??= new Intl.RelativeTimeFormat('fa', { numeric: 'always' });
  for (const [unit, size] of UNITS) {
    if (seconds >= size || unit === 'second') {
      return formatter.format(-Math.floor(seconds / size), unit);
    }
  }
  return '';
}
