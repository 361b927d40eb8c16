// @vitest-environment node
// The rights holder's holdings for the payment roads: what each answers, and the claims taken once.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { testServer } from '../testSupport';
import { callAs } from './featureTesting';

let app: DemoServer;
beforeEach(() => {
  app = testServer();
});
afterEach(async () => {
  await app.close();
});

const RIGHTS_HOLDER = 7;
const call = (path: string, body: Record<string, unknown>) =>
  callAs(app, RIGHTS_HOLDER, path, body);

describe('the payment roads', () => {
  // Each row holds the holding's id, the expected Sum and the types of the operations it starts
  // with: [3] is one earlier use of claims, [] is none. The types are checked but do not appear in
  // the test's title.
  it.each([
    ['the worked example', 711, 10, [3]],
    ['claims all used, 5 rights', 712, 5, [3]],
    ['claims equal to the price', 713, 5, []],
    ['nothing to pay', 714, 0, []],
    ['after the deadline', 715, 3, []],
  ])('%s (%i): Sum %i', async (_name, UserStockId, Sum, types) => {
    const { data } = (await call('/StockRight/Inquiry', { UserStockId })).json() as {
      data: { Sum: number; StockRightsBill: { Type: number }[] };
    };
    expect(data.Sum).toBe(Sum);
    expect(data.StockRightsBill.map((operation) => operation.Type)).toEqual(types);
  });

  it('the certificate has expired only for the after-deadline holding', async () => {
    const expired = async (CompanyId: number) =>
      (
        (await call('/Stock/StockRights/GetCertificate', { CompanyId })).json() as {
          data: { Expired: boolean };
        }
      ).data.Expired;
    // Promise.all keeps the order of the ids, not the order in which answers arrive, so the single
    // true belongs to company 47.
    expect(await Promise.all([43, 44, 45, 46, 47].map(expired))).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  // 4,000 rials cover 4 rights at 1,000 each; with 1 taken, 3 remain. The order matters: asking
  // for 4 must leave the claims untouched, or the 3 that follow would fail. The same 3 again then
  // meet the other code, as the claims are used up.
  it('the claims of the worked example pay 3 rights once: too many -46, once taken -47', async () => {
    const take = (StockRightsCount: number) =>
      call('/StockRight/TakeBalance', { UserStockId: 711, StockRightsCount });
    // 4,000 rials of claims, 1 right taken before
    expect((await take(4)).json()).toMatchObject({ code: -46 });
    expect((await take(3)).statusCode).toBe(200);
    expect((await take(3)).json()).toMatchObject({ code: -47 });
  });
});
