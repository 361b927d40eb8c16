// The followed symbols as one table, the grid's pages in a row each, loading further slices
// as its end comes into view.
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { ListFooter } from '../../core/lists/ListFooter';
import type { ScreenNavigation } from '../../shell/navigation/screenHandle';
import { useAppSelector } from '../../store/hooks';
import type { CompanyRecord } from '../../store/slices/company';
import { FollowedSymbolRow } from './FollowedSymbolRow';
import { SymbolTableHeader } from './SymbolTableHeader';
import type { HomePages } from './useHomePages';
import { createStylesOnUse } from '../../core/theme/themedStyles';

const rowKey = (item: CompanyRecord, index: number) => `${String(item.Id)}${index}`;

export interface HomeTableProps {
  paging: HomePages;
  navigation: Pick<ScreenNavigation, 'navigate'>;
}

export function HomeTable({ paging, navigation }: HomeTableProps): React.JSX.Element {
  const isLoading = useAppSelector((state) => state.loading.isLoading);

  const openSymbol = useCallback(
    (record: CompanyRecord) => navigation.navigate('Detail', { generalCompanyInformation: record }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: CompanyRecord; index: number }) => (
      <FollowedSymbolRow item={item} position={index} onOpen={openSymbol} />
    ),
    [openSymbol],
  );

  return (
    <View style={styles.table}>
      <SymbolTableHeader />
      <FlatList
        testID="symbol-table"
        data={paging.rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={0.1}
        // Rows past the window are added five at a time, each batch in a task of its own, twice
        // as often as the default ten: as many rows come as fast, and no batch takes a long task.
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={25}
        onScroll={paging.onTableScroll}
        scrollEventThrottle={100}
        ListFooterComponent={
          <ListFooter loading={isLoading} noData={paging.built && paging.pages.length === 0} />
        }
      />
    </View>
  );
}

const styles = createStylesOnUse({ table: { flex: 1 } });
