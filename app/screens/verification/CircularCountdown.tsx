// A ring that empties as the seconds run out, with the seconds left in its middle. It counts
// from when it mounts; a new `key` starts it again.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Text } from '../../core/text/Text';
import { createStylesOnUse } from '../../core/theme/themedStyles';

export interface CircularCountdownProps {
  seconds: number;
  size?: number;
  strokeWidth?: number;
  ringColor: string;
  trailColor: string;
  discColor: string;
  textColor: string;
  /**
   * Called once when the count reaches zero, or straight after mounting when `seconds` is zero or
   * less.
   */
  onComplete?: () => void;
  testID?: string;
}

export function CircularCountdown({
  seconds,
  size = 80,
  strokeWidth = 6,
  ringColor,
  trailColor,
  discColor,
  textColor,
  onComplete,
  testID = 'circular-countdown',
}: CircularCountdownProps): React.JSX.Element {
  const [left, setLeft] = useState(seconds);
  // Holds the callback of the latest render, so a parent that passes a new function each time
  // neither restarts the timer nor has an outdated one called.
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  });

  // One repeating timer from the mount: its ticks do not wait for the redraw of the last one.
  useEffect(() => {
    // Counted in a local variable because the interval's closure would see `left` only as it was
    // when the effect ran.
    let remaining = seconds;
    if (remaining <= 0) {
      completed.current?.();
      return undefined;
    }
    const ticks = setInterval(() => {
      remaining -= 1;
      setLeft(remaining);
      if (remaining <= 0) {
        // Cleared before the callback runs, so there is no tick below zero.
        clearInterval(ticks);
        completed.current?.();
      }
    }, 1000);
    return () => clearInterval(ticks);
  }, [seconds]);

  // The stroke is drawn half inside and half outside the radius, so its width is taken off first:
  // 80 and 6 give 37, and the outer edge lies at 37 + 3 = 40, just within the box.
  const radius = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * radius;
  // Share of the ring already gone. With 60 seconds and 45 left it is 0.25, so the dash is shifted
  // by a quarter of the circumference. Zero seconds count as fully spent, which also avoids
  // dividing by zero.
  const spent = seconds > 0 ? (seconds - left) / seconds : 1;
  // The ring is turned by -90 degrees because an SVG circle starts at three o'clock and this one
  // should start at the top.
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      testID={testID}
      role="timer"
      aria-label={String(left)}
    >
      <Svg width={size} height={size} style={styles.ring}>
        <Circle cx={size / 2} cy={size / 2} r={radius} fill={discColor} />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trailColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={ringColor}
          strokeWidth={strokeWidth}
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * spent}
          strokeLinecap="round"
          fill="none"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <Text rtl={false} style={[styles.seconds, { color: textColor }]} testID={`${testID}-seconds`}>
        {String(left)}
      </Text>
    </View>
  );
}

const styles = createStylesOnUse({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0 },
  seconds: { fontSize: 20, textAlign: 'center' },
});
