// The single-card information pages: one section card of the registration record held on the
// device, under the header the navigator draws.
import { ScrollView, View } from 'react-native';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { useAppSelector } from '../../store/hooks';
import { SejamAddressSection, SejamBankSection, SejamPersonalSection } from './SejamSections';

function CardPage({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
    </View>
  );
}

export function PersonInfo(_props: ScreenProps<'PersonInfo'>): React.JSX.Element {
  const sejam = useAppSelector((state) => state.sejam);
  return (
    <CardPage testID="person-info">
      <SejamPersonalSection data={sejam} />
    </CardPage>
  );
}

export function BankInfos(_props: ScreenProps<'BankInfos'>): React.JSX.Element {
  const sejam = useAppSelector((state) => state.sejam);
  return (
    <CardPage testID="bank-infos">
      <SejamBankSection data={sejam} />
    </CardPage>
  );
}

export function AddressInfos(_props: ScreenProps<'AddressInfos'>): React.JSX.Element {
  const sejam = useAppSelector((state) => state.sejam);
  return (
    <CardPage testID="address-infos">
      <SejamAddressSection data={sejam} />
    </CardPage>
  );
}

const styles = createStylesOnUse({
  screen: { flex: 1, backgroundColor: color.colorBackground_Gray },
  body: { paddingTop: 16, paddingBottom: 24 },
});
