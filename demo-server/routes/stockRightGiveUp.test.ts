// @vitest-environment node
// The stand-in's give-up road: one code a minute, the first code good while a resend is
// refused, and the objection recorded as an operation of type 2 for the count the code was for.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../server';
import { testServer } from '../testSupport';
import { callAs, SHAREHOLDER_USER } from './featureTesting';
import { GIVE_UP_CODE_LIFETIME_MS, RESEND_WAIT_MS } from './stockRight';

let app: DemoServer;
beforeEach(() => {
  // Only Date is faked. Real timers keep running, so a request that waits on one still finishes
  // while the tests move the clock by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Set before the server is built, so the server never sees the real date.
  vi.setSystemTime(new Date('2025-01-20T09:00:00Z'));
  app = testServer();
});
afterEach(async () => {
  await app.close();
  vi.useRealTimers();
});

const HOLDING = 303;
const asHolder = (path: string, body: Record<string, unknown>) =>
  callAs(app, SHAREHOLDER_USER, path, { UserStockId: HOLDING, ...body });
const askCode = () => asHolder('/StockRight/GiveUp/SendCode', { StockRightsCount: 5000 });
const giveUp = (VerificationCode: string) => asHolder('/StockRight/GiveUp', { VerificationCode });
/**
 * The `!` holds only after a code has been texted; call this after a successful `askCode`.
 */
const lastCode = () => app.demo.state.smsCodes.at(-1)!.code;
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe('giving rights up', () => {
  // The second row is the last refused millisecond: the next test waits exactly RESEND_WAIT_MS and
  // gets its code.
  it.each([
    ['at once', 0],
    ['a moment before the minute', RESEND_WAIT_MS - 1],
  ])('refuses a second code asked for %s; the first one still counts', async (_case, ms) => {
    expect((await askCode()).statusCode).toBe(200);
    // Read before the refused request, so using it at the end proves that the refusal did not
    // replace it.
    const first = lastCode();
    later(ms);
    const again = await askCode();
    expect(again.statusCode).toBe(400);
    expect(again.json()).toMatchObject({ code: -30, success: false });
    expect(app.demo.state.smsCodes).toHaveLength(1);
    expect((await giveUp(first)).statusCode).toBe(200);
  });

  it('texts a new code after the minute, which replaces the first', async () => {
    await askCode();
    const first = lastCode();
    later(RESEND_WAIT_MS);
    expect((await askCode()).statusCode).toBe(200);
    const second = lastCode();
    // Two random codes can be equal, and then the first would rightly be accepted; '00000' is sent
    // in that case to keep this a wrong code. The failed try must not use up the second code,
    // which the next line needs.
    expect((await giveUp(first === second ? '00000' : first)).json()).toMatchObject({ code: -31 });
    expect((await giveUp(second)).statusCode).toBe(200);
  });

  it('takes no code past its lifetime', async () => {
    await askCode();
    later(GIVE_UP_CODE_LIFETIME_MS + 1);
    expect((await giveUp(lastCode())).json()).toMatchObject({ code: -31 });
  });

  it('records the objection as type 2 for the rights the code was asked for', async () => {
    await askCode();
    expect((await giveUp(lastCode())).statusCode).toBe(200);
    const inquiry = (await asHolder('/StockRight/Inquiry', {})).json() as {
      data: { Sum: number; StockRightsBill: { Type: number; StockRightsCount: number }[] };
    };
    // `giveUp` sends no count, so the 5000 here must come from the earlier code request. The new
    // operation is the last in the list, and Sum falls to 0 because all the rights are given up.
    expect(inquiry.data.StockRightsBill.at(-1)).toMatchObject({ Type: 2, StockRightsCount: 5000 });
    expect(inquiry.data.Sum).toBe(0);
  });
});
