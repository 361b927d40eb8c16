/*
 * Lays out number and percent texts, a number input, the button variants, an empty list and a
 * toast trigger on one scrolling page in a given theme. Most of it is fixed samples: the buttons
 * in the button section get no press handler and show their looks only. Two pieces are live. The
 * input's text goes into state and comes back both as its value and as a separate line, and the
 * last button shows a toast whose action writes a line at the bottom of the page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '../core/buttons/AppButton';
import { GradientButton } from '../core/buttons/GradientButton';
import { UploadButton } from '../core/buttons/UploadButton';
import { Strings } from '../core/labels/Strings';
import { EmptyListView } from '../core/lists/EmptyListView';
import { showToast, ToastHost } from '../core/toast';
import { PercentChange } from '../core/text/PercentChange';
import { PersianNumberInput } from '../core/text/PersianNumberInput';
import { Text } from '../core/text/Text';
import { TextNumber } from '../core/text/TextNumber';
import { color } from '../core/theme/AppTheme';
import { BaseView } from '../core/theme/BaseView';
import { ThemeConstants, type ThemeName } from '../core/theme/palettes';
import { ThemeContext } from '../core/theme/ThemeContext';

/**
 * There is no default theme: the page is drawn in exactly the one it is given, and seeing the
 * other means rendering it with the other name.
 */
export type KitPreviewProps = { theme: ThemeName };

/**
 * KitFormsPreview has its own Section of the same shape with its own styles, so a change here does
 * not reach that page. It stays outside the component because a type created anew on each render
 * would remount the number input at every keystroke.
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

/** One screen of the UI kit's pieces, for looking at both themes side by side. */
export function KitPreview({ theme }: KitPreviewProps): React.JSX.Element {
  // Holds what PersianNumberInput passes to onChangeText, not what the field displays. The line
  // under the field prints this value, so a difference between the two can be seen while typing.
  const [typed, setTyped] = useState('');
  // Empty until the toast's action runs, and while empty the answer line is not in the tree at
  // all. Nothing clears it again, so the line stays until the page unmounts, and running the
  // action a second time sets the same text and changes nothing.
  const [toastAnswer, setToastAnswer] = useState('');
  // Looked up from the same prop that feeds the provider below, so the colours set here by hand
  // agree with those the pieces take from the context.
  const palette = ThemeConstants[theme];
  // Only the background comes from the palette. It follows styles.card in each style array, so it
  // would win over a background added there.
  const card = { backgroundColor: palette.backgroundColor5 };

  // The toggle handed to the context is empty, so the theme can change through the prop alone.
  // ToastHost wraps the whole page, the button that calls showToast included. The samples are
  // chosen to differ: 1234567.5 has both thousands and a fraction, while 0.012345 and -0.07 give
  // PercentChange one rise and one fall.
  return (
    <ThemeContext.Provider value={{ theme, toggleTheme: () => {} }}>
      <ToastHost>
        <BaseView>
          <ScrollView contentContainerStyle={styles.page} testID="kit-preview">
            <Section title="عددها و درصدها">
              <View style={[styles.card, card]}>
                <View style={styles.row}>
                  <Text black>قیمت پایانی</Text>
                  <TextNumber plus size="large" black testID="kit-number">
                    {1234567.5}
                  </TextNumber>
                </View>
                <View style={styles.row}>
                  <Text black>تغییر امروز</Text>
                  <View style={styles.changes}>
                    <PercentChange testID="kit-percent-up">{0.012345}</PercentChange>
                    <PercentChange testID="kit-percent-down">{-0.07}</PercentChange>
                  </View>
                </View>
              </View>
            </Section>

            <Section title="ورود عدد">
              <View style={[styles.card, card]}>
                <PersianNumberInput
                  testID="kit-input"
                  value={typed}
                  onChangeText={setTyped}
                  placeholder="مبلغ را وارد کنید"
                  keyboardType="numeric"
                  style={[
                    styles.input,
                    { color: palette.fontColor3, borderColor: palette.borderColor },
                  ]}
                />
                <View style={styles.row}>
                  <Text gray>مقدار دریافتی:</Text>
                  <TextNumber castMode={false} black testID="kit-input-value">
                    {typed}
                  </TextNumber>
                </View>
              </View>
            </Section>

            <Section title="دکمه‌ها">
              <View style={styles.buttons}>
                <AppButton
                  buttonTitle={Strings.BUTTON.CONFIRM}
                  buttonStyle={styles.third}
                  testID="kit-app-button"
                />
                <AppButton
                  buttonTitle={Strings.BUTTON.CONFIRM}
                  loading
                  buttonStyle={styles.third}
                  testID="kit-app-button-loading"
                />
                <AppButton
                  buttonTitle={Strings.BUTTON.NO}
                  disabled
                  buttonStyle={styles.third}
                  testID="kit-app-button-disabled"
                />
              </View>
              <View style={styles.buttons}>
                <GradientButton title={Strings.BUTTON.CONFIRM} containerStyle={styles.third} />
                <GradientButton
                  title={Strings.BUTTON.EDIT}
                  color="blue"
                  containerStyle={styles.third}
                />
                <GradientButton
                  title={Strings.BUTTON.UPDATE}
                  color="Orange"
                  containerStyle={styles.third}
                />
              </View>
              <View style={styles.buttons}>
                <GradientButton title={Strings.BUTTON.CANCEL} red containerStyle={styles.third} />
                <GradientButton
                  title={Strings.BUTTON.EDIT}
                  disabled
                  containerStyle={styles.third}
                  testID="kit-gradient-disabled"
                />
                <GradientButton title="" loading containerStyle={styles.third} />
              </View>
              <UploadButton title="بارگذاری فیش بانکی" />
            </Section>

            <Section title="فهرست خالی">
              <View style={[styles.card, card]}>
                <EmptyListView EmptyList />
              </View>
            </Section>

            <AppButton
              buttonTitle="نمایش پیام"
              buttonStyle={{ backgroundColor: color.PRIMARY_TEXT_GREEN }}
              testID="kit-show-toast"
              buttonOnPress={() =>
                showToast({
                  text: 'درخواست شما ثبت شد.',
                  buttonText: 'مشاهده جزئیات',
                  // Handed over with the toast and run later, possibly after this component has
                  // rendered again. That is harmless, because React keeps the same state setter
                  // for as long as the component is mounted.
                  onPress: () => setToastAnswer('جزئیات باز شد'),
                })
              }
            />
            {toastAnswer ? (
              <Text blue testID="kit-toast-answer" style={styles.answer}>
                {toastAnswer}
              </Text>
            ) : null}
          </ScrollView>
        </BaseView>
      </ToastHost>
    </ThemeContext.Provider>
  );
}

/**
 * Three buttons of 31% take 93% of a row, and space-between splits the remaining 7% into two gaps
 * of 3.5%; a width above 33% would no longer fit three. The fixed width of changes gives the two
 * percentages a box of their own, so the label beside them does not decide their place. The
 * input's text and border colours are missing here because they depend on the theme and are added
 * at render.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 14, paddingTop: 4, paddingBottom: 40 },
  section: { marginTop: 10 },
  sectionTitle: { marginBottom: 4 },
  card: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 6, gap: 4 },
  // Rows run right to left by hand: the label comes first, at the right.
  row: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  changes: { flexDirection: 'row-reverse', width: 170 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 15,
  },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'space-between', marginBottom: 8 },
  third: { width: '31%', marginTop: 0, height: 45 },
  answer: { marginTop: 8, textAlign: 'center' },
});
