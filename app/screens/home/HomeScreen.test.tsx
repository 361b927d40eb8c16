import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { removeCompany } from '../../api/company';
import { myStock } from '../../api/stock';
import { getUserProfile } from '../../api/user';
import { Strings } from '../../core/labels/Strings';
import { AppConstants } from '../../core/theme/sizes';
import { showToast } from '../../core/toast';
import { createMemoryAppExit, installAppExit, type MemoryAppExit } from '../../platform/appExit';
import {
  createMemoryHardwareBack,
  installHardwareBack,
  type MemoryHardwareBack,
} from '../../platform/hardwareBack';
import {
  createMemoryKeyValueStore,
  installKeyValueStore,
  type KeyValueStore,
} from '../../platform/keyValueStore';
import {
  createMemorySecureStore,
  installSecureStore,
  type SecureStore,
} from '../../platform/secureStore';
import { createMemoryPush, installPush, type PushStandIn } from '../../platform/push';
import { setHomeNeighbour } from '../../shell/homeNeighbours';
import { ActionTypes } from '../../store/actionTypes';
import { moreCompanyFailed, onAllCompanyResponse } from '../../store/actions/company';
import { disableLoader, enableLoader } from '../../store/actions/loading';
import { holdingsOwedSlot } from '../../store/workers/homeWorkers';
import { HomeScreen } from './HomeScreen';
import { renderInStack } from './homeTesting';

// Only the named call is replaced in each of these modules; the rest stays real. Vitest lifts
// these mocks above the imports, so the screen and its workers get the mocked functions too.
vi.mock('../../api/user', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  getUserProfile: vi.fn(),
}));
vi.mock('../../api/stock', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  myStock: vi.fn(),
}));
vi.mock('../../api/company', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  removeCompany: vi.fn(),
}));
vi.mock('../../core/toast', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  showToast: vi.fn(),
}));

const EXIT_HINT = 'برای خروج از برنامه مجددا دکمه برگشت را بزنید';
/**
 * Ids run upwards from 1, so symbols(3) gives Ids 1, 2, 3 named s1, s2, s3. The server order is
 * thus the Id order, and any other order on screen must come from the saved one.
 */
const symbols = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    Id: index + 1,
    Symbol: `s${index + 1}`,
    PriceChange: 10,
  }));

let back: MemoryHardwareBack;
let exit: MemoryAppExit;
let store: KeyValueStore;
// the encrypted store, where the symbol order is kept
let secure: SecureStore;
let pushService: PushStandIn;
/**
 * What each install call returned, to be run by the cleanup from last to first.
 */
const undo: (() => void)[] = [];

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the default answers are
  // set again below; otherwise an answer given by one test would carry over into the next.
  vi.clearAllMocks();
  // By default the profile and the holdings fail, so a test that needs their data has to supply
  // it.
  vi.mocked(getUserProfile).mockResolvedValue({ status: 500 });
  vi.mocked(myStock).mockResolvedValue({ status: 500 });
  back = createMemoryHardwareBack();
  exit = createMemoryAppExit();
  store = createMemoryKeyValueStore();
  secure = createMemorySecureStore();
  pushService = createMemoryPush();
  undo.push(
    installHardwareBack(back),
    installAppExit(exit),
    installKeyValueStore(store),
    installSecureStore(secure),
    installPush(pushService),
  );
});

afterEach(() => {
  while (undo.length > 0) undo.pop()!();
  // The registered promotion lives outside the rendered tree and would otherwise still be there
  // for the test that needs it absent.
  setHomeNeighbour('PromoteMyStockModal', undefined);
  // Several tests end with fake timers on, and the waits in the next openHome need real ones.
  vi.useRealTimers();
});

// The walkthrough is seen unless a test asks for it: it would cover the screen.
const signedIn = { user: { Token: 'token-1', homeList: false }, help: { home: true } };

// The pages have been built from the list in the store: a list with no symbol shows the hint,
// the start-up spinner in its place, or the table's empty foot.
const emptyPagesBuilt = () =>
  waitFor(() =>
    expect(
      screen.queryByTestId('empty-symbols-hint') ??
        screen.queryByTestId('loading-indicator') ??
        screen.queryByTestId('list-footer'),
    ).not.toBeNull(),
  );

// The profile answers the one-off prompts decide on have been awaited: the screen's steps after
// each were attached to it first, and the act scope runs the rest of what they set off.
const profileTaken = () =>
  act(async () => {
    // With no call made, the wait below would cover an empty list and end at once, having waited
    // for nothing.
    expect(getUserProfile).toHaveBeenCalled();
    await Promise.all(vi.mocked(getUserProfile).mock.results.map((result) => result.value));
  });

/**
 * Overrides replace whole top-level slices and are not merged into them. A test that changes one
 * user field must spread signedIn.user as well, or the token is lost.
 */
async function openHome(overrides: Parameters<typeof renderInStack>[1] = {}) {
  const rendered = renderInStack(HomeScreen, { ...signedIn, ...overrides });
  await emptyPagesBuilt();
  await profileTaken();
  return rendered;
}

/**
 * Queries rather than gets, so that no tiles gives an empty array and not an error.
 */
const tiles = () => screen.queryAllByTestId(/^symbol-tile-/);

/** Hands the screen a list of `count` symbols and waits for the first page to show them. */
async function showList(rendered: Awaited<ReturnType<typeof openHome>>, count: number) {
  act(() => {
    rendered.store.dispatch(onAllCompanyResponse({ companies: symbols(count), TotalCount: count }));
  });
  // An empty list has no tiles to count, so the hint is the sign that the pages were rebuilt.
  if (count === 0) await screen.findByTestId('empty-symbols-hint');
  else await waitFor(() => expect(tiles()).toHaveLength(Math.min(count, 9)));
}

describe('the home screen and its focus', () => {
  it('loads the symbols, the alerts and the profile when it comes into view', async () => {
    const home = await openHome();
    expect(home.count(ActionTypes.ALL_COMPANY_REQUEST)).toBe(1);
    expect(home.count(ActionTypes.ALL_CONDITION_REQUEST)).toBe(1);
    // The first slice starts at 0 and asks for 36 symbols, which fills four pages of nine.
    expect(home.actions.find((a) => a.type === ActionTypes.ALL_COMPANY_REQUEST)).toMatchObject({
      Offset: 0,
      SelectionType: 1,
      Limit: 36,
    });
    expect(getUserProfile).toHaveBeenCalledWith('token-1');
  });

  it('reloads the symbols on losing focus and on a return by back, but nothing else', async () => {
    const home = await openHome();
    home.push('Detail');
    // The count runs over the whole test: 1 for the mount, 2 after the loss of focus, 3 after the
    // return.
    await waitFor(() => expect(home.count(ActionTypes.ALL_COMPANY_REQUEST)).toBe(2));
    home.goBack();
    // The reload is the return's first step: what else it asks for is asked by then.
    await waitFor(() => expect(home.count(ActionTypes.ALL_COMPANY_REQUEST)).toBe(3));
    expect(home.count(ActionTypes.ALL_CONDITION_REQUEST)).toBe(1);
    expect(getUserProfile).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['asks for no holdings without any', 0, 0],
    ['loads the holdings of a user who has some', 2, 1],
  ])('%s', async (_name, MyStocksCount, calls) => {
    const rows = [{ id: 5, Company: { CompanyId: 1 } }];
    vi.mocked(myStock).mockResolvedValue({ status: 200, data: { Rows: rows } });
    // The slot outlives a single test. A token left in it by an earlier one would let the wait for
    // 'token-1' pass before this mount had done anything.
    holdingsOwedSlot.reset();
    // The user slice is rebuilt with its token, because the holdings call and the owed slot are
    // both checked against 'token-1'.
    const home = await openHome({ user: { ...signedIn.user, MyStocksCount } });
    // The mount has loaded the holdings, or left them owed to the first profile that counts any.
    if (calls > 0) await waitFor(() => expect(home.store.getState().MyStock).toEqual(rows));
    else await waitFor(() => expect(holdingsOwedSlot.get()).toBe('token-1'));
    expect(myStock).toHaveBeenCalledTimes(calls);
    if (calls > 0) expect(myStock).toHaveBeenCalledWith(200, 0, null, true, 'token-1');
  });
});

it('drops a holdings answer that comes after the sign-out', async () => {
  // Replaced by the promise's own resolver as soon as that promise is created, which lets the test
  // hold the answer back until after the sign-out.
  let answer: (result: Awaited<ReturnType<typeof myStock>>) => void = () => undefined;
  vi.mocked(myStock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const home = await openHome({ user: { ...signedIn.user, MyStocksCount: 2 } });
  act(() => {
    home.store.dispatch({ type: ActionTypes.LOGOUT_RESPONSE });
  });
  // The worker's step after the answer was attached to it before this wait's.
  await act(async () => {
    // The answer is a successful one with a row in it, so the list would not stay empty if the
    // worker still took it.
    answer({ status: 200, data: { Rows: [{ id: 5, Company: { CompanyId: 1 } }] } });
    await vi.mocked(myStock).mock.results[0]!.value;
  });
  expect(home.store.getState().MyStock).toEqual([]);
});

describe('the store topic', () => {
  it('is subscribed once per installation', async () => {
    const first = await openHome();
    // Written once the topic is subscribed: the mount's last step.
    await waitFor(async () => expect(await store.getItem('setStoreTopic')).toBe('true'));
    expect(await pushService.getSubscribedTopics()).toEqual(['myket']);
    first.unmount();
    // Both mounts share one store and one push service. With the topic removed in between, a
    // second subscription would show up in the list, while the mark in the store stays.
    await pushService.unsubscribeFromTopic('myket');
    // Spied on only after the first mount is gone, so the recorded reads belong to the second one.
    const read = vi.spyOn(store, 'getItem');
    await openHome();
    // The second mount has read the mark: the worker's step after the read came before this.
    const mark = read.mock.calls.findIndex(([key]) => key === 'setStoreTopic');
    // The index picks the matching result below, so a mark that was never read has to fail here.
    expect(mark).not.toBe(-1);
    await act(async () => {
      await read.mock.results[mark]!.value;
    });
    expect(await pushService.getSubscribedTopics()).toEqual([]);
  });
});

describe('the pages', () => {
  it('follow the order saved on the device and save the merged order', async () => {
    // The saved order names only 3 and 1, while the list brings 1 to 4. The saved symbols come
    // first in their saved order, then the others as the server sent them: 3, 1, 2, 4.
    await secure.setItem('_orders', JSON.stringify([{ Id: 3 }, { Id: 1 }]));
    const home = await openHome();
    await showList(home, 4);
    const shown = screen.getAllByTestId(/^symbol-tile-/).map((tile) => tile.dataset.testid);
    expect(shown).toEqual(['symbol-tile-3', 'symbol-tile-1', 'symbol-tile-2', 'symbol-tile-4']);
    const saved = JSON.parse((await secure.getItem('_orders'))!) as { Id: number; index: number }[];
    // The merged order is written back with positions counted from 0, including the symbols that
    // had no saved place.
    expect(saved.map((entry) => [entry.Id, entry.index])).toEqual([
      [3, 0],
      [1, 1],
      [2, 2],
      [4, 3],
    ]);
  });

  it('keep what they show when the store cannot be read', async () => {
    const home = await openHome();
    await showList(home, 2);
    // The first list has already been read and shown, so only the rebuild for the second list
    // meets the failing store.
    const read = vi.spyOn(secure, 'getItem').mockRejectedValue(new Error('store unavailable'));
    act(() => {
      home.store.dispatch(onAllCompanyResponse({ companies: symbols(5), TotalCount: 5 }));
    });
    // The rebuild's read has failed and the failure has been taken.
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => {
      await read.mock.results[0]!.value.catch(() => undefined);
    });
    // The two old tiles stay although the store's list now holds five symbols: a rebuild that
    // fails changes nothing on screen.
    expect(tiles()).toHaveLength(2);
  });

  it('follow the server order when the saved text is unreadable, and save a readable one', async () => {
    // This is not valid JSON, so it yields no saved order and the symbols stand as 1, 2, 3. The
    // same pass then overwrites it with text that parses.
    await secure.setItem('_orders', '{broken');
    const home = await openHome();
    await showList(home, 3);
    const shown = screen.getAllByTestId(/^symbol-tile-/).map((tile) => tile.dataset.testid);
    expect(shown).toEqual(['symbol-tile-1', 'symbol-tile-2', 'symbol-tile-3']);
    const saved = JSON.parse((await secure.getItem('_orders'))!) as { Id: number }[];
    expect(saved.map((entry) => entry.Id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['grid', false],
    ['table', true],
  ])(
    'in the %s, leave out or show plainly the odd values of a stored order and a list',
    async (_view, homeList) => {
      // Stored data of another build, or written over: not every entry is a symbol record.
      await secure.setItem(
        '_orders',
        JSON.stringify([
          { Id: { nested: 1 }, Symbol: 'a' },
          'text',
          null,
          [2],
          7,
          { Id: 2, Symbol: { pr: 'x' }, PriceChange: [1] },
          { Id: 1, Symbol: ['s'] },
        ]),
      );
      const home = await openHome({ user: { ...signedIn.user, homeList } });
      act(() => {
        // Of the stored entries only Ids 2 and 1 can be matched to symbols, in that order. The
        // list adds 3 at the end, and its record whose Id is an object is left out, which gives 2,
        // 1, 3 in both views.
        home.store.dispatch(
          onAllCompanyResponse({
            companies: [
              { Id: 1, Symbol: 's1', PriceChange: 10 },
              { Id: 2, Symbol: { pr: 'x' }, PriceChange: { up: 1 }, Logo: ['a'], Ratio: 'x' },
              { Id: { odd: true }, Symbol: 'odd' },
              { Id: 3, Symbol: 7, FinalPrice: {}, LastTradedPrice: [], TotalSharesTraded: {} },
            ],
            TotalCount: 4,
          }),
        );
      });
      const ids = () =>
        screen
          .queryAllByTestId(homeList ? /^symbol-row-/ : /^symbol-tile-/)
          .map((item) => item.dataset.testid);
      // A table row's test id also carries its position, so symbol-row-1-1 is the symbol with Id 1
      // in the second row.
      await waitFor(() =>
        expect(ids()).toEqual(
          homeList
            ? ['symbol-row-2-0', 'symbol-row-1-1', 'symbol-row-3-2']
            : ['symbol-tile-2', 'symbol-tile-1', 'symbol-tile-3'],
        ),
      );
      const shown = screen.getAllByTestId(homeList ? /^symbol-row-/ : /^symbol-tile-/);
      // The text comes from the server's record, not from the stored one, whose Symbol for Id 1 is
      // an array.
      expect(shown[1]).toHaveTextContent('s1');
      // A number as Symbol is shown as its digits; the objects and arrays in that record's other
      // fields do not stop the row from being drawn.
      expect(shown[2]).toHaveTextContent('7');
      expect(screen.queryByText('odd')).toBeNull();
    },
  );

  // The first 36 of 80 followed symbols, and a way to settle the carousel on a page.
  async function openSlicedList() {
    const home = await openHome();
    act(() => {
      home.store.dispatch(onAllCompanyResponse({ companies: symbols(36), TotalCount: 80 }));
    });
    await waitFor(() => expect(tiles()).not.toHaveLength(0));
    // Faked only now, since the waits above depend on real time passing.
    vi.useFakeTimers();
    const carousel = screen.getByTestId('symbol-carousel');
    // Puts the scroll offset exactly on a page, as a finished swipe would, then lets 300 ms of
    // fake time pass so that the screen takes the page as settled.
    const settleOnPage = (page: number) => {
      carousel.scrollLeft = AppConstants.WINDOW_WIDTH * page;
      fireEvent.scroll(carousel);
      act(() => vi.advanceTimersByTime(300));
    };
    // Filters the recorded actions anew on each call, so a count taken later includes the requests
    // made since.
    const asked = () => home.actions.filter((a) => a.type === ActionTypes.MORE_COMPANY_REQUEST);
    return { home, settleOnPage, asked };
  }

  it('ask for the next slice once when the carousel settles on page 1', async () => {
    const { settleOnPage, asked } = await openSlicedList();
    settleOnPage(1);
    settleOnPage(1);
    const more = asked();
    expect(more).toHaveLength(1);
    // 36 of the 80 symbols are loaded, so the next slice starts at offset 36. The second settling
    // on the same page adds no request.
    expect(more[0]).toMatchObject({ Offset: 36, SelectionType: 1 });
    expect(more[0]!.Limit).toBeUndefined();
  });

  // The shared loader serves other workers too, so its switching off must not be read as the end
  // of this request. While the slice is out, settling on pages 2 and 1 asks for nothing; after the
  // failure the next settling asks once more.
  it('ask again only once their own request has ended, whatever other workers do', async () => {
    const { home, settleOnPage, asked } = await openSlicedList();
    const offsets = () => asked().map((action) => action.Offset);
    settleOnPage(1);
    expect(offsets()).toEqual([36]);
    // Another worker switches the shared loader on and off while the slice is still out.
    act(() => {
      home.store.dispatch(enableLoader());
      home.store.dispatch(disableLoader());
    });
    settleOnPage(2);
    settleOnPage(1);
    expect(offsets()).toEqual([36]);
    // Its own answer, a failure, ends it: the user asking again asks again.
    act(() => {
      home.store.dispatch(moreCompanyFailed({ status: 500, success: false }));
    });
    settleOnPage(2);
    // The offset is 36 again because the failed request added no symbols.
    expect(offsets()).toEqual([36, 36]);
  });

  it('show the hint when no symbol is followed', async () => {
    // While start-up loading is on, an empty list shows the spinner in place of the hint, so it is
    // switched off here.
    const home = await openHome({ loading: { isLoadingStartUp: false } });
    await showList(home, 0);
    expect(screen.getByTestId('empty-symbols-hint')).toHaveTextContent('لطفا نماد اضافه کنید');
  });
});

describe('the back button', () => {
  it('asks for a second press within three seconds before the app is left', async () => {
    await openHome();
    vi.useFakeTimers();
    let handled = false;
    act(() => {
      handled = back.press();
    });
    // True tells the platform that the press has been dealt with, so it does not act on it itself.
    expect(handled).toBe(true);
    expect(showToast).toHaveBeenCalledWith({ text: EXIT_HINT });
    act(() => {
      // 2999 ms is still inside the three seconds, so the second press leaves the app.
      vi.advanceTimersByTime(2999);
      back.press();
    });
    expect(exit.exitCount).toBe(1);
  });

  it('asks again when the second press comes after three seconds', async () => {
    await openHome();
    vi.useFakeTimers();
    act(() => {
      back.press();
    });
    // One millisecond past the three seconds, the first press no longer counts. The second is
    // treated as a new first press: it shows the hint again and does not exit.
    act(() => vi.advanceTimersByTime(3001));
    act(() => {
      back.press();
    });
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(exit.exitCount).toBe(0);
  });

  it('only ends edit mode when it is on', async () => {
    const home = await openHome();
    await showList(home, 3);
    vi.useFakeTimers();
    // Holding the button down for 600 ms of fake time makes a long press, which turns edit mode on
    // for the whole page: all three tiles get a delete button, not just the pressed one.
    fireEvent.mouseDown(screen.getByTestId('symbol-tile-1'), { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(600));
    fireEvent.mouseUp(screen.getByTestId('symbol-tile-1'), { button: 0 });
    expect(screen.getAllByTestId('tile-delete')).toHaveLength(3);
    act(() => {
      back.press();
    });
    expect(screen.queryAllByTestId('tile-delete')).toHaveLength(0);
    // The press is used up by leaving edit mode, so it does not also count as the first of the two
    // that exit the app.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('leaves the button alone while another screen is in view', async () => {
    const home = await openHome();
    home.push('Detail');
    // Losing focus reloads the list, in the same step that hands the button back.
    await waitFor(() => expect(home.count(ActionTypes.ALL_COMPANY_REQUEST)).toBe(2));
    // False hands the press back, so that the screen now in view or the platform can act on it.
    expect(back.press()).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('deleting in edit mode', () => {
  it.each([
    ['reloads the list after a removal', { status: 200, success: true }, 2],
    ['leaves the list after a failure', { status: 500, success: false }, 1],
  ])('%s', async (_name, answer, reloads) => {
    vi.mocked(removeCompany).mockResolvedValue(answer);
    const home = await openHome();
    await showList(home, 3);
    vi.useFakeTimers();
    fireEvent.mouseDown(screen.getByTestId('symbol-tile-2'), { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(600));
    fireEvent.mouseUp(screen.getByTestId('symbol-tile-2'), { button: 0 });
    // Only the long press needs fake time; the waits that follow need the real clock.
    vi.useRealTimers();
    // The tile as drawn now: the edit mode may draw it anew.
    const deleteButton = () =>
      screen.getByTestId('symbol-tile-2').querySelector('[data-testid="tile-delete"]');
    const shown = await waitFor(() => {
      const button = deleteButton();
      expect(button).not.toBeNull();
      return button!;
    });
    fireEvent.click(shown);
    // The button goes in the same step as the click, before the server has answered, so a second
    // tap cannot send the removal twice.
    expect(deleteButton()).toBeNull();
    // A removal is followed by the reload; a failure gives the tile its delete button back.
    if (reloads > 1) {
      await waitFor(() => expect(home.count(ActionTypes.ALL_COMPANY_REQUEST)).toBe(reloads));
    } else await waitFor(() => expect(deleteButton()).not.toBeNull());
    // The symbol goes to the server by its Id, not by its place on the page.
    expect(removeCompany).toHaveBeenCalledWith(2, 'token-1');
    // One request belongs to the mount. Only a successful removal adds a second.
    expect(home.count(ActionTypes.ALL_COMPANY_REQUEST)).toBe(reloads);
  });
});

describe('the one-off dialogs and the walkthrough', () => {
  const tip = Strings.HELP.HOME_STEP_1;

  it('tours the add button once when nothing else shows, with only the exit button', async () => {
    const home = await openHome({ help: { home: false } });
    expect(await screen.findByText(tip)).toBeInTheDocument();
    expect(screen.getByText('خروج')).toBeInTheDocument();
    // The tour has a single step, so there is nothing to go back or on to and neither of those
    // buttons is drawn.
    expect(screen.queryByText('قبلی')).toBeNull();
    expect(screen.queryByText('بعدی')).toBeNull();
    // The tour is recorded as seen when it appears, before the exit button is pressed.
    expect(home.count(ActionTypes.HELP_HOME)).toBe(1);
    fireEvent.click(screen.getByText('خروج'));
    expect(screen.queryByText(tip)).toBeNull();
    expect(screen.getByTestId('home-add')).toBeInTheDocument();
  });

  it('does not tour once seen', async () => {
    await openHome();
    expect(screen.queryByText(tip)).toBeNull();
  });

  it('ends the tour on the back button before the exit hint is asked for', async () => {
    await openHome({ help: { home: false } });
    await screen.findByText(tip);
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    // A single press closes the tour and goes no further, so the exit hint stays unasked and the
    // press does not count towards leaving.
    expect(screen.queryByText(tip)).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows the promotion once to a user who has not accepted the rules', async () => {
    // Registered before the screen opens, so that the promotion is there when the profile answer
    // is taken.
    setHomeNeighbour('PromoteMyStockModal', () => <div data-testid="promotion" />);
    vi.mocked(getUserProfile).mockResolvedValue({ status: 200, data: { RulesAccepted: false } });
    await openHome({ remote: { companies: [{ id: 1 }] } });
    expect(await screen.findByTestId('promotion')).toBeInTheDocument();
    // The mark is written through an asynchronous store, so it is polled for and not read once.
    await waitFor(async () => expect(await store.getItem('disablePromoteModal')).toBe('true'));
  });

  it('keeps its one showing while the promotion does not exist', async () => {
    vi.mocked(getUserProfile).mockResolvedValue({ status: 200, data: { RulesAccepted: false } });
    await openHome({ remote: { companies: [{ id: 1 }] } });
    // The user and the profile answer are as in the test above, but no promotion is registered.
    // The mark must stay unwritten, or the one showing would be spent on a dialog nobody saw.
    expect(await store.getItem('disablePromoteModal')).toBeNull();
  });
});
