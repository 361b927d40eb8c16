// The wizard's four steps, right to left, small circles without numbers.
import { View } from 'react-native';
import { StepIndicator, type StepIndicatorLook } from '../../core/stepIndicator/StepIndicator';
import { color } from '../../core/theme/AppTheme';
import { usePalette } from '../../core/theme/ThemeContext';
import { RequestTexts } from './servicesTexts';

export const requestStepLook: StepIndicatorLook = {
  size: 20,
  currentSize: 25,
  ringWidth: 3,
  separatorWidth: 2,
  finished: color.DARK_PRIMARY,
  unfinished: '#dedede',
  currentFill: color.TEXT_OR_ICON,
  // The current circle's ring is the finished colour, so it shows on the white card.
  numbers: null,
  // The smallest size the app writes in, so that the labels stay readable.
  labelSize: 11,
  labelColor: '#999999',
  currentLabelColor: color.DARK_PRIMARY,
};

export type RequestStep = 0 | 1 | 2 | 3;

/** On a card of its own, in the theme's card colour. */
export function RequestSteps({ step }: { step: RequestStep }): React.JSX.Element {
  const palette = usePalette();
  return (
    <View
      style={{
        backgroundColor: palette.backgroundColor5,
        borderRadius: 10,
        marginHorizontal: '5%',
        marginVertical: 8,
        paddingVertical: 8,
      }}
    >
      <StepIndicator
        labels={RequestTexts.STEPS}
        currentPosition={step}
        look={{
          ...requestStepLook,
          labelColor: palette.grayTxt,
          currentLabelColor: palette.fontColor3,
        }}
        testID="request-steps"
      />
    </View>
  );
}
