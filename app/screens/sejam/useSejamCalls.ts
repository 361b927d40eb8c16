// The depository calls as the forms make them: with the session's token, and with every answer
// that arrives after its screen closed, or after a later call of the same kind, dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiResult, ApiToken } from '../../api/apiClient';
import { useAppSelector } from '../../store/hooks';

/** Whether the screen is still mounted, for answers that come back later. */
export function useMounted(): React.RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export function useToken(): () => ApiToken {
  const token = useAppSelector((state) => state.user.Token);
  const latest = useRef(token);
  useEffect(() => {
    latest.current = token;
  }, [token]);
  return useCallback(() => latest.current, []);
}

export interface LatestCall {
  /** Starts a call; `take` gets its answer only while it is the latest and the screen is open. */
  run<T>(call: () => Promise<ApiResult<T>>, take: (answer: ApiResult<T>) => void): void;
  /** Drops the answers of every call started so far. */
  drop(): void;
}

export function useLatestCall(): LatestCall {
  const mounted = useMounted();
  const latest = useRef(0);
  const [calls] = useState<LatestCall>(() => ({
    run(call, take) {
      latest.current += 1;
      const mine = latest.current;
      void call().then((answer) => {
        if (mounted.current && mine === latest.current) take(answer);
      });
    },
    drop() {
      latest.current += 1;
    },
  }));
  return calls;
}
