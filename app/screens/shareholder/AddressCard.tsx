// One of the user's addresses as a ticket, with the menu that leads to the address editor.
import { Image, View } from 'react-native';
import type { ProvinceRecord, UserAddress } from '../../api/shareholder';
import { Images } from '../../core/images/Images';
import { Text } from '../../core/text/Text';
import { showToast } from '../../core/toast';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { TicketCard } from '../../core/ticket';
import type { ScreenNavigation } from '../../shell/navigation/screenHandle';
import { CardMenu } from './CardMenu';
import { AddressTexts } from './shareholderTexts';

type Key = number | string;

/**
 * An address carries its city but not its province, so the province is found by searching the city
 * lists: a `CityId` of 8 gives the province whose `Cities` holds an entry with id 8. The result is
 * undefined while the provinces are not loaded, when they came without cities, or when no list
 * holds the city. Ids are compared strictly, so '8' does not match 8.
 */
export function provinceOf(
  item: UserAddress,
  Provinces: readonly ProvinceRecord[],
): ProvinceRecord | undefined {
  const cityId = item.City?.CityId;
  return Provinces.find((province) => province.Cities?.some((city) => city.id === cityId));
}

/**
 * Draws one address and leads to its editor. It keeps no state of its own: the province is worked
 * out on each render, so the place line completes itself once `Provinces` is filled.
 */
export function AddressCard({
  item,
  Provinces,
  navigation,
}: {
  item: UserAddress;
  Provinces: readonly ProvinceRecord[];
  deleteAddress?: (id: Key | undefined) => void;
  defaultAddress?: (address: UserAddress) => void;
  navigation: ScreenNavigation<'Address'>;
}): React.JSX.Element {
  const palette = usePalette();
  const province = provinceOf(item, Provinces);
  // The flag is accepted as a boolean or as the number 1; any other value, such as the text '1',
  // counts as not default.
  const isDefault = item.IsDefault === true || item.IsDefault === 1;
  const testID = `address-card-${String(item.id)}`;
  const tint = { tintColor: palette.DARK_BLUE_TO_GREEN };

  // A default address is refused with a toast and the editor does not open.
  const EditAddress = () => {
    if (isDefault) {
      showToast({ text: AddressTexts.DEFAULT_REFUSED });
      return;
    }
    // The editor takes its starting values from these parameters, so their names must match what
    // it reads. A missing city is passed as null, which makes the editor start with no province or
    // city selected.
    navigation.navigate('AddAddress', {
      Edit: true,
      ContactId: item.id,
      Title: item.Title,
      CityId: item.City?.CityId ?? null,
      Alley: item.Alley,
      Section: item.Section,
      Address: item.Address,
      RemnantAddress: item.RemnantAddress,
      Plaque: item.Plaque,
      ZipCode: item.ZipCode,
      LandLinePhoneNumber: item.LandLinePhoneNumber,
      MobileNumber: item.MobileNumber,
      Email: item.Email,
    });
  };

  return (
    <TicketCard testID={testID} style={styles.card}>
      <View>
        <View style={styles.title}>
          <View
            style={[
              styles.mark,
              { borderColor: palette.DARK_BLUE_TO_GREEN },
              isDefault ? { backgroundColor: palette.DARK_BLUE_TO_GREEN } : null,
            ]}
            testID={`${testID}-default-${isDefault ? 'on' : 'off'}`}
          />
          <Text gray style={styles.titleText}>
            {item.Title ?? ''}
          </Text>
          <CardMenu onEdit={EditAddress} testID={testID} />
        </View>
        <Text
          gray2
          style={styles.line}
        >{`${item.Address ?? ''} ${item.RemnantAddress ?? ''}`}</Text>
        <View style={styles.rule} />
        <View style={styles.row}>
          <View style={styles.side}>
            <Image source={Images.Address.location} style={[styles.icon, tint]} />
            <Text gray style={styles.small} testID={`${testID}-place`}>
              {`${province ? `${province.Title}، ` : ''}${item.City?.CityTitle ?? ''}`}
            </Text>
          </View>
          <View style={styles.side}>
            <Image source={Images.Address.zipCode} style={[styles.icon, tint]} />
            <Text gray style={styles.small}>{`${AddressTexts.CARD_ZIP}${item.ZipCode ?? ''}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.side}>
        <Image source={Images.Address.phoneNumber} style={[styles.icon, tint]} />
        <Text gray style={styles.small}>
          {`${AddressTexts.CARD_HOME}${item.LandLinePhoneNumber ?? ''}`}
        </Text>
      </View>
    </TicketCard>
  );
}

/**
 * The rows use `row-reverse` so that they read from right to left, which is why the mark and the
 * icons have their gap on the left, towards the text. A radius of 8 on a 16-wide square makes the
 * mark a circle.
 */
const styles = createStylesOnUse({
  card: { marginBottom: 12 },
  title: { flexDirection: 'row-reverse', alignItems: 'center' },
  mark: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, marginLeft: 8 },
  titleText: { flex: 1, textAlign: 'right', fontSize: 13 },
  line: { textAlign: 'right', fontSize: 12, marginVertical: 6 },
  rule: { height: 1, backgroundColor: '#e2e2e2', marginBottom: 6 },
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  side: { flexDirection: 'row-reverse', alignItems: 'center' },
  icon: { width: 25, height: 25, marginLeft: 6 },
  small: { fontSize: 12, textAlign: 'right' },
});
