/*
 * Renders the player with each of the two animations and inspects the elements it produces: their
 * number, colours and size, not their movement.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderInTheme } from '../testing';
import { AnimationPlayer } from './AnimationPlayer';
import { Animations } from './Animations';

// Animations themselves are stood in for under test; this checks what each one draws.
it('draws the loading animation as one dot per colour', () => {
  renderInTheme(<AnimationPlayer testID="a" source={Animations.loading} size={40} />);
  const player = screen.getByTestId('a');
  expect(player).toHaveAttribute('aria-label', 'loading');
  // The first child is the row and its children are the dots, in the order of the source's
  // colours. A missing row gives an empty list, which fails the comparison below.
  const dots = player.firstElementChild?.children ?? [];
  expect(Array.from(dots).map((dot) => getComputedStyle(dot).backgroundColor)).toEqual([
    'rgb(45, 62, 150)',
    'rgb(129, 203, 196)',
    'rgb(247, 144, 30)',
  ]);
});

it('draws the recording animation as a red dot in a ring', () => {
  const { unmount } = renderInTheme(
    <AnimationPlayer testID="a" source={Animations.recording} size={60} />,
  );
  const drawing = screen.getByTestId('a').firstElementChild as HTMLElement;
  expect(drawing).toHaveStyle({ width: '60px', height: '60px' });
  // One child is the fading ring, the other the still dot.
  expect(drawing.children).toHaveLength(2);
  // Unmounting runs the effect's cleanup, which stops the running loop.
  expect(() => unmount()).not.toThrow();
});
