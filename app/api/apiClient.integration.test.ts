// @vitest-environment node
// The client against the stand-in backend over real HTTP: each answer is scripted on the stand-in,
// which reports the requests exactly as they arrived.

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest, uploadDocument, type ApiResult, type PickedFile } from './apiClient';
import { ApiKey } from './ApiRoutes';
import { recordNavigation, setUpStandIn, type ScriptedReply } from './testing';

vi.mock('../core/toast', () => ({ showToast: vi.fn() }));

const RELOGIN = 'برای استفاده از اپ مجددا وارد شوید';
const SERVER_TEXT = 'نماد مورد نظر یافت نشد';

// The answer travels over real HTTP; only after it has arrived does the clock become fake, so
// the delayed toasts can be timed to the millisecond.
const standIn = setUpStandIn({ fakeTimers: 'after-reply' });
let routes: unknown[][] = [];

beforeEach(() => {
  routes = recordNavigation();
});

type Call = 'json' | 'upload';

interface Case {
  name: string;
  call?: Call;
  path?: string;
  token?: string | number | null;
  showErrors?: boolean;
  answer: ScriptedReply;
  result: ApiResult;
  now?: unknown[];
  later?: unknown[];
  opens?: string;
}

const error = (code: number, message?: unknown, extra: Record<string, unknown> = {}) => ({
  code,
  success: false,
  data: null,
  ...(message === undefined ? {} : { message }),
  ...extra,
});

const cases: Case[] = [
  {
    name: 'a success',
    answer: { json: { code: 1, success: true, message: { pr: 'ok' }, data: { Rows: [] } } },
    result: { status: 200, code: 1, success: true, message: 'ok', data: { Rows: [] } },
  },
  {
    name: 'HTTP 200 with code -3: the server text at once',
    answer: { json: error(-3, { pr: SERVER_TEXT }) },
    result: { status: 200, code: -3, success: false, data: null, message: SERVER_TEXT },
    now: [{ text: SERVER_TEXT }],
  },
  {
    name: 'code -3 with the show-errors flag off: no toast',
    showErrors: false,
    answer: { json: error(-3, { pr: SERVER_TEXT }) },
    result: { status: 200, code: -3, success: false, data: null, message: SERVER_TEXT },
  },
  {
    name: 'a plain-text message is kept as it came',
    answer: { status: 400, json: error(-8, 'متن ساده') },
    result: { status: 400, code: -8, success: false, data: null, message: 'متن ساده' },
    now: [{ text: 'متن ساده' }],
  },
  {
    name: 'a negative code without a message: the default toast',
    answer: { json: error(-4) },
    result: { status: 200, code: -4, success: false, data: null },
    now: [{}],
  },
  {
    name: 'code -1 without a token: no toast, phone entry',
    path: 'authentication/SendCode',
    token: null,
    answer: { json: error(-1, { pr: SERVER_TEXT }) },
    result: { status: 200, code: -1, success: false, data: null, message: SERVER_TEXT },
    opens: 'Phone',
  },
  {
    name: 'code -1 without a token on the code check: nothing',
    path: 'authentication/VerifyCode',
    token: '',
    answer: { json: error(-1) },
    result: { status: 200, code: -1, success: false, data: null },
  },
  {
    name: 'code -1 with a token: nothing',
    answer: { json: error(-1) },
    result: { status: 200, code: -1, success: false, data: null },
  },
  {
    name: 'HTTP 401 with code -5: the sign-in toast and phone entry',
    answer: { status: 401, json: error(-5, { pr: SERVER_TEXT }) },
    result: { status: 401, code: -5, success: false, data: null, message: SERVER_TEXT },
    now: [{ text: RELOGIN }],
    opens: 'Phone',
  },
  {
    name: 'HTTP 401 with code -5 and the flag off: phone entry only',
    showErrors: false,
    answer: { status: 401, json: error(-5) },
    result: { status: 401, code: -5, success: false, data: null },
    opens: 'Phone',
  },
  {
    name: 'HTTP 401 with code -5 on the password sign-in: the toast, no navigation',
    path: 'authentication/login',
    token: null,
    answer: { status: 401, json: error(-5) },
    result: { status: 401, code: -5, success: false, data: null },
    now: [{ text: RELOGIN }],
  },
  {
    name: 'HTTP 403 without a code: phone entry, no toast',
    answer: { status: 403, json: { success: false } },
    result: { status: 403, success: false },
    opens: 'Phone',
  },
  {
    name: 'HTTP 403 without a code on the password sign-in: nothing',
    path: 'authentication/login',
    answer: { status: 403, json: { success: false } },
    result: { status: 403, success: false },
  },
  {
    name: 'HTTP 402: the server text 500 ms later, not at once',
    answer: { status: 402, json: error(-2, { pr: SERVER_TEXT }) },
    result: { status: 402, code: -2, success: false, data: null, message: SERVER_TEXT },
    later: [{ text: SERVER_TEXT }],
  },
  {
    name: 'HTTP 402 with the flag off and no message: the default text 500 ms later',
    showErrors: false,
    answer: { status: 402, json: { success: false } },
    result: { status: 402, success: false },
    later: [{}],
  },
  {
    name: 'a 502 HTML page: the other-failure result, nothing shown',
    answer: {
      status: 502,
      text: '<html><body>Bad Gateway</body></html>',
      contentType: 'text/html',
    },
    result: { message: expect.any(String) },
  },
  {
    name: 'a JSON answer that is not an object: the other-failure result',
    answer: { status: 401, json: [1, 2] },
    result: { message: expect.any(String) },
  },
  {
    name: 'a dropped connection: status -1000 and the network-error screen',
    answer: { drop: true },
    result: { status: -1000, message: expect.any(String) },
    opens: 'netError',
  },
  {
    name: 'an upload answered 400 with a negative code: the server text 500 ms later',
    call: 'upload',
    path: 'Stock/Document/Upload',
    answer: { status: 400, json: error(-20, { pr: SERVER_TEXT }) },
    result: { status: 400, code: -20, success: false, data: null, message: SERVER_TEXT },
    later: [{ text: SERVER_TEXT }],
  },
  {
    name: 'an upload answered 500 with a negative code: no toast',
    call: 'upload',
    path: 'Stock/Document/Upload',
    answer: { status: 500, json: error(-11, { pr: SERVER_TEXT }) },
    result: { status: 500, code: -11, success: false, data: null, message: SERVER_TEXT },
  },
  {
    name: 'an upload refused with 401: no phone entry',
    call: 'upload',
    path: 'Stock/Document/Upload',
    answer: { status: 401, json: error(-5) },
    result: { status: 401, code: -5, success: false, data: null },
    later: [{}],
  },
  {
    name: 'an upload over a dropped connection: status -1000 and the network-error screen',
    call: 'upload',
    path: 'Message/User/Add',
    answer: { drop: true },
    result: { status: -1000, message: expect.any(String) },
    opens: 'netError',
  },
];

describe('answers, toasts and navigation', () => {
  it.each(cases)('$name', async (scenario) => {
    const path = scenario.path ?? 'Company/All';
    const token = scenario.token === undefined ? 'user-token' : scenario.token;
    standIn.script(path, scenario.answer);

    const result =
      scenario.call === 'upload'
        ? await uploadDocument(path, null, { Title: 'x' }, token)
        : await apiRequest(path, {}, token, 'post', null, scenario.showErrors ?? true);

    expect(result).toEqual(scenario.result);
    const { now, later } = standIn.toastsAt(500);
    expect(now).toEqual(scenario.now ?? []);
    expect(later).toEqual(scenario.later ?? []);
    expect(routes).toEqual(scenario.opens ? [[scenario.opens]] : []);
  });
});

describe('what goes out', () => {
  const ok = { json: { code: 1, success: true, data: null } };

  it('sends the JSON body with the fixed headers and the Bearer token', async () => {
    standIn.script('Company/All', ok);
    await apiRequest('Company/All', { PageNumber: 2, Search: 'فولاد' }, 'user-token');
    const request = standIn.lastReceived('Company/All');
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      apikey: ApiKey,
      authorization: 'Bearer user-token',
    });
    expect(request.body).toEqual({ PageNumber: 2, Search: 'فولاد' });
  });

  it.each(['', 0, null, undefined])(
    'sends no Authorization header for the token %o',
    async (token) => {
      standIn.script('authentication/SendCode', ok);
      await apiRequest('authentication/SendCode', { MobileNumber: '09120000000' }, token);
      expect(standIn.lastReceived('authentication/SendCode').headers.authorization).toBeUndefined();
    },
  );

  it('lets Basic credentials replace the Bearer token', async () => {
    standIn.script('authentication/login', ok);
    await apiRequest('authentication/login', {}, 'user-token', 'post', 'MDkxMjAwMDAwMDA6cGFzcw==');
    expect(standIn.lastReceived('authentication/login').headers.authorization).toBe(
      'Basic MDkxMjAwMDAwMDA6cGFzcw==',
    );
  });

  it('sends an empty record as "{}", and no body at all for none, with the JSON content type', async () => {
    standIn.script('User/Me', ok, ok);
    await apiRequest('User/Me', {}, 'user-token');
    expect(standIn.lastReceived('User/Me').body).toEqual({});
    await apiRequest('User/Me', null, 'user-token');
    const bare = standIn.lastReceived('User/Me');
    expect(bare.body ?? null).toBeNull();
    expect(bare.headers['content-type']).toBe('application/json');
  });

  it('adds extra headers first, so the fixed ones win', async () => {
    standIn.script('Sejam/Finalize', ok);
    await apiRequest('Sejam/Finalize', {}, 'user-token', 'post', null, true, {
      SejamToken: 'Bearer verification-token',
      Accept: 'text/html',
      apikey: 'forged',
    });
    expect(standIn.lastReceived('Sejam/Finalize').headers).toMatchObject({
      sejamtoken: 'Bearer verification-token',
      accept: 'application/json',
      apikey: ApiKey,
    });
  });

  it('uploads a file part and text parts with the key and token, never a forged boundary', async () => {
    standIn.script('Stock/Document/Upload', ok);
    const file: PickedFile = {
      path: 'national-card.jpg',
      mime: 'image/jpeg',
      blob: new Blob(['jpeg-bytes'], { type: 'image/jpeg' }),
    };
    const result = await uploadDocument(
      'Stock/Document/Upload',
      file,
      { Title: 'کارت ملی', Description: '', CanDelete: 0 },
      'user-token',
    );
    expect(result).toMatchObject({ status: 200, success: true });
    const request = standIn.lastReceived('Stock/Document/Upload');
    expect(request.headers).toMatchObject({ apikey: ApiKey, authorization: 'Bearer user-token' });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.accept).not.toBe('application/json');
  });
});
