// The inquiry's second step: the texted code brings the depository profile, the user's profile is
// refreshed, and the result opens above the Sejam hub.
import { useState } from 'react';
import { View } from 'react-native';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { Text } from '../../core/text/Text';
import { showToast } from '../../core/toast';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { requestMe } from '../../store/actions/account';
import { setSejamiProfile } from '../../store/actions/sejam';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isDone } from '../../store/server/answers';
import { sejamCalls } from '../../store/server/sejam';
import { useServer } from '../../store/server/useServer';
import { CODE_LENGTH, CodeField } from '../../core/inputs/CodeField';
import { SejamCard, SubmitButton, UNDER_HEADER_PANEL } from './SejamKit';
import { SejamTexts } from './sejamTexts';

/**
 * The national code is read from the store, not typed here, so an earlier step must have put it
 * there.
 */
export function SejamCodeVerify({ navigation }: ScreenProps<'SajamCodeVerify'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  const server = useServer();
  const NationalCode = useAppSelector((state) => state.sejam.NationalCode);
  const [code, setCode] = useState('');
  // Drives the button's loading state, which also disables it: a second press cannot send the code
  // again while an answer is pending.
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    // Checks the length alone; whether the code is right is for the server to say.
    if (code.length !== CODE_LENGTH) {
      showToast({ text: SejamTexts.CODE_CHECK });
      return;
    }
    setBusy(true);
    const answer = await server(sejamCalls.ShowSejamiProfile, NationalCode ?? '', code);
    // Cleared before the answer is judged, so after a refusal the button works again and the typed
    // code is still in place.
    setBusy(false);
    // On a failed answer nothing is stored and the screen stays open.
    if (!isDone(answer)) return;
    // The profile is stored before the result screen is opened. The refresh of the user's own
    // profile that follows is started but not waited for.
    dispatch(setSejamiProfile(answer.data ?? {}));
    dispatch(requestMe());
    // The hub lies below: going to it closes both inquiry screens.
    navigation.navigate('Hesab');
    // Must come second, so that the result lies above the hub and not under it.
    navigation.navigate('SajamStatus');
  };

  return (
    <View style={styles.screen} testID="sajam-code-verify">
      <ScreenHeader navigation={navigation} title={SejamTexts.CODE_TITLE} />
      <SejamCard style={styles.card}>
        <Text style={styles.hint}>{SejamTexts.CODE_HINT}</Text>
        <CodeField value={code} onChangeText={setCode} testID="sejam-code" />
      </SejamCard>
      <SubmitButton
        testID="sejam-code-submit"
        title={SejamTexts.INQUIRE}
        loading={busy}
        onPress={() => void submit()}
      />
    </View>
  );
}

/**
 * On a window 800 high the header takes 56 of the panel's 146, so the card starts 90 + 12 = 102
 * below it.
 */
const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  card: { marginTop: UNDER_HEADER_PANEL + 12 },
  hint: { color: palette.fontColor3, textAlign: 'center', marginTop: 8, marginBottom: 20 },
}));
