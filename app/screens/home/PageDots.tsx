// The dots under the home grid: one per page of loaded symbols, the shown page's in colour.
import { memo } from 'react';
import { View } from 'react-native';
import { color } from '../../core/theme/AppTheme';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';

/**
 * Holds no state of its own: the owner passes both numbers, and the dots follow them.
 */
export interface PageDotsProps {
  count: number;
  /**
   * Counted from 0 and compared with the dot's index; a value of count or more leaves all the dots
   * grey.
   */
  active: number;
}

function PageDotsInner({ count, active }: PageDotsProps): React.JSX.Element | null {
  const palette = usePalette();
  // With no page loaded even the padded row is left out, so it takes no height.
  if (count <= 0) return null;
  return (
    <View style={styles.row} testID="page-dots">
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          testID={page === active ? 'page-dot-active' : 'page-dot'}
          style={[
            styles.dot,
            page === active ? { backgroundColor: palette.DARK_PRIMARY } : styles.inactive,
          ]}
        />
      ))}
    </View>
  );
}

export const PageDots = memo(PageDotsInner);

/**
 * The inactive dot is drawn at 10 * 0.6 = 6, but a transform leaves layout alone: it still takes
 * 10 + 4 + 4 = 18 across, so the row does not shift when the shown page changes.
 */
const styles = createStylesOnUse({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  inactive: { backgroundColor: color.COLOR_GREY, opacity: 0.4, transform: [{ scale: 0.6 }] },
});
