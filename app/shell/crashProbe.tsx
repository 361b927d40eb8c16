// Development builds only: a way for browser tests to make the app fail while drawing, so that
// the crash screen and the crash report can be seen working end to end.
import { useSyncExternalStore } from 'react';
import { exposeDevHook } from '../platform/devHooks';

let armed = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The next drawing of the probe fails. */
export function armCrashProbe(): void {
  armed = true;
  for (const listener of [...listeners]) listener();
}

/** Draws nothing until armed; then its drawing throws. */
export function CrashProbe(): null {
  const failing = useSyncExternalStore(subscribe, () => armed);
  if (failing) throw new Error('Failure asked for by a test');
  return null;
}

exposeDevHook('__velarionCrash', armCrashProbe);
