// The symbol picker: every symbol as a paged grid, searched by name two seconds after the last
// keystroke and filtered by category or to the followed symbols; each tile follows or unfollows
// at once. Leaving it loads the home list again.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import type { CompanyOrder } from '../../api/company';
import { BackArrow } from '../../core/headers/BackArrow';
import { Images } from '../../core/images/Images';
import { EmptyListText, ListFooter, LoadFailedView, LoadingIndicator } from '../../core/lists';
import { PersianNumberInput } from '../../core/text/PersianNumberInput';
import { Text } from '../../core/text/Text';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import { hardwareBack } from '../../platform/hardwareBack';
import { usePagedSearch } from '../../shell/lists/usePagedSearch';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { requestAllCompany, requestCategoriesCompany } from '../../store/actions/company';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { companyCalls } from '../../store/server/company';
import type { CompanyRecord } from '../../store/slices/company';
import { HomeTexts } from './homeTexts';
import { SymbolFilterSheet } from './SymbolFilterSheet';
import { FIRST_PART } from './symbolOrder';
import { SymbolToggleTile } from './SymbolToggleTile';

export const PICKER_LIMIT = 36;
export const SEARCH_DELAY_MS = 2000;
/** The fixed sort of every picker request. */
export const PICKER_ORDER: CompanyOrder = [
  ['Logo', 'DESC'],
  ['Description', 'DESC'],
  ['id', 'ASC'],
  ['Title', 'DESC'],
  ['Symbol', 'DESC'],
];

/**
 * The offset of the next page, or null once the last one asked for lay past the total. The
 * page at the total itself is still asked for: with 40 symbols, 36 and then 72 are requested.
 * Without a total (the first page failed, or its answer gave none) there is no end to page
 * towards: the empty grid's end stays in view and would ask for page after page by itself.
 */
export function nextPickerOffset(offset: number, totalCount: number | undefined): number | null {
  if (totalCount === undefined || offset > totalCount) return null;
  return offset + PICKER_LIMIT;
}

interface Query {
  SearchText: string;
  Category: number | string | null;
  SelectionType: 1 | null;
}

function companiesOf(data: unknown): CompanyRecord[] | null {
  const list = (data as { companies?: unknown } | null | undefined)?.companies;
  return Array.isArray(list)
    ? (list.filter((entry) => typeof entry === 'object' && entry !== null) as CompanyRecord[])
    : null;
}

function totalOf(data: unknown): number | undefined {
  const total = (data as { TotalCount?: unknown } | null | undefined)?.TotalCount;
  return typeof total === 'number' ? total : undefined;
}

/** The picker's pages, asked with the query as it stands when each is placed. */
function usePickerPages(query: React.RefObject<Query>) {
  return usePagedSearch<CompanyRecord>({
    ask: (place, Offset) => {
      const { SearchText, Category, SelectionType } = query.current;
      return place(
        companyCalls.allCompany,
        Offset,
        SelectionType,
        Category,
        PICKER_LIMIT,
        SearchText === '' ? undefined : SearchText,
        PICKER_ORDER,
      ).then((result) => ({ rows: companiesOf(result.data), total: totalOf(result.data) }));
    },
    next: nextPickerOffset,
  });
}

export function SymbolList({ navigation }: ScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  // Only to learn of a change of the signed-in account while the picker is open.
  const token = useAppSelector((state) => state.user.Token);
  const categories = useAppSelector((state) => state.company.categories);

  const query = useRef<Query>({ SearchText: '', Category: null, SelectionType: null });
  // The first page of the latest opening, search or filter: on its way (the loading view shows
  // above the tiles still in the grid), answered with a list (the empty-list text shows when
  // it holds nothing), or failed. A later page that failed is offered again at the grid's foot.
  const pages = usePickerPages(query);
  const { search: loadFirstPage } = pages;
  const [searchText, setSearchText] = useState('');
  const [categoryTitle, setCategoryTitle] = useState('');
  const [onlyMine, setOnlyMine] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Tiles are made anew after a filter is applied, and kept across a search reload.
  const [generation, setGeneration] = useState(0);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Opening, and a change of the signed-in account while the picker is open.
  const openedWith = useRef<typeof token | undefined>(undefined);
  useEffect(() => {
    const first = openedWith.current === undefined;
    openedWith.current = token;
    dispatch(requestCategoriesCompany());
    if (first) {
      void loadFirstPage();
      return;
    }
    dispatch(
      requestAllCompany(FIRST_PART.Offset, FIRST_PART.SelectionType, null, FIRST_PART.Limit),
    );
  }, [dispatch, loadFirstPage, token]);

  // Closing: the home list learns of every change made here.
  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      dispatch(
        requestAllCompany(FIRST_PART.Offset, FIRST_PART.SelectionType, null, FIRST_PART.Limit),
      );
    },
    [dispatch],
  );

  // The back action closes the sheet before it closes the picker.
  useEffect(() => {
    if (!sheetOpen) return undefined;
    return hardwareBack.addEventListener(() => {
      setSheetOpen(false);
      return true;
    });
  }, [sheetOpen]);

  const onChangeText = (text: string) => {
    setSearchText(text);
    query.current.SearchText = text;
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      void loadFirstPage();
    }, SEARCH_DELAY_MS);
  };

  const onCategory = (entry: { id?: unknown; Title?: unknown }) => {
    const id = entry.id;
    query.current.Category = typeof id === 'number' || typeof id === 'string' ? id : null;
    setCategoryTitle(query.current.Category === null ? '' : String(entry.Title ?? ''));
  };

  const onToggleOnlyMine = () => {
    query.current.SelectionType = query.current.SelectionType === 1 ? null : 1;
    setOnlyMine(query.current.SelectionType === 1);
  };

  const applyFilter = () => {
    pages.clear();
    setGeneration((value) => value + 1);
    setSheetOpen(false);
    void loadFirstPage();
  };

  const keyOf = (item: CompanyRecord, position: number) =>
    `${generation}-${String(item.Id ?? `at${position}`)}`;

  return (
    <View
      style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
      testID="symbol-picker"
    >
      <ImageBackground
        source={Images.global.GradintHeader}
        style={styles.header}
        resizeMode="cover"
      >
        <View style={styles.headerTop}>
          <BackArrow testID="picker-back" onPress={() => navigation.goBack()} />
          <Text white type="bold" style={styles.title}>
            {HomeTexts.PICKER_TITLE}
          </Text>
          <View style={styles.arrowSpace} />
        </View>
        <View style={styles.searchRow}>
          <Pressable
            testID="filter-toggle"
            accessibilityRole="button"
            accessibilityLabel={HomeTexts.FILTER_TITLE}
            hitSlop={8}
            onPress={() => setSheetOpen((open) => !open)}
            style={styles.iconButton}
          >
            <Image source={Images.Search.filter} style={styles.icon} />
          </Pressable>
          <PersianNumberInput
            testID="picker-search"
            value={searchText}
            onChangeText={onChangeText}
            placeholder={HomeTexts.SEARCH_PLACEHOLDER}
            placeholderTextColor="white"
            style={styles.search}
          />
          <Image source={Images.Search.search} style={styles.icon} />
        </View>
      </ImageBackground>
      <FlatList
        testID="picker-grid"
        data={pages.rows}
        numColumns={3}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="always"
        columnWrapperStyle={styles.gridRow}
        renderItem={({ item }) => (
          <SymbolToggleTile item={item} cardTheme={palette.backgroundColor5} />
        )}
        onEndReachedThreshold={0.5}
        onEndReached={() => void pages.more()}
        onScroll={pages.onScroll}
        ListHeaderComponent={pages.firstPage === 'loading' ? <LoadingIndicator /> : null}
        ListEmptyComponent={
          pages.firstPage === 'failed' ? (
            <LoadFailedView onRetry={() => void loadFirstPage()} testID="picker-load-failed" />
          ) : (
            <EmptyListText EmptyList={pages.firstPage === 'listed'} />
          )
        }
        ListFooterComponent={
          <ListFooter
            loading={pages.loading && pages.firstPage !== 'loading'}
            onRetry={pages.moreFailed ? pages.retryMore : undefined}
          />
        }
      />
      {sheetOpen ? (
        <SymbolFilterSheet
          categories={categories}
          categoryTitle={categoryTitle}
          onlyMine={onlyMine}
          onCategory={onCategory}
          onToggleOnlyMine={onToggleOnlyMine}
          onApply={applyFilter}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: AppConstants.WINDOW_HEIGHT / 5,
    paddingHorizontal: 14,
    paddingTop: 12,
    justifyContent: 'space-between',
    paddingBottom: 14,
    overflow: 'hidden',
  },
  headerTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrowSpace: { width: 34 },
  title: { textAlign: 'center' },
  // From the right: the filter icon, the search input, the search icon.
  searchRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.18)',
    paddingHorizontal: 12,
    height: 40,
  },
  icon: { width: 22, height: 22, tintColor: color.TEXT_OR_ICON },
  // A box big enough to hit around the small icon; the negative margin keeps the row's spacing.
  iconButton: { width: 28, height: 28, margin: -3, alignItems: 'center', justifyContent: 'center' },
  search: {
    flex: 1,
    color: 'white',
    marginHorizontal: 8,
    paddingVertical: 6,
    fontFamily: 'IRANSansNormal',
  },
  // A short last row stays at the right.
  gridRow: { flexDirection: 'row-reverse', paddingHorizontal: AppConstants.WINDOW_WIDTH * 0.02 },
});
