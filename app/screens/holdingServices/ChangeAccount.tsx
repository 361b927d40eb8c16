// One of the user's own addresses and one of the user's own bank accounts for a holding, sent
// together by their ids.
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { isDone } from '../../store/server/answers';
import { AppButton } from '../../core/buttons';
import { DropdownPicker } from '../../core/inputs/DropdownPicker';
import { Text } from '../../core/text/Text';
import { showToast } from '../../core/toast';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { requestMyStock } from '../../store/actions/stock';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ChangeAccountTexts } from './servicesTexts';
import { useServer } from '../../store/server/useServer';
import { stockCalls } from '../../store/server/stock';
import { usePalette } from '../../core/theme/ThemeContext';

/**
 * Ids keep the form they arrive in and are compared strictly, so 4 and '4' are different ids.
 */
type Id = number | string;

/**
 * The value is optional, so the handlers below turn a missing one into null, which the submit
 * refuses.
 */
interface Choice extends Record<string, unknown> {
  label: string;
  value?: Id;
}

/**
 * Accepts any number, 0 included, and any string but the empty one. Everything else, such as a
 * missing route parameter, becomes null, the one mark for "nothing chosen".
 */
function idOf(value: unknown): Id | null {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
}

/**
 * Gives an empty string for null, undefined and objects, so that a label never reads "undefined".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The entries of a drop-down: the ones with an id, labelled as the screen shows them. */
export function choicesOf(
  records: readonly Record<string, unknown>[],
  first: string,
  second: string,
): Choice[] {
  // The order of the records is kept and duplicates are not removed.
  const choices: Choice[] = [];
  for (const record of records) {
    const value = idOf(record.id);
    // Tested against null and not for truthiness, so a record with id 0 stays in the list.
    if (value === null) continue;
    // With 'Bank' and 'AccountNumber' as the two fields, { id: 4, Bank: 'A', AccountNumber: 12 }
    // becomes the label 'A - 12' with value 4. A missing second field leaves 'A - '.
    choices.push({ label: `${textOf(record[first])} - ${textOf(record[second])}`, value });
  }
  return choices;
}

/**
 * The route supplies the starting ids, the two drop-downs replace the contact and bank ids, and
 * the submit sends all three. State holds ids alone; the labels are looked up again at each render
 * from the lists in the store.
 */
export function ChangeAccount({ navigation, route }: ScreenProps<'ChangeAccount'>) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const server = useServer();
  // Both lists are read from the store, so an address or account changed through the two manage
  // buttons shows up here once the store has it, without touching the chosen ids.
  const addresses = useAppSelector((state) => state.user.address);
  const banks = useAppSelector((state) => state.bank);
  const params = route.params;
  // There is no setter: the company is fixed at the first render. The route's values seed the
  // other two ids in the same way, so later parameters would not replace a choice the user has
  // made.
  const [CompanyId] = useState<Id | null>(idOf(params?.CompanyId));
  const [ContactId, setContactId] = useState<Id | null>(idOf(params?.ContactId));
  const [BankAccountId, setBankAccountId] = useState<Id | null>(idOf(params?.BankAccountId));
  // Two presses while the answer is on its way would pop two screens.
  const busy = useRef(false);

  const addressChoices = choicesOf(addresses, 'Title', 'Address');
  const bankChoices = choicesOf(banks, 'Bank', 'AccountNumber');

  // Checks for a running request, then for missing ids, then sends. The flag is raised after the
  // id check, so a press refused for a missing id doesn't block the next one.
  const changeAccount = async () => {
    // A ref changes at once, while a state value would keep its old content in this closure until
    // the next render and let a quick second press through.
    if (busy.current) return;
    if (CompanyId === null || ContactId === null || BankAccountId === null) {
      showToast({ text: ChangeAccountTexts.CHOOSE_AGAIN });
      return;
    }
    busy.current = true;
    try {
      // The order is contact, bank account, company. All three have the same type, so the compiler
      // would not notice a swap.
      const result = await server(
        stockCalls.SetContactAndBankAccount,
        ContactId,
        BankAccountId,
        CompanyId,
      );
      // Any other answer leaves the screen open with its choices intact, ready for another press.
      if (isDone(result)) {
        // The refresh is started but not awaited, so going back and the toast don't wait for it.
        dispatch(requestMyStock(20, 0, CompanyId, true));
        navigation.goBack();
        showToast({ text: ChangeAccountTexts.UPDATED });
      }
    } finally {
      // Runs whether the request succeeds, is refused or throws; otherwise one failure would leave
      // the button dead for as long as the screen is open.
      busy.current = false;
    }
  };

  // Turns an id into the label the picker shows. An id that is in none of the choices, for
  // instance before the list has loaded, gives null.
  const shown = (choices: Choice[], id: Id | null) =>
    choices.find((choice) => choice.value === id)?.label ?? null;

  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="change-account"
    >
      <View style={[styles.card, { backgroundColor: palette.backgroundColor5 }]}>
        <Text style={[styles.caption, { color: palette.DARK_PRIMARY }]}>
          {ChangeAccountTexts.ADDRESS_CAPTION}
        </Text>
        <DropdownPicker<Choice>
          data={addressChoices}
          label="label"
          init={ChangeAccountTexts.ADDRESS_NONE}
          value={shown(addressChoices, ContactId)}
          onChange={(choice) => setContactId(choice.value ?? null)}
          testID="change-account-address"
        />
        <AppButton
          buttonTitle={ChangeAccountTexts.MANAGE_ADDRESSES}
          buttonOnPress={() => navigation.navigate('Address')}
          buttonStyle={styles.button}
          buttonTitleStyle={styles.buttonCaption}
          testID="change-account-addresses"
        />
        <Text style={[styles.caption, { color: palette.DARK_PRIMARY }]}>
          {ChangeAccountTexts.BANK_CAPTION}
        </Text>
        <DropdownPicker<Choice>
          data={bankChoices}
          label="label"
          init={ChangeAccountTexts.BANK_NONE}
          value={shown(bankChoices, BankAccountId)}
          onChange={(choice) => setBankAccountId(choice.value ?? null)}
          testID="change-account-bank"
        />
        <AppButton
          buttonTitle={ChangeAccountTexts.MANAGE_BANKS}
          buttonOnPress={() => navigation.navigate('Bank')}
          buttonStyle={styles.button}
          buttonTitleStyle={styles.buttonCaption}
          testID="change-account-banks"
        />
      </View>
      <AppButton
        buttonTitle={ChangeAccountTexts.SUBMIT}
        buttonOnPress={() => void changeAccount()}
        buttonStyle={[styles.button, styles.submit]}
        buttonTitleStyle={styles.buttonCaption}
        testID="change-account-submit"
      />
    </View>
  );
}

/**
 * The submit style is laid over the button style in an array, so it holds just what that button
 * adds: its place, width and margin.
 */
const styles = createStylesOnUse({
  screen: { flex: 1, padding: 10 },
  card: { borderRadius: 10, padding: 12, gap: 10 },
  caption: { fontSize: 16 },
  button: {
    backgroundColor: 'white',
    borderColor: color.DARK_PRIMARY,
    borderWidth: 2,
    borderRadius: 20,
    height: 40,
  },
  buttonCaption: { color: 'blue', fontFamily: 'IRANSansNormal' },
  submit: { alignSelf: 'center', width: '40%', marginTop: 16 },
});
