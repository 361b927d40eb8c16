/*
 * Checks `TextNumber` by the exact text it draws and by its colour in each theme. The text cases
 * follow a value through conversion, sign, separators and suffixes, and the colour cases show the
 * sign colour giving way to a flag.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInTheme } from '../testing';
import { TextNumber, type TextNumberProps } from './TextNumber';

describe('TextNumber', () => {
  // The plus is added before the separators: 1234.5 becomes "+1234.5", then "+1,234.5". Turning
  // `castMode` off skips both steps, but the suffixes still follow, percent before million.
  it.each<[TextNumberProps, string]>([
    [{ children: 1234.5, plus: true }, '+1,234.5'],
    [{ children: -5, plus: true }, '-5'],
    [{ children: 0, plus: true }, '0'],
    [{ children: '2500000' }, '2,500,000'],
    [{ children: '' }, '0'],
    [{ children: null }, '0'],
    [{}, '0'],
    // a text that is not a number shows 0, not NaN
    [{ children: 'abc' }, '0'],
    [{ children: 12.5, percent: true }, '12.5%'],
    [{ children: 3.2, million: true }, '3.2 M'],
    [{ children: 3, plus: true, percent: true, million: true }, '+3% M'],
    [{ children: '12345', castMode: false }, '12345'],
    [{ children: 'بدون عدد', castMode: false, percent: true }, 'بدون عدد%'],
  ])('%j shows %j', (props, shown) => {
    renderInTheme(<TextNumber testID="n" {...props} />);
    // no right-to-left marker in front of a number
    expect(screen.getByTestId('n').textContent).toBe(shown);
  });

  // The theme's shades of the rise and fall colours, which read on its cards.
  it.each([
    ['light', -0.5, 'rgb(222, 11, 0)'],
    ['light', 0, 'rgb(2, 125, 101)'],
    ['light', '12', 'rgb(2, 125, 101)'],
    ['dark', -0.5, 'rgb(255, 154, 147)'],
    ['dark', '12', 'rgb(3, 215, 174)'],
  ] as const)('in the %s theme colours %j by its sign', (theme, value, colour) => {
    // The sign is taken from the converted value, so the text "12" is coloured as a number, and
    // zero counts as a rise.
    renderInTheme(
      <TextNumber testID="n" colored>
        {value}
      </TextNumber>,
      theme,
    );
    expect(screen.getByTestId('n')).toHaveStyle({ color: colour });
  });

  it('lets a colour flag win over the sign colour', () => {
    renderInTheme(
      <TextNumber testID="n" colored blue>
        {-3}
      </TextNumber>,
      'dark',
    );
    expect(screen.getByTestId('n')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });
});
