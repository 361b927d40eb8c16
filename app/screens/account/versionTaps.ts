// The hidden gesture on the me tab's version label. Every tap counts and schedules its own reset
// of the count; no reset is ever cancelled. The tap that finds seven already counted opens the
// host dialog and starts the count afresh, so eight taps within the reset time open it, and a
// reset left over from an earlier series can clear a new one before it is complete.

export const TAPS_BEFORE_OPENING = 7;
export const TAP_RESET_MS = 7000;

export interface TapCounter {
  tap(): void;
  /** Taps counted now. */
  count(): number;
}

export function createTapCounter(
  onOpen: () => void,
  schedule: (run: () => void, ms: number) => unknown = setTimeout,
): TapCounter {
  let counted = 0;
  return {
    tap() {
      if (counted >= TAPS_BEFORE_OPENING) {
        counted = 0;
        onOpen();
        return;
      }
      counted += 1;
      schedule(() => {
        counted = 0;
      }, TAP_RESET_MS);
    },
    count: () => counted,
  };
}
