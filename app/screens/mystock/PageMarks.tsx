// One dot per carousel page: the active page's full in the primary colour, the others grey,
// faded and smaller.
import { View } from 'react-native';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';

const OTHER_DOT = '#95a5a6';

export function PageMarks({ count, active }: { count: number; active: number }) {
  if (count <= 0) return null;
  return (
    <View style={styles.row} testID="holding-dots">
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          testID={page === active ? 'holding-dot-active' : 'holding-dot'}
          style={[styles.dot, page === active ? styles.active : styles.other]}
        />
      ))}
    </View>
  );
}

const styles = createStylesOnUse({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  active: { backgroundColor: color.DARK_PRIMARY },
  other: { backgroundColor: OTHER_DOT, opacity: 0.4, transform: [{ scale: 0.6 }] },
});
