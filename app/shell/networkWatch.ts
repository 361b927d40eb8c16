// The root's watch over connectivity: each change event restarts a 1500 ms wait, and when the
// wait ends the state carried by the event that started it decides. Not connected then opens
// the network-error route; a connection that came back in time does nothing.
import type { NetworkState } from '../platform/network';

export const NETWORK_CHECK_DELAY_MS = 1500;

export interface NetworkWatch {
  onChange(state: NetworkState | null | undefined): void;
  /** Drops the pending check, if any. */
  cancel(): void;
}

export function createNetworkWatch(
  onLost: () => void,
  delayMs: number = NETWORK_CHECK_DELAY_MS,
): NetworkWatch {
  let pending: ReturnType<typeof setTimeout> | null = null;
  return {
    onChange(state) {
      if (pending !== null) clearTimeout(pending);
      const connected = state?.isConnected !== false;
      pending = setTimeout(() => {
        pending = null;
        if (!connected) onLost();
      }, delayMs);
    },
    cancel() {
      if (pending !== null) clearTimeout(pending);
      pending = null;
    },
  };
}
