// The bank-account editor of one holding. It never changes the account: it sends a change
// request that the company's shareholder-affairs desk reviews, and the opener shows its state.
import { useState } from 'react';
import { View } from 'react-native';
import { isDone } from '../../store/server/answers';
import { DropdownPicker } from '../../core/inputs';
import { FreeTextInput } from '../../core/text/FreeTextInput';
import { PersianNumberInput } from '../../core/text/PersianNumberInput';
import { Text } from '../../core/text/Text';
import { DEFAULT_TOAST_TEXT, showToast } from '../../core/toast';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { updateStockUser } from '../../store/actions/stock';
import { useAppDispatch } from '../../store/hooks';
import { EditorFrame, editorInputStyle, holdingToSend } from './EditorFrame';
import { fieldName, FormField } from './FormField';
import {
  accountTypes,
  bankBody,
  bankFormProblem,
  bankStoreUpdate,
  DEFAULT_ACCOUNT_TYPE,
  getBank,
  isShebaRefusal,
  REDUCED_FORM_INS_CODE,
  startingBank,
  startingSheba,
  typedSheba,
  type BankForm,
  messageCaption,
} from './shareholderRules';
import { BankTexts } from './shareholderTexts';
import { useServer } from '../../store/server/useServer';
import { stockCalls } from '../../store/server/stock';
import { usePalette } from '../../core/theme/ThemeContext';

/**
 * Undefined and null are treated differently on purpose of the fallback: a param left out takes
 * the fallback, a null becomes ''. So a missing AccountType opens with DEFAULT_ACCOUNT_TYPE, while
 * a null one opens with nothing chosen.
 */
const asText = (value: unknown, fallback: string) =>
  value === undefined ? fallback : value === null ? '' : String(value);

/**
 * The route params seed the form once, the inputs then edit only the local form, and addBank is
 * the one place that sends it. The store and the opener hear of the change after the server has
 * accepted it, so leaving the editor earlier changes nothing outside it.
 */
export function BankAdd({ navigation, route }: ScreenProps<'BankAdd'>) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const server = useServer();
  const params = route.params ?? {};
  const { CompanyId, Stock, getStatusCallback } = params;
  // Folds a missing InsCode into null, so that the form rules called below get one value for
  // "none" instead of two.
  const InsCode = params.InsCode ?? null;
  // Hides the account type, branch name and branch code inputs. Their values stay in the form all
  // the same, and both bankFormProblem and bankBody get the whole form together with InsCode.
  const reduced = InsCode === REDUCED_FORM_INS_CODE;
  // The initializer function runs on the first render only. Params that change later do not
  // overwrite what the user has typed.
  const [form, setForm] = useState<BankForm>(() => ({
    Bank: startingBank(params.Bank, InsCode),
    AccountNumber: asText(params.AccountNumber, ''),
    AccountType: asText(params.AccountType, DEFAULT_ACCOUNT_TYPE),
    BranchName: asText(params.BranchName, ''),
    // A number carried from the record stays a number, so that a 0 is caught.
    BranchCode:
      typeof params.BranchCode === 'number' ? params.BranchCode : asText(params.BranchCode, ''),
    Sheba: startingSheba(params.Sheba),
  }));
  // Becomes true only after the checks have passed, and is handed to EditorFrame as busy.
  const [loading, setLoading] = useState(false);
  // Merges into the state React passes in, not into the form of this render, so two changes made
  // before the next render both survive: { Bank } followed by { Sheba } keeps both.
  const set = (change: Partial<BankForm>) => setForm((before) => ({ ...before, ...change }));

  // A refused request leaves the editor open with everything typed still in the form, so the user
  // can correct it and send again. Only an accepted one leaves the screen.
  const addBank = async () => {
    // Both the form check and the holding are settled here. The return comes before
    // setLoading(true), so a stopped attempt does not leave the editor busy. The test is against
    // undefined, so a holding id of 0 would still be sent.
    const UserStockId = holdingToSend(bankFormProblem(form, InsCode), Stock);
    if (UserStockId === undefined) return;
    setLoading(true);
    const result = await server.outliving(
      stockCalls.UpdateUserStock,
      bankBody(form, InsCode, CompanyId, UserStockId),
    );
    if (isDone(result)) {
      // The store is updated from the form itself, not from the answer, and before goBack, so the
      // screens underneath already have the new values when they come to the front.
      dispatch(updateStockUser(bankStoreUpdate(form)));
      // Going back before the awaited callback means the user does not wait in the editor while
      // the opener reads the request again.
      navigation.goBack();
      showToast({ text: BankTexts.SENT });
      if (getStatusCallback) {
        // The opener gets a function that ends the busy state, and may call it or not. BankInfo
        // passes it on to its load; an opener that ignores it is covered by the setLoading(false)
        // at the end.
        await getStatusCallback(() => setLoading(false));
      }
    } else if (isShebaRefusal(result.status, result.data)) {
      // A refusal over the Sheba gets its own text, since the user can correct that field. The
      // other failures show the default text, with the server's message going through
      // messageCaption.
      showToast({ text: BankTexts.BAD_SHEBA });
    } else {
      showToast({ text: DEFAULT_TOAST_TEXT, buttonText: messageCaption(result.message) });
    }
    // Reached after success and after both kinds of refusal. When the callback has already cleared
    // the state, setting false again changes nothing.
    setLoading(false);
  };

  // One style for all the text inputs, made from the current palette; the Sheba input adds flex to
  // it so that it fills the row beside the fixed "IR".
  const inputStyle = editorInputStyle(palette);
  return (
    <EditorFrame
      palette={palette}
      testID="bank-add"
      title={BankTexts.TITLE}
      navigation={navigation}
      sendTitle={BankTexts.SEND}
      onSend={() => void addBank()}
      busy={loading}
      sendStyle={styles.button}
      sendTestID="bank-send"
    >
      <FormField label={BankTexts.FORM_BANK}>
        <DropdownPicker
          data={getBank(InsCode)}
          label="value"
          value={form.Bank}
          placeHolder={BankTexts.CHOOSE}
          onChange={(entry) => set({ Bank: String(entry.value ?? '') })}
          testID="bank-picker"
        />
      </FormField>
      <FormField label={BankTexts.FORM_ACCOUNT_NUMBER}>
        <PersianNumberInput
          value={form.AccountNumber}
          keyboardType="numeric"
          figure
          onChangeText={(text) => set({ AccountNumber: text })}
          multiline={false}
          style={inputStyle}
          aria-label={fieldName(BankTexts.FORM_ACCOUNT_NUMBER)}
          testID="bank-account-number"
        />
      </FormField>
      {reduced ? null : (
        <>
          <FormField label={BankTexts.FORM_ACCOUNT_TYPE}>
            <DropdownPicker
              data={accountTypes}
              label="value"
              value={form.AccountType}
              placeHolder={BankTexts.CHOOSE}
              onChange={(entry) => set({ AccountType: String(entry.value ?? '') })}
              testID="account-type-picker"
            />
          </FormField>
          <View style={styles.pair}>
            <View style={styles.half}>
              <FormField label={BankTexts.FORM_BRANCH_NAME} column>
                <FreeTextInput
                  value={form.BranchName}
                  onChangeText={(text) => set({ BranchName: text })}
                  multiline={false}
                  style={inputStyle}
                  aria-label={fieldName(BankTexts.FORM_BRANCH_NAME)}
                  testID="bank-branch-name"
                />
              </FormField>
            </View>
            <View style={styles.half}>
              <FormField label={BankTexts.FORM_BRANCH_CODE} column>
                <PersianNumberInput
                  value={String(form.BranchCode)}
                  keyboardType="numeric"
                  figure
                  onChangeText={(text) => set({ BranchCode: text })}
                  multiline={false}
                  style={inputStyle}
                  aria-label={fieldName(BankTexts.FORM_BRANCH_CODE)}
                  testID="bank-branch-code"
                />
              </FormField>
            </View>
          </View>
        </>
      )}
      <FormField label={BankTexts.FORM_SHEBA}>
        <View style={styles.sheba}>
          <Text black rtl={false} style={styles.ir}>
            IR
          </Text>
          <PersianNumberInput
            value={form.Sheba}
            keyboardType="numeric"
            figure
            // The 24 characters are counted once "IR" is gone: a pasted IBAN carries it.
            onChangeText={(text) => set({ Sheba: typedSheba(text) })}
            multiline={false}
            style={[inputStyle, styles.shebaInput]}
            aria-label={fieldName(BankTexts.FORM_SHEBA)}
            testID="bank-sheba"
          />
        </View>
      </FormField>
    </EditorFrame>
  );
}

/**
 * The two halves share a row evenly: in a width of 300 the gap of 8 leaves (300 - 8) / 2 = 146 for
 * each. The sheba row runs left to right, unlike pair, so that "IR" stands before the digits as in
 * a written IBAN.
 */
const styles = createStylesOnUse({
  pair: { flexDirection: 'row-reverse', gap: 8 },
  half: { flex: 1 },
  sheba: { flexDirection: 'row', alignItems: 'center' },
  shebaInput: { flex: 1 },
  ir: { marginRight: 6, fontSize: 14 },
  button: { width: '50%', alignSelf: 'center', marginTop: 20 },
});
