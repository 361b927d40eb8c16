// The third registration form: the home address and landline. Every province choice, "انتخاب
// کنید" included, asks for its cities; only the answer for the choice made last is kept.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { SejamListEntryData } from '../../api/sejam';
import { showToast } from '../../core/toast';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { sejamAddress } from '../../store/actions/sejam';
import { useAppDispatch } from '../../store/hooks';
import { sejamCalls } from '../../store/server/sejam';
import { useServer } from '../../store/server/useServer';
import { entryOptions } from './SejamBankAccountForm';
import { FieldLabel, SejamCard, SejamInput, SejamPicker, SubmitButton } from './SejamKit';
import {
  ADDRESS_CHECKS,
  entryName,
  firstFailure,
  type AddressForm,
  type EntryId,
} from './sejamChecks';
import { SejamTexts } from './sejamTexts';
import { SEJAM_COUNTRY_ID, useProvinceCities } from './useSejamCalls';

/**
 * The typed parts of the address; the two pickers set provinceId and cityId apart from these.
 * cityPrefix has no entry in CAPTIONS, as it shares the row and the visible caption of tel.
 */
type TextField = 'Alley' | 'Plaque' | 'remnantAddress' | 'postalCode' | 'tel' | 'cityPrefix';

/** The caption over each box, which also names the box to a screen reader. */
const CAPTIONS = {
  provinceId: 'استان :',
  cityId: 'شهر :',
  Alley: 'کوچه :',
  Plaque: 'پلاک :',
  remnantAddress: 'نشانی پستی :',
  postalCode: 'کد پستی :',
  tel: 'شماره ثابت :',
} as const;

/**
 * The third form keeps its whole state in one record, pickers included: the province and city
 * pickers show what the form holds, so clearing a value there also clears it on screen. This
 * differs from the bank-account card, which keeps picker choices of its own.
 */
export function SejamAddress({ navigation }: ScreenProps<'SajamAddress'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  const server = useServer();
  // Cities follows the province asked for last. While it is null the city picker is an empty
  // waiting box.
  const { Cities, ask } = useProvinceCities();
  const [form, setForm] = useState<AddressForm>({});
  const [Provinces, setProvinces] = useState<SejamListEntryData[] | null>(null);

  // Only the provinces load on opening; cities are asked for once a province is picked. An answer
  // without data becomes an empty list, which ends the waiting state of the province picker.
  useEffect(() => {
    void server(sejamCalls.GetProvinces, SEJAM_COUNTRY_ID).then((answer) =>
      setProvinces(answer.data ?? []),
    );
  }, [server]);

  // Empties the city together with the province change, because a city id from the former province
  // would otherwise stay in the form and could be sent with the new one. The city is cleared
  // before the new list is asked for, so no earlier choice is left to match against it.
  const chooseProvince = (province: EntryId | null) => {
    setForm((current) => ({ ...current, provinceId: province, cityId: null }));
    ask(province);
  };

  // Builds on the current state, so an edit does not undo a picker choice queued in the same
  // render.
  const set = (field: TextField) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));
  // Unlike its counterpart on the personal form, this one sets no label: each caller passes the
  // caption it wants. Fields not yet typed are undefined in the form and show as empty text, which
  // keeps the input controlled from the first render.
  const box = (field: TextField, extra: Partial<React.ComponentProps<typeof SejamInput>> = {}) => (
    <SejamInput
      testID={`address-${field}`}
      value={form[field] ?? ''}
      onChangeText={set(field)}
      {...extra}
    />
  );

  const submit = () => {
    // This has to come before the record is built. String() below turns a missing id into the text
    // "undefined" or "null", which would look like a filled-in value to whatever reads it later.
    const failure = firstFailure(ADDRESS_CHECKS, form);
    if (failure !== null) {
      showToast({ text: failure });
      return;
    }
    // The ids leave as strings, so a province with id 8 is sent as "8", and the country is the
    // same constant that the province list was asked with. The names go beside the record, city
    // first and province second; both come from entryName, so a swap would compile.
    dispatch(
      sejamAddress(
        {
          postalCode: form.postalCode ?? '',
          countryId: String(SEJAM_COUNTRY_ID),
          provinceId: String(form.provinceId),
          cityId: String(form.cityId),
          cityPrefix: form.cityPrefix ?? '',
          remnantAddress: form.remnantAddress ?? '',
          Alley: form.Alley ?? '',
          Plaque: form.Plaque ?? '',
          tel: form.tel ?? '',
        },
        entryName(Cities ?? [], form.cityId),
        entryName(Provinces ?? [], form.provinceId),
      ),
    );
    // Reached only when the checks have passed. The dispatch comes first, so the address is handed
    // to the store before the next form is asked for.
    navigation.navigate('CareerInfo');
  };

  // Each picker stays an empty box until its list is there, so the province can be chosen before
  // the city picker appears. The button sits inside the scroll view here and comes after the card.
  return (
    <View style={styles.screen} testID="sajam-address">
      <ScrollView keyboardShouldPersistTaps="handled">
        <SejamCard>
          <View style={styles.pair}>
            <View style={styles.half}>
              <FieldLabel>{CAPTIONS.provinceId}</FieldLabel>
              <SejamPicker
                testID="address-province"
                shown={Provinces !== null}
                options={entryOptions(Provinces)}
                chosen={form.provinceId ?? null}
                onChoose={chooseProvince}
              />
            </View>
            <View style={styles.half}>
              <FieldLabel>{CAPTIONS.cityId}</FieldLabel>
              <SejamPicker
                testID="address-city"
                shown={Cities !== null}
                options={entryOptions(Cities)}
                chosen={form.cityId ?? null}
                onChoose={(cityId) => setForm((current) => ({ ...current, cityId }))}
              />
            </View>
          </View>
          <View style={styles.pair}>
            <View style={styles.half}>
              <FieldLabel>{CAPTIONS.Alley}</FieldLabel>
              {box('Alley', { label: CAPTIONS.Alley })}
            </View>
            <View style={styles.half}>
              <FieldLabel>{CAPTIONS.Plaque}</FieldLabel>
              {box('Plaque', { label: CAPTIONS.Plaque, keyboardType: 'numeric' })}
            </View>
          </View>
          <FieldLabel>{CAPTIONS.remnantAddress}</FieldLabel>
          {box('remnantAddress', { label: CAPTIONS.remnantAddress, lines: 4 })}
          <FieldLabel>{CAPTIONS.postalCode}</FieldLabel>
          {box('postalCode', { label: CAPTIONS.postalCode, keyboardType: 'numeric' })}
          <FieldLabel>{CAPTIONS.tel}</FieldLabel>
          <View style={styles.phoneRow}>
            <View style={styles.number}>
              {box('tel', {
                label: CAPTIONS.tel,
                keyboardType: 'numeric',
                maxLength: 10,
                placeholder: SejamTexts.NUMBER_PLACEHOLDER,
              })}
            </View>
            <View style={styles.prefix}>
              {box('cityPrefix', {
                keyboardType: 'numeric',
                maxLength: 5,
                placeholder: SejamTexts.PREFIX_PLACEHOLDER,
              })}
            </View>
          </View>
        </SejamCard>
        <SubmitButton testID="address-submit" onPress={submit} />
      </ScrollView>
    </View>
  );
}

/**
 * Each row leaves 4 % as its gap: 48 and 48 for a pair, 68 and 28 for the phone row. Widening one
 * box means narrowing its neighbour by as much.
 */
const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  // Right to left by hand: the first of a pair stands at the right.
  pair: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  half: { width: '48%' },
  // The area code stands at the left end of the row.
  phoneRow: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  number: { width: '68%' },
  prefix: { width: '28%' },
}));
