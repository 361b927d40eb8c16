// A step's main button under the countdown of the hour, as every timed verification screen
// closes.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppButton, type AppButtonProps } from '../../core/buttons/AppButton';
import { SejamTimerText } from './SejamTimerText';

export type TimedButtonProps = AppButtonProps & { timerStyle: StyleProp<ViewStyle> };

export function TimedButton({ timerStyle, ...button }: TimedButtonProps): React.JSX.Element {
  return (
    <>
      <View style={timerStyle}>
        <SejamTimerText />
      </View>
      <AppButton {...button} />
    </>
  );
}
