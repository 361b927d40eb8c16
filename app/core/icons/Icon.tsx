/*
 * Draws a named icon from a table of SVG path data, so a screen passes a name, a size and a colour
 * instead of a file. The table is the single source: the name type and the runtime list of names
 * both derive from its keys. The component looks the glyph up and draws it in one of two ways, as
 * a solid shape or as a line drawing, inside a square box.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * Without filled, the path is stroked as an outline; with it, the path is painted as a solid
 * shape.
 */
type Glyph = { d: string; filled?: boolean };

// The named icons the screens use, drawn on a 24-unit grid.
const GLYPHS = {
  'arrow-back': { d: 'M20 12H5M11 5l-7 7 7 7' },
  lock: {
    d: 'M7 10V7a5 5 0 0 1 10 0v3h1a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2zm2 0h6V7a3 3 0 0 0-6 0z',
    filled: true,
  },
  caretdown: { d: 'M5 8h14l-7 9z', filled: true },
  'vpn-key': {
    d: 'M12.6 10A6 6 0 1 0 12.6 14H16v3h3v-3h2v-4zM7 14.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z',
    filled: true,
  },
  add: { d: 'M12 5v14M5 12h14' },
  'keyboard-arrow-down': { d: 'M6 9l6 6 6-6' },
  'keyboard-arrow-up': { d: 'M6 15l6-6 6 6' },
  heart: {
    d: 'M12 21l-1.4-1.3C5.4 15 2 12 2 8.3 2 5.3 4.4 3 7.4 3c1.7 0 3.4.8 4.6 2.1C13.2 3.8 14.9 3 16.6 3 19.6 3 22 5.3 22 8.3c0 3.7-3.4 6.7-8.6 11.4z',
    filled: true,
  },
  hearto: {
    d: 'M12 20l-1.2-1.1C6 14.6 3 11.9 3 8.5 3 5.9 5 4 7.5 4c1.6 0 3.2.8 4.5 2.2C13.3 4.8 14.9 4 16.5 4 19 4 21 5.9 21 8.5c0 3.4-3 6.1-7.8 10.4z',
  },
  close: { d: 'M6 6l12 12M18 6L6 18' },
  refresh: { d: 'M20 11a8 8 0 0 0-14.3-4.3M4 4v4h4M4 13a8 8 0 0 0 14.3 4.3M20 20v-4h-4' },
  trash: { d: 'M4 7h16M10 7V4h4v3M6 7l1 13h10l1-13M10 11v6M14 11v6' },
  paperclip: {
    d: 'M21 11.5l-8.5 8.5a5 5 0 0 1-7-7L14 4.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4L15.5 7.6',
  },
  'file-pdf': {
    d: 'M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V9zM14 3v6h6M8 13h8M8 17h5',
  },
  'external-link': {
    d: 'M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5',
  },
  'dots-vertical': {
    d: 'M12 3.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm0 6.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm0 6.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
    filled: true,
  },
  'bell-outline': { d: 'M6 17V11a6 6 0 0 1 12 0v6l2 2H4zM10 21h4' },
  'bar-chart': { d: 'M4 20h16M7 20v-7M12 20V5M17 20v-10' },
  pencil: { d: 'M4 20l1-4L16 5l3 3L8 19zM14 7l3 3' },
} as const satisfies Record<string, Glyph>;

/**
 * Follows the keys of the table, so a new entry there becomes a valid name at once and a removed
 * one fails to compile wherever it is still named.
 */
export type IconName = keyof typeof GLYPHS;

/**
 * Object.keys is typed as string[], hence the cast, which holds because the table is a literal
 * with no other keys.
 */
export const ICON_NAMES = Object.keys(GLYPHS) as IconName[];

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  /**
   * Comes after the size in the style list, so a width or height given here resizes the box while
   * the drawing inside keeps size.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A named icon of the app's own set. */
export function Icon({
  name,
  size = 24,
  color = 'black',
  style,
  testID,
}: IconProps): React.JSX.Element {
  // The wider type is needed to read filled, which many entries of the literal table do not
  // declare.
  const glyph: Glyph = GLYPHS[name];
  // The viewBox scales the 24-unit grid to size, and line thickness with it: a stroke of 2 is 2
  // wide at size 24 and 4 at size 48. The evenodd rule turns an inner contour into a hole, such as
  // the opening under the shackle of lock. The box is hidden from screen readers, so a button
  // showing just an icon needs a label of its own.
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} aria-hidden>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {glyph.filled ? (
          <Path d={glyph.d} fill={color} fillRule="evenodd" />
        ) : (
          <Path
            d={glyph.d}
            fill="none"
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        )}
      </Svg>
    </View>
  );
}
