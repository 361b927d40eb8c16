// The birth-date sheet: the Jalali wheels in the current theme and a button that closes it. It
// slides up from the bottom edge; a touch outside does not close it. It is the account screens'
// date sheet, a little lower, with the forms' own button.
import { StyleSheet } from 'react-native';
import { AppButton } from '../../core/buttons/AppButton';
import type { ThemeName } from '../../core/theme/palettes';
import { color } from '../../core/theme/AppTheme';
import { DateSheet } from '../../core/datePicker/DateSheet';
import type { JalaliParts } from '../../core/dates/accountDates';
import { SejamTexts } from './sejamTexts';

// Five rows of wheels and the button under them; a lower sheet cuts the button off.
export const DATE_SHEET_HEIGHT = 230;

export type BirthParts = JalaliParts;

export function SejamDateSheet({
  visible,
  parts,
  onChange,
  onClose,
  theme,
}: {
  visible: boolean;
  parts: BirthParts;
  onChange: (parts: BirthParts) => void;
  onClose: () => void;
  theme: ThemeName;
}): React.JSX.Element {
  return (
    <DateSheet
      visible={visible}
      parts={parts}
      onChange={onChange}
      onClose={onClose}
      theme={theme}
      testID="birth-date-sheet"
      height={DATE_SHEET_HEIGHT}
      sheetStyle={styles.sheet}
      button={
        <AppButton
          testID="birth-date-close"
          buttonTitle={SejamTexts.SUBMIT}
          buttonOnPress={onClose}
          buttonStyle={styles.button}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 8 },
  button: {
    height: 34,
    width: '50%',
    marginTop: 4,
    backgroundColor: color.DARK_PRIMARY,
  },
});
