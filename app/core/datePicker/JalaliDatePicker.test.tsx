/*
 * Drives the date picker through a small form that holds the date and logs each report in one
 * list, so the order of different callbacks can be checked. The clock stands still at a known day,
 * which fixes what counts as today and the time of day in the reports. The helpers read the wheels
 * through their radio items and turn a wheel by clicking an item. The cases cover the items
 * offered, the reports, failing or slow forms, and the limits on years and days.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInTheme, visibleText } from '../testing';
import { JalaliDatePicker, type JalaliDatePickerProps } from './JalaliDatePicker';

/**
 * Text and numbers are both allowed because the picker reports years and days as text but months
 * as numbers, and the form stores them unchanged.
 */
type Held = { year?: string | number; month?: string | number; day?: string | number };

type Calls = { events: string[] };

/** A form that keeps the date, as the screens do, and logs what the picker reports. */
function Form({
  initial,
  calls,
  ...props
}: { initial: Held; calls: Calls } & Partial<JalaliDatePickerProps>) {
  const [held, setHeld] = useState(initial);
  // The extra props are spread last, so a test can replace the form's own handlers as well as add
  // options.
  return (
    <JalaliDatePicker
      {...held}
      onChangeYear={(year) => {
        calls.events.push(`year ${year}`);
        setHeld((now) => ({ ...now, year }));
      }}
      onChangeMonth={(month) => {
        calls.events.push(`month ${month}`);
        setHeld((now) => ({ ...now, month }));
      }}
      onChangeDay={(day) => {
        calls.events.push(`day ${day}`);
        setHeld((now) => ({ ...now, day }));
      }}
      isValid={(valid) => calls.events.push(`valid ${valid}`)}
      Date={(date) => calls.events.push(`date ${date}`)}
      {...props}
    />
  );
}

function wheel(name: 'year' | 'month' | 'day') {
  return within(screen.getByTestId(`jalali-${name}-wheel`));
}

// Plain selectors: role queries over a hundred wheel items are slow in jsdom.
function radios(name: 'year' | 'month' | 'day'): HTMLElement[] {
  return Array.from(
    screen.getByTestId(`jalali-${name}-wheel`).querySelectorAll<HTMLElement>('[role="radio"]'),
  );
}

function items(name: 'year' | 'month' | 'day'): string[] {
  return radios(name).map((item) => visibleText(item));
}

/**
 * Gives a list, so that an empty one proves nothing is chosen and a second checked item would fail
 * the test.
 */
function chosen(name: 'year' | 'month' | 'day'): string[] {
  return radios(name)
    .filter((item) => item.getAttribute('aria-checked') === 'true')
    .map((item) => visibleText(item));
}

/**
 * The text must be as the wheel shows it, with Persian digits. The picker awaits the form's
 * handler before it reports, so the async act is needed to let those promises settle; without it
 * an expectation could run before the validity and the date are told.
 */
async function pick(name: 'year' | 'month' | 'day', text: string): Promise<void> {
  const item = radios(name).find((candidate) => visibleText(candidate) === text);
  if (!item) throw new Error(`${text} is not on the ${name} wheel`);
  await act(async () => {
    fireEvent.click(item);
  });
}

/**
 * The returned calls object is the one the form writes to, so it can be read again after each
 * pick.
 */
function show(initial: Held, props: Partial<JalaliDatePickerProps> = {}) {
  const calls: Calls = { events: [] };
  const view = renderInTheme(<Form initial={initial} calls={calls} {...props} />);
  return { calls, view };
}

// Only Date is faked; timers and promises run as usual, which the awaited picks rely on. Months
// count from 0 here, so 9 is October.
beforeEach(() => {
  // 1403/7/15 in the Jalali calendar.
  vi.useFakeTimers({ now: new Date(2024, 9, 6, 14, 5, 9), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('JalaliDatePicker wheels', () => {
  it('offers 1300 to 1410, twelve months and the days of the held month', () => {
    show({ year: '1390', month: 1, day: '1' });
    const years = items('year');
    // Both ends are offered: 1410 - 1300 + 1 = 111.
    expect(years).toHaveLength(111);
    expect([years[0], years[110]]).toEqual(['۱۳۰۰', '۱۴۱۰']);
    expect(items('month')).toHaveLength(12);
    expect(items('day')).toHaveLength(31);
    expect(chosen('year')).toEqual(['۱۳۹۰']);
    expect(chosen('month')).toEqual(['فروردین']);
    expect(chosen('day')).toEqual(['۱']);
  });

  it('shows 1300 on the year wheel and nothing chosen elsewhere while the date is empty', () => {
    const { calls } = show({});
    expect(chosen('year')).toEqual(['۱۳۰۰']);
    expect(chosen('month')).toEqual([]);
    expect(chosen('day')).toEqual([]);
    // the day wheel starts with the current month (Mehr, 30 days)
    expect(items('day')).toHaveLength(30);
    // Drawing the wheels reports nothing, not even that the date is empty; reports come only from
    // a turn.
    expect(calls.events).toEqual([]);
  });

  // Esfand has 30 days in a leap year such as 1403 and 29 in 1402, so the held year must enter the
  // count.
  it.each([
    ['1402', 29],
    ['1403', 30],
  ])('choosing Esfand after Mehr in %s leaves %d days', async (year, days) => {
    show({ year, month: 7, day: '' });
    expect(items('day')).toHaveLength(30);
    await pick('month', 'اسفند');
    expect(items('day')).toHaveLength(days);
  });

  it('reports a day in Latin digits while the wheel shows it in Persian digits', async () => {
    const { calls } = show({ year: '1390', month: 5, day: '1' });
    await pick('day', '۵');
    expect(calls.events[0]).toBe('day 5');
    expect(chosen('day')).toEqual(['۵']);
  });

  it('tells the change first, then the validity, then the Gregorian date', async () => {
    const dateWithHour = vi.fn();
    const { calls } = show({ year: '1390', month: 5, day: '1' }, { dateWithHour });
    await pick('day', '۱۲');
    expect(calls.events).toEqual(['day 12', 'valid true', 'date 2011/08/03']);
    // The date comes from the wheels, but the time is that of the clock at the moment of the
    // report.
    expect(dateWithHour).toHaveBeenCalledWith('2011/08/03 14:05:09');
  });

  it('reports an empty date as not valid and hands the date callbacks null', async () => {
    const dateWithHour = vi.fn();
    const { calls } = show({}, { dateWithHour });
    // Year and day are still empty after this pick, and one empty part is enough to make the date
    // null.
    await pick('month', 'مرداد');
    expect(calls.events).toEqual(['month 5', 'valid false', 'date null']);
    expect(dateWithHour).toHaveBeenCalledWith(null);
  });

  it('keeps a held day that the shorter month lacks and reports the date invalid', async () => {
    const { calls } = show({ year: '1403', month: 1, day: '31' });
    await pick('month', 'مهر');
    expect(calls.events).toEqual(['month 7', 'valid false', 'date null']);
    // The form still holds 31, but Mehr ends at 30, so no item matches it. The picker does not
    // move the day to 30 by itself.
    expect(chosen('day')).toEqual([]);
    expect(items('day')).toHaveLength(30);
  });

  it('waits for a form that stores the part asynchronously', async () => {
    const events: string[] = [];
    renderInTheme(
      <JalaliDatePicker
        year="1403"
        month={12}
        day=""
        onChangeYear={() => {}}
        onChangeMonth={() => {}}
        onChangeDay={async (day) => {
          await Promise.resolve();
          events.push(`stored ${day}`);
        }}
        isValid={(valid) => events.push(`valid ${valid}`)}
      />,
    );
    // This form never changes its props, so the picker must check the day just chosen, not the one
    // it was given. Since 1403 is a leap year, 30 Esfand is valid.
    await pick('day', '۳۰');
    expect(events).toEqual(['stored 30', 'valid true']);
  });

  it('survives a form callback that throws', async () => {
    const isValid = vi.fn();
    renderInTheme(
      <JalaliDatePicker
        year="1403"
        month={1}
        day="1"
        onChangeYear={() => {}}
        onChangeMonth={() => {}}
        onChangeDay={() => {
          throw new Error('form broke');
        }}
        isValid={isValid}
      />,
    );
    await pick('day', '۲');
    // The error stops the change before the report and is caught inside the picker, so the click
    // itself does not fail.
    expect(isValid).not.toHaveBeenCalled();
  });
});

describe('lockDay', () => {
  it('offers nothing after today in the current year', async () => {
    show({ year: '1403', month: 7, day: '1' }, { lockDay: true });
    // Today is 15 Mehr 1403, so the months end at the seventh and its days at 15.
    expect(items('month')).toHaveLength(7);
    expect(items('day')).toHaveLength(15);
    // Shahrivar is already over, so it keeps all its 31 days although the year is the current one.
    await pick('month', 'شهریور');
    expect(items('day')).toHaveLength(31);
  });

  it('lifts the limit in an earlier year and puts it back for the current one', async () => {
    show({ year: '1402', month: 7, day: '1' }, { lockDay: true });
    expect(items('month')).toHaveLength(12);
    expect(items('day')).toHaveLength(30);
    // Turning the year rebuilds both lists, the days for the month still held, Mehr.
    await pick('year', '۱۴۰۳');
    expect(items('month')).toHaveLength(7);
    expect(items('day')).toHaveLength(15);
  });
});

it('colours the wheels from the palette of the given theme', () => {
  const { view } = show({ year: '1390', month: 1, day: '1' }, { theme: 'dark' });
  // The theme prop wins over the theme of the surrounding context.
  expect(wheel('month').getByText('فروردین')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
  view.setTheme('light');
});

it('takes the year range from lockYear', () => {
  show({ year: '1400', month: 1, day: '1' }, { lockYear: { from: 1395, to: 1400 } });
  // Both ends of the range are included, six years in all.
  expect(items('year')).toEqual(['۱۳۹۵', '۱۳۹۶', '۱۳۹۷', '۱۳۹۸', '۱۳۹۹', '۱۴۰۰']);
});
