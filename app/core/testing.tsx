// Helpers for the kit's component tests.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryLinks, type MemoryLinks } from '../platform/links';
import { ThemeContext } from './theme/ThemeContext';
import type { ThemeName } from './theme/palettes';

export function renderInTheme(
  node: ReactNode,
  theme: ThemeName = 'light',
): RenderResult & {
  setTheme: (next: ThemeName) => void;
} {
  const wrap = (name: ThemeName) => (
    <ThemeContext.Provider value={{ theme: name, toggleTheme: () => {} }}>
      {node}
    </ThemeContext.Provider>
  );
  const result = render(wrap(theme));
  return { ...result, setTheme: (next) => result.rerender(wrap(next)) };
}

/** The text a reader sees: without the invisible right-to-left letter that `Text` puts first. */
export function visibleText(element: Element): string {
  const marker = element.firstElementChild;
  const hidden = marker && marker.textContent === '\u0627' ? 1 : 0;
  return (element.textContent ?? '').slice(hidden);
}

/**
 * Memory links that keep every opening asked of them: `answered()` waits until each has been
 * answered, the sign that an address the code refused would have been opened by now.
 */
export function answeringLinks(): MemoryLinks & { answered(): Promise<readonly string[]> } {
  const memory = createMemoryLinks();
  const asked: Promise<unknown>[] = [];
  const openURL = memory.openURL;
  return {
    ...memory,
    openURL(url) {
      const answer = openURL(url);
      asked.push(answer);
      return answer;
    },
    async answered() {
      await Promise.allSettled(asked);
      return memory.opened;
    },
  };
}

/**
 * A sign that the code under test has taken a mocked call's answer. The request layer hands an
 * answer on untouched, so the first read of one of its fields is the screen (or worker) reading
 * it; a promise looking for `then` on it is no read.
 */
export function answerReadSign() {
  let read = false;
  return {
    /** The answer as the mock hands it out, watched for reads. */
    of<T extends object>(answer: T): T {
      return new Proxy(answer, {
        get(target, key, receiver) {
          if (typeof key === 'string' && key !== 'then') read = true;
          return Reflect.get(target, key, receiver) as unknown;
        },
      });
    },
    get read(): boolean {
      return read;
    },
  };
}
