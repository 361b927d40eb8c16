import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// The unit tests run beside the browser tests, below them in priority, so a test's turn on a
// core can be long in coming. A wait for something on the page gives up only after this long;
// it ends as soon as what it waits for is there, so a passing test takes no longer.
configure({ asyncUtilTimeout: 5000 });

// jsdom lacks these; the platform layer relies on them in the browser.
if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (!('ResizeObserver' in globalThis)) {
  Object.defineProperty(globalThis, 'ResizeObserver', {
    value: ResizeObserverStub,
    configurable: true,
  });
}

afterEach(() => {
  cleanup();
});
