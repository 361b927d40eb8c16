/*
 * Renders the table inside a navigation container and checks the cell texts, the description line
 * and the cancel flow through test ids. The withdraw request and the navigation call are replaced,
 * so the cases see what the table would send or open without doing it. Expected rows are listed in
 * drawing order, starting with the eye or the cancel link. Row positions in the test ids start at
 * 0, while the number shown in a history row starts at 1.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withdrawDemand } from '../../api/stockRight';
import { NavigationService } from '../navigation/NavigationService';
import { renderInNavigation } from '../../screens/symbol/symbolTesting';
import { TransactionTable } from './TransactionTable';

// Only the request is replaced. The rest of the module stays real, since opening receipts decodes
// the operation with it.
vi.mock('../../api/stockRight', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  withdrawDemand: vi.fn(),
}));

const withdraw = vi.mocked(withdrawDemand);
let navigate: ReturnType<typeof vi.spyOn>;

// Clears the calls and the answer left by the previous case, which the counts of exactly one call
// depend on.
beforeEach(() => {
  withdraw.mockReset();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * Removes an alef that stands at the end or before a character outside the Arabic block, and keeps
 * those inside words. An expected text that itself ends in alef would lose it too.
 */
const text = (testID: string) =>
  (screen.getByTestId(testID).textContent ?? '').replace(/\u0627(?=[^\u0600-\u06ff]|$)/gu, '');
/**
 * Only an alef at the very start of a cell is removed, so an expected text must not begin with one
 * of its own.
 */
const cells = (row: number) =>
  [...screen.getByTestId(`transaction-table-row-${row}`).children].map((cell) =>
    (cell.textContent ?? '').replace(/^\u0627/u, ''),
  );

const software1 = {
  Description: 'سود ۱۳۹۹',
  DateOfPayment: '13991231',
  Left: '1500000.75',
  Paid: 3000000,
  Accrued: '4500000.75',
  Type: 'سود نقدی',
  CreateDate: '2021-03-21T11:00:00',
};

/**
 * An operation with five rights; unless a case overrides the count, its row shows 5000 as amount
 * and " 5" as count.
 */
const operation = (fields: Record<string, unknown>) => ({
  id: 1,
  UserStockId: 303,
  Type: 0,
  StockRightsCount: 5,
  Certain: false,
  CreatedAt: '2025/01/12',
  ...fields,
});

describe('TransactionTable', () => {
  // The first expected text is empty because the eye is a drawing. In the second layout the absent
  // `Accrued` shows as "0".
  it.each([
    [
      1,
      [software1],
      ['', '1399/12/31', '1,500,000.75', '3,000,000', '4,500,000.75', 'سود نقدی', '2021/03/21'],
    ],
    [
      2,
      [{ Description: 'x', Paid: 1500, CreateDate: '14021010', Type: 'برداشت' }],
      ['', '0', '1,500', '1402/10/10', 'برداشت'],
    ],
  ])('lays out the software %s rows', (type, data, expected) => {
    renderInNavigation(<TransactionTable data={data} type={type} />);
    expect(cells(0)).toEqual(expected);
  });

  // Type 7 matches no layout, so its data is ignored. The history layout without data still draws
  // its own seven-column head.
  it('shows the plain head alone for any other type or without data', () => {
    const { unmount } = renderInNavigation(<TransactionTable data={[software1]} type={7} />);
    expect(screen.getByTestId('transaction-table-head').children).toHaveLength(6);
    expect(screen.queryByTestId('transaction-table-row-0')).toBeNull();
    unmount();
    renderInNavigation(<TransactionTable type="stockRightHistory" />);
    expect(screen.getByTestId('transaction-table-head').children).toHaveLength(7);
    expect(screen.queryByTestId('transaction-table-row-0')).toBeNull();
  });

  // There is one description line for the whole table, so the second tap replaces the first text.
  it('shows the description of the eye tapped last', () => {
    renderInNavigation(
      <TransactionTable data={[software1, { ...software1, Description: 'دوم' }]} type={1} />,
    );
    expect(screen.queryByTestId('transaction-table-description')).toBeNull();
    fireEvent.click(screen.getByTestId('transaction-table-eye-1'));
    expect(text('transaction-table-description')).toBe('\u200Cتوضیحات: دوم');
    fireEvent.click(screen.getByTestId('transaction-table-eye-0'));
    expect(text('transaction-table-description')).toBe('\u200Cتوضیحات: سود ۱۳۹۹');
  });

  // Five operations go in, but the one of type 8 gets no row and the numbers close up behind it.
  // The second row is therefore operation 3, whose zero count shows as dashes, and the fourth is
  // operation 5 with the tracking code.
  it('draws the history rows, their cells and numbers', () => {
    renderInNavigation(
      <TransactionTable
        type="stockRightHistory"
        UpdateList={() => undefined}
        data={[
          operation({ id: 1, Type: 3, Certain: false }),
          operation({ id: 2, Type: 8 }),
          operation({ id: 3, Type: 3, Certain: true, StockRightsCount: 0 }),
          operation({ id: 4, Type: 2 }),
          operation({ id: 5, Type: 4, PaymentCode: '88213' }),
        ]}
      />,
    );
    expect(cells(0)).toEqual([
      'لغو عملیات',
      'ثبت موفق',
      '5000',
      ' 5',
      'برداشت از مطالبات',
      '1403/10/23',
      '1',
    ]);
    expect(cells(1)).toEqual(['-', 'ثبت موفق', '-', '-', 'برداشت از مطالبات', '1403/10/23', '2']);
    expect(cells(2)).toEqual(['لغو عملیات', '', '5000', ' 5', 'مخالفت', '1403/10/23', '3']);
    expect(cells(3)[4]).toBe('پرداخت  آنلاین');
    fireEvent.click(screen.getByTestId('transaction-table-eye-3'));
    expect(text('transaction-table-description')).toBe('\u200Cتوضیحات: کد پیگیری88213');
  });

  // The same type 3 operation has a cancel link in the history case above, so the dash comes from
  // `disableRemove` alone.
  it('has no cancel links when cancelling is off', () => {
    renderInNavigation(
      <TransactionTable type="stockRightHistory" disableRemove data={[operation({ Type: 3 })]} />,
    );
    expect(cells(0)[0]).toBe('-');
  });

  // The receipts screen gets a list even for one operation.
  it('opens the receipts of a bank receipt row', () => {
    renderInNavigation(
      <TransactionTable type="stockRightHistory" data={[operation({ Type: 7 })]} />,
    );
    fireEvent.click(screen.getByTestId('transaction-table-eye-0'));
    expect(navigate).toHaveBeenCalledWith('FishL', {
      Fish: [expect.objectContaining({ id: 1, Type: 7 })],
    });
  });

  // The list is reloaded whatever the answer, because even a refused or lost request may leave the
  // shown state out of date.
  it.each([
    ['a success', { status: 200, success: true }],
    ['a refusal', { status: 400, success: false, code: -48 }],
    ['a lost network', { status: -1000 }],
  ])('withdraws the chosen operation and reloads once after %s', async (_name, answer) => {
    withdraw.mockResolvedValue(answer);
    const UpdateList = vi.fn();
    renderInNavigation(
      <TransactionTable
        type="stockRightHistory"
        UpdateList={UpdateList}
        data={[operation({ id: 11, Type: 2 }), operation({ id: 12, Type: 3, UserStockId: 304 })]}
      />,
    );
    // Cancels the second row, whose two ids differ from the first row's, so the check on the
    // arguments shows that the pressed row was sent.
    fireEvent.click(screen.getByTestId('transaction-table-cancel-1'));
    expect(screen.getByText('برای لغو عملیات اطمینان دارید؟')).toBeTruthy();
    fireEvent.click(screen.getByTestId('confirm-right'));
    // The dialog closes before the answer.
    expect(screen.queryByText('برای لغو عملیات اطمینان دارید؟')).toBeNull();
    // The reload runs only after the awaited request settles, so it cannot be checked right after
    // the press.
    await waitFor(() => expect(UpdateList).toHaveBeenCalled());
    expect(withdraw).toHaveBeenCalledTimes(1);
    expect(withdraw).toHaveBeenCalledWith(304, 12, 't');
    expect(UpdateList).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the dialog is refused', async () => {
    const UpdateList = vi.fn();
    renderInNavigation(
      <TransactionTable
        type="stockRightHistory"
        UpdateList={UpdateList}
        data={[operation({ Type: 2 })]}
      />,
    );
    fireEvent.click(screen.getByTestId('transaction-table-cancel-0'));
    fireEvent.click(screen.getByTestId('confirm-left'));
    // The answer to the dialog has been taken: a send would have started on it.
    expect(screen.queryByText('برای لغو عملیات اطمینان دارید؟')).toBeNull();
    expect(withdraw).not.toHaveBeenCalled();
    expect(UpdateList).not.toHaveBeenCalled();
  });
});
