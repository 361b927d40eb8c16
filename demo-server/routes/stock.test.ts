// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { post, testServer } from '../testSupport';

let app: DemoServer;
let holder: { authorization: string };

beforeEach(() => {
  app = testServer();
  // User 3 has a confirmed identity and three holdings. The demo user has no confirmed identity
  // here and serves as the outsider in the refusals.
  holder = { authorization: `Bearer ${app.demo.state.issueToken(3)}` };
});
afterEach(async () => {
  await app.close();
});

describe('the holdings', () => {
  // The refusal is a 400 whose code, -43, tells the app the reason; the status alone would not set
  // it apart from other bad requests.
  it('are refused with -43 until the identity is confirmed', async () => {
    const response = await post(
      app,
      '/Stock/MyStock',
      { Limit: 200, Offset: 0 },
      {
        authorization: `Bearer ${app.demo.issueDemoUserToken()}`,
      },
    );
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ code: -43, success: false });
  });

  it('list the user’s holdings, with the transactions only when asked', async () => {
    const plain = (await post(app, '/Stock/MyStock', { Limit: 200, Offset: 0 }, holder)).json()
      .data;
    expect(plain.TotalCount).toBe(3);
    expect(plain.Rows.map((row: { id: number }) => row.id)).toEqual([301, 302, 303]);
    expect(plain.Rows[0]).toMatchObject({
      Company: { CompanyId: 2 },
      IsLawyer: 0,
      Stock: 12500,
      NationalIdentityNumber: '1274523109',
      City: { CityId: 5, CityTitle: 'اصفهان' },
      Sheba: expect.stringMatching(/^IR\d{24}$/),
    });
    // `Transactions` is absent unless `WithTransaction` is sent. The owner's `UserId` is kept on
    // the stored row but is not part of the answer.
    expect(plain.Rows[0].Transactions).toBeUndefined();
    expect(plain.Rows[0].UserId).toBeUndefined();

    // `CompanyId` narrows the list to the one holding in that company, here 301 with its two
    // transactions.
    const one = (
      await post(
        app,
        '/Stock/MyStock',
        { Limit: 50, Offset: 0, CompanyId: 2, WithTransaction: true },
        holder,
      )
    ).json().data;
    expect(one.Rows).toHaveLength(1);
    expect(one.Rows[0].Transactions).toHaveLength(2);
    // An offset of 2 skips 301 and 302, so a page of one holds 303.
    const page = (await post(app, '/Stock/MyStock', { Limit: 1, Offset: 2 }, holder)).json().data;
    expect(page.Rows.map((row: { id: number }) => row.id)).toEqual([303]);
  });
});

describe('change requests', () => {
  // A valid address change for holding 301 of company 2. The cases below spread it and alter one
  // field, so a refusal can be traced to that field.
  const address = {
    UserStockId: 301,
    CompanyId: 2,
    CityId: 1,
    Address: 'تهران، خیابان آزادی',
    ZipCode: '1415913311',
    LandLinePhoneNumber: '02188965432',
    MobileNumber: '09123333333',
  };

  it('keep an address change under review and list it, latest first', async () => {
    const first = await post(app, '/Stock/UpdateUserData', address, holder);
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ success: true, data: { Status: 0 } });
    // A second change does not replace the first. The list below then counts 2, while its limit of
    // 1 returns just the newer one.
    await post(app, '/Stock/UpdateUserData', { ...address, Address: 'نشانی دوم' }, holder);
    const listed = await post(
      app,
      '/Stock/GetAddressChangeRequests',
      { UserStockId: 301, CompanyId: 2, UserId: 3, Limit: 1, Offset: 0, Status: [-1, 0, 1] },
      holder,
    );
    expect(listed.json().data).toMatchObject({
      count: 2,
      rows: [{ Status: 0, Address: 'نشانی دوم', CityId: 1 }],
    });
    // The same holding has no bank changes, so the address changes must not show up here. `Limit`,
    // `Offset` and `Status` are left out, which the route accepts.
    const banks = await post(
      app,
      '/Stock/GetBankAccountChangeRequests',
      { UserStockId: 301, CompanyId: 2, UserId: 3 },
      holder,
    );
    expect(banks.json().data).toEqual({ rows: [], count: 0 });
  });

  it('keep a bank change apart from address changes', async () => {
    // `AccountType` and `BranchName` are missing from this body and it is still accepted, so
    // neither is required.
    const bank = {
      UserStockId: 302,
      CompanyId: 5,
      AccountNumber: '1234567890',
      Sheba: `IR${'1'.repeat(24)}`,
      Bank: 'بانک ملت',
      BranchCode: '12',
    };
    expect((await post(app, '/Stock/UpdateUserData', bank, holder)).statusCode).toBe(200);
    const listed = await post(
      app,
      '/Stock/GetBankAccountChangeRequests',
      { UserStockId: 302, CompanyId: 5, UserId: 3 },
      holder,
    );
    expect(listed.json().data.rows[0]).toMatchObject({ Sheba: bank.Sheba, Status: 0 });
  });

  // Each row breaks one rule and names the field that must be reported. The undefined `CityId`
  // disappears when the body is written as JSON, so it arrives as a missing field. When an address
  // and a bank account come together, `Sheba` is the one refused.
  it.each([
    [
      'a Sheba without IR',
      {
        UserStockId: 302,
        CompanyId: 5,
        AccountNumber: '1234567890',
        Sheba: '1'.repeat(24),
        Bank: 'ملت',
      },
      'Sheba',
    ],
    ['a short postal code', { ...address, ZipCode: '123' }, 'ZipCode'],
    ['an address without its city', { ...address, CityId: undefined }, 'CityId'],
    ['address and bank together', { ...address, Sheba: `IR${'1'.repeat(24)}` }, 'Sheba'],
  ])('name the refused field of %s with status 422', async (_name, body, param) => {
    const response = await post(app, '/Stock/UpdateUserData', body, holder);
    expect(response.statusCode).toBe(422);
    expect(response.json().data[0].param).toBe(param);
  });

  // A holding has to match both the caller and the company, and either mismatch answers 404 as if
  // it did not exist. Asking with another user's id is a bad request, 400.
  it.each([
    ['another user’s holding', '/Stock/UpdateUserData', { ...address }, 404, 'demo'],
    [
      'a holding of another company',
      '/Stock/UpdateUserData',
      { ...address, CompanyId: 5 },
      404,
      'holder',
    ],
    [
      'another user’s id',
      '/Stock/GetAddressChangeRequests',
      { UserStockId: 301, CompanyId: 2, UserId: 1 },
      400,
      'holder',
    ],
  ])('refuse %s', async (_name, path, body, status, who) => {
    // The headers are chosen inside the test because the table is built before `beforeEach` has
    // run, when `app` and `holder` are still unset. That is why the rows carry a name instead of a
    // token.
    const headers =
      who === 'demo' ? { authorization: `Bearer ${app.demo.issueDemoUserToken()}` } : holder;
    expect((await post(app, path, body, headers)).statusCode).toBe(status);
  });
});
