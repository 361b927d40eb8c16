// A month of the Jalali calendar as a grid of days, Saturday at the right, with arrows to the
// month before and after. Days after `maxDate` cannot be chosen, nor months wholly after it.
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { jalaliMonthLength, jalaliWeekday, toJalaliDate, type JalaliDate } from '../dates/jalali';
import { Text } from '../text/Text';
import { color } from '../theme/AppTheme';
import { ThemeConstants } from '../theme/palettes';
import { calendarTheme } from '../theme/styles';
import { FontFamilies } from '../theme/sizes';
import { createStylesOnUse } from '../theme/themedStyles';
import { useThemeName } from '../theme/ThemeContext';

/**
 * The order is the month number: entry `jm - 1` names month `jm`, so month 7 reads entry 6, مهر.
 * Both the title and the spoken labels of the days depend on it.
 */
export const JALALI_MONTHS = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/**
 * Same order as the result of `jalaliWeekday`, 0 for Saturday to 6 for Friday, so each letter
 * stands over its own column of `monthCells`. The letters also serve as React keys and must stay
 * distinct.
 */
const WEEK_DAYS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

export interface JalaliMonthCalendarProps {
  /** The day shown as chosen, and the month the calendar opens on. */
  value: JalaliDate;
  /** The last day that can be chosen; today when absent. */
  maxDate?: Date;
  /**
   * The calendar does not keep the choice itself: the highlight moves only when the owner passes
   * the day back as `value`. Tapping the day already chosen calls this again.
   */
  onSelect: (day: JalaliDate) => void;
  testID?: string;
}

/**
 * Negative when `a` is earlier, 0 for the same day, positive when later. A difference of 0 falls
 * through to the next part: 1403/7/15 against 1403/6/31 gives 0 for the year, then 1 for the
 * month, and the days are never compared.
 */
function compare(a: JalaliDate, b: JalaliDate): number {
  return a.jy - b.jy || a.jm - b.jm || a.jd - b.jd;
}

/** The cells of a month, Saturday first: null before its first day. */
export function monthCells(jy: number, jm: number): (number | null)[] {
  // The weekday of day 1 is also the number of blanks before it. 1403/7/1 is a Sunday, so one
  // blank and 30 days make 31 cells, padded below to 35.
  const first = jalaliWeekday(jy, jm, 1);
  const length = jalaliMonthLength(jy, jm);
  // `jalaliWeekday` answers -1 for a date that is not real; that counts as no blanks.
  const cells: (number | null)[] = Array.from({ length: Math.max(first, 0) }, () => null);
  for (let day = 1; day <= length; day += 1) cells.push(day);
  // The cells share a row's width by `flex: 1`, so a short last row would stretch its days out of
  // their columns.
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

function shiftMonth(jy: number, jm: number, by: number): { jy: number; jm: number } {
  // Counting months on one scale carries the year both ways. 1403/12 plus 1 is 16848, giving 1404
  // and month 1; 1403/1 minus 1 is 16835, giving 1402 and month 12.
  const index = jy * 12 + (jm - 1) + by;
  return { jy: Math.floor(index / 12), jm: (index % 12) + 1 };
}

export function JalaliMonthCalendar({
  value,
  maxDate,
  onSelect,
  testID = 'jalali-calendar',
}: JalaliMonthCalendarProps): React.JSX.Element {
  const theme = useThemeName();
  const palette = ThemeConstants[theme];
  const main = calendarTheme(theme).mainColor;
  // Only the calendar day of `maxDate` counts, in the phone's time zone; its time of day plays no
  // part.
  const last = toJalaliDate(maxDate ?? new Date());
  // Read from `value` on the first render only. A later `value` in another month changes the
  // chosen day but leaves the shown month where it is.
  const [month, setMonth] = useState(() => ({ jy: value.jy, jm: value.jm }));
  const cells = monthCells(month.jy, month.jm);
  const next = shiftMonth(month.jy, month.jm, 1);
  // The next month opens as soon as its first day is allowed. With a last day of 1403/7/15, month
  // 6 can move on to 7, but 7 cannot move on to 8/1.
  const canNext = compare({ ...next, jd: 1 }, last) <= 0;
  const rows: (number | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) rows.push(cells.slice(start, start + 7));
  const textColor = { color: palette.PRIMARY_TEXT };

  return (
    <View style={[styles.card, { backgroundColor: palette.backgroundColor5 }]} testID={testID}>
      <View style={styles.head}>
        <TouchableOpacity
          role="button"
          aria-label="ماه قبل"
          testID={`${testID}-previous`}
          onPress={() => setMonth(shiftMonth(month.jy, month.jm, -1))}
          style={styles.arrow}
        >
          <Text style={[styles.arrowText, { color: main }]}>{'›'}</Text>
        </TouchableOpacity>
        <Text style={[styles.title, textColor]} testID={`${testID}-month`}>
          {`${JALALI_MONTHS[month.jm - 1]} ${month.jy}`}
        </Text>
        <TouchableOpacity
          role="button"
          aria-label="ماه بعد"
          aria-disabled={!canNext}
          disabled={!canNext}
          testID={`${testID}-next`}
          onPress={() => setMonth(next)}
          style={[styles.arrow, canNext ? null : styles.off]}
        >
          <Text style={[styles.arrowText, { color: main }]}>{'‹'}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        {WEEK_DAYS.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekDay, { color: palette.grayTxt }]}>
            {name}
          </Text>
        ))}
      </View>
      {rows.map((row, rowIndex) => (
        <View style={styles.row} key={rowIndex}>
          {row.map((day, index) => {
            // A blank still takes up a cell to hold its column, and its key cannot clash with the
            // bare day numbers used below.
            if (day === null) return <View key={`blank-${index}`} style={styles.cell} />;
            const date = { jy: month.jy, jm: month.jm, jd: day };
            // Strictly after, so the last day itself can still be chosen.
            const late = compare(date, last) > 0;
            const chosen = compare(date, value) === 0;
            return (
              <TouchableOpacity
                key={day}
                role="button"
                aria-label={`${day} ${JALALI_MONTHS[month.jm - 1]}`}
                aria-disabled={late}
                disabled={late}
                testID={`${testID}-day-${day}`}
                onPress={() => onSelect(date)}
                style={[styles.cell, chosen ? { backgroundColor: main } : null]}
              >
                <Text
                  style={[
                    styles.dayText,
                    chosen ? styles.chosenText : textColor,
                    late ? styles.off : null,
                  ]}
                >
                  {day}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * In a left-to-right layout `row-reverse` puts the first child at the right: Saturday in the rows,
 * the arrow to the month before in the head. The cell's radius is half its height, which rounds
 * the ends of the chosen day's background.
 */
const styles = createStylesOnUse({
  card: { borderRadius: 12, padding: 12, width: 320, alignSelf: 'center' },
  head: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  arrow: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  arrowText: { fontSize: 26, lineHeight: 30 },
  title: { fontFamily: FontFamilies.IRANSansBold, fontSize: 15 },
  row: { flexDirection: 'row-reverse' },
  cell: {
    flex: 1,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 19,
    textAlign: 'center',
  },
  weekDay: { fontSize: 12, lineHeight: 38 },
  dayText: { fontFamily: FontFamilies.IRANSansNormal, fontSize: 14 },
  chosenText: { color: color.TEXT_OR_ICON },
  off: { opacity: 0.35 },
});
