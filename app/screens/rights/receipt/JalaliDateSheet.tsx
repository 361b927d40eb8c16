// A bottom sheet with the Jalali date wheels and a "ثبت" button, opened and closed by its owner
// through a reference. It is the account screens' date sheet with this sheet's ranges, its own
// colour, width and shadow, and a touch outside that closes it. No screen shows it yet.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { JalaliDatePickerProps } from '../../../core/datePicker';
import { FIRST_WHEEL_YEAR, LAST_WHEEL_YEAR } from '../../../core/datePicker';
import { usePalette, useThemeName } from '../../../core/theme/ThemeContext';
import { DateSheet } from '../../../core/datePicker/DateSheet';
import type { JalaliParts } from '../../../core/dates/accountDates';

export interface JalaliDateSheetHandle {
  open(): void;
  close(): void;
}

export type JalaliDateSheetProps = Pick<
  JalaliDatePickerProps,
  | 'year'
  | 'month'
  | 'day'
  | 'onChangeYear'
  | 'onChangeMonth'
  | 'onChangeDay'
  | 'dateWithHour'
  | 'isValid'
  | 'lockYear'
  | 'lockMonth'
  | 'lockDay'
> & {
  onSubmit?: () => void;
  testID?: string;
};

const DEFAULT_LOCK_YEAR = { from: FIRST_WHEEL_YEAR, to: LAST_WHEEL_YEAR };
const DEFAULT_LOCK_MONTH = { from: 1, to: 12 };

const partText = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

export const JalaliDateSheet = forwardRef<JalaliDateSheetHandle, JalaliDateSheetProps>(
  function JalaliDateSheet(
    {
      year,
      month,
      day,
      onChangeYear,
      onChangeMonth,
      onChangeDay,
      dateWithHour,
      isValid,
      lockYear = DEFAULT_LOCK_YEAR,
      lockMonth = DEFAULT_LOCK_MONTH,
      lockDay = false,
      onSubmit,
      testID = 'jalali-date-sheet',
    },
    ref,
  ) {
    const theme = useThemeName();
    const palette = usePalette();
    const { width } = useWindowDimensions();
    const [visible, setVisible] = useState(false);
    useImperativeHandle(
      ref,
      () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
      [],
    );
    const parts: JalaliParts = { year: partText(year), month: partText(month), day: partText(day) };

    // The sheet reports all three parts; the owner hears only the one that moved.
    const change = (next: JalaliParts) => {
      if (next.year !== parts.year) onChangeYear(next.year);
      if (next.month !== parts.month) onChangeMonth(Number(next.month));
      if (next.day !== parts.day) onChangeDay(next.day);
    };

    return (
      <DateSheet
        visible={visible}
        parts={parts}
        onChange={change}
        onClose={() => setVisible(false)}
        onOutsideTap={() => setVisible(false)}
        onSubmit={onSubmit}
        theme={theme}
        testID={testID}
        pickerOptions={{ lockYear, lockMonth, lockDay, dateWithHour, isValid }}
        sheetStyle={{
          width: width * 0.9,
          alignSelf: 'center',
          backgroundColor: palette.backgroundColor2,
          shadowColor: '#000',
          shadowOpacity: 0.25,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: -2 },
          elevation: 6,
        }}
      />
    );
  },
);
