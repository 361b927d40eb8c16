/*
 * Plays a vector animation by running one progress value from 0 to 1 over the source's duration
 * and letting a drawing derive its movement from it. The player owns that value and starts and
 * stops the timing; the source's name picks the drawing, which receives the value, the colours and
 * the size. The drawings keep no state or timers, so timing changes belong in the player and
 * changes of shape in the drawings.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AnimationDocument } from './Animations';

export type AnimationPlayerProps = {
  source: AnimationDocument;
  /** Starts at once; both of the app's animations do. */
  autoPlay?: boolean;
  loop?: boolean;
  /** Width and height of the square it draws in. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function LoadingDots({
  progress,
  colors,
  size,
}: {
  progress: Animated.Value;
  colors: readonly string[];
  size: number;
}) {
  const dot = size / 5;
  return (
    <View style={[styles.row, { width: size, height: size }]}>
      {colors.map((fill, index) => {
        // Staggers the dots: with three colours they start at 0, 0.25 and 0.5, peak a quarter
        // later and are back down at 0.5, 0.75 and 1.
        const start = index / (colors.length + 1);
        const peak = start + 0.25;
        // The input points must not decrease, which holds for up to seven colours; the cap at 1
        // matters from four on, where the last dot peaks at 0.85 and would otherwise land at 1.1.
        const translateY = progress.interpolate({
          inputRange: [0, start, peak, Math.min(peak + 0.25, 1), 1],
          outputRange: [0, 0, -dot, 0, 0],
        });
        // The colour serves as the key, so the colours of one source have to differ.
        return (
          <Animated.View
            key={fill}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              marginHorizontal: dot / 6,
              backgroundColor: fill,
              transform: [{ translateY }],
            }}
          />
        );
      })}
    </View>
  );
}

function RecordingPulse({
  progress,
  colors,
  size,
}: {
  progress: Animated.Value;
  colors: readonly string[];
  size: number;
}) {
  // Just the first colour is used, and an empty list falls back to red.
  const fill = colors[0] ?? 'red';
  // The ring grows as it fades: at size 60 it starts 24 wide at opacity 0.6, just outside the
  // 20-wide dot, and ends 60 wide and invisible, so the jump back to the start does not show a
  // full ring vanishing.
  const ring = progress.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  const fade = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] });
  return (
    <View style={[styles.centre, { width: size, height: size }]}>
      <Animated.View
        style={[
          styles.layer,
          {
            borderRadius: size / 2,
            backgroundColor: fill,
            opacity: fade,
            transform: [{ scale: ring }],
          },
        ]}
      />
      <View
        style={{ width: size / 3, height: size / 3, borderRadius: size / 6, backgroundColor: fill }}
      />
    </View>
  );
}

/** Plays one of the app's vector animations. */
export function AnimationPlayer({
  source,
  autoPlay = true,
  loop = true,
  size = 60,
  style,
  testID,
}: AnimationPlayerProps): React.JSX.Element {
  // Kept in state so that one value lasts across renders; a new one on each render would also
  // restart the effect below, which depends on it.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Without autoPlay the progress stays at 0: the dots rest in line, and the ring stands at its
    // smallest.
    if (!autoPlay) return undefined;
    const once = Animated.timing(progress, {
      toValue: 1,
      duration: source.durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // A single run ends at 1, where the dots are down again and the ring has faded out.
    const animation = loop ? Animated.loop(once) : once;
    animation.start();
    // Stops the old run on unmount and before a changed dependency starts a new one, so two runs
    // do not drive the same value.
    return () => animation.stop();
  }, [autoPlay, loop, progress, source.durationMs]);

  // Any name other than recording gets the dots, so a third animation needs its own branch here.
  const Drawing = source.name === 'recording' ? RecordingPulse : LoadingDots;
  return (
    <View style={style} testID={testID} role="img" aria-label={source.name}>
      <Drawing progress={progress} colors={source.colors} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
