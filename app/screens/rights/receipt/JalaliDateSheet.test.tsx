/*
 * Drives the date sheet the way an owner does: through its reference to open and close it, and
 * through its submit button and the area outside it. One helper renders it with fixed date parts
 * and hands back the reference and the submit spy that the test works with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { JalaliDateSheet, type JalaliDateSheetHandle } from './JalaliDateSheet';

function openSheet() {
  const ref = createRef<JalaliDateSheetHandle>();
  const onSubmit = vi.fn();
  render(
    <JalaliDateSheet
      ref={ref}
      year={1403}
      month={1}
      day={1}
      onChangeYear={vi.fn()}
      onChangeMonth={vi.fn()}
      onChangeDay={vi.fn()}
      onSubmit={onSubmit}
    />,
  );
  return { ref, onSubmit };
}

describe('JalaliDateSheet', () => {
  it('opens by its reference; its button submits; a touch outside closes it', () => {
    const { ref, onSubmit } = openSheet();
    expect(screen.queryByTestId('jalali-date-sheet')).toBeNull();
    act(() => ref.current!.open());
    expect(screen.getByTestId('jalali-date-sheet-close').textContent).toBe('ثبت');
    fireEvent.click(screen.getByTestId('jalali-date-sheet-close'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Finding the outside area here also shows that submitting left the sheet open; closing after
    // a submit is up to the owner.
    fireEvent.click(screen.getByTestId('jalali-date-sheet-outside'));
    expect(screen.queryByTestId('jalali-date-sheet')).toBeNull();
    act(() => ref.current!.open());
    act(() => ref.current!.close());
    expect(screen.queryByTestId('jalali-date-sheet')).toBeNull();
  });
});
