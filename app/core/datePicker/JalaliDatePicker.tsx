import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { jalaliToGregorianText, toJalaliDate } from '../dates/jalali';
import { timeOfDayText } from '../dates/dateText';
import { latinNumber, persianNumber } from '../text/digits';
import { ThemeConstants, isThemeName, type ThemeName } from '../theme/palettes';
import { useThemeName } from '../theme/ThemeContext';
import {
  FIRST_WHEEL_YEAR,
  LAST_WHEEL_YEAR,
  dayCount,
  dayItems,
  getYears,
  heldNumber,
  monthCount,
  monthItems,
  monthNameOf,
  monthNumberOf,
} from './jalaliWheels';
import { WHEEL_LINE_HEIGHT, WheelPicker } from './WheelPicker';

type DatePart = string | number | null | undefined;
type Reporter<T> = (value: T) => unknown;

export type JalaliDatePickerProps = {
  /** The date shown, as the caller holds it: Jalali year, month 1 to 12, day. */
  year?: DatePart;
  month?: DatePart;
  day?: DatePart;
  /** The chosen year as Latin digits. */
  onChangeYear: Reporter<string>;
  /** The chosen month's number. */
  onChangeMonth: Reporter<number>;
  /** The chosen day as Latin digits. */
  onChangeDay: Reporter<string>;
  /** After every change: the date in Gregorian form "YYYY/MM/DD", or null while it is not real. */
  Date?: (gregorian: string | null) => void;
  /** The same with the time of day: "YYYY/MM/DD HH:mm:ss", or null. */
  dateWithHour?: (gregorian: string | null) => void;
  /** After every change: whether year, month and day form a real Jalali date. */
  isValid?: (valid: boolean) => void;
  lockYear?: { from?: number; to?: number };
  /** No month after the current one and no day after today in the current year. */
  lockDay?: boolean;
  theme?: ThemeName;
  /** Accepted for the callers that pass it; the month wheel always offers its full range. */
  lockMonth?: unknown;
};

const DEFAULT_LOCK_YEAR = { from: FIRST_WHEEL_YEAR, to: LAST_WHEEL_YEAR };

// Five rows of 34 points: the chosen item with two whole neighbours on each side, so a wheel at
// its first or last item still shows where it can turn.
const WHEEL_ITEM_SPACE = 14;
const WHEEL_ROWS = 5;
const WHEEL_SIZE = {
  itemSpace: WHEEL_ITEM_SPACE,
  height: WHEEL_ROWS * (WHEEL_LINE_HEIGHT + WHEEL_ITEM_SPACE),
};

type Lists = { months: number; days: number };

/**
 * The three wheels of a Jalali date: year, month name and day, years and days in Persian
 * digits. The caller keeps the date and re-renders the picker with each part it is told of.
 */
export function JalaliDatePicker({
  year,
  month,
  day,
  onChangeYear,
  onChangeMonth,
  onChangeDay,
  Date: onDate,
  dateWithHour,
  isValid,
  lockYear = DEFAULT_LOCK_YEAR,
  lockDay = false,
  theme,
}: JalaliDatePickerProps): React.JSX.Element {
  const contextTheme = useThemeName();
  const textColor = ThemeConstants[isThemeName(theme) ? theme : contextTheme].fontColor3;

  // Built once from the date held at creation (an empty part read as today's) and rebuilt after
  // each turn of the year or month wheel; a change of the date from outside leaves them.
  const [lists, setLists] = useState<Lists>(() => {
    const today = toJalaliDate();
    const heldYear = heldNumber(year) ?? today.jy;
    return {
      months: monthCount({ lockDay, year: heldYear, today }),
      days: dayCount({ lockDay, year: heldYear, month: heldNumber(month), today }),
    };
  });
  const [years] = useState(() => getYears(lockYear.from, lockYear.to));

  function report(next: { year: DatePart; month: DatePart; day: DatePart }): void {
    const jy = heldNumber(next.year);
    const jm = heldNumber(next.month);
    const jd = heldNumber(next.day);
    const gregorian =
      jy === null || jm === null || jd === null ? null : jalaliToGregorianText(jy, jm, jd);
    isValid?.(gregorian !== null);
    onDate?.(gregorian);
    dateWithHour?.(gregorian === null ? null : `${gregorian} ${timeOfDayText(new Date())}`);
  }

  async function changeYear(item: string): Promise<void> {
    try {
      const chosen = latinNumber(item);
      await onChangeYear(chosen);
      report({ year: chosen, month, day });
      const today = toJalaliDate();
      const heldYear = heldNumber(chosen);
      setLists({
        months: monthCount({ lockDay, year: heldYear, today }),
        days: dayCount({ lockDay, year: heldYear, month: heldNumber(month), today }),
      });
    } catch {
      // A failing callback of the form leaves the wheels as they are.
    }
  }

  async function changeMonth(name: string): Promise<void> {
    try {
      const today = toJalaliDate();
      const chosen = monthNumberOf(name, today);
      await onChangeMonth(chosen);
      report({ year, month: chosen, day });
      setLists((current) => ({
        ...current,
        days: dayCount({ lockDay, year: heldNumber(year), month: chosen, today }),
      }));
    } catch {
      // As above.
    }
  }

  async function changeDay(item: string): Promise<void> {
    try {
      const chosen = latinNumber(item);
      await onChangeDay(chosen);
      report({ year, month, day: chosen });
    } catch {
      // As above.
    }
  }

  const heldYear = heldNumber(year);
  const heldDay = heldNumber(day);
  return (
    <View style={styles.row} testID="jalali-date-picker">
      <WheelPicker
        testID="jalali-year-wheel"
        accessibilityLabel="سال"
        width={90}
        {...WHEEL_SIZE}
        items={years}
        selectedItem={persianNumber(heldYear ?? FIRST_WHEEL_YEAR, true)}
        onItemSelected={(item) => void changeYear(item)}
        textColor={textColor}
      />
      <View style={styles.month}>
        <WheelPicker
          testID="jalali-month-wheel"
          accessibilityLabel="ماه"
          width={95}
          {...WHEEL_SIZE}
          items={monthItems(lists.months)}
          selectedItem={monthNameOf(month)}
          onItemSelected={(item) => void changeMonth(item)}
          textColor={textColor}
        />
      </View>
      <WheelPicker
        testID="jalali-day-wheel"
        accessibilityLabel="روز"
        width={90}
        {...WHEEL_SIZE}
        items={dayItems(lists.days)}
        selectedItem={heldDay === null ? undefined : persianNumber(heldDay, true)}
        onItemSelected={(item) => void changeDay(item)}
        textColor={textColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: 'transparent',
  },
  month: { marginHorizontal: 30 },
});
