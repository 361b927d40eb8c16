// The green speech bubble that asks a user who follows no symbol to add some.
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants, scaleSize } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';

export interface EmptySymbolsHintProps {
  /**
   * Kept to one line; a longer title is cut off instead of making the bubble taller.
   */
  title: string;
}

function EmptySymbolsHintInner({ title }: EmptySymbolsHintProps): React.JSX.Element {
  const palette = usePalette();
  return (
    <View style={styles.hint} testID="empty-symbols-hint">
      <View style={styles.pointer} />
      <View style={styles.bubble}>
        <Text numberOfLines={1} style={[styles.title, { color: palette.DARK_PRIMARY }]}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * Redraws only when the title changes or a hook inside reports a change, such as a new palette, so
 * a parent's render alone doesn't reach it.
 */
export const EmptySymbolsHint = memo(EmptySymbolsHintInner);

/**
 * The pointer is an empty box drawn by its borders: the clear sides, 12.5 each, slope the green
 * bottom one to a tip. It shares the bubble's green so that both read as one shape. On a window
 * 400 wide the bubble's side padding is 48.
 */
const styles = createStylesOnUse({
  hint: { alignItems: 'center', marginTop: 20 },
  // A triangle pointing up, 25 wide and 30 tall.
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 12.5,
    borderRightWidth: 12.5,
    borderBottomWidth: 30,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: color.GREEN,
  },
  bubble: {
    backgroundColor: color.GREEN,
    borderRadius: 25,
    paddingVertical: 20,
    paddingHorizontal: AppConstants.WINDOW_WIDTH * 0.12,
  },
  title: { fontSize: scaleSize(16), textAlign: 'right', writingDirection: 'rtl' },
});
