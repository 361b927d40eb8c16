// A dashed separator line across its parent.
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type DashedLineProps = {
  dashColor: string;
  dashThickness?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The line is the top border of an empty view. Stretching itself lets it span a parent that
 * centres its children, as FaqAnswer does; the caller's style comes last and wins.
 */
export function DashedLine({
  dashColor,
  dashThickness = 1,
  style,
  testID,
}: DashedLineProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[
        {
          alignSelf: 'stretch',
          borderTopWidth: dashThickness,
          borderStyle: 'dashed',
          borderColor: dashColor,
        },
        style,
      ]}
    />
  );
}
