// The read-aloud challenge: the service's phrase, read with sound into the camera.
import { Text } from '../../core/text/Text';
import { usePalette } from '../../core/theme/ThemeContext';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { CaptureTexts } from './captureTexts';
import { ChallengeScreen } from './ChallengeScreen';

/**
 * Holds no state of its own: ChallengeScreen runs the challenge and hands the phrase back through
 * renderChallenge, which only lays it out.
 */
export function VideoChallenge({ navigation }: ScreenProps<'VideoChallenge'>): React.JSX.Element {
  // Read here and not inside renderChallenge, because that is a plain callback, where a hook may
  // not be called; the callback picks the palette up from this scope.
  const palette = usePalette();
  return (
    <ChallengeScreen
      kind="VIDEOREAD"
      navigation={navigation}
      heading={CaptureTexts.READ_HEADING}
      instruction={CaptureTexts.READ_INSTRUCTION}
      inCard
      stopTitle={CaptureTexts.END}
      audio
      testID="video-challenge"
      renderChallenge={(phrase) => (
        <Text
          size="xlarge"
          style={{ textAlign: 'center', lineHeight: 30, color: palette.fontColor3 }}
          testID="challenge-phrase"
        >
          {phrase}
        </Text>
      )}
    />
  );
}
