// @vitest-environment node
// The verification service's client against the stand-in over real HTTP: the answers are
// scripted on the stand-in's service paths, which report the requests exactly as they came.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setSejamToken } from '../core/helpers/verificationState';
import { installHttpClient } from '../platform/http';
import { EhrazClient, EhrazRequestError, isEhrazSuccess } from './ehraz';
import { recordNavigation, setUpStandIn } from './testing';

vi.mock('../core/toast', () => ({ showToast: vi.fn() }));

const standIn = setUpStandIn();
const OTP = '/ehraz/api/v1/sejam/otp';
const DETAILS = '/ehraz/api/v1/people/detail/42';
let routes: unknown[][] = [];

beforeEach(async () => {
  routes = recordNavigation();
  await setSejamToken('service-token');
});

const address = (path: string) => `${standIn.base}${path}`;

describe('post and get judge the answer by its status alone', () => {
  const cases: [string, number, unknown, boolean][] = [
    ['status 0', 200, 0, true],
    ['status "0"', 200, '0', true],
    ['status 1', 200, 1, false],
    ['a 500 with status 0', 500, 0, true],
    ['a 400 with status 2', 400, 2, false],
  ];

  it.each(cases)('%s on post', async (_name, httpStatus, status, success) => {
    standIn.scriptJson(OTP, httpStatus, { status, message: 'پیام سرویس', data: { a: 1 } });
    const reply = await EhrazClient.post(address(OTP), { nationalCode: '1' });
    expect(reply).toEqual({ status, message: 'پیام سرویس', data: { a: 1 } });
    expect(isEhrazSuccess(reply)).toBe(success);
    expect(standIn.toasts()).toEqual(success ? [] : [{ text: 'پیام سرویس' }]);
  });

  it.each(cases)('%s on get: never a toast', async (_name, httpStatus, status, success) => {
    standIn.scriptJson(DETAILS, httpStatus, { status, message: 'پیام سرویس' });
    const reply = await EhrazClient.get(address(DETAILS));
    expect(isEhrazSuccess(reply)).toBe(success);
    expect(standIn.toasts()).toEqual([]);
  });

  it('a refusal without a message shows the default toast', async () => {
    standIn.scriptJson(OTP, 200, { status: 3 });
    await EhrazClient.post(address(OTP), {});
    expect(standIn.toasts()).toEqual([{}]);
  });
});

describe('failures without an envelope reach the caller', () => {
  it.each([
    ['a text answer', { status: 200, text: 'Bad gateway', contentType: 'text/html' }],
    ['a JSON list', { status: 200, json: [1, 2] }],
    ['a dropped connection', { drop: true }],
  ])('%s rejects, with no toast and no network screen', async (_name, answer) => {
    standIn.script(OTP, answer);
    await expect(EhrazClient.post(address(OTP), {})).rejects.toBeInstanceOf(EhrazRequestError);
    expect(standIn.toasts()).toEqual([]);
    expect(routes).toEqual([]);
  });

  it('offline, the request rejects as a network failure', async () => {
    const undo = installHttpClient({
      send: async () => ({ kind: 'network-failure', reason: 'TypeError' }),
    });
    try {
      await expect(EhrazClient.get(address(DETAILS))).rejects.toMatchObject({ kind: 'network' });
    } finally {
      undo();
    }
    expect(routes).toEqual([]);
  });

  it('an address outside the service is never asked', async () => {
    await expect(
      EhrazClient.post('http://example.com/ehraz/api/v1/sejam/otp', {}),
    ).rejects.toMatchObject({ kind: 'address' });
    expect(standIn.sent).toEqual([]);
  });
});

describe('headers', () => {
  const own = (headers: Record<string, string>) =>
    Object.keys(headers).filter(
      (name) =>
        !/^(host|connection|content-length|accept|accept-language|accept-encoding|user-agent|sec-fetch-mode)$/i.test(
          name,
        ),
    );

  it('a post with the national code sets exactly three headers, and no API key', async () => {
    standIn.scriptJson(OTP, 200, { status: 0 });
    await EhrazClient.post(address(OTP), { a: 1 }, { nationalCode: '0067749828' });
    const { headers, body } = standIn.lastReceived(OTP);
    expect(own(headers).sort()).toEqual(['authorization', 'content-type', 'nationalcode']);
    expect(headers).toMatchObject({
      authorization: 'Bearer service-token',
      'content-type': 'application/json',
      nationalcode: '0067749828',
    });
    expect(body).toEqual({ a: 1 });
  });

  it('an extra Authorization replaces the bearer header', async () => {
    standIn.scriptJson(OTP, 200, { status: 0 });
    await EhrazClient.post(address(OTP), {}, { authorization: 'Bearer other' });
    const { headers } = standIn.lastReceived(OTP);
    expect(headers.authorization).toBe('Bearer other');
    expect(standIn.sent.at(-1)!.headers).toEqual({
      'Content-Type': 'application/json',
      authorization: 'Bearer other',
    });
  });

  it('an upload leaves the multipart type with its boundary to the transport', async () => {
    standIn.scriptJson('/ehraz/api/v1/attachments/upload', 200, { status: 0 });
    const form = new FormData();
    form.append('type', 'selfie');
    await EhrazClient.postDocument(address('/ehraz/api/v1/attachments/upload'), form, {
      nationalCode: '0067749828',
    });
    const { headers } = standIn.lastReceived('/ehraz/api/v1/attachments/upload');
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(headers.authorization).toBe('Bearer service-token');
  });
});
