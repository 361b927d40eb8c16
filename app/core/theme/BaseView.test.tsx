/*
 * Renders BaseView under a hand-made theme context and reads the background from the DOM, once per
 * theme and once with a caller style that must override it.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it } from 'vitest';
import { BaseView } from './BaseView';
import { ThemeContext } from './ThemeContext';

/**
 * The toggle does nothing because BaseView reads only the theme name.
 */
function inTheme(theme: 'light' | 'dark', node: React.ReactNode) {
  return (
    <ThemeContext.Provider value={{ theme, toggleTheme: () => {} }}>{node}</ThemeContext.Provider>
  );
}

it.each([
  ['light', 'rgb(241, 242, 246)'],
  ['dark', 'rgb(33, 33, 33)'],
] as const)('fills the screen with the %s background', (theme, background) => {
  render(
    inTheme(
      theme,
      <BaseView>
        <Text testID="child">x</Text>
      </BaseView>,
    ),
  );
  // BaseView puts its children straight into its View, so the child's parent is the element that
  // carries the fill; another wrapper between them would break this lookup.
  const view = screen.getByTestId('child').parentElement as HTMLElement;
  expect(view).toHaveStyle({ backgroundColor: background });
});

it('lets the caller style win over the background', () => {
  render(
    inTheme(
      'dark',
      <BaseView BaseViewStyle={{ backgroundColor: 'rgb(1, 2, 3)' }}>
        <Text testID="child">x</Text>
      </BaseView>,
    ),
  );
  expect(screen.getByTestId('child').parentElement).toHaveStyle({
    backgroundColor: 'rgb(1, 2, 3)',
  });
});
