// Shown when the national code does not belong to the owner of the signed-in mobile number:
// the user signs in with another number or gives up the activation.
import { View } from 'react-native';
import { GradientButton } from '../../core/buttons/GradientButton';
import { Strings } from '../../core/labels/Strings';
import { Text } from '../../core/text/Text';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { MyStockHeader } from './MyStockHeader';
import { requestLogout } from '../../store/actions/account';
import { useAppDispatch } from '../../store/hooks';
import { MyStockBackground } from './MyStockBackground';

/**
 * Offers two ways out that work differently. Signing in with another number only dispatches the
 * log-out request, while giving up the activation navigates to Home and leaves the session alone.
 * Neither button shows progress or waits for a result.
 */
export function FailureStockRegister({ navigation }: ScreenProps<'FailureStockRegister'>) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  return (
    <MyStockBackground testID="failure-stock-register-screen" foot={null}>
      <MyStockHeader title={Strings.HEADER.MY_STOCK} navigation={navigation} />
      <View style={styles.body}>
        <Text
          type="bold"
          style={[styles.message, { color: palette.PRIMARY_TEXT }]}
          testID="failure-stock-register-message"
        >
          {Strings.SCREEN_DESCRIPTION.INCOMPATIBILITY_NATIONAL_CODE}
        </Text>
        <GradientButton
          testID="failure-new-number"
          title={Strings.BUTTON.LOGIN_WITH_NEW_NUMBER}
          onPress={() => dispatch(requestLogout())}
          containerStyle={styles.button}
        />
        <GradientButton
          testID="failure-cancel"
          title={Strings.BUTTON.CANCEL_ACTIVATION}
          onPress={() => navigation.navigate('Home')}
          containerStyle={styles.button}
        />
      </View>
    </MyStockBackground>
  );
}

/**
 * Both buttons share one style, so a change to it moves the two together; marginTop sets the gap
 * between them as well as the one above the first. The message's line height is a fixed 30 for a
 * font size of 15, so a larger font needs a larger line height too, or its lines crowd each other.
 */
const styles = createStylesOnUse({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 30 },
  message: { textAlign: 'center', lineHeight: 30, fontSize: 15, marginBottom: 20 },
  button: { marginTop: 16, alignSelf: 'stretch', height: 45 },
});
