// The wizard's company list: every listed company with a price change, 36 at a time, with a
// search and a filter. A tile leads on to the last step; leaving the list reloads the home
// screen's followed symbols.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, ImageBackground, TouchableOpacity, View } from 'react-native';
import { allCompany, type CompanyData, type CompanyOrder } from '../../api/company';
import { BackArrow } from '../../core/headers/BackArrow';
import { Images } from '../../core/images/Images';
import { ListFooter } from '../../core/lists/ListFooter';
import { PersianNumberInput } from '../../core/text/PersianNumberInput';
import { Text } from '../../core/text/Text';
import { ThemeConstants } from '../../core/theme/palettes';
import { AppConstants, FontFamilies, scaleSize } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { requestAllCompany, requestCategoriesCompany } from '../../store/actions/company';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { CompanyCategory } from '../../store/slices/company';
import { SymbolPickerTile } from '../alerts/SymbolPickerTile';
import { useMountedRef } from '../../core/helpers/useMountedRef';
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

interface Filters {
  SearchText: string;
  CategoryId: CompanyCategory['id'] | null;
  OrderArray: CompanyOrder | null;
  SelectionType: 1 | null;
}

export function SymbolList({ navigation, theme }: ScreenProps<'Symbol'>): React.JSX.Element {
  const palette = ThemeConstants[theme];
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const categories = useAppSelector((state) => state.company.categories);
  const [list, setListState] = useState<CompanyListState>(emptyCompanyList);
  const listRef = useRef<CompanyListState>(emptyCompanyList);
  const [SearchText, setSearchText] = useState('');
  const [categoryTitle, setCategoryTitle] = useState(RequestTexts.ALL as string);
  const [orderTitle, setOrderTitle] = useState(RequestTexts.ORDER_ID as string);
  const [SelectionType, setSelectionType] = useState<1 | null>(null);
  const [visible, setVisible] = useState(false);
  const filters = useRef<Filters>({
    SearchText: '',
    CategoryId: null,
    OrderArray: null,
    SelectionType: null,
  });

  const update = (change: (state: CompanyListState) => CompanyListState) => {
    listRef.current = change(listRef.current);
    if (mounted.current) setListState(listRef.current);
  };

  const request = async (Offset: number): Promise<CompanyPageReply | null> => {
    const values = filters.current;
    const result = await allCompany(
      Offset,
      values.SelectionType,
      values.CategoryId,
      COMPANY_PAGE,
      values.SearchText === '' ? null : values.SearchText,
      values.OrderArray,
      store.getState().user.Token,
      null,
      true,
    );
    return result.status === 200 && result.data ? result.data : null;
  };

  const getAllCompanies = async (reset: boolean) => {
    update((state) => startFirstPage(state, reset));
    const { generation } = listRef.current;
    const reply = await request(0);
    update((state) => firstPageEnded(state, generation, reply));
  };

  const resetAndReload = () => {
    setVisible(false);
    void getAllCompanies(true);
  };

  const requestMoreCompanies = async () => {
    const offset = nextPageOffset(listRef.current);
    if (offset === null) return;
    update(startNextPage);
    const { generation } = listRef.current;
    const reply = await request(offset);
    update((state) => nextPageEnded(state, generation, offset, reply));
  };

  useEffect(() => {
    void getAllCompanies(true);
    dispatch(requestCategoriesCompany());
    return () => {
      dispatch(requestAllCompany(0, 1, null, 36));
    };
    // Once, when the list opens, and once when it leaves the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clearSearch = () => {
    setSearchText('');
    filters.current = { ...filters.current, SearchText: '' };
    void getAllCompanies(false);
  };

  const updateSearch = (text: string) => {
    if (text === '') return clearSearch();
    const longer = text.length > filters.current.SearchText.length;
    setSearchText(text);
    filters.current = { ...filters.current, SearchText: text };
    if (longer) resetAndReload();
  };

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
        filters.current = { ...filters.current, CategoryId: category ? category.id : null };
        setCategoryTitle(category ? category.Title : RequestTexts.ALL);
      }}
      onOrder={(choice) => {
        filters.current = { ...filters.current, OrderArray: choice.order };
        setOrderTitle(choice.label);
      }}
      onToggleMine={() => {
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
      <View style={styles.header}>
        <ImageBackground
          source={Images.global.GradintHeader}
          resizeMode="stretch"
          style={styles.headerPicture}
        >
          <Text type="bold" white style={styles.title}>
            {RequestTexts.SYMBOLS_TITLE}
          </Text>
          <View style={styles.searchRow}>
            <TouchableOpacity
              onPress={() => setVisible(true)}
              role="button"
              aria-label={RequestTexts.FILTER_HEADING}
              testID="company-filter-icon"
              hitSlop={8}
            >
              <Image source={Images.Search.filter} style={styles.icon} />
            </TouchableOpacity>
            <PersianNumberInput
              value={SearchText}
              onChangeText={updateSearch}
              onEndEditing={searchNow}
              placeholder={RequestTexts.SEARCH}
              placeholderTextColor="white"
              style={styles.search}
              testID="company-search"
            />
            <TouchableOpacity onPress={searchNow} role="button" testID="company-search-icon">
              <Image source={Images.Search.search} style={styles.icon} />
            </TouchableOpacity>
          </View>
        </ImageBackground>
        <BackArrow onPress={() => navigation.goBack()} style={styles.back} testID="company-back" />
      </View>
      <RequestSteps step={2} />
      <FlatList
        data={list.companies as CompanyData[]}
        numColumns={3}
        keyExtractor={(item, index) => String(item.Id ?? `at-${index}`)}
        renderItem={({ item }) => (
          <SymbolPickerTile
            item={item}
            theme={palette.backgroundColor4}
            fontColor={palette.fontColor3}
            onPress={() => onSymbolPress(item)}
          />
        )}
        columnWrapperStyle={styles.row}
        keyboardShouldPersistTaps="handled"
        onEndReached={() => void requestMoreCompanies()}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<ListFooter loading={list.loading} />}
        testID="company-grid"
      />
      {renderBottomComponent()}
    </View>
  );
}

const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

const styles = createStylesOnUse({
  screen: { flex: 1 },
  header: {
    height: height * 0.2,
    overflow: 'hidden',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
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
