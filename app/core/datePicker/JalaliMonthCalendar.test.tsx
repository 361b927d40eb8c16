/*
 * Checks the grid of cells built for a Jalali month, then the calendar drawn with a latest date,
 * by pressing its days and the arrow to the previous month.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { jalaliWeekday } from '../dates/jalali';
import { JalaliMonthCalendar, monthCells } from './JalaliMonthCalendar';

describe('monthCells', () => {
  // Columns count from Saturday as 0, so Friday is 6 and Sunday is 1.
  it.each([
    // 1 Farvardin 1404 was a Friday, 1 Mehr 1403 a Sunday.
    [1404, 1, 6, 31],
    [1403, 7, 1, 30],
    [1403, 12, jalaliWeekday(1403, 12, 1), 30],
    [1402, 12, jalaliWeekday(1402, 12, 1), 29],
  ])('%d/%d starts in column %d and has %d days', (jy, jm, first, length) => {
    const cells = monthCells(jy, jm);
    // Blank cells before day 1 are null, so its index is its weekday column.
    expect(cells.indexOf(1)).toBe(first);
    expect(cells.filter((cell) => cell !== null)).toHaveLength(length);
    // The last week is filled up too: 6 blanks and 31 days make 37 cells, which is not yet whole
    // weeks.
    expect(cells.length % 7).toBe(0);
  });
});

describe('JalaliMonthCalendar', () => {
  it('offers no day after the last one and no later month', () => {
    const onSelect = vi.fn();
    // 15 Dey 1404.
    const maxDate = new Date(2026, 0, 5, 12);
    render(
      <JalaliMonthCalendar
        value={{ jy: 1404, jm: 10, jd: 3 }}
        maxDate={maxDate}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByTestId('jalali-calendar-month').textContent).toContain('دی 1404');
    expect(screen.getByTestId('jalali-calendar-day-16').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('jalali-calendar-next').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('jalali-calendar-day-16'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('jalali-calendar-day-15'));
    expect(onSelect).toHaveBeenCalledWith({ jy: 1404, jm: 10, jd: 15 });
    // Azar lies wholly before the latest date, so the limit at day 15 must not carry over to it.
    fireEvent.click(screen.getByTestId('jalali-calendar-previous'));
    expect(screen.getByTestId('jalali-calendar-month').textContent).toContain('آذر 1404');
    expect(screen.getByTestId('jalali-calendar-day-30').getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });
});
