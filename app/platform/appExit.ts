// Leaving the app, as the device's back button does on the first screen. A page cannot close
// itself, so it steps back out of the app's history, which leaves the page when the app was
// opened from another one.
import { createImplementationSlot } from './implementationSlot';

export interface AppExit {
  exitApp(): void;
}

export interface MemoryAppExit extends AppExit {
  readonly exitCount: number;
}

export function createWebAppExit(): AppExit {
  return {
    exitApp() {
      try {
        window.history.back();
      } catch {
        // A page without history simply stays.
      }
    },
  };
}

export function createMemoryAppExit(): MemoryAppExit {
  let exits = 0;
  return {
    exitApp() {
      exits += 1;
    },
    get exitCount() {
      return exits;
    },
  };
}

const slot = createImplementationSlot<AppExit>(createWebAppExit());

export const appExit: AppExit = {
  exitApp: () => slot.current.exitApp(),
};

export function installAppExit(implementation: AppExit): () => void {
  return slot.install(implementation);
}
