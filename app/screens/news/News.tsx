// The news list, general or of one company, searchable and paged by 10. The rows live in the
// store's one news list, so the last list loaded is the one every open news list shows. A
// further page is asked for once per scroll gesture that reaches the end (react-native-web
// reports the end again on every layout, not only when the user scrolls). A failed page is told
// at the list's foot with a retry; a failed later page is the next one asked for, not skipped.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, ImageBackground, TouchableOpacity, View } from 'react-native';
import type { NewsItem } from '../../api/news';
import { BackArrow } from '../../core/headers/BackArrow';
import { Images } from '../../core/images/Images';
import { ListFooter } from '../../core/lists/ListFooter';
import { LoadFailedView } from '../../core/lists/LoadFailedView';
import { PersianNumberInput, Text } from '../../core/text';
import { AppConstants, FontFamilies } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { requestAllNews, requestMoreNews } from '../../store/actions/news';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { createEndTrigger, gestureListProps } from '../../core/lists/listPaging';
import { NewsCard } from './NewsCard';
import { NEWS_PAGE_SIZE, newsDetailRoute, nextNewsOffset } from './newsRules';
import { NewsTexts } from './newsTexts';

type Id = number | string;

function companyOf(value: unknown): Id | null {
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

export function News({ navigation, route }: ScreenProps<'News' | 'NewsNamad'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  const { News: rows, TotalCount, failed } = useAppSelector((state) => state.news);
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  const [CompanyId] = useState<Id | null>(() => companyOf(route.params?.CompanyId));
  const [search, setSearch] = useState('');
  const Offset = useRef(0);
  const [trigger] = useState(createEndTrigger);
  const Public = CompanyId === null ? true : null;

  const updateNews = (text: string) => {
    Offset.current = 0;
    trigger.reset();
    dispatch(requestAllNews(NEWS_PAGE_SIZE, 0, CompanyId, Public, text, null));
  };

  const first = useRef(updateNews);
  useEffect(() => {
    first.current(search);
    // once, at mount: a fresh opening starts from an empty search
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (text: string) => {
    setSearch(text);
    if (text === '') updateNews('');
  };

  const onSearch = () => {
    if (search !== '') updateNews(search);
  };

  const onClear = () => {
    setSearch('');
    updateNews('');
  };

  const loadMore = () => {
    // The page that failed is asked for again rather than passed over.
    const next = failed === 'more' ? Offset.current : nextNewsOffset(Offset.current, TotalCount);
    if (next === null) return;
    Offset.current = next;
    dispatch(requestMoreNews(NEWS_PAGE_SIZE, Offset.current, CompanyId, Public, search, null));
  };

  const onEndReached = () => {
    if (trigger.endReached()) loadMore();
  };

  const open = (item: NewsItem) => navigation.navigate(newsDetailRoute(item), { item });

  const goBack = () => {
    try {
      navigation.goBack();
    } catch {
      // nothing to go back to: the screen stays
    }
  };

  return (
    <View style={styles.screen} testID="news-screen">
      <View style={styles.header}>
        <ImageBackground
          source={Images.global.GradintHeader}
          resizeMode="stretch"
          style={styles.headerPicture}
        >
          <Text type="bold" size="xlarge" white style={styles.title}>
            {NewsTexts.NEWS_TITLE}
          </Text>
          <View style={styles.searchRow}>
            <TouchableOpacity
              onPress={onSearch}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={NewsTexts.SEARCH}
              style={styles.searchButton}
              testID="news-search-button"
            >
              <Image source={Images.Search.search} style={styles.searchIcon} />
            </TouchableOpacity>
            {search !== '' ? (
              <TouchableOpacity onPress={onClear} hitSlop={10} testID="news-search-clear">
                <Image source={Images.global.closeThin} style={styles.clearIcon} />
              </TouchableOpacity>
            ) : null}
            <PersianNumberInput
              value={search}
              onChangeText={onChangeText}
              // the search key closes the keyboard, and the field's blur is the end of editing
              onBlur={onSearch}
              placeholder={NewsTexts.SEARCH_PLACEHOLDER}
              placeholderTextColor="white"
              returnKeyType="search"
              blurOnSubmit
              style={styles.searchInput}
              testID="news-search"
            />
          </View>
        </ImageBackground>
        {CompanyId !== null ? (
          <BackArrow color="white" onPress={goBack} style={styles.back} testID="news-back" />
        ) : null}
      </View>
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NewsCard data={item} onPress={() => open(item)} />}
        ListFooterComponent={
          failed === 'first' && !isLoading ? (
            <LoadFailedView onRetry={() => updateNews(search)} testID="news-load-failed" />
          ) : (
            <ListFooter
              loading={isLoading}
              noData={rows.length === 0}
              onRetry={failed === 'more' && !isLoading ? loadMore : undefined}
            />
          )
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        {...gestureListProps(trigger)}
        contentContainerStyle={styles.list}
        testID="news-list"
      />
    </View>
  );
}

const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  header: { height: height * 0.2, overflow: 'hidden' },
  headerPicture: { width: '100%', height: height * 0.2, alignItems: 'center' },
  title: { color: 'white', marginTop: height * 0.03, textAlign: 'center' },
  back: { position: 'absolute', top: height * 0.03, left: 12 },
  // from the left: search button, clear button, field
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: width * 0.1,
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.5)',
  },
  searchInput: {
    flex: 1,
    color: 'white',
    fontFamily: FontFamilies.IRANSansNormal,
    fontSize: height * 0.018,
    textAlign: 'right',
    paddingVertical: 4,
    marginLeft: 8,
  },
  // at least 24 x 24 to tap, whatever the icon's share of the screen
  searchButton: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: height * 0.035, height: height * 0.035, tintColor: 'white' },
  clearIcon: { width: 14, height: 14, tintColor: 'white', marginLeft: 12 },
  list: { paddingTop: 10, paddingBottom: 20 },
}));
