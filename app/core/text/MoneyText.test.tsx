/*
 * Checks the two ways `MoneyText` shows its children, as a grouped number or untouched, and how
 * its base style combines with the caller's.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderInTheme } from '../testing';
import { MoneyText } from './MoneyText';

// With `moneyMode`, empty or unreadable text counts as 0 rather than showing NaN; without it,
// '2500000' gets no separators.
it.each([
  [{ children: 2500000, moneyMode: true }, '2,500,000'],
  [{ children: '1234.5', moneyMode: true }, '1,234.5'],
  [{ children: '', moneyMode: true }, '0'],
  [{ children: 'abc', moneyMode: true }, '0'],
  [{ children: '2500000' }, '2500000'],
])('%j shows %j', (props, shown) => {
  renderInTheme(<MoneyText testID="m" {...props} />);
  expect(screen.getByTestId('m').textContent).toBe(shown);
});

it('starts from the plain text style and takes the caller style over it', () => {
  renderInTheme(
    <MoneyText testID="m" textStyle={{ color: 'rgb(1, 2, 3)' }}>
      متن
    </MoneyText>,
  );
  // The caller gave a colour alone, so font, size and alignment must come from the base style.
  expect(screen.getByTestId('m')).toHaveStyle({
    color: 'rgb(1, 2, 3)',
    fontFamily: 'IRANSansNormal',
    fontSize: '14px',
    textAlign: 'right',
  });
});
