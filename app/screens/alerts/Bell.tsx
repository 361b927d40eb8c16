// The alert list: every alert of the user as a card, reloaded from the server each time the
// screen comes into view, with the alerts guide, a one-step walkthrough the first time and the
// floating button that opens the alert-kind chooser. A failed load keeps the cards shown and says
// that it failed, with a retry; it never reads as an empty list.
import { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { ScreenModal } from '../../core/dialogs/ScreenModal';
import type { BellCondition } from '../../api/bell';
import { ScreenHeader } from '../../core/headers/ScreenHeader';
import { onUrlPress } from '../../core/helpers/linkOpeners';
import { Images } from '../../core/images/Images';
import { Strings } from '../../core/labels/Strings';
import { LoadFailedView } from '../../core/lists/LoadFailedView';
import { LoadingIndicator } from '../../core/lists/LoadingIndicator';
import { Text } from '../../core/text/Text';
import { AppConstants } from '../../core/theme/sizes';
import { createStylesOnUse } from '../../core/theme/themedStyles';
import { usePalette } from '../../core/theme/ThemeContext';
import { useWalkthrough } from '../../core/walkthrough/useWalkthrough';
import { walkthroughSettings } from '../../core/walkthrough/settings';
import { WalkthroughOverlay } from '../../core/walkthrough/WalkthroughOverlay';
import { claimBackButton } from '../../shell/navigation/backClaims';
import { useFocusEvents } from '../../shell/navigation/focusEvents';
import type { ScreenProps } from '../../shell/navigation/screenHandle';
import { allConditionFailed, onAllConditionResponse } from '../../store/actions/bell';
import { bellHelpDone } from '../../store/actions/help';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { stockCalls } from '../../store/server/stock';
import { useServer } from '../../store/server/useServer';
import { AlertFab } from '../../core/symbols/AlertFab';
import { BellItem } from '../../shell/alerts/BellItem';
import { svgMaskPath, type TourStep } from '../../core/symbols/detailTour';
import { AlertTexts } from './alertTexts';
import { BellTypeModal } from './BellTypeModal';

/** After a removal the list shows the loader this long, then redraws. */
export const REMOVAL_REDRAW_MS = 300;

const STEP: TourStep = { order: 1, name: 'hagh', text: { Desc: Strings.HELP.BELL } };

export function Bell({ navigation, route }: ScreenProps<'Bell'>): React.JSX.Element {
  const palette = usePalette();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const server = useServer();
  const walkthrough = useWalkthrough();
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [chooser, setChooser] = useState(false);
  const [alerts, setAlerts] = useState<readonly BellCondition[]>([]);
  const redraw = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (redraw.current !== null) clearTimeout(redraw.current);
    },
    [],
  );

  const load = async () => {
    setLoading(true);
    // The store hears the answer even when the list has closed; the list's own state and its
    // walkthrough only while it is there (React drops the state of a list that has gone).
    const answer = server.outliving(stockCalls.allCondition);
    const result = await answer;
    setLoading(false);
    const answered = result.success === true && result.data !== undefined;
    setFailed(!answered);
    if (!answered || !result.data) {
      dispatch(allConditionFailed(result));
      return;
    }
    const rows = result.data.rows;
    setAlerts(rows);
    dispatch(onAllConditionResponse(result));
    const tourDue = !store.getState().help.bell;
    dispatch(bellHelpDone());
    if (tourDue) void server.whileHere(answer).then(() => walkthrough.start());
  };

  useFocusEvents(navigation, route.key, { onWillFocus: () => void load() });

  const onDeleteBell = (id: unknown) => {
    const next = alerts.filter((alert) => String(alert.id) !== String(id));
    if (next.length === alerts.length) return;
    setAlerts(next);
    setLoading(true);
    if (redraw.current !== null) clearTimeout(redraw.current);
    redraw.current = setTimeout(() => {
      redraw.current = null;
      setLoading(false);
    }, REMOVAL_REDRAW_MS);
  };

  const openGuide = () => {
    const url = store.getState().remote.bellHelpURL;
    // The address comes from remote configuration: the opener refuses what is not a web link.
    if (typeof url === 'string' && url !== '') onUrlPress(url);
  };

  const retry = () => void load();
  let body: React.ReactNode;
  if (loading) body = <LoadingIndicator style={styles.loader} />;
  else if (alerts.length > 0) {
    body = (
      <FlatList
        data={alerts}
        ListHeaderComponent={
          failed ? <LoadFailedView compact onRetry={retry} testID="bell-load-failed" /> : null
        }
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => (
          <BellItem
            item={item}
            showSymbol
            cardTheme={palette.backgroundColor5}
            onDeleteBell={onDeleteBell}
          />
        )}
        contentContainerStyle={styles.list}
        testID="bell-list"
      />
    );
  } else if (failed) {
    body = <LoadFailedView onRetry={retry} testID="bell-load-failed" />;
  } else {
    body = (
      <Text style={[styles.noData, { color: palette.DARK_PRIMARY }]} testID="bell-no-data">
        {Strings.TEXT.NO_DATA}
      </Text>
    );
  }

  return (
    <WalkthroughOverlay
      {...walkthroughSettings()}
      walkthrough={walkthrough}
      svgMaskPath={svgMaskPath}
      claimBack={claimBackButton}
    >
      <View
        style={[styles.screen, { backgroundColor: palette.backgroundColor4 }]}
        testID="bell-screen"
      >
        <View style={styles.header}>
          <ScreenHeader
            title={AlertTexts.BELL_TITLE}
            navigation={navigation}
            rightButtonImage={Images.global.help}
            rightButtonTitle={Strings.HEADER.GUIDE}
            rightButtonPress={openGuide}
          />
        </View>
        <View style={styles.body}>{body}</View>
        <AlertFab onPress={() => setChooser(true)} tourStep={STEP} />
        {chooser ? (
          // Mounted only while shown: it slides in, and leaves at once when a row was chosen.
          <ScreenModal
            visible
            transparent
            animationType="slide"
            onRequestClose={() => setChooser(false)}
          >
            <BellTypeModal closeModal={() => setChooser(false)} navigation={navigation} />
          </ScreenModal>
        ) : null}
      </View>
    </WalkthroughOverlay>
  );
}

const styles = createStylesOnUse({
  screen: { flex: 1 },
  // Drawn above the list and the floating button.
  header: { height: AppConstants.WINDOW_HEIGHT / 5, zIndex: 2 },
  body: { flex: 1 },
  loader: { marginVertical: 10 },
  list: { paddingTop: AppConstants.WINDOW_HEIGHT * 0.02, paddingBottom: 100 },
  noData: { textAlign: 'center', marginVertical: 20 },
});
