// The tip of a walkthrough step and its buttons. The content fades in once, when the tooltip
// is created; a change of step draws the new tip without fading again.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppButton } from '../buttons/AppButton';
import { MoneyText } from '../text/MoneyText';
import { color } from '../theme/AppTheme';
import { FontSizes } from '../theme/sizes';
import type { TooltipProps } from './types';

export const TOOLTIP_FADE_MS = 400;

export const TooltipTexts = {
  STOP: 'خروج',
  PREVIOUS: 'قبلی',
  NEXT: 'بعدی',
} as const;

/**
 * Draws the step's tip above a row of buttons. The previous button is left out at the first step
 * and the next button at the last, so a tour with a single step, where both flags are true, offers
 * only the stop button. It keeps no step of its own: a press calls a handler, and the new step
 * comes back through the props.
 */
export function CustomToolTipComponent({
  currentStep,
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
}: TooltipProps): React.JSX.Element {
  // The initialiser runs on the first render only, so a change of step gets the same value back,
  // already at 1. As its identity never changes, the effect below does not run again either.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The web has no native animation driver; the animation runs on the page's frames.
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: TOOLTIP_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    // Leaving within the 400 ms of the fade stops it, so it does not go on driving a value that no
    // view shows.
    return () => fade.stop();
  }, [opacity]);

  // The step's own style stands last in the array, so its keys win over the box: a step with
  // marginTop 50 gains that margin and keeps the padding of 20.
  return (
    <View style={[styles.box, currentStep.text.style]} testID="walkthrough-tooltip">
      <Animated.View style={[styles.content, { opacity }]} testID="walkthrough-tooltip-content">
        <MoneyText textStyle={styles.tip} testID="walkthrough-tip">
          {currentStep.text.Desc}
        </MoneyText>
        <View style={styles.buttons}>
          <AppButton
            buttonTitle={TooltipTexts.STOP}
            buttonOnPress={handleStop}
            buttonStyle={[styles.button, styles.stop]}
            buttonTitleStyle={[styles.title, styles.stopTitle]}
            testID="walkthrough-stop"
          />
          {isFirstStep ? null : (
            <AppButton
              buttonTitle={TooltipTexts.PREVIOUS}
              buttonOnPress={handlePrev}
              buttonStyle={[styles.button, styles.accent]}
              buttonTitleStyle={styles.title}
              testID="walkthrough-previous"
            />
          )}
          {isLastStep ? null : (
            <AppButton
              buttonTitle={TooltipTexts.NEXT}
              buttonOnPress={handleNext}
              buttonStyle={[styles.button, styles.accent]}
              buttonTitleStyle={styles.title}
              testID="walkthrough-next"
            />
          )}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', borderRadius: 15, padding: 20 },
  content: { alignItems: 'flex-end' },
  tip: { color: '#fff', fontSize: FontSizes.MEDIUM },
  buttons: { flexDirection: 'row', marginTop: 10 },
  // Sized to its title rather than the full-width look of the common button.
  button: {
    width: 'auto',
    height: 'auto',
    alignSelf: 'auto',
    marginTop: 5,
    marginBottom: 5,
    marginLeft: 5,
    marginRight: 5,
  },
  stop: { backgroundColor: '#fff' },
  accent: { backgroundColor: color.ACCENT_FILL },
  title: { fontSize: FontSizes.SMALL, marginVertical: 5, marginHorizontal: 20 },
  stopTitle: { color: '#000' },
});
