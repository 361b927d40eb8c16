// The one load of the stacks' and tabs' code, which comes in its own chunk.
import type * as NavigatorsCode from './navigators';

export type NavigatorsModule = typeof NavigatorsCode;

// A promise that says, once settled, how it settled, in the fields React's `use` reads: a branch
// drawn after the code has loaded gets it at once instead of waiting a turn.
type TrackedLoad = Promise<NavigatorsModule> & { status?: 'fulfilled'; value?: NavigatorsModule };

// The one load of the stacks' and tabs' code; every caller shares it.
let navigatorLoad: TrackedLoad | null = null;

/** Loads the stacks' and tabs' code (once); resolves when it is there. */
export function loadNavigators(): Promise<NavigatorsModule> {
  if (navigatorLoad) return navigatorLoad;
  const load: TrackedLoad = import('./navigators').then(
    (module) => {
      load.status = 'fulfilled';
      load.value = module;
      return module;
    },
    (error: unknown) => {
      // A load that failed (the connection dropped) is tried afresh the next time.
      if (navigatorLoad === load) navigatorLoad = null;
      throw error;
    },
  );
  navigatorLoad = load;
  return load;
}
