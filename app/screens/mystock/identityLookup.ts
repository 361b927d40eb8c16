// The identity under which holdings are registered, as "User/Detect" reports it. The lookup
// runs when the confirmation opens; a confirmation pressed meanwhile waits for it, and one
// pressed after a failed lookup asks again.
import { useEffect, useRef, useState } from 'react';
import type { ApiResult, ApiToken } from '../../api/apiClient';
import { GetDetect, type DetectedShareholder } from '../../api/documents';
import { useAppStore } from '../../store/hooks';

export type LookupOutcome =
  | { kind: 'answered'; identity: DetectedShareholder | null }
  | { kind: 'failed'; result: ApiResult };

async function lookUp(token: ApiToken): Promise<LookupOutcome> {
  const result = await GetDetect(token);
  return result.status === 200
    ? { kind: 'answered', identity: result.data ?? null }
    : { kind: 'failed', result };
}

export function useIdentityLookup() {
  const store = useAppStore();
  const [identity, setIdentity] = useState<DetectedShareholder | null>(null);
  const [loading, setLoading] = useState(true);
  const running = useRef<Promise<LookupOutcome> | null>(null);
  const live = useRef(true);

  const start = (): Promise<LookupOutcome> => {
    const lookup = lookUp(store.getState().user.Token).then((outcome) => {
      if (live.current) {
        if (outcome.kind === 'answered') setIdentity(outcome.identity);
        setLoading(false);
      }
      return outcome;
    });
    running.current = lookup;
    return lookup;
  };
  const first = useRef(start);

  useEffect(() => {
    live.current = true;
    void first.current();
    return () => {
      live.current = false;
    };
  }, []);

  /** The lookup's answer: the one running or done, or a new one after a failure. */
  const settled = async (): Promise<LookupOutcome> => {
    const outcome = await (running.current ?? start());
    if (outcome.kind === 'answered') return outcome;
    setLoading(true);
    return start();
  };

  return { identity, loading, settled };
}
