// The second registration form: one bank account. The bank and province lists load together
// when the screen opens; each province asks for its cities, and only the answer for the
// province chosen last is kept.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { SejamListEntryData } from '../../api/sejam';
import { showToast } from '../../core/toast';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { sejamBankingAccounts } from '../../store/actions/sejam';
import type { SejamAccountType } from '../../store/slices/sejam';
import { useAppDispatch } from '../../store/hooks';
import { sejamCalls } from '../../store/server/sejam';
import { useServer } from '../../store/server/useServer';
import { SejamBankAccountForm, type AccountChange } from './SejamBankAccountForm';
import { SubmitButton, underHeaderPanel } from './SejamKit';
import { ACCOUNT_CHECKS, entryName, firstFailure, isChosen, type AccountForm } from './sejamChecks';
import { SEJAM_COUNTRY_ID, useProvinceCities } from './useSejamCalls';

/**
 * Holds the record that submit checks and sends. The card keeps its own copy of the picker choices
 * for display, so a choice lives in two places and both have to be updated together; the typed
 * texts live here alone and go down through values.
 */
export function SejamAccount({ navigation }: ScreenProps<'SajamAccont'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  const server = useServer();
  const { Cities, ask, none } = useProvinceCities();
  const [form, setForm] = useState<AccountForm>({});
  // Null and an empty list differ: null keeps the picker as an empty waiting box, while an empty
  // list shows a picker with no entries under its heading.
  const [Banks, setBanks] = useState<SejamListEntryData[] | null>(null);
  const [Provinces, setProvinces] = useState<SejamListEntryData[] | null>(null);

  // Neither request waits for the other, and each fills its own list when it answers. An answer
  // without data becomes an empty list, so the picker still leaves its waiting state.
  useEffect(() => {
    void server(sejamCalls.GetBanks).then((answer) => setBanks(answer.data ?? []));
    void server(sejamCalls.GetProvinces, SEJAM_COUNTRY_ID).then((answer) =>
      setProvinces(answer.data ?? []),
    );
  }, [server]);

  // Takes the card's one-member records. The test is on the key and not on the value, so a
  // province set back to null also takes the province path.
  const onChange = (change: AccountChange) => {
    if ('ProvinceId' in change) {
      const province = change.ProvinceId;
      // The city belongs to the former province, so it is emptied in the same update. The card
      // clears its own copy too; without this line submit could still send the old city while the
      // card shows none.
      setForm((current) => ({ ...current, ProvinceId: province, branchCityId: null }));
      // "انتخاب کنید" asks for nothing; its list is empty, and a late answer is dropped.
      if (isChosen(province)) ask(province);
      else none(province);
      return;
    }
    setForm((current) => ({ ...current, ...change }));
  };

  const submit = () => {
    // The cast of type and the non-null marks below do nothing at run time: they rely on this
    // check having passed.
    const failure = firstFailure(ACCOUNT_CHECKS, form);
    if (failure !== null) {
      showToast({ text: failure });
      return;
    }
    // The card shows the two letters in a separate locked box, so the form holds just what follows
    // them. A typed 120 is sent as IR120.
    const account = {
      accountNumber: form.accountNumber ?? '',
      type: form.type as SejamAccountType,
      sheba: `IR${form.sheba ?? ''}`,
      bankId: form.bankId!,
      branchCode: form.branchCode ?? '',
      branchName: form.branchName ?? '',
      branchCityId: form.branchCityId!,
      isDefault: 1,
    };
    // The account carries ids, so the names are looked up in the loaded lists and sent beside it.
    // The city comes before the bank; both come from entryName, so the compiler would not notice a
    // swap.
    dispatch(
      sejamBankingAccounts(
        [account],
        entryName(Cities ?? [], form.branchCityId),
        entryName(Banks ?? [], form.bankId),
      ),
    );
    navigation.navigate('SajamAddress');
  };

  // The button stands outside the scroll view, so it stays in sight while the card scrolls.
  return (
    <View style={styles.screen} testID="sajam-accont">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <SejamBankAccountForm
          Banks={Banks}
          Provinces={Provinces}
          Cities={Cities}
          values={form}
          onChange={onChange}
        />
      </ScrollView>
      <SubmitButton testID="account-submit" onPress={submit} />
    </View>
  );
}

/**
 * On a window 800 high the band takes 120 of the panel's 146, leaving a margin of 26. From about
 * 973 upwards the margin is 0.
 */
const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  // The navigator's header band is 15 % of the screen, less than its panel on a short screen.
  scroll: { flex: 1, marginTop: underHeaderPanel(0.15) },
}));
