// The first registration form: the applicant's identity. A passing submit merges the record into
// the registration's person and opens the bank-account form.
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { Text } from '../../core/text/Text';
import { showToast } from '../../core/toast';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { sejamPrivatePerson } from '../../store/actions/sejam';
import { useAppDispatch } from '../../store/hooks';
import { SejamDateSheet, type BirthParts } from './SejamDateSheet';
import {
  boxEdge,
  FieldLabel,
  fieldName,
  SejamCard,
  SejamInput,
  SejamPicker,
  SubmitButton,
} from './SejamKit';
import { firstFailure, PERSONAL_CHECKS, type PersonalForm } from './sejamChecks';
import { gregorianBirthDate } from './sejamDates';
import { GENDERS } from './sejamTexts';

/**
 * The parts of PersonalForm that are typed into a text box. Gender and the three birth-date parts
 * stay out because the picker and the date sheet set those. CAPTIONS has an entry for each name
 * here except seriShChar, which shares the caption of seriSh.
 */
type TextField =
  | 'firstName'
  | 'lastName'
  | 'fatherName'
  | 'shNumber'
  | 'serial'
  | 'placeOfBirth'
  | 'placeOfIssue'
  | 'seriSh'
  | 'seriShChar';

/** The caption over each box, which also names the box to a screen reader. */
const CAPTIONS = {
  // The colon lines up with the longer captions below.
  firstName: 'نام          :',
  lastName: 'نام خانوادگی :',
  fatherName: 'نام پدر :',
  gender: 'جنسیت :',
  shNumber: 'شماره شناسنامه :',
  serial: 'سریال شناسنامه :',
  placeOfBirth: 'محل تولد :',
  placeOfIssue: 'محل صدور:',
  seriSh: 'سری شناسنامه :',
  birthDate: 'تاریخ تولد :',
} as const;

// The series takes two boxes under one caption, each told by its placeholder.
const SERIES_PARTS = { digits: 'بخش عددی', letter: 'بخش حرفی' } as const;
/**
 * Names one of the two series boxes to a screen reader. fieldName strips the colon and the blanks
 * before it, so the digits box is read as "سری شناسنامه بخش عددی". SejamInput runs fieldName over
 * the label again, which changes nothing, since no colon is left at the end.
 */
const seriesPart = (part: string) => `${fieldName(CAPTIONS.seriSh)} ${part}`;

/**
 * One state record holds the whole form: the text boxes, the gender picker and the date sheet each
 * merge their part into it, and submit reads it. Nothing reaches the store until the checks have
 * passed, so edits before that live in this component alone.
 */
export function PersonalSejam({
  navigation,
  theme,
}: ScreenProps<'PersonalSejam'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  // Gender starts as chosen and the date parts start empty. The typed fields are absent until
  // their first edit, which is why box falls back to an empty text when it reads them.
  const [form, setForm] = useState<PersonalForm>({ gender: 'male', year: '', month: '', day: '' });
  const [sheetOpen, setSheetOpen] = useState(false);

  // Returns the change handler for one field. The new record is built from the current state, not
  // from the form seen at render, so two edits queued before the next render both survive.
  const set = (field: TextField) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));
  // Builds the input for one field. The extras are spread last, so they win over the defaults: the
  // seriSh box passes its own label and replaces the shared caption with the name of its part. A
  // numeric keyboardType passed here also makes SejamInput use its number input in place of free
  // text.
  const box = (field: TextField, extra: Partial<React.ComponentProps<typeof SejamInput>> = {}) => (
    <SejamInput
      testID={`personal-${field}`}
      label={field === 'seriShChar' ? undefined : CAPTIONS[field]}
      value={form[field] ?? ''}
      onChangeText={set(field)}
      {...extra}
    />
  );

  // Runs the checks, then stores, then moves on. A failed check returns before the dispatch, so
  // the record in the store is left as it was and the applicant stays on the form with the entries
  // kept.
  const submit = () => {
    // Null means that every check passed; any other result is the text to show. One message comes
    // up per press, even when several fields are wrong.
    const failure = firstFailure(PERSONAL_CHECKS, form);
    if (failure !== null) {
      showToast({ text: failure });
      return;
    }
    // The fields are listed one by one because the form and the action differ in the date: year,
    // month and day go through gregorianBirthDate and leave as the single birthDate. When that
    // conversion gives null, an empty text is sent in its place.
    dispatch(
      sejamPrivatePerson({
        firstName: form.firstName,
        lastName: form.lastName,
        fatherName: form.fatherName,
        gender: form.gender,
        seriShChar: form.seriShChar,
        seriSh: form.seriSh,
        serial: form.serial,
        shNumber: form.shNumber,
        birthDate: gregorianBirthDate(form.year, form.month, form.day) ?? '',
        placeOfIssue: form.placeOfIssue,
        placeOfBirth: form.placeOfBirth,
      }),
    );
    // The route name has to match the one in the ScreenProps of SejamAccount, letter for letter.
    // Nothing waits on the dispatch above before the next form opens.
    navigation.navigate('SajamAccont');
  };

  // Derived from the form at each render and not kept as a second state, so the sheet's wheels and
  // the date box cannot disagree. The sheet hands back a record with the same three keys, which is
  // spread straight over the form.
  const birth: BirthParts = { year: form.year, month: form.month, day: form.day };
  // The year alone decides whether a date counts as chosen. Parts 1370, 5 and 12 show as "1370 / 5
  // / 12"; the parts are joined as they come, with no padding. The same text completes the box's
  // screen-reader name.
  const birthText = form.year === '' ? '' : [form.year, form.month, form.day].join(' / ');
  return (
    <View style={styles.screen} testID="personal-sejam">
      <ScrollView keyboardShouldPersistTaps="handled">
        <SejamCard>
          <FieldLabel>{CAPTIONS.firstName}</FieldLabel>
          {box('firstName')}
          <FieldLabel>{CAPTIONS.lastName}</FieldLabel>
          {box('lastName')}
          <View style={styles.pair}>
            <View style={styles.half}>
              <FieldLabel>{CAPTIONS.fatherName}</FieldLabel>
              {box('fatherName', { maxLength: 10 })}
            </View>
            <View style={styles.half}>
              <FieldLabel>{CAPTIONS.gender}</FieldLabel>
              <SejamPicker
                testID="personal-gender"
                options={GENDERS}
                chosen={form.gender}
                // "انتخاب کنید" is no gender: the last one chosen stays.
                onChoose={(gender) => gender && setForm((current) => ({ ...current, gender }))}
              />
            </View>
          </View>
          <FieldLabel>{CAPTIONS.shNumber}</FieldLabel>
          {box('shNumber', { keyboardType: 'numeric', maxLength: 10 })}
          <FieldLabel>{CAPTIONS.serial}</FieldLabel>
          {box('serial', { keyboardType: 'numeric', maxLength: 10 })}
          <View style={styles.pair}>
            <View style={styles.half}>
              <FieldLabel>{CAPTIONS.placeOfBirth}</FieldLabel>
              {box('placeOfBirth', { maxLength: 10 })}
            </View>
            <View style={styles.half}>
              <FieldLabel>{CAPTIONS.placeOfIssue}</FieldLabel>
              {box('placeOfIssue', { maxLength: 10 })}
            </View>
          </View>
          <FieldLabel>{CAPTIONS.seriSh}</FieldLabel>
          <View style={styles.pair}>
            <View style={styles.half}>
              {box('seriSh', {
                keyboardType: 'numeric',
                maxLength: 10,
                placeholder: SERIES_PARTS.digits,
                label: seriesPart(SERIES_PARTS.digits),
              })}
            </View>
            <View style={styles.half}>
              {box('seriShChar', {
                maxLength: 10,
                placeholder: SERIES_PARTS.letter,
                label: seriesPart(SERIES_PARTS.letter),
              })}
            </View>
          </View>
          <FieldLabel>{CAPTIONS.birthDate}</FieldLabel>
          <TouchableOpacity
            role="button"
            // The box shows only the date chosen: its caption names it, with the date once chosen.
            aria-label={[fieldName(CAPTIONS.birthDate), birthText].filter(Boolean).join(' ')}
            testID="personal-birth-date"
            onPress={() => setSheetOpen(true)}
            style={styles.dateBox}
          >
            <Text rtl={false} style={styles.dateText}>
              {birthText}
            </Text>
          </TouchableOpacity>
        </SejamCard>
        <SubmitButton testID="personal-submit" onPress={submit} />
      </ScrollView>
      <SejamDateSheet
        visible={sheetOpen}
        parts={birth}
        onChange={(parts) => setForm((current) => ({ ...current, ...parts }))}
        onClose={() => setSheetOpen(false)}
        theme={theme}
      />
    </View>
  );
}

/**
 * Two halves of 48 % leave 4 % of the row, which space-between turns into the gap. The date box is
 * drawn by hand, so it repeats the 44 height, the radius and, through boxEdge, the theme's outline
 * of the SejamKit boxes; a change there needs the same change here.
 */
const themedStyles = makeThemedStyles((palette, themeName) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  // Right to left by hand: the first field of a pair stands at the right.
  pair: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  half: { width: '48%' },
  dateBox: {
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: boxEdge(themeName),
    backgroundColor: palette.backgroundColor4,
    justifyContent: 'center',
  },
  dateText: { color: palette.fontColor3, textAlign: 'center' },
}));
