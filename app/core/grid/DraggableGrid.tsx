// A grid of items that the user reorders by dragging: a long press lifts an item, moving the
// finger carries it, the others make way, and lifting the finger reports the new order. A tap
// that is not a long press reports the item. Moves go straight to animated values, so dragging
// re-renders neither the grid nor the items.
import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  PanResponder,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moveKey, slotAt, slotOrigin, type GridGeometry } from './gridOrder';
import { createStylesOnUse } from '../theme/themedStyles';

/**
 * Keys must be unique, not empty and free of line breaks, because the grid joins them with "\n"
 * and looks positions up by key.
 */
export interface GridItem {
  key: string;
}

export interface DraggableGridProps<T extends GridItem> {
  data: readonly T[];
  numColumns: number;
  itemHeight: number;
  renderItem: (item: T, state: { dragging: boolean }) => ReactNode;
  onItemPress?: (item: T) => void;
  /** After it the item follows the finger. */
  onItemLongPress?: (item: T) => void;
  /** The first move of a lifted item. */
  onDragStart?: (item: T) => void;
  /** The finger was lifted after a long press, with the items in their order now. */
  onDragRelease?: (data: T[]) => void;
  /**
   * In milliseconds, counted from the moment the finger goes down.
   */
  longPressDelay?: number;
  rightToLeft?: boolean;
  /** The grid's width when the caller knows it; otherwise it is measured. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Movement that still counts as holding still, in points. */
export const TOUCH_SLOP = 8;
const SETTLE_MS = 160;

/** What the cells' gesture handlers call; replaced after every render of the grid. */
interface Controller {
  grant(key: string): void;
  move(gesture: PanResponderGestureState): void;
  /**
   * True when the finger was lifted, false when another view took the gesture over.
   */
  end(tapAllowed: boolean): void;
  holdsFinger(): boolean;
}

/**
 * One press from touch to release. The timer is null once it has fired or been cancelled. Movement
 * past the slop sets "moved" only before the lift, so a gesture is never both moved and lifted.
 * The origin is the slot's corner at the time of the press.
 */
interface Gesture {
  key: string;
  timer: ReturnType<typeof setTimeout> | null;
  lifted: boolean;
  moved: boolean;
  dragStarted: boolean;
  origin: { x: number; y: number };
}

interface CellProps {
  itemKey: string;
  controller: RefObject<Controller | null>;
  position: Animated.ValueXY;
  width: number;
  height: number;
  lifted: boolean;
  children: ReactNode;
}

const Cell = memo(function Cell({
  itemKey,
  controller,
  position,
  width,
  height,
  lifted,
  children,
}: CellProps): React.JSX.Element {
  // Built once per key, so a re-render in the middle of a gesture does not replace the responder.
  // The handlers read controller.current when they run and so reach the latest callbacks.
  const handlers = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => false,
        onPanResponderGrant: () => controller.current?.grant(itemKey),
        onPanResponderMove: (_event, gesture) => controller.current?.move(gesture),
        onPanResponderRelease: () => controller.current?.end(true),
        onPanResponderTerminate: () => controller.current?.end(false),
        // Once lifted, the item keeps the finger; before that a scrolling parent may take it.
        onPanResponderTerminationRequest: () => !controller.current?.holdsFinger(),
      }).panHandlers,
    [controller, itemKey],
  );
  return (
    <Animated.View
      {...handlers}
      style={[
        styles.cell,
        { width, height, transform: position.getTranslateTransform() },
        lifted ? styles.lifted : null,
      ]}
    >
      {children}
    </Animated.View>
  );
});

export function DraggableGrid<T extends GridItem>({
  data,
  numColumns,
  itemHeight,
  renderItem,
  onItemPress,
  onItemLongPress,
  onDragStart,
  onDragRelease,
  longPressDelay = 500,
  rightToLeft = false,
  width: knownWidth,
  style,
  testID,
}: DraggableGridProps<T>): React.JSX.Element {
  const [measuredWidth, setWidth] = useState(0);
  const width = knownWidth ?? measuredWidth;
  const [lifted, setLifted] = useState<string | null>(null);
  // Keeps the width and row divisions away from zero when numColumns is 0 or negative.
  const columns = Math.max(1, numColumns);
  const itemWidth = width / columns;

  // The object must stay the same between renders: positions depends on it, and a new one on the
  // render that lifts an item would throw all items back into their slots.
  const geometry = useMemo<GridGeometry>(
    () => ({ columns, itemWidth, itemHeight, count: data.length, rightToLeft }),
    [columns, itemWidth, itemHeight, data.length, rightToLeft],
  );

  // A new list (or a new size) puts every item in its slot at once.
  const keys = data.map((item) => item.key).join('\n');
  // The joined string is compared by value, so a new array with the same keys in the same order
  // keeps the current positions. An empty list splits into one empty key, which is skipped.
  const positions = useMemo(() => {
    const values = new Map<string, Animated.ValueXY>();
    keys.split('\n').forEach((key, index) => {
      if (key !== '') values.set(key, new Animated.ValueXY(slotOrigin(index, geometry)));
    });
    return values;
  }, [keys, geometry]);

  // The order on screen, which runs ahead of data during a drag and stays so after it until the
  // keys or the geometry change.
  const order = useRef<readonly string[]>([]);
  const gesture = useRef<Gesture | null>(null);
  const controller = useRef<Controller | null>(null);

  // Rebuilt positions stand in the order of data, so the order starts again from data with them.
  useLayoutEffect(() => {
    order.current = keys === '' ? [] : keys.split('\n');
  }, [keys, positions]);

  // Has no dependency list on purpose: after each render the controller must close over the
  // current data, callbacks, positions and geometry.
  useLayoutEffect(() => {
    const itemByKey = (key: string) => data.find((item) => item.key === key);

    // Sends items to the slots of the current order; the excepted one is under the finger and must
    // not be pulled away.
    const glideToSlots = (except?: string) => {
      order.current.forEach((key, index) => {
        const value = positions.get(key);
        if (!value || key === except) return;
        Animated.timing(value, {
          toValue: slotOrigin(index, geometry),
          duration: SETTLE_MS,
          useNativeDriver: false,
        }).start();
      });
    };

    controller.current = {
      grant(key) {
        const index = Math.max(0, order.current.indexOf(key));
        const started: Gesture = {
          key,
          timer: null,
          lifted: false,
          moved: false,
          dragStarted: false,
          origin: slotOrigin(index, geometry),
        };
        started.timer = setTimeout(() => {
          started.timer = null;
          // A later press may have replaced this gesture while its timer was running; the outdated
          // timer then lifts nothing.
          if (gesture.current !== started) return;
          started.lifted = true;
          setLifted(key);
          const item = itemByKey(key);
          if (item) onItemLongPress?.(item);
        }, longPressDelay);
        gesture.current = started;
      },
      move(state) {
        const current = gesture.current;
        if (!current) return;
        if (!current.lifted) {
          // Exactly 8 points still counts as holding still; more cancels the long press for the
          // rest of this gesture.
          if (Math.abs(state.dx) > TOUCH_SLOP || Math.abs(state.dy) > TOUCH_SLOP) {
            current.moved = true;
            if (current.timer) clearTimeout(current.timer);
            current.timer = null;
          }
          return;
        }
        if (!current.dragStarted) {
          current.dragStarted = true;
          const item = itemByKey(current.key);
          if (item) onDragStart?.(item);
        }
        // The distance counts from the press, not from the lift, so it is added to the slot's
        // corner as it was then.
        const x = current.origin.x + state.dx;
        const y = current.origin.y + state.dy;
        positions.get(current.key)?.setValue({ x, y });
        // The item's centre picks the slot, not the finger. With cells of 100 by 50, an item from
        // corner (0, 0) moved by (60, 10) has its centre at (110, 35), already past the first
        // column.
        const target = slotAt(x + geometry.itemWidth / 2, y + geometry.itemHeight / 2, geometry);
        const next = moveKey(order.current, current.key, target);
        // Relies on moveKey handing back the same array when nothing changes; otherwise the glides
        // would restart on every move.
        if (next !== order.current) {
          order.current = next;
          glideToSlots(current.key);
        }
      },
      end(tapAllowed) {
        const current = gesture.current;
        // Cleared before any callback runs, so that later moves find no gesture and are ignored.
        gesture.current = null;
        if (!current) return;
        if (current.timer) clearTimeout(current.timer);
        // A lifted item reports its order even when the gesture was taken over. Gliding without an
        // exception also brings the carried item into its slot.
        if (current.lifted) {
          glideToSlots();
          setLifted(null);
          // The order holds only keys; items are looked up in the current data, and keys that have
          // left it are dropped.
          const byKey = new Map(data.map((item) => [item.key, item]));
          const items = order.current
            .map((key) => byKey.get(key))
            .filter((item): item is T => item !== undefined);
          onDragRelease?.(items);
          return;
        }
        if (tapAllowed && !current.moved) {
          const item = itemByKey(current.key);
          if (item) onItemPress?.(item);
        }
      },
      holdsFinger: () => gesture.current?.lifted === true,
    };
  });

  // Without this, a long press could still be reported after the grid is gone.
  useEffect(
    () => () => {
      const timer = gesture.current?.timer;
      if (timer) clearTimeout(timer);
    },
    [],
  );

  // Absolutely placed cells give their parent no height, so it is computed: five items in two
  // columns take three rows.
  const rows = Math.ceil(data.length / columns);
  // Until the first measurement the width is 0 and no cells are drawn.
  const onLayout =
    knownWidth === undefined
      ? (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)
      : undefined;

  return (
    <View
      testID={testID}
      style={[styles.grid, { height: rows * itemHeight }, style]}
      onLayout={onLayout}
    >
      {width > 0
        ? data.map((item) => {
            const position = positions.get(item.key);
            if (!position) return null;
            const dragging = lifted === item.key;
            return (
              <Cell
                key={item.key}
                itemKey={item.key}
                controller={controller}
                position={position}
                width={itemWidth}
                height={itemHeight}
                lifted={dragging}
              >
                {renderItem(item, { dragging })}
              </Cell>
            );
          })
        : null}
    </View>
  );
}

/**
 * Cells all start at the top left corner and are placed by their transform alone; zIndex keeps the
 * carried item above those it passes.
 */
const styles = createStylesOnUse({
  grid: { position: 'relative', width: '100%' },
  cell: { position: 'absolute', left: 0, top: 0, alignItems: 'center' },
  lifted: { zIndex: 10 },
});
