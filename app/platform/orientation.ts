// Orientation lock. The app is portrait only; a browser page cannot lock its orientation
// outside full screen, and the page already draws a portrait phone frame, so the lock is a no-op.
import { createImplementationSlot } from './implementationSlot';

export interface Orientation {
  lockToPortrait(): void;
}

export interface MemoryOrientation extends Orientation {
  readonly lockedToPortrait: boolean;
}

export function createWebOrientation(): Orientation {
  return { lockToPortrait() {} };
}

export function createMemoryOrientation(): MemoryOrientation {
  let locked = false;
  return {
    lockToPortrait() {
      locked = true;
    },
    get lockedToPortrait() {
      return locked;
    },
  };
}

const slot = createImplementationSlot<Orientation>(createWebOrientation());

export const orientation: Orientation = {
  lockToPortrait: () => slot.current.lockToPortrait(),
};

export function installOrientation(implementation: Orientation): () => void {
  return slot.install(implementation);
}
