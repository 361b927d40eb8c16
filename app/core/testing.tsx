// Helpers for the kit's component tests.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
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
