// The name editor: the account's first and last name, in Persian letters, saved with the
// profile update and mirrored into the store once the server has taken them.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isDone } from '../../store/server/answers';
import { PROFILE_UPDATE } from '../../store/server/user';
import { GradientButton } from '../../core/buttons';
import { CurvedHeader } from '../../core/headers';
import { Images } from '../../core/images';
import { Strings } from '../../core/labels/Strings';
import { Text } from '../../core/text';
import { showToast } from '../../core/toast';
import { color, fonts } from '../../core/theme/AppTheme';
import { BaseView } from '../../core/theme/BaseView';
import { AppConstants } from '../../core/theme/sizes';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { updatePersonalInfo } from '../../store/actions/account';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AccountTexts } from './accountTexts';
import { nameProblem } from './nameChecks';
import { reportUnshownFailure } from './failures';
import { TitledIconInput } from './TitledIconInput';
import { useServer } from '../../store/server/useServer';
import { userCalls } from '../../store/server/user';

/**
 * A stored name may be null or missing, as for an account that never set one. The inputs need a
 * string, so anything else becomes empty text.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Edits local copies of the two stored names. Nothing reaches the store while typing; save checks
 * the copies, sends them, and only an accepted answer writes them back and leaves the screen.
 */
export function EditProfile({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const server = useServer();
  const storedFirst = useAppSelector((state) => state.user.FirstName);
  const storedLast = useAppSelector((state) => state.user.LastName);
  // The initializer runs on the first render only, so a later change of the stored name does not
  // overwrite what the user is typing.
  const [firstName, setFirstName] = useState(() => textOr(storedFirst));
  const [lastName, setLastName] = useState(() => textOr(storedLast));
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  async function save(): Promise<void> {
    // Both names are checked together and only the first problem is shown. This return comes
    // before busy is set, so a failed check never leaves the button loading.
    const problem = nameProblem(firstName, lastName);
    if (problem) {
      setError(problem);
      return;
    }
    // Takes down the message of an earlier failed check, which would otherwise stay visible while
    // the corrected names are being saved.
    setError(null);
    setBusy(true);
    try {
      // Sends the state as it stands. The same two values go into the store below, so the store
      // and the request cannot differ.
      const result = await server.outliving(userCalls.updateUserProfile, {
        FirstName: firstName,
        LastName: lastName,
      });
      // The spread comes first so that body overrides whatever PROFILE_UPDATE holds under that
      // key. A 200 alone is not enough: status 200 with code 1 but success false, or with no code
      // at all, goes to the else branch.
      if (isDone(result, { ...PROFILE_UPDATE, body: 'code' })) {
        showToast({ text: AccountTexts.NAMES_SAVED });
        // Runs only for an accepted save, and before goBack, so the screen underneath already
        // finds the new names in the store.
        dispatch(updatePersonalInfo({ FirstName: firstName, LastName: lastName }));
        navigation.goBack();
      } else {
        reportUnshownFailure(result);
      }
    } catch {
      // Ends the save without a message; the names stay as typed.
    } finally {
      // Reached after success, refusal and a thrown error alike, so the button cannot stay loading
      // once the request has ended.
      setBusy(false);
    }
  }

  return (
    <BaseView>
      <CurvedHeader title={Strings.HEADER.EDIT_PROFILE} navigation={navigation} />
      <View style={styles.block}>
        <TitledIconInput
          testID="edit-profile-first-name"
          rightToLeft
          fixedTitle={Strings.TEXT_INPUT.NAME}
          sourceIcon={Images.Person.name}
          value={firstName}
          onChangeText={setFirstName}
        />
        <TitledIconInput
          testID="edit-profile-last-name"
          rightToLeft
          fixedTitle={Strings.TEXT_INPUT.FAMILY}
          sourceIcon={Images.Person.name}
          value={lastName}
          onChangeText={setLastName}
          container={styles.second}
        />
        {error ? (
          <Text style={styles.error} testID="edit-profile-error">
            {error}
          </Text>
        ) : null}
        <GradientButton
          testID="edit-profile-submit"
          title={Strings.BUTTON.EDIT_INFORMATION}
          titleStyle={fonts.main}
          loading={busy}
          onPress={() => void save()}
          containerStyle={styles.buttonBox}
          btnStyle={styles.button}
        />
      </View>
    </BaseView>
  );
}

/**
 * The block takes 70 percent of the window height: 560 of 800, for example.
 */
const styles = StyleSheet.create({
  block: { height: AppConstants.WINDOW_HEIGHT * 0.7, width: '100%' },
  second: { marginTop: 30 },
  error: { color: color.PRIMARY_TEXT_RED, textAlign: 'center', marginTop: 15 },
  buttonBox: { marginTop: 30, marginHorizontal: 20 },
  button: { height: 45, borderRadius: 30 },
});
