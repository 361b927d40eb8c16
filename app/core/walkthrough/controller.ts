// One walkthrough: the steps its overlay has registered, whether it runs and which step is
// current. The overlay and the steps read it through `subscribe` and `snapshot`; the screen
// that owns it calls `start` and hears the end through its stop listeners.
import type { WalkthroughStepInfo } from './types';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface RegisteredStep extends WalkthroughStepInfo {
  /** Resolves with the element's place on the screen, or null when it cannot be measured. */
  measure: () => Promise<Rect | null>;
}

export interface WalkthroughSnapshot {
  running: boolean;
  step: RegisteredStep | null;
  isFirstStep: boolean;
  isLastStep: boolean;
}

export interface Walkthrough {
  /** Shows the first step (or the named one); does nothing without registered steps. */
  start(fromStep?: string): void;
  stop(): void;
  next(): void;
  previous(): void;
  addStopListener(listener: () => void): () => void;
  register(step: RegisteredStep): () => void;
  subscribe(listener: () => void): () => void;
  snapshot(): WalkthroughSnapshot;
}

const idle: WalkthroughSnapshot = Object.freeze({
  running: false,
  step: null,
  isFirstStep: false,
  isLastStep: false,
});

export function createWalkthrough(): Walkthrough {
  const steps = new Map<string, RegisteredStep>();
  const listeners = new Set<() => void>();
  const stopListeners = new Set<() => void>();
  let current: string | null = null;
  let view: WalkthroughSnapshot = idle;

  const ordered = () => [...steps.values()].sort((a, b) => a.order - b.order);

  function publish(): void {
    const list = ordered();
    const index = current === null ? -1 : list.findIndex((step) => step.name === current);
    if (index === -1) current = null;
    view =
      current === null
        ? idle
        : {
            running: true,
            step: list[index]!,
            isFirstStep: index === 0,
            isLastStep: index === list.length - 1,
          };
    for (const listener of [...listeners]) listener();
  }

  function move(by: number): void {
    if (current === null) return;
    const list = ordered();
    const target = list[list.findIndex((step) => step.name === current) + by];
    if (!target) return;
    current = target.name;
    publish();
  }

  function stop(): void {
    if (current === null) return;
    current = null;
    publish();
    for (const listener of [...stopListeners]) {
      try {
        listener();
      } catch {
        // One failing listener leaves the others to hear the end.
      }
    }
  }

  return {
    start(fromStep) {
      const list = ordered();
      const first = (fromStep && steps.get(fromStep)) || list[0];
      if (!first) return;
      current = first.name;
      publish();
    },
    stop,
    next: () => move(1),
    previous: () => move(-1),
    addStopListener(listener) {
      stopListeners.add(listener);
      return () => stopListeners.delete(listener);
    },
    register(step) {
      steps.set(step.name, step);
      if (current !== null) publish();
      return () => {
        if (steps.get(step.name) !== step) return;
        steps.delete(step.name);
        if (current === step.name) stop();
        else if (current !== null) publish();
      };
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    snapshot: () => view,
  };
}
