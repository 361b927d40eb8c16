// The personal information form: names, birth-certificate number, national code, place of
// issue, the Jalali birth and issue dates and the e-mail, saved with one profile update, and the
// profile photo, uploaded on its own as soon as it is picked. Leaving the form, by whatever way,
// asks for a fresh copy of the profile.
import { useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';
import { useStore } from 'react-redux';
import { prefix } from '../../store/server/host';
import { isDone } from '../../store/server/answers';
import { PROFILE_UPDATE } from '../../store/server/user';
import { Icon } from '../../core/icons/Icon';
import { Images } from '../../core/images';
import { FreeTextInput, PersianNumberInput, Text } from '../../core/text';
import { showToast } from '../../core/toast';
import { color } from '../../core/theme/AppTheme';
import { BaseView } from '../../core/theme/BaseView';
import { AppConstants, FontFamilies, scaleSize } from '../../core/theme/sizes';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { requestMe, updatePersonalInfo } from '../../store/actions/account';
import { useAppDispatch } from '../../store/hooks';
import { hasUserToken } from '../../store/slices/user';
import type { StoreState } from '../../store/store';
import { AccountTexts } from './accountTexts';
import { partsText, type JalaliParts } from '../../core/dates/accountDates';
import { DateSheet } from '../../core/datePicker/DateSheet';
import { reportUnshownFailure } from './failures';
import {
  formOfProfile,
  formProblem,
  NATIONAL_CODE_LENGTH,
  profileUpdateOf,
  type MarkedField,
  type PersonalInfoForm,
  type TextFieldName,
} from './personalInfoForm';
import { ProfilePhotoDialog } from './ProfilePhotoDialog';
import { useServer } from '../../store/server/useServer';
import { userCalls } from '../../store/server/user';

/**
 * Read once when the module loads, so the sizes built from these do not follow a later change of
 * the window.
 */
const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

/**
 * A missing or empty picture falls back to the bundled placeholder; a stored path is joined to the
 * server prefix as it stands.
 */
function photoOf(picture: unknown): ImageSourcePropType {
  return typeof picture === 'string' && picture !== ''
    ? { uri: `${prefix}${picture}` }
    : Images.global.noImage;
}

type BoxProps = {
  name: TextFieldName;
  placeholder: string;
  value: string;
  /**
   * True once a submit has refused this field. It recolours the border and sets aria-invalid, so
   * the refusal is visible and also announced.
   */
  marked: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Names and places are free text, the numbers figures, the national code digits alone. */
  kind?: 'free' | 'figure' | 'digits';
  /**
   * Receives the field's name with the text, so one handler can serve all the boxes.
   */
  onChange: (name: TextFieldName, text: string) => void;
};

/**
 * One text field of the form, controlled by its parent. `kind` picks the input: 'free' gives the
 * free text one, and anything else the Persian number one. A box without a kind, such as the
 * e-mail, therefore gets the number input with both of its flags false.
 */
function Box({
  name,
  placeholder,
  value,
  marked,
  maxLength,
  keyboardType,
  kind,
  onChange,
}: BoxProps): React.JSX.Element {
  const input = {
    testID: `personal-info-${name}`,
    // Named by its placeholder, which goes once the field holds text.
    'aria-label': placeholder,
    'aria-invalid': marked,
    multiline: false,
    placeholder,
    value,
    maxLength,
    keyboardType,
    onChangeText: (text: string) => onChange(name, text),
    style: styles.boxText,
  };
  return (
    <View style={[styles.box, marked ? styles.boxMarked : null]}>
      {kind === 'free' ? (
        <FreeTextInput {...input} />
      ) : (
        <PersianNumberInput {...input} figure={kind === 'figure'} digitsOnly={kind === 'digits'} />
      )}
    </View>
  );
}

function FormRow({
  icon,
  children,
}: {
  icon: ImageSourcePropType;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.formRow}>
      <View style={styles.rowContent}>{children}</View>
      <Image source={icon} resizeMode="contain" style={styles.rowIcon} />
    </View>
  );
}

/**
 * A date is never typed: the row shows the chosen parts as text, and only its calendar button
 * opens the sheet. The text carries `testID` and the button the same id with "-open" added.
 */
function DateRow({
  label,
  parts,
  onOpen,
  testID,
}: {
  label: string;
  parts: JalaliParts;
  onOpen: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <FormRow icon={Images.Person.issueDate}>
      <View style={styles.dateRow}>
        <TouchableOpacity
          role="button"
          // The calendar picture alone: it is named by its row's label, without the colon.
          aria-label={label.replace(/\s*:\s*$/, '')}
          testID={`${testID}-open`}
          onPress={onOpen}
        >
          <Image source={Images.global.Calendar} resizeMode="contain" style={styles.calendar} />
        </TouchableOpacity>
        <Text black style={styles.dateText} testID={testID}>
          {`${label}  ${partsText(parts)}`}
        </Text>
      </View>
    </FormRow>
  );
}

/**
 * Edits a local copy of the profile. Typing and the date sheets change `form`; a submit checks it,
 * sends it and, when accepted, copies it to the store and goes back. The photo takes a separate
 * path and is no part of that update.
 */
export function PersonalInfo({ navigation, theme }: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The store is read directly rather than through a selector, so a profile that arrives while the
  // form is open neither renders it again nor replaces what the user has typed.
  const store = useStore<StoreState>();
  const server = useServer();
  const [form, setForm] = useState<PersonalInfoForm>(() => formOfProfile(store.getState().user));
  const [photo, setPhoto] = useState<ImageSourcePropType>(() =>
    photoOf(store.getState().user.Picture),
  );
  // Fields the last refused submit complained about. The set is treated as immutable: a change
  // puts a new one in its place.
  const [marks, setMarks] = useState<ReadonlySet<MarkedField>>(new Set());
  const [photoDialog, setPhotoDialog] = useState(false);
  // One value for both sheets, so the birth and issue sheets can never be open together.
  const [sheet, setSheet] = useState<'birth' | 'issue' | null>(null);

  // Whichever way the form is left, the profile is fetched again (while still signed in).
  useEffect(
    () => () => {
      // The token is read at the moment of leaving, not when the form opened, so a sign-out in
      // between stops the request. `dispatch` and `store` stay the same, so this cleanup runs at
      // unmount and not between renders.
      if (hasUserToken(store.getState().user.Token)) dispatch(requestMe());
    },
    [dispatch, store],
  );

  // Stores the text and lifts the field's mark on the first edit, without checking the new text;
  // the next submit does that. Both updates build on the current state, so changes batched into
  // one render do not overwrite each other.
  const onChange = (name: TextFieldName, text: string) => {
    setForm((current) => ({ ...current, texts: { ...current.texts, [name]: text } }));
    setMarks((current) => {
      // Returning the same set tells React that nothing changed. The cast is needed because some
      // text fields can never be marked; for those the lookup is simply false.
      if (!current.has(name as MarkedField)) return current;
      // React compares state by reference, so deleting from the current set in place would not
      // show the box as unmarked.
      const next = new Set(current);
      next.delete(name as MarkedField);
      return next;
    });
  };

  // Checks, sends and closes. Any failure on the way leaves the form open with its contents, so
  // the user can try again.
  async function updateProfile(): Promise<void> {
    const problem = formProblem(form);
    if (problem) {
      // A problem can carry a message, a mark or both. An empty first name brings only a mark, so
      // the submit stops silently; a missing birth date brings a toast.
      if (problem.message) showToast({ text: problem.message });
      // The new set replaces the old one, so only the field refused last stays marked.
      if (problem.mark) setMarks(new Set([problem.mark]));
      return;
    }
    // Built once, before the wait: the store later receives exactly what was sent, even if a field
    // is edited while the request runs.
    const update = profileUpdateOf(form);
    try {
      const result = await server.outliving(userCalls.updateUserProfile, update);
      // The HTTP status alone does not decide. An answer with status 200 and success false, or
      // with no code at all, counts as refused and goes to the other branch.
      if (isDone(result, PROFILE_UPDATE)) {
        // The store is updated before leaving, so the screen below can show the new details
        // straight away. Going back then unmounts the form, whose cleanup asks for the server's
        // copy.
        dispatch(updatePersonalInfo(update));
        navigation.goBack();
      } else {
        // Leaves the form open. A negative code has its text shown by the client already, so a
        // toast comes from here only for an answer without one, such as a bare status 200.
        reportUnshownFailure(result);
      }
    } catch {
      // The form stays as it is.
    }
  }

  const { texts } = form;
  // Called as a plain function, not used as a component. A component defined inside the render
  // would be a new type each time, so React would remount the input at every keystroke and the
  // focus would be lost. `rules` is spread last and can override the defaults.
  const box = (name: TextFieldName, placeholder: string, rules: Partial<BoxProps> = {}) => (
    <Box
      name={name}
      placeholder={placeholder}
      value={texts[name]}
      marked={marks.has(name as MarkedField)}
      onChange={onChange}
      {...rules}
    />
  );

  // The name in the strip comes from the form, so it changes while the user types and before
  // anything is saved. The date sheets write each change straight into the form, and closing one
  // does not undo it.
  return (
    <BaseView>
      <View style={styles.strip}>
        <Image source={photo} style={styles.avatar} testID="personal-info-photo" />
        <Text type="bold" style={styles.stripName} testID="personal-info-name">
          {`${texts.FirstName} ${texts.LastName}`}
        </Text>
        <TouchableOpacity
          role="button"
          aria-label={AccountTexts.PHOTO_TITLE}
          testID="personal-info-camera"
          onPress={() => setPhotoDialog(true)}
          style={styles.cameraButton}
        >
          <Icon name="add" size={22} color={color.TEXT_OR_ICON} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormRow icon={Images.Person.name}>
          <View style={styles.pair}>
            <View style={styles.half}>
              {box('LastName', AccountTexts.FAMILY_PLACEHOLDER, { maxLength: 20, kind: 'free' })}
            </View>
            <View style={styles.half}>
              {box('FirstName', AccountTexts.NAME_PLACEHOLDER, { maxLength: 20, kind: 'free' })}
            </View>
          </View>
        </FormRow>
        <FormRow icon={Images.Person.nationalNumber}>
          {box('BirthCertificateNumber', AccountTexts.BIRTH_CERTIFICATE_PLACEHOLDER, {
            maxLength: 10,
            keyboardType: 'numeric',
            kind: 'figure',
          })}
        </FormRow>
        <FormRow icon={Images.Person.melliCode}>
          {box('NationalIdentityNumber', AccountTexts.NATIONAL_CODE_PLACEHOLDER, {
            maxLength: NATIONAL_CODE_LENGTH,
            keyboardType: 'numeric',
            kind: 'digits',
          })}
        </FormRow>
        <DateRow
          testID="personal-info-birth-date"
          label={AccountTexts.BIRTH_DATE_LABEL}
          parts={form.birth}
          onOpen={() => setSheet('birth')}
        />
        <FormRow icon={Images.Person.placeOfIssue}>
          {box('PlaceOfIssue', AccountTexts.PLACE_OF_ISSUE_PLACEHOLDER, {
            maxLength: 15,
            kind: 'free',
          })}
        </FormRow>
        <DateRow
          testID="personal-info-issue-date"
          label={AccountTexts.ISSUE_DATE_LABEL}
          parts={form.issue}
          onOpen={() => setSheet('issue')}
        />
        <FormRow icon={Images.Person.email}>
          {box('Email', AccountTexts.EMAIL_PLACEHOLDER, { keyboardType: 'email-address' })}
        </FormRow>
        <TouchableOpacity
          role="button"
          testID="personal-info-submit"
          onPress={() => void updateProfile()}
          style={styles.submit}
        >
          <Text rtl={false} white type="bold" style={styles.submitText}>
            {AccountTexts.SUBMIT}
          </Text>
        </TouchableOpacity>
      </ScrollView>
      <DateSheet
        testID="personal-info-birth-sheet"
        visible={sheet === 'birth'}
        parts={form.birth}
        onChange={(birth) => setForm((current) => ({ ...current, birth }))}
        onClose={() => setSheet(null)}
        theme={theme}
      />
      <DateSheet
        testID="personal-info-issue-sheet"
        visible={sheet === 'issue'}
        parts={form.issue}
        onChange={(issue) => setForm((current) => ({ ...current, issue }))}
        onClose={() => setSheet(null)}
        theme={theme}
      />
      <ProfilePhotoDialog
        isVisible={photoDialog}
        onClose={() => setPhotoDialog(false)}
        onUploaded={(path) => setPhoto({ uri: path })}
      />
    </BaseView>
  );
}

/**
 * The camera button is centred under the avatar and hangs half out of the strip. On a window 400
 * wide the avatar starts at 24 and has its centre at 64; the button starts at 24 + 40 - 20 = 44,
 * so its centre is 64 too. The strip's bottom margin of 20 leaves room for the half that hangs
 * out.
 */
const AVATAR = 80;
const CAMERA = 40;

/**
 * Sizes mix fixed units with shares of the window: on one 800 high the submit button is 52 tall.
 * The two name boxes take 48% each, which leaves a 4% gap between them.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#c8d6e5',
    paddingTop: scaleSize(40),
    paddingBottom: CAMERA / 2 + 14,
    paddingHorizontal: width * 0.06,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: CAMERA / 2,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#fff' },
  stripName: { flex: 1, textAlign: 'right', fontSize: 16, color: '#2d2683', marginLeft: 12 },
  cameraButton: {
    position: 'absolute',
    bottom: -CAMERA / 2,
    left: width * 0.06 + AVATAR / 2 - CAMERA / 2,
    width: CAMERA,
    height: CAMERA,
    borderRadius: CAMERA / 2,
    backgroundColor: '#2d2683',
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: { paddingHorizontal: width * 0.05, paddingBottom: 30 },
  formRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rowContent: { flex: 1 },
  rowIcon: { width: 28, height: 28, marginLeft: 10 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  box: {
    height: 40,
    borderRadius: 25,
    borderWidth: 1,
    // The given light grey darkened until the field's edge stands out 3:1 from the page.
    borderColor: '#8a8a8a',
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  boxMarked: { borderColor: '#FF5E56' },
  // The field fills its box, so that the whole box takes a tap.
  boxText: {
    height: '100%',
    fontFamily: FontFamilies.IRANSansNormal,
    fontSize: 14,
    color: '#263238',
    textAlign: 'right',
    paddingVertical: 0,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  calendar: { width: 28, height: 28 },
  dateText: { flex: 1, textAlign: 'right', marginLeft: 10 },
  submit: {
    marginTop: 24,
    alignSelf: 'center',
    height: height * 0.065,
    paddingHorizontal: width * 0.15,
    borderRadius: scaleSize(25),
    backgroundColor: '#2d2683',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { textAlign: 'center', fontSize: 15 },
});
