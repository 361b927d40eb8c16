// The disclosure alerts of one company, one switch per kind. A switch acts at once: on adds an
// alert and reloads the alert list, off removes the alerts of that kind and drops them from the
// list; a failed answer sets the switch back. Turning a row off removes every set alert of its
// kind, so that the row never reads off while one stays armed.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { isDone } from '../../store/server/answers';
import { countSymbolConditions, kindFilter } from '../../store/server/bell';
import { Text } from '../../core/text/Text';
import { showToast } from '../../core/toast';
import { color } from '../../core/theme/AppTheme';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { analytics } from '../../platform/analytics';
import { deleteBell, requestAllCondition } from '../../store/actions/bell';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { stockCalls } from '../../store/server/stock';
import { useServer } from '../../store/server/useServer';
import { AlertSwitchRow } from '../../core/symbols/AlertSwitchRow';
import { offerRatingAfterFirstAlert } from '../../core/prompts/firstAlertRating';
import { useAlertSwitches } from '../../core/symbols/useAlertSwitches';
import { CODAL_BELL_ROWS, codalAlertsOfKind, initialRows, type CodalBellKind } from './newsRules';
import { CODAL_NOTIFICATION_EVENT, NewsTexts } from './newsTexts';

export interface CodalBellPanelProps {
  /** The company whose disclosure alerts are switched. */
  CompanyId: unknown;
  /** Sent as the alert's title. */
  Symbol: string | null | undefined;
  /** After every answer to an add and every accepted remove, so that the host redraws. */
  updateComponent: () => void;
  /** A tap outside the rows: the host closes the panel. */
  onPress: () => void;
}

export function CodalBellPanel({
  CompanyId,
  Symbol,
  updateComponent,
  onPress,
}: CodalBellPanelProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The host's redraw, the toast and the alert list follow each answer, even once the panel
  // has closed.
  const server = useServer();
  const styles = useThemedStyles(themedStyles);
  const { on, setRow, flip, removeEach } = useAlertSwitches(() =>
    initialRows(store.getState().bell, CompanyId),
  );

  const add = async (kind: CodalBellKind) => {
    const { bell } = store.getState();
    const symbolAlerts = countSymbolConditions(bell);
    const result = await server.outliving(
      stockCalls.addCondition,
      Number(CompanyId),
      Symbol ?? '',
      kindFilter(kind),
      1,
      3,
    );
    updateComponent();
    if (!isDone(result)) {
      setRow(kind, false);
      showToast({ text: NewsTexts.BELL_FAILED });
      return;
    }
    void analytics.logEvent(CODAL_NOTIFICATION_EVENT).catch(() => undefined);
    await offerRatingAfterFirstAlert(symbolAlerts);
    dispatch(requestAllCondition());
  };

  const remove = async (kind: CodalBellKind) => {
    const { bell } = store.getState();
    await removeEach(kind, codalAlertsOfKind(bell, CompanyId, kind), async (alert) => {
      const result = await server.outliving(stockCalls.removeCondition, alert.id);
      if (!isDone(result)) return false;
      updateComponent();
      dispatch(deleteBell(alert.id));
      return true;
    });
  };

  return (
    <View style={styles.screen} testID="codal-bell-panel">
      <TouchableOpacity
        activeOpacity={1}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onPress}
        testID="codal-bell-backdrop"
        aria-label="close"
      />
      <View style={styles.panel}>
        <TouchableOpacity
          activeOpacity={0.9}
          style={styles.header}
          onPress={onPress}
          testID="codal-bell-header"
        >
          <Text type="bold" white style={styles.title}>
            {NewsTexts.LISTEN_TO_THE_BELL_SERVICE}
          </Text>
          <Text white size="sm" style={styles.subtitle}>
            {NewsTexts.GET_CHANGES_NOW}
          </Text>
        </TouchableOpacity>
        {CODAL_BELL_ROWS.map((row) => (
          <AlertSwitchRow
            key={row.kind}
            label={row.label}
            on={on[row.kind]}
            onPress={() => flip(row.kind, add, remove)}
            testID={`codal-bell-row-${row.kind}`}
            labelTone="primary"
          />
        ))}
      </View>
    </View>
  );
}

const themedStyles = makeThemedStyles((palette) => ({
  screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,.2)' },
  panel: {
    width: '88%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    backgroundColor: palette.backgroundColor4,
  },
  header: {
    backgroundColor: color.DARK_PRIMARY,
    alignItems: 'center',
    paddingVertical: 12,
  },
  title: { color: 'white' },
  subtitle: { color: 'white', marginTop: 4 },
}));
