/*
 * Tests what the user sees once My Stock is active: the held companies, the justice shares and the
 * promotion modal. The list screens get mocked api answers, and the main line drawn is between an
 * answer that failed, which must offer a retry, and one that arrived without companies, which must
 * show an empty list. For held companies the tests also check the effects outside the screen: the
 * follow request, the header badge and the reload of the home list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addCompany } from '../../api/company';
import { holdingCompanies, justiceCompanies } from '../../api/myStock';
import { resetRegistry } from '../../core/state/registry';
import { ActiveMyStock_InMainHeader } from '../../shell/navigation/appSlots';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { ActionTypes } from '../../store/actionTypes';
import { renderWithStore } from '../home/homeTesting';
import { JusticeShare } from './JusticeShare';
import { ok, renderMyStockScreen, shownText } from './myStockTesting';
import { PromoteMyStockModal } from './PromoteMyStockModal';
import { UserStock } from './UserStock';

// These two get no default answer, so each test that renders a list screen sets its own.
vi.mock('../../api/myStock', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  holdingCompanies: vi.fn(),
  justiceCompanies: vi.fn(),
}));
// `ok` is an import, while this factory is lifted above the imports. That works because `ok` is
// used only inside the function, when `addCompany` is called. Following succeeds by default, and
// the home list always answers 500.
vi.mock('../../api/company', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  addCompany: vi.fn(async () => ok(null)),
  allCompany: vi.fn(async () => ({ status: 500 })),
}));

let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetRegistry();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  navigate.mockRestore();
  vi.clearAllMocks();
});

/**
 * The symbol is built from the company's Id. UserStockId may be a number or a string, since both
 * forms must lead to the same holding.
 */
const holding = (Id: number, UserStockId: number | string, Logo = 'images/logos/01.png') => ({
  Id,
  UserStockId,
  Symbol: `نماد${Id}`,
  Logo,
});

describe('the held companies', () => {
  // Neither answer carries status 200, and the second has no status at all; both must end in the
  // failed state.
  it.each([
    ['a 500', { status: 500 }],
    ['an answer that is no JSON', { message: 'not JSON' }],
  ])('after %s: no "none found", and a retry that follows the holdings', async (_, failure) => {
    // The first load takes the failure and the retry takes the list. The single row and the follow
    // request for [2] can therefore come from the retry alone.
    vi.mocked(holdingCompanies)
      .mockResolvedValueOnce(failure as never)
      .mockResolvedValueOnce(ok({ companies: [holding(2, 401)] }));
    renderMyStockScreen('UserStock', UserStock);
    const retry = await screen.findByTestId('user-stock-load-failed-retry');
    expect(screen.queryByTestId('user-stock-empty')).toBeNull();
    expect(addCompany).not.toHaveBeenCalled();
    fireEvent.click(retry);
    expect(await screen.findAllByTestId('user-stock-row')).toHaveLength(1);
    await waitFor(() => expect(addCompany).toHaveBeenCalled());
    expect(addCompany).toHaveBeenCalledWith([2], 't');
  });

  // Both answers are successful, so they count as read. The missing `companies` in the second is
  // treated as an empty list, not as a failure.
  it.each([
    ['an empty list', ok({ companies: [] })],
    ['a list answer without companies', ok({ TotalCount: 0 })],
  ])('%s: the empty text, no dots, no follow request', async (_, answer) => {
    vi.mocked(holdingCompanies).mockResolvedValue(answer as never);
    renderMyStockScreen('UserStock', UserStock);
    await screen.findByTestId('user-stock-empty');
    expect(shownText('user-stock-empty')).toBe('سهامی یافت نشد');
    expect(screen.queryByTestId('holding-dots')).toBeNull();
    expect(addCompany).not.toHaveBeenCalled();
  });

  // Company 2 is held twice, under 401 and '402', and both records stay: two rows and the id twice
  // in the follow request. Only '402' gets the lawyer mark, matched to the numeric id 402 in the
  // store; 403 has IsLawyer 0, and 401 and 404 have no entry.
  it('follows every held company, marks the lawyer holding and opens a holding', async () => {
    vi.mocked(holdingCompanies).mockResolvedValue(
      ok({
        companies: [holding(2, 401), holding(2, '402'), holding(5, 403, '1'), holding(6, 404, '')],
      }),
    );
    renderMyStockScreen('UserStock', UserStock, undefined, {
      MyStock: [
        { id: 402, IsLawyer: 1 },
        { id: 403, IsLawyer: 0 },
      ],
    });
    await waitFor(() => expect(addCompany).toHaveBeenCalledWith([2, 2, 5, 6], 't'));
    const rows = screen.getAllByTestId('user-stock-row');
    expect(rows).toHaveLength(4);
    expect(screen.getAllByTestId('user-stock-row-lawyer')).toHaveLength(1);
    expect(rows[1]?.textContent).toContain('وکیل');
    fireEvent.click(rows[1]!);
    // The id is passed on as the string it came as. Comparing it with the store's number does not
    // convert the record.
    expect(navigate).toHaveBeenCalledWith('Detail', {
      generalCompanyInformation: expect.objectContaining({ UserStockId: '402' }),
      UserStockId: '402',
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('opened with firstTimeOpen %s turns the badge off %d times', async (firstTimeOpen, calls) => {
    const badgeOff = vi.fn();
    // Puts the spy in the header slot that UserStock calls at the end of a successful load.
    ActiveMyStock_InMainHeader(badgeOff);
    vi.mocked(holdingCompanies).mockResolvedValue(ok({ companies: [holding(2, 401)] }));
    renderMyStockScreen('UserStock', UserStock, { firstTimeOpen });
    await screen.findAllByTestId('user-stock-row');
    // No further wait is needed: the rows appear only after loading has ended, and the badge call
    // comes before that.
    expect(badgeOff).toHaveBeenCalledTimes(calls);
  });

  it('reloads the home list once when it goes', async () => {
    vi.mocked(holdingCompanies).mockResolvedValue(ok({ companies: [] }));
    const view = renderMyStockScreen('UserStock', UserStock);
    await screen.findByTestId('user-stock-empty');
    // Loading the holdings must not reload the home list by itself, so the one action found after
    // unmounting comes from the screen's cleanup.
    expect(view.count(ActionTypes.ALL_COMPANY_REQUEST)).toBe(0);
    view.unmount();
    const reloads = view.actions.filter(
      (action) => action.type === ActionTypes.ALL_COMPANY_REQUEST,
    );
    expect(reloads).toHaveLength(1);
    expect(reloads[0]).toMatchObject({ Offset: 0, SelectionType: 1, Category: null, Limit: 36 });
  });
});

describe('the justice shares', () => {
  // One share with figures that all differ, so a cell showing the wrong field would be noticed;
  // `fields` overrides single values.
  const company = (fields: Record<string, unknown>) => ({
    Id: 1,
    Symbol: 'فالبرز',
    Logo: '1',
    LastTradedPrice: 10_250,
    PriceYesterday: 10_000,
    FinalPrice: 10_100,
    Ratio: -0.0123,
    SahameEdalatValue: 1_234_567,
    ...fields,
  });

  // The last trade gives (10,250 - 10,000) / 10,000 = 2.5%. The second record has a yesterday's
  // price of 0, which cannot be divided by, so two rows yield only one p1 cell. The final figure
  // follows Ratio, -0.0123 shown as -1.23%; FinalPrice against yesterday would have given 1%.
  it('a rising last trade and a falling final price, and no p1 without yesterday', async () => {
    vi.mocked(justiceCompanies).mockResolvedValue(
      ok({ companies: [company({}), company({ Id: 2, PriceYesterday: 0 })] }),
    );
    renderMyStockScreen('JusticeShare', JusticeShare);
    await screen.findAllByTestId('justice-row-count');
    expect(screen.getAllByTestId('justice-row-count').map((cell) => cell.textContent)).toEqual([
      '1.23M',
      '1.23M',
    ]);
    expect(screen.getAllByTestId('justice-row-p1').map((cell) => cell.textContent)).toEqual([
      '2.5%',
    ]);
    expect(screen.getAllByTestId('justice-row-p2')[0]?.textContent).toBe('-1.23%');
  });

  // Zeros or the empty text would tell the user that they own nothing, though nothing was read;
  // after a failure both must be absent.
  it.each([
    ['a 500', { status: 500 }],
    ['an answer that is no JSON', { message: 'not JSON' }],
  ])('after %s: no zero figures nor empty text, and a retry', async (_, failure) => {
    vi.mocked(justiceCompanies)
      .mockResolvedValueOnce(failure as never)
      .mockResolvedValueOnce(ok({ companies: [company({})] }));
    renderMyStockScreen('JusticeShare', JusticeShare);
    const retry = await screen.findByTestId('justice-load-failed-retry');
    expect(screen.queryByTestId('justice-summary')).toBeNull();
    expect(screen.queryByText(/اطلاعاتی برای نمایش موجود نیست$/)).toBeNull();
    fireEvent.click(retry);
    // The summary stands in while the retry runs; the row is the sign its answer came.
    expect(await screen.findAllByTestId('justice-row-count')).toHaveLength(1);
    expect(justiceCompanies).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('justice-summary')).toBeTruthy();
    expect(screen.queryByTestId('justice-load-failed')).toBeNull();
  });

  // Here the request itself succeeded, so the empty text and a total of 0.0% are right, in
  // contrast to the failures above.
  it('a list answer without companies is an empty portfolio', async () => {
    vi.mocked(justiceCompanies).mockResolvedValue(ok({}) as never);
    renderMyStockScreen('JusticeShare', JusticeShare);
    expect(await screen.findByText(/اطلاعاتی برای نمایش موجود نیست$/)).toBeTruthy();
    expect(screen.getByTestId('justice-p').textContent).toBe('0.0%');
  });
});

describe('the promotion', () => {
  it('opens the activation, then closes the modal', () => {
    // The expectation sits inside the callback because the order matters: after the click both
    // calls have been made, and it could no longer be told which came first.
    const closeModal = vi.fn(() => expect(navigate).toHaveBeenCalledWith('GetNationalCode'));
    renderWithStore(<PromoteMyStockModal closeModal={closeModal} />, {
      remote: { description: [{ title: 'یک' }, { title: 'دو' }, { title: 'سه' }], companies: [] },
    });
    expect(screen.getAllByTestId('promotion-feature')).toHaveLength(3);
    expect(screen.queryAllByTestId('promotion-company')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('promotion-activate'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // The close row depends on the prop alone; activation stays available without it.
  it('has no close row without closeModal', () => {
    renderWithStore(<PromoteMyStockModal />);
    expect(screen.queryByTestId('promotion-close')).toBeNull();
    expect(screen.getByTestId('promotion-activate')).toBeTruthy();
  });
});
