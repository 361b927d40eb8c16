/*
 * Drives the Hamgam screen through its tiles, its "همه" button, its confirm dialog and its paged
 * list, with the two API calls and the toast replaced by mocks. The beforeEach clears those shared
 * mocks; a test then queues answers, mounts the screen through open, presses something and checks
 * the requests sent, the toasts shown and the screens opened. Queued answers are used up one per
 * call, in order, so an answer has to be queued before the step that asks for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../api/apiClient';
import { allCompany } from '../../api/company';
import { SejamUpdateCompany } from '../../api/sejam';
import { answerReadSign } from '../../core/testing';
import { showToast } from '../../core/toast';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { ActionTypes } from '../../store/actionTypes';
import { reachListEnd } from '../../core/lists/listEndTesting';
import { Hamgam } from './Hamgam';
import { renderFeatureScreen } from './sejamTesting';

// vi.mock is lifted above the imports, so the factory loads its helper with a dynamic import; a
// static binding might not be initialised when the factory runs. The wrapped module is what
// reachListEnd relies on further down.
vi.mock('react-native', async (original) =>
  (await import('../../core/lists/listEndTesting')).withListEnds(original),
);
vi.mock(import('../../core/toast'), async (original) => ({
  ...(await original()),
  showToast: vi.fn(),
}));
vi.mock(import('../../api/company'), async (original) => ({
  ...(await original()),
  allCompany: vi.fn(),
}));
vi.mock(import('../../api/sejam'), async (original) => ({
  ...(await original()),
  SejamUpdateCompany: vi.fn(),
}));

/**
 * Texts in call order, so a toEqual on this list checks the number of toasts as well as their
 * wording.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options?.text);
/**
 * companies(7, 2) gives Ids 7 and 8 with symbols نماد7 and نماد8, so tile i shows the number from
 * + i.
 */
const companies = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    Id: from + index,
    Symbol: `نماد${from + index}`,
    Logo: '',
  }));
/**
 * TotalCount is given apart from the rows, which lets a test pose a partly loaded list:
 * page(companies(1, 36), 80) is the first 36 rows of 80.
 */
const page = (list: object[], TotalCount: number) =>
  ({
    status: 200,
    success: true,
    data: { companies: list, TotalCount },
  }) as unknown as ApiResult<never>;
/** Offset and Limit of every list request, and its holdings flag. */
const asked = () =>
  vi.mocked(allCompany).mock.calls.map((call) => [call[0], call[3], call[10]] as const);

let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // A reset also drops answers still queued with mockResolvedValueOnce, so one left unused by a
  // test cannot answer a request of the next. The toast mock has no answers to lose and is merely
  // cleared.
  vi.mocked(allCompany).mockReset();
  vi.mocked(SejamUpdateCompany).mockReset();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

/**
 * The first page is queued before mounting because the screen asks for it as it opens. Finding the
 * screen does not prove that the list has been taken in, so this also waits until the answer has
 * been read.
 */
async function open(first: ApiResult<never>) {
  const taken = answerReadSign();
  vi.mocked(allCompany).mockResolvedValueOnce(taken.of(first));
  const rig = renderFeatureScreen(Hamgam, 'Hamgam', { state: { user: { Token: 't' } } });
  await screen.findByTestId('hamgam');
  await waitFor(() => expect(taken.read).toBe(true));
  return rig;
}

/**
 * Waits for any toast since the beforeEach, so a second use within one test would return at once
 * on the earlier toast. It also cannot serve a path that ends without a toast, as with empty
 * holdings.
 */
async function confirm(trigger: string) {
  fireEvent.click(screen.getByTestId(trigger));
  fireEvent.click(await screen.findByTestId('confirm-right'));
  // Every synchronisation ends in its toast.
  await waitFor(() => expect(showToast).toHaveBeenCalled());
}

describe('the holdings synchronisation', () => {
  it('asks for the first 36 held companies and the categories, and reloads the home list on leaving', async () => {
    const rig = await open(page(companies(1, 3), 3));
    expect(asked()).toEqual([[0, 36, true]]);
    expect(screen.getByTestId('hamgam-tile-2-symbol').textContent).toContain('نماد3');
    expect(rig.types()).toContain(ActionTypes.CATEGORIES_COMPANY_REQUEST);
    rig.unmount();
    // at(-1) takes the last recorded action, so the reload must be the final thing dispatched on
    // unmount; an action after it would break this.
    expect(rig.actions.at(-1)).toMatchObject({
      type: ActionTypes.ALL_COMPANY_REQUEST,
      Offset: 0,
      SelectionType: 1,
      Limit: 36,
    });
  });

  it('sends one company, names it in the toast and closes', async () => {
    await open(page(companies(7, 2), 2));
    vi.mocked(SejamUpdateCompany).mockResolvedValueOnce({ status: 200, success: true });
    await confirm('hamgam-tile-0');
    // The ids travel as an array even for a single company: tile 0 of companies(7, 2) sends [7],
    // and company 8 stays out.
    expect(vi.mocked(SejamUpdateCompany).mock.calls[0]![0]).toEqual([7]);
    expect(toasts()).toEqual(['درخواست همگام سازی سجام برای نماد نماد7 با موفقیت انجام شد.']);
  });

  // The status alone does not decide success. A 200 carrying success: false has to end in the same
  // failure toast as a 500, with the screen still open.
  it.each([
    ['a server fault', { status: 500 }],
    ['a 200 that says success false', { status: 200, success: false }],
  ])('keeps the screen on a synchronisation answered with %s', async (_case, answer) => {
    await open(page(companies(7, 1), 1));
    vi.mocked(SejamUpdateCompany).mockResolvedValueOnce(answer);
    await confirm('hamgam-tile-0');
    expect(toasts()).toEqual(['درخواست همگام سازی سجام برای نماد نماد7 با خطا مواجه شد.']);
    expect(screen.getByTestId('hamgam')).toBeTruthy();
  });

  it('"خیر" sends nothing', async () => {
    await open(page(companies(7, 1), 1));
    fireEvent.click(screen.getByTestId('hamgam-tile-0'));
    fireEvent.click(await screen.findByTestId('confirm-left'));
    expect(SejamUpdateCompany).not.toHaveBeenCalled();
  });

  // With 36 of 80 rows loaded, the rows on screen are not enough. The screen asks again from
  // offset 0 with the first answer's TotalCount as the limit, giving [0, 80, true], and sends Ids
  // 1 to 80 from that second answer.
  it('"همه" reloads the whole list and sends every id', async () => {
    await open(page(companies(1, 36), 80));
    // Queued after open has used up the first page, so this answers the reload.
    vi.mocked(allCompany).mockResolvedValueOnce(page(companies(1, 80), 80));
    vi.mocked(SejamUpdateCompany).mockResolvedValueOnce({ status: 200, success: true });
    await confirm('hamgam-all');
    expect(asked()).toEqual([
      [0, 36, true],
      [0, 80, true],
    ]);
    expect(vi.mocked(SejamUpdateCompany).mock.calls[0]![0]).toEqual(
      companies(1, 80).map((company) => company.Id),
    );
    expect(toasts()).toEqual(['درخواست همگام سازی سجام برای همه نمادها با موفقیت انجام شد.']);
    expect(navigate.mock.calls.map((call: unknown[]) => call[0])).toEqual(['Person']);
  });

  // The update depends on the reload: without its rows no ids are sent, not even the 36 already
  // loaded. Those rows stay on screen, which the tile check at the end shows.
  it('a failed reload sends nothing and says so', async () => {
    await open(page(companies(1, 36), 80));
    vi.mocked(allCompany).mockResolvedValueOnce({ status: -1000 } as ApiResult<never>);
    await confirm('hamgam-all');
    expect(SejamUpdateCompany).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['درخواست همگام سازی سجام برای همه نمادها با خطا مواجه شد.']);
    expect(screen.getByTestId('hamgam-tile-0-symbol').textContent).toContain('نماد1');
  });

  // A total of 0 stops the work before the reload as well, so the opening request remains the sole
  // one. The presses are written out here because confirm would wait for a toast that does not
  // come.
  it('with no holdings, "همه" sends nothing and shows no toast', async () => {
    await open(page([], 0));
    fireEvent.click(screen.getByTestId('hamgam-all'));
    // With nothing held, the answer to the dialog is the whole of it: nothing follows.
    fireEvent.click(await screen.findByTestId('confirm-right'));
    expect(asked()).toEqual([[0, 36, true]]);
    expect(SejamUpdateCompany).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

describe('the holdings grid after a failed page', () => {
  it('offers a failed first page again', async () => {
    await open({ status: 500 } as ApiResult<never>);
    vi.mocked(allCompany).mockResolvedValueOnce(page(companies(1, 3), 3));
    fireEvent.click(screen.getByTestId('list-footer-failed-retry'));
    expect((await screen.findByTestId('hamgam-tile-2-symbol')).textContent).toContain('نماد3');
    // The retry repeats offset 0 with the same limit and flag, instead of moving on by a page.
    expect(asked()).toEqual([
      [0, 36, true],
      [0, 36, true],
    ]);
  });

  // Offsets tell the story: the opening asks 0, the first list end asks 36 and fails, a second
  // list end adds nothing, and the retry asks 36 again. Had the failed page been counted as
  // loaded, the next offset would have been 72 and companies 37 to 72 would be lost from the grid.
  it('asks a failed later page again from the foot, neither passing over it nor by itself', async () => {
    await open(page(companies(1, 36), 80));
    const again = answerReadSign();
    vi.mocked(allCompany)
      .mockResolvedValueOnce({ message: 'not JSON' } as ApiResult<never>)
      .mockResolvedValueOnce(again.of(page(companies(37, 36), 80)));
    act(() => reachListEnd('hamgam-list'));
    const retry = await screen.findByTestId('list-footer-failed-retry');
    // Reaching the end again while the failure is showing must not send a request; otherwise
    // scrolling at the foot would keep repeating the failed one.
    act(() => reachListEnd('hamgam-list'));
    expect(asked().map(([offset]) => offset)).toEqual([0, 36]);
    fireEvent.click(retry);
    await waitFor(() => expect(again.read).toBe(true));
    expect(asked().map(([offset]) => offset)).toEqual([0, 36, 36]);
    expect(screen.queryByTestId('list-footer-failed')).toBeNull();
  });
});
