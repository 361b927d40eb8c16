// One page of the held-companies carousel: up to five holdings, top to bottom.
import { View } from 'react-native';
import { prefix } from '../../store/server/host';
import type { CompanyData } from '../../api/company';
import type { ScreenNavigation } from '../../shell/navigation/screenHandle';
import { useAppSelector } from '../../store/hooks';
import { logoSource } from '../../shell/symbols/symbolDisplay';
import { isLawyerHolding } from './myStockRules';
import { UserStockRow } from './UserStockRow';
import { createStylesOnUse } from '../../core/theme/themedStyles';

/**
 * The row key joins UserStockId with the index, because ids can be missing or repeated: two
 * records without one get '-0' and '-1'. A press hands the whole record to Detail, with a null
 * UserStockId turned into undefined.
 */
export function UserStockPage({
  item,
  navigation,
}: {
  /**
   * One page of records, not a single holding, despite the singular name.
   */
  item: readonly CompanyData[];
  navigation: Pick<ScreenNavigation<'UserStock'>, 'navigate'>;
}): React.JSX.Element {
  // The list is read once for the page; each record is then looked up in it by UserStockId to
  // decide on the lawyer mark.
  const myStock = useAppSelector((state) => state.MyStock);
  return (
    <View style={styles.page}>
      {item.map((record, index) => (
        <UserStockRow
          key={`${String(record.UserStockId ?? '')}-${index}`}
          testID="user-stock-row"
          source={logoSource({ Logo: record.Logo ?? undefined }, prefix)}
          tint={record.Logo}
          symbol={record.Symbol ?? ''}
          isLawyer={isLawyerHolding(myStock, record.UserStockId)}
          onPress={() =>
            navigation.navigate('Detail', {
              generalCompanyInformation: record,
              UserStockId: record.UserStockId ?? undefined,
            })
          }
        />
      ))}
    </View>
  );
}

const styles = createStylesOnUse({
  page: { paddingBottom: 10 },
});
