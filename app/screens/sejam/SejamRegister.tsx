// The depository inquiry's first step: is the user's national code registered at the depository,
// and if so, the backend has a one-time code texted to the mobile number registered there. The
// route without `Status` is the first step of an in-app registration, which no screen opens.
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { Images } from '../../core/images/Images';
import { PersianNumberInput } from '../../core/text/PersianNumberInput';
import { Text } from '../../core/text/Text';
import { showToast } from '../../core/toast';
import { AppConstants, FontFamilies } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { sejamOtpNationalCode } from '../../store/actions/sejam';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isDone } from '../../store/server/answers';
import { sejamCalls } from '../../store/server/sejam';
import { useServer } from '../../store/server/useServer';
import { DashedLine, SejamCard, SubmitButton, UNDER_HEADER_PANEL } from './SejamKit';
import { SejamTexts } from './sejamTexts';

/**
 * Serves both as the box's maxLength and as the check in `submit`. That check counts characters
 * only, so ten characters pass whatever they are.
 */
export const NATIONAL_CODE_LENGTH = 10;

/**
 * The route parameter picks the mode once per render, and `submit` is the single entry: it checks
 * the length, dispatches the code, then hands over to `inquire` for an inquiry or shows the
 * failure toast otherwise. The dashed line, the paragraph and the button are shown in both modes;
 * the code box appears in an inquiry alone.
 */
export function SejamRegister({
  navigation,
  route,
}: ScreenProps<'SajamRegister'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  const server = useServer();
  // Any truthy `Status` means an inquiry; a route opened without parameters reads as false here
  // instead of throwing.
  const inquiry = Boolean(route.params?.Status);
  // A code that is missing or held as a number fails the string test below and becomes the empty
  // text. In an inquiry that text has length 0, not 10, so `submit` stops before any request.
  const profileCode = useAppSelector((state) => state.user.NationalIdentityNumber);
  // Taken once: a later change of the profile does not reach an open screen.
  const [nationalCode] = useState(() => (typeof profileCode === 'string' ? profileCode : ''));
  const [busy, setBusy] = useState(false);

  // Two requests in a fixed order: the code is texted only after the first answer has said
  // `sejami: true`. It returns nothing; each outcome is a navigation, a toast with a step back, or
  // staying on the screen.
  const inquire = async () => {
    const registered = await server(sejamCalls.IsSejami, nationalCode);
    // Any status but 200 ends the inquiry with the screen still open, so the user can press the
    // button again.
    if (registered.status !== 200) return;
    // The strict comparison also counts a 200 answer without data, or without the `sejami` field,
    // as not registered.
    if (registered.data?.sejami !== true) {
      showToast({ text: SejamTexts.NOT_SEJAMI });
      navigation.goBack();
      return;
    }
    // By now the depository is known to hold the code. The verification screen opens only when
    // this answer counts as done; otherwise the user returns to the previous screen, with no toast
    // from here.
    const sent = await server(sejamCalls.ConfirmSejamProfiling, nationalCode);
    if (isDone(sent)) navigation.navigate('SajamCodeVerify');
    else navigation.goBack();
  };

  const submit = async () => {
    // Shows on the button only while an inquiry awaits its requests. When the length check fails,
    // or on the registration route, it is set back within the same handler before React renders,
    // so no busy state appears.
    setBusy(true);
    if (inquiry && nationalCode.length !== NATIONAL_CODE_LENGTH) {
      setBusy(false);
      showToast({ text: SejamTexts.NATIONAL_CODE_LENGTH });
      return;
    }
    // Dispatched before `inquire` runs, so it has gone out by the time the verification screen can
    // open. A code that failed the length check is not dispatched, while the registration route
    // dispatches whatever it holds, even the empty text.
    dispatch(sejamOtpNationalCode(null, nationalCode));
    if (inquiry) await inquire();
    // The registration has no send-code call and no mobile number to send it to: the step can
    // only fail, and says so without a request.
    else showToast({ text: SejamTexts.SEND_CODE_FAILED });
    // `inquire` is awaited, so the button stays busy through both requests and is released after
    // whichever outcome they had.
    setBusy(false);
  };

  return (
    <View style={styles.screen} testID="sajam-register">
      <ScreenHeader
        navigation={navigation}
        title={inquiry ? SejamTexts.INQUIRY_TITLE : SejamTexts.REGISTER_TITLE}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <SejamCard>
          {inquiry ? (
            <View style={styles.codeRow}>
              <Image source={Images.Person.melliCode} style={styles.icon} resizeMode="contain" />
              <PersianNumberInput
                testID="sejam-national-code"
                placeholder={SejamTexts.NATIONAL_CODE}
                keyboardType="numeric"
                returnKeyType="done"
                maxLength={NATIONAL_CODE_LENGTH}
                multiline={false}
                value={nationalCode}
                // Whatever is typed, the box shows the profile's code again.
                onChangeText={() => undefined}
                style={styles.codeInput}
              />
            </View>
          ) : null}
          <DashedLine />
          <Text style={styles.paragraph} testID="sejam-paragraph">
            {SejamTexts.PARAGRAPH_BEFORE}{' '}
            <Text
              rtl={false}
              role="link"
              testID="sejam-my-share"
              style={styles.link}
              onPress={() => navigation.navigate('MyShare')}
            >
              {SejamTexts.PARAGRAPH_LINK}
            </Text>{' '}
            {SejamTexts.PARAGRAPH_AFTER}
          </Text>
        </SejamCard>
        <SubmitButton testID="sejam-register-submit" loading={busy} onPress={() => void submit()} />
      </ScrollView>
    </View>
  );
}

/**
 * The paragraph has a fixed width taken from the window: on a window 360 wide it is 360 - 80 =
 * 280.
 */
const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  body: { flex: 1, marginTop: UNDER_HEADER_PANEL },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28, marginHorizontal: 8, tintColor: palette.DARK_PRIMARY },
  codeInput: {
    flex: 1,
    height: 44,
    color: palette.fontColor3,
    fontFamily: FontFamilies.IRANSansNormal,
    textAlign: 'right',
    borderBottomWidth: 1,
    borderColor: palette.borderColor,
  },
  paragraph: {
    width: AppConstants.WINDOW_WIDTH - 80,
    alignSelf: 'center',
    color: palette.DARK_PRIMARY,
    fontFamily: FontFamilies.IRANSansNormal,
    fontSize: 16,
    lineHeight: 28,
    textAlign: 'justify',
    writingDirection: 'rtl',
  },
  link: { color: palette.FOLLOW_ACCENT, textDecorationLine: 'underline' },
}));
