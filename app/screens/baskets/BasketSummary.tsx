// The basket tab's first screen: the totals of all baskets and one card per basket, reloaded
// each time the screen comes into view, with the name dialog that starts a new basket. A failed
// load keeps the cards shown; with none to keep it says so, with a retry, rather than inviting
// to a first basket over zero totals.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';
import type { StockBasket } from '../../api/basket';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { Images } from '../../core/images/Images';
import { Strings } from '../../core/labels/Strings';
import { ListFooter } from '../../core/lists/ListFooter';
import { LoadingIndicator } from '../../core/lists/LoadingIndicator';
import { LoadFailedView } from '../../core/lists/LoadFailedView';
import { showToast } from '../../core/toast';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants, FontFamilies, scaleSize } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import { useWalkthrough } from '../../core/walkthrough/useWalkthrough';
import { walkthroughSettings } from '../../core/walkthrough/settings';
import { WalkthroughOverlay } from '../../core/walkthrough/WalkthroughOverlay';
import { WalkthroughStep } from '../../core/walkthrough/WalkthroughStep';
import type { HelpStepText } from '../../core/walkthrough/types';
import { analytics } from '../../platform/analytics';
import { getShowHelpCallback } from '../../shell/navigation/appSlots';
import { claimBackButton } from '../../shell/navigation/backClaims';
import { useFocusEvents } from '../../shell/navigation/focusEvents';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { onAllBasketResponse } from '../../store/actions/basket';
import { helpDoneBasket } from '../../store/actions/help';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { useLatestCallback } from '../../core/helpers/useLatestCallback';
import { isDone } from '../../store/server/answers';
import { basketCalls } from '../../store/server/basket';
import { basketHasAlert } from '../../store/server/bell';
import { useServer } from '../../store/server/useServer';
import { BasketCard } from './BasketCard';
import { allBasketsFigures, basketFigures, newBasketNameCheck, svgMaskPath } from './basketRules';
import { BasketsTotalsCard } from './BasketsTotalsCard';
import { BasketTexts } from './basketTexts';
import { toastUnlessShown } from './failureText';
import { NameDialog } from './NameDialog';
import { useReveal } from './useReveal';

/**
 * Defined outside the component so that the step gets the same object on each render.
 */
const STEP_TEXT: HelpStepText = { Desc: Strings.HELP.CART_STEP_1, style: { marginBottom: 50 } };

/**
 * These props are compared one by one by `memo`, so each must stay identical while its row is
 * unchanged. That is why the handlers take the item and index as arguments: one function can then
 * serve the whole list instead of a fresh closure per row.
 */
interface BasketRowProps {
  item: StockBasket;
  index: number;
  /**
   * A plain flag instead of the open position. When the open row moves from 1 to 3, the flag
   * changes for rows 1 and 3 and stays false for row 2, which is then skipped.
   */
  open: boolean;
  activeBell: boolean;
  interpolateBar: React.ComponentProps<typeof BasketCard>['interpolateBar'];
  onPress: (item: StockBasket, index: number) => void;
  onCompare: (item: StockBasket, index: number) => void;
  onAnimate: (item: StockBasket, index: number) => void;
  onDelete: (item: StockBasket) => void;
  onPressBell: () => void;
}

// A reveal opened or closed draws the two cards it changes, not every card of the list.
const BasketRow = memo(function BasketRow({
  item,
  index,
  open,
  activeBell,
  interpolateBar,
  onPress,
  onCompare,
  onAnimate,
  onDelete,
  onPressBell,
}: BasketRowProps): React.JSX.Element {
  // Translates the flag back into the position the card expects: its own index when open, null
  // otherwise. The closures made here do no harm to the memo, as they sit below the comparison.
  return (
    <BasketCard
      title={item.Title}
      {...basketFigures(item)}
      activeBell={activeBell}
      index={index}
      key2={open ? index : null}
      interpolateBar={interpolateBar}
      onPress={() => onPress(item, index)}
      compareOnPress={() => onCompare(item, index)}
      onAnimate={() => onAnimate(item, index)}
      onDelete={() => onDelete(item)}
      onPressBell={onPressBell}
    />
  );
});

/**
 * Keeps its own copy of the baskets for drawing and dispatches the same rows to the store for
 * others. Focus starts a load, the load fills the list and may set off the walkthrough, and the
 * row handlers lead on to other screens or remove a basket.
 */
export function BasketSummary({
  navigation,
  route,
}: ScreenProps<'CartSummery'>): React.JSX.Element {
  const palette = usePalette();
  // Read inside the handlers through `getState()`, which gives the state at the moment of the call
  // and not the one from the last render.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const server = useServer();
  const walkthrough = useWalkthrough();
  const bell = useAppSelector((state) => state.bell);
  const [basket, setBasket] = useState<readonly StockBasket[]>([]);
  // Starts true so that the first frame shows the loader and not the invitation to create a first
  // basket.
  const [loading, setLoading] = useState(true);
  // Set by a failed load and cleared by the next successful one; a new attempt alone does not
  // clear it.
  const [failed, setFailed] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [basketName, setBasketName] = useState('');
  // Position and id are both kept: the position picks the row to draw open, and the id tells
  // whether that position still holds the same basket after a reload.
  const [revealed, setRevealed] = useState<{ id: StockBasket['id']; index: number } | null>(null);
  const reveal = useReveal();
  // Memoised because it is handed to each row: a new interpolation per render would count as a
  // changed prop and redraw them all. The upper end has to stay beyond the far edge of the confirm
  // button, 22 + 55 = 77 before scaling.
  const interpolateBar = useMemo(
    () =>
      reveal.value.interpolate({ inputRange: [0, 1], outputRange: [scaleSize(15), scaleSize(80)] }),
    [reveal],
  );

  // The screen's own step wraps the create button, which shows once the loader has gone.
  const ownTourDue = useRef(false);
  // Waits until the load that set the flag has ended. The flag is cleared before starting, so
  // later reloads, which switch `loading` off again, do not bring the tour back.
  useEffect(() => {
    if (!ownTourDue.current || loading) return;
    ownTourDue.current = false;
    walkthrough.start();
  }, [loading, walkthrough]);

  // Chooses the tour after a successful load. With baskets present it calls the registered help
  // callback, if there is one; with none it marks this screen's own step as due, because the
  // button that step wraps is not mounted while the loader shows.
  const startWalkthrough = (rows: readonly StockBasket[]) => {
    if (store.getState().help.basket) return;
    if (rows.length > 0) getShowHelpCallback()?.();
    else ownTourDue.current = true;
    // Dispatched in both cases, and for the own tour already before it has started.
    dispatch(helpDoneBasket());
  };

  // Runs on each focus and on retry. The loader replaces the cards meanwhile, but the rows stay in
  // state, so a failure brings them back.
  const loadBasketData = async () => {
    setLoading(true);
    try {
      // The store hears the baskets, and a failure its toast, even when the list has gone; the
      // list's own cards and its walkthrough only while it is there.
      const answer = server.outliving(basketCalls.allBasket, true);
      // The promise is kept in `answer` and not awaited in place, because it is needed a second
      // time for `whileHere`.
      const result = await answer;
      if (result.success === true && result.data) {
        const rows = result.data.Rows;
        dispatch(onAllBasketResponse(rows));
        // Divides the store's part from the screen's part. Moving the dispatch below this line
        // would make the store's update depend on the list still being there.
        await server.whileHere(answer);
        setBasket(rows);
        setFailed(false);
        startWalkthrough(rows);
      } else {
        // The basket state is left untouched on purpose of the fallback: the earlier cards stay,
        // and the failure view appears only if there are none.
        setFailed(true);
        toastUnlessShown(result);
      }
    } finally {
      // Once the list has gone, React drops this.
      setLoading(false);
    }
  };

  // Coming back from a deeper screen reloads the list too, but is not logged as a new visit.
  useFocusEvents(navigation, route.key, {
    onWillFocus: (byBack) => {
      void loadBasketData();
      if (!byBack) void analytics.logEvent('inBasket');
    },
  });

  // Clears the name first, so text from an abandoned attempt does not show up again.
  const openDialog = () => {
    setBasketName('');
    setDialogVisible(true);
  };

  // Checks the name and moves on to choosing symbols; no basket is created on the server at this
  // point. An empty name leaves the dialog open for another try, while a taken one closes it and
  // shows a toast.
  const saveName = () => {
    // Compared with the baskets in the store as they are at this tap.
    const check = newBasketNameCheck(basketName, store.getState().basket);
    if (check === 'empty') return;
    setDialogVisible(false);
    if (check === 'taken') {
      showToast({ text: BasketTexts.NAME_TAKEN });
      return;
    }
    navigation.navigate('CartSymbols', { new: true, Title: basketName });
  };

  const navigateToBasket = (item: StockBasket, index: number) =>
    navigation.navigate('CartDetail', { BasketIndex: index, BasketId: item.id });

  const compareToBasket = (item: StockBasket, index: number) => {
    void analytics.logEvent('investmentComparison');
    navigation.navigate('CompareProfit', {
      BasketIndex: index,
      BasketId: item.id,
      sharesValue: basketFigures(item).Lahze,
    });
  };

  // Toggles the one shared reveal. Tapping the open card's bin closes it; tapping another card's
  // bin moves the reveal there.
  const onAnimate = (item: StockBasket, index: number) => {
    // Both parts must match. If basket 7 was opened at index 2 and a reload put it at index 1, a
    // tap on its bin counts as opening, and the record is corrected to index 1.
    if (revealed && String(revealed.id) === String(item.id) && revealed.index === index) {
      reveal.close();
      setRevealed(null);
      return;
    }
    setRevealed({ id: item.id, index });
    reveal.open();
  };

  // Closes the reveal, asks the server, and drops the card only after the server has agreed, so a
  // refused delete leaves the list as it was.
  const removeBasekt = async (item: StockBasket) => {
    // Needed before the rows shift: with index 2 still recorded as open, the next basket would
    // move up into that position and show its confirm button uncovered.
    setRevealed(null);
    // Sets the margin back at once instead of animating, and stops any slide still running, so the
    // next card to open starts from rest.
    reveal.value.setValue(0);
    // A refusal is told even when the list has gone; the list and the store change only while it
    // is there.
    const answer = server.outliving(basketCalls.removeBasket, item.id);
    const result = await answer;
    if (!isDone(result)) {
      toastUnlessShown(result);
      return;
    }
    await server.whileHere(answer);
    // Works on the list as it is when the update is applied, not as it was when the delete was
    // tapped, so a reload that finished during the wait is not overwritten.
    setBasket((current) => {
      const next = current.filter((one) => String(one.id) !== String(item.id));
      // An equal length means the basket had already gone from the list, and the store is then
      // left alone.
      if (next.length !== current.length) dispatch(onAllBasketResponse(next));
      return next;
    });
  };

  // The plain handlers are new functions on each render. The rows and `renderRow` rely on these
  // wrapped ones keeping their identity; passing the plain ones would defeat the memo.
  const rowPress = useLatestCallback(navigateToBasket);
  const rowCompare = useLatestCallback(compareToBasket);
  const rowAnimate = useLatestCallback(onAnimate);
  const rowDelete = useLatestCallback((item: StockBasket) => void removeBasekt(item));
  const rowBell = useLatestCallback(() => navigation.navigate('Bell'));
  const openIndex = revealed?.index ?? null;
  // `openIndex` and `bell` have to be dependencies: the list redraws its rows when `renderItem`
  // changes, and with `data` unchanged nothing else would tell it that a reveal or an alert has
  // changed.
  const renderRow = useCallback(
    ({ item, index }: { item: StockBasket; index: number }) => (
      <BasketRow
        item={item}
        index={index}
        open={openIndex === index}
        activeBell={basketHasAlert(bell, item.id)}
        interpolateBar={interpolateBar}
        onPress={rowPress}
        onCompare={rowCompare}
        onAnimate={rowAnimate}
        onDelete={rowDelete}
        onPressBell={rowBell}
      />
    ),
    [openIndex, bell, interpolateBar, rowPress, rowCompare, rowAnimate, rowDelete, rowBell],
  );

  const totals = allBasketsFigures(basket);

  // False while older cards are still held, so a failed reload over existing baskets keeps showing
  // them.
  const failedEmpty = failed && basket.length === 0;
  // The order of the tests matters: loading comes first, so a retry shows the loader in place of
  // the failure view, and the invitation to create a basket is left for a load that succeeded with
  // no rows.
  let body: React.ReactNode;
  if (loading) body = <LoadingIndicator style={styles.loader} />;
  else if (failedEmpty) {
    body = <LoadFailedView onRetry={() => void loadBasketData()} testID="baskets-load-failed" />;
  } else if (basket.length > 0) {
    // The index is part of the key because titles alone may repeat: two baskets titled 'A' get the
    // keys 'A0' and 'A1'.
    body = (
      <FlatList
        data={basket}
        keyExtractor={(item, index) => `${item.Title}${index}`}
        renderItem={renderRow}
        ListFooterComponent={<ListFooter />}
        contentContainerStyle={styles.list}
        testID="baskets-list"
      />
    );
  } else {
    // The text block and the button open the same dialog; the walkthrough step wraps just the
    // button, so that is what the tour highlights.
    body = (
      <View style={styles.empty} testID="baskets-empty">
        <TouchableOpacity onPress={openDialog} activeOpacity={1} style={styles.emptyBlock}>
          <Text style={[styles.emptyTitle, { color: palette.DARK_PRIMARY }]}>
            {BasketTexts.EMPTY_TITLE}
          </Text>
          <Text style={[styles.emptyText, { color: palette.PRIMARY_TEXT }]}>
            {BasketTexts.EMPTY_TEXT}
          </Text>
        </TouchableOpacity>
        <WalkthroughStep order={1} name="cart-step-1" text={STEP_TEXT} style={styles.createArea}>
          <TouchableOpacity
            role="button"
            onPress={openDialog}
            style={styles.create}
            testID="baskets-create"
          >
            <Text style={styles.createText}>{BasketTexts.CREATE}</Text>
            <Image source={Images.global.plus} style={styles.createIcon} />
          </TouchableOpacity>
        </WalkthroughStep>
        <Image source={Images.Cart.sabadSaham} resizeMode="contain" style={styles.picture} />
      </View>
    );
  }

  // The round add button appears only beside loaded cards, since the empty view has its own create
  // button.
  return (
    <WalkthroughOverlay
      {...walkthroughSettings()}
      walkthrough={walkthrough}
      svgMaskPath={svgMaskPath}
      claimBack={claimBackButton}
    >
      <View
        style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
        testID="cart-summery"
      >
        <ScreenHeader title={BasketTexts.SUMMARY_TITLE} main navigation={navigation} />
        {failedEmpty && !loading ? null : (
          <BasketsTotalsCard {...totals} mainCard={styles.shadow} />
        )}
        <View style={styles.body}>{body}</View>
        {!loading && basket.length > 0 && !failedEmpty ? (
          <TouchableOpacity
            role="button"
            aria-label={BasketTexts.CREATE}
            onPress={openDialog}
            style={styles.fab}
            testID="baskets-add"
          >
            <Image source={Images.Main.plus} style={styles.fabIcon} />
          </TouchableOpacity>
        ) : null}
        <NameDialog
          visible={dialogVisible}
          title={BasketTexts.NAME_DIALOG_TITLE}
          value={basketName}
          onChangeText={setBasketName}
          onSave={saveName}
          onCancel={() => setDialogVisible(false)}
          saveColor={color.DARK_PRIMARY}
          cancelColor={color.ACCENT}
          testID="basket-name-dialog"
        />
      </View>
    </WalkthroughOverlay>
  );
}

/**
 * The list's bottom padding of 90 makes room for the floating button, which reaches 20 + 56 = 76
 * from the bottom, so the last card can be scrolled clear of it. A larger button needs more
 * padding.
 */
const styles = createStylesOnUse({
  screen: { flex: 1 },
  shadow: { elevation: 5 },
  body: { flex: 1 },
  loader: { marginVertical: 20 },
  list: { paddingBottom: 90 },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 20 },
  emptyBlock: { alignItems: 'center', gap: 8 },
  emptyTitle: { fontFamily: FontFamilies.IRANSansBold, fontSize: 20, textAlign: 'center' },
  emptyText: { textAlign: 'center', fontSize: 13, lineHeight: 24 },
  createArea: { marginTop: 18 },
  create: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    backgroundColor: color.ACCENT,
    borderRadius: 22,
    height: 44,
    paddingHorizontal: 22,
    elevation: 4,
  },
  createText: { color: color.TEXT_OR_ICON, fontFamily: FontFamilies.IRANSansBold, fontSize: 14 },
  createIcon: { width: 16, height: 16, tintColor: color.TEXT_OR_ICON },
  picture: {
    width: AppConstants.WINDOW_WIDTH * 0.6,
    height: AppConstants.WINDOW_HEIGHT * 0.25,
    marginTop: 20,
  },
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
  fabIcon: { width: 24, height: 24, tintColor: color.TEXT_OR_ICON },
});
