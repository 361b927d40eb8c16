// The pattern picture behind the My Stock screens, the dark or light one by theme, with the
// source line at the foot.
import type { ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';
import { Images } from '../../core/images/Images';
import { Strings } from '../../core/labels/Strings';
import { Text } from '../../core/text/Text';
import { useThemeName, usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';

export function MyStockBackground({
  children,
  testID,
  foot = Strings.TEXT.RESOURCE_STOCK_COMPANY,
}: {
  children: ReactNode;
  testID: string;
  /** The source line; none with null. */
  foot?: string | null;
}): React.JSX.Element {
  const theme = useThemeName();
  const palette = usePalette();
  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]} testID={testID}>
      <ImageBackground
        source={theme === 'dark' ? Images.global.BackDark : Images.global.BackLight}
        resizeMode="cover"
        style={styles.screen}
      >
        {children}
        {foot === null ? null : (
          <Text gray2 style={styles.foot} testID={`${testID}-source`}>
            {foot}
          </Text>
        )}
      </ImageBackground>
    </View>
  );
}

const styles = createStylesOnUse({
  screen: { flex: 1 },
  foot: { textAlign: 'center', fontSize: 12, paddingVertical: 10 },
});
