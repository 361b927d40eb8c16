/*
 * Draws the picker tile in every theme, once unfollowed and once followed, and checks the button's
 * caption and shade. Nothing is pressed, so what is tested is the state a tile takes from its item
 * when it is first drawn.
 */
import { screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { renderInTheme, visibleText } from '../../core/testing';
import { THEME_NAMES, ThemeConstants, type ThemePalette } from '../../core/theme/palettes';
import { createTestStore } from './homeTesting';
import { SymbolToggleTile } from './SymbolToggleTile';

/**
 * Each entry holds a name, the Chosen flag, the caption and the palette role. The caption names
 * what a press would do, so a followed symbol shows the removal text.
 */
const cases: [string, boolean, string, keyof ThemePalette][] = [
  ['an unfollowed symbol', false, 'اضافه', 'FOLLOW_ACCENT'],
  ['a followed symbol', true, 'حذف', 'FALL_TEXT'],
];

describe('a picker tile', () => {
  describe.each(THEME_NAMES)('in the %s theme', (theme) => {
    it.each(cases)('offers %s its button in the theme’s shade', (_name, Chosen, caption, role) => {
      const { store } = createTestStore();
      renderInTheme(
        <Provider store={store}>
          <SymbolToggleTile item={{ Id: 1, Symbol: 'فالبرز', Chosen }} />
        </Provider>,
        theme,
      );
      const button = screen.getByTestId('toggle-button');
      // The loose match finds the element even if its text holds more than the caption; the next
      // line then pins down the visible part exactly.
      const text = within(button).getByText(caption, { exact: false });
      expect(visibleText(text)).toBe(caption);
      expect(text).toHaveStyle({ color: ThemeConstants[theme][role] });
      expect(button).toHaveStyle({ borderColor: ThemeConstants[theme][role] });
    });
  });
});
