// The disclosure alerts of one company, one switch per kind. A switch acts at once: on adds an
// alert and reloads the alert list, off removes the alerts of that kind and drops them from the
// list; a failed answer sets the switch back. Turning a row off removes every set alert of its
// kind, so that the row never reads off while one stays armed.
import { useState } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { countSymbolConditions, kindFilter } from '../../api/bell';
import { addCondition, removeCondition } from '../../api/stock';
import { Text } from '../../core/text/Text';
import { showToast } from '../../core/toast';
import { color } from '../../core/theme/AppTheme';
import { ThemeConstants } from '../../core/theme/palettes';
import { makeThemedStyles, useThemedStyles } from '../../core/theme/themedStyles';
import { useThemeName } from '../../core/theme/ThemeContext';
import { analytics } from '../../platform/analytics';
import { deleteBell, requestAllCondition } from '../../store/actions/bell';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { useMountedRef } from '../../core/helpers/useMountedRef';
import { offerRatingAfterFirstAlert } from '../symbol/firstAlertRating';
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
  const mounted = useMountedRef();
  const styles = useThemedStyles(themedStyles);
  const palette = ThemeConstants[useThemeName()];
  const [on, setOn] = useState(() => initialRows(store.getState().bell, CompanyId));

  const setRow = (kind: CodalBellKind, value: boolean) => {
    if (mounted.current) setOn((rows) => ({ ...rows, [kind]: value }));
  };

  const add = async (kind: CodalBellKind) => {
    const { bell, user } = store.getState();
    const symbolAlerts = countSymbolConditions(bell);
    const result = await addCondition(
      Number(CompanyId),
      Symbol ?? '',
      kindFilter(kind),
      1,
      user.Token,
      3,
    );
    updateComponent();
    if (result.success !== true) {
      setRow(kind, false);
      showToast({ text: NewsTexts.BELL_FAILED });
      return;
    }
    void analytics.logEvent(CODAL_NOTIFICATION_EVENT).catch(() => undefined);
    await offerRatingAfterFirstAlert(symbolAlerts);
    dispatch(requestAllCondition());
  };

  const remove = async (kind: CodalBellKind) => {
    const { bell, user } = store.getState();
    const alerts = codalAlertsOfKind(bell, CompanyId, kind);
    if (alerts.length === 0) {
      setRow(kind, true);
      return;
    }
    const accepted = await Promise.all(
      alerts.map(async (alert) => {
        const result = await removeCondition(alert.id, user.Token);
        if (result.status !== 200) return false;
        updateComponent();
        dispatch(deleteBell(alert.id));
        return true;
      }),
    );
    if (!accepted.every(Boolean)) setRow(kind, true);
  };

  const toggle = (kind: CodalBellKind) => {
    const wasOn = on[kind];
    setRow(kind, !wasOn);
    void (wasOn ? remove(kind) : add(kind));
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
          <TouchableOpacity
            key={row.kind}
            style={styles.row}
            onPress={() => toggle(row.kind)}
            testID={`codal-bell-row-${row.kind}`}
            role="switch"
            aria-checked={on[row.kind]}
          >
            <Text style={styles.label}>{row.label}</Text>
            {/* The row takes the tap, so that the switch and the row never both act on it. */}
            <View style={styles.switchBox} pointerEvents="none">
              <Switch
                value={on[row.kind]}
                trackColor={{ false: color.colorText_GrAY, true: palette.DARK_PRIMARY }}
                thumbColor={on[row.kind] ? color.ACCENT : color.TEXT_OR_ICON}
                aria-label={row.label}
              />
            </View>
          </TouchableOpacity>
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
  // The label in the right four fifths, the switch in the left fifth.
  row: {
    height: 50,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: color.colorText_GrAY,
    backgroundColor: palette.backgroundColor4,
  },
  label: { flex: 4, textAlign: 'right', paddingRight: 20, color: palette.DARK_PRIMARY },
  switchBox: { flex: 1, alignItems: 'center' },
}));
