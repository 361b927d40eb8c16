// Pull to refresh for a list that the web build draws without a native refresh control: a
// downward drag of at least 60 px that starts while the list is at its top (finger or mouse)
// asks for a refresh; a spinner shows while the drag is long enough and while it refreshes.
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, View, type GestureResponderEvent } from 'react-native';
import { listSpinnerColor } from '../../core/lists/LoadingIndicator';
import { useThemeName } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';

export const PULL_DISTANCE = 60;
/** A move shorter than this is still a tap or a scroll. */
const DRAG_START = 8;
/** How far the list follows the finger, at most. */
const MAX_SHIFT = 45;

export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the list is scrolled to its top now. */
  atTop: () => boolean;
  children: ReactNode;
  /**
   * Set while the last press was taken as a pull. A mouse's click still ends such a drag on the
   * web, so the list's rows read it to tell a pull from a tap.
   */
  draggedRef?: RefObject<boolean>;
  testID?: string;
};

export function PullToRefresh({
  refreshing,
  onRefresh,
  atTop,
  children,
  draggedRef,
  testID = 'pull-to-refresh',
}: PullToRefreshProps): React.JSX.Element {
  const theme = useThemeName();
  const [pull, setPull] = useState(0);
  // Where the press began, and whether the list was at its top then.
  const press = useRef<{ x: number; y: number; fromTop: boolean } | null>(null);

  const distance = (event: GestureResponderEvent) => {
    const start = press.current;
    if (!start) return { dx: 0, dy: 0 };
    return { dx: event.nativeEvent.pageX - start.x, dy: event.nativeEvent.pageY - start.y };
  };

  const end = (event: GestureResponderEvent) => {
    const { dy } = distance(event);
    press.current = null;
    setPull(0);
    if (dy >= PULL_DISTANCE) onRefresh();
  };

  return (
    <View
      style={styles.box}
      testID={testID}
      onStartShouldSetResponderCapture={(event) => {
        if (draggedRef) draggedRef.current = false;
        press.current = {
          x: event.nativeEvent.pageX,
          y: event.nativeEvent.pageY,
          fromTop: atTop(),
        };
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) => {
        if (refreshing || !press.current?.fromTop || !atTop()) return false;
        const { dx, dy } = distance(event);
        return dy > DRAG_START && Math.abs(dy) > Math.abs(dx);
      }}
      onResponderGrant={() => {
        if (draggedRef) draggedRef.current = true;
      }}
      onResponderMove={(event) => setPull(Math.max(0, distance(event).dy))}
      onResponderRelease={end}
      onResponderTerminationRequest={() => false}
      onResponderTerminate={() => {
        press.current = null;
        setPull(0);
      }}
    >
      {refreshing || pull >= PULL_DISTANCE ? (
        <ActivityIndicator
          testID={`${testID}-spinner`}
          color={listSpinnerColor(theme)}
          style={styles.spinner}
        />
      ) : null}
      <View
        style={[
          styles.box,
          pull > 0 ? { transform: [{ translateY: Math.min(pull / 2, MAX_SHIFT) }] } : null,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = createStylesOnUse({
  box: { flex: 1 },
  spinner: { paddingVertical: 8 },
});
