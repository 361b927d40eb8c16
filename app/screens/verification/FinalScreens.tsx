// The two ends of the verification: the tracking code of the accepted request, or the reason
// of the refusal. Both leave for home, which stops the hour.
import { useEffect } from 'react';
import { Image, View } from 'react-native';
import { GradientButton } from '../../core/buttons/GradientButton';
import { getRate } from '../../core/prompts/rating';
import { Text } from '../../core/text/Text';
import { ThemeConstants } from '../../core/theme/palettes';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { analytics } from '../../platform/analytics';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { CaptureTexts } from './captureTexts';
import { capturePictures } from './capturePictures';
import { VerificationFrame } from './VerificationFrame';

/**
 * Only shows what the route brings and sends nothing to the service itself. The tracking code
 * comes from the commitment step's answer.
 */
export function FinalScreen({ navigation, route }: ScreenProps<'FinalScreen'>): React.JSX.Element {
  const palette = usePalette();
  // May be missing, or an empty string when the answer had no code; the line then shows its label
  // alone. The test is for undefined and null only, so a code of 0 would still be shown.
  const trackId = route.params?.trackId;
  // The empty dependency list ties the event and the rating call to the opening of the screen, so
  // a redraw, for example on a theme change, does not repeat them.
  useEffect(() => {
    // Not awaited, and a failure is swallowed: a lost event must not disturb the result or leave
    // an unhandled rejection.
    void analytics.logEvent('EhrazSuccessfulProcess').catch(() => undefined);
    getRate();
  }, []);
  return (
    <VerificationFrame short testID="final-screen">
      <Image source={capturePictures.check} style={styles.picture} accessibilityLabel="" />
      <Text style={[styles.line, { color: palette.fontColor3 }]}>{CaptureTexts.DONE}</Text>
      <View style={styles.box}>
        {/* The box stays light grey in both themes, so its orange is the light theme's. */}
        <Text style={[styles.boxText, { color: ThemeConstants.light.ACCENT_TEXT }]}>
          {CaptureTexts.UNDER_REVIEW}
        </Text>
      </View>
      <Text style={[styles.line, { color: palette.fontColor3 }]} testID="final-track-id">
        {`${CaptureTexts.TRACK_ID}${trackId === undefined || trackId === null ? '' : String(trackId)}`}
      </Text>
      <GradientButton
        testID="final-exit"
        title={CaptureTexts.EXIT}
        onPress={() => navigation.navigate('Home')}
        btnStyle={styles.exit}
      />
    </VerificationFrame>
  );
}

/**
 * The counterpart for a refusal, with the same layout and exit, but without the event and the
 * rating call.
 */
export function FinalScreenError({
  navigation,
  route,
}: ScreenProps<'FinalScreenError'>): React.JSX.Element {
  const palette = usePalette();
  // Can be an empty string, since the commitment step passes one when the request brought no
  // readable reason. Anything but a string is drawn as empty text.
  const errorMessage = route.params?.errorMessage;
  return (
    <VerificationFrame short testID="final-screen-error">
      <Image source={capturePictures.error} style={styles.picture} accessibilityLabel="" />
      <Text style={[styles.line, { color: palette.FALL_TEXT }]}>{CaptureTexts.FAILED}</Text>
      <View style={styles.box} testID="final-error-box">
        <Text style={[styles.boxText, { color: '#333333' }]} testID="final-error-message">
          {typeof errorMessage === 'string' ? errorMessage : ''}
        </Text>
      </View>
      <GradientButton
        testID="final-exit"
        title={CaptureTexts.EXIT}
        onPress={() => navigation.navigate('Home')}
        btnStyle={styles.exit}
      />
    </VerificationFrame>
  );
}

/**
 * Shared by both screens. The box has a fixed light background, so text in it needs a fixed colour
 * too, not one from the palette. `minHeight` keeps the box visible when the reason is empty.
 */
const styles = createStylesOnUse({
  picture: { width: '40%', aspectRatio: 1, alignSelf: 'center', marginTop: 20 },
  line: { textAlign: 'center', marginTop: 14, marginHorizontal: 16, lineHeight: 24 },
  box: {
    backgroundColor: '#eeeeee',
    borderRadius: 10,
    marginHorizontal: '6%',
    marginTop: 14,
    padding: 12,
    minHeight: 48,
  },
  boxText: { textAlign: 'center', lineHeight: 24 },
  exit: { marginTop: 20, marginHorizontal: '5%', borderRadius: 25 },
});
