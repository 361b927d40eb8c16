// The hand challenge: the service's gestures, shown left to right and performed with the right
// hand without sound. An id that names no gesture keeps its place as an empty square.
import { Image, View } from 'react-native';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { gestureIds } from '../../store/server/ehraz';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { CaptureTexts } from './captureTexts';
import { ChallengeScreen } from './ChallengeScreen';
import { gesturePicture } from './capturePictures';

export function GestureRow({ sequence }: { sequence: string }): React.JSX.Element {
  return (
    <View style={styles.row} testID="gesture-row">
      {gestureIds(sequence).map((id, index) => {
        const picture = gesturePicture(id);
        return picture ? (
          <Image
            key={index}
            source={picture}
            style={styles.square}
            resizeMode="contain"
            testID={`gesture-${id}`}
            accessibilityLabel=""
          />
        ) : (
          <View key={index} style={styles.square} testID="gesture-empty" />
        );
      })}
    </View>
  );
}

export function HandVideoChallenge({
  navigation,
}: ScreenProps<'HandVideoChallenge'>): React.JSX.Element {
  return (
    <ChallengeScreen
      kind="VIDEOFINGER"
      navigation={navigation}
      heading={CaptureTexts.HAND_HEADING}
      instruction={CaptureTexts.HAND_INSTRUCTION}
      inCard={false}
      stopTitle={CaptureTexts.HALT}
      audio={false}
      testID="hand-video-challenge"
      renderChallenge={(sequence) => <GestureRow sequence={sequence} />}
    />
  );
}

const styles = createStylesOnUse({
  // Left to right as given (rows are never mirrored); what does not fit is cut off.
  row: { flexDirection: 'row', height: 70, overflow: 'hidden' },
  square: { width: 70, height: 70, marginRight: 6 },
});
