// The captcha answer beside the picture of the key it answers. The picture shows as soon as a
// key is drawn and changes with it; it is not touchable.
import { Image, View } from 'react-native';
import { IconInputField } from '../../core/inputs/IconInputField';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { ehrazCaptchaUrl } from '../../store/server/ehraz';
import type { Captcha } from './useCaptcha';
import { VerificationTexts } from './verificationTexts';

export interface CaptchaRowProps {
  captcha: Captcha;
  testID?: string;
}

export function CaptchaRow({ captcha, testID = 'captcha' }: CaptchaRowProps): React.JSX.Element {
  const { key: captchaKey, answer: value, setAnswer: onChangeText } = captcha;
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <IconInputField
          testID={`${testID}-input`}
          value={value}
          onChangeText={onChangeText}
          keyboardType="numeric"
          center
          itemStyle={styles.input}
          aria-label={VerificationTexts.CAPTCHA_FIELD}
        />
      </View>
      <View style={styles.imageBox}>
        <View style={styles.imageFrame}>
          {captchaKey === null ? null : (
            <Image
              key={captchaKey}
              source={{ uri: ehrazCaptchaUrl(captchaKey) }}
              resizeMode="stretch"
              style={styles.image}
              testID={`${testID}-image`}
              accessibilityLabel=""
            />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = createStylesOnUse({
  row: { flexDirection: 'row', alignItems: 'stretch', marginHorizontal: '4%', marginTop: 10 },
  field: { width: '40%' },
  input: { marginHorizontal: 0 },
  imageBox: { width: '60%', paddingLeft: 8 },
  // The picture's rounded corners are cut by its frame.
  imageFrame: { flex: 1, borderRadius: 30, overflow: 'hidden' },
  image: { flex: 1 },
});
