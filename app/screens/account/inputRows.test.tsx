/*
 * Renders the input rows used by the forms inside a theme and checks the colours they end up with.
 * Each field is given a value, because the colour of typed text is what matters, not that of the
 * placeholder.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconInputField } from '../../core/inputs';
import { renderInTheme } from '../../core/testing';
import { GlyphInputField } from './GlyphInputField';
import { TitledIconInput } from './TitledIconInput';

// Typed text in the placeholder's grey reads as if nothing had been typed.
describe('the input rows of the forms', () => {
  it.each([
    ['light', 'rgb(0, 0, 0)'],
    ['dark', 'rgb(255, 255, 255)'],
  ] as const)('draw typed text in the %s theme’s text colour', (theme, text) => {
    renderInTheme(
      <>
        <IconInputField testID="icon" value="09120000000" />
        <GlyphInputField testID="glyph" icon="vpn-key" value="secret" onChangeText={() => {}} />
        <TitledIconInput testID="titled" fixedTitle="نام" value="نگار" />
      </>,
      theme,
    );
    // All three fields are mounted together, so one render per theme covers them and a failing id
    // tells which one differs.
    for (const id of ['icon', 'glyph', 'titled']) {
      expect(screen.getByTestId(id)).toHaveStyle({ color: text });
    }
  });

  it('fill the titled row with the field colour over its card’s white, its title readable', () => {
    renderInTheme(<TitledIconInput testID="titled" fixedTitle="نام" value="نگار" />, 'dark');
    // The row container has its own test id, the field's id with `-row` added.
    expect(screen.getByTestId('titled-row')).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 0.16)',
    });
    expect(screen.getByText('نام')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  });
});
