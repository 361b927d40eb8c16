// The address and contact carried by the latest address change request of one holding, with
// the state of that request, and the road to the editor. The mobile number is the user's own.
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { type AddressChangeRow, type CityRecord } from '../../api/shareholder';
import { AppButton } from '../../core/buttons';
import { ScreenHeader } from '../../core/headers';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { TicketCard } from '../../core/ticket';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { useAppSelector } from '../../store/hooks';
import { holdingKey } from './BankInfo';
import { InfoRow } from './InfoRow';
import { cityName, pickDefined } from './shareholderRules';
import { AddressTexts } from './shareholderTexts';
import { StatusLine } from './StatusLine';
import { UNDER_HEADER } from './screenLayout';
import { LoadFailedView } from '../../core/lists/LoadFailedView';
import { useLatestChange } from './useLatestChange';
import { useServer } from '../../store/server/useServer';
import { shareholderCalls } from '../../store/server/shareholder';
import { usePalette } from '../../core/theme/ThemeContext';

/**
 * The keys that edit copies from the shown record into the editor's route params. Anything outside
 * the list, such as the request's Status, stays behind, so a further field the editor should open
 * with has to be named here too.
 */
const ADDRESS_FIELDS = [
  'ZipCode',
  'LandLinePhoneNumber',
  'Email',
  'Address',
  'RemnantAddress',
  'Alley',
  'City',
  'CityId',
  'Section',
] as const;

/**
 * Turns null and undefined into '', because the template strings below would otherwise print the
 * words "null" and "undefined". Only those two are caught: a 0 still shows as "0".
 */
const shownText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The card is drawn from shown, while latest serves only the status line, which is left out when
 * there is no latest request. The retry view waits until loading has ended, so a failure and a
 * running request are not shown together. Both the retry and the editor's callback go through the
 * same load.
 */
export function AddressInfo({ navigation, route }: ScreenProps<'AddressInfo'>) {
  const palette = usePalette();
  // A route opened without params gives undefined for both values here instead of throwing;
  // holdingKey accepts that and returns undefined.
  const { Stock, CompanyId } = route.params ?? {};
  const server = useServer();
  // Read from the store, not from the request. It is also not among ADDRESS_FIELDS, so edit does
  // not hand it to the editor.
  const MobileNumber = useAppSelector((state) => state.user.MobileNumber);
  // The hook gets the holding's key and not the whole object: a Stock of { id: 303 } is passed as
  // 303, and one without a usable id as undefined.
  const { shown, latest, loading, failed, load } = useLatestChange<AddressChangeRow>(
    shareholderCalls.latestAddressChange,
    navigation,
    route.key,
    holdingKey(Stock),
    CompanyId,
  );
  // Null means that no city list has arrived yet. The city row is drawn in that state too, so
  // cityName has to accept null; setting the list renders the row again.
  const [cities, setCities] = useState<readonly CityRecord[] | null>(null);

  // Runs once after mounting, and again only if useServer returns a different function. An answer
  // without data leaves cities as it was and shows no message: failed belongs to the address
  // request alone, so the retry view does not cover this list.
  useEffect(() => {
    void server(shareholderCalls.getAllCities).then((answer) => {
      if (answer.data) setCities(answer.data);
    });
  }, [server]);

  // The named entries come after the spread, so they would win over a field of the same name in
  // the record. Stock travels whole here, although the request above used only its key.
  const edit = () => {
    navigation.navigate('AddAddress', {
      ...pickDefined(shown, ADDRESS_FIELDS),
      CompanyId,
      // Lets the editor have this screen read the latest request again. Arguments given to the
      // callback are dropped, unlike in BankInfo, which passes a done function on to load.
      getStatusCallback: () => load(),
      Stock,
    });
  };

  // Both parts are joined by a space even when one is missing: "Main St" with no remnant gives
  // "Main St " and two missing parts give " ", so this value is never an empty string.
  const address = `${shownText(shown.Address)} ${shownText(shown.RemnantAddress)}`;
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="address-info"
    >
      <ScreenHeader title={AddressTexts.TITLE} navigation={navigation} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <TicketCard testID="address-card">
          <InfoRow
            lightLabel
            icon={Images.Address.zipCode}
            label={AddressTexts.ZIP_CODE}
            value={shown.ZipCode}
            testID="address-row-zip"
          />
          <InfoRow
            lightLabel
            icon={Images.Address.phoneNumber}
            label={AddressTexts.LANDLINE}
            value={shown.LandLinePhoneNumber}
            testID="address-row-landline"
          />
          <InfoRow
            lightLabel
            icon={Images.Address.phoneNumber}
            label={AddressTexts.MOBILE}
            value={MobileNumber}
            testID="address-row-mobile"
          />
          <InfoRow
            lightLabel
            icon={Images.Person.email}
            label={AddressTexts.EMAIL}
            value={shown.Email}
            testID="address-row-email"
          />
          <View testID="address-row-address">
            <InfoRow
              lightLabel
              icon={Images.Account.addAddress}
              label={AddressTexts.ADDRESS}
              value={address}
            >
              {shown.Alley ? (
                <Text style={[styles.alley, { color: palette.grayTxt }]} testID="address-row-alley">
                  {`${AddressTexts.ALLEY} `}
                  <Text rtl={false} black>
                    {shown.Alley}
                  </Text>
                </Text>
              ) : null}
            </InfoRow>
          </View>
          <InfoRow
            lightLabel
            icon={Images.Address.location}
            label={AddressTexts.CITY}
            value={`${cityName(shown, cities)} ${shownText(shown.Section)}`}
            testID="address-row-city"
          />
        </TicketCard>
        {latest ? <StatusLine Status={latest.Status} /> : null}
        {failed && !loading ? (
          <LoadFailedView compact onRetry={() => void load()} testID="address-load-failed" />
        ) : null}
        <AppButton
          buttonTitle={AddressTexts.EDIT}
          buttonOnPress={edit}
          buttonStyle={styles.button}
          testID="address-edit"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The Edit button is the last child of the scroll view, so it moves with the content; its
 * marginTop sets it off from the status line or the retry view above it.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  body: { marginTop: UNDER_HEADER },
  content: { padding: 16 },
  alley: { fontSize: 12, textAlign: 'right' },
  button: { height: 40, width: 150, alignSelf: 'center', marginTop: 20 },
});
