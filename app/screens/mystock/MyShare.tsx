// The promotion as a screen of its own, for the openers outside the home screen.
import { View } from 'react-native';
import { Strings } from '../../core/labels/Strings';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { MyStockHeader } from './MyStockHeader';
import { PromoteMyStockModal } from './PromoteMyStockModal';

/**
 * Gives the promotion no `closeModal`, so it draws no close button and its activation button only
 * navigates; leaving is up to the header. The band is set to 145 in place of the header's default
 * of 146.
 */
export function MyShare({ navigation }: ScreenProps<'MyShare'>) {
  const palette = usePalette();
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor5 }]}
      testID="my-share-screen"
    >
      <MyStockHeader title={Strings.HEADER.UNIT_SHARE} navigation={navigation} height={145} />
      <View style={styles.body}>
        <PromoteMyStockModal />
      </View>
    </View>
  );
}

/**
 * The flexing body hands the promotion the height left under the header, within which it scrolls.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  body: { flex: 1 },
});
