// The activated My Stock panel: every holding of the user, five to a page. Each load makes the
// user follow all the held companies, so that they show on the home screen, which reloads its
// list when this screen goes.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { type CompanyData } from '../../api/company';
import { companiesOf } from '../../store/server/myStock';
import { Strings } from '../../core/labels/Strings';
import { LoadingIndicator } from '../../core/lists/LoadingIndicator';
import { LoadFailedView } from '../../core/lists/LoadFailedView';
import { Text } from '../../core/text/Text';
import { AppConstants } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { getChangeMainHeaderData } from '../../shell/navigation/appSlots';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { MyStockHeader } from './MyStockHeader';
import { useAppDispatch } from '../../store/hooks';
import { HoldingCarousel } from './HoldingCarousel';
import { MyStockBackground } from './MyStockBackground';
import { holdingPages } from './myStockRules';
import { reloadHomeList } from './reloadHomeList';
import { UserStockPage } from './UserStockPage';
import { useServer } from '../../store/server/useServer';
import { companyCalls } from '../../store/server/company';
import { myStockCalls } from '../../store/server/myStock';

export function UserStock({ navigation }: ScreenProps<'UserStock'>) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const server = useServer();
  const [firstTimeOpen] = useState(() => navigation.getParam('firstTimeOpen', false) === true);
  const [records, setRecords] = useState<CompanyData[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  const load = () => {
    const ask = async () => {
      // The holdings are followed whether or not the screen is still there when they arrive.
      const result = await server.outliving(myStockCalls.holdingCompanies);
      if (result.status !== 200) {
        // No holdings were read: that is no "none found".
        setFailed(true);
        return;
      }
      const list = companiesOf(result);
      setRecords(list);
      const ids = list.flatMap((record) => {
        const id = record.Id ?? record.id;
        return id === undefined ? [] : [id];
      });
      // The server refuses an empty follow list: with no holdings there is nothing to follow.
      if (ids.length > 0) await server.outliving(companyCalls.addCompany, ids);
      if (firstTimeOpen) getChangeMainHeaderData()?.();
    };
    void ask().finally(() => {
      setLoading(false);
    });
  };
  const firstLoad = useRef(load);

  useEffect(() => {
    firstLoad.current();
    return () => {
      dispatch(reloadHomeList());
    };
  }, [dispatch]);

  const retry = () => {
    setLoading(true);
    setFailed(false);
    load();
  };

  const pages = holdingPages(records);

  return (
    <MyStockBackground testID="user-stock-screen">
      <MyStockHeader
        title={Strings.HEADER.UNIT_SHARE}
        navigation={navigation}
        height={AppConstants.WINDOW_HEIGHT * 0.22}
      />
      <View style={styles.body}>
        {loading ? (
          <LoadingIndicator />
        ) : failed ? (
          <LoadFailedView onRetry={retry} testID="user-stock-load-failed" />
        ) : pages.length === 0 ? (
          <View style={styles.empty}>
            <Text style={{ color: palette.PRIMARY_TEXT }} testID="user-stock-empty">
              {Strings.SCREEN_DESCRIPTION.NOT_FOUND_STOCK}
            </Text>
          </View>
        ) : (
          <HoldingCarousel
            pages={pages.map((page, index) => (
              <UserStockPage key={index} item={page} navigation={navigation} />
            ))}
          />
        )}
      </View>
    </MyStockBackground>
  );
}

const styles = createStylesOnUse({
  body: { flex: 1, marginTop: 20 },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
