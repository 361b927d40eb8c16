// The card of one signed-in device. A tap on its bar slides the bar aside to uncover the block
// button underneath, a second tap slides it back; the card keeps its state while the list is
// redrawn, since it is keyed by the device's id.
import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../core/images';
import { Text } from '../../core/text';
import { ThemeConstants } from '../../core/theme/palettes';
import { AppConstants } from '../../core/theme/sizes';
import { Shadows } from '../../core/theme/sharedStyles';
import { AccountTexts } from './accountTexts';
import { jalaliMomentText } from '../../core/dates/accountDates';
import { shownText, type DeviceSession } from './deviceSessions';
import { usePalette } from '../../core/theme/ThemeContext';

/**
 * onPress receives the id exactly as the device record holds it, not the text form used in the
 * test ids.
 */
export type DeviceCardProps = {
  item: DeviceSession;
  onPress: (id: DeviceSession['id']) => void;
};

const width = AppConstants.WINDOW_WIDTH;
/**
 * Slightly less than the block button's width: on a 400 wide window the bar moves 56 while the
 * button is 60, so the bar still overlaps it by 4 and no gap shows between them.
 */
const OPEN_OFFSET = width * 0.14;

/**
 * Two values describe the same state: val changes at once and decides what can be pressed and what
 * is announced, while offset moves gradually and decides only where the bar is drawn.
 */
export function DeviceCard({ item, onPress }: DeviceCardProps): React.JSX.Element {
  const palette = usePalette();
  // 1 while closed, 0 while open.
  const [val, setVal] = useState(1);
  // Created once through the state initialiser and never replaced, because a new value on each
  // redraw would throw the bar back to closed in mid-slide.
  const [offset] = useState(() => new Animated.Value(0));

  function toggle(): void {
    // The two scales run opposite ways: val is 1 when closed, offset is 1 when open. A closed card
    // therefore springs to 1. The native driver stays off because it cannot animate left, a layout
    // property.
    Animated.spring(offset, { toValue: val === 1 ? 1 : 0, useNativeDriver: false }).start();
    setVal(val === 1 ? 0 : 1);
  }

  // A moment that cannot be turned into a Jalali date falls back to the raw value, passed through
  // shownText.
  const lastUsed = jalaliMomentText(item.LastUsed) ?? shownText(item.LastUsed);
  // Maps the spring onto pixels: on a 400 wide window 0 gives 0, 0.5 gives 28 and 1 gives 56.
  const left = offset.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_OFFSET] });
  const id = String(item.id);

  // The block button comes before the bar so that the bar is painted over it. While the card is
  // closed the button is also disabled and hidden from screen readers, so it cannot be reached
  // underneath.
  return (
    <View
      style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}
      testID={`device-card-${id}`}
    >
      <View style={styles.column}>
        <View style={styles.barBox}>
          <TouchableOpacity
            role="button"
            testID={`device-block-${id}`}
            onPress={() => onPress(item.id)}
            disabled={val === 1}
            aria-hidden={val === 1}
            style={styles.block}
          >
            <Text rtl={false} type="bold" white style={styles.blockText}>
              {AccountTexts.BLOCK_DEVICE}
            </Text>
          </TouchableOpacity>
          <Animated.View style={[styles.bar, { left, backgroundColor: palette.colorGraytomain }]}>
            <Pressable
              role="button"
              testID={`device-bar-${id}`}
              onPress={toggle}
              aria-expanded={val === 0}
              style={styles.barContent}
            >
              <Image source={Images.global.recycle} resizeMode="contain" style={styles.recycle} />
              <Text black numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                {`${AccountTexts.DEVICE_TITLE} ${shownText(item.DeviceName)}`}
              </Text>
            </Pressable>
          </Animated.View>
        </View>
        <Text black size="xsm" style={styles.line} testID={`device-last-used-${id}`}>
          {`${AccountTexts.CONNECTED_AT}   : ${lastUsed}`}
        </Text>
        <Text black size="xsm" style={styles.line} testID={`device-ip-${id}`}>
          {`IP   : ${shownText(item.IP)}`}
        </Text>
      </View>
      <Image
        source={Images.Account.system}
        resizeMode="contain"
        style={[styles.picture, { tintColor: palette.DARK_BLUE_TO_GREEN }]}
      />
    </View>
  );
}

/**
 * The box needs a set height because both of its children are positioned absolutely and give it
 * none.
 */
const BAR_HEIGHT = 38;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: width * 0.05,
    marginTop: 10,
    padding: 10,
    borderRadius: 15,
    ...Shadows.card,
  },
  column: { flex: 1, marginRight: 10 },
  barBox: { height: BAR_HEIGHT, overflow: 'hidden', borderRadius: 10 },
  block: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: width * 0.15,
    borderRadius: 10,
    // The app's red in the shade that holds 4.5:1 under the white caption.
    backgroundColor: ThemeConstants.light.FALL_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockText: { fontSize: 13, textAlign: 'center' },
  // Its right end stays put: opening narrows it from the left.
  bar: { position: 'absolute', top: 0, bottom: 0, right: 0, borderRadius: 10 },
  barContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  recycle: { width: 18, height: 18, marginRight: 8 },
  name: { flex: 1, textAlign: 'right', fontSize: 13 },
  line: { textAlign: 'right', marginTop: 4 },
  picture: { width: width * 0.12, height: width * 0.12 },
});
