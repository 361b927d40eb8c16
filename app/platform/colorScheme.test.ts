/*
 * Drives the browser-backed and the in-memory colour scheme through reads, changes and
 * unsubscribing. The browser side runs against a fake media query passed in as a factory, so no
 * real matchMedia is needed. The in-memory side is installed behind the shared facade and put back
 * afterwards, because that slot is module state.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  colorScheme,
  createMemoryColorScheme,
  createWebColorScheme,
  installColorScheme,
} from './colorScheme';

function fakeDarkQuery(matches: boolean) {
  const target = new EventTarget();
  // Building on a real EventTarget gives the fake working addEventListener and
  // removeEventListener, so unsubscribing is really exercised.
  const query = Object.assign(target, { matches, media: '(prefers-color-scheme: dark)' });
  return {
    query: query as unknown as MediaQueryList,
    change(dark: boolean) {
      query.matches = dark;
      // The event carries its own matches because the change handler reads the event, not the
      // query.
      target.dispatchEvent(Object.assign(new Event('change'), { matches: dark }));
    },
  };
}

describe('web colour scheme', () => {
  it('is light when the browser cannot tell (no matchMedia)', () => {
    expect(createWebColorScheme().get()).toBe('light');
  });

  it('follows prefers-color-scheme and reports changes until unsubscribed', () => {
    const fake = fakeDarkQuery(true);
    const scheme = createWebColorScheme(() => fake.query);
    expect(scheme.get()).toBe('dark');
    const listener = vi.fn();
    const unsubscribe = scheme.addChangeListener(listener);
    fake.change(false);
    unsubscribe();
    fake.change(true);
    // One call only: the switch to dark came after unsubscribing.
    expect(listener.mock.calls).toEqual([['light']]);
  });
});

describe('memory colour scheme', () => {
  it('reports what a test sets, through the module facility', () => {
    const memory = createMemoryColorScheme('dark');
    const undo = installColorScheme(memory);
    const listener = vi.fn();
    try {
      expect(colorScheme.get()).toBe('dark');
      colorScheme.addChangeListener(listener);
      // Setting the value already held must stay silent; only the next line reaches the listener.
      memory.set('dark');
      memory.set('light');
    } finally {
      undo();
    }
    expect(listener.mock.calls).toEqual([['light']]);
  });
});
