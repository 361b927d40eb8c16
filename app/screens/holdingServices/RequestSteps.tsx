// The wizard's four steps, right to left, small circles without numbers.
import { StepIndicator, type StepIndicatorLook } from '../../core/stepIndicator/StepIndicator';
import { color } from '../../core/theme/AppTheme';
import { RequestTexts } from './servicesTexts';

export const requestStepLook: StepIndicatorLook = {
  size: 20,
  currentSize: 25,
  ringWidth: 3,
  separatorWidth: 2,
  finished: color.DARK_PRIMARY,
  unfinished: '#dedede',
  currentFill: color.TEXT_OR_ICON,
  numbers: null,
  labelSize: 9,
  labelColor: '#999999',
  currentLabelColor: color.DARK_PRIMARY,
};

export type RequestStep = 0 | 1 | 2 | 3;

export function RequestSteps({ step }: { step: RequestStep }): React.JSX.Element {
  return (
    <StepIndicator
      labels={RequestTexts.STEPS}
      currentPosition={step}
      look={requestStepLook}
      style={{ marginVertical: 10 }}
      testID="request-steps"
    />
  );
}
