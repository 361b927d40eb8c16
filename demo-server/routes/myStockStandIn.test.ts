// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { bearer, post, testServer } from '../testSupport';

let app: DemoServer;

beforeEach(() => {
  app = testServer({ testControls: true });
});
afterEach(async () => {
  await app.close();
});

const control = (url: string, body?: object) =>
  app.inject({ method: 'POST', url, ...(body === undefined ? {} : { payload: body }) });

async function holderToken(): Promise<string> {
  const response = await control('/__test/token', { mobile: '09125555555' });
  expect(response.statusCode).toBe(200);
  return (response.json() as { token: string }).token;
}

describe('the holder of seven holdings', () => {
  it('lists one record per holding, a company held twice twice', async () => {
    const token = await holderToken();
    const response = await post(
      app,
      '/Company/All',
      { Offset: 0, Limit: 100, OnlyIHaveShare: true },
      bearer(token),
    );
    const { companies, TotalCount } = response.json().data as {
      companies: { Id: number; UserStockId: number; Logo: string }[];
      TotalCount: number;
    };
    expect(TotalCount).toBe(7);
    expect(companies.map((row) => [row.Id, row.UserStockId])).toEqual([
      [1, 406],
      [2, 401],
      [2, 402],
      [5, 403],
      [6, 407],
      [18, 405],
      [27, 404],
    ]);
    expect(companies.map((row) => row.Logo).slice(-2)).toEqual(['', '1']);
  });

  it('is matched by its own code only, and its identity is known', async () => {
    const token = await holderToken();
    const mismatch = await post(
      app,
      '/User/SetNationalIdentityNumber',
      { NationalIdentityNumber: '0067749828' },
      bearer(token),
    );
    expect(mismatch.json().data).toEqual({ status: 'MISMATCH' });
    const match = await post(
      app,
      '/User/SetNationalIdentityNumber',
      { NationalIdentityNumber: '4210876534' },
      bearer(token),
    );
    expect(match.json().data).toEqual({ status: 'MATCH' });
    const detect = await post(app, '/User/Detect', {}, bearer(token));
    expect(detect.json().data).toEqual({
      FirstName: 'سارا',
      LastName: 'کریمی',
      FatherName: 'رضا',
      PlaceOfIssue: 'شیراز',
    });
  });

  it('has its standing set by the loopback control, and only by a seeded number', async () => {
    const set = await control('/__test/account', {
      mobile: '09125555555',
      Shahkar: true,
      RulesAccepted: true,
    });
    expect(set.statusCode).toBe(200);
    const me = await post(app, '/User/Me', undefined, bearer(await holderToken()));
    expect(me.json().data).toMatchObject({ Shahkar: true, RulesAccepted: true });
    expect((await control('/__test/account', { mobile: '09129999999' })).statusCode).toBe(400);
    expect((await control('/__test/account', { mobile: '09125555555', Other: 1 })).statusCode).toBe(
      400,
    );
  });
});
