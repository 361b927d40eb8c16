// One page of the home grid: up to nine followed symbols in three columns that the user
// reorders by dragging. A drag release shows the new order at once and saves it for the page.
import { memo, useCallback, useState } from 'react';

import { prefix } from '../../store/server/host';
import { DraggableGrid } from '../../core/grid/DraggableGrid';
import { AppConstants } from '../../core/theme/sizes';
import type { ScreenNavigation } from '../../shell/navigation/screenHandle';
import { useAppSelector } from '../../store/hooks';
import type { CompanyRecord } from '../../store/slices/company';
import { savePageOrder } from './savedOrder';
import { hasArmedAlert, logoSource, logoTint, nameText } from '../../shell/symbols/symbolDisplay';
import type { PagedSymbol } from './symbolOrder';
import { SymbolTile } from './SymbolTile';
import { createStylesOnUse } from '../../core/theme/themedStyles';

export interface SymbolGridPageProps {
  item: readonly PagedSymbol[];
  pageIndex: number;
  editMode: boolean;
  onLongPress?: () => void;
  /** May report whether the removal went through. */
  onItemDelete?: (record: CompanyRecord) => void | Promise<boolean>;
  onDragStart?: () => void;
  /** Given the save of the page's new order, which the caller waits for before rebuilding. */
  onDragEnd?: (saved: Promise<void>) => void;
  navigation: Pick<ScreenNavigation, 'navigate'>;
}

const ITEM_HEIGHT = AppConstants.WINDOW_HEIGHT * 0.175;
/** A page fills 85% of the window's width. */
export const PAGE_CONTENT_WIDTH = AppConstants.WINDOW_WIDTH * 0.85;

function SymbolGridPageInner({
  item,
  pageIndex,
  editMode,
  onLongPress,
  onItemDelete,
  onDragStart,
  onDragEnd,
  navigation,
}: SymbolGridPageProps): React.JSX.Element {
  const alerts = useAppSelector((state) => state.bell);
  const [shown, setShown] = useState<{ from: readonly PagedSymbol[]; order: PagedSymbol[] }>({
    from: item,
    order: [...item],
  });
  // A new page from the home screen replaces the order shown.
  let order = shown.order;
  if (shown.from !== item) {
    order = [...item];
    setShown({ from: item, order });
  }

  const onItemPress = useCallback(
    (record: PagedSymbol) => {
      if (editMode) return;
      navigation.navigate('Detail', { generalCompanyInformation: record });
    },
    [editMode, navigation],
  );

  const onDragRelease = useCallback(
    (records: PagedSymbol[]) => {
      setShown({ from: item, order: records });
      onDragEnd?.(savePageOrder(records, pageIndex));
    },
    [item, onDragEnd, pageIndex],
  );

  const renderItem = useCallback(
    (record: PagedSymbol, { dragging }: { dragging: boolean }) => (
      <SymbolTile
        testID={`symbol-tile-${String(record.Id)}`}
        source={logoSource(record, prefix)}
        tint={logoTint(record)}
        symbol={nameText(record.Symbol)}
        cp={record.PriceChange}
        PriceChange={record.PriceChange}
        activeBell={hasArmedAlert(alerts, record)}
        editMode={editMode}
        dragging={dragging}
        onDeletePress={onItemDelete ? () => onItemDelete(record) : undefined}
      />
    ),
    [alerts, editMode, onItemDelete],
  );

  return (
    <DraggableGrid
      testID={`symbol-page-${pageIndex}`}
      data={order}
      numColumns={3}
      itemHeight={ITEM_HEIGHT}
      rightToLeft
      width={PAGE_CONTENT_WIDTH}
      style={styles.grid}
      renderItem={renderItem}
      onItemPress={onItemPress}
      onItemLongPress={onLongPress}
      onDragStart={onDragStart}
      onDragRelease={onDragRelease}
    />
  );
}

export const SymbolGridPage = memo(SymbolGridPageInner);

const styles = createStylesOnUse({
  grid: { marginTop: AppConstants.WINDOW_HEIGHT * 0.05 },
});
