// An empty preview of the subscription-right rows; it takes no parameters and asks nothing.
import { View } from 'react-native';
import { CurvedHeader } from '../../core/headers';
import { Strings } from '../../core/labels/Strings';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import type { ScreenProps } from '../../shell/navigation/screenHandle';

/**
 * The last row is found from this count: with 4, index 0 gets the top corners and index 3 the
 * bottom ones.
 */
const ROWS = 4;

/**
 * The flags are independent, so a list of one row would get both pairs of corners. Their styles
 * come after the base style and win over it, which is how the last row loses its bottom line.
 */
function ListRow({ first, last }: { first: boolean; last: boolean }): React.JSX.Element {
  return (
    <View
      style={[styles.row, first ? styles.first : null, last ? styles.last : null]}
      testID={last ? 'preview-row-last' : 'preview-row'}
    />
  );
}

/**
 * The index serves as key because the rows are fixed in number and never change order.
 */
export function PreviewStockRight({ navigation }: ScreenProps<'PreviewStockRight'>) {
  const palette = usePalette();
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="preview-stock-right-screen"
    >
      <CurvedHeader title={Strings.HEADER.PREVIEW} navigation={navigation} />
      <View style={styles.list}>
        {Array.from({ length: ROWS }, (_, index) => (
          <ListRow key={index} first={index === 0} last={index === ROWS - 1} />
        ))}
      </View>
    </View>
  );
}

/**
 * The rows keep literal colours in both themes; only the screen behind them follows the palette.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  list: { marginTop: 20, marginHorizontal: 16 },
  row: { height: 48, backgroundColor: '#ffffff', borderBottomWidth: 1, borderColor: '#e4e4e4' },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomWidth: 0, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
