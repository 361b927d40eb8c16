// One round shortcut button of the home header's row, with its label and optional green dot.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { pictureOnLight } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import type { HeaderShortcut } from '../../core/navigation/headerShortcuts';
import { createStylesOnUse } from '../../core/theme/themedStyles';

export interface ShortcutItemProps {
  /**
   * Both the item and each of its fields may be missing. Without an id the button has no testID,
   * without a logo the pale circle stays empty, and without a badge no dot is drawn.
   */
  item?: Partial<HeaderShortcut>;
}

const LIGHT_BLUE = '#BABCE2';
/**
 * Read once when the module loads, so the sizes below do not follow a window that changes its
 * width later.
 */
const WIDTH = AppConstants.WINDOW_WIDTH;

function ShortcutItemInner({ item = {} }: ShortcutItemProps): React.JSX.Element {
  const palette = usePalette();
  return (
    <Pressable
      testID={item.id === undefined ? undefined : `shortcut-${item.id}`}
      accessibilityRole="button"
      onPress={item.onPress}
      style={[styles.button, { backgroundColor: palette.backgroundColor3 }]}
    >
      <View style={styles.circle}>
        {/* The pale circle stays light in both themes: the picture keeps its blue. */}
        {item.logo ? (
          <Image source={pictureOnLight(item.logo)} resizeMode="contain" style={styles.icon} />
        ) : null}
      </View>
      <Text type="bold" numberOfLines={1} style={[styles.title, { color: palette.DARK_PRIMARY }]}>
        {item.title}
      </Text>
      {item.badge ? <View style={styles.dot} testID="shortcut-dot" /> : null}
      <View style={styles.line} />
    </Pressable>
  );
}

/**
 * The item is compared by reference: a caller that builds a new object on each render makes the
 * button render again.
 */
export const ShortcutItem = memo(ShortcutItemInner);

/**
 * On a window 360 wide a button takes 360 / 4.5 = 80, so the fifth is cut in half at the edge of a
 * row without gaps. The dot starts at 360 / 8 - 2 = 43, just right of the button's centre at 40.
 * Dot and line are positioned absolutely, so neither moves the centred circle and title.
 */
const styles = createStylesOnUse({
  button: {
    height: 90,
    width: WIDTH / 4.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30 },
  // The smallest size that still reads; the table's own smallest step is below it.
  title: { fontSize: 11, marginTop: 6, textAlign: 'center' },
  dot: {
    position: 'absolute',
    top: 9,
    left: WIDTH / 8 - 2,
    width: 4.5,
    height: 4.5,
    borderRadius: 2.25,
    backgroundColor: color.PRIMARY_TEXT_GREEN,
  },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: LIGHT_BLUE,
  },
});
