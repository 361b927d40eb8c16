/*
 * Checks the market screens and the symbol page's cards by rendering them and reading the page,
 * with the network calls and the toast replaced by mocks. Each test queues the replies first,
 * renders, and then waits for a visible sign that loading has ended before it asserts. That wait
 * matters most where a test claims that something did not happen, since such a claim would pass at
 * once while requests were still under way. The mocks are shared by the whole module, so their
 * answers and counts must be cleared between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allCompany, tradesCompany } from '../../api/company';
import getLastActivity, { CalendarApi, LastBuyingAndSellingPrice } from '../../api/market';
import { showToast } from '../../core/toast';
import { ActionTypes } from '../../store/actionTypes';
import { renderInStack } from '../home/homeTesting';
import { ok, renderInNavigation } from '../symbol/symbolTesting';
import { Calendar } from './Calendar';
import { MarketGlanceScreen } from './MarketGlanceScreen';
import { BOARD_REFRESH_MS, PriceBoard } from './PriceBoard';
import { PriceHistoryChart } from './PriceHistoryChart';
import { TopMoversTables } from './TopMoversTables';
import type { ScreenComponent } from '../../shell/navigation/screenHandle';

// Vitest lifts this call above the imports, so the screens load the mocks too. The default export
// and getLastActivity share one function, so calls are counted together whichever way a screen
// imports it.
vi.mock('../../api/market', async (original) => {
  const real = await original<Record<string, unknown>>();
  const last = vi.fn();
  return {
    ...real,
    default: last,
    getLastActivity: last,
    LastBuyingAndSellingPrice: vi.fn(),
    CalendarApi: vi.fn(),
  };
});
// allCompany answers with status 500 unless a test says otherwise, so a table that was given no
// data fails in a defined way. The beforeEach below leaves it alone; the movers test clears its
// calls itself.
vi.mock('../../api/company', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  allCompany: vi.fn(async () => ({ status: 500 })),
  tradesCompany: vi.fn(),
}));
vi.mock('../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));

const activity = vi.mocked(getLastActivity);
const book = vi.mocked(LastBuyingAndSellingPrice);
const trades = vi.mocked(tradesCompany);
const calendar = vi.mocked(CalendarApi);

// A reset also drops queued one-time answers, so a reply one test left unused cannot reach the
// next. Afterwards these mocks return undefined until the test sets an answer.
beforeEach(() => {
  activity.mockReset();
  book.mockReset();
  trades.mockReset();
  calendar.mockReset();
  vi.mocked(showToast).mockReset();
});
// Runs even when the price board test fails midway; fake timers left on would stall the waits of
// later tests.
afterEach(() => vi.useRealTimers());

describe('the market overview', () => {
  // Both the state line's answer and the card's have been taken once the card's spinner stops.
  const spinner = () => screen.queryByText('در حال دریافت اطلاعات...');
  const spinnerStopped = async () => {
    await waitFor(() => expect(spinner()).toBeNull());
  };
  // The spinner must be seen first: waiting only for its absence would also pass if loading had
  // never begun.
  const openOverview = async () => {
    renderInStack(MarketGlanceScreen as ScreenComponent);
    expect(spinner()).not.toBeNull();
    await spinnerStopped();
  };

  // 'S' is OPEN_STATE; 'F' stands in for every other non-empty state, which marketStateWord treats
  // as closed.
  it.each([
    ['S', 'باز'],
    ['F', 'بسته'],
  ])('shows state %s as %s and the Jalali date', async (state, word) => {
    activity.mockResolvedValue(ok([{ MarketState: state, LastDataDate: '2026-12-28T10:00:00' }]));
    await openOverview();
    expect(screen.getByTestId('market-state').textContent).toContain(word);
    // 28 December 2026 is the 7th of the tenth Jalali month of 1405. The day has no leading zero
    // because lastDataDateText does not pad.
    expect(screen.getByTestId('market-date').textContent).toContain('1405/10/7');
    // The state line asks for the Bourse; so does the Bourse card.
    expect(activity.mock.calls.map((call) => call[0])).toEqual([1, 1]);
  });

  it('toasts a reply without data and stops the spinner', async () => {
    activity.mockResolvedValue({ status: 200, success: true });
    await openOverview();
    expect(showToast).toHaveBeenCalledWith({ text: 'داده مورد نظر دریافت نشده است.' });
  });

  // Unlike the reply above, which succeeded but carried no data, status -1000 must end the loading
  // silently.
  it('stops the spinner after a network failure too, without a toast', async () => {
    activity.mockResolvedValue({ status: -1000 });
    await openOverview();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows the card figures and the change badge of the chosen exchange', async () => {
    // The answer depends on the exchange asked for, so figures on the wrong card would show up as
    // a mismatch.
    activity.mockImplementation(async (flow) =>
      ok([
        flow === 1
          ? { IndexLastValue: 2_512_345, IndexChange: -0.456, MarketActivityZTotTran: 456_789 }
          : { IndexLastValue: 27_654, IndexChange: 0, MarketActivityZTotTran: 1_234_567 },
      ]),
    );
    await openOverview();
    const bourse = screen.getByTestId('market-card-1').textContent ?? '';
    expect(bourse).toContain('2,512,345');
    // -0.456 to two decimals is -0.46. The two escapes open and close the right-to-left embedding
    // that rtlText puts around the number, so they belong to the expected text.
    expect(bourse).toContain('(%\u202b-0.46\u202c)');
    // This count stays whole on the Bourse card; formatBigNumber with its default argument would
    // give 456.789K.
    expect(bourse).toContain('456,789');
    fireEvent.click(screen.getByTestId('market-switch-2'));
    // The new card asks for its own figures.
    expect(spinner()).not.toBeNull();
    await spinnerStopped();
    const fara = screen.getByTestId('market-card-2').textContent ?? '';
    // 1,234,567 / 1,000,000 is 1.234567, which three decimals turn into 1.235M.
    expect(fara).toContain('1.235M');
    // A change of 0 is still a present value, so changeBadge gives a badge with 0.00; only a
    // missing or unreadable change gives none.
    expect(fara).toContain('  (%\u202b0.00\u202c)');
  });

  it('tells a screen reader the exchange switch is a set of tabs, and which one is chosen', async () => {
    // An empty record is enough to end the loading; this test reads only the tabs.
    activity.mockResolvedValue(ok([{}]));
    await openOverview();
    // A function, so the tabs are read afresh after the switch. It lists every selected tab, so
    // two selected at once would fail as well.
    const chosen = () =>
      screen
        .getAllByRole('tab')
        .filter((tab) => tab.getAttribute('aria-selected') === 'true')
        .map((tab) => tab.getAttribute('data-testid'));
    expect(screen.getByRole('tablist')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(chosen()).toEqual(['market-switch-1']);
    fireEvent.click(screen.getByTestId('market-switch-2'));
    await spinnerStopped();
    expect(chosen()).toEqual(['market-switch-2']);
  });
});

describe('the calendar', () => {
  // The Miladi date lies far ahead, and the row is expected to say the meeting has not been held.
  // Subject is a JSON array kept as text, of which the opened row shows the entry.
  const meeting = {
    id: 1,
    Company: { Symbol: 'فولاد', Logo: '1' },
    Shamsi: '1405/10/08',
    Miladi: '2999-01-01 10:00:00',
    Title: 'عادی سالیانه',
    Subject: '["تقسیم سود"]',
  };
  // The overlay stays until both requests of a load have been answered, or the first failed.
  const overlayGone = () =>
    waitFor(() => expect(screen.queryByTestId('waiting-overlay')).toBeNull());

  it('asks for the rights only after the first list, and opens a meeting row', async () => {
    // The answers are used up in call order: the three lists first, then the rights.
    calendar
      .mockResolvedValueOnce(ok({ InitialSupply: [], PaymentOfDividend: [], Meeting: [meeting] }))
      .mockResolvedValueOnce(ok({ ShareChange: [] }));
    renderInStack(Calendar as ScreenComponent);
    expect(screen.getByTestId('waiting-overlay')).toBeTruthy();
    await overlayGone();
    expect(calendar.mock.calls.map((call) => call[1].List)).toEqual([
      ['InitialSupply', 'PaymentOfDividend', 'Meeting'],
      ['ShareChange'],
    ]);
    // The rights request carries its start as date and time with a space between them, not the ISO
    // "T".
    expect(calendar.mock.calls[1]![1].StartDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    fireEvent.click(screen.getByTestId('calendar-tab-meeting'));
    expect(screen.getByTestId('calendar-row').textContent).toContain('برگزار نشده');
    const arrow = screen.getByRole('button', { name: 'جزئیات بیشتر' });
    expect(arrow.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(arrow);
    expect(arrow.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByTestId('calendar-subject').textContent).toContain('تقسیم سود');
    // Leaving the tab and coming back closes the opened row, and the count below shows that
    // switching tabs sends no new request.
    fireEvent.click(screen.getByTestId('calendar-tab-IPO'));
    fireEvent.click(screen.getByTestId('calendar-tab-meeting'));
    expect(screen.queryByTestId('calendar-subject')).toBeNull();
    expect(calendar).toHaveBeenCalledTimes(2);
  });

  it('stops after a failed first list, no overlay, and says so with a retry', async () => {
    // The first answer fails the opening load; the other two serve the retry, which starts again
    // from the first list.
    calendar
      .mockResolvedValueOnce({ status: 500, success: false })
      .mockResolvedValueOnce(ok({ InitialSupply: [], PaymentOfDividend: [], Meeting: [meeting] }))
      .mockResolvedValueOnce(ok({ ShareChange: [] }));
    renderInStack(Calendar as ScreenComponent);
    await screen.findByTestId('calendar-load-failed');
    // One call only: after a failed first list the rights are not asked for.
    expect(calendar).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('waiting-overlay')).toBeNull();
    expect(screen.queryByTestId('calendar-row')).toBeNull();
    fireEvent.click(screen.getByTestId('calendar-load-failed-retry'));
    expect(screen.getByTestId('waiting-overlay')).toBeTruthy();
    await overlayGone();
    // The failed call plus the two of the retry.
    expect(calendar).toHaveBeenCalledTimes(3);
    fireEvent.click(screen.getByTestId('calendar-tab-meeting'));
    expect(screen.getByTestId('calendar-row')).toBeTruthy();
    expect(screen.queryByTestId('calendar-load-failed')).toBeNull();
  });
});

describe('the movers tables', () => {
  it('fill independently: a failed falls reply leaves that table empty, saying so with a retry', async () => {
    // A minute ago is well inside moversCutOff, which goes back at least one day, so the test
    // holds on any weekday.
    const recent = new Date(Date.now() - 60_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const traded = `${recent.getFullYear()}-${pad(recent.getMonth() + 1)}-${pad(recent.getDate())}T${pad(recent.getHours())}:${pad(recent.getMinutes())}:00`;
    // Passes each of the passesMoverTests checks for flow 1: a price, a symbol without digits, a
    // ratio above -0.5 and a listed type.
    const record = (Symbol: string) => ({
      Symbol,
      FinalPrice: 1000,
      PriceChange: 40,
      Ratio: 0.04,
      Type: 300,
      TradeLastDayDateTimeEven: traded,
    });
    // Clears the recorded calls but keeps the default 500 answer, which the falls request below
    // relies on.
    vi.mocked(allCompany).mockClear();
    // Serves the first call only, which must be the rises with their descending sort. The falls
    // request comes second and gets the default 500.
    vi.mocked(allCompany).mockImplementationOnce(async (...args) =>
      args[5]?.[0]?.[1] === 'DESC'
        ? ok({ companies: ['الف', 'ب', 'پ', 'ت'].map(record), TotalCount: 4 })
        : { status: 500 },
    );
    renderInNavigation(<TopMoversTables flow={1} />);
    const rowsOf = (table: string) =>
      screen.getByTestId(table).querySelectorAll('[data-testid="mover-row"]');
    await screen.findByTestId('movers-falls-failed');
    // Four records pass, but MOVERS_LIMIT keeps three.
    await waitFor(() => expect(rowsOf('movers-rises')).toHaveLength(3));
    const rises = screen.getByTestId('movers-rises');
    expect(rowsOf('movers-falls')).toHaveLength(0);
    expect(
      vi.mocked(allCompany).mock.calls.map((call) => [call[3], call[7], call[8], call[9]]),
    ).toEqual([
      [200, 1, true, true],
      [250, 1, true, true],
    ]);
    // The failed table says so and asks again; the other one is left alone.
    expect(screen.queryByTestId('movers-rises-failed')).toBeNull();
    vi.mocked(allCompany).mockImplementationOnce(async () =>
      ok({ companies: ['ث', 'ج'].map(record), TotalCount: 2 }),
    );
    fireEvent.click(screen.getByTestId('movers-falls-failed-retry'));
    await waitFor(() => expect(rowsOf('movers-falls')).toHaveLength(2));
    // The ascending sort shows that the retry asked for the falls, not the rises.
    expect(vi.mocked(allCompany).mock.calls.at(-1)?.[5]).toEqual([['Ratio', 'ASC']]);
    expect(screen.queryByTestId('movers-falls-failed')).toBeNull();
    expect(rises.querySelectorAll('[data-testid="mover-row"]')).toHaveLength(3);
  });
});

describe('the price board', () => {
  // The second sell price, 5250, is above the PriceMax of 5200 given to the board, and its row is
  // still expected.
  const rows = [
    { SellPrice: 5100, SellVolume: 10, SellNumber: 1, BuyPrice: 4900, BuyVolume: 1, BuyNumber: 1 },
    { SellPrice: 5250, SellVolume: 10, SellNumber: 1, BuyPrice: 5100, BuyVolume: 1, BuyNumber: 1 },
  ];

  it('asks at once and every 40 s, keeps the last good levels, and stops when removed', async () => {
    // Must come before the render, so that the board's repeating timer is made on the fake clock.
    vi.useFakeTimers();
    book.mockResolvedValue(ok(rows));
    const { unmount } = renderInNavigation(
      <PriceBoard company={{ PriceMin: 5000, PriceMax: 5200 }} CompanyId={7} />,
    );
    // No time passes: the first ask, made as the board comes into view, and its answer run.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('price-board-spinner')).toBeNull();
    expect(book).toHaveBeenCalledTimes(1);
    expect(book.mock.calls[0]![0]).toBe(7);
    const sells = screen.getAllByTestId('price-board-sell');
    expect(sells[0]!.textContent).toContain('5,100');
    // 5100 is the second buy price in the reply but is expected on the first buy line: the highest
    // bid leads.
    expect(screen.getAllByTestId('price-board-buy')[0]!.textContent).toContain('5,100');
    book.mockResolvedValue({ status: 500 });
    // The tick's ask and its answer run within the advance.
    await act(() => vi.advanceTimersByTimeAsync(BOARD_REFRESH_MS));
    expect(screen.queryByTestId('price-board-spinner')).toBeNull();
    expect(book).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('price-board-sell')[1]!.textContent).toContain('5,250');
    unmount();
    // Three more periods pass after removal; a timer still running would raise the count above 2.
    await act(async () => {
      vi.advanceTimersByTime(3 * BOARD_REFRESH_MS);
    });
    expect(book).toHaveBeenCalledTimes(2);
  });
});

describe('the price chart', () => {
  // Prices and minutes rise with the index. Keep count at 10 or below: index 10 would give the
  // malformed time "09:010:00".
  const points = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      LastTradedPrice: 1000 + index,
      SymbolDate: '2026-12-28',
      SymbolTime: `09:0${index}:00`,
    }));

  it('opens on the week and searches back for a day with two trades', async () => {
    // One trade is too few and an empty day has none, so the search goes on until the third
    // answer, with three.
    trades
      .mockResolvedValueOnce(ok(points(1)))
      .mockResolvedValueOnce(ok([]))
      .mockResolvedValue(ok(points(3)));
    const { count, actions } = renderInNavigation(
      <PriceHistoryChart CompanyId={7} pageTheme="light" />,
    );
    // The opening request is counted as a dispatched action.
    expect(count(ActionTypes.TRADES_COMPANY_REQUEST)).toBe(1);
    fireEvent.click(screen.getByTestId('chart-range-0'));
    // Drawn once the search has found its day and the loader is off.
    await screen.findByTestId('price-chart-canvas');
    expect(trades).toHaveBeenCalledTimes(3);
    const [first, , third] = trades.mock.calls;
    // Equal start and end arguments: the search asks for a single day at a time.
    expect(first![1]).toBe(first![2]);
    expect(third![1]).not.toBe(first![1]);
    // Only the day that was found is stored; the two thin answers leave no trace in the store.
    const stored = actions.filter((action) => action.type === ActionTypes.SET_TRADES_COMPANY);
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ selectedIndex: 0, CompanyId: 7 });
  });

  it('stops a day search when the chart closes and empties the cache', async () => {
    // Holds the resolver of the pending request, so the test decides when the reply arrives.
    let answer: (value: unknown) => void = () => undefined;
    trades.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const { unmount, count } = renderInNavigation(
      <PriceHistoryChart CompanyId={7} pageTheme="light" />,
    );
    fireEvent.click(screen.getByTestId('chart-range-0'));
    await waitFor(() => expect(trades).toHaveBeenCalledTimes(1));
    unmount();
    // A single trade would normally send the search on to another day, so a call count that stays
    // at 1 shows that closing the chart ended it.
    answer(ok(points(1)));
    // The search switches the loader off as it ends.
    await waitFor(() => expect(count(ActionTypes.DISABLE_LOADER)).toBe(1));
    expect(trades).toHaveBeenCalledTimes(1);
    expect(count(ActionTypes.EMPTY_TRADES_COMPANY)).toBe(1);
    expect(count(ActionTypes.SET_TRADES_COMPANY)).toBe(0);
  });

  it('asks nothing without a symbol', async () => {
    const { count } = renderInNavigation(
      <PriceHistoryChart CompanyId={undefined} pageTheme="dark" />,
    );
    fireEvent.click(screen.getByTestId('chart-range-0'));
    // Waits until the click has taken effect; otherwise the checks for no request could pass too
    // early.
    await waitFor(() =>
      expect(screen.getByTestId('chart-range-0')).toHaveAttribute('aria-selected', 'true'),
    );
    expect(count(ActionTypes.TRADES_COMPANY_REQUEST)).toBe(0);
    expect(trades).not.toHaveBeenCalled();
    expect(screen.getByText('اطلاعاتی برای نمایش وجود ندارد')).toBeTruthy();
  });

  it('draws only its own symbol\u2019s series', async () => {
    // The stored series has four points, enough to draw, but belongs to company 8 while the chart
    // shows 7, so the empty text must appear.
    renderInNavigation(<PriceHistoryChart CompanyId={7} pageTheme="light" />, {
      company: {
        Trades: [
          { data: null },
          { data: points(4), CompanyId: 8 },
          { data: null },
          { data: null },
          { data: null },
        ],
      },
    });
    expect(await screen.findByText('اطلاعاتی برای نمایش وجود ندارد')).toBeTruthy();
    expect(screen.queryByTestId('price-chart-canvas')).toBeNull();
  });
});
