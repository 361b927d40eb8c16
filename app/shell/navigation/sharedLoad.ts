// One load of a chunk, shared by everyone who asks for it.

// Once settled, the promise says how it settled, in the fields React's `use` reads: what is
// drawn after the chunk has come gets it at once instead of waiting a turn.
type TrackedLoad<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

/**
 * The load once: every call gives the same promise until the chunk is there. A load that failed
 * (the connection dropped) is tried afresh the next time.
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let current: TrackedLoad<T> | null = null;
  return () => {
    if (current) return current;
    const started: TrackedLoad<T> = load().then(
      (value) => {
        started.status = 'fulfilled';
        started.value = value;
        return value;
      },
      (error: unknown) => {
        if (current === started) current = null;
        throw error;
      },
    );
    current = started;
    return started;
  };
}
