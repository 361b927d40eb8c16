import { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '../theme/AppTheme';
import type { ThemeName } from '../theme/palettes';
import { useThemeName } from '../theme/ThemeContext';
import { createStylesOnUse } from '../theme/themedStyles';

export type LoadingIndicatorProps = {
  myActivityColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The spinner colour of lists: brand blue on light, teal on dark. */
export function listSpinnerColor(theme: ThemeName): string {
  return theme === 'dark' ? color.GREEN : color.DARK_PRIMARY;
}

function LoadingIndicatorInner({
  myActivityColor,
  style,
}: LoadingIndicatorProps): React.JSX.Element {
  const theme = useThemeName();
  return (
    <ActivityIndicator
      testID="loading-indicator"
      color={myActivityColor ?? listSpinnerColor(theme)}
      style={[styles.spinner, style]}
    />
  );
}

/** The themed spinner that lists show while their data is on its way. */
export const LoadingIndicator = memo(LoadingIndicatorInner);

const styles = createStylesOnUse({ spinner: { marginTop: 20 } });
