/*
 * Draws one fixed picture, 35 by 35 and centred, and takes no props. VerificationFrame places it
 * after the screen's content, inside the scroll area, unless its `footer` is false.
 */
import { Image } from 'react-native';
import { Images } from '../../core/images/Images';
import { createStylesOnUse } from '../../core/theme/themedStyles';

/** The verification provider's logo under every verification screen. */
export function VerificationFooter(): React.JSX.Element {
  return (
    <Image
      source={Images.global.verifierLogo}
      resizeMode="contain"
      style={styles.logo}
      testID="verification-footer"
      accessibilityLabel=""
    />
  );
}

const styles = createStylesOnUse({
  logo: { width: 35, height: 35, alignSelf: 'center', marginVertical: 10 },
});
