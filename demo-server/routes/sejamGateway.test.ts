// @vitest-environment node
// The stand-in's fee gateway: the page of a payment, its two buttons and the way back to the app.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from '../server';
import { post, testServer } from '../testSupport';
import { callAs, DEMO_USER, payOnGateway } from './featureTesting';
import { appOrigin } from './sejamGateway';

let app: DemoServer;
// The test controls are switched on for the last test, which posts to `/__test/sejam-payment`.
beforeEach(() => {
  app = testServer({ testControls: true });
});
afterEach(async () => {
  await app.close();
});

/**
 * The same number opens a payment and asks for the recorded ones, so the counts below belong to
 * the payment just opened.
 */
const body = { NationalIdentityNumber: '0067749828' };
const APP = 'http://127.0.0.1:5173';

/**
 * Opens a payment as the demo user and returns the absolute address of its page. The `origin`
 * header decides where the browser is sent afterwards, and it is left off entirely when no origin
 * is given.
 */
async function openPayment(origin?: string): Promise<string> {
  const token = app.demo.state.issueToken(DEMO_USER);
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  if (origin !== undefined) headers.origin = origin;
  const response = await post(app, '/Sejam/Payment', body, headers);
  return (response.json() as { data: { Url: string } }).data.Url;
}

/**
 * Reads the recorded payments back through the API, so a test sees what the app would see after
 * the gateway has settled.
 */
const payments = async () =>
  (
    (await callAs(app, DEMO_USER, '/Sejam/GetPayment', body)).json() as {
      data: unknown[];
    }
  ).data;

describe('the fee gateway', () => {
  it('shows the fee and both buttons, with no script and no API key asked', async () => {
    const url = await openPayment(APP);
    // The request carries neither a token nor an API key, as when a browser simply opens the
    // address, so the 200 below shows that the page needs neither.
    const shown = await app.inject({ method: 'GET', url: new URL(url).pathname });
    expect(shown.statusCode).toBe(200);
    expect(shown.body).toContain('100,000 ریال');
    expect(shown.body).toContain('>پرداخت</button>');
    expect(shown.body).toContain('>انصراف</button>');
    expect(shown.body).not.toContain('<script');
    expect(shown.headers['content-security-policy']).toContain("default-src 'none'");
  });

  it.each([
    ['pay', 'velarion://sejampayment?status=true', 1],
    ['cancel', 'velarion://sejampayment?status=false', 0],
  ] as const)('%s: back to the app with its link, %i payment recorded', async (button, link, n) => {
    const url = await openPayment(APP);
    const answer = await payOnGateway(app, url, button);
    expect(answer.statusCode).toBe(303);
    expect(answer.headers.location).toBe(
      `${APP}/link-return.html?link=${encodeURIComponent(link)}`,
    );
    expect(await payments()).toHaveLength(n);
    // A payment settles once.
    expect((await payOnGateway(app, url, 'pay')).statusCode).toBe(410);
    // This covers the cancelled row too: pressing pay after a cancel answers 410 and the count
    // stays 0.
    expect(await payments()).toHaveLength(n);
  });

  // A foreign origin is stored as null, so `settle` gives no location and the answer is a plain
  // 200 page. The payment is still recorded, because the way back and the fee are decided
  // separately.
  it('a caller that is no local page gets a closing page instead of a way back', async () => {
    const url = await openPayment('https://elsewhere.example');
    const answer = await payOnGateway(app, url);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers.location).toBeUndefined();
    expect(await payments()).toHaveLength(1);
  });

  // Both the page and its button must refuse a made-up reference, and the empty list shows that
  // the press recorded nothing.
  it('an unknown payment reference opens nothing', async () => {
    expect((await app.inject({ method: 'GET', url: '/sejam-gateway/made-up' })).statusCode).toBe(
      410,
    );
    expect((await payOnGateway(app, 'http://x/sejam-gateway/made-up')).statusCode).toBe(410);
    expect(await payments()).toEqual([]);
  });

  // Both loopback names pass, whatever their port. A path after the port disqualifies the value,
  // since an origin has none, and a missing header yields null as a foreign host does.
  it.each([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://localhost:4000', 'http://localhost:4000'],
    ['https://bank.example', null],
    ['http://127.0.0.1:5173/path', null],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('takes %s as the return origin: %s', (origin, taken) => {
    expect(appOrigin(origin)).toBe(taken);
  });

  // The control records the payment without any gateway page being opened.
  it('the test control records a payment for the demo user', async () => {
    const answer = await app.inject({
      method: 'POST',
      url: '/__test/sejam-payment',
      payload: body,
    });
    expect(answer.statusCode).toBe(200);
    expect(await payments()).toHaveLength(1);
  });
});
