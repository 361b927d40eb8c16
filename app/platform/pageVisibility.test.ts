/*
 * Fakes document.visibilityState and fires visibilitychange to check what listeners are told.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isPageVisible, onPageVisibilityChange } from './pageVisibility';

function setVisibility(state: 'visible' | 'hidden') {
  // Without `configurable`, the next call could not redefine the property and would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

// The faked property stays on the document, so it is set back to visible.
afterEach(() => setVisibility('visible'));

describe('page visibility', () => {
  it('reports each change until the listener stops', () => {
    const listener = vi.fn();
    const stop = onPageVisibilityChange(listener);
    setVisibility('hidden');
    expect(isPageVisible()).toBe(false);
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    expect(listener.mock.calls).toEqual([[false], [true]]);
  });
});
