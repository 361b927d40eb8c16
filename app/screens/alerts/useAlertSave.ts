// Adding or changing one symbol alert from an editor. A failed request keeps the editor open
// with what the user entered: a closed editor would lose the value without saying why. When the
// API client has told the user nothing (no server text, no network-error screen, no sign-in),
// the editor says that it failed. What follows a done write (the editor's closing, the reload of
// the alert list, the toast) happens even when the user has left the editor meanwhile.
import { useRef, useState } from 'react';
import type { ApiResult } from '../../api/apiClient';
import { DEFAULT_TOAST_TEXT, showToast } from '../../core/toast';
import { analytics } from '../../platform/analytics';
import { requestAllCondition } from '../../store/actions/bell';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { isDone, tellFailureOnce } from '../../store/server/answers';
import { countSymbolConditions } from '../../store/server/bell';
import { stockCalls } from '../../store/server/stock';
import { useServer } from '../../store/server/useServer';
import { offerRatingAfterFirstAlert } from '../../core/prompts/firstAlertRating';
import { AlertTexts } from './alertTexts';

type Key = number | string;

export interface AlertTarget {
  CompanyId: unknown;
  Title: string;
  /** Set when the editor changes an existing alert. */
  editId?: Key | null;
}

export interface SaveRequest {
  send: 'add' | 'edit';
  Filter: Record<string, unknown>;
}

function companyKey(value: unknown): Key | null {
  return (typeof value === 'number' && value !== 0) || (typeof value === 'string' && value !== '')
    ? value
    : null;
}

export function useAlertSave(target: AlertTarget, goBack: () => void) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const server = useServer();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const failed = (result: ApiResult) => tellFailureOnce(result, { text: DEFAULT_TOAST_TEXT });

  const add = async (Filter: Record<string, unknown>) => {
    const { bell } = store.getState();
    // The first-alert prompt is decided on the alerts as they were before this one.
    const symbolAlerts = countSymbolConditions(bell);
    const result = await server.outliving(
      stockCalls.addCondition,
      companyKey(target.CompanyId),
      target.Title,
      Filter,
      1,
      undefined,
      undefined,
    );
    if (!isDone(result)) {
      failed(result);
      return;
    }
    goBack();
    void analytics.logEvent('statisticsNotification').catch(() => undefined);
    await offerRatingAfterFirstAlert(symbolAlerts);
    dispatch(requestAllCondition());
    showToast({ text: AlertTexts.ADDED });
  };

  const edit = async (Filter: Record<string, unknown>) => {
    const id = target.editId;
    const result = await server.outliving(stockCalls.editCondition, id ?? '', target.Title, Filter);
    if (!isDone(result)) {
      failed(result);
      return;
    }
    dispatch(requestAllCondition());
    showToast({ text: AlertTexts.EDITED });
    goBack();
  };

  const save = async (request: SaveRequest) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      if (request.send === 'add') await add(request.Filter);
      else await edit(request.Filter);
    } catch {
      // Whatever fails while the answer is handled leaves the editor usable.
    } finally {
      busyRef.current = false;
      // Once the editor has gone, React drops this.
      setBusy(false);
    }
  };

  return { busy, save };
}
