import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHttpClient, type HttpReply } from '../platform/http';
import { apiRequest, uploadDocument, type ApiResult } from './apiClient';
import { failureAlreadyTold, isDone, type DoneSign } from './answerOutcome';
import { setAppHostUrl } from './ApiRoutes';

vi.mock('../core/toast', () => ({ showToast: vi.fn() }));

let reply: HttpReply;
let restore: () => void;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  setAppHostUrl('http://127.0.0.1:4010');
  restore = installHttpClient({ send: async () => reply });
});

afterEach(() => {
  restore();
  vi.useRealTimers();
});

function answer(status: number, body: unknown): HttpReply {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { kind: 'reply', status, contentType: 'application/json', text };
}

const WRITTEN = { code: 1, success: true, message: { pr: 'انجام شد' }, data: { Id: 3 } };
const REFUSED_WITH_200 = { code: -52, success: false, message: { pr: 'ثبت نشد' }, data: null };

// The answers as the server (or whatever stands between) gives them, through the real client.
const answers: [string, HttpReply, boolean][] = [
  ['200 with success true', answer(200, WRITTEN), true],
  ['200 with success false and code -52', answer(200, REFUSED_WITH_200), false],
  ['200 with an empty record', answer(200, {}), false],
  ['200 with success as the text "true"', answer(200, { success: 'true', code: 1 }), false],
  ['200 with a list', answer(200, [WRITTEN]), false],
  ['200 with a bare number', answer(200, '1'), false],
  ['200 with a page of HTML', answer(200, '<html>ok</html>'), false],
  ['500 with success true', answer(500, WRITTEN), false],
  ['201 with success true', answer(201, WRITTEN), false],
  ['no answer at all', { kind: 'network-failure', reason: 'offline' }, false],
];

describe('isDone over the answers of a JSON call and of an upload', () => {
  it.each(answers)('%s', async (_case, given, done) => {
    reply = given;
    expect(isDone(await apiRequest('Basket/Edit', { BasketId: 1 }, 'token'))).toBe(done);
    expect(isDone(await uploadDocument('Stock/Document/Upload', null, { a: 1 }, 'token'))).toBe(
      done,
    );
  });
});

describe('isDone for calls with another sign', () => {
  const cases: [string, Partial<ApiResult>, DoneSign, boolean][] = [
    ['201 for a call that creates', { status: 201, success: true }, { statuses: [200, 201] }, true],
    ['200 for a call that creates', { status: 200, success: true }, { statuses: [200, 201] }, true],
    ['201 without success', { status: 201 }, { statuses: [200, 201] }, false],
    ['code 1', { status: 200, code: 1 }, { body: 'code' }, true],
    [
      'code 1 with success false',
      { status: 200, code: 1, success: false },
      { body: 'code' },
      false,
    ],
    ['success true without code 1', { status: 200, success: true }, { body: 'code' }, false],
    ['code 1 on a 500', { status: 500, code: 1, success: true }, { body: 'code' }, false],
  ];
  it.each(cases)('%s', (_case, result, sign, done) => {
    expect(isDone(result, sign)).toBe(done);
  });
});

describe('failureAlreadyTold', () => {
  it.each([
    ['a refusal the client showed in the server words', answer(400, REFUSED_WITH_200), true],
    ['a 200 refusal the client showed in the server words', answer(200, REFUSED_WITH_200), true],
    ['a lost network', { kind: 'network-failure', reason: 'offline' } as HttpReply, true],
    ['a refused session', answer(401, { code: -5, success: false }), true],
    ['a 200 with an empty record', answer(200, {}), false],
    ['a 500 without a code', answer(500, { success: false }), false],
    ['a page of HTML', answer(200, '<html></html>'), false],
  ])('%s: %s', async (_case, given, told) => {
    reply = given;
    const result = await apiRequest('Basket/Edit', { BasketId: 1 }, 'token');
    expect(failureAlreadyTold(result)).toBe(told);
  });
});
