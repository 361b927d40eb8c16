// The identity under which holdings are registered, as "User/Detect" reports it. The lookup
// runs when the confirmation opens; a confirmation pressed meanwhile waits for it, and one
// pressed after a failed lookup asks again.
import { useEffect, useRef, useState } from 'react';
import type { ApiResult } from '../../api/apiClient';
import type { DetectedShareholder } from '../../api/documents';
import { documentsCalls } from '../../store/server/documents';
import { useServer, type Server } from '../../store/server/useServer';

export type LookupOutcome =
  | { kind: 'answered'; identity: DetectedShareholder | null }
  | { kind: 'failed'; result: ApiResult };

async function lookUp(server: Server): Promise<LookupOutcome> {
  // A confirmation pressed meanwhile waits on this very answer.
  const result = await server.outliving(documentsCalls.GetDetect);
  return result.status === 200
    ? { kind: 'answered', identity: result.data ?? null }
    : { kind: 'failed', result };
}

export function useIdentityLookup() {
  const server = useServer();
  const [identity, setIdentity] = useState<DetectedShareholder | null>(null);
  const [loading, setLoading] = useState(true);
  const running = useRef<Promise<LookupOutcome> | null>(null);

  const start = (): Promise<LookupOutcome> => {
    const lookup = lookUp(server).then((outcome) => {
      // Set on a screen already gone, the state is simply dropped.
      if (outcome.kind === 'answered') setIdentity(outcome.identity);
      setLoading(false);
      return outcome;
    });
    running.current = lookup;
    return lookup;
  };
  const first = useRef(start);

  useEffect(() => {
    void first.current();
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
