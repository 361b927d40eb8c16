// The row of the settings screen's three tab buttons, right to left: devices, password and
// e-mail, theme. The selected one is filled with the brand colour.
import { StyleSheet } from 'react-native';
import { TabRow, type TabRowTab } from '../../core/tabs/TabRow';
import { color } from '../../core/theme/AppTheme';
import { usePalette } from '../../core/theme/ThemeContext';
import { AppConstants } from '../../core/theme/sizes';
import { AccountTexts } from './accountTexts';

/** 1 the theme, 2 the password and e-mail, 3 the devices. */
export type SettingSegment = 1 | 2 | 3;

// Right to left as drawn: the row is laid out reversed.
const TABS: readonly TabRowTab<SettingSegment>[] = [
  { key: 3, label: AccountTexts.TAB_DEVICES, testID: 'setting-tab-devices' },
  { key: 2, label: AccountTexts.TAB_PASSWORD_EMAIL, testID: 'setting-tab-password-email' },
  { key: 1, label: AccountTexts.TAB_THEME, testID: 'setting-tab-theme' },
];

export type SettingTabsProps = {
  seg: SettingSegment;
  onSelect: (seg: SettingSegment) => void;
};

export function SettingTabs({ seg, onSelect }: SettingTabsProps): React.JSX.Element {
  const palette = usePalette();
  return (
    <TabRow
      tabs={TABS}
      selected={seg}
      onSelect={onSelect}
      rowStyle={styles.row}
      leftToRight
      tabStyle={({ selected, index, count }) => [
        styles.button,
        index === 0 ? styles.rightEnd : null,
        index === count - 1 ? styles.leftEnd : null,
        { backgroundColor: selected ? color.DARK_PRIMARY : palette.backgroundColor5 },
      ]}
      labelStyle={({ selected }) => [
        styles.label,
        { color: selected ? color.TEXT_OR_ICON : palette.DARK_PRIMARY },
      ]}
    />
  );
}

const RADIUS = 20;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    marginHorizontal: AppConstants.WINDOW_WIDTH * 0.05,
    marginVertical: 12,
  },
  button: { flex: 1, height: 42, alignItems: 'center', justifyContent: 'center' },
  rightEnd: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  leftEnd: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  label: { fontSize: 13, textAlign: 'center' },
});
