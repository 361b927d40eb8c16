// The synchronisation of the user's holdings with the depository: the held companies page by
// page, one tile each, and "همه", which reloads the whole list in one request before sending
// every id. Leaving, however it happens, reloads the home list of followed symbols.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { ScreenModal } from '../../core/dialogs/ScreenModal';
import type { CompanyPage } from '../../api/company';
import { GradientButton } from '../../core/buttons/GradientButton';
import { LinearGradient } from '../../core/buttons/LinearGradient';
import { ConfirmWithDrawDemands } from '../../core/dialogs/ConfirmWithDrawDemands';
import { BackArrow } from '../../core/headers/BackArrow';
import { ListFooter } from '../../core/lists/ListFooter';
import { useFailedPageHold } from '../../core/lists/useFailedPageHold';
import { Text } from '../../core/text/Text';
import { showToast } from '../../core/toast';
import { color } from '../../core/theme/AppTheme';
import { AppConstants } from '../../core/theme/sizes';
import { usePalette } from '../../core/theme/ThemeContext';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { requestAllCompany, requestCategoriesCompany } from '../../store/actions/company';
import { useAppDispatch } from '../../store/hooks';
import { isDone } from '../../store/server/answers';
import { companyCalls } from '../../store/server/company';
import { sejamCalls } from '../../store/server/sejam';
import { useServer, type Server } from '../../store/server/useServer';
import { HamgamCompanyCard } from './HamgamCompanyCard';
import { HOLDINGS_PAGE, nextHoldingsOffset, syncIdOfAll } from './sejamHubRules';
import { HubTexts } from './sejamHubTexts';

type Held = CompanyPage['companies'][number];

/** One page of the companies the user holds shares in; null without one. */
async function heldPage(
  place: Server['outliving'],
  Offset: number,
  Limit: number,
): Promise<CompanyPage | null> {
  const answer = await place(
    companyCalls.allCompany,
    Offset,
    undefined,
    undefined,
    Limit,
    undefined,
    undefined,
    undefined,
    false,
    false,
    true,
    undefined,
  );
  return answer.data ?? null;
}

const keyOf = (company: Held, index: number) => String(company.Id ?? company.id ?? `at-${index}`);

export function Hamgam({ navigation }: ScreenProps<'Hamgam'>): React.JSX.Element {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const server = useServer();
  const [companies, setCompanies] = useState<readonly Held[]>([]);
  // The first page is asked for as the screen mounts.
  const [loading, setLoading] = useState(true);
  const [allLoading, setAllLoading] = useState(false);
  const [asking, setAsking] = useState(false);
  // Paging reads these between renders: a second end-of-list event must see the first's offset.
  const paging = useRef({ Offset: 0, TotalCount: undefined as number | undefined, busy: false });
  // The offset of the page that failed last, offered again at the grid's foot.
  const [failedAt, setFailedAt] = useState<number | null>(null);
  const pageHold = useFailedPageHold();

  // An answer with a page replaces or extends the list; without one the list stays as it was.
  const take = useCallback((page: CompanyPage | null, replace: boolean) => {
    paging.current.busy = false;
    if (page) {
      paging.current.TotalCount = page.TotalCount;
      setCompanies((shown) => (replace ? page.companies : [...shown, ...page.companies]));
    }
    setLoading(false);
  }, []);

  // A page for the grid is the screen's own; the whole list "همه" sends is asked for an outcome
  // the user is told of even after leaving.
  const load = (
    place: Server['outliving'],
    Offset: number,
    Limit: number,
    replace: boolean,
  ): Promise<CompanyPage | null> => {
    paging.current.busy = true;
    setLoading(true);
    return heldPage(place, Offset, Limit).then((page) => {
      take(page, replace);
      return page;
    });
  };

  const firstPage = useCallback(() => {
    paging.current.busy = true;
    void heldPage(server, 0, HOLDINGS_PAGE).then((page) => {
      if (!page) setFailedAt(0);
      take(page, true);
    });
  }, [server, take]);

  useEffect(() => {
    firstPage();
    dispatch(requestCategoriesCompany());
    return () => {
      dispatch(requestAllCompany(0, 1, undefined, HOLDINGS_PAGE));
    };
  }, [dispatch, firstPage]);

  const more = () => {
    if (paging.current.busy || pageHold.isHeld()) return;
    const next = nextHoldingsOffset(paging.current.Offset, paging.current.TotalCount);
    if (next === null) return;
    const previous = paging.current.Offset;
    paging.current.Offset = next;
    setFailedAt(null);
    void load(server, next, HOLDINGS_PAGE, false).then((page) => {
      if (page) return;
      // The failed page is the next one asked for, not passed over.
      paging.current.Offset = previous;
      pageHold.hold();
      setFailedAt(next);
    });
  };

  const retry = () => {
    if (paging.current.busy) return;
    const at = failedAt;
    setFailedAt(null);
    pageHold.release();
    if (at === 0) {
      setLoading(true);
      firstPage();
    } else more();
  };

  const syncAll = async () => {
    setAsking(false);
    setAllLoading(true);
    const total = paging.current.TotalCount;
    if (total === undefined || !(total > 0)) {
      setAllLoading(false);
      return;
    }
    const page = await load(server.outliving, 0, total, true);
    // Without the whole list, sending what happens to be shown would claim every symbol.
    if (page === null) {
      showToast({ text: HubTexts.SYNC_ALL_FAILED });
      setAllLoading(false);
      return;
    }
    const ids = page.companies.map(syncIdOfAll).filter((id): id is number | string => id !== null);
    const answer = await server.outliving(sejamCalls.SejamUpdateCompany, ids);
    if (isDone(answer)) {
      showToast({ text: HubTexts.SYNC_ALL_DONE });
      navigation.navigate('Person');
    } else {
      showToast({ text: HubTexts.SYNC_ALL_FAILED });
    }
    setAllLoading(false);
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]} testID="hamgam">
      <LinearGradient colors={[color.DARK_PRIMARY, '#2d2683']} style={styles.header}>
        <BackArrow testID="hamgam-back" onPress={() => navigation.goBack()} style={styles.back} />
        <Text type="bold" color="white" style={styles.title}>
          {HubTexts.SYNC_TITLE}
        </Text>
      </LinearGradient>
      <FlatList
        testID="hamgam-list"
        data={companies}
        numColumns={3}
        keyExtractor={keyOf}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.5}
        onEndReached={more}
        onScroll={pageHold.onScroll}
        ListFooterComponent={
          <ListFooter loading={loading} onRetry={failedAt === null ? undefined : retry} />
        }
        renderItem={({ item, index }) => (
          <HamgamCompanyCard
            testID={`hamgam-tile-${index}`}
            company={item}
            cardColor={palette.backgroundColor5}
            accent={palette.DARK_BLUE_TO_GREEN}
            onSynced={() => navigation.goBack()}
          />
        )}
      />
      <GradientButton
        testID="hamgam-all"
        title={HubTexts.ALL}
        loading={allLoading}
        onPress={() => setAsking(true)}
        containerStyle={styles.allBox}
      />
      <ScreenModal visible={asking} transparent onRequestClose={() => setAsking(false)}>
        <View style={styles.backdrop}>
          <ConfirmWithDrawDemands
            Description={HubTexts.CONFIRM_ALL}
            rightButtonPress={() => void syncAll()}
            leftButtonPress={() => setAsking(false)}
          />
        </View>
      </ScreenModal>
    </View>
  );
}

const styles = createStylesOnUse({
  screen: { flex: 1 },
  header: {
    height: AppConstants.WINDOW_HEIGHT * 0.2,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  back: { position: 'absolute', left: 16, top: 24 },
  title: { textAlign: 'center', paddingHorizontal: 40 },
  list: { paddingTop: 16, paddingBottom: 8 },
  row: { flexDirection: 'row-reverse' },
  allBox: { width: '40%', alignSelf: 'center', marginVertical: 10 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
