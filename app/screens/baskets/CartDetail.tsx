// One basket: its sums and menu, a card per entry, the add button and the basket alert sheet.
// The basket is found by its id on every draw, so a reload in another order changes nothing.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import type { BasketEntry } from '../../api/basket';
import { ScreenModal } from '../../core/dialogs/ScreenModal';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { Icon } from '../../core/icons/Icon';
import { Strings } from '../../core/labels/Strings';
import { usePullToRefresh } from '../../core/lists/usePullToRefresh';
import { Text } from '../../core/text/Text';
import { showToast } from '../../core/toast';
import { color } from '../../core/theme/AppTheme';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import { analytics } from '../../platform/analytics';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import {
  deleteBasket,
  deleteSymbolBasket,
  editBasket,
  onAllBasketResponse,
} from '../../store/actions/basket';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { useLatestCallback } from '../../core/helpers/useLatestCallback';
import { isDone } from '../../store/server/answers';
import { basketCalls } from '../../store/server/basket';
import { useServer } from '../../store/server/useServer';
import { BasketAlertSheet } from './BasketAlertSheet';
import { BasketEntryCard } from './BasketEntryCard';
import { basketById, entriesOf, entryFigures, renameRefusal, sumEntries } from './basketRules';
import { BasketTexts } from './basketTexts';
import { BasketTotalsHeader } from './BasketTotalsHeader';
import { clientShowedSomething, toastUnlessShown } from './failureText';

/** The alert sheet shows this long after its menu entry was tapped. */
export const ALERT_SHEET_DELAY_MS = 1000;

/**
 * The row is memoised, so each of these props has to keep its identity between draws for a card to
 * be skipped. That is why the handlers take the entry as an argument instead of being made per row
 * by the list.
 */
interface EntryRowProps {
  item: BasketEntry;
  index: number;
  /** The entry whose reveal is open, given to its own card only. */
  confirmItem: BasketEntry | null;
  /**
   * Takes the entry whose reveal opens, or null to close it. The screen passes its state setter
   * directly, which React keeps the same across draws.
   */
  setItem: (entry: BasketEntry | null) => void;
  onPress: (entry: BasketEntry, index: number) => void;
  onScale: (entry: BasketEntry) => void;
  onDelete: (entry: BasketEntry) => void;
}

// A reveal opened or closed draws the cards it changes, not every card of the list.
const EntryRow = memo(function EntryRow({
  item,
  index,
  confirmItem,
  setItem,
  onPress,
  onScale,
  onDelete,
}: EntryRowProps): React.JSX.Element {
  // The entry and its index are bound here, inside the memoised row. These new functions are made
  // only when the row itself is drawn, so they do not defeat the memo.
  return (
    <BasketEntryCard
      item={item}
      index={index}
      onPress={() => onPress(item, index)}
      scalePress={() => onScale(item)}
      onDelete={() => onDelete(item)}
      setItem={setItem}
      confirmItem={confirmItem}
    />
  );
});

/**
 * Keeps no copy of the basket: entries and sums are derived from the store on each draw, and local
 * state holds just the open reveal and the alert sheet. Changes go to the server first and reach
 * the store after it has agreed, and the store's change then redraws the screen.
 */
export function CartDetail({ navigation }: ScreenProps<'CartDetail'>): React.JSX.Element {
  const palette = usePalette();
  // The handlers read the store through this when they run, so they judge by the baskets of that
  // moment and not by those of the draw that made them.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const server = useServer();
  // Read once, so the screen stays with the basket it was opened for. The index is only a fallback
  // for when the id is no longer found.
  const [{ BasketIndex, BasketId }] = useState(() => ({
    BasketIndex: navigation.getParam('BasketIndex', 0),
    BasketId: navigation.getParam('BasketId', 0),
  }));
  const baskets = useAppSelector((state) => state.basket);
  // Without a match the basket is null, the title falls back to the general one and the no-data
  // text replaces the list.
  const found = basketById(baskets, BasketId);
  const basket = found?.basket ?? null;
  const entries = entriesOf(basket);
  const [confirmItem, setConfirmItem] = useState<BasketEntry | null>(null);
  const [sheet, setSheet] = useState(false);
  const listRef = useRef<FlatList<BasketEntry>>(null);
  // Each tap on the alert entry shows the sheet after its delay, unless the screen has gone.
  const sheetTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The set is captured at mount and never replaced, so the cleanup also sees timers added later.
  // Without it a pending timer would set state on a screen that has gone.
  useEffect(() => {
    const timers = sheetTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  // A basket that is already empty on opening is dropped from the store and the screen closes,
  // with no server call from here. An unknown id does nothing. Removal of the last entry later on
  // is dealt with in deleteSymbol, not here.
  useEffect(() => {
    const current = basketById(store.getState().basket, BasketId);
    if (current && entriesOf(current.basket).length === 0) {
      navigation.goBack();
      dispatch(deleteBasket(current.basket.id));
    }
    // Once, when the screen has mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = basket?.Title ?? BasketTexts.DETAIL_TITLE;
  // The header, the chart, the alert sheet and its editor all take their figures from this one
  // result, so they agree within a draw.
  const sums = sumEntries(entries);

  // The basket's index is looked up afresh, with the route's own index used only if the basket is
  // not found. A null company or date is turned into undefined, so it counts as an absent param.
  const onPressCard = (entry: BasketEntry, index: number) =>
    navigation.navigate('CartInfo', {
      headerTitle: entry.Company?.Title ?? undefined,
      BasketIndex: found?.index ?? BasketIndex,
      BasketId,
      SymbolIndex: index,
      EntryId: entry.id,
      item: entry.Company ?? undefined,
      Price: entry.Price,
      Number: entry.Number,
      Date: entry.Date ?? undefined,
    });

  // The log call is not awaited, so the comparison opens at once.
  const scalePress = (entry: BasketEntry) => {
    void analytics.logEvent('investmentComparison');
    navigation.navigate('CompareProfit', {
      companyData: entry,
      sharesValue: entryFigures(entry).value,
    });
  };

  // The store's change and a refusal's toast follow a removal even when the screen has gone; the
  // screen's closing after its last entry only while it is there.
  const deleteSymbol = async (entry: BasketEntry) => {
    // Decided before the request, from the store as it is now. With two entries 2 <= 1 is false
    // and only the entry is removed; with one entry the whole basket goes. A basket no longer in
    // the store counts 0 entries and takes the second way too.
    const last = entriesOf(basketById(store.getState().basket, BasketId)?.basket).length <= 1;
    if (!last) {
      const result = await server.outliving(basketCalls.removeCompanyBasket, entry.id);
      if (isDone(result)) dispatch(deleteSymbolBasket(BasketId, entry.id));
      else toastUnlessShown(result);
      return;
    }
    // The promise is kept because it is awaited twice: first for the result itself, then through
    // whileHere, which holds back the closing of the screen.
    const answer = server.outliving(basketCalls.removeBasket, Number(BasketId));
    const result = await answer;
    if (!isDone(result)) {
      toastUnlessShown(result);
      return;
    }
    // Has to come before the whileHere wait, since what follows that wait is meant only for a
    // screen that is still there, while the store must change in either case.
    dispatch(deleteBasket(BasketId));
    await server.whileHere(answer);
    navigation.goBack();
  };

  const _handleRefresh = async () => {
    // A success without data is treated like a failure, so the store's baskets are replaced only
    // when rows have arrived.
    const result = await server.outliving(basketCalls.allBasket, true);
    if (result.success === true && result.data) dispatch(onAllBasketResponse(result.data.Rows));
    else toastUnlessShown(result);
  };
  // The list is mounted only while there are entries, so the last argument tells the hook whether
  // the ref has a list behind it.
  usePullToRefresh(listRef, () => void _handleRefresh(), entries.length > 0);

  // The chart gets a snapshot: later changes to the basket do not reach it. The total travels
  // along with the values because the legend's percentages are worked out against it.
  const onPressChart = () =>
    navigation.navigate('CartChart', {
      Number: sums.Lahze,
      totalSymbols: entries.map((entry, index) => ({
        id: index,
        Title: entry.Company?.Symbol ?? '',
        Number: entryFigures(entry).value,
      })),
      Title: title,
    });

  // Each tap has its own timer, so two quick taps leave two in the set. A timer takes itself out
  // when it fires, which keeps the set to those still pending.
  const onPressBell = () => {
    const timer = setTimeout(() => {
      sheetTimers.current.delete(timer);
      setSheet(true);
    }, ALERT_SHEET_DELAY_MS);
    sheetTimers.current.add(timer);
  };

  // The name is checked against the current baskets before anything is sent. A refusal is shown as
  // a toast and ends here, and null means the name may go to the server. The store gets the new
  // name only after the server's answer.
  const editBasketFun = async (name: string) => {
    const refusal = renameRefusal(name, store.getState().basket);
    if (refusal !== null) {
      showToast({ text: refusal });
      return;
    }
    const result = await server.outliving(basketCalls.changeBasketName, Number(BasketId), name);
    if (isDone(result)) dispatch(editBasket(BasketId, name));
    // A refusal the client showed in the server's words is the one message.
    else if (!clientShowedSomething(result)) showToast({ text: BasketTexts.RENAME_FAILED });
  };

  // These three are dependencies of renderEntry and props of every row, so they must keep one
  // identity across draws while still running the handlers of the latest one.
  const rowPress = useLatestCallback(onPressCard);
  const rowScale = useLatestCallback(scalePress);
  const rowDelete = useLatestCallback((entry: BasketEntry) => void deleteSymbol(entry));
  // Depends on confirmItem because the list redraws its rows when renderItem changes, even if the
  // data has not. Each row then gets the open entry only if it is its own, otherwise null: when
  // the reveal moves from entry 3 to entry 7, just those two cards see a changed prop. Ids are
  // compared as strings, so 7 and '7' match.
  const renderEntry = useCallback(
    ({ item, index }: { item: BasketEntry; index: number }) => (
      <EntryRow
        item={item}
        index={index}
        confirmItem={
          confirmItem !== null && String(confirmItem.id) === String(item.id) ? confirmItem : null
        }
        setItem={setConfirmItem}
        onPress={rowPress}
        onScale={rowScale}
        onDelete={rowDelete}
      />
    ),
    [confirmItem, rowPress, rowScale, rowDelete, setConfirmItem],
  );

  // The header and the add button stay in place when there is nothing to list. The sheet is
  // mounted only while it is open, so each opening starts it anew.
  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="cart-detail"
    >
      <ScreenHeader title={title} navigation={navigation} mainStyle={styles.headerRoom} />
      <BasketTotalsHeader
        BasketValue={sums.Lahze}
        BasketProfit={sums.SoodToday}
        TotalBasketProfit={sums.SoodAll}
        onPressBell={onPressBell}
        onPressChart={onPressChart}
        editBasket={(name) => void editBasketFun(name)}
        cardColor={palette.backgroundColor5}
        notchColor={palette.backgroundColor4}
        dotColor={palette.DARK_PRIMARY}
      />
      {basket === null || entries.length === 0 ? (
        <Text style={[styles.noData, { color: palette.DARK_PRIMARY }]} testID="cart-detail-no-data">
          {Strings.TEXT.NO_DATA}
        </Text>
      ) : (
        <FlatList
          ref={listRef}
          data={entries}
          keyExtractor={(entry, index) => `${entry.id}${index}`}
          renderItem={renderEntry}
          ListFooterComponent={<View style={styles.footer} />}
          contentContainerStyle={styles.list}
          testID="cart-detail-list"
        />
      )}
      <TouchableOpacity
        role="button"
        aria-label="افزودن نماد"
        onPress={() =>
          navigation.navigate('CartSymbols', { BasketIndex: found?.index ?? BasketIndex, BasketId })
        }
        style={styles.fab}
        testID="cart-detail-add"
      >
        <Icon name="add" size={28} color={color.TEXT_OR_ICON} />
      </TouchableOpacity>
      {sheet ? (
        <ScreenModal
          visible
          transparent
          animationType="slide"
          onRequestClose={() => setSheet(false)}
        >
          <BasketAlertSheet
            BasketValue={sums.Lahze}
            BasketTitle={title}
            BasketId={Number(BasketId)}
            onPress={() => setSheet(false)}
            openEditor={(showMaxValue) =>
              navigation.navigate('BasketAdjustmentBell', {
                BasketValue: sums.Lahze,
                BasketTitle: title,
                BasketId,
                showMaxValue,
              })
            }
          />
        </ScreenModal>
      ) : null}
    </View>
  );
}

/**
 * The add button's top edge lies 76 above the bottom, 20 of offset plus 56 of height. The list's
 * padding of 90 and its footer of 20 let the last card scroll clear of it.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  // The header's own box is a share of the window's height: on a low window the totals card would
  // rise over its back arrow, whose foot lies 74 below the top.
  headerRoom: { minHeight: 64 },
  list: { paddingBottom: 90 },
  footer: { height: 20 },
  noData: { textAlign: 'center', marginVertical: 20 },
  fab: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: color.DARK_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
