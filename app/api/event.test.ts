/*
 * Runs sendEventReport against a recording HTTP client, so the assertions read the request as the
 * API layer handed it over. A fresh list and client are put in place before each test, and the
 * function that installHttpClient returned runs after it, so no request carries over from one test
 * to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHttpClient, type HttpRequest } from '../platform/http';
import { setAppHostUrl } from './ApiRoutes';
import { sendEventReport } from './event';

vi.mock('../core/toast', () => ({ showToast: vi.fn() }));

let sent: HttpRequest[];
let restore: () => void;
beforeEach(() => {
  sent = [];
  setAppHostUrl('http://127.0.0.1:4999');
  restore = installHttpClient({
    send: async (request) => {
      sent.push(request);
      return { kind: 'reply', status: 200, contentType: 'application/json', text: '{"code":1}' };
    },
  });
});
afterEach(() => restore());

describe('the crash report', () => {
  it('posts the four fields to "Event/Add" with the token', async () => {
    const result = await sendEventReport('t0k', 'android', '"boom"', '1.0.0', 'Error');
    expect(result.status).toBe(200);
    expect(sent[0]!.url).toBe('http://127.0.0.1:4999/Event/Add');
    expect(sent[0]!.method).toBe('POST');
    expect(sent[0]!.headers?.Authorization).toBe('Bearer t0k');
    expect(JSON.parse(sent[0]!.body as string)).toEqual({
      OS: 'android',
      Message: '"boom"',
      Version: '1.0.0',
      Type: 'Error',
    });
  });

  it.each([
    ['a stack trace', 'at Screen', { StackTrace: 'at Screen' }],
    ['an empty one', '', {}],
    ['none', null, {}],
  ])('sends StackTrace only when it holds something: %s', async (_label, trace, extra) => {
    await sendEventReport(0, 'android', '"x"', '1.0.0', 'Error', trace);
    // Parsing the sent text shows that a key is truly absent: toEqual passes over undefined
    // members, but JSON cannot carry one.
    expect(JSON.parse(sent[0]!.body as string)).toEqual({
      OS: 'android',
      Message: '"x"',
      Version: '1.0.0',
      Type: 'Error',
      ...extra,
    });
    // A token of 0 must produce no Authorization header at all.
    expect(sent[0]!.headers?.Authorization).toBeUndefined();
  });
});
