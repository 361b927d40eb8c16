// The address editor of one holding: province and city pickers, the address, postal code,
// landline and e-mail. It sends a change request; the opener shows its state.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { isDone } from '../../store/server/answers';
import { type CityRecord, type ProvinceRecord } from '../../api/shareholder';
import { DropdownPicker } from '../../core/inputs';
import { MoneyText } from '../../core/text/MoneyText';
import { FreeTextInput } from '../../core/text/FreeTextInput';
import { PersianNumberInput } from '../../core/text/PersianNumberInput';
import { DEFAULT_TOAST_TEXT, showToast } from '../../core/toast';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { updateStockUser } from '../../store/actions/stock';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { EditorFrame, editorInputStyle, editorStyles, holdingToSend } from './EditorFrame';
import { fieldName, FormField } from './FormField';
import { addressFormProblem, compareName, messageCaption } from './shareholderRules';
import { AddressTexts } from './shareholderTexts';
import { useServer } from '../../store/server/useServer';
import { shareholderCalls } from '../../store/server/shareholder';
import { stockCalls } from '../../store/server/stock';
import { usePalette } from '../../core/theme/ThemeContext';

/**
 * Ids are compared with `===` throughout this screen, so 8 and '8' count as different cities.
 */
type Key = number | string;

/**
 * Null is a legal value here. The inputs show it as an empty text, but the state stays null, and
 * is sent as null, until the user types in that field.
 */
interface Form {
  Address: string | null;
  ZipCode: string | null;
  LandLinePhoneNumber: string | null;
  Email: string | null;
}

/**
 * Id and title are set and cleared together: the id goes into the request, the title is what the
 * picker shows.
 */
interface CityChoice {
  CityId: Key | null;
  CityTitle: string | null;
}

/**
 * Replaces only a missing value. An `Alley` of null stays null in the request, while a `Plaque`
 * that was not passed becomes ''.
 */
const startText = (value: string | null | undefined) => (value === undefined ? '' : value);

/**
 * Editing runs in three stages. The effect loads the provinces and, when a city was given, selects
 * it with its province; the pickers and inputs then change local state only; `addAddress` checks
 * that state, sends it and, on success, copies it to the store before leaving. Nothing typed
 * reaches the store earlier, so going back without sending discards it.
 */
export function AddAddress({ navigation, route }: ScreenProps<'AddAddress'>) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const server = useServer();
  const MobileNumber = useAppSelector((state) => state.user.MobileNumber);
  const params = route.params ?? {};
  // Sent as they came: this screen has no input for them.
  const [kept] = useState(() => ({
    Alley: startText(params.Alley),
    Section: startText(params.Section),
    RemnantAddress: startText(params.RemnantAddress),
    Plaque: startText(params.Plaque),
  }));
  // The initializer runs on the first render only, so later changes of the route's parameters do
  // not overwrite what the user has typed.
  const [form, setForm] = useState<Form>(() => ({
    Address: startText(params.Address),
    ZipCode: startText(params.ZipCode),
    LandLinePhoneNumber: startText(params.LandLinePhoneNumber),
    Email: startText(params.Email),
  }));
  const [provinces, setProvinces] = useState<readonly ProvinceRecord[]>([]);
  const [cities, setCities] = useState<readonly CityRecord[]>([]);
  // While this is null the city picker is not rendered, so a city can be picked only after a
  // province.
  const [province, setProvince] = useState<{ id: Key; Title: string } | null>(null);
  const [city, setCity] = useState<CityChoice>({ CityId: null, CityTitle: null });
  // The city in the form the store update carries. It starts as the opener's `City` and changes
  // only through the pickers; the preselection in the effect sets `city` but leaves this as it
  // came.
  const [cityRecord, setCityRecord] = useState<unknown>(params.City ?? null);
  const [busy, setBusy] = useState(false);
  // Merges into the latest state and not into the rendered one, so two changes in quick succession
  // both survive.
  const set = (change: Partial<Form>) => setForm((before) => ({ ...before, ...change }));

  const startCityId = params.CityId;
  useEffect(() => {
    // Only a given city needs the provinces' own city lists, to find which province it lies in.
    // The test is against undefined and null, so an id of 0 still counts as given.
    const withCities = startCityId !== undefined && startCityId !== null;
    void server.latest('provinces', shareholderCalls.getProvinces, 1, withCities).then((answer) => {
      // Without data the list stays empty and the province picker stays hidden.
      if (!answer.data) return;
      // `sort` works in place, so the copy keeps the answer's own array unchanged.
      const sorted = [...answer.data].sort(compareName);
      setProvinces(sorted);
      if (!withCities) return;
      // Searches province by province for the given city and stops at the first hit. With city 8
      // and Lorestan (id 3) holding { id: 8 }, the province becomes 3, the city list becomes
      // Lorestan's, and the city becomes 8 with its title. If no province holds it, province and
      // city stay null and the user has to choose both.
      for (const entry of sorted) {
        const found = entry.Cities?.find((item) => item.id === startCityId);
        if (found) {
          setProvince({ id: entry.id, Title: entry.Title });
          setCities(entry.Cities ?? []);
          setCity({ CityId: startCityId, CityTitle: found.Title });
          return;
        }
      }
    });
  }, [server, startCityId]);

  // The picker hands back a loosely typed entry, so the province is looked up again by id to get a
  // typed record; an unknown id changes nothing. Choosing a province, even the same one again,
  // clears the city.
  const selectProvince = (entry: Record<string, unknown>) => {
    const chosen = provinces.find((item) => item.id === entry.id);
    if (!chosen) return;
    setProvince({ id: chosen.id, Title: chosen.Title });
    // Cleared before the request goes out. Otherwise the old city could be sent under the new
    // province while the new list is still on its way.
    setCity({ CityId: null, CityTitle: null });
    setCityRecord({ CityId: null, CityTitle: null });
    setCities([]);
    // A late reply for a province no longer chosen is dropped.
    void server.latest('cities', shareholderCalls.getCities, chosen.id).then((answer) => {
      // An answer without data leaves the city list empty, with the province still chosen.
      if (!answer.data) return;
      setCities([...answer.data].sort(compareName));
    });
  };

  // Looks the entry up in the current city list, so an entry of a former province's list finds no
  // match there and is ignored. `city` and `cityRecord` are set together, which keeps the request
  // and the later store update on the same city.
  const selectCity = (entry: Record<string, unknown>) => {
    const chosen = cities.find((item) => item.id === entry.id);
    if (!chosen) return;
    setCity({ CityId: chosen.id, CityTitle: chosen.Title });
    setCityRecord({ CityId: chosen.id, CityTitle: chosen.Title });
  };

  // The order of steps matters: check, send, update the store, go back, let the opener reload, and
  // only then tell the user of success.
  const addAddress = async () => {
    // The form's text fields and the chosen city are checked together. Without a holding id to
    // send under, the method ends before `busy` is set, so no request goes out and the button
    // needs no release.
    const UserStockId = holdingToSend(
      addressFormProblem({ ...form, CityId: city.CityId }),
      params.Stock,
    );
    if (UserStockId === undefined) return;
    setBusy(true);
    const body: Record<string, unknown> = {
      UserStockId,
      CompanyId: params.CompanyId,
      CityId: city.CityId,
      Alley: kept.Alley,
      Section: kept.Section,
      Address: form.Address,
      RemnantAddress: kept.RemnantAddress,
      Plaque: kept.Plaque,
      ZipCode: form.ZipCode,
      LandLinePhoneNumber: form.LandLinePhoneNumber,
    };
    // Null and '' both leave the key out altogether, so an empty e-mail is never sent as a value.
    // The store update below follows the same rule and so does not overwrite a stored e-mail with
    // an empty one.
    if (form.Email) body.Email = form.Email;
    const result = await server.outliving(stockCalls.UpdateUserStock, body);
    if (isDone(result)) {
      // Runs only after the request has succeeded, so a refused change leaves the store as it was.
      dispatch(
        updateStockUser({
          UserStockId,
          City: cityRecord,
          Section: kept.Section,
          Address: form.Address,
          RemnantAddress: kept.RemnantAddress,
          ZipCode: form.ZipCode,
          LandLinePhoneNumber: form.LandLinePhoneNumber,
          ...(form.Email ? { Email: form.Email } : {}),
        }),
      );
      // The editor closes before the opener's reload starts, so the user does not wait on this
      // screen for it. The toast waits for the reload, and the opener's state is asked for again
      // before the message appears.
      navigation.goBack();
      if (params.getStatusCallback) await params.getStatusCallback();
      showToast({ text: AddressTexts.SENT });
    } else {
      // On failure the editor stays open with its input intact, so the user can send again once
      // `busy` is cleared.
      showToast({ text: DEFAULT_TOAST_TEXT, buttonText: messageCaption(result.message) });
    }
    setBusy(false);
  };

  // Built once per render from the palette and shared by the editable inputs; the address field
  // adds its greater height on top. The mobile number is shown in a plain view instead: it comes
  // from the store, cannot be edited here and is not part of the request.
  const inputStyle = editorInputStyle(palette);
  return (
    <EditorFrame
      palette={palette}
      testID="add-address"
      title={AddressTexts.EDITOR_TITLE}
      navigation={navigation}
      sendTitle={AddressTexts.SEND}
      onSend={() => void addAddress()}
      busy={busy}
      sendStyle={styles.button}
      sendTestID="address-send"
    >
      <View style={styles.pickers}>
        <View style={styles.half}>
          {provinces.length > 0 ? (
            <FormField label={AddressTexts.PROVINCE} required column>
              <DropdownPicker
                data={provinces}
                label="Title"
                value={province?.Title ?? null}
                placeHolder={AddressTexts.PROVINCE}
                onChange={selectProvince}
                testID="province-picker"
              />
            </FormField>
          ) : null}
        </View>
        <View style={styles.half}>
          {province ? (
            <FormField label={AddressTexts.CITY_PICKER} required column>
              <DropdownPicker
                data={cities}
                label="Title"
                value={city.CityTitle}
                placeHolder={AddressTexts.CITY_PICKER}
                onChange={selectCity}
                testID="city-picker"
              />
            </FormField>
          ) : null}
        </View>
      </View>
      <FormField label={AddressTexts.FORM_ADDRESS} required column>
        <FreeTextInput
          value={form.Address ?? ''}
          numberOfLines={4}
          onChangeText={(text) => set({ Address: text })}
          style={[inputStyle, styles.multiline]}
          aria-label={fieldName(AddressTexts.FORM_ADDRESS)}
          testID="address-input"
        />
      </FormField>
      <FormField label={AddressTexts.FORM_ZIP_CODE} required column>
        <PersianNumberInput
          value={form.ZipCode ?? ''}
          keyboardType="numeric"
          maxLength={10}
          figure
          onChangeText={(text) => set({ ZipCode: text })}
          multiline={false}
          style={inputStyle}
          aria-label={fieldName(AddressTexts.FORM_ZIP_CODE)}
          testID="zip-input"
        />
      </FormField>
      <FormField label={AddressTexts.FORM_LANDLINE} required column>
        <PersianNumberInput
          value={form.LandLinePhoneNumber ?? ''}
          keyboardType="numeric"
          maxLength={11}
          figure
          onChangeText={(text) => set({ LandLinePhoneNumber: text })}
          multiline={false}
          style={inputStyle}
          aria-label={fieldName(AddressTexts.FORM_LANDLINE)}
          testID="landline-input"
        />
      </FormField>
      <FormField label={AddressTexts.FORM_MOBILE} column>
        <View
          style={[editorStyles.input, styles.mobile, { backgroundColor: palette.colorGraytomain }]}
        >
          <MoneyText textStyle={{ color: palette.fontColor3 }}>{MobileNumber}</MoneyText>
        </View>
      </FormField>
      <FormField label={AddressTexts.FORM_EMAIL} column>
        <PersianNumberInput
          value={form.Email ?? ''}
          keyboardType="email-address"
          onChangeText={(text) => set({ Email: text })}
          multiline={false}
          style={inputStyle}
          aria-label={fieldName(AddressTexts.FORM_EMAIL)}
          testID="email-input"
        />
      </FormField>
    </EditorFrame>
  );
}

/**
 * `row-reverse` puts the province, the first child, on the right, and `flex: 1` keeps each half at
 * its width even while its picker is not rendered. `textAlignVertical` makes Android start the
 * address at the top of its tall box and not in the middle.
 */
const styles = createStylesOnUse({
  pickers: { flexDirection: 'row-reverse', gap: 8 },
  half: { flex: 1 },
  multiline: { height: 90, borderRadius: 12, textAlignVertical: 'top' },
  mobile: { justifyContent: 'center' },
  button: { marginTop: 20, alignSelf: 'center' },
});
