import { View, type StyleProp, type ViewStyle } from 'react-native';
import { usePalette } from '../theme/ThemeContext';
import { Text } from './Text';
import { TextNumber } from './TextNumber';
import { percentFigure } from './percentFigure';
import { createStylesOnUse } from '../theme/themedStyles';

export { percentFigure } from './percentFigure';

export type PercentChangeProps = {
  /** The change ratio: 0.0123 stands for 1.23 percent. */
  children?: number | string | null;
  fontSize?: number;
  center?: boolean;
  myStyle?: StyleProp<ViewStyle>;
  /** Green whatever the sign. */
  noColor?: boolean;
  testID?: string;
};

/** A signed percentage between "(%" and ")", green when not negative and red when negative. */
export function PercentChange({
  children = 0,
  fontSize,
  center,
  myStyle,
  noColor,
  testID,
}: PercentChangeProps): React.JSX.Element {
  const figure = percentFigure(children);
  // The theme's shades of the rise and fall colours, which read on its cards.
  const palette = usePalette();
  const textStyle = {
    color: figure < 0 && !noColor ? palette.FALL_TEXT : palette.RISE_TEXT,
    ...(fontSize === undefined ? null : { fontSize }),
  };
  return (
    <View testID={testID} style={[styles.row, center ? styles.center : null, myStyle]}>
      <Text style={textStyle}>(%</Text>
      <TextNumber plus style={textStyle}>
        {figure}
      </TextNumber>
      <Text style={textStyle}>)</Text>
    </View>
  );
}

const styles = createStylesOnUse({
  // Placed from the right (reading order runs right to left) and packed at the row's end.
  row: { flex: 1, flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  center: { justifyContent: 'center' },
});
