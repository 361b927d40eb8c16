/*
 * Drives the grid with mouse events and fake time to tell apart its three outcomes: a tap, a long
 * press that may become a drag, and a press spoiled by early movement. The press, moveTo and lift
 * helpers act on an item by key, and advancing the clock between them decides whether the long
 * press has happened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DraggableGrid } from './DraggableGrid';

const items = ['a', 'b', 'c', 'd'].map((key) => ({ key }));

/**
 * With a known width of 200 and two columns, cells are 100 by 50 and no layout measurement is
 * needed. The "!" after a key makes the dragging state visible as text.
 */
function grid(handlers: Partial<Parameters<typeof DraggableGrid>[0]> = {}) {
  return render(
    <DraggableGrid
      data={items}
      numColumns={2}
      itemHeight={50}
      width={200}
      renderItem={(item, { dragging }) => (
        <Text testID={`item-${item.key}`}>{dragging ? `${item.key}!` : item.key}</Text>
      )}
      {...handlers}
    />,
  );
}

/**
 * The default point is the centre of the first cell whichever key is pressed; only the distance
 * from the press matters to the gesture.
 */
const press = (key: string, x = 50, y = 25) =>
  fireEvent.mouseDown(screen.getByTestId(`item-${key}`), {
    button: 0,
    buttons: 1,
    pageX: x,
    pageY: y,
    clientX: x,
    clientY: y,
  });
const moveTo = (key: string, x: number, y: number) =>
  fireEvent.mouseMove(screen.getByTestId(`item-${key}`), {
    button: 0,
    buttons: 1,
    pageX: x,
    pageY: y,
    clientX: x,
    clientY: y,
  });
const lift = (key: string, x = 50, y = 25) =>
  fireEvent.mouseUp(screen.getByTestId(`item-${key}`), {
    button: 0,
    buttons: 1,
    pageX: x,
    pageY: y,
    clientX: x,
    clientY: y,
  });

// The long press waits on a timer, so the tests move the clock by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the draggable grid', () => {
  it('reports a short press as a tap', () => {
    const onItemPress = vi.fn();
    const onItemLongPress = vi.fn();
    grid({ onItemPress, onItemLongPress });
    press('b');
    lift('b');
    expect(onItemPress).toHaveBeenCalledWith({ key: 'b' });
    expect(onItemLongPress).not.toHaveBeenCalled();
  });

  // 500 is the default longPressDelay. Once it has passed, the release reports an order even
  // without a move, and no longer counts as a tap.
  it('reports a long press and the unchanged order when released without moving', () => {
    const onItemPress = vi.fn();
    const onItemLongPress = vi.fn();
    const onDragRelease = vi.fn();
    grid({ onItemPress, onItemLongPress, onDragRelease });
    press('a');
    act(() => vi.advanceTimersByTime(500));
    expect(onItemLongPress).toHaveBeenCalledWith({ key: 'a' });
    expect(screen.getByTestId('item-a')).toHaveTextContent('a!');
    lift('a');
    expect(onDragRelease).toHaveBeenCalledWith(items);
    expect(onItemPress).not.toHaveBeenCalled();
  });

  it('carries a lifted item to the slot under the finger and reports the new order', () => {
    const onDragStart = vi.fn();
    const onDragRelease = vi.fn();
    grid({ onDragStart, onDragRelease });
    press('a', 50, 25);
    act(() => vi.advanceTimersByTime(500));
    // From the first slot to the fourth: one column right, one row down.
    moveTo('a', 90, 50);
    // Each move is a moment later than the one before, as a finger's are.
    act(() => vi.advanceTimersByTime(16));
    // The total movement is now 100 right and 50 down, which puts the centre of "a" at (150, 75),
    // the middle of the fourth cell. The others shift up by one, so "a" is inserted at the end and
    // not swapped with "d".
    moveTo('a', 150, 75);
    expect(onDragStart).toHaveBeenCalledTimes(1);
    lift('a', 150, 75);
    expect(onDragRelease.mock.calls[0]![0].map((item: { key: string }) => item.key)).toEqual([
      'b',
      'c',
      'd',
      'a',
    ]);
  });

  // Thirty points sideways exceeds TOUCH_SLOP and cancels the timer, so the 800 ms that follow
  // lift nothing, and the release is no tap either.
  it('takes a press that moves before the long press for neither a tap nor a drag', () => {
    const onItemPress = vi.fn();
    const onItemLongPress = vi.fn();
    grid({ onItemPress, onItemLongPress });
    press('c', 50, 25);
    moveTo('c', 80, 25);
    act(() => vi.advanceTimersByTime(800));
    lift('c', 80, 25);
    expect(onItemPress).not.toHaveBeenCalled();
    expect(onItemLongPress).not.toHaveBeenCalled();
  });
});
