// The home tab: the followed symbols as pages of nine draggable tiles or as one table, under
// the header with its shortcuts and a bar with the add button, the title and the view switch.
// It keeps the symbol list, the alert list and the holdings loaded, offers the one-off dialogs
// and asks for a second back press before the app is left.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { demoApi, Host, mainApi, mainApiXimo, testApi } from '../../api/ApiRoutes';
import { removeCompany } from '../../api/company';
import { myStock } from '../../api/stock';
import { getUserProfile } from '../../api/user';
import { arraysEqual } from '../../core/helpers/lists';
import { Store } from '../../core/helpers/linkOpeners';
import { Images } from '../../core/images/Images';
import { Strings } from '../../core/labels/Strings';
import { ListFooter } from '../../core/lists/ListFooter';
import { LoadingIndicator } from '../../core/lists/LoadingIndicator';
import { routeOpeningNotification } from '../../core/push/manageNotifications';
import { Text } from '../../core/text/Text';
import { ThemeConstants } from '../../core/theme/palettes';
import { AppConstants } from '../../core/theme/sizes';
import { useThemeName } from '../../core/theme/ThemeContext';
import { showToast } from '../../core/toast';
import { analytics } from '../../platform/analytics';
import { appExit } from '../../platform/appExit';
import { hardwareBack } from '../../platform/hardwareBack';
import { keyValueStore } from '../../platform/keyValueStore';
import { push } from '../../platform/push';
import { homeNeighbour } from '../../shell/homeNeighbours';
import { getAppVersionCode } from '../../shell/navigation/appSlots';
import { claimBackButton } from '../../shell/navigation/backClaims';
import { useFocusEvents } from '../../shell/navigation/focusEvents';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { claimAppChangesShowing } from '../../shell/prompts/appChangesRule';
import { AppChangesDialog } from '../../shell/prompts/AppChangesModal';
import { requestAllCondition } from '../../store/actions/bell';
import { requestAllCompany, requestMoreCompany } from '../../store/actions/company';
import { helpDoneHome } from '../../store/actions/help';
import { setAllStockData } from '../../store/actions/stock';
import { setHomeList } from '../../store/actions/account';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { CompanyRecord, UserStockRecord } from '../../store/slices/company';
import { EmptySymbolsHint } from './EmptySymbolsHint';
import { HomeHeader } from './HomeHeader';
import { HomeKeys, hostLabel, promotionDue, svgMaskPath } from './homeRules';
import { HomeTexts } from './homeTexts';
import { PageDots } from './PageDots';
import { RefreshSpinner } from './RefreshSpinner';
import { mergeWithSavedOrder, dropFromSavedOrder } from './savedOrder';
import { PAGE_CONTENT_WIDTH, SymbolGridPage } from './SymbolGridPage';
import { FollowedSymbolRow } from './FollowedSymbolRow';
import { SymbolTableHeader } from './SymbolTableHeader';
import {
  dotCount,
  FIRST_PART,
  gridWantsMore,
  nextSliceOffset,
  pagesOf,
  tableWantsMore,
  type PagedSymbol,
} from './symbolOrder';

const EXIT_WINDOW_MS = 3000;
const REBUILD_AFTER_DRAG_MS = 150;
const SETTLE_MS = 120;
// Pages further than this from the one in view keep their place but draw no tiles, so that a
// long list costs no more than its few pages near the user.
const PAGES_DRAWN_AROUND = 2;
const PAGE_WIDTH = AppConstants.WINDOW_WIDTH;

export const HOME_WALKTHROUGH_STEP = {
  name: 'home_step_1',
  order: 3,
  text: Strings.HELP.HOME_STEP_1,
  svgMaskPath,
} as const;

const hosts = { main: [mainApi, mainApiXimo], demo: demoApi, test: testApi };

const rowKey = (item: CompanyRecord, index: number) => `${String(item.Id)}${index}`;

export function HomeScreen({ navigation, route }: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const palette = ThemeConstants[useThemeName()];
  const companies = useAppSelector((state) => state.company.companies);
  const TotalCount = useAppSelector((state) => state.company.TotalCount);
  const lastLoadedIndex = useAppSelector((state) => state.company.lastLoadedIndex);
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  const isLoadingStartUp = useAppSelector((state) => state.loading.isLoadingStartUp);
  const helpSeen = useAppSelector((state) => state.help.home);
  const homeList = useAppSelector((state) => state.user.homeList);
  const token = useAppSelector((state) => state.user.Token);
  const myStocksCount = useAppSelector((state) => state.user.MyStocksCount);
  const remote = useAppSelector((state) => state.remote);

  const [symbols, setSymbols] = useState<PagedSymbol[][] | null>(null);
  const [index, setIndex] = useState(0);
  const [editMode, setEditMode] = useState(false);
  const [disableScroll, setDisableScroll] = useState(false);
  const [visibleModal, setVisibleModal] = useState(false);
  const [visibleModalAppChanges, setVisibleModalAppChanges] = useState(false);
  // The promotion of the shareholder services, once that area has registered it.
  const [Promotion] = useState(() => homeNeighbour('PromoteMyStockModal'));

  const carousel = useRef<ScrollView>(null);
  const backClickCount = useRef(0);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A slice whose request failed (or brought nothing new) is not asked for again until the user
  // asks anew: the table's end handler also fires when its footer comes and goes, which would
  // otherwise repeat a failing request, and its toast, for as long as the list rests at its end.
  const blockedOffset = useRef<number | null>(null);
  // The server list the pages were last built from.
  const builtFrom = useRef<readonly CompanyRecord[] | null>(null);
  const mergeRun = useRef(0);
  const mounted = useRef(true);

  // Everything the asynchronous steps read, as it is now.
  const current = {
    companies,
    TotalCount,
    lastLoadedIndex,
    helpSeen,
    token,
    remote,
    editMode,
    index,
    visibleModal,
    visibleModalAppChanges,
    symbols,
  };
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });

  const reloadSymbols = useCallback(() => {
    dispatch(
      requestAllCompany(FIRST_PART.Offset, FIRST_PART.SelectionType, null, FIRST_PART.Limit),
    );
  }, [dispatch]);

  // Pages: rebuilt from every new list the server sends, in the order saved on the device.
  const sortSymbols = useCallback(async () => {
    const run = ++mergeRun.current;
    const { companies: server, TotalCount: total } = latest.current;
    try {
      const merged = await mergeWithSavedOrder(server, server.length >= total);
      if (mounted.current && run === mergeRun.current) {
        builtFrom.current = server;
        setSymbols((shown) => pagesOf(merged.shown, shown));
      }
    } catch {
      // An unreadable saved order: the pages keep what they show.
    }
  }, []);

  // A request for further symbols that failed, or brought nothing new, leaves the list as it
  // was: once its own answer has come, the same slice waits for the user to ask again. This
  // runs before the list's effect below, which lifts the block when the answer brought symbols.
  const pendingOffset = useAppSelector((state) => state.company.pendingOffset);
  const wasPending = useRef(pendingOffset);
  useEffect(() => {
    if (wasPending.current !== null && pendingOffset === null) {
      blockedOffset.current = wasPending.current;
    }
    wasPending.current = pendingOffset;
  }, [pendingOffset]);

  const previousCompanies = useRef<readonly CompanyRecord[] | null>(null);
  useEffect(() => {
    if (arraysEqual(previousCompanies.current, companies)) return;
    previousCompanies.current = companies;
    blockedOffset.current = null;
    void sortSymbols();
  }, [companies, sortSymbols]);

  const loadMore = useCallback(() => {
    const offset = nextSliceOffset(latest.current.lastLoadedIndex);
    // One slice at a time: the next offset only moves once the slice out has been answered.
    if (store.getState().company.pendingOffset !== null || blockedOffset.current === offset) {
      return;
    }
    dispatch(requestMoreCompany(offset, FIRST_PART.SelectionType));
  }, [dispatch, store]);

  // Modals and walkthrough.
  const handleHelp = useCallback(() => {
    const now = latest.current;
    if (now.visibleModal || now.visibleModalAppChanges || now.helpSeen) return;
    const start = homeNeighbour('startWalkthrough');
    // Without an overlay to show it, the walkthrough stays due for when there is one.
    if (!start) return;
    start([HOME_WALKTHROUGH_STEP]);
    dispatch(helpDoneHome());
  }, [dispatch]);

  const getRemoteConfig = useCallback(async (profile: { RulesAccepted?: unknown }) => {
    try {
      // Until the promotion exists there is nothing to show, and its one showing is kept.
      if (!homeNeighbour('PromoteMyStockModal')) return;
      const stored = await keyValueStore.getItem(HomeKeys.promotionShown);
      if (!promotionDue(stored, latest.current.remote, profile)) return;
      if (!mounted.current) return;
      setVisibleModal(true);
      latest.current.visibleModal = true;
      await keyValueStore.setItem(HomeKeys.promotionShown, 'true');
    } catch {
      // A failed decision leaves the promotion hidden at this focus.
    }
  }, []);

  const initialParamsForApp = useCallback(async () => {
    const result = await getUserProfile(latest.current.token);
    if (result.status === 200 && typeof result.data === 'object' && result.data !== null) {
      await getRemoteConfig(result.data as { RulesAccepted?: unknown });
    }
  }, [getRemoteConfig]);

  const handleShowingUpdateModal = useCallback(async () => {
    try {
      const due = await claimAppChangesShowing(
        latest.current.remote.appNewItem,
        getAppVersionCode(),
      );
      if (due && mounted.current) {
        setVisibleModalAppChanges(true);
        latest.current.visibleModalAppChanges = true;
      }
    } catch {
      // The release notes stay hidden at this focus.
    }
  }, []);

  const closeModal = useCallback(() => {
    setVisibleModal(false);
    latest.current.visibleModal = false;
    handleHelp();
  }, [handleHelp]);

  const closeModalChangesApp = useCallback(() => {
    setVisibleModalAppChanges(false);
    latest.current.visibleModalAppChanges = false;
    handleHelp();
  }, [handleHelp]);

  // The back button: closes an open dialog, ends edit mode, or asks for a second press.
  const handleBackButton = useCallback((): boolean => {
    const now = latest.current;
    if (now.visibleModal) {
      closeModal();
      return true;
    }
    if (now.visibleModalAppChanges) {
      closeModalChangesApp();
      return true;
    }
    if (now.editMode) {
      setEditMode(false);
      return true;
    }
    if (backClickCount.current === 1) {
      // Not handled here, so nothing keeps the app open; then the app is left.
      appExit.exitApp();
      return false;
    }
    backClickCount.current = 1;
    showToast({ text: HomeTexts.EXIT_HINT });
    if (backTimer.current) clearTimeout(backTimer.current);
    backTimer.current = setTimeout(() => {
      backClickCount.current = 0;
      backTimer.current = null;
    }, EXIT_WINDOW_MS);
    return true;
  }, [closeModal, closeModalChangesApp]);

  const detachBack = useRef<(() => void) | null>(null);
  const attachBack = useCallback(() => {
    detachBack.current?.();
    const removeListener = hardwareBack.addEventListener(handleBackButton);
    const release = claimBackButton();
    detachBack.current = () => {
      removeListener();
      release();
      detachBack.current = null;
    };
  }, [handleBackButton]);

  useFocusEvents(navigation, route.key, {
    onWillFocus: (byBack) => {
      homeNeighbour('stopTimer')?.();
      attachBack();
      reloadSymbols();
      if (byBack) return;
      dispatch(requestAllCondition());
      void initialParamsForApp();
      void handleShowingUpdateModal().then(handleHelp);
    },
    onBlur: () => {
      setEditMode(false);
      detachBack.current?.();
      reloadSymbols();
    },
  });

  // Mount.
  useEffect(() => {
    mounted.current = true;
    void routeOpeningNotification();
    void (async () => {
      const topic = Store.Name;
      try {
        if ((await keyValueStore.getItem(HomeKeys.storeTopic)) === 'true') return;
        await push.subscribeToTopic(topic);
        await keyValueStore.setItem(HomeKeys.storeTopic, 'true');
      } catch {
        // Tried again at the next mount.
      }
    })();
    return () => {
      mounted.current = false;
      detachBack.current?.();
      if (backTimer.current) clearTimeout(backTimer.current);
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, []);

  // The holdings, once per mount, for users who have any.
  const holdingsAsked = useRef(false);
  useEffect(() => {
    if (holdingsAsked.current) return;
    holdingsAsked.current = true;
    if (!(Number(myStocksCount) > 0)) return;
    void myStock(200, 0, null, true, token).then((result) => {
      const rows = (result.data as { Rows?: unknown } | null | undefined)?.Rows;
      // An answer that comes after a sign-out belongs to an account no longer here.
      if (!mounted.current || latest.current.token !== token) return;
      if (result.status === 200 && Array.isArray(rows)) {
        dispatch(setAllStockData(rows as UserStockRecord[]));
      }
    });
  }, [dispatch, myStocksCount, token]);

  const removeCompanySymbol = useCallback(
    async (record: CompanyRecord): Promise<boolean> => {
      const result = await removeCompany(record.Id ?? '', latest.current.token);
      if (result.status !== 200 || result.success !== true) return false;
      await dropFromSavedOrder(record);
      reloadSymbols();
      return true;
    },
    [reloadSymbols],
  );

  const scrollToFirstPage = () => {
    setIndex(0);
    carousel.current?.scrollTo({ x: 0, animated: false });
  };

  const onAddPress = () => {
    void analytics.logEvent('addIndexDialog');
    navigation.navigate('SymbolList');
    scrollToFirstPage();
  };

  const onSwitchView = () => {
    void analytics.logEvent('changeView');
    setEditMode(false);
    scrollToFirstPage();
    dispatch(setHomeList(!homeList));
  };

  const endEditMode = () => {
    if (latest.current.editMode) setEditMode(false);
  };

  const onCarouselScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      const page = Math.max(0, Math.round(x / PAGE_WIDTH));
      setIndex(page);
      latest.current.index = page;
      const now = latest.current;
      if (gridWantsMore(page, now.lastLoadedIndex, now.companies.length, now.TotalCount)) {
        // settling on a page is the user asking
        blockedOffset.current = null;
        loadMore();
      }
    }, SETTLE_MS);
  };

  // Scrolling well away from the table's end lets its end ask again for a slice that failed.
  const onTableScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const fromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (fromEnd > layoutMeasurement.height / 2) blockedOffset.current = null;
  };

  const onEndReached = () => {
    const now = latest.current;
    // An empty table, or one still showing an older list, reports an end the user has not
    // reached; asking from it would load slice after slice before anything is shown.
    if (now.symbols === null || !arraysEqual(builtFrom.current, now.companies)) return;
    if (tableWantsMore(true, now.companies.length, now.TotalCount)) loadMore();
  };

  const onLongPress = useCallback(() => {
    setDisableScroll(true);
    setEditMode(true);
  }, []);

  const onDragStart = useCallback(() => setDisableScroll(true), []);

  const onDragEnd = useCallback(
    (saved: Promise<void>) => {
      setTimeout(() => {
        if (!mounted.current) return;
        setDisableScroll(false);
        // The pages are rebuilt from the order the drag has saved.
        void saved.then(sortSymbols);
      }, REBUILD_AFTER_DRAG_MS);
    },
    [sortSymbols],
  );

  const openSymbol = useCallback(
    (record: CompanyRecord) => navigation.navigate('Detail', { generalCompanyInformation: record }),
    [navigation],
  );

  const renderFlatListItem = useCallback(
    ({ item, index: position }: { item: CompanyRecord; index: number }) => (
      <FollowedSymbolRow item={item} position={position} onOpen={openSymbol} />
    ),
    [openSymbol],
  );

  // The table shows the pages as one list.
  const rows = useMemo(() => (symbols ?? []).flat(), [symbols]);

  const label = hostLabel(Host, hosts);
  const pages = symbols ?? [];
  const built = symbols !== null;

  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="home-screen"
    >
      <HomeHeader />
      {label ? (
        <Text white style={styles.hostLabel} testID="host-label">
          {label}
        </Text>
      ) : null}
      <Pressable onPress={endEditMode} style={styles.bar} testID="home-bar">
        <Pressable onPress={onAddPress} testID="home-add" accessibilityRole="button" hitSlop={8}>
          <Image
            source={Images.Main.plus}
            style={[styles.plus, { tintColor: palette.DARK_PRIMARY }]}
          />
        </Pressable>
        <View style={styles.titleRow}>
          {isLoadingStartUp ? <RefreshSpinner /> : null}
          <Text type="bold" style={{ color: palette.DARK_PRIMARY }}>
            {HomeTexts.LIST_TITLE}
          </Text>
        </View>
        <Pressable
          onPress={onSwitchView}
          testID="home-view-switch"
          accessibilityRole="button"
          hitSlop={8}
        >
          {homeList ? (
            <Image
              source={Images.Main.chart}
              style={[styles.chart, { tintColor: palette.DARK_PRIMARY }]}
            />
          ) : (
            <Image
              source={Images.global.line_icon}
              style={[styles.lineIcon, { tintColor: palette.DARK_PRIMARY }]}
            />
          )}
        </Pressable>
      </Pressable>
      {homeList ? (
        <View style={styles.table}>
          <SymbolTableHeader />
          <FlatList
            testID="symbol-table"
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderFlatListItem}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.1}
            onScroll={onTableScroll}
            scrollEventThrottle={100}
            ListFooterComponent={
              <ListFooter loading={isLoading} noData={built && pages.length === 0} />
            }
          />
        </View>
      ) : (
        // A touch that no tile or scroll takes ends edit mode. The responder system, not a
        // click, so that lifting a long-pressed tile does not count as a tap around it.
        <View
          style={styles.gridArea}
          testID="home-grid-area"
          onStartShouldSetResponder={() => latest.current.editMode}
          onResponderRelease={endEditMode}
        >
          {built && pages.length === 0 && !isLoadingStartUp ? (
            <EmptySymbolsHint title={HomeTexts.ADD_SYMBOLS} />
          ) : null}
          {built && pages.length === 0 && isLoadingStartUp ? (
            <View style={styles.centred}>
              <LoadingIndicator />
            </View>
          ) : null}
          {!isLoadingStartUp || pages.length > 0 ? (
            <ScrollView
              ref={carousel}
              testID="symbol-carousel"
              horizontal
              pagingEnabled
              scrollEnabled={!disableScroll && !editMode}
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onCarouselScroll}
            >
              {pages.map((page, position) => (
                <View key={position} style={styles.pageSlot}>
                  <View style={styles.page}>
                    {Math.abs(position - index) > PAGES_DRAWN_AROUND ? null : (
                      <SymbolGridPage
                        item={page}
                        // Only the page in view can be dragged, and its position is the page
                        // shown; the other pages keep still props and are not redrawn on a swipe.
                        pageIndex={position}
                        editMode={editMode}
                        onLongPress={onLongPress}
                        onItemDelete={removeCompanySymbol}
                        onDragStart={onDragStart}
                        onDragEnd={onDragEnd}
                        navigation={navigation}
                      />
                    )}
                  </View>
                </View>
              ))}
            </ScrollView>
          ) : null}
          <PageDots count={dotCount(companies.length)} active={index} />
        </View>
      )}
      {Promotion ? (
        <Modal visible={visibleModal} transparent animationType="fade" onRequestClose={closeModal}>
          <View style={styles.modalBackdrop}>
            <View style={[styles.modalBox, { backgroundColor: palette.backgroundColor5 }]}>
              <Promotion closeModal={closeModal} />
            </View>
          </View>
        </Modal>
      ) : null}
      <AppChangesDialog visible={visibleModalAppChanges} onClose={closeModalChangesApp} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hostLabel: {
    position: 'absolute',
    top: 4,
    left: AppConstants.WINDOW_WIDTH * 0.44,
    zIndex: 2,
  },
  // Drawn left to right: the add button at the left, the view switch at the right.
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  plus: { width: 25, height: 25 },
  chart: { width: 25, height: 25 },
  lineIcon: { width: 35, height: 30 },
  table: { flex: 1 },
  gridArea: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  pageSlot: { width: PAGE_WIDTH, alignItems: 'center' },
  page: { width: PAGE_CONTENT_WIDTH },
  modalBackdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  modalBox: { width: '100%', minHeight: 550 },
});
