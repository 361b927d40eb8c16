// The row of the settings screen's three tab buttons, right to left: devices, password and
// e-mail, theme. The selected one is filled with the brand colour.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../core/text';
import { color } from '../../core/theme/AppTheme';
import { ThemeConstants, type ThemeName } from '../../core/theme/palettes';
import { AppConstants } from '../../core/theme/sizes';
import { AccountTexts } from './accountTexts';

/** 1 the theme, 2 the password and e-mail, 3 the devices. */
export type SettingSegment = 1 | 2 | 3;

// Right to left as drawn: the row is laid out reversed.
const SEGMENTS: readonly { seg: SettingSegment; label: string; key: string }[] = [
  { seg: 3, label: AccountTexts.TAB_DEVICES, key: 'devices' },
  { seg: 2, label: AccountTexts.TAB_PASSWORD_EMAIL, key: 'password-email' },
  { seg: 1, label: AccountTexts.TAB_THEME, key: 'theme' },
];

export type SettingTabsProps = {
  seg: SettingSegment;
  onSelect: (seg: SettingSegment) => void;
  theme: ThemeName;
};

export function SettingTabs({ seg, onSelect, theme }: SettingTabsProps): React.JSX.Element {
  const palette = ThemeConstants[theme];
  return (
    <View style={styles.row} role="tablist">
      {SEGMENTS.map((entry, index) => {
        const selected = entry.seg === seg;
        return (
          <TouchableOpacity
            key={entry.key}
            role="tab"
            aria-selected={selected}
            testID={`setting-tab-${entry.key}`}
            onPress={() => onSelect(entry.seg)}
            style={[
              styles.button,
              index === 0 ? styles.rightEnd : null,
              index === SEGMENTS.length - 1 ? styles.leftEnd : null,
              { backgroundColor: selected ? color.DARK_PRIMARY : palette.backgroundColor5 },
            ]}
          >
            <Text
              rtl={false}
              type="bold"
              style={[
                styles.label,
                { color: selected ? color.TEXT_OR_ICON : palette.DARK_PRIMARY },
              ]}
            >
              {entry.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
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
