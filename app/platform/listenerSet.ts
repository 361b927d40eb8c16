// The listener bookkeeping shared by the facilities that report changes. Every listener hears
// every event even when an earlier one throws; the first failure is rethrown afterwards so that
// it is not lost.

export type Listener<T> = (value: T) => void;

export interface ListenerSet<T> {
  /** Adds a listener; the returned function removes it (calling it again does nothing). */
  add(listener: Listener<T>): () => void;
  emit(value: T): void;
  readonly size: number;
}

export interface ListenerSetHooks {
  /** Called when the first listener arrives: the moment to start watching the browser. */
  onFirst?: () => void;
  /** Called when the last listener leaves: the moment to stop watching. */
  onLast?: () => void;
}

export function createListenerSet<T>(hooks: ListenerSetHooks = {}): ListenerSet<T> {
  const entries = new Set<{ listener: Listener<T> }>();
  return {
    add(listener) {
      const entry = { listener };
      entries.add(entry);
      if (entries.size === 1) hooks.onFirst?.();
      return () => {
        if (!entries.delete(entry)) return;
        if (entries.size === 0) hooks.onLast?.();
      };
    },
    emit(value) {
      let failure: { error: unknown } | null = null;
      for (const entry of [...entries]) {
        // A listener removed by an earlier one during this event no longer hears it.
        if (!entries.has(entry)) continue;
        try {
          entry.listener(value);
        } catch (error) {
          failure ??= { error };
        }
      }
      if (failure) throw failure.error;
    },
    get size() {
      return entries.size;
    },
  };
}
