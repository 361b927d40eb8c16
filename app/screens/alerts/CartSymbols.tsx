// The symbol picker: the whole market in a grid of tiles, 36 at a time, with a search field and
// a filter window. It feeds a new basket, an existing basket, or a new alert, as its route says.
// A page that failed is offered again at the grid's foot: a grid whose end stays in view hears
// of no further end-of-list event, so waiting for one would leave it stuck.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { CompanyData, CompanyOrder } from '../../api/company';
import { useFailedPageHold } from '../../core/lists/useFailedPageHold';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { requestCategoriesCompany } from '../../store/actions/company';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { companyCalls } from '../../store/server/company';
import { useServer } from '../../store/server/useServer';
import type { CompanyCategory } from '../../store/slices/company';
import { AlertTexts } from './alertTexts';
import {
  applyPage,
  emptyPickerList,
  nextPickerOffset,
  PICKER_PAGE,
  type PickerList,
} from './pickerPaging';
import { PickerFilterPanel } from './PickerFilterPanel';
import { SymbolSearchHeader, SymbolTileGrid } from '../../shell/symbols/SymbolTileGrid';
import { createTrailingDebouncer } from './trailingDebounce';

/**
 * The pause in milliseconds before a typed search, or the next page at the grid's end, is sent to
 * the server.
 */
export const PICKER_DEBOUNCE_MS = 350;

/**
 * Goes with each page request. The offsets of successive pages only fit together while the order
 * stays the same, so a change here has to hold for first and later pages alike.
 */
export const PICKER_ORDER: CompanyOrder = [
  ['Logo', 'DESC'],
  ['Description', 'DESC'],
  ['Title', 'DESC'],
  ['Symbol', 'DESC'],
];

/**
 * The part of a request that the user can change. Null in Category or SelectionType means that no
 * choice was made.
 */
interface Filters {
  SearchText: string;
  Category: CompanyCategory['id'] | null;
  SelectionType: 1 | null;
}

/**
 * Keeps one list under a version number. A new search or filter starts a new version through
 * firstPage, scrolling adds pages to it through onEndReached, and both send their requests through
 * fetchPage.
 */
export function CartSymbols({ navigation, route }: ScreenProps<'CartSymbols'>): React.JSX.Element {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const server = useServer();
  const categories = useAppSelector((state) => state.company.categories);
  const [list, setListState] = useState<PickerList>(emptyPickerList);
  // Holds the same list as the state above. Code that resumes after an await or a debounce reads
  // it here, because its own `list` belongs to the render in which it started.
  const listRef = useRef<PickerList>(emptyPickerList);
  const [loading, setLoading] = useState(false);
  // The page of the current list that failed last, to be asked for again.
  const [failed, setFailed] = useState<{ version: number; offset: number } | null>(null);
  const pageHold = useFailedPageHold();
  const [SearchText, setSearchText] = useState('');
  const [categoryTitle, setCategoryTitle] = useState('');
  const [filterOpen, setFilterOpen] = useState(false);
  const [onlyMine, setOnlyMine] = useState(false);
  // What the requests send. The states above only draw the fields; the ref has the new value at
  // once, without waiting for a render.
  const filters = useRef<Filters>({ SearchText: '', Category: null, SelectionType: null });
  // The later page now being fetched, so that a repeated end-of-list event does not ask for it
  // twice.
  const pendingPage = useRef<{ version: number; offset: number } | null>(null);
  // The version of a first page still on its way: no later page is asked for until it is back.
  const awaitingFirst = useRef<number | null>(null);
  // The initialiser makes it once, so a waiting call outlives re-renders and the same object can
  // be cancelled when the picker closes.
  const [debouncer] = useState(() => createTrailingDebouncer(PICKER_DEBOUNCE_MS));

  // The one place that writes the list. Ref and state have to change together, or the version
  // checks would judge by a list other than the one drawn.
  const setList = (next: PickerList) => {
    listRef.current = next;
    setListState(next);
  };

  // Asks for one page and files the outcome: a good reply goes to applyPage with its version and
  // offset, a failed one into `failed`, which makes the grid offer a retry.
  const fetchPage = async (offset: number, version: number, values: Filters) => {
    setFailed(null);
    const result = await server(
      companyCalls.allCompany,
      offset,
      values.SelectionType,
      values.Category,
      PICKER_PAGE,
      values.SearchText,
      PICKER_ORDER,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    );
    // A reply with status 200 but without success or data counts as a failure too.
    if (result.status === 200 && result.success === true && result.data) {
      setList(
        applyPage(listRef.current, {
          version,
          offset,
          records: result.data.companies,
          total: result.data.TotalCount,
        }),
      );
      return;
    }
    // A failure of a replaced list is dropped: with version 5 on screen, a failed request of
    // version 4 must not empty the grid or offer a retry.
    if (listRef.current.version !== version) return;
    if (offset === 0) {
      // A failed first page leaves nothing to page on: the records of the list it was to
      // replace would take the new search's later pages.
      setList({ ...emptyPickerList, version });
    } else {
      // While the hold lasts, onEndReached returns early, so a grid resting at its end does not
      // repeat the failing request over and over.
      pageHold.hold();
    }
    setFailed({ version, offset });
  };

  /** A new first page: the list it replaces takes no more replies. */
  const firstPage = async (values: Filters, withSpinner: boolean) => {
    // Raised before the request goes out, so replies still on their way for the old list, say
    // version 4, no longer match the new one, 5.
    const version = listRef.current.version + 1;
    pendingPage.current = null;
    pageHold.release();
    // With the spinner the grid is emptied at once; without it the old tiles stay under the new
    // version until the reply comes.
    setList(
      withSpinner ? { ...emptyPickerList, version } : { ...listRef.current, version, offset: 0 },
    );
    if (withSpinner) setLoading(true);
    awaitingFirst.current = version;
    try {
      await fetchPage(0, version, values);
    } finally {
      // A newer first page may have put its own version here meanwhile. If 5 ends while 6 is
      // awaited, clearing it would let paging start before the reply to 6.
      if (awaitingFirst.current === version) awaitingFirst.current = null;
      if (withSpinner && listRef.current.version === version) setLoading(false);
    }
  };

  useEffect(() => {
    dispatch(requestCategoriesCompany());
    void firstPage({ ...filters.current }, true);
    return () => debouncer.cancel();
    // Once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stores the text at once but sends the request after the pause, with a copy of the filters as
  // they were at this keystroke. No spinner, so the tiles do not vanish while typing.
  const onSearch = (text: string) => {
    setSearchText(text);
    filters.current = { ...filters.current, SearchText: text };
    const values = { ...filters.current };
    debouncer.call(() => void firstPage(values, false));
  };

  const onEndReached = () => {
    if (loading || awaitingFirst.current !== null || pageHold.isHeld()) return;
    const current = listRef.current;
    const offset = nextPickerOffset(current, null);
    // Null means that the list has no further page to ask for.
    if (offset === null) return;
    const pending = pendingPage.current;
    if (pending && pending.version === current.version && pending.offset === offset) return;
    const values = { ...filters.current };
    const { version } = current;
    debouncer.call(() => {
      // The list may have been replaced during the pause; this offset was worked out for the old
      // one.
      if (listRef.current.version !== version) return;
      pendingPage.current = { version, offset };
      void fetchPage(offset, version, values).finally(() => {
        const now = pendingPage.current;
        // Clears only its own mark: by now a newer list may have a page of its own on the way.
        if (now && now.version === version && now.offset === offset) pendingPage.current = null;
      });
    });
  };

  // A failed first page starts the list afresh with the current filters. A later page goes through
  // onEndReached, which works the offset out again from the list.
  const retry = () => {
    const page = failed;
    if (!page || page.version !== listRef.current.version) return;
    if (page.offset === 0) void firstPage({ ...filters.current }, true);
    else {
      // Has to come before onEndReached, which does nothing while the hold lasts.
      pageHold.release();
      onEndReached();
    }
  };

  const applyFilter = () => {
    setFilterOpen(false);
    void firstPage({ ...filters.current }, true);
  };

  const chooseCategory = (category: CompanyCategory | null) => {
    filters.current = { ...filters.current, Category: category ? category.id : null };
    setCategoryTitle(category ? category.Title : '');
  };

  // Computes the next value once, so that the tick on screen and the filter to be sent cannot
  // differ.
  const toggleMine = () => {
    const next = !onlyMine;
    setOnlyMine(next);
    filters.current = { ...filters.current, SelectionType: next ? 1 : null };
  };

  // The route decides where the symbol goes, tested in this order: bell, then Title, then
  // BasketIndex. With none of them a tap does nothing.
  const choose = (record: CompanyData) => {
    const params = route.params ?? {};
    if (params.bell) {
      const detail = {
        generalCompanyInformation: record as Record<string, unknown>,
        bell: true,
        bellType: params.bellType ?? undefined,
      };
      // The basket tab's stack has no symbol page: there the picker closes and the page opens
      // in the stack that holds it.
      if (navigation.getState().routeNames.includes('Detail')) {
        // Replace takes the picker off the stack, so going back from the symbol page does not land
        // on it.
        navigation.replace('Detail', detail);
      } else {
        navigation.goBack();
        navigation.navigate('Detail', detail);
      }
      const id = record.Id ?? record.id;
      // Sent without waiting, and its result is not read: the page has opened already. A record
      // without an id sends nothing.
      if (id !== undefined) void server(companyCalls.addCompany, [id], undefined);
      return;
    }
    const headerTitle = record.Title ?? '';
    // Compared with undefined and null rather than tested for truth, so an empty Title still
    // counts as given, as does BasketIndex 0 below.
    if (params.Title !== undefined && params.Title !== null) {
      navigation.navigate('CartInfo', { headerTitle, item: record, Title: params.Title });
    } else if (params.BasketIndex !== undefined && params.BasketIndex !== null) {
      navigation.navigate('CartInfo', {
        headerTitle,
        item: record,
        BasketIndex: params.BasketIndex,
        BasketId: params.BasketId,
      });
    }
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="cart-symbols"
    >
      <SymbolSearchHeader
        title={AlertTexts.PICKER_TITLE}
        filterLabel={AlertTexts.FILTER_HEADING}
        onFilterPress={() => setFilterOpen((open) => !open)}
        searchText={SearchText}
        onChangeSearch={onSearch}
        placeholder={AlertTexts.PICKER_SEARCH}
        onBack={() => navigation.goBack()}
        testIDs={{ filter: 'picker-filter-icon', search: 'picker-search', back: 'picker-back' }}
      />
      <SymbolTileGrid
        data={list.records as CompanyData[]}
        keyExtractor={(item, index) => String(item.Id ?? item.id ?? `at-${index}`)}
        tileBackground={palette.backgroundColor5}
        fontColor={palette.fontColor3}
        onChoose={choose}
        onEndReached={onEndReached}
        pageSize={PICKER_PAGE}
        loading={loading}
        onRetry={failed && failed.version === list.version ? retry : undefined}
        onScroll={pageHold.onScroll}
        testID="picker-grid"
      />
      <PickerFilterPanel
        visible={filterOpen}
        categories={categories}
        categoryTitle={categoryTitle}
        onlyMine={onlyMine}
        onCategory={chooseCategory}
        onToggleMine={toggleMine}
        onApply={applyFilter}
        onClose={() => setFilterOpen(false)}
      />
    </View>
  );
}

const styles = createStylesOnUse({
  screen: { flex: 1 },
});
