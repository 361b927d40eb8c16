// A horizontal pager that loops: after the last page comes the first, both ways. A swipe past a
// fifth of the width (or a quick flick) moves one page; a shorter one springs back. Each page
// change is reported once the page has settled.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';
import { createStylesOnUse } from '../../core/theme/themedStyles';

export type LoopingPagerProps = {
  pages: readonly ReactNode[];
  width: number;
  onPageChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SWIPE_SHARE = 0.2;
const FLICK_SPEED = 0.5;
const SETTLE_MS = 220;

/** The page a step of +1 (forwards) or -1 (backwards) leads to, looping at both ends. */
export function loopedIndex(index: number, step: number, count: number): number {
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}

/** Which way a released swipe moves: -1, 0 or +1 pages. A leftward swipe goes forwards. */
export function swipeStep(dx: number, vx: number, width: number): -1 | 0 | 1 {
  if (dx <= -width * SWIPE_SHARE || vx <= -FLICK_SPEED) return 1;
  if (dx >= width * SWIPE_SHARE || vx >= FLICK_SPEED) return -1;
  return 0;
}

type PageListener = ((index: number) => void) | undefined;

/** The swipe handling, outside React: it keeps what the handlers need between drawings. */
function createPagerGestures(offset: Animated.Value, showPage: (index: number) => void) {
  let index = 0;
  let moving = false;
  let count = 0;
  let width = 0;
  let listener: PageListener;

  const settle = (step: -1 | 0 | 1) => {
    moving = true;
    Animated.timing(offset, {
      toValue: -step * width,
      duration: SETTLE_MS,
      useNativeDriver: false,
    }).start(() => {
      offset.setValue(0);
      moving = false;
      if (step === 0) return;
      index = loopedIndex(index, step, count);
      showPage(index);
      listener?.(index);
    });
  };

  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      !moving &&
      count > 1 &&
      Math.abs(gesture.dx) > 8 &&
      Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dx),
    onPanResponderRelease: (_event, gesture) => settle(swipeStep(gesture.dx, gesture.vx, width)),
    onPanResponderTerminate: () => settle(0),
  });

  return {
    panHandlers: responder.panHandlers,
    update(nextCount: number, nextWidth: number, nextListener: PageListener): void {
      count = nextCount;
      width = nextWidth;
      listener = nextListener;
    },
  };
}

export function LoopingPager({
  pages,
  width,
  onPageChange,
  style,
  testID,
}: LoopingPagerProps): React.JSX.Element {
  const count = pages.length;
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [pager] = useState(() => createPagerGestures(offset, setIndex));
  // The gesture handlers run later, with what the latest drawing had.
  useEffect(() => pager.update(count, width, onPageChange));

  if (count === 0) return <View style={style} testID={testID} />;
  // The page before, the page shown and the page after, side by side; the shown one in view.
  const strip = [-1, 0, 1].map((step) => loopedIndex(index, step, count));
  return (
    <View style={[styles.frame, { width }, style]} testID={testID} {...pager.panHandlers}>
      <Animated.View
        style={[
          styles.strip,
          { width: width * 3, transform: [{ translateX: Animated.add(offset, -width) }] },
        ]}
      >
        {strip.map((page, position) => (
          <View
            key={`${position}-${page}`}
            style={{ width }}
            aria-hidden={position !== 1}
            testID={position === 1 ? `${testID ?? 'pager'}-page-${page}` : undefined}
          >
            {pages[page]}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = createStylesOnUse({
  frame: { overflow: 'hidden' },
  strip: { flexDirection: 'row', flex: 1 },
});
