/*
 * Runs the hook against a hand-made navigation source and compares the byBack values its handler
 * receives. Tests emit events in the order a navigator would, since the hook remembers between
 * events whether the route was covered and whether its focus at mount was already reported.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useFocusEvents, type FocusSource } from './focusEvents';

/**
 * Without an argument the source has no isFocused at all, which the hook takes as not focused at
 * mount.
 */
function fakeNavigation(focused?: boolean) {
  const listeners = new Map<string, ((event: { data?: unknown }) => void)[]>();
  const source: FocusSource = {
    addListener(event, listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      // Unsubscribing filters the listener out but keeps the event's entry, so a source nobody
      // listens to holds empty lists.
      return () =>
        listeners.set(
          event,
          (listeners.get(event) ?? []).filter((l) => l !== listener),
        );
    },
    ...(focused === undefined ? null : { isFocused: () => focused }),
  };
  const emit = (event: string, data?: unknown) =>
    (listeners.get(event) ?? []).forEach((listener) => listener({ data }));
  // Emits a stack state with the given route keys, bottom first; the last key is the route on top.
  const stack = (...keys: string[]) =>
    emit('state', { state: { routes: keys.map((key) => ({ key })) } });
  return { source, emit, stack, listeners };
}

describe('the focus events of a screen', () => {
  it('tells a first focus and a tab switch from a return by back', () => {
    const navigation = fakeNavigation();
    const onWillFocus = vi.fn();
    const onBlur = vi.fn();
    renderHook(() => useFocusEvents(navigation.source, 'home', { onWillFocus, onBlur }));
    navigation.emit('focus');
    // Another tab: the stack keeps the screen on top.
    navigation.emit('blur');
    navigation.emit('focus');
    // A screen pushed above it, then closed.
    navigation.stack('home', 'detail');
    // By now the state event has marked 'home' as covered, being at position 0 of 2.
    navigation.emit('blur');
    // Being on top again does not clear the mark; only the next focus does, which is how that
    // focus is known to be a return by back.
    navigation.stack('home');
    navigation.emit('focus');
    navigation.emit('focus');
    // The third focus reports true and uses up the mark, so the fourth reports false again.
    expect(onWillFocus.mock.calls).toEqual([[false], [false], [true], [false]]);
    expect(onBlur).toHaveBeenCalledTimes(2);
  });

  // The hook reports the focus itself at mount, then swallows one late focus event so that it is
  // not counted twice. A blur ends that wait: after 'blur', the next 'focus' is a real return and
  // makes the second call.
  it.each([
    ['without a focus event after it', [], [[false]]],
    ['with the focus event after it', ['focus'], [[false]]],
    ['then leaving and coming back', ['focus', 'blur', 'focus'], [[false], [false]]],
    ['then leaving before the late event', ['blur', 'focus'], [[false], [false]]],
  ])('counts mounting on a focused route as a focus, %s', (_case, events, calls) => {
    const navigation = fakeNavigation(true);
    const onWillFocus = vi.fn();
    renderHook(() => useFocusEvents(navigation.source, 'home', { onWillFocus }));
    for (const event of events) navigation.emit(event);
    expect(onWillFocus.mock.calls).toEqual(calls);
  });

  it('waits for the focus event on a route that is not focused at mount', () => {
    const navigation = fakeNavigation(false);
    const onWillFocus = vi.fn();
    renderHook(() => useFocusEvents(navigation.source, 'home', { onWillFocus }));
    expect(onWillFocus).not.toHaveBeenCalled();
    navigation.emit('focus');
    expect(onWillFocus.mock.calls).toEqual([[false]]);
  });

  it('stops listening when the screen goes', () => {
    const navigation = fakeNavigation();
    const hook = renderHook(() => useFocusEvents(navigation.source, 'home', {}));
    hook.unmount();
    expect([...navigation.listeners.values()].every((list) => list.length === 0)).toBe(true);
  });
});
