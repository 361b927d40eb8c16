// A ratio as a signed percentage between "(%" and ")", coloured by its sign.
import { percentFigure } from '../../core/text/PercentChange';
import { Text } from '../../core/text/Text';
import { TextNumber } from '../../core/text/TextNumber';
import { useThemeName } from '../../core/theme/ThemeContext';
import { toneColor } from './toneColor';

export function SignedPercent({ ratio, testID }: { ratio: number; testID?: string }) {
  const figure = percentFigure(ratio);
  const style = { color: toneColor(useThemeName(), figure) };
  return (
    <Text style={style} testID={testID}>
      {'(%'}
      <TextNumber plus style={style}>
        {figure}
      </TextNumber>
      {')'}
    </Text>
  );
}
