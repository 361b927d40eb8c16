/*
 * Draws one scrolling page on which the date picker, the text and dropdown inputs, the dialogs and
 * the headers can be tried by hand or driven through their test ids. One component holds the
 * state: a field gets its value from there and reports back through a setter, and what the date
 * picker and the code check make of the input is printed next to them. Three booleans, set by the
 * page's buttons, decide whether the two dialogs and the waiting overlay are up. The state is
 * local, so it starts empty again whenever the page is mounted anew.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '../core/buttons/AppButton';
import { JalaliDatePicker } from '../core/datePicker/JalaliDatePicker';
import { ActionDialog } from '../core/dialogs/ActionDialog';
import { ConfirmWithDrawDemands } from '../core/dialogs/ConfirmWithDrawDemands';
import { WaitingOverlay } from '../core/dialogs/WaitingOverlay';
import { CurvedHeader } from '../core/headers/CurvedHeader';
import { ScreenHeader } from '../core/headers/ScreenHeader';
import { MoneyFormat } from '../core/helpers/moneyFormat';
import { checkNationalCode } from '../core/helpers/nationalCode';
import { Images } from '../core/images/Images';
import { DropdownPicker } from '../core/inputs/DropdownPicker';
import { IconInputField } from '../core/inputs/IconInputField';
import { ToastHost } from '../core/toast';
import { Text } from '../core/text/Text';
import { BaseView } from '../core/theme/BaseView';
import { Backdrops } from '../core/theme/sharedStyles';
import { ThemeConstants, type ThemeName } from '../core/theme/palettes';
import { ThemeContext } from '../core/theme/ThemeContext';

/**
 * The name indexes ThemeConstants directly, with no fallback, so a caller holding a free string
 * has to narrow it to a ThemeName first.
 */
export type KitFormsPreviewProps = { theme: ThemeName };

/**
 * Sample rows for the dropdown. The label prop names the Title key, and the change handler reads
 * that same key, so renaming it means changing three places together.
 */
const PROVINCES = [
  { id: 1, Title: 'تهران' },
  { id: 2, Title: 'اصفهان' },
  { id: 3, Title: 'فارس' },
  { id: 4, Title: 'خراسان رضوی' },
];

/**
 * Kept at module level so that its identity is the same on each render. Defined inside the
 * component, it would be a new type after every state change, and React would remount the fields
 * below it, losing focus in the middle of typing.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text type="bold" blue style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The second screen of UI kit pieces: headers, the date wheels, dialogs and inputs. The root
 * component around it gives the store and routes push messages.
 */
export function KitFormsPreview({ theme }: KitFormsPreviewProps): React.JSX.Element {
  // The three parts change one at a time, and month is a number once chosen while year and day
  // stay strings. The handlers spread the latest state instead of the rendered one: if year and
  // month are reported before the next render, the second update still keeps the first. An empty
  // string means not chosen yet.
  const [date, setDate] = useState<{ year: string; month: number | ''; day: string }>({
    year: '',
    month: '',
    day: '',
  });
  // Filled by the picker through its Date prop. Null is printed as a dash, while an empty string
  // would be printed as it is, since the fallback uses ?? and not a truth test.
  const [gregorian, setGregorian] = useState<string | null>(null);
  // Three states, not two: null means the picker has not reported yet and prints nothing, so the
  // page does not call an untouched date invalid. Testing it for falsiness alone would merge null
  // with false.
  const [valid, setValid] = useState<boolean | null>(null);
  // Kept as text, so leading zeros survive. The check runs during render on whatever has been
  // typed, half-finished codes included; only the empty field skips it and shows no verdict.
  const [nationalCode, setNationalCode] = useState('');
  // Holds the chosen row's Title and not its id: picking the row with id 2 stores 'اصفهان'. Two
  // rows with one title could not be told apart here. A record without a Title puts the state back
  // to the empty string it started with.
  const [province, setProvince] = useState('');
  // Cancel, camera and gallery all just close the dialog; no picture is picked on this page.
  const [dialog, setDialog] = useState(false);
  // Both answers clear it, and so does onRequestClose, which React Native calls for the Android
  // back button. Without that handler, back would leave the modal open.
  const [confirm, setConfirm] = useState(false);
  // Mounts the overlay and, after it, a button that closes it. That button is the one place here
  // that sets this back to false, so dropping it would leave the page stuck under the overlay.
  const [waiting, setWaiting] = useState(false);
  // Taken from the prop and not from the context: this component stands above the provider it
  // renders, so reading the context here would give the outer theme.
  const palette = ThemeConstants[theme];
  // The background depends on the theme, so it is built per render and placed after styles.card in
  // the style array; the style sheet below is created once, when the module loads.
  const card = { backgroundColor: palette.backgroundColor5 };

  // The provider pins the theme to the prop, and its toggle does nothing, so a piece that asks for
  // a theme switch changes nothing here. The value is a new object on each render, which makes the
  // context's readers render again with every state change.
  return (
    <ThemeContext.Provider value={{ theme, toggleTheme: () => {} }}>
      <ToastHost>
        <BaseView>
          <ScrollView contentContainerStyle={styles.page} testID="kit2-preview">
            <ScreenHeader main title="پیش‌نمایش ۲" subtitle="(غیرحضوری)" />
            <View style={styles.body}>
              <Section title="تاریخ">
                <View style={[styles.card, card]}>
                  <JalaliDatePicker
                    theme={theme}
                    year={date.year}
                    month={date.month}
                    day={date.day}
                    onChangeYear={(year) => setDate((now) => ({ ...now, year }))}
                    onChangeMonth={(month) => setDate((now) => ({ ...now, month }))}
                    onChangeDay={(day) => setDate((now) => ({ ...now, day }))}
                    Date={setGregorian}
                    isValid={setValid}
                  />
                  <View style={styles.row}>
                    <Text gray>میلادی:</Text>
                    <Text black rtl={false} testID="kit2-gregorian">
                      {gregorian ?? '-'}
                    </Text>
                    <Text black testID="kit2-valid">
                      {valid === null ? '' : valid ? 'معتبر' : 'نامعتبر'}
                    </Text>
                  </View>
                </View>
              </Section>

              <Section title="ورودی‌ها">
                <View style={[styles.card, card]}>
                  <IconInputField
                    testID="kit2-national-code"
                    ltr
                    value={nationalCode}
                    onChangeText={setNationalCode}
                    placeholder="کد ملی"
                    keyboardType="numeric"
                    maxLength={10}
                    imageSource={Images.Person.melliCode}
                  />
                  <Text black testID="kit2-national-code-check" style={styles.center}>
                    {nationalCode === '' ? '' : checkNationalCode(nationalCode) ? 'درست' : 'نادرست'}
                  </Text>
                  <DropdownPicker
                    data={PROVINCES}
                    label="Title"
                    init="همه"
                    value={province}
                    onChange={(record) => setProvince(String(record.Title ?? ''))}
                    testID="kit2-province"
                  />
                  <Text gray testID="kit2-money">
                    {String(MoneyFormat(1234567890))}
                  </Text>
                </View>
              </Section>

              <Section title="پنجره‌ها">
                <View style={styles.buttons}>
                  <AppButton
                    buttonTitle="انتخاب عکس"
                    buttonStyle={styles.half}
                    buttonOnPress={() => setDialog(true)}
                    testID="kit2-open-dialog"
                  />
                  <AppButton
                    buttonTitle="تایید"
                    buttonStyle={styles.half}
                    buttonOnPress={() => setConfirm(true)}
                    testID="kit2-open-confirm"
                  />
                </View>
                <AppButton
                  buttonTitle="منتظر بمانید"
                  buttonOnPress={() => setWaiting(true)}
                  testID="kit2-open-waiting"
                />
              </Section>

              <Section title="سربرگ">
                <CurvedHeader
                  title="تاریخچه"
                  rightButtonPress={() => {}}
                  secondRightButtonPress={() => {}}
                />
              </Section>
            </View>
          </ScrollView>
          {waiting ? <WaitingOverlay /> : null}
          {waiting ? (
            <AppButton
              buttonTitle="بستن"
              buttonStyle={styles.closeWaiting}
              buttonOnPress={() => setWaiting(false)}
              testID="kit2-close-waiting"
            />
          ) : null}
        </BaseView>
        <ActionDialog
          isVisible={dialog}
          title="بارگذاری عکس فیش"
          describe="یک روش را انتخاب کنید"
          onCancle={() => setDialog(false)}
          onCamera={() => setDialog(false)}
          onGallery={() => setDialog(false)}
        />
        <Modal
          visible={confirm}
          transparent
          animationType="fade"
          onRequestClose={() => setConfirm(false)}
        >
          <View style={styles.modal}>
            <ConfirmWithDrawDemands
              Description="آیا از لغو درخواست اطمینان دارید؟"
              leftButtonPress={() => setConfirm(false)}
              rightButtonPress={() => setConfirm(false)}
            />
          </View>
        </Modal>
      </ToastHost>
    </ThemeContext.Provider>
  );
}

/**
 * Two halves of 48% take 96% of their row, and space-between leaves the other 4% as the gap.
 * closeWaiting is positioned absolutely, out of the page's flow, with a zIndex meant to keep it
 * reachable above the overlay. In modal the backdrop is spread first, so the layout keys after it
 * win over any of the same name.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  body: { paddingHorizontal: 14, marginTop: 100 },
  section: { marginTop: 10 },
  sectionTitle: { marginBottom: 4 },
  card: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
  row: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  center: { textAlign: 'center' },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  half: { width: '48%' },
  closeWaiting: { position: 'absolute', bottom: 30, zIndex: 11, width: '60%' },
  modal: { ...Backdrops.light, flex: 1, justifyContent: 'center', padding: 20 },
});
