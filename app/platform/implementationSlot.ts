// Every facility of this layer delegates to one current implementation. Tests put their own in
// place and take it out again; undoing in any order restores the right one, because each
// install is removed by identity rather than by remembering what came before it.

export interface ImplementationSlot<T> {
  /** The implementation calls go to right now. */
  readonly current: T;
  /** Puts `implementation` in use until the returned function is called. */
  install(implementation: T): () => void;
}

export function createImplementationSlot<T>(initial: T): ImplementationSlot<T> {
  const installed: { implementation: T }[] = [];
  return {
    get current() {
      const top = installed[installed.length - 1];
      return top ? top.implementation : initial;
    },
    install(implementation) {
      const entry = { implementation };
      installed.push(entry);
      return () => {
        const index = installed.indexOf(entry);
        if (index !== -1) installed.splice(index, 1);
      };
    },
  };
}
