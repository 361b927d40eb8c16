// The lessons of one subject, in pages of 20, with a search field. The rows live in the store,
// so a like on the lesson page shows here too. A further page is asked for once per scroll
// gesture that reaches the end: react-native-web reports no momentum scrolls, so a wheel burst,
// a touch or a press on the list begins a gesture. A failed page is told at the list's foot with
// a retry, since a list whose end stays in view hears of no further gesture.
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, ImageBackground, TouchableOpacity, View } from 'react-native';
import type { LearningArticle } from '../../api/learning';
import { BackArrow } from '../../core/headers/BackArrow';
import { Images } from '../../core/images/Images';
import { ListFooter } from '../../core/lists/ListFooter';
import { LoadFailedView } from '../../core/lists/LoadFailedView';
import { PersianNumberInput, Text } from '../../core/text';
import { AppConstants, FontFamilies, scaleSize } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { analytics } from '../../platform/analytics';
import { useFocusEvents } from '../../shell/navigation/focusEvents';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { requestAllLearning, requestMoreLearning } from '../../store/actions/learning';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { ArticleCard } from './ArticleCard';
import { LearningEvents, LearningTexts } from './learningTexts';
import {
  createEndTrigger,
  gestureListProps,
  nextPageOffset,
  PAGE_SIZE,
} from '../../core/lists/listPaging';

type Id = number | string;

/**
 * Two paths lead to the server: `getAllLearning` starts the list over at offset 0, and `loadMore`
 * asks for the page after the rows already held. Both only dispatch; the rows, the counts and the
 * failure come back through `state.learning`.
 */
export function Tutorial({ navigation, route }: ScreenProps<'Tutorial'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const dispatch = useAppDispatch();
  const { learning, TotalCount, Offset, pendingOffset, failed } = useAppSelector(
    (state) => state.learning,
  );
  const isLoading = useAppSelector((state) => state.loading.isLoading);
  const [SubjectId, setSubjectId] = useState<Id | undefined>(route.params?.SubjectId);
  const [title, setTitle] = useState(route.params?.title ?? '');
  const [SearchText, setSearchText] = useState('');
  // The initialiser runs once, so one trigger lives as long as the screen and `getAllLearning`
  // keeps its identity between renders.
  const [trigger] = useState(createEndTrigger);
  // The text the last first page was asked with, until the field changes again.
  const searched = useRef<string | null>(null);

  // Each first page goes through here, whether from focus, search or retry. The trigger starts
  // afresh with the new list, and the text is noted before the dispatch, so the blur that follows
  // a submit finds it already asked.
  const getAllLearning = useCallback(
    (subject: Id | undefined, text: string) => {
      trigger.reset();
      searched.current = text;
      dispatch(requestAllLearning(PAGE_SIZE, 0, subject, text));
    },
    [dispatch, trigger],
  );

  useFocusEvents(navigation, route.key, {
    onWillFocus: (byBack) => {
      // Coming back from a lesson keeps the loaded pages; a new request at offset 0 would start
      // the list over.
      if (byBack) return;
      const subject = route.params?.SubjectId;
      setSubjectId(subject);
      setTitle(route.params?.title ?? '');
      // The subject is passed from the route, not from state: `setSubjectId` shows only in the
      // next render, so `SubjectId` here may still be the previous one.
      getAllLearning(subject, SearchText);
    },
  });

  const onChangeText = (text: string) => {
    setSearchText(text);
    searched.current = null;
    // Emptying the field asks again at once, without a search text; other text waits for submit,
    // blur or the icon. The empty text is passed directly because `SearchText` still holds the old
    // value here.
    if (text === '') getAllLearning(SubjectId, '');
  };

  // Submit, blur and the icon may follow one another for one text. With 'abc' typed, the submit
  // asks and sets `searched.current` to 'abc'; the blur then finds them equal and asks nothing.
  const search = () => {
    if (SearchText !== '' && searched.current !== SearchText) getAllLearning(SubjectId, SearchText);
  };

  const loadMore = () => {
    // Null means there is no page to ask for now. With 20 of 45 rows held and the second page
    // failed, the retry asks for offset 20 again.
    const next = nextPageOffset({ rowCount: learning.length, TotalCount, Offset, pendingOffset });
    if (next === null) return;
    dispatch(requestMoreLearning(PAGE_SIZE, next, SubjectId, SearchText));
  };

  // `FlatList` can report the end more than once in a gesture, so the trigger decides whether this
  // report counts. The foot's retry calls `loadMore` directly and needs no gesture.
  const onEndReached = () => {
    if (trigger.endReached()) loadMore();
  };

  const openArticle = (item: LearningArticle) => {
    void analytics.logEvent(LearningEvents.openArticle).catch(() => undefined);
    navigation.push('TutorialDetail', { item });
  };

  const goBack = () => {
    try {
      navigation.goBack();
    } catch {
      // nothing to go back to: the screen stays
    }
  };

  // The foot tells a failed first page from a failed later one, since the former must start over
  // and the latter must keep the rows. The first page's retry repeats the text that was asked, and
  // takes the field's text only if it was edited since.
  return (
    <View style={styles.screen} testID="tutorial-screen">
      <View style={styles.header}>
        <ImageBackground
          source={Images.global.GradintHeader}
          resizeMode="stretch"
          style={styles.headerPicture}
        >
          <Text type="bold" color="white" style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.searchRow}>
            <PersianNumberInput
              value={SearchText}
              onChangeText={onChangeText}
              onSubmitEditing={search}
              onBlur={search}
              placeholder={LearningTexts.SEARCH_PLACEHOLDER}
              placeholderTextColor="white"
              returnKeyType="search"
              style={styles.searchInput}
              testID="tutorial-search"
            />
            <TouchableOpacity
              onPress={search}
              testID="tutorial-search-icon"
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={LearningTexts.SEARCH}
            >
              <Image source={Images.Search.search} style={styles.searchIcon} />
            </TouchableOpacity>
          </View>
        </ImageBackground>
        <BackArrow color="white" onPress={goBack} style={styles.back} testID="tutorial-back" />
      </View>
      <FlatList
        data={learning}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <ArticleCard
            data={item}
            onPress={() => openArticle(item)}
            testID={`article-${item.id}`}
          />
        )}
        ListFooterComponent={
          failed === 'first' && !isLoading ? (
            <LoadFailedView
              onRetry={() => getAllLearning(SubjectId, searched.current ?? SearchText)}
              testID="tutorial-load-failed"
            />
          ) : (
            <ListFooter
              loading={isLoading}
              noData={learning.length === 0}
              onRetry={failed === 'more' && !isLoading ? loadMore : undefined}
            />
          )
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        {...gestureListProps(trigger)}
        contentContainerStyle={styles.list}
        testID="tutorial-list"
      />
    </View>
  );
}

const width = AppConstants.WINDOW_WIDTH;
const height = AppConstants.WINDOW_HEIGHT;

/**
 * The header picture is 0.2 of the window's height in a header of 0.182 that clips it: in a window
 * 800 high, 160 in 145.6, so the lowest 14.4 are cut off.
 */
const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  header: { height: height * 0.182, overflow: 'hidden' },
  headerPicture: { width: '100%', height: height * 0.2, alignItems: 'center' },
  title: { color: 'white', fontSize: scaleSize(20), marginTop: height * 0.03, textAlign: 'center' },
  back: { position: 'absolute', top: height * 0.03, left: 12 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
    marginHorizontal: width * 0.1,
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.5)',
  },
  searchInput: {
    flex: 1,
    color: 'rgba(255,255,255,0.5)',
    fontFamily: FontFamilies.IRANSansNormal,
    fontSize: height * 0.018,
    textAlign: 'right',
    paddingVertical: 4,
    marginRight: 8,
  },
  searchIcon: { width: height * 0.04, height: height * 0.04, tintColor: 'white' },
  list: { paddingBottom: 20 },
}));
