/*
 * Tests two reducers that share the account and stock actions: the company slice, with its paged
 * symbols, chart slots, holding and open company, and the MyStock list. States are built by
 * replaying real actions from the initial state, so each case depends on the order in which its
 * actions are given. The paging tests tie the page counter, the limit and the list length
 * together. Sign-out clears both slices, while a refused token empties only the MyStock list.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  onLogoutResponse,
  onMeResponse,
  removeToken,
  updatePersonalInfo,
} from '../actions/account';
import * as company from '../actions/company';
import * as stock from '../actions/stock';
import { companyInitialState, companyReducer, emptyHolding, type CompanyState } from './company';
import { myStockInitialState, myStockReducer } from './MyStock';

/**
 * Ids run on from `from`: `symbols(37, 18)` gives 37 to 54, exactly the batch that follows a first
 * part of 36.
 */
const symbols = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ Id: from + index, Symbol: `s${from + index}` }));

/**
 * Replays the actions in argument order from the initial state, each one seeing the result of the
 * one before.
 */
const run = (...actions: UnknownAction[]): CompanyState =>
  actions.reduce(companyReducer, companyInitialState);

describe('company slice: the followed symbols', () => {
  it('starts with one category, empty chart slots and the empty holding', () => {
    expect(companyReducer(undefined, { type: 'redux/INIT' })).toEqual({
      companies: [],
      TotalCount: 1,
      lastLoadedIndex: 1,
      pendingOffset: null,
      Limit: 36,
      categories: [{ id: 1, Title: 'کشاورزی', Description: '1', Icon: '1' }],
      stock: emptyHolding,
      CompanyId: null,
      Trades: [{ data: null }, { data: null }, { data: null }, { data: null }, { data: null }],
    });
  });

  // The first part leaves the counter at 1 and the limit at 36. Two batches then give 1 + 2 + 2 =
  // 5 and 36 + 18 + 18 = 72.
  it('appends each batch, moving the page counter by 2 and the limit by 18', () => {
    const state = run(
      company.onAllCompanyResponse({ companies: symbols(1, 36), TotalCount: 80 }),
      company.onMoreCompanyResponse({ companies: symbols(37, 18), TotalCount: 80 }),
      company.onMoreCompanyResponse({ companies: symbols(55, 18), TotalCount: 80 }),
    );
    expect(state.companies.map((entry) => entry.Id)).toEqual(
      symbols(1, 72).map((entry) => entry.Id),
    );
    expect(state).toMatchObject({ lastLoadedIndex: 5, Limit: 72, TotalCount: 80 });
    // The next batch starts where the list ends.
    expect(9 * (state.lastLoadedIndex + 3)).toBe(state.companies.length);
  });

  // Each of these answers ends the wait, even one that brings nothing new or no list at all;
  // otherwise `pendingOffset` would stay at 36.
  it.each([
    ['its batch', company.onMoreCompanyResponse({ companies: symbols(37, 18), TotalCount: 80 })],
    ['a batch of repeats', company.onMoreCompanyResponse({ companies: symbols(1, 18) })],
    ['an answer without a list', company.onMoreCompanyResponse(null)],
    ['its failure', company.moreCompanyFailed({ status: 500, success: false })],
  ])('keeps a next batch asked for until %s answers it', (_name, answer) => {
    const asked = run(
      company.onAllCompanyResponse({ companies: symbols(1, 36), TotalCount: 80 }),
      company.requestMoreCompany(36, 1),
    );
    expect(asked.pendingOffset).toBe(36);
    // Answers of other requests, and the shared loader, leave it asked for.
    const others = [
      company.allCompanyFailed({ status: 500, success: false }),
      company.onAllCompanyResponse({ companies: symbols(1, 36), TotalCount: 80 }),
      { type: 'DISABLE_LOADER', loadingNumber: 0 },
    ].reduce(companyReducer, asked);
    // A failed or repeated first part and the shared loader belong to other requests, so the
    // offset must survive all three.
    expect(others.pendingOffset).toBe(36);
    expect(companyReducer(others, answer).pendingOffset).toBeNull();
  });

  // The counter returns to 1 and the total follows the new answer, but the limit stays at the 54
  // that the earlier batch raised it to.
  it('cuts the list back to a fresh first part', () => {
    const state = run(
      company.onAllCompanyResponse({ companies: symbols(1, 36), TotalCount: 80 }),
      company.onMoreCompanyResponse({ companies: symbols(37, 18), TotalCount: 80 }),
      company.onAllCompanyResponse({ companies: symbols(1, 36), TotalCount: 79 }),
    );
    expect(state.companies).toHaveLength(36);
    expect(state).toMatchObject({ lastLoadedIndex: 1, TotalCount: 79, Limit: 54 });
  });

  // After two answers the list holds ids 1 to 54 and the counter is 3. Repeating 37 to 54 adds
  // nothing and leaves it at 3. The overlapping batch covers 50 to 67, of which 13 are new, so 54
  // + 13 = 67 and the counter moves to 5.
  it.each([
    ['a batch answered twice is added once, counters unchanged', symbols(37, 18), 54, 3],
    ['a batch overlapping the list adds only the new symbols', symbols(50, 18), 67, 5],
    ['an empty batch still moves the counter', [], 54, 5],
  ])('%s', (_name, repeat, length, lastLoadedIndex) => {
    const state = run(
      company.onAllCompanyResponse({ companies: symbols(1, 36), TotalCount: 80 }),
      company.onMoreCompanyResponse({ companies: symbols(37, 18), TotalCount: 80 }),
      company.onMoreCompanyResponse({ companies: repeat, TotalCount: 80 }),
    );
    expect(state.companies).toHaveLength(length);
    // A set of the ids as large as the list proves that no symbol was added twice.
    expect(new Set(state.companies.map((entry) => entry.Id)).size).toBe(length);
    expect(state.lastLoadedIndex).toBe(lastLoadedIndex);
  });

  // No next batch is pending here, so a malformed answer has nothing to clear and the state object
  // itself must come back.
  it.each([null, 'not data', { companies: 'no list' }])(
    'keeps its list for a malformed answer %o',
    (data) => {
      const loaded = run(company.onAllCompanyResponse({ companies: symbols(1, 3), TotalCount: 3 }));
      expect(companyReducer(loaded, company.onAllCompanyResponse(data))).toBe(loaded);
      expect(companyReducer(loaded, company.onMoreCompanyResponse(data))).toBe(loaded);
    },
  );

  it('changes nothing on a failure', () => {
    const loaded = run(company.onAllCompanyResponse({ companies: symbols(1, 3), TotalCount: 3 }));
    expect(companyReducer(loaded, company.allCompanyFailed({ status: 500 }))).toBe(loaded);
  });
});

describe('company slice: categories, charts, holdings and the open company', () => {
  it('replaces the categories with the answer', () => {
    const categories = [{ id: 2, Title: 'فلزات' }];
    expect(
      run(company.onCategoriesCompanyResponse({ status: 200, data: categories })).categories,
    ).toEqual(categories);
  });

  // The second argument picks the slot. Filling slot 0 with an empty list leaves slot 2 as it was,
  // and an empty list is kept apart from the null of an unfilled slot.
  it('fills one chart slot and empties all five', () => {
    const points = [{ LastTradedPrice: 10, SymbolDate: '2025-01-01', SymbolTime: '12:30:00' }];
    const filled = run(company.onTradesCompanyResponse({ status: 200, data: points }, 2));
    expect(filled.Trades.map((slot) => slot.data)).toEqual([null, null, points, null, null]);
    const day = companyReducer(filled, company.setTradesCompany({ status: 200, data: [] }, 0));
    expect(day.Trades[0]!.data).toEqual([]);
    expect(day.Trades[2]!.data).toEqual(points);
    expect(companyReducer(day, company.emptyTradesCompany()).Trades).toEqual(
      companyInitialState.Trades,
    );
    // Index 9 lies outside the five slots, so the answer is dropped and the state stays the same
    // object.
    expect(companyReducer(day, company.onTradesCompanyResponse({ data: points }, 9))).toBe(day);
  });

  // The id is stored as given, the number 7 or the string '8', so code that compares it has to
  // allow for both kinds.
  it('keeps the symbol a chart slot was filled for', () => {
    const points = [{ LastTradedPrice: 10, SymbolDate: '2025-01-01', SymbolTime: '12:30:00' }];
    const week = run(company.onTradesCompanyResponse({ status: 200, data: points }, 1, 7));
    expect(week.Trades[1]).toEqual({ data: points, CompanyId: 7 });
    const day = companyReducer(
      week,
      company.setTradesCompany({ status: 200, data: points }, 0, '8'),
    );
    expect(day.Trades[0]).toEqual({ data: points, CompanyId: '8' });
  });

  // The request clears the earlier rows at once, before its own answer arrives.
  it('empties the holding on a request and keeps the rows of the answer', () => {
    const rows = [{ id: 5, Stock: 10 }];
    const answered = run(stock.onMyStockResponse(rows));
    expect(answered.stock).toEqual(rows);
    expect(companyReducer(answered, stock.requestMyStock(50, 0, 3, true)).stock).toEqual(
      emptyHolding,
    );
  });

  // The holding is either a single record or a list of rows. In a list `UserStockId` picks the
  // row, and the string '6' matches the numeric id 6; row 5 stays untouched, and the edited row
  // also keeps the `UserStockId` it was named by.
  it('lays edited fields over the holding, or over the row it names in a list', () => {
    const record = companyReducer(companyInitialState, stock.updateStockUser({ Address: 'x' }));
    expect(record.stock).toEqual({ ...emptyHolding, Address: 'x' });
    const list = run(
      stock.onMyStockResponse([
        { id: 5, ZipCode: '1' },
        { id: 6, ZipCode: '2' },
      ]),
      stock.updateStockUser({ UserStockId: '6', ZipCode: '9' }),
    );
    expect(list.stock).toEqual([
      { id: 5, ZipCode: '1' },
      { id: 6, ZipCode: '9', UserStockId: '6' },
    ]);
  });

  // Sign-out takes the whole slice back to its initial state, the loaded symbols included, whereas
  // `removeToken` returns the same object.
  it('forgets the open company and the receipt on sign-out, but not on a refused token', () => {
    const open = run(
      company.selectCompany(12, 'فولاد'),
      company.setPaymentData({ Amount: 1000, onlyFish: true }),
      company.onAllCompanyResponse({ companies: symbols(1, 3), TotalCount: 3 }),
    );
    expect(open).toMatchObject({ CompanyId: 12, Title: 'فولاد', Payment: { Amount: 1000 } });
    expect(companyReducer(open, removeToken())).toBe(open);
    const out = companyReducer(open, onLogoutResponse());
    expect(out).toEqual(companyInitialState);
    expect(out.Title).toBeUndefined();
  });
});

describe('MyStock slice', () => {
  const rows = [{ id: 1, Company: { CompanyId: 3 } }];

  // The state must be a new array, so that a later change to the caller's rows cannot reach the
  // store.
  it('replaces the list with a copy of the rows', () => {
    const state = myStockReducer(myStockInitialState, stock.setAllStockData(rows));
    expect(state).toEqual(rows);
    expect(state).not.toBe(rows);
    expect(myStockReducer(state, stock.setAllStockData([]))).toEqual([]);
  });

  // Unlike the company slice, this list is also emptied by a refused token. A `MyStocksCount` of 0
  // empties it too, whether it comes with a profile answer or a personal change.
  it.each([
    ['sign-out', onLogoutResponse()],
    ['a refused token', removeToken()],
    [
      'a profile holding nothing',
      onMeResponse({ status: 200, success: true, data: { MyStocksCount: 0 } }),
    ],
    ['a personal change holding nothing', updatePersonalInfo({ MyStocksCount: 0 })],
  ])('empties on %s', (_name, action) => {
    expect(myStockReducer(rows, action)).toEqual([]);
  });

  // A count of 2 gives no reason to clear, and a null response is no list, so both return the same
  // array.
  it('keeps the list for a profile that holds something, and for a malformed answer', () => {
    expect(
      myStockReducer(
        rows,
        onMeResponse({ status: 200, success: true, data: { MyStocksCount: 2 } }),
      ),
    ).toBe(rows);
    expect(myStockReducer(rows, { type: 'SET_STOCKS_DATA', response: null })).toBe(rows);
  });
});
