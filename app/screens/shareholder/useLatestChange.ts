// The latest change request of a holding, loaded each time the screen comes to the front and
// whenever the editor calls back. Each reply's fields are written over what the screen shows, so
// a field a later row lacks keeps its earlier value; an empty list shows no request any more.
import { useCallback, useState } from 'react';
import type { ApiResult } from '../../api/apiClient';
import { useFocusEvents, type FocusSource } from '../../shell/navigation/focusEvents';
import { useAppStore } from '../../store/hooks';
import type { ServerCall } from '../../store/server/serverCall';
import { useServer } from '../../store/server/useServer';

type Key = number | string;

export type LatestChangeCall<Row> = ServerCall<
  [UserStockId: Key, CompanyId: Key | undefined, UserId: Key],
  ApiResult<{ rows: Row[] }>
>;

export function useLatestChange<Row extends object>(
  call: LatestChangeCall<Row>,
  navigation: FocusSource,
  routeKey: string,
  UserStockId: Key | undefined,
  CompanyId: Key | undefined,
) {
  const store = useAppStore();
  const server = useServer();
  const [shown, setShown] = useState<Partial<Row>>({});
  const [latest, setLatest] = useState<Row | null>(null);
  const [loading, setLoading] = useState(false);
  // The last load failed: the card's empty fields are no answer, and the screen says so.
  const [failed, setFailed] = useState(false);
  const load = useCallback(
    async (done?: () => void) => {
      setLoading(true);
      setFailed(false);
      if (UserStockId !== undefined) {
        const answer = await server(call, UserStockId, CompanyId, store.getState().user.UserId);
        const answered = answer.status === 200 && answer.data !== undefined;
        if (answered && answer.data) {
          const row = answer.data.rows[0] ?? null;
          setLatest(row);
          if (row) setShown((before) => ({ ...before, ...row }));
        }
        setFailed(!answered);
      }
      done?.();
      setLoading(false);
    },
    [call, server, store, UserStockId, CompanyId],
  );

  useFocusEvents(navigation, routeKey, { onWillFocus: () => void load() });

  return { shown, latest, loading, failed, load };
}
