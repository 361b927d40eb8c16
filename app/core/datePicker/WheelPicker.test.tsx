import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { renderInTheme } from '../testing';
import { WheelPicker } from './WheelPicker';

const ITEMS = ['الف', 'ب', 'پ', 'ت', 'ث'];
// 20 for the line and 30 of space between items.
const ITEM_HEIGHT = 50;
// The scroll view reports the end of a scroll 100 ms after the last movement; the wheel waits
// a little more before taking it as a choice.

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function scrollTo(offset: number): void {
  const scroller = screen.getByTestId('wheel');
  scroller.scrollTop = offset;
  fireEvent.scroll(scroller);
}

function showWheel(selectedItem?: string) {
  const onItemSelected = vi.fn();
  const wheel = (items: readonly string[], chosen?: string) => (
    <WheelPicker
      testID="wheel"
      items={items}
      selectedItem={chosen}
      onItemSelected={onItemSelected}
      width={90}
      textColor="black"
    />
  );
  const view = renderInTheme(wheel(ITEMS, selectedItem));
  // Let the wheel's own first scroll pass.
  act(() => {
    vi.advanceTimersByTime(300);
  });
  const redraw = (items: readonly string[], chosen?: string) => view.rerender(wheel(items, chosen));
  return { onItemSelected, redraw };
}

it.each([
  [0, 'الف', 0],
  [ITEM_HEIGHT * 2 + 20, 'پ', 2],
  [ITEM_HEIGHT * 9, 'ث', 4],
])('settling at %d chooses %s', (offset, item, index) => {
  const { onItemSelected } = showWheel('ب');
  scrollTo(offset);
  act(() => {
    vi.advanceTimersByTime(100);
  });
  expect(onItemSelected).not.toHaveBeenCalled();
  act(() => {
    vi.advanceTimersByTime(200);
  });
  expect(onItemSelected).toHaveBeenCalledExactlyOnceWith(item, index);
});

it('takes only the place where the scroll came to rest', () => {
  const { onItemSelected } = showWheel('الف');
  scrollTo(ITEM_HEIGHT);
  act(() => {
    vi.advanceTimersByTime(100);
  });
  scrollTo(ITEM_HEIGHT * 3);
  act(() => {
    vi.advanceTimersByTime(300);
  });
  expect(onItemSelected).toHaveBeenCalledExactlyOnceWith('ت', 3);
});

it('does not report the item already chosen', () => {
  const { onItemSelected } = showWheel('ب');
  scrollTo(ITEM_HEIGHT);
  act(() => {
    vi.advanceTimersByTime(300);
  });
  fireEvent.click(screen.getByText('ب'));
  expect(onItemSelected).not.toHaveBeenCalled();
});

it('chooses a tapped item, and a scroll that follows its own move is not a choice', () => {
  const { onItemSelected, redraw } = showWheel('الف');
  fireEvent.click(screen.getByText('ث'));
  expect(onItemSelected).toHaveBeenCalledExactlyOnceWith('ث', 4);
  redraw(ITEMS.slice(0, 3), 'ث');
  // the shorter list moves the wheel back; that is not the user choosing
  scrollTo(ITEM_HEIGHT * 2);
  act(() => {
    vi.advanceTimersByTime(400);
  });
  expect(onItemSelected).toHaveBeenCalledTimes(1);
});

it('a shorter list that drops the chosen item pulls the wheel back without choosing, even late', () => {
  const { onItemSelected, redraw } = showWheel('ث');
  redraw(ITEMS.slice(0, 4), 'ث');
  // a busy browser reports the forced move after the wheel's own quiet time has passed
  act(() => {
    vi.advanceTimersByTime(400);
  });
  scrollTo(ITEM_HEIGHT * 3);
  act(() => {
    vi.advanceTimersByTime(400);
  });
  expect(onItemSelected).not.toHaveBeenCalled();
  // the user's own scroll afterwards still counts
  scrollTo(ITEM_HEIGHT * 2);
  act(() => {
    vi.advanceTimersByTime(400);
  });
  expect(onItemSelected).toHaveBeenCalledExactlyOnceWith('پ', 2);
});

it('marks the chosen item', () => {
  showWheel('پ');
  const checked = screen
    .getByTestId('wheel')
    .querySelectorAll('[role="radio"][aria-checked="true"]');
  expect(Array.from(checked, (item) => item.textContent)).toEqual(['پ']);
});
