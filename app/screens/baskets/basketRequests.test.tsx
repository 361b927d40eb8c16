// The exact requests of the basket screens' roads: what each write and load sends, and that it
// is sent once; and what of a write's answer still happens once its screen has gone.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addCompanyBasket,
  addNewBasket,
  allBasket,
  editCompanyBasket,
  removeBasket,
  removeCompanyBasket,
  type StockBasket,
} from '../../api/basket';
import { detailsCompany } from '../../api/company';
import { answerReadSign, visibleText } from '../../core/testing';
import { showToast } from '../../core/toast';
import { NavigationService } from '../../shell/navigation/NavigationService';
import type { ScreenComponent } from '../../shell/navigation/screenHandle';
import { ok, renderAlertScreen } from '../alerts/alertsTesting';
import { BasketSummary } from './BasketSummary';
import { CartDetail } from './CartDetail';
import { CartInfo } from './CartInfo';

// Calls to vi.mock are hoisted above the imports, so the screens receive these doubles while the
// module's other exports stay real. The load and the two adds have no answer here; beforeEach
// gives them theirs.
vi.mock('../../api/basket', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  allBasket: vi.fn(),
  addNewBasket: vi.fn(),
  addCompanyBasket: vi.fn(),
  removeBasket: vi.fn(async () => ok(null)),
  removeCompanyBasket: vi.fn(async () => ok(null)),
  changeBasketName: vi.fn(async () => ok(null)),
  editCompanyBasket: vi.fn(async () => ok(null)),
}));
vi.mock('../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));
vi.mock('../../api/company', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  detailsCompany: vi.fn(),
}));

const company = { Id: 1, id: 1, Symbol: 'نماد', Title: 'شرکت', LastTradedPrice: 650 };
/**
 * The ids 7 and 3 differ from the positions 0 and 1, so a request that sent a position in place of
 * an id would show.
 */
const baskets: StockBasket[] = [
  {
    id: 7,
    Title: 'Long Term',
    Companies: [
      { id: 70, Number: 10, Price: 500, Date: '2024-10-12 15:30:00', Company: company },
      { id: 71, Number: 2, Price: 1000, Date: null, Company: company },
    ],
  },
  {
    id: 3,
    Title: 'سبد دوم',
    Companies: [{ id: 30, Number: 5, Price: 100, Date: null, Company: company }],
  },
];
const calls = (mock: unknown) => vi.mocked(mock as () => unknown).mock.calls as unknown[][];
// The editor has taken the symbol's prices once the summary on top shows its last price.
const symbolLoaded = () =>
  waitFor(() => expect(visibleText(screen.getByTestId('summary-last'))).toBe('650'));

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Drops the recorded calls but keeps the implementations, so the writes declared with ok(null)
  // go on answering and the counts start from zero.
  vi.clearAllMocks();
  vi.mocked(detailsCompany).mockResolvedValue(ok({ companies: [company] }));
  vi.mocked(allBasket).mockResolvedValue(ok({ Rows: baskets, TotalCount: 2 }));
  vi.mocked(addNewBasket).mockResolvedValue(ok({ Id: 9, Companies: [{ Id: 90 }] }));
  vi.mocked(addCompanyBasket).mockResolvedValue(ok({ Id: 91 }));
  // Forward navigation goes nowhere, which leaves the screen under test mounted.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('the entry editor', () => {
  const openEditor = (params: object) =>
    renderAlertScreen(CartInfo as ScreenComponent, 'CartInfo', params, { basket: baskets }, [
      'CartSummery',
      'CartDetail',
    ]);
  // The symbol has to be loaded before the save: with no price in the route, the price sent is the
  // loaded 650. The helper ends at the first call of the write, not at its answer.
  const saveWithCount = async (count: string, write: unknown) => {
    await symbolLoaded();
    fireEvent.change(screen.getByTestId('cart-info-count'), { target: { value: count } });
    fireEvent.click(screen.getByTestId('cart-info-save'));
    await waitFor(() => expect(calls(write)).not.toHaveLength(0));
  };
  // A new entry gets no date from the route, so only the shape can be checked: slashes, two-digit
  // parts and seconds.
  const sentDate = expect.stringMatching(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/);

  it('loads the symbol once, by its id and without a holding id', async () => {
    openEditor({ item: company, BasketId: 7 });
    await symbolLoaded();
    expect(calls(detailsCompany)).toHaveLength(1);
    expect(calls(detailsCompany)[0]!.slice(0, 2)).toEqual([1, 't']);
    // An absent third argument and an explicit undefined both pass.
    expect(calls(detailsCompany)[0]![2]).toBeUndefined();
  });

  it('creates a basket with its first entry', async () => {
    openEditor({ item: company, Title: 'سبد نو' });
    await saveWithCount('5', addNewBasket);
    // Comparing the whole call list checks the arguments and that there was one call. Count and
    // price go out as text, although LastTradedPrice is a number.
    expect(calls(addNewBasket)).toEqual([
      ['سبد نو', [{ Number: '5', Price: '650', CompanyId: 1, Date: sentDate }], 't'],
    ]);
  });

  it('adds an entry to a basket', async () => {
    openEditor({ item: company, BasketId: 7 });
    await saveWithCount('5', addCompanyBasket);
    // In order: basket 7, company 1, then count, price and date.
    expect(calls(addCompanyBasket)).toEqual([[7, 1, '5', '650', sentDate, 't']]);
  });

  it('changes an entry', async () => {
    openEditor({
      item: company,
      BasketIndex: 0,
      BasketId: 7,
      SymbolIndex: 0,
      EntryId: 70,
      Number: 10,
      Price: 500,
      Date: '2024-10-12 15:30:00',
    });
    await saveWithCount('12', editCompanyBasket);
    // 70 is the entry's own id, not the basket's 7 or the company's 1. The price stays the route's
    // 500 although 650 was loaded, and the dashes of the date become slashes.
    expect(calls(editCompanyBasket)).toEqual([[70, '12', '500', '2024/10/12 15:30:00', 't']]);
  });
});

describe('an edit answered after the editor has gone', () => {
  // Saves an edit whose answer is held back, takes the editor away, and only then releases the
  // answer. It returns the view once that answer has been read.
  const editEntry = async (answer: object) => {
    let reply: (result: object) => void = () => undefined;
    // The resolver is kept outside the promise so that the write stays pending until the test
    // calls reply.
    vi.mocked(editCompanyBasket).mockReturnValueOnce(
      new Promise((resolve) => (reply = resolve)) as never,
    );
    const view = renderAlertScreen(
      CartInfo as ScreenComponent,
      'CartInfo',
      {
        item: company,
        BasketIndex: 0,
        BasketId: 7,
        SymbolIndex: 0,
        EntryId: 70,
        Number: 10,
        Price: 500,
      },
      { basket: baskets },
    );
    await symbolLoaded();
    fireEvent.change(screen.getByTestId('cart-info-count'), { target: { value: '12' } });
    fireEvent.click(screen.getByTestId('cart-info-save'));
    await waitFor(() => expect(editCompanyBasket).toHaveBeenCalledTimes(1));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('cart-info')).toBeNull());
    // The read flag gives a moment to wait for. The refusal test asserts that nothing happened,
    // and without this wait it could pass before the answer was handled at all.
    const taken = answerReadSign();
    await act(async () => reply(taken.of(answer)));
    await waitFor(() => expect(taken.read).toBe(true));
    return view;
  };

  it('still changes the entry in the store', async () => {
    const view = await editEntry(ok(null));
    // The local copy keeps the count as the typed text '12', not as a number, so readers of the
    // store must accept both.
    expect(view.store.getState().basket[0]!.Companies[0]!.Number).toBe('12');
    expect(view.top().name).toBe('Origin');
  });

  it('tells a refusal to nobody: the editor that would have shown it has gone', async () => {
    const view = await editEntry({ status: 500, success: false });
    expect(vi.mocked(showToast)).not.toHaveBeenCalled();
    // Still the number 10 of the fixture: a refused edit does not touch the store.
    expect(view.store.getState().basket[0]!.Companies[0]!.Number).toBe(10);
  });
});

describe('the basket list and one basket', () => {
  it('the list asks for every basket once as it opens', async () => {
    renderAlertScreen(BasketSummary as ScreenComponent, 'CartSummery', undefined, {});
    await screen.findByTestId('baskets-list');
    expect(calls(allBasket)).toEqual([[true, 't']]);
  });

  // Basket 3 holds one entry, so deleting card 0 would empty it and the basket itself is removed
  // by id 3. Basket 7 holds two, so deleting card 1 sends the entry id 71 and leaves the basket.
  it.each([
    ['the last entry of a basket removes the basket by its id', 3, 0, removeBasket, [3, 't']],
    ['one entry of several removes that entry only', 7, 1, removeCompanyBasket, [71, 't']],
  ] as const)('deleting %s', async (_case, BasketId, card, sent, args) => {
    renderAlertScreen(
      CartDetail as ScreenComponent,
      'CartDetail',
      { BasketId },
      {
        basket: baskets,
      },
    );
    // A delete takes two presses. The second button is looked up without waiting, so it has to be
    // there as soon as the first press is handled.
    fireEvent.click(await screen.findByTestId(`entry-card-${card}-trash`));
    fireEvent.click(screen.getByTestId(`entry-card-${card}-delete`));
    await waitFor(() => expect(calls(sent)).toEqual([args]));
    // The other write must stay silent, or one delete would send two requests.
    const other = sent === removeBasket ? removeCompanyBasket : removeBasket;
    expect(calls(other)).toEqual([]);
  });
});
