// A trailing-edge debouncer on the page's clock: each call restarts the wait, and only the last
// call of a quiet spell runs.
export interface TrailingDebouncer {
  call(run: () => void): void;
  cancel(): void;
}

export function createTrailingDebouncer(waitMs: number): TrailingDebouncer {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    call(run) {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        run();
      }, waitMs);
    },
    cancel,
  };
}
