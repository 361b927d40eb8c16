// The password and e-mail tab of the settings. A password change asks for the current password
// as well as the new one: whoever holds an unlocked phone that is signed in must not be able to
// take the account's password over. A change the server accepts ends on the password sign-in
// screen; one it refuses stays here with the server's message.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isDone } from '../../store/server/answers';
import { GradientButton } from '../../core/buttons';
import { Images } from '../../core/images';
import { IconInputField } from '../../core/inputs';
import { Text, ValidateEmail } from '../../core/text';
import { showToast } from '../../core/toast';
import { usePalette } from '../../core/theme/ThemeContext';
import { AppConstants } from '../../core/theme/sizes';
import { Shadows } from '../../core/theme/sharedStyles';
import type { ScreenNavigation } from '../../shell/navigation/screenHandle';
import { useAppSelector } from '../../store/hooks';
import { AccountTexts } from './accountTexts';
import { reportUnshownFailure } from './failures';
import { useServer } from '../../store/server/useServer';
import { authCalls } from '../../store/server/auth';
import { documentsCalls } from '../../store/server/documents';

export type PasswordEmailSettingsProps = {
  navigation: ScreenNavigation;
};

/** The message that stops a password change, or null when it may be sent. */
export function passwordProblem(current: string, next: string, repeat: string): string | null {
  // Emptiness is tested on all three fields, the current password included, so no request leaves
  // without it.
  if (current === '' || next === '' || repeat === '') return AccountTexts.CHECK_PASSWORD;
  // An exact comparison with no trimming: "abc" and "abc " count as different. A mismatch gives
  // the same message as an empty field.
  if (next !== repeat) return AccountTexts.CHECK_PASSWORD;
  return null;
}

/** The message that stops an e-mail change, or null when it may be sent. */
export function emailProblem(email: string): string | null {
  // Tested before the format, so that an empty field asks for an address instead of calling the
  // address wrong.
  if (email === '') return AccountTexts.ENTER_EMAIL;
  if (!ValidateEmail(email)) return AccountTexts.CHECK_EMAIL;
  return null;
}

/**
 * The frame both forms share: a titled box whose background follows the palette, with the fields
 * and the button passed in as children.
 */
function Card({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const palette = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}>
      <Text type="bold" blue style={styles.cardTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Two independent forms on one scrolling page. Each keeps its text in local state, runs its own
 * check on submit, and then either calls the server or shows the reason it did not. Neither check
 * runs while the user types.
 */
export function PasswordEmailSettings({
  navigation,
}: PasswordEmailSettingsProps): React.JSX.Element {
  const server = useServer();
  const storedEmail = useAppSelector((state) => state.user.Email);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeat, setRepeat] = useState('');
  // The stored address is only the starting text. The initializer runs on the first render alone,
  // so a later change of the stored value does not overwrite what is being typed. Anything but a
  // string starts the field empty, as the field needs a string value.
  const [email, setEmail] = useState(() => (typeof storedEmail === 'string' ? storedEmail : ''));

  // Check, send, then act on the answer. A local problem ends in a toast before any request is
  // made, and a refusal leaves the three fields as typed, so the user can correct one without
  // filling in the rest again.
  async function onChangePassword(): Promise<void> {
    const problem = passwordProblem(current, next, repeat);
    if (problem) {
      showToast({ text: problem });
      return;
    }
    // The function and its arguments are handed over separately, so `outliving` makes the call
    // itself. The order matters: current password first, new one second. The repeated one is used
    // only for the local check.
    const result = await server.outliving(authCalls.changePassword, current, next);
    if (isDone(result)) {
      showToast({ text: AccountTexts.PASSWORD_CHANGED });
      // Reached only after `isDone` has accepted the answer, so a refused change never leaves this
      // page.
      navigation.navigate('Login');
      return;
    }
    reportUnshownFailure(result);
  }

  // Follows the same steps as the password change, but success stays on this page and is told by a
  // toast only.
  async function onChangeEmail(): Promise<void> {
    const problem = emailProblem(email);
    if (problem) {
      showToast({ text: problem });
      return;
    }
    // The address goes out exactly as typed, without trimming or a change of case here.
    const result = await server.outliving(documentsCalls.updateEmail, email);
    if (isDone(result)) showToast({ text: AccountTexts.EMAIL_CHANGED });
    else reportUnshownFailure(result);
  }

  // With `handled`, a tap on a submit button while the keyboard is open presses the button at
  // once, instead of being spent on closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Card title={AccountTexts.CHANGE_PASSWORD_TITLE}>
        <PasswordField
          testID="settings-current-password"
          placeholder={AccountTexts.CURRENT_PASSWORD}
          value={current}
          onChangeText={setCurrent}
        />
        <PasswordField
          testID="settings-new-password"
          placeholder={AccountTexts.NEW_PASSWORD}
          value={next}
          onChangeText={setNext}
        />
        <PasswordField
          testID="settings-repeat-password"
          placeholder={AccountTexts.REPEAT_PASSWORD}
          value={repeat}
          onChangeText={setRepeat}
        />
        <GradientButton
          testID="settings-password-submit"
          title={AccountTexts.SUBMIT}
          onPress={() => void onChangePassword()}
          containerStyle={styles.button}
        />
      </Card>
      <Card title={AccountTexts.CHANGE_EMAIL_TITLE}>
        <IconInputField
          testID="settings-email"
          ltr
          keyboardType="email-address"
          autoCapitalize="none"
          mailImage={Images.Person.email}
          placeholder={AccountTexts.EMAIL}
          value={email}
          onChangeText={setEmail}
          itemStyle={styles.field}
        />
        <GradientButton
          testID="settings-email-submit"
          title={AccountTexts.SUBMIT}
          onPress={() => void onChangeEmail()}
          containerStyle={styles.button}
        />
      </Card>
    </ScrollView>
  );
}

const width = AppConstants.WINDOW_WIDTH;

const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  card: {
    marginHorizontal: width * 0.05,
    marginTop: 12,
    borderRadius: 15,
    paddingVertical: 15,
    ...Shadows.card,
  },
  cardTitle: { textAlign: 'right', marginHorizontal: width * 0.05, marginBottom: 6 },
  field: { marginTop: 10 },
  button: { marginTop: 15, marginHorizontal: width * 0.05 },
});

/**
 * The part that differs between the three password fields; what they have in common is fixed in
 * `PasswordField`.
 */
interface PasswordFieldProps {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * The caller's props are spread first, so the fixed ones after them win and the text stays masked
 * whatever is passed. Being a function declaration, it can be used by the component above it;
 * `styles` is read only when it renders.
 */
function PasswordField(props: PasswordFieldProps): React.JSX.Element {
  return (
    <IconInputField
      {...props}
      ltr
      secureTextEntry
      mailImage={Images.global.lock}
      itemStyle={styles.field}
    />
  );
}
