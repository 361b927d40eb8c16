// The two switches of the queue alerts of one company, at the foot of the alert sheet. A switch
// acts at once; a failed answer sets it back. Turning one off removes every set alert of that
// queue on the company, so that the switch never reads off while an alert stays armed.
import { useState } from 'react';
import { Switch, TouchableOpacity, View } from 'react-native';
import {
  countSymbolConditions,
  isActiveCondition,
  parseBellFilter,
  QUEUE_ALERT_KINDS,
  type BellCondition,
} from '../../api/bell';
import type { CompanyData } from '../../api/company';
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
import { offerRatingAfterFirstAlert } from './firstAlertRating';
import { SymbolTexts } from './symbolTexts';

export interface QueueBellSwitchesProps {
  CompanyId: unknown;
  company: CompanyData;
  /** Handed over by the sheet; the rows never close it. */
  closeBellView?: () => void;
}

const ROWS = [
  { kind: QUEUE_ALERT_KINDS.buy, label: SymbolTexts.BUY_QUEUE, testID: 'queue-switch-buy' },
  { kind: QUEUE_ALERT_KINDS.sell, label: SymbolTexts.SELL_QUEUE, testID: 'queue-switch-sell' },
] as const;

type QueueKind = (typeof ROWS)[number]['kind'];

/** The company's set queue alerts of one kind, in slice order. */
export function setQueueAlerts(
  conditions: readonly BellCondition[],
  companyId: unknown,
  kind: number,
): BellCondition[] {
  return conditions.filter((condition) => {
    if (Number(condition.Type) !== 4 || !isActiveCondition(condition)) return false;
    if (String(condition.CompanyId) !== String(companyId)) return false;
    const filter = parseBellFilter(condition.Filter);
    return filter?.key === 'Type' && filter.value === kind;
  });
}

export function QueueBellSwitches({ CompanyId, company }: QueueBellSwitchesProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const styles = useThemedStyles(themedStyles);
  const palette = ThemeConstants[useThemeName()];
  const [on, setOn] = useState<Record<QueueKind, boolean>>(() => {
    const bell = store.getState().bell;
    return {
      [QUEUE_ALERT_KINDS.buy]: setQueueAlerts(bell, CompanyId, QUEUE_ALERT_KINDS.buy).length > 0,
      [QUEUE_ALERT_KINDS.sell]: setQueueAlerts(bell, CompanyId, QUEUE_ALERT_KINDS.sell).length > 0,
    } as Record<QueueKind, boolean>;
  });

  const setRow = (kind: QueueKind, value: boolean) => {
    if (mounted.current) setOn((rows) => ({ ...rows, [kind]: value }));
  };

  const add = async (kind: QueueKind) => {
    const { bell, user } = store.getState();
    const symbolAlerts = countSymbolConditions(bell);
    const result = await addCondition(
      Number(CompanyId),
      company.Symbol ?? '',
      { Type: kind },
      1,
      user.Token,
      4,
    );
    if (result.success !== true) {
      setRow(kind, false);
      showToast({ text: SymbolTexts.QUEUE_FAILED });
      return;
    }
    void analytics.logEvent('statisticsNotification');
    await offerRatingAfterFirstAlert(symbolAlerts);
    dispatch(requestAllCondition());
  };

  const remove = async (kind: QueueKind) => {
    const { bell, user } = store.getState();
    const alerts = setQueueAlerts(bell, CompanyId, kind);
    if (alerts.length === 0) {
      setRow(kind, true);
      return;
    }
    const results = await Promise.all(
      alerts.map(async (alert) => {
        const result = await removeCondition(alert.id, user.Token);
        if (result.status === 200) dispatch(deleteBell(alert.id));
        return result.status === 200;
      }),
    );
    if (!results.every(Boolean)) setRow(kind, true);
  };

  const toggle = (kind: QueueKind) => {
    const wasOn = on[kind];
    setRow(kind, !wasOn);
    void (wasOn ? remove(kind) : add(kind));
  };

  return (
    <View>
      {ROWS.map((row) => (
        <TouchableOpacity
          key={row.kind}
          style={styles.row}
          onPress={() => toggle(row.kind)}
          testID={row.testID}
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
  );
}

const themedStyles = makeThemedStyles((palette) => ({
  // The label in the right four fifths, the switch in the left fifth.
  row: {
    height: 50,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: color.colorText_GrAY,
    backgroundColor: palette.backgroundColor4,
  },
  label: { flex: 4, textAlign: 'right', paddingRight: 20, color: palette.DARK_BLUE_TO_GREEN },
  switchBox: { flex: 1, alignItems: 'center' },
}));
