// The floating alert button at the bottom left of the symbol page's first two tabs.
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from '../images';
import { color } from '../theme/AppTheme';
import { WalkthroughStep } from '../walkthrough/WalkthroughStep';
import type { TourStep } from './detailTour';
import { KitLabels } from '../labels/kitLabels';

export function AlertFab({
  onPress,
  tourStep,
}: {
  onPress: () => void;
  /** The walkthrough's step on the button's 100 by 100 area. */
  tourStep: TourStep;
}): React.JSX.Element {
  return (
    <WalkthroughStep {...tourStep} style={styles.area} testID="symbol-alert-area">
      <TouchableOpacity
        style={styles.button}
        onPress={onPress}
        role="button"
        aria-label={KitLabels.ALERT_BUTTON}
        testID="symbol-alert-button"
      >
        <Image source={Images.Person.whiteClock} resizeMode="contain" style={styles.icon} />
      </TouchableOpacity>
    </WalkthroughStep>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    // Taps beside the round button reach the tab's content.
    pointerEvents: 'box-none',
  },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    // The deeper orange, on which the white icon reads.
    backgroundColor: color.ACCENT_FILL,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  icon: { width: 30, height: 30, tintColor: color.TEXT_OR_ICON },
});
