/*
 * Draws an SVG gradient stretched over the whole box and puts the children after it, so they lie
 * on top. The box hides its overflow, so rounded corners in the caller's style clip the gradient
 * too.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Rect, Stop } from 'react-native-svg';
import { createStylesOnUse } from '../theme/themedStyles';

export type LinearGradientProps = {
  /** Two or more colours, spread evenly from the start to the end point. */
  colors: readonly string[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A view filled with a linear gradient, its children drawn over it. */
export function LinearGradient({
  colors,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  style,
  children,
  testID,
}: LinearGradientProps): React.JSX.Element {
  // Each instance needs its own id, as the fill finds the gradient by it; useId may return
  // characters such as colons, dropped here to keep url(#...) plain.
  const id = `gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // At least 1, so a single colour gets offset 0 instead of 0 / 0; three colours get 0, 0.5 and 1.
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <SvgGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((stop, index) => (
              <Stop key={`${stop}-${index}`} offset={index / last} stopColor={stop} />
            ))}
          </SvgGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = createStylesOnUse({ box: { overflow: 'hidden' } });
