// One company's disclosures of one category, loaded once per opening; no paging. A failed load
// is told with a retry, not as an empty category.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { codalCompany, type CodalItem } from '../../api/company';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { ListFooter } from '../../core/lists/ListFooter';
import { LoadFailedView } from '../../core/lists/LoadFailedView';
import { ThemeConstants } from '../../core/theme/palettes';
import { AppConstants, REFERENCE_HEIGHT } from '../../core/theme/sizes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { useThemeName } from '../../core/theme/ThemeContext';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { useAppStore } from '../../store/hooks';
import { useMountedRef } from '../../core/helpers/useMountedRef';
import { CodalItemCard } from './CodalItemCard';
import { NewsTexts } from './newsTexts';

export function Codal({ navigation, route }: ScreenProps<'Codal'>): React.JSX.Element {
  const styles = useThemedStyles(themedStyles);
  const palette = ThemeConstants[useThemeName()];
  const store = useAppStore();
  const mounted = useMountedRef();
  const [params] = useState(() => ({
    title: route.params?.title || NewsTexts.CODAL_TITLE,
    Type: route.params?.Type ?? 0,
    CompanyId: route.params?.CompanyId ?? 0,
  }));
  const [data, setData] = useState<CodalItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    const token = store.getState().user.Token;
    void codalCompany(params.CompanyId, params.Type, token).then((result) => {
      if (!mounted.current) return;
      // A failure keeps what is shown; only a list answer replaces it.
      if (Array.isArray(result.data)) setData(result.data);
      setFailed(!Array.isArray(result.data));
      setLoading(false);
    });
  }, [store, params, mounted]);

  useEffect(() => load(), [load]);

  const retry = () => {
    setLoading(true);
    setFailed(false);
    load();
  };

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

const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundColor4 },
  header: { height: (AppConstants.WINDOW_HEIGHT * 134) / REFERENCE_HEIGHT },
  list: { padding: 10 },
}));
