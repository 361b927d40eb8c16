// The identity typed by the user: names, father's name and place of issue in Persian, saved to
// the profile. No screen opens it; the route stays for links.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { isDone } from '../../store/server/answers';
import { PROFILE_UPDATE } from '../../store/server/user';
import { GradientButton } from '../../core/buttons/GradientButton';
import { Images } from '../../core/images/Images';
import { IconInputField } from '../../core/inputs/IconInputField';
import { Text } from '../../core/text/Text';
import { AppConstants } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { setRegisterScreen, updatePersonalInfo } from '../../store/actions/account';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AuthLogoHeader } from '../../core/headers/AuthLogoHeader';
import type { InputHandle } from '../../core/text/inputHandle';
import { tellFailure } from './ConfirmRegister';
import { identityProblem, type IdentityFields } from './myStockRules';
import { MyStockTexts } from './myStockTexts';
import { useServer } from '../../store/server/useServer';
import { userCalls } from '../../store/server/user';

/**
 * Anything but a string, such as null or undefined from a profile not yet filled in, becomes '',
 * so the inputs below always receive text.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

type FieldName = keyof IdentityFields;

/**
 * The order here is both the order on the screen and the order in which the keyboard's "next" key
 * moves the focus. Each `name` is also the key into `fields` and `inputs` and the end of the
 * input's test id.
 */
const ROWS: readonly { name: FieldName; placeholder: string; icon: 'name' | 'placeOfIssue' }[] = [
  { name: 'FirstName', placeholder: MyStockTexts.FIRST_NAME, icon: 'name' },
  { name: 'LastName', placeholder: MyStockTexts.LAST_NAME, icon: 'name' },
  { name: 'FatherName', placeholder: MyStockTexts.FATHER_NAME, icon: 'name' },
  { name: 'PlaceOfIssue', placeholder: MyStockTexts.PLACE_OF_ISSUE, icon: 'placeOfIssue' },
];

/**
 * The identity number is shown in a disabled input and is not part of `fields`, so saving sends
 * just the four names in ROWS.
 */
export function UpdateRegister({ navigation }: ScreenProps<'UpdateRegister'>) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  // The profile is read once, at the first render. A later change of `user` in the store therefore
  // does not overwrite what is being typed.
  const [fields, setFields] = useState<IdentityFields>(() => ({
    FirstName: textOr(user.FirstName),
    LastName: textOr(user.LastName),
    FatherName: textOr(user.FatherName),
    PlaceOfIssue: textOr(user.PlaceOfIssue),
  }));
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Guards against a second save. A ref changes at once, while `saving` takes effect only at the
  // next render, so two quick presses could both still see it as false.
  const busy = useRef(false);
  const server = useServer();
  const inputs = useRef<Partial<Record<FieldName, InputHandle | null>>>({});
  // Fixed at the first render, so typing or clearing the first name does not switch the button's
  // title midway.
  const [editing] = useState(() => textOr(user.FirstName) !== '');

  useEffect(() => {
    // Marks the store with 3 while the form is open; a successful save below puts 0 in its place.
    dispatch(setRegisterScreen(3));
  }, [dispatch]);

  const save = async () => {
    if (busy.current) return;
    // The check comes before `busy` is set, so this early return has nothing to undo and the user
    // can correct the field and press again.
    const problem = identityProblem(fields);
    if (problem) {
      setError(problem);
      return;
    }
    setError(null);
    busy.current = true;
    setSaving(true);
    try {
      // The same object goes to the server and later to the store, so text typed while the request
      // runs is not stored as if it had been saved.
      const sent = { ...fields };
      // The saved identity reaches the profile even when the user has left meanwhile.
      const result = await server.outliving(userCalls.updateUserProfile, sent);
      // A save that is not done returns before both dispatches: the profile in the store and the
      // typed text stay as they were. The `finally` block still runs on this path.
      if (!isDone(result, { ...PROFILE_UPDATE, body: 'code' })) {
        tellFailure(result);
        return;
      }
      dispatch(setRegisterScreen(0));
      dispatch(updatePersonalInfo(sent));
      // The store is updated before the move, so UserStock opens on the new profile. The move
      // alone goes through `ifHere`; the dispatches above happen in either case.
      server.ifHere(() => navigation.navigate('UserStock'));
    } finally {
      // Runs after success, refusal and a thrown error alike. If `busy` stayed true, every later
      // press would return at the top of `save`.
      busy.current = false;
      setSaving(false);
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}>
      <AuthLogoHeader />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="update-register-screen"
      >
        <Text gray2 style={styles.intro}>
          {MyStockTexts.UPDATE_INTRO}
        </Text>
        <View style={styles.row}>
          <IconInputField
            testID="update-register-code"
            mailImage={Images.Person.melliCode}
            placeholder={MyStockTexts.CODE_PLACEHOLDER}
            value={textOr(user.NationalIdentityNumber)}
            ltr
            keyboardType="numeric"
            maxLength={10}
            disabled
          />
        </View>
        {ROWS.map((row, index) => {
          const last = index === ROWS.length - 1;
          return (
            <View style={styles.row} key={row.name}>
              <IconInputField
                testID={`update-register-${row.name}`}
                ref={(input) => {
                  // React passes null here when the input goes away, which is why the map's type
                  // allows null and the focus call below is optional.
                  inputs.current[row.name] = input;
                }}
                mailImage={Images.Person[row.icon]}
                placeholder={row.placeholder}
                freeText
                value={fields[row.name]}
                onChangeText={(text) => setFields((now) => ({ ...now, [row.name]: text }))}
                returnKeyType={last ? 'done' : 'next'}
                blurOnSubmit={last}
                onSubmitEditing={() => {
                  // The last row has no successor: with four rows, index 3 reads ROWS[4], which is
                  // undefined, and submitting it saves the form instead of moving the focus.
                  const next = ROWS[index + 1];
                  if (next) inputs.current[next.name]?.focus();
                  else void save();
                }}
              />
            </View>
          );
        })}
        {error ? (
          <Text style={[styles.error, { color: palette.FALL_TEXT }]} testID="update-register-error">
            {error}
          </Text>
        ) : null}
        <GradientButton
          testID="update-register-save"
          title={editing ? MyStockTexts.EDIT_AND_SAVE : MyStockTexts.SAVE}
          loading={saving}
          disabled={saving}
          onPress={() => void save()}
          containerStyle={styles.button}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Both sizes are read once, when the module loads. At a width of 400 the side padding of the
 * content is 28.
 */
const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

const styles = createStylesOnUse({
  screen: { flex: 1 },
  content: { paddingHorizontal: width * 0.07, paddingTop: 16, paddingBottom: 30 },
  intro: { textAlign: 'center', lineHeight: 24, marginBottom: 10 },
  row: { marginTop: 12, minHeight: height * 0.07, alignItems: 'center' },
  error: { textAlign: 'center', marginTop: 12 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
