// The app's module-level state in one place: values and callbacks that cross between parts of the
// app sharing neither a screen nor the store (the build number the splash read, callbacks a mounted
// header or tab button leaves for others, the route shown before a network failure, ...). Each
// owner declares its slot here once, under a name of its own; tests start every case from the
// initial values with `resetRegistry()`.

export interface RegistrySlot<T> {
  readonly name: string;
  get(): T;
  set(value: T): void;
  /** Back to the slot's initial value. */
  reset(): void;
}

const slots = new Map<string, RegistrySlot<unknown>>();

/**
 * Declares a slot. Each name has one owner module; when that module is evaluated again (a hot
 * reload in development) its new slot takes the name over, so reset reaches the live one.
 */
export function registrySlot<T>(name: string, initial: () => T): RegistrySlot<T> {
  let value = initial();
  const slot: RegistrySlot<T> = {
    name,
    get: () => value,
    set: (next) => {
      value = next;
    },
    reset: () => {
      value = initial();
    },
  };
  slots.set(name, slot as RegistrySlot<unknown>);
  return slot;
}

/** Every slot back to its initial value. */
export function resetRegistry(): void {
  for (const slot of slots.values()) slot.reset();
}

/** The names declared so far, for tests and diagnostics. */
export function registryNames(): readonly string[] {
  return [...slots.keys()];
}
