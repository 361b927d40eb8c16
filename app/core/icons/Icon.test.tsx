/*
 * Checks that the icon table holds the names listed here, and draws every icon in it once to see
 * that the box takes the requested size and the path takes the requested colour.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderInTheme } from '../testing';
import { ICON_NAMES, Icon } from './Icon';

it('knows the icons the screens name', () => {
  expect(ICON_NAMES).toEqual(
    expect.arrayContaining([
      'arrow-back',
      'lock',
      'caretdown',
      'vpn-key',
      'keyboard-arrow-down',
      'heart',
      'hearto',
    ]),
  );
});

it.each(ICON_NAMES)('draws %s at its size and colour', (name) => {
  renderInTheme(<Icon testID="icon" name={name} size={26} color="#5e5e5e" />);
  const box = screen.getByTestId('icon');
  expect(box).toHaveStyle({ width: '26px', height: '26px' });
  const path = box.querySelector('path');
  // An outline glyph carries the colour in stroke and a filled one in fill, so either attribute
  // may hold it.
  expect([path?.getAttribute('fill'), path?.getAttribute('stroke')]).toContain('#5e5e5e');
});
