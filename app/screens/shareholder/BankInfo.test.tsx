/*
 * Checks how BankInfo merges successive replies, reports a failed one and fills the editor's
 * params. Each test queues replies on a mocked latestBankChange and renders the screen, which
 * takes the first of them if it has a holding. A click on the edit button then reaches a stubbed
 * navigate, and the test reads the params from the newest recorded call. Calling getStatusCallback
 * from those params plays the part of the editor reporting back, which makes the screen ask again
 * and use up the next queued reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { latestBankChange } from '../../api/shareholder';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { BankInfo } from './BankInfo';
import { renderScreen } from './shareholderTesting';

// Vitest lifts this call above the imports, so BankInfo already gets the mock. The other exports
// of the module stay real through original().
vi.mock('../../api/shareholder', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  latestBankChange: vi.fn(),
}));

/**
 * The same mock function, only with types that allow the mockResolvedValueOnce calls.
 */
const latest = vi.mocked(latestBankChange);
let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Drops the recorded calls and also replies still queued, so one test cannot feed its leftovers
  // to the next.
  latest.mockReset();
  // Records the call without moving to another screen, so BankInfo stays mounted and can be
  // checked after the edit click.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * Removes a single leading alef. The badge text expected below starts with that letter itself, so
 * the rendered content has to begin with two of them for that comparison to hold.
 */
const text = (testID: string) =>
  (screen.getByTestId(testID).textContent ?? '').replace(/^\u0627/u, '');
/**
 * The shape of a successful answer; rows([]) stands for a holding without any change request.
 */
const rows = (list: object[]) => ({ status: 200, success: true, data: { rows: list } });

describe('BankInfo', () => {
  // The three replies are used in order: the first by mounting, the second by the callback with
  // done, the third by the callback without it.
  it('writes each reply over what it shows and drops the status with an empty list', async () => {
    latest
      .mockResolvedValueOnce(rows([{ Status: 0, Bank: 'ملت', AccountNumber: '111', Sheba: 'IR1' }]))
      .mockResolvedValueOnce(rows([{ Status: 2, Bank: 'سپه' }]))
      .mockResolvedValueOnce(rows([]));
    renderScreen('BankInfo', BankInfo as never, {
      Stock: { id: 303 },
      CompanyId: 19,
      InsCode: '1',
    });
    await waitFor(() => expect(text('bank-row-name-text')).toBe('نام بانک : ملت'));
    // 303 is the id taken out of Stock and 19 the CompanyId; the last two arguments do not come
    // from the route params.
    expect(latest).toHaveBeenCalledWith(303, 19, 3, 't');
    expect(screen.getByTestId('status-badge-review')).toBeTruthy();
    // The editor is handed the record once the screen has taken it in whole.
    await waitFor(() => {
      // Each retry of waitFor clicks again and adds another navigate call, so only the newest one,
      // at(-1), is looked at.
      fireEvent.click(screen.getByTestId('bank-edit'));
      const [, handed] = navigate.mock.calls.at(-1) as [string, Record<string, unknown>];
      expect(handed).toMatchObject({ Bank: 'ملت', AccountNumber: '111' });
    });
    const [, params] = navigate.mock.calls.at(-1) as [string, Record<string, unknown>];
    expect(params).toMatchObject({
      Bank: 'ملت',
      AccountNumber: '111',
      Sheba: 'IR1',
      InsCode: '1',
      CompanyId: 19,
    });
    // The reply did carry a Status, but it is not in ACCOUNT_FIELDS and so must not reach the
    // editor.
    expect(params).not.toHaveProperty('Status');
    const done = vi.fn();
    // The act wrapper lets the state changes of the reload settle, so the checks after it can read
    // the screen without waiting.
    await act(async () => {
      await (params.getStatusCallback as (done: () => void) => Promise<void>)(done);
    });
    expect(done).toHaveBeenCalledTimes(1);
    expect(text('bank-row-name-text')).toBe('نام بانک : سپه');
    // A field the later row lacks keeps its earlier value.
    expect(text('bank-row-number-text')).toBe('شماره حساب : 111');
    // Status 2 is none of 0, 1 and -1, so the badge falls back to its text for no information.
    expect(text('status-badge')).toBe('اطلاعاتی دریافت نشد');
    await act(async () => {
      await (params.getStatusCallback as (done?: () => void) => Promise<void>)();
    });
    // An empty list removes the latest request and with it the status line, but the account values
    // gathered so far stay.
    expect(screen.queryByTestId('status-line')).toBeNull();
    expect(text('bank-row-name-text')).toBe('نام بانک : سپه');
  });

  // One failure has a status and the other only a message; both have to end in the same retry
  // view.
  it.each([
    ['a 500', { status: 500 }],
    ['an answer that is no JSON', { message: 'not JSON' }],
  ])(
    'after %s says the account was not read, keeps what it shows and asks again',
    async (_, failure) => {
      latest
        .mockResolvedValueOnce(rows([{ Status: 0, Bank: 'ملت' }]))
        .mockResolvedValueOnce(failure as never)
        .mockResolvedValueOnce(rows([{ Status: 0, Bank: 'سپه' }]));
      renderScreen('BankInfo', BankInfo as never, { Stock: { id: 303 }, CompanyId: 19 });
      await waitFor(() => expect(text('bank-row-name-text')).toBe('نام بانک : ملت'));
      expect(screen.queryByTestId('bank-load-failed')).toBeNull();
      fireEvent.click(screen.getByTestId('bank-edit'));
      const [, params] = navigate.mock.calls.at(-1) as [string, Record<string, unknown>];
      await act(async () => {
        await (params.getStatusCallback as (done: () => void) => Promise<void>)(() => undefined);
      });
      expect(screen.getByTestId('bank-load-failed')).toBeTruthy();
      expect(text('bank-row-name-text')).toBe('نام بانک : ملت');
      fireEvent.click(screen.getByTestId('bank-load-failed-retry'));
      await waitFor(() => expect(text('bank-row-name-text')).toBe('نام بانک : سپه'));
      // Mounting, the callback and the retry make one request each, so the count also shows that a
      // failure is not repeated without a tap.
      expect(latest).toHaveBeenCalledTimes(3);
      expect(screen.queryByTestId('bank-load-failed')).toBeNull();
    },
  );

  // The route carries only a bank, which the screen does not read, so the name row shows its bare
  // label instead of that bank's name.
  it('sends nothing without a holding and hands the editor no account', async () => {
    renderScreen('BankInfo', BankInfo as never, { bank: { id: 71, Bank: 'ملت' } });
    await screen.findByTestId('bank-edit');
    expect(latest).not.toHaveBeenCalled();
    expect(text('bank-row-name-text')).toBe('نام بانک : ');
    expect(screen.queryByTestId('list-footer')).toBeNull();
    fireEvent.click(screen.getByTestId('bank-edit'));
    const [, params] = navigate.mock.calls.at(-1) as [string, Record<string, unknown>];
    // CompanyId, InsCode and Stock are present as keys even though their values are undefined,
    // while account fields without a value are left out. The default sort puts capitals first,
    // hence getStatusCallback at the end.
    expect(Object.keys(params).sort()).toEqual([
      'CompanyId',
      'InsCode',
      'Stock',
      'getStatusCallback',
    ]);
  });
});
