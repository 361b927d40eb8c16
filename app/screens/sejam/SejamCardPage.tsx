// The single-card information pages: one section card of the registration record held on the
// device, under the header the navigator draws.
import { ScrollView, View } from 'react-native';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { useAppSelector } from '../../store/hooks';
import { SejamAddressSection, SejamBankSection, SejamPersonalSection } from './SejamSections';

// The personal page's header stands in a band a fifth of the screen tall, which its blue panel
// fills, and its card starts under it. The other two headers take their natural height, 7 % of
// the screen, while the panel still hangs below it: their cards start lower by the difference, so
// that all three cards stand in the same place, clear of the panel.
const NATURAL_HEADER = 0.07;
const PERSONAL_BAND = 0.2;
const UNDER_NATURAL_HEADER = AppConstants.WINDOW_HEIGHT * (PERSONAL_BAND - NATURAL_HEADER);

function CardPage({
  children,
  testID,
  naturalHeader = false,
}: {
  children: React.ReactNode;
  testID: string;
  /** The navigator draws the header at its natural height, not in the personal page's band. */
  naturalHeader?: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView
        style={naturalHeader ? styles.underNaturalHeader : null}
        contentContainerStyle={styles.body}
      >
        {children}
      </ScrollView>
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
    <CardPage testID="bank-infos" naturalHeader>
      <SejamBankSection data={sejam} />
    </CardPage>
  );
}

export function AddressInfos(_props: ScreenProps<'AddressInfos'>): React.JSX.Element {
  const sejam = useAppSelector((state) => state.sejam);
  return (
    <CardPage testID="address-infos" naturalHeader>
      <SejamAddressSection data={sejam} />
    </CardPage>
  );
}

const styles = createStylesOnUse({
  screen: { flex: 1, backgroundColor: color.colorBackground_Gray },
  body: { paddingTop: 16, paddingBottom: 24 },
  underNaturalHeader: { marginTop: UNDER_NATURAL_HEADER },
});
