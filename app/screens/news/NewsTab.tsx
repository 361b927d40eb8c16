// Tab 1 of the symbol page: the user's armed disclosure alerts on the company, the eight
// disclosure categories, the three latest news with a way to all of them, and the disclosure
// alert panel that the page's alert button opens. Created anew each time the tab is selected.
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { ScreenModal } from '../../core/dialogs/ScreenModal';
import type { NewsItem } from '../../api/news';
import { getCodalTitle } from '../../core/helpers';
import { Images } from '../../core/images/Images';
import { DashedLine } from '../../core/lines/DashedLine';
import { ListFooter } from '../../core/lists/ListFooter';
import { LoadFailedView } from '../../core/lists/LoadFailedView';
import { Text } from '../../core/text';
import { color } from '../../core/theme/AppTheme';
import { Shadows } from '../../core/theme/sharedStyles';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import type { NewsTabProps } from '../../shell/symbolNeighbours';
import { useAppSelector } from '../../store/hooks';
import { newsCalls } from '../../store/server/news';
import { useServer } from '../../store/server/useServer';
import { BellItem } from '../../shell/alerts/BellItem';
import { CodalBellPanel } from './CodalBellPanel';
import { NewsCard } from './NewsCard';
import { armedCodalAlerts, CODAL_CATEGORIES, newsDetailRoute } from './newsRules';
import { NewsTexts } from './newsTexts';
import { useBackCloses } from '../../shell/navigation/useBackCloses';

export const TAB_NEWS_LIMIT = 3;

type Id = number | string;

function companyOf(value: unknown): Id | null {
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

function useLatestNews(CompanyId: Id | null) {
  const server = useServer();
  const [News, setNews] = useState<NewsItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    void server(newsCalls.allNews, TAB_NEWS_LIMIT, 0, CompanyId, null, null, null).then(
      (result) => {
        const rows = result.data?.Rows;
        if (Array.isArray(rows)) setNews(rows);
        setFailed(!Array.isArray(rows));
        setLoading(false);
      },
    );
  }, [server, CompanyId]);
  useEffect(() => load(), [load]);
  /** A failed load is asked again; what is shown stays until the answer. */
  const retry = () => {
    setLoading(true);
    setFailed(false);
    load();
  };
  return { News, loading, failed, retry };
}

export function NewsTab({
  navigation,
  company,
  CompanyId: givenCompanyId,
  theme,
  cardTheme,
  iconTheme,
  showCodalBellView,
  onChangeBellView,
}: NewsTabProps): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const [CompanyId] = useState(() => companyOf(givenCompanyId));
  const { News, loading, failed, retry } = useLatestNews(CompanyId);
  const bell = useAppSelector((state) => state.bell);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const armed = company.id === undefined ? [] : armedCodalAlerts(bell, company.id);
  const closePanel = () => onChangeBellView(false);
  useBackCloses(showCodalBellView, closePanel);

  const openCategory = (Type: number) =>
    navigation.navigate('Codal', {
      title: getCodalTitle(Type) ?? '',
      Type,
      CompanyId: CompanyId ?? undefined,
    });

  const openAll = () =>
    navigation.navigate('NewsNamad', {
      CompanyId: CompanyId ?? undefined,
      Symbol: company.Symbol ?? undefined,
    });

  const openNews = (item: NewsItem) => navigation.navigate(newsDetailRoute(item), { item });

  const rows = [CODAL_CATEGORIES.slice(0, 4), CODAL_CATEGORIES.slice(4)];

  return (
    <ScrollView style={{ backgroundColor: theme }} contentContainerStyle={styles.content}>
      {armed.map((item, index) => (
        <BellItem
          key={`${index}${typeof item.Filter === 'string' ? item.Filter : JSON.stringify(item.Filter)}`}
          item={item}
          cardTheme={cardTheme}
        />
      ))}
      <View style={[styles.codalCard, Shadows.raised, { backgroundColor: cardTheme }]}>
        <Text type="bold" gray style={styles.cardTitle}>
          {NewsTexts.CODAL_TITLE}
        </Text>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.categoryRow}>
            {row.map((category) => (
              <TouchableOpacity
                key={category.Type}
                style={styles.category}
                onPress={() => openCategory(category.Type)}
                testID={`codal-category-${category.Type}`}
              >
                <Image
                  source={Images.Symbol[category.icon]}
                  style={[styles.categoryIcon, { tintColor: iconTheme }]}
                />
                <Text black style={styles.categoryLabel}>
                  {category.label}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </View>
      <View style={[styles.newsHeading, { backgroundColor: cardTheme }]}>
        <View style={styles.headingRow}>
          <Text type="bold" gray style={styles.cardTitle}>
            {NewsTexts.LATEST_NEWS}
          </Text>
          {News.length > 0 ? (
            <TouchableOpacity style={styles.showAll} onPress={openAll} testID="news-show-all">
              <Text white size="sm" style={styles.showAllText}>
                {NewsTexts.SHOW_ALL}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <DashedLine dashColor={color.ColorGray} style={styles.headingLine} />
      </View>
      {News.map((item, index) => (
        <NewsCard key={item.id} data={item} index={index} onPress={() => openNews(item)} />
      ))}
      {loading || failed || News.length === 0 ? (
        <View style={[styles.footerCard, { backgroundColor: cardTheme }]}>
          {failed && !loading ? (
            <LoadFailedView compact onRetry={retry} testID="tab-news-load-failed" />
          ) : (
            <ListFooter loading={loading} noData={News.length === 0} />
          )}
        </View>
      ) : null}
      <ScreenModal
        visible={showCodalBellView}
        transparent
        animationType="slide"
        onRequestClose={closePanel}
      >
        <CodalBellPanel
          onPress={closePanel}
          Symbol={company.Symbol}
          CompanyId={givenCompanyId}
          updateComponent={redraw}
        />
      </ScreenModal>
    </ScrollView>
  );
}

const themedStyles = makeThemedStyles(() => ({
  content: { paddingVertical: 10, paddingBottom: 90 },
  codalCard: { marginHorizontal: 15, marginTop: 10, borderRadius: 20, paddingVertical: 12 },
  cardTitle: { fontSize: 16, textAlign: 'right', marginHorizontal: 15 },
  // each row from the right
  categoryRow: { flexDirection: 'row-reverse', justifyContent: 'space-around', marginTop: 12 },
  category: { width: '24%', alignItems: 'center' },
  categoryIcon: { width: 55, height: 55 },
  categoryLabel: { fontSize: 11, textAlign: 'center', marginTop: 4 },
  newsHeading: {
    marginHorizontal: 15,
    marginTop: 15,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 12,
  },
  headingRow: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 12,
  },
  showAll: {
    // The deeper orange, on which the white caption reads.
    backgroundColor: color.ACCENT_FILL,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    // a target of at least 24 px high whatever the text's size
    minHeight: 24,
    justifyContent: 'center',
  },
  showAllText: { color: 'white' },
  headingLine: { marginTop: 10, marginHorizontal: 10 },
  footerCard: {
    marginHorizontal: 15,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    paddingBottom: 10,
  },
}));
