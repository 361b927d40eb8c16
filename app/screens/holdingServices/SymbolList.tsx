// The wizard's company list: every listed company with a price change, 36 at a time, with a
// search and a filter. A tile leads on to the last step; leaving the list reloads the home
// screen's followed symbols.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { type CompanyData, type CompanyOrder } from '../../api/company';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { requestAllCompany, requestCategoriesCompany } from '../../store/actions/company';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CompanyCategory } from '../../store/slices/company';
import { useFailedPageHold } from '../../core/lists/useFailedPageHold';
import { SymbolSearchHeader, SymbolTileGrid } from '../../shell/symbols/SymbolTileGrid';
import { CompanyFilterDialog } from './CompanyFilterDialog';
import {
  COMPANY_PAGE,
  emptyCompanyList,
  firstPageEnded,
  nextPageEnded,
  nextPageOffset,
  startFirstPage,
  startNextPage,
  type CompanyListState,
  type CompanyPageReply,
} from './companyListState';
import { RequestSteps } from './RequestSteps';
import { RequestTexts } from './servicesTexts';
import { useServer } from '../../store/server/useServer';
import { companyCalls } from '../../store/server/company';
import { usePalette } from '../../core/theme/ThemeContext';

/**
 * The values the next request sends, kept together in a ref. The matching useState values only
 * drive what is drawn, so a handler that changes a filter has to write both.
 */
interface Filters {
  SearchText: string;
  CategoryId: CompanyCategory['id'] | null;
  OrderArray: CompanyOrder | null;
  SelectionType: 1 | null;
}

export function SymbolList({ navigation }: ScreenProps<'Symbol'>): React.JSX.Element {
  const palette = usePalette();
  const server = useServer();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.company.categories);
  const [list, setListState] = useState<CompanyListState>(emptyCompanyList);
  // The current list for the handlers, which may run after an await or before the next render,
  // when the drawn state in their closure is already old. Change it only through update, so that
  // the ref and the drawn state stay in step.
  const listRef = useRef<CompanyListState>(emptyCompanyList);
  const [SearchText, setSearchText] = useState('');
  // The texts are literal types, so without the cast the state would accept no other title, such
  // as a category's own.
  const [categoryTitle, setCategoryTitle] = useState(RequestTexts.ALL as string);
  const [orderTitle, setOrderTitle] = useState(RequestTexts.ORDER_ID as string);
  const [SelectionType, setSelectionType] = useState<1 | null>(null);
  const [visible, setVisible] = useState(false);
  // Held after a failed later page, so that further end-of-list events don't repeat the request at
  // once; a first page or a retry releases it.
  const pageHold = useFailedPageHold();
  const filters = useRef<Filters>({
    SearchText: '',
    CategoryId: null,
    OrderArray: null,
    SelectionType: null,
  });

  // Writes the ref first, then hands the same object to React. A caller can therefore read
  // listRef.current right after the call, and onGridEnd can compare the two by identity.
  const update = (change: (state: CompanyListState) => CompanyListState) => {
    listRef.current = change(listRef.current);
    setListState(listRef.current);
  };

  // Reads the filters when called, so handlers must store a new value before they start a load. An
  // empty search goes out as null.
  const request = async (Offset: number): Promise<CompanyPageReply | null> => {
    const values = filters.current;
    const result = await server(
      companyCalls.allCompany,
      Offset,
      values.SelectionType,
      values.CategoryId,
      COMPANY_PAGE,
      values.SearchText === '' ? null : values.SearchText,
      values.OrderArray,
      null,
      true,
    );
    // Any other status, or a 200 without data, becomes null, which the list state records as a
    // failed page.
    return result.status === 200 && result.data ? result.data : null;
  };

  // Loads the page at offset 0 under a new generation. With reset false the old companies stay
  // drawn until the reply. The hold is released first, or a failure in the earlier list would
  // block paging in this one.
  const getAllCompanies = async (reset: boolean) => {
    pageHold.release();
    update((state) => startFirstPage(state, reset));
    // Read after startFirstPage has raised it and before the await. If a second search raises it
    // from 3 to 4 meanwhile, the reply carrying 3 is dropped.
    const { generation } = listRef.current;
    const reply = await request(0);
    update((state) => firstPageEnded(state, generation, reply));
  };

  const resetAndReload = () => {
    setVisible(false);
    void getAllCompanies(true);
  };

  // Loads one later page, unless a failure holds paging, a load is running or the list has ended.
  const requestMoreCompanies = async () => {
    if (pageHold.isHeld()) return;
    // Worked out before startNextPage, because nextPageOffset returns null once loading is set.
    const offset = nextPageOffset(listRef.current);
    if (offset === null) return;
    update(startNextPage);
    const { generation } = listRef.current;
    const reply = await request(offset);
    // Only a failure of the current list holds paging; a late failure from a replaced list must
    // not stop the new one.
    if (!reply && generation === listRef.current.generation) pageHold.hold();
    update((state) => nextPageEnded(state, generation, offset, reply));
  };

  // An answer is kept at once but drawn a moment later: an end seen in between is the end of
  // the list still drawn (an emptied one, or the page before), not of the one just in. The new
  // list's end is looked for when it is drawn.
  const onGridEnd = () => {
    if (listRef.current === list) void requestMoreCompanies();
  };

  // The first load takes the empty list from generation 0 to 1, and the categories are fetched
  // beside it for the filter dialog.
  useEffect(() => {
    void getAllCompanies(true);
    dispatch(requestCategoriesCompany());
    return () => {
      dispatch(requestAllCompany(0, 1, null, 36));
    };
    // Once, when the list opens, and once when it leaves the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reloads without emptying the list, so the tiles don't vanish while the unfiltered page is on
  // its way.
  const clearSearch = () => {
    setSearchText('');
    filters.current = { ...filters.current, SearchText: '' };
    void getAllCompanies(false);
  };

  // Searches as the text grows: "ab" to "abc" reloads at once, while "abc" to "ab" is only stored
  // and waits for searchNow. Emptying the field goes through clearSearch instead.
  const updateSearch = (text: string) => {
    if (text === '') return clearSearch();
    // Compared before the ref takes the new text; afterwards the lengths would always be equal.
    const longer = text.length > filters.current.SearchText.length;
    setSearchText(text);
    filters.current = { ...filters.current, SearchText: text };
    if (longer) resetAndReload();
  };

  // Runs when editing ends or the search icon is pressed. Empty text is skipped, since clearSearch
  // has already reloaded for it.
  const searchNow = () => {
    if (filters.current.SearchText !== '') resetAndReload();
  };

  const onSymbolPress = (item: CompanyData) => navigation.navigate('SendingRequest', { item });

  const renderBottomComponent = () => (
    <CompanyFilterDialog
      visible={visible}
      categories={categories}
      categoryTitle={categoryTitle}
      orderTitle={orderTitle}
      onlyMine={SelectionType === 1}
      onCategory={(category) => {
        // Choosing a category sends nothing by itself; onApply starts the reload that uses it. No
        // category means null, shown as the text for all.
        filters.current = { ...filters.current, CategoryId: category ? category.id : null };
        setCategoryTitle(category ? category.Title : RequestTexts.ALL);
      }}
      onOrder={(choice) => {
        filters.current = { ...filters.current, OrderArray: choice.order };
        setOrderTitle(choice.label);
      }}
      onToggleMine={() => {
        // The server value is 1 or null, never 0 or false, and the ref and the state take the same
        // next value.
        const next = SelectionType === 1 ? null : 1;
        filters.current = { ...filters.current, SelectionType: next };
        setSelectionType(next);
      }}
      onApply={resetAndReload}
      onClose={() => setVisible(false)}
    />
  );

  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="request-symbols"
    >
      <SymbolSearchHeader
        title={RequestTexts.SYMBOLS_TITLE}
        style={styles.headerCorners}
        filterLabel={RequestTexts.FILTER_HEADING}
        onFilterPress={() => setVisible(true)}
        searchText={SearchText}
        onChangeSearch={updateSearch}
        onEndEditing={searchNow}
        placeholder={RequestTexts.SEARCH}
        onSearchPress={searchNow}
        onBack={() => navigation.goBack()}
        testIDs={{
          filter: 'company-filter-icon',
          search: 'company-search',
          searchIcon: 'company-search-icon',
          back: 'company-back',
        }}
      />
      <RequestSteps step={2} />
      <SymbolTileGrid
        data={list.companies as CompanyData[]}
        keyExtractor={(item, index) => String(item.Id ?? `at-${index}`)}
        tileBackground={palette.backgroundColor4}
        fontColor={palette.fontColor3}
        onChoose={onSymbolPress}
        onEndReached={onGridEnd}
        pageSize={COMPANY_PAGE}
        loading={list.loading}
        onRetry={
          list.failed === 'first'
            ? () => void getAllCompanies(false)
            : list.failed === 'more'
              ? () => {
                  // Must come first, because requestMoreCompanies returns at once while the hold
                  // is set.
                  pageHold.release();
                  void requestMoreCompanies();
                }
              : undefined
        }
        onScroll={pageHold.onScroll}
        testID="company-grid"
      />
      {renderBottomComponent()}
    </View>
  );
}

const styles = createStylesOnUse({
  screen: { flex: 1 },
  headerCorners: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
});
