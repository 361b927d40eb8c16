// Where an overlay would number its steps: the app shows no step numbers.
import { View } from 'react-native';

export function StepNumberComponent(): React.JSX.Element {
  return <View testID="walkthrough-step-number" />;
}
