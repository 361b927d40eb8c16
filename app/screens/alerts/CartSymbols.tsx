// The symbol picker: the whole market in a grid of tiles, 36 at a time, with a search field and
// a filter window. It feeds a new basket, an existing basket, or a new alert, as its route says.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, ImageBackground, TouchableOpacity, View } from 'react-native';
import { addCompany, allCompany, type CompanyData, type CompanyOrder } from '../../api/company';
import { BackArrow } from '../../core/headers/BackArrow';
import { Images } from '../../core/images/Images';
import { ListFooter } from '../../core/lists/ListFooter';
import { PersianNumberInput } from '../../core/text/PersianNumberInput';
import { Text } from '../../core/text/Text';
import { ThemeConstants } from '../../core/theme/palettes';
import { AppConstants, FontFamilies, scaleSize } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { useThemeName } from '../../core/theme/ThemeContext';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { requestCategoriesCompany } from '../../store/actions/company';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { CompanyCategory } from '../../store/slices/company';
import { useMountedRef } from '../../core/helpers/useMountedRef';
import { AlertTexts } from './alertTexts';
import {
  applyPage,
  emptyPickerList,
  nextPickerOffset,
  PICKER_PAGE,
  type PickerList,
} from './pickerPaging';
import { PickerFilterPanel } from './PickerFilterPanel';
import { SymbolPickerTile } from './SymbolPickerTile';
import { createTrailingDebouncer } from './trailingDebounce';

export const PICKER_DEBOUNCE_MS = 350;

export const PICKER_ORDER: CompanyOrder = [
  ['Logo', 'DESC'],
  ['Description', 'DESC'],
  ['Title', 'DESC'],
  ['Symbol', 'DESC'],
];

interface Filters {
  SearchText: string;
  Category: CompanyCategory['id'] | null;
  SelectionType: 1 | null;
}

export function CartSymbols({ navigation, route }: ScreenProps<'CartSymbols'>): React.JSX.Element {
  const palette = ThemeConstants[useThemeName()];
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const categories = useAppSelector((state) => state.company.categories);
  const [list, setListState] = useState<PickerList>(emptyPickerList);
  const listRef = useRef<PickerList>(emptyPickerList);
  const [loading, setLoading] = useState(false);
  const [SearchText, setSearchText] = useState('');
  const [categoryTitle, setCategoryTitle] = useState('');
  const [filterOpen, setFilterOpen] = useState(false);
  const [onlyMine, setOnlyMine] = useState(false);
  const filters = useRef<Filters>({ SearchText: '', Category: null, SelectionType: null });
  const pendingPage = useRef<{ version: number; offset: number } | null>(null);
  // The version of a first page still on its way: no later page is asked for until it is back.
  const awaitingFirst = useRef<number | null>(null);
  const [debouncer] = useState(() => createTrailingDebouncer(PICKER_DEBOUNCE_MS));

  const setList = (next: PickerList) => {
    listRef.current = next;
    if (mounted.current) setListState(next);
  };

  const fetchPage = async (offset: number, version: number, values: Filters) => {
    const result = await allCompany(
      offset,
      values.SelectionType,
      values.Category,
      PICKER_PAGE,
      values.SearchText,
      PICKER_ORDER,
      store.getState().user.Token,
    );
    if (result.status === 200 && result.success === true && result.data) {
      setList(
        applyPage(listRef.current, {
          version,
          offset,
          records: result.data.companies,
          total: result.data.TotalCount,
        }),
      );
    } else if (offset === 0 && listRef.current.version === version) {
      // A failed first page leaves nothing to page on: the records of the list it was to
      // replace would take the new search's later pages.
      setList({ ...emptyPickerList, version });
    }
  };

  /** A new first page: the list it replaces takes no more replies. */
  const firstPage = async (values: Filters, withSpinner: boolean) => {
    const version = listRef.current.version + 1;
    pendingPage.current = null;
    setList(
      withSpinner ? { ...emptyPickerList, version } : { ...listRef.current, version, offset: 0 },
    );
    if (withSpinner) setLoading(true);
    awaitingFirst.current = version;
    try {
      await fetchPage(0, version, values);
    } finally {
      if (awaitingFirst.current === version) awaitingFirst.current = null;
      if (withSpinner && mounted.current && listRef.current.version === version) setLoading(false);
    }
  };

  useEffect(() => {
    dispatch(requestCategoriesCompany());
    void firstPage({ ...filters.current }, true);
    return () => debouncer.cancel();
    // Once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSearch = (text: string) => {
    setSearchText(text);
    filters.current = { ...filters.current, SearchText: text };
    const values = { ...filters.current };
    debouncer.call(() => void firstPage(values, false));
  };

  const onEndReached = () => {
    if (loading || awaitingFirst.current !== null) return;
    const current = listRef.current;
    const offset = nextPickerOffset(current, null);
    if (offset === null) return;
    const pending = pendingPage.current;
    if (pending && pending.version === current.version && pending.offset === offset) return;
    const values = { ...filters.current };
    const { version } = current;
    debouncer.call(() => {
      if (listRef.current.version !== version) return;
      pendingPage.current = { version, offset };
      void fetchPage(offset, version, values).finally(() => {
        const now = pendingPage.current;
        if (now && now.version === version && now.offset === offset) pendingPage.current = null;
      });
    });
  };

  const applyFilter = () => {
    setFilterOpen(false);
    void firstPage({ ...filters.current }, true);
  };

  const chooseCategory = (category: CompanyCategory | null) => {
    filters.current = { ...filters.current, Category: category ? category.id : null };
    setCategoryTitle(category ? category.Title : '');
  };

  const toggleMine = () => {
    const next = !onlyMine;
    setOnlyMine(next);
    filters.current = { ...filters.current, SelectionType: next ? 1 : null };
  };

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
        navigation.replace('Detail', detail);
      } else {
        navigation.goBack();
        navigation.navigate('Detail', detail);
      }
      const id = record.Id ?? record.id;
      if (id !== undefined) void addCompany([id], store.getState().user.Token);
      return;
    }
    const headerTitle = record.Title ?? '';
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
      <View style={styles.header}>
        <ImageBackground
          source={Images.global.GradintHeader}
          resizeMode="stretch"
          style={styles.headerPicture}
        >
          <Text type="bold" white style={styles.title}>
            {AlertTexts.PICKER_TITLE}
          </Text>
          <View style={styles.searchRow}>
            <TouchableOpacity
              onPress={() => setFilterOpen((open) => !open)}
              role="button"
              aria-label={AlertTexts.FILTER_HEADING}
              testID="picker-filter-icon"
              hitSlop={8}
            >
              <Image source={Images.Search.filter} style={styles.icon} />
            </TouchableOpacity>
            <PersianNumberInput
              value={SearchText}
              onChangeText={onSearch}
              placeholder={AlertTexts.PICKER_SEARCH}
              placeholderTextColor="white"
              style={styles.search}
              testID="picker-search"
            />
            <Image source={Images.Search.search} style={styles.icon} />
          </View>
        </ImageBackground>
        <BackArrow onPress={() => navigation.goBack()} style={styles.back} testID="picker-back" />
      </View>
      <FlatList
        data={list.records as CompanyData[]}
        numColumns={3}
        keyExtractor={(item, index) => String(item.Id ?? item.id ?? `at-${index}`)}
        renderItem={({ item }) => (
          <SymbolPickerTile
            item={item}
            theme={palette.backgroundColor5}
            fontColor={palette.fontColor3}
            onPress={() => choose(item)}
          />
        )}
        columnWrapperStyle={styles.row}
        keyboardShouldPersistTaps="handled"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<ListFooter loading={loading} />}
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

const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

const styles = createStylesOnUse({
  screen: { flex: 1 },
  header: { height: height * 0.2, overflow: 'hidden' },
  headerPicture: { width: '100%', height: '100%', alignItems: 'center' },
  title: { fontSize: scaleSize(18), marginTop: height * 0.03, textAlign: 'center' },
  back: { position: 'absolute', top: height * 0.03, left: 12 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: width * 0.08,
    marginTop: 10,
    gap: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.5)',
  },
  search: {
    flex: 1,
    color: 'white',
    fontFamily: FontFamilies.IRANSansNormal,
    fontSize: height * 0.018,
    textAlign: 'right',
    paddingVertical: 4,
  },
  icon: { width: 22, height: 22, tintColor: 'white' },
  // Rows fill from the right; a short last row sits at the right.
  row: { flexDirection: 'row-reverse' },
});
