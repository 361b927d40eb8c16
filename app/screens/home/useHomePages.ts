// The home grid's pages and their paging: the followed symbols in the order saved on the
// device, cut into pages of nine and rebuilt from every new list the server sends; the next
// slice asked for as the user nears the end of what is loaded, one slice at a time.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { isDone } from '../../store/server/answers';
import { arraysEqual } from '../../core/helpers/lists';
import { AppConstants } from '../../core/theme/sizes';
import { requestAllCompany, requestMoreCompany } from '../../store/actions/company';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { companyCalls } from '../../store/server/company';
import { useServer } from '../../store/server/useServer';
import type { CompanyRecord } from '../../store/slices/company';
import { dropFromSavedOrder, mergeWithSavedOrder } from './savedOrder';
import {
  FIRST_PART,
  gridWantsMore,
  nextSliceOffset,
  pagesOf,
  tableWantsMore,
  type PagedSymbol,
} from './symbolOrder';

const SETTLE_MS = 120;
export const PAGE_WIDTH = AppConstants.WINDOW_WIDTH;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function useHomePages() {
  const dispatch = useAppDispatch();
  // Steps that run later read the store as it is then.
  const store = useAppStore();
  const companies = useAppSelector((state) => state.company.companies);
  const pendingOffset = useAppSelector((state) => state.company.pendingOffset);

  const [symbols, setSymbols] = useState<PagedSymbol[][] | null>(null);
  const [index, setIndex] = useState(0);
  const carousel = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A slice whose request failed (or brought nothing new) is not asked for again until the user
  // asks anew: the table's end handler also fires when its footer comes and goes, which would
  // otherwise repeat a failing request, and its toast, for as long as the list rests at its end.
  const blockedOffset = useRef<number | null>(null);
  // The server list the pages were last built from.
  const builtFrom = useRef<readonly CompanyRecord[] | null>(null);
  // Only the newest rebuild shows: the saved order is read anew for each.
  const mergeRun = useRef(0);
  const server = useServer();

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const reloadSymbols = useCallback(() => {
    dispatch(
      requestAllCompany(FIRST_PART.Offset, FIRST_PART.SelectionType, null, FIRST_PART.Limit),
    );
  }, [dispatch]);

  /** Rebuilds the pages from the list in the store, in the order saved on the device. */
  const rebuildPages = useCallback(async () => {
    const run = ++mergeRun.current;
    const { companies: listed, TotalCount } = store.getState().company;
    try {
      const merged = await server.whileHere(
        mergeWithSavedOrder(listed, listed.length >= TotalCount),
      );
      if (run === mergeRun.current) {
        builtFrom.current = listed;
        setSymbols((shown) => pagesOf(merged.shown, shown));
      }
    } catch {
      // An unreadable saved order: the pages keep what they show.
    }
  }, [server, store]);

  // The slice asked for has had its own answer: if that answer brought symbols, the list's
  // effect below lifts the block again, as it runs after this one.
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
    void rebuildPages();
  }, [companies, rebuildPages]);

  const loadMore = useCallback(() => {
    const { lastLoadedIndex, pendingOffset: out } = store.getState().company;
    const offset = nextSliceOffset(lastLoadedIndex);
    // One slice at a time: the next offset only moves once the slice out has been answered.
    if (out !== null || blockedOffset.current === offset) return;
    dispatch(requestMoreCompany(offset, FIRST_PART.SelectionType));
  }, [dispatch, store]);

  const scrollToFirstPage = useCallback(() => {
    setIndex(0);
    carousel.current?.scrollTo({ x: 0, animated: false });
  }, []);

  const onCarouselScroll = (event: ScrollEvent) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      const page = Math.max(0, Math.round(x / PAGE_WIDTH));
      setIndex(page);
      const { lastLoadedIndex, companies: loaded, TotalCount } = store.getState().company;
      if (gridWantsMore(page, lastLoadedIndex, loaded.length, TotalCount)) {
        // settling on a page is the user asking
        blockedOffset.current = null;
        loadMore();
      }
    }, SETTLE_MS);
  };

  // Scrolling well away from the table's end lets its end ask again for a slice that failed.
  const onTableScroll = (event: ScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const fromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (fromEnd > layoutMeasurement.height / 2) blockedOffset.current = null;
  };

  const onEndReached = () => {
    const { companies: loaded, TotalCount } = store.getState().company;
    // An empty table, or one still showing an older list, reports an end the user has not
    // reached; asking from it would load slice after slice before anything is shown.
    if (symbols === null || !arraysEqual(builtFrom.current, loaded)) return;
    if (tableWantsMore(true, loaded.length, TotalCount)) loadMore();
  };

  /** Unfollows a symbol; reports whether the removal went through. */
  const removeSymbol = useCallback(
    async (record: CompanyRecord): Promise<boolean> => {
      // The saved order and the home list learn of the removal even if the user has left.
      const result = await server.outliving(companyCalls.removeCompany, record.Id ?? '');
      if (!isDone(result)) return false;
      await dropFromSavedOrder(record);
      reloadSymbols();
      return true;
    },
    [reloadSymbols, server],
  );

  // The table shows the pages as one list.
  const rows = useMemo(() => (symbols ?? []).flat(), [symbols]);

  return {
    pages: symbols ?? [],
    built: symbols !== null,
    rows,
    index,
    carousel,
    loadedCount: companies.length,
    reloadSymbols,
    rebuildPages,
    scrollToFirstPage,
    onCarouselScroll,
    onTableScroll,
    onEndReached,
    removeSymbol,
  };
}

export type HomePages = ReturnType<typeof useHomePages>;
