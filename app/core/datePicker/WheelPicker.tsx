import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../text/Text';

export type WheelPickerProps = {
  items: readonly string[];
  /** The item shown as chosen; nothing is when it is not among the items. */
  selectedItem?: string;
  /** Called when the user settles on another item, by scrolling or by tapping it. */
  onItemSelected: (item: string, index: number) => void;
  width: number;
  height?: number;
  /** Space between two items. */
  itemSpace?: number;
  textColor: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** One line of wheel text. */
export const WHEEL_LINE_HEIGHT = 20;
const LINE_HEIGHT = WHEEL_LINE_HEIGHT;
// A scroll is taken as a choice once it has been still this long.
const SETTLE_MS = 150;
// Scroll events that follow the wheel's own scrolling (to show the chosen item, or because the
// list got shorter) are not the user's.
const OWN_SCROLL_MS = 250;

function now(): number {
  return Date.now();
}

/** A vertical wheel of texts: the chosen item sits in the middle band. */
export function WheelPicker({
  items,
  selectedItem,
  onItemSelected,
  width,
  height = 120,
  itemSpace = 30,
  textColor,
  testID,
  accessibilityLabel,
}: WheelPickerProps): React.JSX.Element {
  const itemHeight = LINE_HEIGHT + itemSpace;
  const padding = Math.max(0, (height - itemHeight) / 2);
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const ownScrollUntil = useRef(0);
  // Where the wheel's own move leaves it. A busy browser can deliver that scroll event late, so
  // it is known by its place as well as by its time.
  const ownOffset = useRef<number | null>(null);
  const selectedIndex = selectedItem === undefined ? -1 : items.indexOf(selectedItem);

  const latest = useRef({ items, selectedItem, onItemSelected });
  useEffect(() => {
    latest.current = { items, selectedItem, onItemSelected };
  });

  function cancelSettle(): void {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  }

  function scrollToIndex(index: number): void {
    cancelSettle();
    ownScrollUntil.current = now() + OWN_SCROLL_MS;
    ownOffset.current = index * itemHeight;
    try {
      scroller.current?.scrollTo({ y: index * itemHeight, animated: false });
    } catch {
      // A view that cannot scroll yet (not laid out) keeps its place.
    }
  }

  // Keep the chosen item in the middle band whenever it or the list changes. This runs before
  // the browser can report a scroll that a shorter list forces on the wheel.
  useLayoutEffect(() => {
    if (selectedIndex >= 0) scrollToIndex(selectedIndex);
    else {
      ownScrollUntil.current = now() + OWN_SCROLL_MS;
      // a shorter list pulls the wheel back to its last item at most
      ownOffset.current = Math.max(0, items.length - 1) * itemHeight;
    }
    // scrollToIndex reads only refs and the item height.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex, items.length, itemHeight]);

  useEffect(() => cancelSettle, []);

  function choose(index: number): void {
    const { items: current, selectedItem: chosen, onItemSelected: report } = latest.current;
    const item = current[index];
    if (item === undefined) return;
    if (item !== chosen) report(item, index);
    else scrollToIndex(index);
  }

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const offset = event.nativeEvent.contentOffset.y;
    if (ownOffset.current !== null && Math.abs(offset - ownOffset.current) < 1) return;
    ownOffset.current = null;
    if (now() < ownScrollUntil.current) return;
    cancelSettle();
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      const last = latest.current.items.length - 1;
      if (last < 0) return;
      choose(Math.min(last, Math.max(0, Math.round(offset / itemHeight))));
    }, SETTLE_MS);
  }

  return (
    <View style={[styles.wheel, { width, height }]}>
      <View
        pointerEvents="none"
        style={[styles.band, { top: padding, height: itemHeight, borderColor: textColor }]}
      />
      <ScrollView
        ref={scroller}
        testID={testID}
        role="radiogroup"
        aria-label={accessibilityLabel}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        contentContainerStyle={{ paddingVertical: padding }}
      >
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={`${index}-${item}`}
              role="radio"
              aria-checked={selected}
              onPress={() => {
                cancelSettle();
                choose(index);
              }}
              style={[styles.item, { height: itemHeight }]}
            >
              <Text
                rtl={false}
                type={selected ? 'bold' : 'regular'}
                style={[styles.text, { color: textColor }, selected ? null : styles.faded]}
              >
                {item}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { backgroundColor: 'transparent', overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    opacity: 0.3,
  },
  item: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, lineHeight: LINE_HEIGHT, textAlign: 'center' },
  // Faded, yet readable (4.5:1) against the sheet in both themes.
  faded: { opacity: 0.6 },
});
