// Which screen is in view: the key of the deepest focused route, as the shell's navigator tells
// it. What is drawn above the navigator (menus, sheets, dialogs, tours, each in a portal) belongs
// to the screen that was in view when it opened, and must not stay over the screen that comes
// next when something outside that screen moves the app on (a tapped push message, a link, a
// refused session).
import { useEffect, useRef, useState } from 'react';
import { registrySlot } from '../state/registry';

type Reader = () => string | null;

const source = registrySlot('navigation.screenInView', () => ({
  read: null as Reader | null,
  listeners: new Set<() => void>(),
}));

/** The shell's part: how to read the screen in view; the returned function takes it back. */
export function installScreenInView(read: Reader): () => void {
  source.get().read = read;
  return () => {
    if (source.get().read === read) source.get().read = null;
  };
}

/** The shell's part: told after every change of the navigation state. */
export function screenInViewChanged(): void {
  for (const listener of [...source.get().listeners]) {
    try {
      listener();
    } catch {
      // One failing overlay leaves the others to hear the change.
    }
  }
}

/** The key of the screen in view; null while no navigator tells it. */
export function screenInView(): string | null {
  try {
    return source.get().read?.() ?? null;
  } catch {
    return null;
  }
}

function onScreenInViewChange(listener: () => void): () => void {
  const { listeners } = source.get();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * For what is drawn over the screens: true while `open` holds and the screen it opened over is
 * in view. Each time that screen goes out of view, `onLeave` runs once. Without a navigator that
 * tells the screen in view, an open overlay counts as over its screen.
 */
export function useOverScreen(open: boolean, onLeave?: () => void): boolean {
  const [away, setAway] = useState(false);
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  });

  useEffect(() => {
    if (!open) return undefined;
    const owner = screenInView();
    if (owner === null) return undefined;
    let left = false;
    const unsubscribe = onScreenInViewChange(() => {
      const now = screenInView();
      if (now === null) return;
      const gone = now !== owner;
      setAway(gone);
      if (gone && !left) latest.current?.();
      left = gone;
    });
    return () => {
      unsubscribe();
      setAway(false);
    };
  }, [open]);

  return open && !away;
}
