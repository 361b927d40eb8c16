// The on/off rows of alert switches that act at once: a tap flips the row before the answer,
// and a failed answer sets it back, unless the component has gone by then.
import { useState } from 'react';
import { useMountedRef } from '../helpers/useMountedRef';

export function useAlertSwitches<K extends PropertyKey>(initial: () => Record<K, boolean>) {
  const mounted = useMountedRef();
  const [on, setOn] = useState(initial);

  const setRow = (kind: K, value: boolean) => {
    if (mounted.current) setOn((rows) => ({ ...rows, [kind]: value }));
  };

  /** Flips the row and hands the change to `add` or `remove`. */
  const flip = (kind: K, add: (kind: K) => Promise<void>, remove: (kind: K) => Promise<void>) => {
    const wasOn = on[kind];
    setRow(kind, !wasOn);
    void (wasOn ? remove(kind) : add(kind));
  };

  /**
   * Removes every set alert of a row. The row reads on again where one stays armed, and where
   * none was found, since then the alerts it stood for are still unknown to the slice.
   */
  const removeEach = async <T>(
    kind: K,
    alerts: readonly T[],
    removeOne: (alert: T) => Promise<boolean>,
  ) => {
    if (alerts.length === 0) {
      setRow(kind, true);
      return;
    }
    const accepted = await Promise.all(alerts.map(removeOne));
    if (!accepted.every(Boolean)) setRow(kind, true);
  };

  return { on, setRow, flip, removeEach };
}
