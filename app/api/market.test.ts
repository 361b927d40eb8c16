/*
 * Runs the three market calls against an installed HTTP client that records each request in `sent`
 * and replies with whatever `answer` holds. A test sets `answer` first when it needs another
 * reply, makes the call, then checks either the recorded request or the decoded result. The host,
 * the HTTP client and the toast mock outlive a single test, so the hooks around each test renew or
 * restore them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../core/toast';
import { installHttpClient, type HttpRequest } from '../platform/http';
import { setAppHostUrl } from './ApiRoutes';
import getLastActivity, { CalendarApi, LastBuyingAndSellingPrice } from './market';

// Vitest hoists this call above the imports, so modules that import the toast get the mock as
// well, not just this test.
vi.mock('../core/toast', () => ({ showToast: vi.fn() }));

const HOST = 'http://127.0.0.1:4998';
let sent: HttpRequest[] = [];
let answer = { status: 200, text: JSON.stringify({ code: 1, success: true, data: [] }) };
let restore: () => void;

beforeEach(() => {
  setAppHostUrl(HOST);
  sent = [];
  // Tests replace `answer`; without this reset a failing reply would carry over into the next
  // test.
  answer = { status: 200, text: JSON.stringify({ code: 1, success: true, data: [] }) };
  vi.mocked(showToast).mockClear();
  restore = installHttpClient({
    send: async (request) => {
      // `answer` is read when a request is sent, not when the client is installed, so a test can
      // still replace it after this hook has run.
      sent.push(request);
      return {
        kind: 'reply',
        status: answer.status,
        contentType: 'application/json',
        text: answer.text,
      };
    },
  });
});

afterEach(() => restore());

const rightsBody = {
  Limit: 200,
  Offset: 0,
  StartDate: '2026-10-29 09:15:00',
  List: ['ShareChange'] as const,
};

describe('the market calls', () => {
  // Each call is wrapped in a function because the table is built while tests are collected,
  // before `beforeEach` has installed the client.
  it.each([
    [
      'the Fara-bourse figures',
      () => getLastActivity(2, 'tok'),
      'Market/LastActivity',
      { Flow: 2 },
    ],
    [
      'the order book',
      () => LastBuyingAndSellingPrice(17, 'tok'),
      'Market/TopBuyingAndSellingDemands',
      { CompanyId: 17 },
    ],
    [
      'the calendar, token first',
      () => CalendarApi('tok', rightsBody),
      'Market/Calander',
      rightsBody,
    ],
  ])('%s: path, body and bearer', async (_name, call, path, body) => {
    await call();
    expect(sent).toHaveLength(1);
    const request = sent[0]!;
    expect(request.url).toBe(`${HOST}/${path}`);
    expect(request.method?.toLowerCase()).toBe('post');
    // This compares JSON text, so key order counts too: the calendar body must go out as Limit,
    // Offset, StartDate, List.
    expect(request.body).toBe(JSON.stringify(body));
    expect(request.headers?.Authorization).toBe('Bearer tok');
    expect(request.headers?.ApiKey).toBeTruthy();
  });

  it.each([
    ['figures', () => getLastActivity(1, 'tok')],
    ['order book', () => LastBuyingAndSellingPrice(1, 'tok')],
    ['calendar', () => CalendarApi('tok', rightsBody)],
  ])(
    'a server error to the %s is toasted once by the client and still resolves',
    async (_n, call) => {
      answer = {
        status: 400,
        text: JSON.stringify({ code: -9, success: false, message: { pr: 'خطای سرور' } }),
      };
      // A rejected promise would fail the test here; callers are expected to look at `status` and
      // `success` instead of catching.
      const result = await call();
      expect(result.status).toBe(400);
      expect(result.success).toBe(false);
      expect(showToast).toHaveBeenCalledTimes(1);
    },
  );

  it('passes a reply without data on without a list', async () => {
    answer = { status: 200, text: JSON.stringify({ code: 1, success: true, data: null }) };
    const result = await getLastActivity(1, 'tok');
    expect(result.status).toBe(200);
    // Null data arrives as undefined while the status stays 200, which tells an empty reply from a
    // malformed one.
    expect(result.data).toBeUndefined();
  });

  it('reads the figures and keeps the calendar lists under their names', async () => {
    answer = {
      status: 200,
      text: JSON.stringify({
        code: 1,
        success: true,
        data: { Meeting: [{ id: 1, Shamsi: '1405/10/01', Company: { Symbol: 'فولاد' } }] },
      }),
    };
    const result = await CalendarApi('tok', rightsBody);
    expect(result.data?.Meeting?.[0]?.Company?.Symbol).toBe('فولاد');
    expect(result.data?.InitialSupply).toBeUndefined();
  });

  // Data of the wrong shape loses its status as well, although the server said 200. One bad list
  // is enough: `Meeting: 5` costs the calendar all its data.
  it.each([
    ['figures that are not a list', () => getLastActivity(1, 'tok'), { Flow: 1 }],
    ['an order book that is a text', () => LastBuyingAndSellingPrice(1, 'tok'), 'rows'],
    ['a calendar list that is a number', () => CalendarApi('tok', rightsBody), { Meeting: 5 }],
  ])('turns %s into a failure without data', async (_name, call, data) => {
    answer = { status: 200, text: JSON.stringify({ code: 1, success: true, data }) };
    const result = await call();
    expect(result.data).toBeUndefined();
    expect(result.status).toBeUndefined();
  });

  it('leaves out a broken level and keeps the others', async () => {
    answer = {
      status: 200,
      text: JSON.stringify({
        code: 1,
        success: true,
        data: [{ SellPrice: 'five' }, { SellPrice: 5100, BuyPrice: '4900' }],
      }),
    };
    const result = await LastBuyingAndSellingPrice(1, 'tok');
    // 'five' is no number, so the first level is dropped whole; the text '4900' in the second is
    // read as 4900.
    expect(result.data).toEqual([{ SellPrice: 5100, BuyPrice: 4900 }]);
  });
});
