// The countdown line of the verification screens. The line of the screen that gained focus
// last receives the ticks; the others keep the value they showed. At the end of the hour the
// user is told, taken home and the countdown is put back to the hour.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { showToast } from '../../core/toast';
import { Text } from '../../core/text/Text';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { useFocusEvents, type FocusSource } from '../../shell/navigation/focusEvents';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { secondsToHms, sejamTimer } from './sejamTimer';
import { VerificationTexts } from './verificationTexts';

function expire(): void {
  showToast({ text: VerificationTexts.EXPIRED });
  NavigationService.navigate('Home');
  sejamTimer.stopTimer();
}

export function SejamTimerText(): React.JSX.Element {
  const navigation = useNavigation() as unknown as FocusSource;
  const route = useRoute();
  // The main colour in the light theme; on the dark page the same role's light shade reads.
  const tint = usePalette().DARK_BLUE_TO_GREEN;
  const [shown, setShown] = useState(() => sejamTimer.getCurrentRemainingTime());

  useFocusEvents(navigation, route.key, {
    onWillFocus: () => {
      sejamTimer.setOnSejamTimerTick((remaining) => {
        setShown(remaining);
        if (remaining <= 0) expire();
      });
    },
  });

  return (
    <Text rtl style={[styles.line, { color: tint }]} testID="sejam-timer-text">
      {`${VerificationTexts.REMAINING}${secondsToHms(shown)}`}
    </Text>
  );
}

const styles = createStylesOnUse({
  line: { textAlign: 'center', marginHorizontal: 10 },
});
