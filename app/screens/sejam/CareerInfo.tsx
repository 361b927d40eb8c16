// The fourth registration form: the job and the workplace's contact.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { SejamListEntryData } from '../../api/sejam';
import { showToast } from '../../core/toast';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { sejamJobInfo } from '../../store/actions/sejam';
import { useAppDispatch } from '../../store/hooks';
import { sejamCalls } from '../../store/server/sejam';
import { useServer } from '../../store/server/useServer';
import { entryOptions } from './SejamBankAccountForm';
import { FieldLabel, SejamCard, SejamInput, SejamPicker, SubmitButton } from './SejamKit';
import { entryName, firstFailure, JOB_CHECKS, type JobForm } from './sejamChecks';
import { SejamTexts } from './sejamTexts';

/**
 * The fields that `box` can bind to a text input. The job is left out because it comes from the
 * picker as an id, not as typed text.
 */
type TextField =
  'companyAddress' | 'companyPostalCode' | 'companyEmail' | 'companyCityPrefix' | 'companyPhone';

/** The caption over each box, which also names the box to a screen reader. */
const CAPTIONS = {
  job: 'شغل :',
  companyAddress: 'نشانی پستی :',
  companyPostalCode: 'کد پستی محل کار:',
  companyPhone: 'شماره محل کار :',
  companyEmail: 'ایمیل :',
} as const;

/**
 * Keeps the answers in local state while the user types and hands them to the store only when the
 * form passes its checks. The job list is fetched separately, so the text boxes can be filled in
 * before it arrives.
 */
export function CareerInfo({ navigation }: ScreenProps<'CareerInfo'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  const server = useServer();
  const [form, setForm] = useState<JobForm>({});
  // Null means the answer is still awaited and keeps the picker from being shown; an empty list
  // means it came without jobs.
  const [Jobs, setJobs] = useState<SejamListEntryData[] | null>(null);

  useEffect(() => {
    // An answer without data is turned into an empty list, so the picker stops waiting even when
    // the request brought nothing.
    void server(sejamCalls.GetJobs).then((answer) => setJobs(answer.data ?? []));
  }, [server]);

  // Returns the change handler for one field. The updater form starts from the latest state, so
  // two edits applied together do not overwrite each other.
  const set = (field: TextField) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));
  // The fallback to an empty text keeps the input controlled while its field is still undefined.
  // `extra` is spread last, so a caller can override the props set here, the testID included.
  const box = (field: TextField, extra: Partial<React.ComponentProps<typeof SejamInput>> = {}) => (
    <SejamInput
      testID={`job-${field}`}
      value={form[field] ?? ''}
      onChangeText={set(field)}
      {...extra}
    />
  );

  const submit = () => {
    // The result is either null or the text to show, so the user sees one problem at a time and
    // the form stays open with its values.
    const failure = firstFailure(JOB_CHECKS, form);
    if (failure !== null) {
      showToast({ text: failure });
      return;
    }
    // The non-null assertion on jobId holds only as long as JOB_CHECKS refuses a form without a
    // job. The job's name travels beside the form: it is looked up by id under 'title', the same
    // field the picker's options are built from, so the stored name matches the one chosen.
    dispatch(
      sejamJobInfo(
        {
          jobId: form.jobId!,
          companyAddress: form.companyAddress,
          companyPostalCode: form.companyPostalCode,
          companyEmail: form.companyEmail,
          companyCityPrefix: form.companyCityPrefix,
          companyPhone: form.companyPhone,
        },
        entryName(Jobs ?? [], form.jobId, 'title'),
      ),
    );
    // Reached only after the checks have passed, and without waiting for anything the dispatch
    // returns.
    navigation.navigate('FinanceInfo');
  };

  // With taps persisting as "handled", a press on the submit button while the keyboard is open
  // reaches the button instead of only closing the keyboard. The prefix box has no caption of its
  // own, so it is given just a placeholder.
  return (
    <View style={styles.screen} testID="career-info">
      <ScrollView keyboardShouldPersistTaps="handled">
        <SejamCard>
          <FieldLabel>{CAPTIONS.job}</FieldLabel>
          <SejamPicker
            testID="job-job"
            shown={Jobs !== null}
            options={entryOptions(Jobs, 'title')}
            chosen={form.jobId ?? null}
            onChoose={(jobId) => setForm((current) => ({ ...current, jobId }))}
          />
          <FieldLabel>{CAPTIONS.companyAddress}</FieldLabel>
          {box('companyAddress', { label: CAPTIONS.companyAddress, lines: 4 })}
          <FieldLabel>{CAPTIONS.companyPostalCode}</FieldLabel>
          {box('companyPostalCode', { label: CAPTIONS.companyPostalCode, keyboardType: 'numeric' })}
          <FieldLabel>{CAPTIONS.companyPhone}</FieldLabel>
          <View style={styles.phoneRow}>
            <View style={styles.number}>
              {box('companyPhone', {
                label: CAPTIONS.companyPhone,
                keyboardType: 'numeric',
                maxLength: 10,
                placeholder: SejamTexts.NUMBER_PLACEHOLDER,
              })}
            </View>
            <View style={styles.prefix}>
              {box('companyCityPrefix', {
                keyboardType: 'numeric',
                maxLength: 5,
                placeholder: SejamTexts.PREFIX_PLACEHOLDER,
              })}
            </View>
          </View>
          <FieldLabel>{CAPTIONS.companyEmail}</FieldLabel>
          {box('companyEmail', { label: CAPTIONS.companyEmail, keyboardType: 'email-address' })}
        </SejamCard>
        <SubmitButton testID="job-submit" onPress={submit} />
      </ScrollView>
    </View>
  );
}

/**
 * The two phone boxes take 68% and 28% of the row, and space-between turns the remaining 4% into
 * the gap. The reversed row puts the number, written first, at the far end and the prefix before
 * it.
 */
const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  phoneRow: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  number: { width: '68%' },
  prefix: { width: '28%' },
}));
