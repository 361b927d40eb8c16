// The depository services hub: the inquiry (which needs My Stock active), the registry's own
// registration website and, when the remote configuration allows it, the remote identity
// verification. It sends no request of its own. White does not read on the orange, so its
// captions there take the dark text colour.
import { useEffect, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { ScreenModal } from '../../core/dialogs/ScreenModal';
import { sejamRegistrationUrl } from '../../config/settings';
import { GradientButton } from '../../core/buttons/GradientButton';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { Images } from '../../core/images/Images';
import { Strings } from '../../core/labels/Strings';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants, FontSizes } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import { CaptionOnLight } from '../../core/theme/sharedStyles';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { analytics } from '../../platform/analytics';
import { links } from '../../platform/links';
import { getAppVersionCode } from '../../shell/navigation/appSlots';
import { NavigationService } from '../../shell/navigation/NavigationService';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { useAppSelector } from '../../store/hooks';
import { inquiryStep, showsVerification } from './sejamHubRules';
import { UNDER_HEADER_PANEL } from './SejamKit';
import { HubTexts } from './sejamHubTexts';

/**
 * Sends the user on to other screens or to a website, choosing by store state. The inquiry button
 * asks inquiryStep, which yields the activation dialog, the status screen or the registration
 * screen. Whether the verification button exists is decided by showsVerification from two remote
 * settings and the app's version code. The dialog is the only local state, and accepting it leads
 * to MyShare. Analytics calls are not awaited and their rejections are swallowed, so a failed
 * report does not hold up navigation.
 */
function logEvent(name: string): void {
  void analytics.logEvent(name).catch(() => undefined);
}

export function Hesab({ navigation }: ScreenProps<'Hesab'>): React.JSX.Element {
  const palette = usePalette();
  // Shahkar and ValidSejam are not interpreted here, only handed to inquiryStep. The rule for what
  // they mean together stays in sejamHubRules.
  const Shahkar = useAppSelector((state) => state.user.Shahkar);
  const ValidSejam = useAppSelector((state) => state.user.ValidSejam);
  // Both remote values are read through selectors, so a configuration that arrives while the hub
  // is open re-renders it and can add or remove the verification button.
  const sejamVisible = useAppSelector((state) => state.remote.sejamVisible);
  const sejamVersion = useAppSelector((state) => state.remote.sejamVersion);
  const [dialog, setDialog] = useState(false);

  // The empty dependency list logs the visit once per mount. Opening the dialog or a change in the
  // store does not count as another visit.
  useEffect(() => {
    logEvent('sejamServices');
  }, []);

  // The step is worked out on each press, from the values of the latest render. 'activate' stays
  // on this screen and opens the dialog, 'status' goes to SajamStatus, and every other result goes
  // to SajamRegister with Status set to true.
  const inquire = () => {
    const step = inquiryStep(Shahkar, ValidSejam);
    if (step === 'activate') setDialog(true);
    else if (step === 'status') navigation.navigate('SajamStatus');
    else navigation.navigate('SajamRegister', { Status: true });
  };

  const register = () => {
    // With no address configured the press ends here and nothing is opened.
    if (sejamRegistrationUrl === '') return;
    // The catch keeps an address that cannot be opened from becoming an unhandled promise
    // rejection.
    links.openURL(sejamRegistrationUrl).catch(() => undefined);
  };

  const verify = () => {
    // Logged before navigating but not awaited, so a slow analytics call does not delay the next
    // screen.
    logEvent('EhrazEnterFromMe');
    // This destination is reached through the app-wide service, while the hub's other screens are
    // opened with its own navigation prop.
    NavigationService.navigate('PhoneEntry');
  };

  // The flag is cleared before leaving. If the hub stays mounted beneath MyShare, a flag left set
  // would show the dialog again on return.
  const activate = () => {
    setDialog(false);
    navigation.navigate('MyShare');
  };

  // Recomputed on each render. When it is false, null is rendered in the button's place, so the
  // illustration moves up and leaves no gap.
  const withVerification = showsVerification(sejamVisible, sejamVersion, getAppVersionCode());

  // The inquiry title is a nested element rather than a string because its two parts differ in
  // size and weight. The dialog's onRequestClose does nothing on purpose of its empty handler, so
  // a system back request leaves the flag set, and only its two buttons clear it.
  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]} testID="hesab">
      <ScreenHeader navigation={navigation} title={HubTexts.HUB_TITLE} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Text blue style={styles.prompt}>
          {HubTexts.HUB_PROMPT}
        </Text>
        <GradientButton
          testID="hesab-inquiry"
          nb
          title={
            <Text color="white">
              <Text type="bold" color="white" style={styles.big}>
                {HubTexts.INQUIRY}
              </Text>
              <Text color="white">{HubTexts.INQUIRY_NOTE}</Text>
            </Text>
          }
          onPress={inquire}
          btnStyle={styles.button}
          containerStyle={styles.buttonBox}
        />
        <GradientButton
          testID="hesab-register"
          color="Orange"
          titleStyle={CaptionOnLight.title}
          title={HubTexts.REGISTER}
          onPress={register}
          btnStyle={styles.button}
          containerStyle={styles.buttonBox}
        />
        {withVerification ? (
          <GradientButton
            testID="hesab-verify"
            color="Orange"
            titleStyle={CaptionOnLight.title}
            title={HubTexts.VERIFY}
            onPress={verify}
            btnStyle={styles.button}
            containerStyle={styles.buttonBox}
          />
        ) : null}
        <Image
          source={Images.Main.SejamIllustration}
          resizeMode="contain"
          style={styles.illustration}
        />
        <Text style={[styles.caption, { color: palette.fontColor3 }]}>{HubTexts.SOURCE}</Text>
      </ScrollView>
      <ScreenModal visible={dialog} transparent onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View
            style={[styles.dialog, { backgroundColor: palette.backgroundColor5 }]}
            testID="hesab-dialog"
          >
            <Text style={[styles.dialogTitle, { color: palette.fontColor3 }]}>
              {Strings.DIALOG.FIRST_ACTIVE_MY_STOCK}
            </Text>
            <View style={styles.dialogButtons}>
              <TouchableOpacity
                role="button"
                testID="hesab-dialog-cancel"
                onPress={() => setDialog(false)}
                style={[styles.dialogButton, { backgroundColor: color.ACCENT }]}
              >
                <Text type="bold" style={CaptionOnLight.title}>
                  {HubTexts.CANCEL}
                </Text>
              </TouchableOpacity>
              <TouchableOpacity
                role="button"
                testID="hesab-dialog-activate"
                onPress={activate}
                style={[styles.dialogButton, { backgroundColor: color.DARK_PRIMARY }]}
              >
                <Text type="bold" color="white">
                  {HubTexts.ACTIVATE}
                </Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </ScreenModal>
    </View>
  );
}

/**
 * Heights follow the window: at 800 the hub buttons are 68 high and the illustration 160. In the
 * dialog, two buttons of 47% leave 6% of the row, which space-between places between them. Their
 * radius of 22 is half the height of 44, which gives fully rounded ends.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  // The prompt starts under the header's panel. A margin, not a padding: the scroll view itself
  // must not lie over the arrow and take its taps.
  scroll: { flex: 1, marginTop: UNDER_HEADER_PANEL },
  body: { paddingBottom: 24, alignItems: 'center' },
  prompt: { textAlign: 'center', marginVertical: 16 },
  big: { fontSize: FontSizes.EXTRA_LARGE },
  buttonBox: { width: '90%', marginBottom: 12 },
  button: { height: AppConstants.WINDOW_HEIGHT * 0.085, justifyContent: 'center' },
  illustration: { width: '100%', height: AppConstants.WINDOW_HEIGHT * 0.2, marginTop: 16 },
  caption: { textAlign: 'center', marginTop: 8 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dialog: { width: '85%', borderRadius: 12, padding: 18 },
  dialogTitle: { textAlign: 'center', lineHeight: 26 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  dialogButton: {
    width: '47%',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
