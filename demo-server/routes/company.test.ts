// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { post, testServer } from '../testSupport';
import { normalizeSearch } from './company';

/**
 * These tests send requests to a demo server through post() and check the symbol calls by status,
 * order, count and content. The server and the token header sit in two shared variables that are
 * set before each test and used by the helpers below. Successful list calls go through list(),
 * while refusals are posted directly because list() insists on a 200. Many expected keys and
 * counts come from the seeded fixtures, so a change to the seeds can break a test without any
 * change to the handlers.
 */
let app: DemoServer;
let auth: { authorization: string };

beforeEach(() => {
  app = testServer();
  auth = { authorization: `Bearer ${app.demo.issueDemoUserToken()}` };
});
afterEach(async () => {
  await app.close();
});

/**
 * The optional members are those a row may lack: UserStockId is sent only when a list asks for
 * held companies, and SahameEdalatValue only when the company record has one.
 */
interface Listed {
  Id: number;
  Symbol: string;
  Title: string;
  Ratio: number;
  PriceChange: number;
  CategoryId: number;
  Flow: number;
  Chosen: boolean;
  IHaveShare: number;
  UserStockId?: number;
  SahameEdalatValue?: number;
  Logo: string;
}

/**
 * The default for headers is evaluated at each call, so it picks up the token issued for the
 * current test rather than an earlier one.
 */
async function list(body: Record<string, unknown>, headers = auth) {
  const response = await post(app, '/Company/All', body, headers);
  expect(response.statusCode).toBe(200);
  return response.json().data as { companies: Listed[]; TotalCount: number };
}

/**
 * This is a function and not a constant because app is still unset when the module loads. User 3
 * owns the seeded holdings 301 to 303, which the default demo user does not.
 */
const holderAuth = () => ({ authorization: `Bearer ${app.demo.state.issueToken(3)}` });

describe('the symbol lists', () => {
  it('needs a signed-in user', async () => {
    // No header is passed, so the 401 must come from the route's access rule; the list handler has
    // no such answer of its own.
    expect((await post(app, '/Company/All', { Limit: 10 })).statusCode).toBe(401);
  });

  it('pages through every symbol by key, with the count of all', async () => {
    // The total is read from the state so that added symbols do not break the count, but the Ids
    // must still run from 1 to 37 without a gap for the page checks below.
    const all = app.demo.state.companies.length;
    expect(all).toBeGreaterThanOrEqual(60);
    const first = await list({ Offset: 0, Limit: 36 });
    const next = await list({ Offset: 36, Limit: 36 });
    expect(first.TotalCount).toBe(all);
    expect(first.companies.map((c) => c.Id)).toEqual(Array.from({ length: 36 }, (_, i) => i + 1));
    expect(next.companies[0]!.Id).toBe(37);
    // An empty body object is a valid request and falls back to the default page of 18.
    expect((await list({})).companies).toHaveLength(18);
  });

  it('gives the followed symbols in the order followed, marked as chosen', async () => {
    // With 40 symbols followed, offset 36 leaves only four rows for a limit of 18, while
    // TotalCount still reports all 40.
    const followed = await list({ Offset: 36, SelectionType: 1, Limit: 18 });
    expect(followed.TotalCount).toBe(40);
    expect(followed.companies.map((c) => c.Id)).toEqual([61, 63, 65, 67]);
    expect(followed.companies.every((c) => c.Chosen)).toBe(true);
    // Symbol 14 must stay unfollowed in the seeds: this check needs it, and so does the follow
    // test further down, which adds it.
    expect((await list({ Offset: 0, Limit: 200 })).companies.find((c) => c.Id === 14)!.Chosen).toBe(
      false,
    );
  });

  // Each case gives a name, the filter to send and a predicate that every returned row must meet.
  it.each<[string, Record<string, unknown>, (c: Listed) => boolean]>([
    ['a category', { Category: 5 }, (c) => c.CategoryId === 5],
    ['the over-the-counter market', { Flow: 2 }, (c) => c.Flow === 2],
    [
      'symbols whose price moved',
      { PriceChangesNotNull: true, RatioNotNull: true },
      (c) => c.PriceChange !== 0 && c.Ratio !== 0,
    ],
    ['the justice-shares portfolio', { SahameEdalat: true }, (c) => (c.SahameEdalatValue ?? 0) > 0],
  ])('filters by %s', async (_name, filter, test) => {
    // 500 is the highest limit accepted, so both calls fetch their rows in one page and the
    // lengths can be compared with each other and with TotalCount.
    const everything = await list({ Limit: 500 });
    const filtered = await list({ Limit: 500, ...filter });
    // every() is true for an empty array, so the result must hold something for the predicate to
    // prove anything; being shorter than the whole list shows that the filter removed rows.
    expect(filtered.companies.length).toBeGreaterThan(0);
    expect(filtered.companies.length).toBeLessThan(everything.companies.length);
    expect(filtered.companies.every(test)).toBe(true);
    expect(filtered.TotalCount).toBe(filtered.companies.length);
  });

  it('lists the held companies with the key of each holding', async () => {
    const held = await list({ Offset: 0, Limit: 100, OnlyIHaveShare: true }, holderAuth());
    expect(held.companies.map((c) => [c.Id, c.UserStockId, c.IHaveShare])).toEqual([
      [2, 301, 1],
      [5, 302, 1],
      [19, 303, 1],
    ]);
    // The demo user holds no shares, and the answer is then an empty list rather than a refusal.
    expect((await list({ Limit: 100, OnlyIHaveShare: true })).companies).toEqual([]);
  });

  it('orders by the allow-listed columns, the gainers first', async () => {
    const gainers = await list({
      Offset: 0,
      Limit: 200,
      Order: [['Ratio', 'DESC']],
      Flow: 1,
      PriceChangesNotNull: true,
      RatioNotNull: true,
    });
    const ratios = gainers.companies.map((c) => c.Ratio);
    // The copy matters: sort() works in place, so sorting ratios itself would compare the array
    // with itself and always pass.
    expect(ratios).toEqual([...ratios].sort((a, b) => b - a));
    // Five pairs is the most that readOrder accepts, and the lower-case id is a column name in its
    // own right.
    const picker = await list({
      Limit: 36,
      Order: [
        ['Logo', 'DESC'],
        ['Description', 'DESC'],
        ['id', 'ASC'],
        ['Title', 'DESC'],
        ['Symbol', 'DESC'],
      ],
    });
    // Symbols with a logo come before those without.
    const logos = picker.companies.map((c) => c.Logo !== '');
    // The check passes when no logo is missing, or when no symbol with a logo follows the first
    // one without.
    expect(logos.indexOf(false) === -1 || !logos.slice(logos.indexOf(false)).includes(true)).toBe(
      true,
    );
  });

  // Each body breaks one rule of the list query. The limit of 501 and the 101 letters lie just one
  // past what is accepted, so they also pin the bounds.
  it.each([
    ['an unknown column', { Order: [['Password', 'DESC']] }],
    ['a column given as code', { Order: [['Ratio; DROP TABLE', 'DESC']] }],
    ['a bad direction', { Order: [['Ratio', 'DOWN']] }],
    ['an order that is not pairs', { Order: 'Ratio DESC' }],
    ['a limit above 500', { Limit: 501 }],
    ['a negative offset', { Offset: -1 }],
    ['an unknown filter', { Where: '1=1' }],
    ['a long search text', { SearchText: 'x'.repeat(101) }],
  ])('refuses %s', async (_name, body) => {
    const response = await post(app, '/Company/All', body, auth);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ success: false, code: -2 });
  });

  it('searches symbols and titles as plain text, Arabic letter forms included', async () => {
    const byTitle = await list({ Limit: 50, SearchText: 'فولاد' });
    expect(byTitle.companies.length).toBeGreaterThan(1);
    expect(
      byTitle.companies.every((c) => c.Title.includes('فولاد') || c.Symbol.includes('فولاد')),
    ).toBe(true);
    // The text is typed with the Arabic ye. The expected symbol does not contain the word itself,
    // so the match has to come from its title, after normalizing.
    const arabicYe = await list({ Limit: 50, SearchText: 'پتروشيمي' });
    expect(arabicYe.companies.map((c) => c.Symbol)).toContain('پتروسینا');
    // Quotes and signs are compared letter for letter, and no symbol or title contains this text.
    expect((await list({ Limit: 50, SearchText: "' OR 1=1 --" })).companies).toEqual([]);
    expect(normalizeSearch(' كيان ')).toBe('کیان');
  });
});

describe('one symbol', () => {
  it('answers the details with the key in lower case and the user’s holdings', async () => {
    const response = await post(app, '/Company/Details', { CompanyIds: [19] }, holderAuth());
    const [details] = response.json().data.companies;
    expect(details).toMatchObject({
      id: 19,
      Symbol: expect.any(String),
      IHaveShare: 1,
      SoftwareType: expect.any(Number),
    });
    // The lists send the key as Id and the details as id; exactly one of the two may appear here.
    expect(details.Id).toBeUndefined();
    expect(details.UserStocks).toEqual([
      expect.objectContaining({
        id: 303,
        Stock: 30000,
        Company: expect.objectContaining({ CompanyId: 19 }),
      }),
    ]);
    expect(details.UserStocks[0].Transactions).toBeUndefined();
    expect(details.Description).toMatch(/^<p>/);
  });

  it('marks a holding company and lists its companies', async () => {
    // The key is sent as a string on purpose, since digits in a string are accepted as well as a
    // number.
    const [holding] = (await post(app, '/Company/Details', { CompanyIds: ['52'] }, auth)).json()
      .data.companies;
    expect(holding.IsHolding).toBe(1);
    const members = (
      await post(app, '/Company/GetHoldingCompanies', { CompanyId: 52 }, auth)
    ).json().data;
    // The members come in the order of the holding's Subsidiaries, and a company without any
    // answers an empty list, not a 404.
    expect(members.map((c: Listed) => c.Id)).toEqual([2, 5, 19, 24]);
    expect(
      (await post(app, '/Company/GetHoldingCompanies', { CompanyId: 1 }, auth)).json().data,
    ).toEqual([]);
  });

  it('marks a holding without listed companies, and gives some disclosures fewer or bad paths', async () => {
    // Company 54 has no Subsidiaries, so it counts as a holding only through the IsHolding flag in
    // its details.
    const [holding] = (await post(app, '/Company/Details', { CompanyIds: [54] }, auth)).json().data
      .companies;
    expect(holding.IsHolding).toBe(1);
    expect(
      (await post(app, '/Company/GetHoldingCompanies', { CompanyId: 54 }, auth)).json().data,
    ).toEqual([]);
    const dividends = (await post(app, '/Company/CodalIR', { CompanyId: 1, Type: 6 }, auth)).json()
      .data as { AttachmentUrl: string; PdfUrl: string; Url: string }[];
    const paths = dividends.map((item) => [item.AttachmentUrl, item.PdfUrl, item.Url]);
    // Generated disclosures always have a Url, so the rows with an empty one can only come from
    // templates with their own Paths, which are passed on unchanged.
    expect(paths).toContainEqual(['', expect.stringMatching(/^Reports\//), '']);
    expect(paths).toContainEqual(['', '', '']);
    expect(paths).toContainEqual(['', '', expect.stringMatching(/^\.\.\//)]);
  });

  // A malformed value gives 400, and a well-formed key that matches no company gives 404. Type 9
  // is one past the last disclosure type.
  it.each([
    ['/Company/Details', { CompanyIds: [999] }, 404],
    ['/Company/Details', { CompanyIds: [] }, 400],
    ['/Company/Add', { CompanyIds: [999] }, 404],
    ['/Company/Remove', { CompanyId: 'x' }, 400],
    ['/Company/CodalIR', { CompanyId: 1, Type: 9 }, 400],
    ['/Company/GetEpsDps', { CompanyId: 999 }, 404],
  ])('%s refuses %o', async (path, body, status) => {
    expect((await post(app, path, body, auth)).statusCode).toBe(status);
  });

  it('follows and unfollows', async () => {
    // Symbol 14 is sent twice but must be added once, at the end of the followed list and ahead of
    // 16.
    await post(app, '/Company/Add', { CompanyIds: [14, 16, 14] }, auth);
    let followed = await list({ SelectionType: 1, Limit: 100 });
    expect(followed.companies.slice(-2).map((c) => c.Id)).toEqual([14, 16]);
    await post(app, '/Company/Remove', { CompanyId: 14 }, auth);
    followed = await list({ SelectionType: 1, Limit: 100 });
    expect(followed.companies.map((c) => c.Id)).not.toContain(14);
    // 40 seeded follows plus two added and one removed make 41.
    expect(followed.TotalCount).toBe(41);
  });

  it('answers the categories, disclosures and EPS and DPS', async () => {
    const categories = (await post(app, '/Company/Categories', undefined, auth)).json().data;
    expect(categories[0]).toEqual(expect.objectContaining({ id: 1, Title: 'کشاورزی' }));
    // A company has no disclosures where its Id plus the type divides by 5: here 1 + 1 = 2 gives
    // some, while company 4 with type 1 makes 5 and gives none.
    const disclosures = (
      await post(app, '/Company/CodalIR', { CompanyId: 1, Type: 1 }, auth)
    ).json().data;
    expect(disclosures.length).toBeGreaterThan(0);
    expect(disclosures[0]).toEqual({
      Type: 1,
      Title: expect.stringContaining('فالبرز'),
      PublishDateTime: expect.stringMatching(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/),
      Url: expect.stringMatching(/^Reports\//),
      PdfUrl: expect.any(String),
      AttachmentUrl: expect.any(String),
    });
    // Some categories hold nothing for some companies.
    expect(
      (await post(app, '/Company/CodalIR', { CompanyId: 4, Type: 1 }, auth)).json().data,
    ).toEqual([]);
    const figures = (await post(app, '/Company/GetEpsDps', { CompanyId: 1 }, auth)).json().data;
    expect(figures.map((f: { item: string }) => f.item)).toEqual(['epsttm', 'dps']);
    expect(typeof figures[0].days[0].values.value).toBe('number');
  });
});

describe('price history', () => {
  it('gives one day in five-minute steps within the day’s range', async () => {
    const points = (
      await post(
        app,
        '/Company/Trades',
        { CompanyId: 1, DateFrom: '2025/01/25', DateTo: '2025/01/25' },
        auth,
      )
    ).json().data;
    // The session from 09:00 to 12:30 lasts 210 minutes, which is 42 steps of five minutes, and
    // the starting point makes 43.
    expect(points).toHaveLength(43);
    expect(points[0]).toMatchObject({ SymbolTime: '09:00:00', SymbolDate: '2025-01-25' });
    expect(points.at(-1).SymbolTime).toBe('12:30:00');
    for (const point of points) {
      // tradePoints clamps each price between the company's PriceMin and PriceMax, so these bounds
      // depend on the seed of company 1.
      expect(point.LastTradedPrice).toBeGreaterThanOrEqual(6100);
      expect(point.LastTradedPrice).toBeLessThanOrEqual(6330);
    }
  });

  it('gives one point per trading day, none on Thursdays and Fridays, the same every time', async () => {
    // One date has slashes and the other hyphens, so both spellings are covered.
    const body = { CompanyId: 2, DateFrom: '2025/01/01', DateTo: '2025-01-31' };
    const points = (await post(app, '/Company/Trades', body, auth)).json().data;
    // Weekdays are read in UTC, as the server does, so the result does not depend on the time zone
    // of the machine.
    const weekdays = points.map((p: { SymbolDate: string }) =>
      new Date(`${p.SymbolDate}T00:00:00Z`).getUTCDay(),
    );
    expect(weekdays).not.toContain(4);
    expect(weekdays).not.toContain(5);
    // January 2025 has 31 days with five Thursdays and five Fridays, which leaves 21 points.
    expect(points.length).toBeGreaterThan(18);
    expect((await post(app, '/Company/Trades', body, auth)).json().data).toEqual(points);
  });

  // The ranges are reversed, 731 days long and unreadable, and all three share one failure code.
  it.each([
    { DateFrom: '2025/02/01', DateTo: '2025/01/01' },
    { DateFrom: '2023/01/01', DateTo: '2025/01/01' },
    { DateFrom: 'yesterday', DateTo: '2025/01/01' },
  ])('refuses the range %o', async (range) => {
    const response = await post(app, '/Company/Trades', { CompanyId: 1, ...range }, auth);
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe(-47);
  });
});
