// The invitation: one button that hands a recommendation of the app to the phone's share sheet.
// What the user then does with the sheet, sharing or not, changes nothing here.
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GradientButton } from '../../core/buttons';
import { ScreenHeader } from '../../core/headers';
import { Images } from '../../core/images';
import { Text } from '../../core/text';
import { BaseView } from '../../core/theme/BaseView';
import { CaptionOnLight } from '../../core/theme/sharedStyles';
import { AppConstants } from '../../core/theme/sizes';
import { analytics } from '../../platform/analytics';
import { share } from '../../platform/share';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { AccountTexts } from './accountTexts';
import { APP_WEB_URL } from './inviteLink';
import { usePalette } from '../../core/theme/ThemeContext';

/**
 * Opens the share sheet and waits for nothing. A rejected promise is swallowed, since there is
 * nothing on the screen to change and it would otherwise surface as an unhandled rejection. It
 * uses no state of the component, so it can live outside and be passed as the same function on
 * every render.
 */
export function onShare(): void {
  void share
    .open({
      title: AccountTexts.SHARE_TITLE,
      message: AccountTexts.SHARE_MESSAGE,
      url: APP_WEB_URL,
    })
    .catch(() => undefined);
}

/**
 * Read once when the module loads, so the button and picture sizes below do not follow a later
 * change of the window.
 */
const height = AppConstants.WINDOW_HEIGHT;

export function Introducing({ navigation }: ScreenProps): React.JSX.Element {
  // The empty dependency list ties the event to mounting, not to rendering: coming back to a
  // screen that stayed mounted logs nothing new. A failed log is ignored so that it cannot disturb
  // the screen.
  useEffect(() => {
    void analytics.logEvent('refferToFriend').catch(() => undefined);
  }, []);
  // Taken from the palette during render rather than kept in the style sheet, so the line follows
  // the current theme.
  const blue = { color: usePalette().DARK_PRIMARY };

  return (
    <BaseView>
      <ScreenHeader title={AccountTexts.INVITE_TITLE} back navigation={navigation} />
      <View style={styles.body}>
        <Text style={[styles.line, blue]} testID="invite-line">
          {AccountTexts.INVITE_LINE_START}{' '}
          <Text rtl={false} type="bold" style={blue}>
            {AccountTexts.APP_NAME}
          </Text>{' '}
          {AccountTexts.INVITE_LINE_END}
        </Text>
        <GradientButton
          testID="invite-share"
          title={AccountTexts.SHARE_BUTTON}
          color="blue"
          // White does not read on the light teal.
          titleStyle={CaptionOnLight.title}
          onPress={onShare}
          containerStyle={styles.buttonBox}
          btnStyle={styles.button}
        />
      </View>
      <Image
        source={Images.contact.packet}
        resizeMode="contain"
        style={styles.picture}
        testID="invite-picture"
      />
    </BaseView>
  );
}

/**
 * The button's radius is half its height, which makes its ends full half circles: a window 800
 * high gives a height of 68 and a radius of 34. Change both together. The picture then takes 280,
 * and the body fills what is left above it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, marginTop: 110, alignItems: 'stretch' },
  line: { textAlign: 'center', fontSize: 16, marginHorizontal: 20 },
  buttonBox: { marginTop: 30, marginHorizontal: AppConstants.WINDOW_WIDTH * 0.12 },
  button: { height: height * 0.085, borderRadius: (height * 0.085) / 2 },
  picture: { width: '100%', height: height * 0.35 },
});
