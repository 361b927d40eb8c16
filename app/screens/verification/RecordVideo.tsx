// The choice of challenge: a phrase read aloud or right-hand gestures. Sends nothing.
import { View } from 'react-native';
import { IconInputField } from '../../core/inputs/IconInputField';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { CaptureTexts } from './captureTexts';
import { SejamTimerText } from './SejamTimerText';
import { VerificationFrame } from './VerificationFrame';

export function RecordVideo({ navigation }: ScreenProps<'RecordVideo'>): React.JSX.Element {
  const palette = usePalette();
  return (
    <VerificationFrame stage="second" step={3} footer={false} testID="record-video">
      <View style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}>
        <Text style={[styles.prompt, { color: palette.fontColor3 }]}>
          {` ${CaptureTexts.CHOOSE_CHALLENGE}`}
        </Text>
        <IconInputField
          testID="challenge-read"
          value={CaptureTexts.READ_OPTION}
          aria-label={CaptureTexts.READ_OPTION}
          disabled
          imageSource={Images.InPerson.face}
          onPress={() => navigation.navigate('VideoChallenge')}
          itemStyle={styles.option}
        />
        <IconInputField
          testID="challenge-hand"
          value={CaptureTexts.HAND_OPTION}
          aria-label={CaptureTexts.HAND_OPTION}
          disabled
          imageSource={Images.Person.melliCode}
          onPress={() => navigation.navigate('HandVideoChallenge')}
          itemStyle={styles.option}
        />
      </View>
      <View style={styles.timer}>
        <SejamTimerText />
      </View>
    </VerificationFrame>
  );
}

const styles = createStylesOnUse({
  card: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 15,
    paddingVertical: 14,
    marginTop: 8,
  },
  prompt: { textAlign: 'center', marginBottom: 6 },
  option: { marginTop: 10 },
  timer: { marginTop: 16 },
});
