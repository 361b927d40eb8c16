// The theme tab of the settings: one row with the theme in use and the switch between light and
// dark. The switch only asks the themed root to toggle; the theme shown comes back from it.
import { useContext } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Text } from '../../core/text';
import { color } from '../../core/theme/AppTheme';
import { type ThemeName } from '../../core/theme/palettes';
import { ThemeContext, usePalette } from '../../core/theme/ThemeContext';
import { AppConstants } from '../../core/theme/sizes';
import { Shadows } from '../../core/theme/sharedStyles';
import { AccountTexts } from './accountTexts';

export function ThemeSettings({ theme }: { theme: ThemeName }): React.JSX.Element {
  const { toggleTheme } = useContext(ThemeContext);
  const palette = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}>
      <View style={styles.row}>
        <Switch
          testID="theme-switch"
          // On is the dark theme: "زمینه تیره".
          aria-label={`${AccountTexts.THEME_LABEL.replace(':', '').trim()} ${AccountTexts.THEME_DARK}`}
          value={theme === 'dark'}
          style={styles.switch}
          onValueChange={() => toggleTheme()}
          trackColor={{ false: color.ColorGray, true: color.GREEN }}
          thumbColor={theme === 'dark' ? color.DARK_PRIMARY : color.TEXT_OR_ICON}
        />
        <Text black style={styles.label} testID="theme-label">
          {AccountTexts.THEME_LABEL}
          {theme === 'light' ? AccountTexts.THEME_LIGHT : AccountTexts.THEME_DARK}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: AppConstants.WINDOW_WIDTH * 0.05,
    marginTop: 10,
    borderRadius: 15,
    padding: 15,
    ...Shadows.card,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { textAlign: 'right' },
  // A little above the web's 20 high, so that a finger can take it.
  switch: { height: 24 },
});
