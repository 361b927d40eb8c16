// The two switches of the queue alerts of one company, at the foot of the alert sheet. A switch
// acts at once; a failed answer sets it back. Turning one off removes every set alert of that
// queue on the company, so that the switch never reads off while an alert stays armed.
import { View } from 'react-native';
import type { BellCondition } from '../../api/bell';
import type { CompanyData } from '../../api/company';
import { showToast } from '../../core/toast';
import { analytics } from '../../platform/analytics';
import { deleteBell, requestAllCondition } from '../../store/actions/bell';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { isDone } from '../../store/server/answers';
import {
  countSymbolConditions,
  isActiveCondition,
  parseBellFilter,
  QUEUE_ALERT_KINDS,
} from '../../store/server/bell';
import { stockCalls } from '../../store/server/stock';
import { useServer } from '../../store/server/useServer';
import { AlertSwitchRow } from '../../core/symbols/AlertSwitchRow';
import { offerRatingAfterFirstAlert } from '../../core/prompts/firstAlertRating';
import { SymbolTexts } from './symbolTexts';
import { useAlertSwitches } from '../../core/symbols/useAlertSwitches';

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
  const server = useServer();
  const { on, setRow, flip, removeEach } = useAlertSwitches<QueueKind>(() => {
    const bell = store.getState().bell;
    return {
      [QUEUE_ALERT_KINDS.buy]: setQueueAlerts(bell, CompanyId, QUEUE_ALERT_KINDS.buy).length > 0,
      [QUEUE_ALERT_KINDS.sell]: setQueueAlerts(bell, CompanyId, QUEUE_ALERT_KINDS.sell).length > 0,
    } as Record<QueueKind, boolean>;
  });

  const add = async (kind: QueueKind) => {
    const { bell } = store.getState();
    const symbolAlerts = countSymbolConditions(bell);
    // The store's reload and the prompt follow the answer even when the sheet has closed.
    const result = await server.outliving(
      stockCalls.addCondition,
      Number(CompanyId),
      company.Symbol ?? '',
      { Type: kind },
      1,
      4,
      undefined,
    );
    if (!isDone(result)) {
      setRow(kind, false);
      showToast({ text: SymbolTexts.QUEUE_FAILED });
      return;
    }
    void analytics.logEvent('statisticsNotification');
    await offerRatingAfterFirstAlert(symbolAlerts);
    dispatch(requestAllCondition());
  };

  const remove = async (kind: QueueKind) => {
    const { bell } = store.getState();
    await removeEach(kind, setQueueAlerts(bell, CompanyId, kind), async (alert) => {
      const result = await server.outliving(stockCalls.removeCondition, alert.id);
      const removed = isDone(result);
      if (removed) dispatch(deleteBell(alert.id));
      return removed;
    });
  };

  return (
    <View>
      {ROWS.map((row) => (
        <AlertSwitchRow
          key={row.kind}
          label={row.label}
          on={on[row.kind]}
          onPress={() => flip(row.kind, add, remove)}
          testID={row.testID}
          labelTone="blueToGreen"
        />
      ))}
    </View>
  );
}
