// @vitest-environment node
// The symbol and holdings workers against the stand-in over real HTTP.

import { describe, expect, it, vi } from 'vitest';
import { RELOGIN_TEXT } from '../../api/apiClient';
import { ApiKey } from '../../api/ApiRoutes';
import { addCompany } from '../../api/company';
import { FailureTexts } from '../../api/failureTexts';
import { setUpStandIn } from '../../api/testing';
import {
  requestAllCompany,
  requestCategoriesCompany,
  requestMoreCompany,
  requestTradesCompany,
} from '../actions/company';
import { requestMyStock } from '../actions/stock';
import { ActionTypes } from '../actionTypes';
import { emptyHolding } from '../slices/company';
import { accountWorkers } from './accountWorkers';
import { createWorkerRig, type Preset, type WorkerRig } from './workerRig';
import { WorkerTexts } from './workerTexts';

// Vitest hoists this call above the imports, so the modules loaded by them get the mock instead of
// the real toast code.
vi.mock('../../core/toast', () => ({ showToast: vi.fn() }));

const standIn = setUpStandIn({ fakeTimers: 'from-start' });
const { toastsAt } = standIn;

/**
 * Every call builds a rig of its own, so one test's store and recorded actions do not reach the
 * next.
 */
const rigWith = (preset: Preset = {}) => createWorkerRig({ workers: accountWorkers, preset });

/**
 * The token is read when a test calls this, not when the module loads. The same value goes into
 * the user slice and back to the test, which can then compare it with the `Bearer` header.
 */
function demoRig(): { rig: WorkerRig; token: string } {
  const { token } = standIn;
  return { rig: rigWith({ user: { Token: token, Registered: true } }), token };
}

describe('an answer that is no JSON object', () => {
  it('tells the user in Persian on the holdings toast, never in a diagnostic of its own', async () => {
    const { rig } = demoRig();
    // The status is 200 on purpose: only the HTML body can make this call fail.
    standIn.script('/Stock/MyStock', {
      status: 200,
      contentType: 'text/html',
      text: '<html><body>Service Unavailable</body></html>',
    });
    await rig.dispatch(requestMyStock(50, 0, 2, false));
    // `myStockToast` puts a string message on the button, so the unreadable answer appears there
    // under the worker's own text.
    expect(toastsAt(200)).toEqual({
      now: [],
      later: [{ text: WorkerTexts.MY_STOCK_FAILED, buttonText: FailureTexts.UNREADABLE_ANSWER }],
    });
  });
});

describe('the followed symbols, page by page', () => {
  it('asks for the next batches at offsets 36, 54 and 72 and appends each once', async () => {
    const { rig, token } = demoRig();
    const everyCompany = standIn.state.companies.map((company) => company.Id);
    // The last batch starts at offset 72, so a shorter list could leave it empty and the append
    // would go unproved.
    expect(everyCompany.length).toBeGreaterThanOrEqual(80);
    await addCompany(everyCompany, token);

    await rig.dispatch(requestAllCompany(0, 1, null, 36));
    // A function, not a value: each dispatch may put a new slice object in the store, and a saved
    // reference would show the old counters.
    const grid = () => rig.store.getState().company;
    expect(grid()).toMatchObject({ lastLoadedIndex: 1, TotalCount: everyCompany.length });
    expect(grid().companies).toHaveLength(36);

    const offsets: number[] = [];
    for (let batch = 0; batch < 3; batch += 1) {
      // The offset is derived from the counter: 9 * (1 + 3) = 36, then 9 * (3 + 3) = 54, then 9 *
      // (5 + 3) = 72. It works because a batch of 18 moves `lastLoadedIndex` by 2, which is why it
      // ends at 7.
      const offset = 9 * (grid().lastLoadedIndex + 3);
      offsets.push(offset);
      await rig.dispatch(requestMoreCompany(offset, 1));
    }
    expect(offsets).toEqual([36, 54, 72]);
    // The caller gives no limit for a next batch, yet 18 is sent. The null category of the first
    // request does not appear in the body at all.
    expect(standIn.received('Company/All').map((request) => request.body)).toEqual([
      { Offset: 0, SelectionType: 1, Limit: 36 },
      { Offset: 36, SelectionType: 1, Limit: 18 },
      { Offset: 54, SelectionType: 1, Limit: 18 },
      { Offset: 72, SelectionType: 1, Limit: 18 },
    ]);
    for (const request of standIn.received('Company/All')) {
      expect(request.headers).toMatchObject({
        'content-type': 'application/json',
        apikey: ApiKey,
        authorization: `Bearer ${token}`,
      });
    }
    // In the order the symbols were followed: the user's own first, then the ones just added.
    const followed = standIn.state.demoUser().Follows;
    // Following every company again did not double the ones the user already followed.
    expect(followed).toHaveLength(everyCompany.length);
    const ids = grid().companies.map((company) => company.Id);
    // 90 is 36 + 3 * 18. `slice` stops at the end of a shorter list, so the check also holds with
    // 80 to 89 companies.
    expect(ids).toEqual(followed.slice(0, 90));
    expect(grid()).toMatchObject({ lastLoadedIndex: 7, Limit: 36 + 3 * 18 });

    // The grid asks twice for one offset: the repeat adds nothing and moves no counter.
    await rig.dispatch(requestMoreCompany(72, 1));
    expect(grid().companies.map((company) => company.Id)).toEqual(ids);
    expect(grid().lastLoadedIndex).toBe(7);
    expect(toastsAt(200)).toEqual({ now: [], later: [] });
  });

  // Each row pairs a scripted answer with the toasts it must lead to. A text from the server is
  // shown at once by the client; without one the `failureToast` of the worker's row comes later.
  it.each([
    [
      "the server's text",
      { code: -99, success: false, message: { pr: 'خطای سرور' } },
      { now: [{ text: 'خطای سرور' }], later: [] },
    ],
    [
      'its own text 200 ms later when the server gives none',
      { success: false },
      { now: [], later: [{ text: WorkerTexts.MORE_COMPANY_FAILED }] },
    ],
  ])(
    'keeps what it has when a next batch fails, and shows one message: %s',
    async (_name, answer, toasts) => {
      const { rig } = demoRig();
      await rig.dispatch(requestAllCompany(0, 1, null, 36));
      const before = rig.store.getState().company;
      // Scripted only after the first part has loaded, since otherwise that call would take the
      // failing answer.
      standIn.scriptJson('/Company/All', 500, answer);
      await rig.dispatch(requestMoreCompany(36, 1));

      // Without this check the comparison below would also pass if the batch had never run.
      expect(rig.types()).toContain(ActionTypes.MORE_COMPANY_FAILED);
      // The same list and counters, and the batch no longer counted as asked for.
      expect(rig.store.getState().company).toEqual(before);
      expect(toastsAt(200)).toEqual(toasts);
    },
  );

  it('shows no toast of its own when the first part fails', async () => {
    const { rig } = demoRig();
    // Status 200 with `success: false` still counts as a failure, so the body decides here and not
    // the status.
    standIn.scriptJson('/Company/All', 200, {
      code: -3,
      success: false,
      message: { pr: 'نماد یافت نشد' },
    });
    await rig.dispatch(requestAllCompany(0, 1, null, 36));
    expect(rig.types()).toContain(ActionTypes.ALL_COMPANY_FAILED);
    // `allCompanyRow` has no `failureToast`, which leaves the client's message as the only one.
    expect(toastsAt(200)).toEqual({ now: [{ text: 'نماد یافت نشد' }], later: [] });
    expect(rig.store.getState().loading.isLoading).toBe(false);
  });
});

describe('categories', () => {
  it('replaces the picker categories with the answer', async () => {
    const { rig } = demoRig();
    await rig.dispatch(requestCategoriesCompany());
    const [request] = standIn.received('Company/Categories');
    // A request sent without a body is recorded as null, not as an empty object.
    expect(request!.body).toBeNull();
    const { categories } = rig.store.getState().company;
    expect(categories.length).toBeGreaterThanOrEqual(10);
    expect(categories[0]).toMatchObject({ id: 1, Title: 'کشاورزی' });
  });

  it('a refused token signs out, opens phone entry, and the sign-in text is the one message', async () => {
    const rig = rigWith({ user: { Token: 'never-issued' } });
    await rig.dispatch(requestCategoriesCompany());
    // The loader actions are filtered out to leave the order that matters: the token is removed
    // before the failure is dispatched.
    expect(
      rig
        .types()
        .filter(
          (type) => type !== ActionTypes.ENABLE_LOADER && type !== ActionTypes.DISABLE_LOADER,
        ),
    ).toEqual([
      ActionTypes.CATEGORIES_COMPANY_REQUEST,
      ActionTypes.REMOVE_TOKEN,
      ActionTypes.CATEGORIES_COMPANY_FAILED,
    ]);
    // A signed-out user has the number 0 as token, not null or an empty string.
    expect(rig.store.getState().user.Token).toBe(0);
    expect(rig.routes.map(([route]) => route)).toContain('Phone');
    // The categories row does have a failure toast, but it must not follow a message the client
    // has already shown.
    expect(toastsAt(200)).toEqual({ now: [{ text: RELOGIN_TEXT }], later: [] });
  });
});

describe('price chart ranges', () => {
  it('fills only the slot of the range asked for', async () => {
    const { rig } = demoRig();
    // The first 3 is the company and the last 3 is the slot. The slot stays in the client: the
    // body below has only the company and the two dates.
    await rig.dispatch(requestTradesCompany(3, '2024/07/27', '2025/01/25', 3));
    expect(standIn.received('Company/Trades')[0]!.body).toEqual({
      CompanyId: 3,
      DateFrom: '2024/07/27',
      DateTo: '2025/01/25',
    });
    const slots = rig.store.getState().company.Trades;
    // The range spans 182 days, so more than 100 points shows that the whole of it was loaded and
    // not just a short part.
    expect(slots[3]!.data!.length).toBeGreaterThan(100);
    // The request writes dates with slashes and the answer with dashes. The first point lies on
    // the start date, so the range includes its start.
    expect(slots[3]!.data![0]).toMatchObject({ SymbolDate: '2024-07-27' });
    expect([0, 1, 2, 4].map((slot) => slots[slot]!.data)).toEqual([null, null, null, null]);
  });

  it("shows the server's text alone when the client has shown it", async () => {
    const { rig } = demoRig();
    // A range that ends before it starts is refused.
    await rig.dispatch(requestTradesCompany(3, '2025/01/25', '2024/01/01', 2));
    const { now, later } = toastsAt(200);
    expect(now).toHaveLength(1);
    expect(later).toEqual([]);
    expect(rig.store.getState().company.Trades[2]!.data).toBeNull();
  });

  it('otherwise shows the default text with the message and status as its button', async () => {
    const { rig } = demoRig();
    // The message is there but the answer has no `code`. The client stays silent, and the worker's
    // toast takes over.
    standIn.scriptJson('/Company/Trades', 500, { success: false, message: { pr: 'خطای سرور' } });
    await rig.dispatch(requestTradesCompany(3, '2024/07/27', '2025/01/25', 2));
    // No text of its own: the toast shows its default text.
    expect(toastsAt(200)).toEqual({ now: [], later: [{ buttonText: 'خطای سرور 500' }] });
    expect(rig.store.getState().company.Trades[2]!.data).toBeNull();
  });
});

describe('holdings of one company', () => {
  it('keeps the holding rows with their transactions', async () => {
    // User 3 is used instead of the demo user, who gets a 400 from this same call further down.
    const token = standIn.state.issueToken(3);
    const rig = rigWith({ user: { Token: token, Registered: true } });
    await rig.dispatch(requestMyStock(50, 0, 19, true));
    expect(standIn.received('Stock/MyStock')[0]!.body).toEqual({
      Limit: 50,
      Offset: 0,
      CompanyId: 19,
      WithTransaction: true,
    });
    // The cast is needed to read rows here, as the same field holds `emptyHolding` when nothing
    // was loaded.
    const stock = rig.store.getState().company.stock as { id: number; Transactions: unknown[] }[];
    expect(stock).toHaveLength(1);
    expect(stock[0]).toMatchObject({ id: 303, Company: { CompanyId: 19 }, Stock: 30000 });
    expect(stock[0]!.Transactions).toHaveLength(1);
  });

  it('shows nothing at all for a user whose identity is not confirmed (400, -43)', async () => {
    const { rig } = demoRig();
    await rig.dispatch(requestMyStock(50, 0, 2, true));
    // The failure is still dispatched with its status and code; only the toast is held back.
    const failed = rig.actions.find((action) => action.type === ActionTypes.MY_STOCK_FAILED);
    expect(failed!.response).toMatchObject({ status: 400, code: -43 });
    expect(rig.store.getState().company.stock).toEqual(emptyHolding);
    expect(toastsAt(200)).toEqual({ now: [], later: [] });
  });

  it('shows its toast with the message for any other 400', async () => {
    const { rig } = demoRig();
    // The status is the same 400, but with code -2. Only the pair 400 and -43 silences the toast.
    standIn.scriptJson('/Stock/MyStock', 400, {
      code: -2,
      success: false,
      message: { pr: 'درخواست نادرست است.' },
    });
    await rig.dispatch(requestMyStock(50, 0, 2, false));
    // `WithTransaction` was false and is left out of the body instead of being sent as false.
    expect(standIn.received('Stock/MyStock')[0]!.body).toEqual({
      Limit: 50,
      Offset: 0,
      CompanyId: 2,
    });
    // The holdings call keeps the client quiet: the worker's toast is the only one.
    expect(toastsAt(200)).toEqual({
      now: [],
      later: [{ text: WorkerTexts.MY_STOCK_FAILED, buttonText: 'درخواست نادرست است.' }],
    });
  });
});
