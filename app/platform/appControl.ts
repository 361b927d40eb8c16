// App restart: the app starts again from its entry and reads its persisted state anew, which on
// the web is a page reload.
import { createImplementationSlot } from './implementationSlot';

export interface AppControl {
  restart(): void;
}

export interface MemoryAppControl extends AppControl {
  readonly restartCount: number;
}

export function createWebAppControl(): AppControl {
  return {
    restart() {
      window.location.reload();
    },
  };
}

export function createMemoryAppControl(): MemoryAppControl {
  let restarts = 0;
  return {
    restart() {
      restarts += 1;
    },
    get restartCount() {
      return restarts;
    },
  };
}

const slot = createImplementationSlot<AppControl>(createWebAppControl());

export const appControl: AppControl = {
  restart: () => slot.current.restart(),
};

export function installAppControl(implementation: AppControl): () => void {
  return slot.install(implementation);
}
