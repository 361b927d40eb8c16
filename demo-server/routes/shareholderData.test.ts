// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { post, TEST_API_KEY, testServer } from '../testSupport';

let app: DemoServer;
let holder: { authorization: string };

beforeEach(() => {
  app = testServer();
  // The token is issued straight from the state of the server just built, so it has to be made
  // again for each test. User 3 owns holdings 301, 302 and 303.
  holder = { authorization: `Bearer ${app.demo.state.issueToken(3)}` };
});
afterEach(async () => {
  await app.close();
});

/**
 * Posts as the holder and unwraps the envelope. The status is dropped here, so tests that expect a
 * refusal call `post` themselves.
 */
const data = async (path: string, body?: unknown) =>
  (await post(app, path, body, holder)).json().data;

describe('the shareholder data of the stand-in', () => {
  it('writes the transactions in the fields of each software', async () => {
    const rows = (await data('/Stock/MyStock', { Limit: 50, Offset: 0, WithTransaction: true }))
      .Rows as { id: number; Transactions: Record<string, unknown>[] }[];
    // Rows are looked up by holding id so that the checks do not depend on their order.
    const byId = new Map(rows.map((row) => [row.id, row.Transactions]));
    // The two holdings use different field shapes. Holding 303 has a payment date of eight digits
    // and its amount as text, '4500000.75', while 302 has numeric amounts and no `DateOfPayment`
    // key at all.
    expect(byId.get(303)?.[0]).toMatchObject({ DateOfPayment: '13991231', Accrued: '4500000.75' });
    expect(byId.get(302)?.[0]).toEqual(
      expect.objectContaining({ Accrued: 420000, Paid: 0, Type: 'سود نقدی' }),
    );
    expect(byId.get(302)?.[0]).not.toHaveProperty('DateOfPayment');
  });

  it('seeds the latest change requests of two holdings, none of the third', async () => {
    // `UserId` has to be the token's own user. Lists come latest first, so a limit of 1 picks the
    // newest request, and naming the statuses -1, 0 and 1 lets it be of any of them.
    const ask = (path: string, UserStockId: number, CompanyId: number) =>
      data(path, { UserStockId, CompanyId, UserId: 3, Limit: 1, Offset: 0, Status: [-1, 0, 1] });
    expect((await ask('/Stock/GetBankAccountChangeRequests', 303, 19)).rows[0]).toMatchObject({
      Status: 1,
      Bank: 'ملت',
    });
    const address = (await ask('/Stock/GetAddressChangeRequests', 303, 19)).rows[0];
    expect(address).toMatchObject({ Status: 0, CityId: 1 });
    // A place comes in one of two shapes: holding 303 gives a bare `CityId`, holding 302 a `City`
    // object with id and title. A reader must handle both.
    expect(address).not.toHaveProperty('City');
    expect((await ask('/Stock/GetAddressChangeRequests', 302, 5)).rows[0]).toMatchObject({
      Status: -1,
      City: { CityId: 5, CityTitle: 'اصفهان' },
    });
    // A holding without requests answers an empty list, not a failure.
    expect((await ask('/Stock/GetBankAccountChangeRequests', 301, 2)).rows).toEqual([]);
  });

  it('looks places up: provinces with their cities, cities by province or all', async () => {
    const provinces = (await data('/Init/Provinces', { CountryId: 1, WithCities: true })) as {
      Title: string;
      Cities?: unknown[];
    }[];
    expect(provinces.map((province) => province.Title)).toEqual(
      expect.arrayContaining(['کرمان', 'لرستان']),
    );
    expect(provinces.every((province) => Array.isArray(province.Cities))).toBe(true);
    const bare = (await data('/Init/Provinces', { CountryId: 1, WithCities: false })) as object[];
    // Without `WithCities` the key is missing, not an empty list, which would read as a province
    // that has no cities.
    expect(bare.every((province) => !('Cities' in province))).toBe(true);
    expect(await data('/Init/Cities', { ProvinceId: 3 })).toEqual([
      { id: 8, Title: 'خرم‌آباد' },
      { id: 10, Title: 'بروجرد' },
    ]);
    // This request has no body at all, so no province narrows the list. It is built with `inject`,
    // which is why the API key is set by hand.
    const response = await app.inject({
      method: 'POST',
      url: '/Init/Cities',
      headers: { ...holder, apikey: TEST_API_KEY },
    });
    const all = response.json().data as { id: number }[];
    expect(all.map((city) => city.id)).toEqual(expect.arrayContaining([1, 3, 5, 7, 8]));
  });

  it('takes an account type by its name', async () => {
    // A complete bank change for holding 301. The Sheba is IR and 24 digits, 26 characters in all,
    // and the second request below differs from this one in `AccountType` alone.
    const bank = {
      CompanyId: 2,
      AccountNumber: '1234567890',
      AccountType: 'جاری',
      Sheba: `IR${'1'.repeat(24)}`,
      Bank: 'مسکن',
      BranchCode: '12',
      BranchName: 'مرکزی',
      UserStockId: 301,
    };
    expect((await post(app, '/Stock/UpdateUserData', bank, holder)).json()).toMatchObject({
      success: true,
      data: { Status: 0 },
    });
    // A numeric type is refused with 422, and the answer names the field so that a form can mark
    // it.
    const refused = await post(app, '/Stock/UpdateUserData', { ...bank, AccountType: 2 }, holder);
    expect(refused.statusCode).toBe(422);
    expect(refused.json().data[0].param).toBe('AccountType');
  });

  // Three outcomes: company 19 has claims to pay, company 5 is held but has none (400), and
  // company 7 is not among the user's holdings (404).
  it('pays claims only to a holding that has them', async () => {
    expect(
      (await post(app, '/Stock/ReceiveDividends', { CompanyId: 19 }, holder)).json(),
    ).toMatchObject({
      success: true,
    });
    expect((await post(app, '/Stock/ReceiveDividends', { CompanyId: 5 }, holder)).statusCode).toBe(
      400,
    );
    expect((await post(app, '/Stock/ReceiveDividends', { CompanyId: 7 }, holder)).statusCode).toBe(
      404,
    );
  });

  it('keeps a history of every kind of operation, withdrawing only the open ones', async () => {
    const bill = (await data('/StockRight/Inquiry', { UserStockId: 301 })).StockRightsBill as {
      id: number;
      Type: number;
      Certain: boolean;
      CreatedAt: string;
    }[];
    // Type 3 appears twice on purpose of the checks below: one entry is certain, the other still
    // open.
    expect(bill.map((operation) => operation.Type)).toEqual([0, 2, 3, 3, 4, 8, 6, 7]);
    expect(bill[0]?.CreatedAt).toBe('2024/11/02');
    const open = bill.find((operation) => operation.Type === 3 && !operation.Certain);
    const settled = bill.find((operation) => operation.Type === 3 && operation.Certain);
    // The id may be undefined because `find` can come up empty; the type list checked above makes
    // sure that both entries exist.
    const withdraw = (id: number | undefined) =>
      post(app, '/StockRight/Regrette', { UserStockId: 301, StockRightId: id }, holder);
    expect((await withdraw(settled?.id)).statusCode).toBe(400);
    expect((await withdraw(open?.id)).statusCode).toBe(200);
    const after = (await data('/StockRight/Inquiry', { UserStockId: 301 })).StockRightsBill;
    // Eight operations less the withdrawn one leave seven, so the refused withdrawal removed
    // nothing.
    expect(after).toHaveLength(7);
  });
});
