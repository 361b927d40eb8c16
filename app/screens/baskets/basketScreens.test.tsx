/*
 * Drives the detail screen, the summary and the entry editor by clicks and typed text, and checks
 * the toasts, the store and the calls made. The network calls and the toast are mocks.
 * NavigationService.navigate is stubbed, so a route opened forward is only recorded, while a way
 * back really happens and is read from the view's top route. Many tests assert that nothing
 * changed, so they first wait for a toast, a drawn list or an answer that was read; without that
 * wait they could pass too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addCompanyBasket,
  allBasket,
  changeBasketName,
  editCompanyBasket,
  removeCompanyBasket,
  type StockBasket,
} from '../../api/basket';
import { detailsCompany } from '../../api/company';
import { answerReadSign } from '../../core/testing';
import { showToast } from '../../core/toast';
import { setShowHelpCallback } from '../../shell/navigation/appSlots';
import { NavigationService } from '../../shell/navigation/NavigationService';
import type { ScreenComponent } from '../../shell/navigation/screenHandle';
import { ActionTypes } from '../../store/actionTypes';
import { ok, renderAlertScreen } from '../alerts/alertsTesting';
import { createTestStore } from '../home/homeTesting';
import { RENAME_DIALOG_DELAY_MS } from './BasketMenu';
import { CartDetail } from './CartDetail';
import { CartInfo } from './CartInfo';
import { BasketSummary } from './BasketSummary';

// The writes answer with success unless a test queues another answer. allBasket has none, so a
// test that opens the summary must give it one before rendering.
vi.mock('../../api/basket', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  allBasket: vi.fn(),
  removeBasket: vi.fn(async () => ok(null)),
  removeCompanyBasket: vi.fn(async () => ok(null)),
  changeBasketName: vi.fn(async () => ok(null)),
  editCompanyBasket: vi.fn(async () => ok(null)),
  addCompanyBasket: vi.fn(async () => ok({ Id: 99 })),
}));
vi.mock('../../api/company', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  detailsCompany: vi.fn(),
}));
vi.mock('../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));

/**
 * Yesterday's price is 10 below the last one, which agrees with the PriceChange of 10.
 */
const company = (Id: number, LastTradedPrice: number) => ({
  Id,
  id: Id,
  Symbol: `نماد${Id}`,
  Title: `شرکت ${Id}`,
  LastTradedPrice,
  PriceYesterday: LastTradedPrice - 10,
  PriceChange: 10,
  FinalPrice: LastTradedPrice,
});

/**
 * Three cases by position: two entries, a single entry, and none. The ids 7, 3 and 4 match no
 * position, so mixing up id and index shows.
 */
const baskets: StockBasket[] = [
  {
    id: 7,
    Title: 'Long Term',
    Companies: [
      { id: 70, Number: 10, Price: 500, Date: '2024-10-12 15:30:00', Company: company(1, 600) },
      { id: 71, Number: 2, Price: 1000, Date: null, Company: company(2, 900) },
    ],
  },
  {
    id: 3,
    Title: 'سبد دوم',
    Companies: [{ id: 30, Number: 5, Price: 100, Date: null, Company: company(3, 200) }],
  },
  { id: 4, Title: 'خالی', Companies: [] },
];

const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options?.text);

let navigate: ReturnType<typeof vi.spyOn>;
/** The routes the screen opened, with their parameters. */
const opened = () =>
  (navigate.mock.calls as unknown[][]).map(([name, params]) => ({ name, params }));

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // Reset rather than cleared: an answer queued or set by one test must not serve the next. The
  // writes below are only cleared, because they need the default answers of their mocks.
  vi.mocked(allBasket).mockReset();
  vi.mocked(removeCompanyBasket).mockClear();
  vi.mocked(changeBasketName).mockClear();
  vi.mocked(editCompanyBasket).mockClear();
  vi.mocked(detailsCompany).mockReset();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // The rename tests hold the clock. It is released here so that this happens even when one of
  // them fails midway.
  vi.useRealTimers();
  navigate.mockRestore();
});

const openDetail = (params: object, list: StockBasket[] = baskets) =>
  renderAlertScreen(CartDetail as ScreenComponent, 'CartDetail', params, { basket: list }, [
    'CartInfo',
    'CartChart',
    'CompareProfit',
    'CartSymbols',
    'BasketAdjustmentBell',
  ]);

describe('CartDetail', () => {
  it('finds its basket by id, whatever its position', async () => {
    // Index and id disagree on purpose: position 0 is basket 7, while the id names basket 3. The
    // id has to win.
    openDetail({ BasketIndex: 0, BasketId: 3 });
    expect(await screen.findByText('سبد دوم')).toBeTruthy();
    // Five shares at 200.
    expect(screen.getByTestId('basket-value').textContent).toBe('1,000');
    expect(screen.queryByTestId('entry-card-1')).toBeNull();
  });

  // Position 2 exists in the list but id 99 does not, so the screen must not fall back to the
  // position. With no basket the figures are plain zeros.
  it('a basket no longer listed shows the no-data text, not a spinner', async () => {
    openDetail({ BasketIndex: 2, BasketId: 99 });
    expect((await screen.findByTestId('cart-detail-no-data')).textContent).toContain(
      'اطلاعاتی برای نمایش موجود نیست',
    );
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByTestId('basket-value').textContent).toBe('0');
  });

  // Unlike the missing basket above, this one is listed and holds no entries. The screen leaves by
  // itself, and the local delete names the basket by id. Other actions may be dispatched too,
  // hence the filter by type.
  it('goes back from a basket empty at its opening and drops it locally', async () => {
    const view = openDetail({ BasketIndex: 2, BasketId: 4 });
    await waitFor(() => expect(view.top().name).toBe('Origin'));
    expect(view.actions.filter((action) => action.type === ActionTypes.DELETE_BASKET)).toEqual([
      { type: ActionTypes.DELETE_BASKET, BasketId: 4 },
    ]);
  });

  it('opens the editor with the entry id, and the picker, for the basket where it stands now', async () => {
    // The index 1 is out of date, since basket 7 stands at 0. Both routes below must carry the
    // position found by id, not the one passed in.
    openDetail({ BasketIndex: 1, BasketId: 7 });
    fireEvent.click(await screen.findByTestId('entry-card-1-edit'));
    fireEvent.click(screen.getByTestId('cart-detail-add'));
    await waitFor(() => expect(opened()).toHaveLength(2));
    // The editor's parameters are matched in part, as it is handed more than these, while those of
    // the picker are compared in full.
    expect(opened()).toEqual([
      {
        name: 'CartInfo',
        params: expect.objectContaining({
          BasketIndex: 0,
          BasketId: 7,
          SymbolIndex: 1,
          EntryId: 71,
          Number: 2,
        }),
      },
      { name: 'CartSymbols', params: { BasketIndex: 0, BasketId: 7 } },
    ]);
  });

  it('deletes an entry by its id and drops it from the slice', async () => {
    const view = openDetail({ BasketIndex: 0, BasketId: 7 });
    fireEvent.click(await screen.findByTestId('entry-card-1-trash'));
    fireEvent.click(screen.getByTestId('entry-card-1-delete'));
    // The slice changes only after the write's answer, so this has to be waited for. Entry 70 must
    // survive.
    await waitFor(() =>
      expect(view.store.getState().basket[0]!.Companies.map((entry) => entry.id)).toEqual([70]),
    );
    expect(vi.mocked(removeCompanyBasket).mock.calls[0]![0]).toBe(71);
  });

  // Basket 7 is itself called 'Long Term', so 'long TERM' is refused although it clashes only with
  // the basket being renamed. A refused name shows its toast and sends nothing.
  it.each([
    ['', 'نام نادرست است', false],
    ['long TERM', 'سبد دیگری با این نام وجود دارد.', false],
    ['سبد دوم', 'سبد دیگری با این نام وجود دارد.', false],
    ['new one', undefined, true],
  ])('renames to "%s" after 2 s', async (name, toast, sent) => {
    // The clock must be held before the screen is drawn and the menu pressed, so that the dialog's
    // delay runs on it.
    vi.useFakeTimers();
    const view = openDetail({ BasketIndex: 0, BasketId: 7 });
    fireEvent.click(screen.getByTestId('basket-menu'));
    await act(async () => vi.advanceTimersByTime(50));
    fireEvent.click(screen.getByTestId('basket-menu-rename'));
    // Stops one millisecond short to show that the dialog is not there yet; the next millisecond
    // brings it.
    await act(async () => vi.advanceTimersByTime(RENAME_DIALOG_DELAY_MS - 1));
    expect(screen.queryByTestId('basket-rename-dialog')).toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    // The dialog's field starts empty, so the empty name needs no typing. Had it started with the
    // old title, the refusal would be the one for a name in use.
    if (name !== '') {
      fireEvent.change(screen.getByTestId('basket-rename-dialog-input'), {
        target: { value: name },
      });
    }
    fireEvent.click(screen.getByTestId('basket-rename-dialog-save'));
    // The clock held: a rename sent has had its answer taken.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(toasts()).toEqual(toast === undefined ? [] : [toast]);
    expect(vi.mocked(changeBasketName).mock.calls.length).toBe(sent ? 1 : 0);
    if (sent) {
      expect(vi.mocked(changeBasketName).mock.calls).toEqual([[7, 'new one', 't']]);
      // The store takes the new title once the rename has succeeded.
      expect(view.store.getState().basket[0]!.Title).toBe('new one');
    }
  });

  // Both answers have status 200, so the status alone does not mean success. The second carries no
  // success field at all, and that counts as a failure too.
  const saysNothing = [
    ['a 200 that says success false', { status: 200, success: false, code: -52 }],
    ['a 200 with an empty record', { status: 200 }],
  ] as const;

  it.each(saysNothing)('a rename answered with %s keeps the old name', async (_case, answer) => {
    // Queued for one call only; later tests get the default success again.
    vi.mocked(changeBasketName).mockResolvedValueOnce(answer);
    vi.useFakeTimers();
    const view = openDetail({ BasketIndex: 0, BasketId: 7 });
    fireEvent.click(screen.getByTestId('basket-menu'));
    await act(async () => vi.advanceTimersByTime(50));
    fireEvent.click(screen.getByTestId('basket-menu-rename'));
    await act(async () => vi.advanceTimersByTime(RENAME_DIALOG_DELAY_MS));
    fireEvent.change(screen.getByTestId('basket-rename-dialog-input'), {
      target: { value: 'new one' },
    });
    fireEvent.click(screen.getByTestId('basket-rename-dialog-save'));
    // The clock held: the rename has had its answer taken.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(vi.mocked(changeBasketName)).toHaveBeenCalledTimes(1);
    // The one toast tells of the failed rename, which shows that the name itself passed the local
    // check.
    expect(toasts()).toEqual(['تغییر نام سبد سهام شما با مشکل مواجه شد. لطفا مجددا تلاش کنید.']);
    expect(view.store.getState().basket[0]!.Title).toBe('Long Term');
    expect(screen.getByText('Long Term')).toBeTruthy();
  });

  // Here too the local copy follows the server: the entry leaves the slice only after a confirmed
  // delete.
  it.each(saysNothing)('a delete answered with %s keeps the entry', async (_case, answer) => {
    vi.mocked(removeCompanyBasket).mockResolvedValueOnce(answer);
    const view = openDetail({ BasketIndex: 0, BasketId: 7 });
    fireEvent.click(await screen.findByTestId('entry-card-1-trash'));
    fireEvent.click(screen.getByTestId('entry-card-1-delete'));
    await waitFor(() => expect(toasts()).toEqual(['خطایی ناخواسته رخ داده است!']));
    expect(view.store.getState().basket[0]!.Companies.map((entry) => entry.id)).toEqual([70, 71]);
  });
});

describe('CartSummery', () => {
  // The store starts without baskets, so what the tests see in the slice comes from the mocked
  // load.
  const openSummary = () =>
    renderAlertScreen(BasketSummary as ScreenComponent, 'CartSummery', undefined, {}, [
      'CartSymbols',
      'CartDetail',
      'CompareProfit',
      'Bell',
    ]);

  it('shows the totals of all baskets and one card each, the empty basket with zeros', async () => {
    vi.mocked(allBasket).mockResolvedValue(ok({ Rows: baskets, TotalCount: 3 }));
    const view = openSummary();
    // Basket 7 is worth 10 * 600 + 2 * 900 = 7,800 and basket 3 another 5 * 200 = 1,000; the empty
    // one adds nothing.
    await waitFor(() =>
      expect(screen.getByTestId('baskets-totals-value').textContent).toMatch(/8,800 ریال$/),
    );
    // Profits of 1,000, -200 and 500 over the three entries give 1,300, drawn with its sign.
    expect(screen.getByTestId('baskets-totals-all').textContent).toBe('+1,300');
    expect(screen.getByTestId('basket-card-2-value').textContent).toBe('0');
    expect(view.store.getState().basket).toHaveLength(3);
  });

  it.each([
    ["a first visit with baskets starts the tab button's walkthrough", false, 1],
    ['a later visit starts none', true, 0],
  ])('%s', async (_name, seen, calls) => {
    vi.mocked(allBasket).mockResolvedValue(ok({ Rows: baskets, TotalCount: 3 }));
    const tabTour = vi.fn();
    // The callback has to be in place before the screen is drawn, because the walkthrough is
    // decided when the load is answered.
    setShowHelpCallback(tabTour);
    // The basket flag alone is set by the test; the other help flags keep the values of a new
    // store.
    const view = renderAlertScreen(BasketSummary as ScreenComponent, 'CartSummery', undefined, {
      help: { ...createTestStore().store.getState().help, basket: seen },
    });
    // The cards are drawn from the answer the walkthrough is decided on.
    await screen.findByTestId('baskets-list');
    expect(tabTour).toHaveBeenCalledTimes(calls);
    // True in both rows: a first visit marks itself as seen, so the walkthrough does not start
    // again.
    expect(view.store.getState().help.basket).toBe(true);
    setShowHelpCallback(null);
  });

  it('a failed load says so, with neither the first-basket invitation nor zero totals, and starts no walkthrough', async () => {
    // Two answers in order: the first fails the opening load, the second serves the retry.
    vi.mocked(allBasket)
      .mockResolvedValueOnce({ status: 500, success: false })
      .mockResolvedValueOnce(ok({ Rows: baskets, TotalCount: 3 }));
    const view = openSummary();
    await screen.findByTestId('baskets-load-failed');
    // A failed load must not look like an empty account. The invitation and the totals belong to a
    // list that was really received.
    expect(screen.queryByTestId('baskets-create')).toBeNull();
    expect(screen.queryByTestId('baskets-totals-value')).toBeNull();
    // The visit is not marked as seen either, so the walkthrough remains due for a later
    // successful load.
    expect(view.count(ActionTypes.HELP_BASKET)).toBe(0);
    expect(toasts()).toEqual(['خطایی ناخواسته رخ داده است!']);
    fireEvent.click(screen.getByTestId('baskets-load-failed-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('baskets-totals-value').textContent).toMatch(/8,800 ریال$/),
    );
    expect(screen.queryByTestId('baskets-load-failed')).toBeNull();
  });

  // An empty name does nothing and a name in use gets a toast. A trailing blank makes a different
  // name and is passed on with the blank kept, as are Persian digits and a comma.
  it.each([
    ['', null, []],
    ['LONG term', null, ['سبد دیگری با این نام وجود دارد.']],
    ['Long Term ', { new: true, Title: 'Long Term ' }, []],
    ['سبد ۱۴۰۳, بلند', { new: true, Title: 'سبد ۱۴۰۳, بلند' }, []],
  ])('the name "%s"', async (name, params, shown) => {
    vi.mocked(allBasket).mockResolvedValue(ok({ Rows: baskets, TotalCount: 3 }));
    openSummary();
    // The names are checked against the baskets the list has taken.
    await screen.findByTestId('baskets-list');
    fireEvent.click(screen.getByTestId('baskets-add'));
    fireEvent.change(screen.getByTestId('basket-name-dialog-input'), { target: { value: name } });
    fireEvent.click(screen.getByTestId('basket-name-dialog-save'));
    expect(toasts()).toEqual(shown);
    expect(opened()).toEqual(params ? [{ name: 'CartSymbols', params }] : []);
    // The dialog stays open only for the empty name; a refused name closes it just as an accepted
    // one does.
    expect(screen.queryByTestId('basket-name-dialog') !== null).toBe(name === '');
  });
});

describe('CartInfo', () => {
  const openEditor = (params: object) =>
    renderAlertScreen(CartInfo as ScreenComponent, 'CartInfo', params, { basket: baskets });
  const priceField = () => screen.getByTestId('cart-info-price') as HTMLTextAreaElement;
  /** The symbol's load answers with no record; the returned wait ends once the editor read it. */
  const answerNoRecord = () => {
    const taken = answerReadSign();
    // Call this before the editor opens, since opening starts the load. With no record there is no
    // last price to fill an empty price field.
    vi.mocked(detailsCompany).mockResolvedValue(taken.of(ok({ companies: [] })));
    return () => waitFor(() => expect(taken.read).toBe(true));
  };

  // A successful answer that lacks the symbol is treated like a server fault: both leave the
  // editor without prices and offer the retry.
  it.each([
    ['a server fault', { status: 500, success: false }],
    ['an answer without the symbol', ok({ companies: [] })],
  ])(
    'a failed symbol load (%s) is said in place of the prices; its retry draws them',
    async (_case, answer) => {
      vi.mocked(detailsCompany)
        .mockResolvedValueOnce(answer)
        .mockResolvedValueOnce(ok({ companies: [company(1, 650)] }));
      openEditor({ item: company(1, 600), BasketIndex: 0, BasketId: 7 });
      await screen.findByTestId('cart-info-load-failed');
      expect(screen.queryByTestId('summary-last')).toBeNull();
      // Typed between the failure and the retry. The 650 that arrives later must not overwrite it,
      // as the last line checks.
      fireEvent.change(priceField(), { target: { value: '480' } });
      // The retry button takes presses once its own drawing is done.
      await waitFor(() => {
        fireEvent.click(screen.getByText('تلاش مجدد'));
        expect(detailsCompany).toHaveBeenCalledTimes(2);
      });
      await waitFor(() => expect(screen.getByTestId('summary-last').textContent).toContain('650'));
      expect(priceField().value).toBe('480');
    },
  );

  // No entry id means an addition. Count 5 and price 480 are both valid, so the missing symbol
  // record is the only reason to refuse the save.
  it('a save in an adding mode after a failed load says that it failed and sends nothing', async () => {
    vi.mocked(detailsCompany).mockResolvedValue({ status: 500, success: false });
    openEditor({ item: company(1, 600), BasketIndex: 0, BasketId: 7 });
    await screen.findByTestId('cart-info-load-failed');
    fireEvent.change(screen.getByTestId('cart-info-count'), { target: { value: '5' } });
    fireEvent.change(priceField(), { target: { value: '480' } });
    fireEvent.click(screen.getByTestId('cart-info-save'));
    await waitFor(() => expect(toasts()).toEqual(['دریافت اطلاعات با خطا مواجه شد.']));
    expect(addCompanyBasket).not.toHaveBeenCalled();
    // The button has to leave its busy state after the refusal, or the user could not try again.
    await waitFor(() =>
      expect(screen.getByTestId('cart-info-save')).not.toHaveAttribute('aria-busy', 'true'),
    );
  });

  it('takes a count only as whole digits without a leading 0', async () => {
    vi.mocked(detailsCompany).mockResolvedValue(ok({ companies: [company(1, 650)] }));
    openEditor({ item: company(1, 650), BasketIndex: 0, BasketId: 7 });
    // The loaded last price stands in for the buy price the route did not bring.
    await waitFor(() => expect(priceField().value).toBe('650'));
    const count = screen.getByTestId('cart-info-count') as HTMLTextAreaElement;
    // A refused text leaves the field as it was, which here is empty; it is not cut down to its
    // valid part.
    for (const typed of ['0', '1.5', '1e3']) {
      fireEvent.change(count, { target: { value: typed } });
      expect(count.value).toBe('');
    }
    fireEvent.change(count, { target: { value: '1200' } });
    // The field groups its digits for display, while the value sent is plain digits.
    expect(count.value).toBe('1,200');
    expect(priceField().value).toBe('650');
  });

  // The five forms are a blank, an Arabic thousands separator, the same with Persian digits, a
  // trailing blank, and a right-to-left mark with a no-break space. Each must be reduced to 1200
  // before the count pattern is applied, or it would be refused.
  it.each(['1 200', '1٬200', '۱٬۲۰۰', '1,200 ', '\u200F1\u00A0200'])(
    'takes the count %j pasted with blanks or separators as 1200',
    async (pasted) => {
      vi.mocked(detailsCompany).mockResolvedValue(ok({ companies: [company(1, 650)] }));
      openEditor({ item: company(1, 650), BasketIndex: 0, BasketId: 7 });
      await waitFor(() => expect(priceField().value).toBe('650'));
      const count = screen.getByTestId('cart-info-count') as HTMLTextAreaElement;
      fireEvent.change(count, { target: { value: pasted } });
      expect(count.value).toBe('1,200');
      const price = priceField();
      // The price field takes the same separators.
      fireEvent.change(price, { target: { value: '12٬500' } });
      expect(price.value).toBe('12,500');
    },
  );

  // The index 5 lies outside the list of three, so only the ids 7 and 70 can lead to the entry.
  // The date goes out with slashes and is stored with dashes, and the stored company becomes the
  // loaded one with 650.
  it('edits the entry named by its id and sends its date on the 24-hour clock', async () => {
    vi.mocked(detailsCompany).mockResolvedValue(ok({ companies: [company(1, 650)] }));
    const view = openEditor({
      item: company(1, 600),
      BasketIndex: 5,
      BasketId: 7,
      SymbolIndex: 0,
      EntryId: 70,
      Number: 10,
      Price: 500,
      Date: '2024-10-12 15:30:00',
    });
    // The loaded record, not the route's, is the one the summary shows.
    await waitFor(() => expect(screen.getByTestId('summary-last').textContent).toContain('650'));
    fireEvent.click(screen.getByTestId('cart-info-save'));
    await waitFor(() => expect(view.top().name).toBe('Origin'));
    // The first four arguments are compared. Count and price are text although the route gave
    // numbers.
    expect(vi.mocked(editCompanyBasket).mock.calls[0]!.slice(0, 4)).toEqual([
      70,
      '10',
      '500',
      '2024/10/12 15:30:00',
    ]);
    // The stored basket takes the edit as its own step after the way back.
    await waitFor(() =>
      expect(view.store.getState().basket[0]!.Companies[0]).toMatchObject({
        id: 70,
        Date: '2024-10-12 15:30:00',
        Company: expect.objectContaining({ LastTradedPrice: 650 }),
      }),
    );
  });

  it.each([
    ['a server fault', { status: 500, success: false }],
    ['a 200 that says success false', { status: 200, success: false, code: -52 }],
    ['a 200 with an empty record', { status: 200 }],
  ])('a failed edit (%s) keeps the input and the basket, with its toast', async (_c, answer) => {
    // The symbol's record is missing here and the edit is sent all the same: unlike an addition,
    // it does not depend on the loaded prices.
    const loaded = answerNoRecord();
    vi.mocked(editCompanyBasket).mockResolvedValueOnce(answer);
    const view = openEditor({
      item: company(1, 600),
      BasketIndex: 0,
      BasketId: 7,
      SymbolIndex: 0,
      EntryId: 70,
      Number: 10,
      Price: 500,
    });
    await loaded();
    fireEvent.change(screen.getByTestId('cart-info-count'), { target: { value: '33' } });
    fireEvent.click(screen.getByTestId('cart-info-save'));
    await waitFor(() => expect(toasts()).toEqual(['خطایی رخ داده لطفا مجددا تلاش کنید.']));
    // The typed 33 stays in the field for another try, while the store keeps 10 because nothing is
    // changed before the answer.
    expect((screen.getByTestId('cart-info-count') as HTMLTextAreaElement).value).toBe('33');
    expect(view.store.getState().basket[0]!.Companies[0]!.Number).toBe(10);
  });

  it.each([
    ['an empty price', '10', ''],
    ['a price of 0', '10', '0'],
    ['no count', '', '500'],
  ])('refuses %s', async (_name, count, price) => {
    // A loaded price would stand in for the empty one and hide the case, so the load answers
    // without a record. The expected toast also shows that the input is checked before the missing
    // record is reported.
    const loaded = answerNoRecord();
    openEditor({ item: company(1, 600), BasketIndex: 0, BasketId: 7, Number: count, Price: price });
    await loaded();
    // Sets the price in the field itself, so the row's value holds whatever the editor made of the
    // route's Price.
    fireEvent.change(priceField(), { target: { value: price } });
    fireEvent.click(screen.getByTestId('cart-info-save'));
    await waitFor(() => expect(toasts()).toEqual(['تعداد و قیمت را بررسی کنید.']));
  });
});
