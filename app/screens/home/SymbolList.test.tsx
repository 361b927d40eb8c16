/*
 * Renders the symbol picker over a store with a known token and checks it from both ends: the
 * requests that go out, and the tiles, texts and spinners that come back. The three company calls
 * are mocked, with a default answer of two symbols set before each test. A test that needs another
 * first answer sets it before openPicker; one that steers later requests replaces the mock
 * afterwards. Answers are waited for on real time, so the clock is held only after the first page
 * has been taken.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addCompany, allCompany, removeCompany } from '../../api/company';
/**
 * Taken from the real call, so the answers resolved by hand below keep to its type.
 */
type Answer = Awaited<ReturnType<typeof allCompany>>;
import { ActionTypes } from '../../store/actionTypes';
import { reachListEnd } from '../../core/lists/listEndTesting';
import { renderInStack } from './homeTesting';
import { nextPickerOffset, PICKER_ORDER, SymbolList } from './SymbolList';

// Vitest hoists this call above the imports, so the factory fetches its helper with a dynamic
// import instead of using an imported name.
vi.mock('react-native', async (original) =>
  (await import('../../core/lists/listEndTesting')).withListEnds(original),
);
// The rest of the module stays real. A bare mock returns undefined, so a test that follows or
// removes a symbol has to set that answer itself.
vi.mock('../../api/company', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  allCompany: vi.fn(),
  addCompany: vi.fn(),
  removeCompany: vi.fn(),
}));

/**
 * The total defaults to the number of companies given, which makes the page the whole list; a
 * larger total tells the picker that more can be asked for.
 */
const page = (companies: object[], TotalCount = companies.length) => ({
  status: 200,
  success: true,
  data: { companies, TotalCount },
});
/**
 * The tile tests rely on this pair: symbol 1 is followed and offers its removal, symbol 2 is not
 * and offers to be added. Symbol 2 also has an empty short name.
 */
const listed = [
  { Id: 1, Symbol: 'فالبرز', Logo: 'images/logos/01.png', Chosen: true },
  { Id: 2, Symbol: '', Title: 'پتروشیمی سینا', Logo: '', Chosen: false },
];

beforeEach(() => {
  // Resets the recorded calls, so the counts below are per test. Implementations can outlive it,
  // so the default answer is set again after it.
  vi.clearAllMocks();
  vi.mocked(allCompany).mockResolvedValue(page(listed));
});
// The typing test ends with the clock still held, as does a test that fails halfway; the next
// test's waiting would then hang.
afterEach(() => vi.useRealTimers());

// The first page of the latest opening, search or filter has been answered and taken.
const firstPageTaken = () =>
  waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());

async function openPicker() {
  const rendered = renderInStack(SymbolList, { user: { Token: 'token-1' } });
  // Seen before the wait: if the indicator had never appeared, waiting for its absence would pass
  // at once and prove nothing.
  expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();
  await firstPageTaken();
  return rendered;
}

/**
 * The arguments of allCompany in their order: from offset 0, 36 symbols, with 1 for followed
 * symbols and null for no such limit. No search is undefined rather than an empty string, which
 * the emptied input has to match as well.
 */
const firstPageCall = (SelectionType: number | null, SearchText?: string) => [
  0,
  SelectionType,
  null,
  36,
  SearchText,
  PICKER_ORDER,
  'token-1',
];

describe('the symbol picker', () => {
  it('asks for the categories and the first page when it opens', async () => {
    const picker = await openPicker();
    expect(picker.count(ActionTypes.CATEGORIES_COMPANY_REQUEST)).toBe(1);
    expect(allCompany).toHaveBeenCalledWith(...firstPageCall(null));
    expect(screen.getByTestId('toggle-tile-1')).toHaveTextContent('فالبرز');
    // A symbol without its short name shows its title.
    expect(screen.getByTestId('toggle-tile-2')).toHaveTextContent('پتروشیمی سینا');
  });

  // Symbol 3 falls back to its title. Symbol 4 has no usable text at all, and its tile must still
  // be drawn: React throws when an object is rendered as a child.
  it('shows the title of a symbol whose short name is not text, and nothing that is no text', async () => {
    vi.mocked(allCompany).mockResolvedValue(
      page([
        { Id: 3, Symbol: { pr: 'x' }, Title: 'سیمان', Chosen: false },
        { Id: 4, Symbol: ['y'], Title: { en: 'z' }, Chosen: false },
      ]),
    );
    await openPicker();
    expect(screen.getByTestId('toggle-tile-3')).toHaveTextContent('سیمان');
    expect(screen.getByTestId('toggle-tile-4')).toBeInTheDocument();
  });

  it('searches two seconds after the last keystroke, in Latin digits', async () => {
    await openPicker();
    // Held only now, since openPicker waits on real time.
    vi.useFakeTimers();
    const input = screen.getByTestId('picker-search');
    fireEvent.change(input, { target: { value: 'فو' } });
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.change(input, { target: { value: 'فو۱۲' } });
    act(() => vi.advanceTimersByTime(1999));
    // The one call is the opening page. Had the second keystroke not restarted the pause, the
    // search would have gone out 500 ms after it, at 1500 + 500.
    expect(allCompany).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    expect(allCompany).toHaveBeenCalledTimes(2);
    // The Persian digits typed are sent as 12.
    expect(allCompany).toHaveBeenLastCalledWith(...firstPageCall(null, 'فو12'));
    // Emptying the input lists everything again.
    fireEvent.change(input, { target: { value: '' } });
    act(() => vi.advanceTimersByTime(2000));
    expect(allCompany).toHaveBeenLastCalledWith(...firstPageCall(null));
  });

  it('shows the loading view while a search runs, then what it found or the empty-list text', async () => {
    await openPicker();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    let answer: (value: Answer) => void = () => {};
    // Each request gets its own promise, and answer always resolves the latest. The executor runs
    // at once, so answer is ready as soon as the request has gone out.
    vi.mocked(allCompany).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // The clock is held for the typing pause only; the answers are waited for on real time.
    const search = (text: string) => {
      // Held before the change event: a timer started on the real clock would not be moved by
      // advancing the fake one.
      vi.useFakeTimers();
      fireEvent.change(screen.getByTestId('picker-search'), { target: { value: text } });
      act(() => vi.advanceTimersByTime(2000));
      vi.useRealTimers();
    };
    search('فول');
    expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();
    answer(page([listed[0]!]));
    await firstPageTaken();
    expect(screen.getAllByTestId(/^toggle-tile-/)).toHaveLength(1);
    expect(screen.queryByTestId('empty-list')).toBeNull();

    search('ناموجود');
    expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();
    answer(page([]));
    await firstPageTaken();
    expect(screen.getByTestId('empty-list')).toHaveTextContent('اطلاعاتی برای نمایش موجود نیست');
  });

  it('shows the answer of the last search when an earlier one answers after it', async () => {
    await openPicker();
    const answers: ((value: Answer) => void)[] = [];
    // Resolvers are kept in request order: 0 belongs to the first search, 1 to the second.
    vi.mocked(allCompany).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    vi.useFakeTimers();
    const input = screen.getByTestId('picker-search');
    fireEvent.change(input, { target: { value: 'ف' } });
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.change(input, { target: { value: 'فول' } });
    act(() => vi.advanceTimersByTime(2000));
    vi.useRealTimers();
    answers[1]!(page([listed[0]!]));
    await firstPageTaken();
    // The earlier search's answer, awaited after the picker's own step on it, which drops it.
    await act(async () => {
      answers[0]!(page([]));
      // Result 0 is the opening page's, so the earlier search is result 1.
      await vi.mocked(allCompany).mock.results[1]!.value;
    });
    // Had the late, empty answer been taken, this tile would have given way to the empty-list
    // text.
    expect(screen.getAllByTestId(/^toggle-tile-/)).toHaveLength(1);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByTestId('empty-list')).toBeNull();
  });

  it('applies the followed-only choice and makes the tiles anew', async () => {
    await openPicker();
    fireEvent.click(screen.getByTestId('filter-toggle'));
    fireEvent.click(screen.getByTestId('only-mine'));
    // Still the opening call alone: a tick asks for nothing until it is applied.
    expect(allCompany).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('apply-filter'));
    await firstPageTaken();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(allCompany).toHaveBeenLastCalledWith(...firstPageCall(1));
    // Ticking it again clears the choice for the next request.
    fireEvent.click(screen.getByTestId('filter-toggle'));
    // The reopened sheet still holds the applied tick, so this press clears it.
    fireEvent.click(screen.getByTestId('only-mine'));
    fireEvent.click(screen.getByTestId('apply-filter'));
    await firstPageTaken();
    expect(allCompany).toHaveBeenLastCalledWith(...firstPageCall(null));
  });

  it('closes the sheet without a request when it is closed', async () => {
    await openPicker();
    fireEvent.click(screen.getByTestId('filter-toggle'));
    fireEvent.click(screen.getByTestId('only-mine'));
    fireEvent.click(screen.getByTestId('filter-close'));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(allCompany).toHaveBeenCalledTimes(1);
  });

  it('tells a failed first page, not a blank grid, and asks it again', async () => {
    // Used up by the opening request; the retry gets the default two symbols.
    vi.mocked(allCompany).mockResolvedValueOnce({ status: 500, success: false });
    await openPicker();
    expect(screen.queryAllByTestId(/^toggle-tile-/)).toHaveLength(0);
    expect(screen.queryByTestId('empty-list')).toBeNull();
    fireEvent.click(screen.getByTestId('picker-load-failed-retry'));
    expect(await screen.findByTestId('toggle-tile-1')).toBeTruthy();
    expect(allCompany).toHaveBeenCalledTimes(2);
  });

  it('asks a failed later page again from the foot, neither passing over it nor by itself', async () => {
    // Exactly one full page; with a total of 80, more remain to be asked for.
    const many = Array.from({ length: 36 }, (_, index) => ({ Id: index + 1, Symbol: `ن${index}` }));
    // Three answers in turn: the first page, one with neither status nor data that has to count as
    // a failure, and the page that the retry brings.
    vi.mocked(allCompany)
      .mockResolvedValueOnce(page(many, 80))
      .mockResolvedValueOnce({ message: 'not JSON' } as Answer)
      .mockResolvedValueOnce(page([{ Id: 99, Symbol: 'تازه' }], 80));
    await openPicker();
    act(() => reachListEnd('picker-grid'));
    await screen.findByTestId('list-footer-failed');
    // The held end asks nothing: the foot keeps offering the page.
    act(() => reachListEnd('picker-grid'));
    // A function, so that the calls are read afresh at each check.
    const offsets = () => vi.mocked(allCompany).mock.calls.map((call) => call[0]);
    expect(offsets()).toEqual([0, 36]);
    fireEvent.click(screen.getByTestId('list-footer-failed-retry'));
    // The foot's spinner turns while the page is on its way and stops once it is taken.
    expect(screen.getByTestId('list-footer')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('list-footer')).toBeNull());
    // The retry repeats 36. Moving on to 72 after the failure would leave out the 37th to the 72nd
    // symbol.
    expect(offsets()).toEqual([0, 36, 36]);
    expect(screen.queryByTestId('list-footer-failed')).toBeNull();
  });

  it('loads the home list again when it closes', async () => {
    const picker = await openPicker();
    picker.unmount();
    // This reload is a store action, not a direct call of the mocked request. Matching a list of
    // one also proves that opening the picker sent none.
    const reload = picker.actions.filter((a) => a.type === ActionTypes.ALL_COMPANY_REQUEST);
    expect(reload).toEqual([expect.objectContaining({ Offset: 0, SelectionType: 1, Limit: 36 })]);
  });

  // The offset is measured against the total, not the number of symbols loaded: 36 is below 40, so
  // 72 still follows, and 72 ends the list. Without a total there is no next page.
  it.each([
    [0, 40, 36],
    [36, 40, 72],
    [72, 40, null],
    [0, undefined, null],
  ])('after offset %i of %s symbols asks for %s', (offset, total, next) => {
    expect(nextPickerOffset(offset, total)).toBe(next);
  });
});

describe('a picker tile', () => {
  it('follows at once and then offers the removal', async () => {
    vi.mocked(addCompany).mockResolvedValue({ status: 200, success: true });
    await openPicker();
    // Looked up again at each use, so a check sees the button as it is now. The search starts from
    // the tile because the buttons share one testID.
    const button = () =>
      screen.getByTestId('toggle-tile-2').querySelector('[data-testid="toggle-button"]')!;
    expect(button()).toHaveTextContent('اضافه');
    fireEvent.click(button());
    await waitFor(() => expect(button()).toHaveTextContent('حذف'));
    expect(addCompany).toHaveBeenCalledWith([2], 'token-1');
  });

  it('ignores a second tap while its request runs, and keeps its state after a failure', async () => {
    let answer: (value: Answer) => void = () => {};
    // Stays pending until answered by hand, so both taps fall within one request.
    vi.mocked(removeCompany).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openPicker();
    const button = () =>
      screen.getByTestId('toggle-tile-1').querySelector('[data-testid="toggle-button"]')!;
    fireEvent.click(button());
    fireEvent.click(button());
    expect(removeCompany).toHaveBeenCalledTimes(1);
    // Symbol 1 is still followed after the failure, so the caption to return is the removal, not
    // the adding one.
    answer({ status: 500, success: false });
    // The caption comes back in place of the spinner once the failure has been taken.
    await waitFor(() => expect(button()).toHaveTextContent('حذف'));
  });
});
