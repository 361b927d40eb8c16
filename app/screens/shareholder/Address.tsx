// The user's own addresses, one card each, with the provinces that name each card's place.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { type ProvinceRecord } from '../../api/shareholder';
import { readUserAddresses } from '../../store/server/shareholder';
import { ActionDialog } from '../../core/dialogs';
import { ScreenHeader } from '../../core/headers';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { useAppSelector } from '../../store/hooks';
import { AddressCard } from './AddressCard';
import { AddressTexts } from './shareholderTexts';
import { UNDER_HEADER } from './screenLayout';
import { useServer } from '../../store/server/useServer';
import { shareholderCalls } from '../../store/server/shareholder';
import { usePalette } from '../../core/theme/ThemeContext';

/**
 * The cards come from the store and the provinces from the server, independently of each other.
 * The addresses therefore show at once, and their province names join them when the answer
 * arrives.
 */
export function Address({ navigation }: ScreenProps<'Address'>) {
  const palette = usePalette();
  const server = useServer();
  const stored = useAppSelector((state) => state.user.address);
  // Read again only when the stored value changes, so the arrival of the provinces does not repeat
  // the conversion.
  const addresses = useMemo(() => readUserAddresses(stored), [stored]);
  const [Provinces, setProvinces] = useState<readonly ProvinceRecord[]>([]);
  const [dialogVisible, setDialogVisible] = useState(false);

  useEffect(() => {
    // `true` asks for the provinces together with their cities. The cards need those lists, since
    // they find a province by the city it holds.
    void server(shareholderCalls.getProvinces, 1, true).then((answer) => {
      // If no data comes, the list stays empty and the cards show the city without its province.
      if (answer.data) setProvinces(answer.data);
    });
  }, [server]);

  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="address-list"
    >
      <ScreenHeader title={AddressTexts.TITLE} navigation={navigation} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {addresses.map((item, index) => (
          <AddressCard
            key={String(item.id ?? index)}
            item={item}
            Provinces={Provinces}
            navigation={navigation}
          />
        ))}
      </ScrollView>
      <ActionDialog
        isVisible={dialogVisible}
        confirmTitle={AddressTexts.CONFIRM_DIALOG}
        onConfirm={() => setDialogVisible(false)}
      />
    </View>
  );
}

/**
 * The top margin keeps the scrolling list clear of the header.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  body: { marginTop: UNDER_HEADER },
  content: { padding: 16 },
});
