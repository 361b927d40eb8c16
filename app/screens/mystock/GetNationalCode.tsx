// The activation of My Stock: the user types the national code, which the server matches with
// the owner of the signed-in mobile number and then looks up among the company registers.
// A code that fails its own checks never leaves the phone.
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { isDone } from '../../store/server/answers';
import { clientToldTheUser, NETWORK_FAILURE_STATUS } from '../../store/server/answers';
import { GradientButton } from '../../core/buttons/GradientButton';
import { ActionDialog } from '../../core/dialogs/ActionDialog';
import { Images } from '../../core/images/Images';
import { IconInputField } from '../../core/inputs/IconInputField';
import { Strings } from '../../core/labels/Strings';
import { Text } from '../../core/text/Text';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { showToast } from '../../core/toast';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { MyStockHeader } from './MyStockHeader';
import { requestLogout, updatePersonalInfo } from '../../store/actions/account';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { MyStockBackground } from './MyStockBackground';
import { hasBothNames, nationalCodeProblem } from './myStockRules';
import { MyStockTexts } from './myStockTexts';
import { reloadHomeList } from './reloadHomeList';
import { useServer } from '../../store/server/useServer';
import { documentsCalls } from '../../store/server/documents';

/**
 * The done key and the send button both run `send`, which tests the typed code on the phone, takes
 * the `busy` lock and hands the code to `activate`. That puts two questions to the server in
 * order: the match first, and the register lookup only after a MATCH. The profile is filled in the
 * same two steps, the code and the `Shahkar` flag after the match and the stock count after a
 * lookup that brought both names. Profile updates are dispatched directly, while the moves after
 * the lookup go through `server.ifHere`. Changing the number is a separate path that ends in a
 * logout request.
 */
export function GetNationalCode({ navigation }: ScreenProps<'GetNationalCode'>) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const server = useServer();
  // Used only in the instructions; the match call is given the national code alone.
  const mobile = useAppSelector((state) => state.user.MobileNumber);
  // Held as text, so that leading zeros survive.
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // A ref changes at once, while `loading` reaches the handlers only with the next render. Two
  // presses within one render would both see `loading` as false, but the second already finds this
  // true.
  const busy = useRef(false);

  // Works on the code as it was when sent: typing in the field during the wait does not change
  // what is stored.
  const activate = async (nationalCode: string) => {
    // The check's outcome reaches the profile and the home list even when the user has left.
    const match = await server.outliving(documentsCalls.CheckShahkar, nationalCode);
    // An answer refused here ends the run before the profile is touched, and the form stays for
    // another try.
    if (!isDone(match, { statuses: [200, 201] })) return;
    // An answer without a body gives undefined here, which is neither MISMATCH nor MATCH, so it
    // stops at the second test below.
    const status = match.data?.status;
    if (status === 'MISMATCH') {
      navigation.navigate('FailureStockRegister');
      return;
    }
    if (status !== 'MATCH') return;
    // Stored before the lookup starts, so a lookup that fails leaves the match on record. Sending
    // again repeats the check and writes the same values.
    dispatch(updatePersonalInfo({ NationalIdentityNumber: nationalCode, Shahkar: true }));
    dispatch(reloadHomeList());
    const detect = await server.outliving(documentsCalls.GetDetect);
    // A 200 with no body is a real answer, that nothing was found, and not a failure. An empty
    // object is not caught here: it goes on to the test for names.
    if (detect.status === 200 && (detect.data === null || detect.data === undefined)) {
      showToast({ text: MyStockTexts.NO_HOLDINGS });
      server.ifHere(() => navigation.popToTop());
      return;
    }
    if (detect.status !== 200) {
      // A lookup that failed says nothing about holdings: the user may send again.
      const told = clientToldTheUser(detect) || detect.status === NETWORK_FAILURE_STATUS;
      // The general toast appears only when nothing has been said yet: a network failure or an
      // error the client already reported adds no second message.
      if (!told) showToast({});
      return;
    }
    // A record without both names leaves the stock count as it was and the user on this form.
    if (!hasBothNames(detect.data)) return;
    dispatch(updatePersonalInfo({ MyStocksCount: 1 }));
    // Index 1 makes ConfirmRegister the visible screen with Home beneath it, so going back leads
    // to Home and not to this form.
    server.ifHere(() =>
      navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'ConfirmRegister' }] }),
    );
  };

  const send = async () => {
    if (busy.current) return;
    // Tested before the lock is taken, so a refused code leaves nothing to release.
    const problem = nationalCodeProblem(code);
    if (problem) {
      showToast({ text: problem });
      return;
    }
    Keyboard.dismiss();
    busy.current = true;
    setLoading(true);
    try {
      await activate(code);
    } finally {
      // Runs after each early return of `activate` and after a throw as well. If the lock stayed
      // set, later presses would return at the first line of `send` without a word.
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <MyStockBackground testID="get-national-code-screen">
      <MyStockHeader title={Strings.HEADER.ACTIVE_MY_STOCK} navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable onPress={Keyboard.dismiss} style={styles.body} accessible={false}>
          <Text
            style={[styles.instructions, { color: palette.PRIMARY_TEXT }]}
            testID="national-code-instructions"
          >
            {`${MyStockTexts.INSTRUCTIONS_START}${mobile}${MyStockTexts.INSTRUCTIONS_END}`}
          </Text>
          <View style={styles.field}>
            <IconInputField
              testID="national-code-input"
              mailImage={Images.Person.melliCode}
              placeholder={Strings.TEXT_INPUT.NATIONAL_CODE}
              ltr
              keyboardType="numeric"
              returnKeyType="done"
              maxLength={10}
              digitsOnly
              secureTextEntry
              value={code}
              onChangeText={setCode}
              onSubmitEditing={() => void send()}
            />
          </View>
          <GradientButton
            testID="national-code-send"
            title={Strings.BUTTON.SEND_REQUEST}
            loading={loading}
            onPress={() => void send()}
            containerStyle={styles.button}
          />
          <GradientButton
            testID="national-code-change-number"
            title={Strings.BUTTON.CHANGE_NUMBER}
            onPress={() => setDialogOpen(true)}
            containerStyle={styles.button}
          />
        </Pressable>
      </ScrollView>
      <ActionDialog
        isVisible={dialogOpen}
        title={Strings.DIALOG.CHANGE_NUMBER}
        cancleTitle={MyStockTexts.CANCEL}
        onCancle={() => setDialogOpen(false)}
        confirmTitle={MyStockTexts.UNDERSTOOD}
        onConfirm={() => {
          setDialogOpen(false);
          dispatch(requestLogout());
        }}
      />
    </MyStockBackground>
  );
}

/**
 * The growing content and the flexing body make the pressable area fill the scroll view, so a tap
 * on the empty space below the buttons also hides the keyboard.
 */
const styles = createStylesOnUse({
  content: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 20 },
  instructions: { textAlign: 'center', lineHeight: 26, fontSize: 14 },
  field: { marginTop: 24, alignItems: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
