// @vitest-environment node
// The stand-in's gateway of an online payment of rights: the page, its two buttons, the
// operation recorded only on paying, and the way back to the app.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { post, testServer } from '../testSupport';
import { payOnGateway, SHAREHOLDER_USER } from './featureTesting';
import { returnPageFor, RIGHTS_RETURN_SETTING } from './stockRightGateway';

let app: DemoServer;
// The sums of 5000 and 4993 expected below count on a holding no earlier test has paid from, so
// each test gets its own server.
beforeEach(() => {
  app = testServer({ testControls: true });
});
afterEach(async () => {
  await app.close();
});

const HOLDING = 303;
const APP = 'http://127.0.0.1:5173';

async function call(path: string, body: Record<string, unknown>, origin?: string) {
  const token = app.demo.state.issueToken(SHAREHOLDER_USER);
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  if (origin !== undefined) headers.origin = origin;
  return post(app, path, { UserStockId: HOLDING, ...body }, headers);
}

/**
 * The default also replaces an explicit undefined, so this helper cannot open a payment without an
 * origin; a foreign caller is tested by passing another address.
 */
async function openPayment(StockRightsCount: number, origin: string | undefined = APP) {
  const response = await call('/StockRight/OnlinePayment', { StockRightsCount }, origin);
  expect(response.statusCode).toBe(200);
  return (response.json() as { data: { Url: string; TrackId: string } }).data;
}

/**
 * Type 6 with a count of 7 picks out what `openPayment(7)` leads to, apart from other operations
 * of the holding. A payment of another size never shows in `paid`, so the test with 5000 rights
 * reads Sum instead.
 */
async function onlineOperations() {
  const response = await call('/StockRight/Inquiry', {});
  const { data } = response.json() as {
    data: { Sum: number; StockRightsBill: { Type: number; StockRightsCount: number }[] };
  };
  return {
    Sum: data.Sum,
    paid: data.StockRightsBill.filter(
      (operation) => operation.Type === 6 && operation.StockRightsCount === 7,
    ),
  };
}

describe('the rights gateway', () => {
  it('shows the amount and both buttons, without script, outside resources or an API key', async () => {
    const { Url } = await openPayment(7);
    const shown = await app.inject({ method: 'GET', url: new URL(Url).pathname });
    expect(shown.statusCode).toBe(200);
    expect(shown.body).toContain('مبلغ: 7,000 ریال');
    expect(shown.body).toContain('>پرداخت</button>');
    expect(shown.body).toContain('>انصراف</button>');
    expect(shown.body).not.toMatch(/<script|src=|href=|url\(/);
    expect(shown.headers['content-security-policy']).toContain("default-src 'none'");
    // The buttons post to the gateway, whose answer redirects to the app. Browsers may hold that
    // redirect to form-action too, so the return page's origin has to stand beside 'self'.
    expect(shown.headers['content-security-policy']).toContain(`form-action 'self' ${APP}`);
  });

  // Button, status in the link, operations recorded, rights left: paying for 7 of 5000 leaves
  // 4993, cancelling leaves 5000.
  it.each([
    ['pay', 'true', 1, 5000 - 7],
    ['cancel', 'false', 0, 5000],
  ] as const)(
    '%s: back to the return page with status=%s, %i operation',
    async (button, status, n, Sum) => {
      const { Url, TrackId } = await openPayment(7);
      const answer = await payOnGateway(app, Url, button);
      expect(answer.statusCode).toBe(303);
      const link = `velarion://stockright?trackid=${TrackId}&status=${status}`;
      expect(answer.headers.location).toBe(
        `${APP}/link-return.html?link=${encodeURIComponent(link)}`,
      );
      const after = await onlineOperations();
      expect(after.paid).toHaveLength(n);
      expect(after.Sum).toBe(Sum);
      // A payment settles once.
      expect((await payOnGateway(app, Url, 'pay')).statusCode).toBe(410);
      // The late press on pay adds nothing: one operation stays after a payment, and none after a
      // cancellation, which cannot become a payment afterwards.
      expect((await onlineOperations()).paid).toHaveLength(n);
    },
  );

  // Opening reserves nothing, so two payments of 5000 can wait on the same 5000 rights. Paying the
  // first brings Sum to 0; `onPaid` then answers false for the second, which settle turns into
  // status=false.
  it('a payment that no longer fits the holding returns as failed and records nothing', async () => {
    const first = await openPayment(5000);
    const second = await openPayment(5000);
    expect((await payOnGateway(app, first.Url)).headers.location).toContain('status%3Dtrue');
    expect((await payOnGateway(app, second.Url)).headers.location).toContain('status%3Dfalse');
    expect((await onlineOperations()).Sum).toBe(0);
  });

  it('a caller that is no local page gets a closing page instead of a way back', async () => {
    const { Url } = await openPayment(7, 'https://elsewhere.example');
    const answer = await payOnGateway(app, Url);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers.location).toBeUndefined();
    // The missing return page changes the answer alone: settle calls `onPaid` before it looks at
    // `returnPage`, so the payment still counts.
    expect((await onlineOperations()).paid).toHaveLength(1);
  });

  it('an unknown payment reference opens nothing', async () => {
    expect((await app.inject({ method: 'GET', url: '/rights-gateway/made-up' })).statusCode).toBe(
      410,
    );
    expect((await payOnGateway(app, 'http://x/rights-gateway/made-up')).statusCode).toBe(410);
  });

  // The settings are passed in, so the result does not hang on the real environment. An http(s)
  // setting wins over the origin and keeps its query; a `javascript:` address parses but fails the
  // protocol check, and blanks trim to nothing, so both fall back to the origin, which gives null
  // when it is absent or foreign.
  it.each([
    [{}, APP, `${APP}/link-return.html`],
    [{}, 'https://bank.example', null],
    [
      { [RIGHTS_RETURN_SETTING]: 'https://app.example/back?x=1' },
      APP,
      'https://app.example/back?x=1',
    ],
    [{ [RIGHTS_RETURN_SETTING]: 'javascript:alert(1)' }, APP, `${APP}/link-return.html`],
    [{ [RIGHTS_RETURN_SETTING]: '  ' }, undefined, null],
  ])('the return page with setting %o and origin %s: %s', (env, origin, page) => {
    expect(returnPageFor(origin, env)).toBe(page);
  });
});
