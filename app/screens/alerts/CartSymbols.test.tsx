/*
 * Checks the symbol picker from its first request to the screen a tapped tile opens, with the
 * company requests and the global navigation call mocked. A test queues answers, opens the picker
 * with the route parameters of one mode, and then reads the recorded request arguments, the tiles
 * drawn and the top route. Searches and further pages pass through a debounce, so those tests
 * switch to a held clock and move it by hand. That switch mostly comes after the first tile is
 * found, because finding it polls in real time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addCompany, allCompany } from '../../api/company';
import type { ScreenComponent } from '../../shell/navigation/screenHandle';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { ActionTypes } from '../../store/actionTypes';
import { companyPage, ok, renderAlertScreen } from './alertsTesting';
import { reachListEnd } from '../../core/lists/listEndTesting';
import { CartSymbols, PICKER_DEBOUNCE_MS, PICKER_ORDER } from './CartSymbols';

vi.mock('react-native', async (original) =>
  (await import('../../core/lists/listEndTesting')).withListEnds(original),
);

// The reply helper is called inside the inner function, which runs when a symbol is added, long
// after this hoisted factory; calling it directly in the factory could come before its import is
// ready.
vi.mock('../../api/company', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  allCompany: vi.fn(),
  addCompany: vi.fn(async () => ok(null)),
}));

const list = vi.mocked(allCompany);
let navigate: ReturnType<typeof vi.spyOn>;
// The list mock is reset in full because each test sets its own answers. The other is merely
// cleared: its calls go, but its ready answer stays for the tests that tap a tile.
beforeEach(() => {
  list.mockReset();
  vi.mocked(addCompany).mockClear();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Real timers come back even after a failed test; on a clock still held, the next test's waits for
// a tile could not be relied on.
afterEach(() => {
  vi.useRealTimers();
  navigate.mockRestore();
});

/**
 * Two categories placed in the store, so that choosing the second, id 9, shows that the chosen id
 * is sent and not simply the first.
 */
const categories = [
  { id: 6, Title: 'سیمان، آهک و گچ', Description: '', Icon: '' },
  { id: 9, Title: 'محصولات غذایی', Description: '', Icon: '' },
];

/**
 * The last argument names the other screens of the stack. By default the symbol page is among
 * them; an empty list leaves it out, which sends the picker down its other path.
 */
const openPicker = (params?: object, others: string[] = ['Detail']) =>
  renderAlertScreen(
    CartSymbols as ScreenComponent,
    'CartSymbols',
    params,
    { company: { categories } },
    others,
  );

/** The arguments of each `allCompany` call: offset, selection, category, limit, search, order. */
const calls = () => list.mock.calls.map((call) => call.slice(0, 6));
/**
 * The query form returns an empty array when nothing matches, so an empty grid counts as 0; the
 * get form would throw.
 */
const tiles = () => screen.queryAllByTestId(/^picker-tile-/).length;

describe('CartSymbols', () => {
  it('opens with one request for the first page and asks for the categories', async () => {
    list.mockResolvedValue(companyPage(0, 36, 100));
    const view = openPicker();
    expect(await screen.findByTestId('picker-tile-1')).toBeTruthy();
    // The whole list of calls is compared, so a second request on opening, such as one from the
    // search field's first value, would fail here.
    expect(calls()).toEqual([[0, null, null, 36, '', PICKER_ORDER]]);
    expect(view.count(ActionTypes.CATEGORIES_COMPANY_REQUEST)).toBe(1);
  });

  it('sends one search 350 ms after the last keystroke, digits made Latin', async () => {
    list.mockResolvedValue(companyPage(0, 36, 100));
    openPicker();
    expect(await screen.findByTestId('picker-tile-1')).toBeTruthy();
    // The clock is held from here on, once the first page has been drawn in real time.
    vi.useFakeTimers();
    const field = screen.getByTestId('picker-search');
    fireEvent.change(field, { target: { value: '۱' } });
    act(() => vi.advanceTimersByTime(200));
    fireEvent.change(field, { target: { value: '۱۲' } });
    // The second keystroke comes at 200 ms and this step ends at 549 ms. The first keystroke's own
    // 350 ms are over by then, so the single call proves that typing restarts the wait. One more
    // millisecond sends the search.
    act(() => vi.advanceTimersByTime(PICKER_DEBOUNCE_MS - 1));
    expect(list).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    expect(calls()[1]).toEqual([0, null, null, 36, '12', PICKER_ORDER]);
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('drops the late reply of an older search', async () => {
    vi.useFakeTimers();
    // Keeps the resolver of each request in the order sent: 0 for the opening page, 1 for 'a', 2
    // for 'ab'. The test can then answer them out of order.
    const answers: ((value: unknown) => void)[] = [];
    list.mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    openPicker();
    await act(async () => answers[0]!(companyPage(0, 36, 100)));
    const field = screen.getByTestId('picker-search');
    fireEvent.change(field, { target: { value: 'a' } });
    act(() => vi.advanceTimersByTime(PICKER_DEBOUNCE_MS));
    fireEvent.change(field, { target: { value: 'ab' } });
    act(() => vi.advanceTimersByTime(PICKER_DEBOUNCE_MS));
    // The newer search is answered first, with two records whose ids start at 501.
    await act(async () => answers[2]!(companyPage(500, 2, 2)));
    expect(tiles()).toBe(2);
    // Had this older reply been applied, the grid would hold five tiles, or seven if they were
    // added to the two.
    await act(async () => answers[1]!(companyPage(900, 5, 5)));
    expect(tiles()).toBe(2);
    expect(screen.getByTestId('picker-tile-501')).toBeTruthy();
  });

  it('empties the list when a search fails, and offers it again', async () => {
    list
      .mockResolvedValueOnce(companyPage(0, 36, 100))
      .mockResolvedValueOnce({ status: 500 })
      .mockResolvedValueOnce(companyPage(0, 5, 5));
    openPicker();
    expect(await screen.findByTestId('picker-tile-1')).toBeTruthy();
    vi.useFakeTimers();
    fireEvent.change(screen.getByTestId('picker-search'), { target: { value: 'x' } });
    act(() => vi.advanceTimersByTime(PICKER_DEBOUNCE_MS));
    // Each page's answer is awaited itself: a polling wait would move the held clock on.
    await act(() => list.mock.results[1]!.value);
    // The 36 tiles of the former search are gone: records that do not match the new text must not
    // stay under it.
    expect(screen.getByTestId('list-footer-failed')).toBeTruthy();
    expect(tiles()).toBe(0);
    fireEvent.click(screen.getByTestId('list-footer-failed-retry'));
    // The clock is not moved before this check, so the retry of a failed first page leaves at
    // once, and it keeps the search text.
    expect(calls()[2]).toEqual([0, null, null, 36, 'x', PICKER_ORDER]);
    await act(() => list.mock.results[2]!.value);
    expect(tiles()).toBe(5);
    expect(screen.queryByTestId('list-footer-failed')).toBeNull();
  });

  it('asks for a failed page again from the foot while its end stays in view', async () => {
    // The offsets follow the records received: 0, then 36, then 72, where the last 28 complete the
    // total of 100.
    list
      .mockResolvedValueOnce(companyPage(0, 36, 100))
      .mockResolvedValueOnce({ message: 'not JSON' })
      .mockResolvedValueOnce(companyPage(36, 36, 100))
      .mockResolvedValueOnce(companyPage(72, 28, 100));
    openPicker();
    expect(await screen.findByTestId('picker-tile-1')).toBeTruthy();
    vi.useFakeTimers();
    act(() => reachListEnd('picker-grid'));
    // A further page also waits for the debounce, so the clock must move before its request can be
    // counted.
    act(() => vi.advanceTimersByTime(PICKER_DEBOUNCE_MS));
    expect(calls().map((call) => call[0])).toEqual([0, 36]);
    // Each page's answer is awaited itself: a polling wait would move the held clock on.
    await act(() => list.mock.results[1]!.value);
    expect(screen.getByTestId('list-footer-failed-retry')).toBeTruthy();
    // Unlike a failed search, a failed further page keeps the tiles already loaded.
    expect(tiles()).toBeGreaterThan(0);
    // The foot's own change is no new end of the list: the failed page waits for the retry. Its
    // request would have left at the debounce's end, taking the foot's retry with it.
    act(() => reachListEnd('picker-grid'));
    act(() => vi.advanceTimersByTime(PICKER_DEBOUNCE_MS));
    expect(screen.getByTestId('list-footer-failed-retry')).toBeTruthy();
    expect(calls()).toHaveLength(2);

    fireEvent.click(screen.getByTestId('list-footer-failed-retry'));
    act(() => vi.advanceTimersByTime(PICKER_DEBOUNCE_MS));
    expect(calls().map((call) => call[0])).toEqual([0, 36, 36]);
    expect(screen.queryByTestId('list-footer-failed')).toBeNull();
    await act(() => list.mock.results[2]!.value);
    // A successful retry lifts the hold, and the end of the list asks for the next page again.
    act(() => reachListEnd('picker-grid'));
    act(() => vi.advanceTimersByTime(PICKER_DEBOUNCE_MS));
    expect(calls().map((call) => call[0])).toEqual([0, 36, 36, 72]);
  });

  it('applies the filter window with a category and only my selections', async () => {
    list.mockResolvedValue(companyPage(0, 3, 3));
    openPicker();
    expect(await screen.findByTestId('picker-tile-1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('picker-filter-icon'));
    fireEvent.click(screen.getByTestId('picker-category'));
    // The search is kept to the open category list, so the same caption elsewhere on the screen
    // cannot be hit by mistake.
    fireEvent.click(within(screen.getByTestId('picker-category-list')).getByText('محصولات غذایی'));
    fireEvent.click(screen.getByTestId('picker-only-mine'));
    fireEvent.click(screen.getByTestId('picker-apply'));
    // The filtered first page empties the grid until its answer has come.
    expect(await screen.findByTestId('picker-tile-1')).toBeTruthy();
    // The 1 stands for my selections only and the 9 is the id of the chosen category.
    expect(calls()[1]).toEqual([0, 1, 9, 36, '', PICKER_ORDER]);
    // The window keeps its last choices, so a second tap on the switch turns it off. The entry for
    // all categories sends null, and the request equals the opening one again.
    fireEvent.click(screen.getByTestId('picker-filter-icon'));
    fireEvent.click(screen.getByTestId('picker-only-mine'));
    fireEvent.click(screen.getByTestId('picker-category'));
    fireEvent.click(within(screen.getByTestId('picker-category-list')).getByText('همه'));
    fireEvent.click(screen.getByTestId('picker-apply'));
    expect(await screen.findByTestId('picker-tile-1')).toBeTruthy();
    expect(calls()[2]).toEqual([0, null, null, 36, '', PICKER_ORDER]);
  });

  it('in alert mode replaces itself with the symbol page and follows the symbol', async () => {
    list.mockResolvedValue(companyPage(0, 3, 3));
    const view = openPicker({ bell: true, bellType: 3 });
    fireEvent.click(await screen.findByTestId('picker-tile-2'));
    expect(view.top()).toEqual({
      name: 'Detail',
      params: {
        generalCompanyInformation: expect.objectContaining({ Id: 2 }),
        bell: true,
        bellType: 3,
      },
    });
    // The picker has left the stack, so going back from the symbol page leads to the screen before
    // it and not to the picker.
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Origin',
      'Detail',
    ]);
    // The errors flag is left to its default, as it was.
    expect(addCompany).toHaveBeenCalledWith([2], 't', undefined);
  });

  it('in a stack without the symbol page goes back and opens it by name', async () => {
    list.mockResolvedValue(companyPage(0, 3, 3));
    // With no symbol page in this stack there is nothing to replace the picker with: it is closed
    // first, and the page is then opened through the global navigation call.
    const view = openPicker({ bell: true, bellType: 1 }, []);
    fireEvent.click(await screen.findByTestId('picker-tile-1'));
    expect(view.top().name).toBe('Origin');
    expect(navigate).toHaveBeenCalledWith(
      'Detail',
      expect.objectContaining({ bell: true, bellType: 1 }),
    );
  });

  // Each pair holds the route parameters and what the entry form must receive from them. The
  // basket index is 0 on purpose: a test of its truth would take the first basket for a missing
  // one.
  it.each([
    [{ Title: 'سبد تازه' }, { Title: 'سبد تازه' }],
    [
      { BasketIndex: 0, BasketId: 4 },
      { BasketIndex: 0, BasketId: 4 },
    ],
  ])('opens the entry form for a basket (%j)', async (params, passed) => {
    list.mockResolvedValue(companyPage(0, 3, 3));
    openPicker(params);
    fireEvent.click(await screen.findByTestId('picker-tile-1'));
    expect(navigate).toHaveBeenCalledWith('CartInfo', {
      headerTitle: '',
      item: expect.objectContaining({ Id: 1 }),
      ...passed,
    });
  });

  // With neither an alert nor a basket to serve, a tap has no destination, so the picker stays on
  // top and the global call is not made.
  it('does nothing on a tap without parameters', async () => {
    list.mockResolvedValue(companyPage(0, 3, 3));
    const view = openPicker();
    fireEvent.click(await screen.findByTestId('picker-tile-1'));
    expect(navigate).not.toHaveBeenCalled();
    expect(view.top().name).toBe('CartSymbols');
  });
});
