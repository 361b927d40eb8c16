// One company's disclosures of one category, loaded once per opening; no paging. A failed load
// is told with a retry, not as an empty category.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import type { CodalItem } from '../../api/company';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { ListFooter } from '../../core/lists/ListFooter';
import { LoadFailedView } from '../../core/lists/LoadFailedView';
import { AppConstants, REFERENCE_HEIGHT } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { companyCalls } from '../../store/server/company';
import { useServer } from '../../store/server/useServer';
import { CodalItemCard } from './CodalItemCard';
import { NewsTexts } from './newsTexts';

/**
 * The footer carries the screen's state: loading, failed with a retry, or empty. Since it sits
 * below the cards, a failure can be told without hiding items that are already shown.
 */
export function Codal({ navigation, route }: ScreenProps<'Codal'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const palette = usePalette();
  const server = useServer();
  // Fixed at the first draw so that the object keeps its identity; load depends on it, and a new
  // object on each render would start a new request each time. The title uses || so that an empty
  // one also falls back, while ?? replaces only a missing Type or CompanyId with 0.
  const [params] = useState(() => ({
    title: route.params?.title || NewsTexts.CODAL_TITLE,
    Type: route.params?.Type ?? 0,
    CompanyId: route.params?.CompanyId ?? 0,
  }));
  const [data, setData] = useState<CodalItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // load does not raise the loading flag itself: the first run relies on its initial true, and
  // retry sets it before calling.
  const load = useCallback(() => {
    void server(companyCalls.codalCompany, params.CompanyId, params.Type).then((result) => {
      // A failure keeps what is shown; only a list answer replaces it.
      if (Array.isArray(result.data)) setData(result.data);
      // An empty array is a success, so it leads to the "none" text; an answer without an array
      // counts as failed whatever its status.
      setFailed(!Array.isArray(result.data));
      setLoading(false);
    });
  }, [server, params]);

  useEffect(() => load(), [load]);

  // Both flags change before the request goes out, so the failure view gives way to the loading
  // footer at once and its button can't be tapped again meanwhile.
  const retry = () => {
    setLoading(true);
    setFailed(false);
    load();
  };

  // Items are keyed by category and position, because items of one category share their Type:
  // "6_0", "6_1" and so on.
  return (
    <View style={styles.screen} testID="codal-screen">
      <View style={styles.header}>
        <ScreenHeader title={params.title} navigation={navigation} />
      </View>
      <FlatList
        data={data}
        keyExtractor={(item, index) => `${String(item.Type)}_${index}`}
        renderItem={({ item, index }) => (
          <CodalItemCard
            item={item}
            theme={palette.backgroundColor5}
            iconColor={palette.DARK_BLUE_TO_GREEN}
            testID={`codal-item-${index}`}
          />
        )}
        ListFooterComponent={
          failed && !loading ? (
            <LoadFailedView onRetry={retry} testID="codal-load-failed" />
          ) : (
            <ListFooter loading={loading} noData={data.length === 0} />
          )
        }
        contentContainerStyle={styles.list}
        testID="codal-list"
      />
    </View>
  );
}

/**
 * The header height scales with the window: it is 134 when the window is REFERENCE_HEIGHT tall and
 * 67 at half of that.
 */
const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  header: { height: (AppConstants.WINDOW_HEIGHT * 134) / REFERENCE_HEIGHT },
  list: { padding: 10 },
}));
