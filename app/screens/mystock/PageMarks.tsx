// One dot per carousel page: the active page's full in the palette's primary colour, the
// others grey, faded and smaller.
import { View } from 'react-native';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';

/**
 * Draws `count` dots from the index it is given and keeps no state, so the carousel alone decides
 * which page is active. An index outside the range simply leaves no dot marked.
 */
const OTHER_DOT = '#95a5a6';

export function PageMarks({ count, active }: { count: number; active: number }) {
  const palette = usePalette();
  // Without pages the whole row goes, its padding included.
  if (count <= 0) return null;
  return (
    <View style={styles.row} testID="holding-dots">
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          testID={page === active ? 'holding-dot-active' : 'holding-dot'}
          style={[
            styles.dot,
            page === active ? { backgroundColor: palette.DARK_PRIMARY } : styles.other,
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Scaling changes the drawing and not the layout: another page's dot looks 6 points wide but still
 * takes 10, so the row does not shift when the active page changes.
 */
const styles = createStylesOnUse({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  other: { backgroundColor: OTHER_DOT, opacity: 0.4, transform: [{ scale: 0.6 }] },
});
