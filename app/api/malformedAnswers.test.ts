// Answers a broken or hostile server could send, call family by call family: each becomes the
// same failure result as any other failure (a message, no status, no data), and none throws.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHttpClient, type HttpReply } from '../platform/http';
import { apiRequest, decodeAnswer, uploadDocument, type ApiResult } from './apiClient';
import { setAppHostUrl } from './ApiRoutes';
import { getUserTokens, loginUser, sendCode, verifyCode } from './auth';
import allBasket from './basket';
import { allCompany, categoriesCompany, detailsCompany, tradesCompany } from './company';
import { listOf, MAX_LIST_LENGTH, numeric, record, string } from './decode';
import { allLearning, getLearningSubjects } from './learning';
import { userAllMessage } from './messages';
import { allNews, subjectsNews } from './news';
import { GetBanks } from './sejam';
import { allCondition, myStock } from './stock';
import { Inquiry } from './stockRight';
import { getAllSurvey } from './survey';
import { getUserProfile } from './user';

vi.mock('../core/toast', () => ({ showToast: vi.fn() }));

let reply: HttpReply;
let restore: () => void;

beforeEach(() => {
  setAppHostUrl('http://127.0.0.1:4010');
  restore = installHttpClient({ send: async () => reply });
});
afterEach(() => restore());

const json = (body: unknown, status = 200): HttpReply => ({
  kind: 'reply',
  status,
  contentType: 'application/json',
  text: JSON.stringify(body),
});
// JSON text as a server may write it, with numbers beyond a double ("1e999").
const rawJson = (text: string): HttpReply => ({
  kind: 'reply',
  status: 200,
  contentType: 'application/json',
  text,
});
const answer = (data: unknown) => json({ code: 1, success: true, message: { pr: 'ok' }, data });
const HTML: HttpReply = {
  kind: 'reply',
  status: 200,
  contentType: 'text/html',
  text: '<!doctype html><html><body>502 Bad Gateway</body></html>',
};
const many = <T>(entry: T) => Array.from({ length: MAX_LIST_LENGTH + 1 }, () => entry);

const company = { Id: 1, Symbol: 'فالبرز', Title: 'فولاد البرز', LastTradedPrice: 6300 };
const news = { id: 1, Title: 'خبر' };
const lesson = { id: 1, Title: 'درس' };

interface Family {
  call: () => Promise<ApiResult>;
  /** Members of the wrong type. */
  wrongTypes: unknown;
  /** A required member left out. */
  missing: unknown;
  /** More entries than any answer may hold. */
  huge: unknown;
}

const families: Record<string, Family> = {
  'Company/All': {
    call: () => allCompany(0, 1, null, 18, null, null, 't'),
    wrongTypes: { companies: 'all of them', TotalCount: 3 },
    missing: { TotalCount: 3 },
    huge: { companies: many(company), TotalCount: MAX_LIST_LENGTH + 1 },
  },
  'Company/Details': {
    call: () => detailsCompany(1, 't'),
    wrongTypes: { companies: { 0: company } },
    missing: {},
    huge: { companies: many(company) },
  },
  'Company/Categories': {
    call: () => categoriesCompany('t'),
    wrongTypes: { id: 1, Title: 'کشاورزی' },
    missing: {},
    huge: many({ id: 1, Title: 'کشاورزی' }),
  },
  'Company/Trades': {
    call: () => tradesCompany(1, '2025/01/01', '2025/01/02', 't'),
    wrongTypes: 'points',
    missing: {},
    huge: many({ LastTradedPrice: 1 }),
  },
  'User/Me': {
    call: () => getUserProfile('t'),
    wrongTypes: { FirstName: { fa: 'علی' }, Registered: 'yes' },
    missing: [],
    huge: { FirstName: 'علی', createdAt: many('x') },
  },
  'authentication/VerifyCode': {
    call: () => verifyCode('09120000000', '12345', null, null, null, null, null),
    wrongTypes: { result: { Token: { value: 'x' } } },
    missing: ['Token'],
    huge: { result: many('Token') },
  },
  'authentication/login': {
    call: () => loginUser('09120000000', 'secret', null, null, null, null, null),
    wrongTypes: { Token: ['x'], Registered: 'yes' },
    missing: 'Token',
    huge: many({ Token: 'x' }),
  },
  'authentication/Tokens': {
    call: () => getUserTokens('t'),
    wrongTypes: { Rows: 'Pixel' },
    missing: { TotalCount: 1 },
    huge: { Rows: many({ id: 1 }) },
  },
  'Basket/All': {
    call: () => allBasket(true, 't'),
    wrongTypes: { Rows: { id: 1 } },
    missing: { TotalCount: 0 },
    huge: { Rows: many({ id: 1, Title: 'سبد', Companies: [] }) },
  },
  'Stock/AllCondition': {
    call: () => allCondition('t'),
    wrongTypes: { rows: 7 },
    missing: { count: 0 },
    huge: { rows: many({ id: 1, Type: 1, Filter: '{}', Count: 1 }) },
  },
  'Stock/MyStock': {
    call: () => myStock(10, 0, null, false, 't'),
    wrongTypes: { Rows: 'holdings' },
    missing: {},
    huge: { Rows: many({ id: 1 }) },
  },
  'StockRight/Inquiry': {
    call: () => Inquiry(1, 't'),
    wrongTypes: { StockRightsBill: [], Sum: 'many' },
    missing: { StockRightsBill: [] },
    huge: { StockRightsBill: many({}), Sum: 0 },
  },
  'News/All': {
    call: () => allNews(10, 0, null, null, null, null, 't'),
    wrongTypes: { Rows: news },
    missing: { TotalCount: 1 },
    huge: { Rows: many(news), TotalCount: 1 },
  },
  'News/Subjects': {
    call: () => subjectsNews('t'),
    wrongTypes: 'subjects',
    missing: {},
    huge: many({ id: 1, Title: 'بورس' }),
  },
  'Learning/All': {
    call: () => allLearning(10, 0, null, null, 't'),
    wrongTypes: { Rows: 1 },
    missing: {},
    huge: { Rows: many(lesson) },
  },
  'Learning/Subjects': {
    call: () => getLearningSubjects('t'),
    wrongTypes: { 0: lesson },
    missing: {},
    huge: many(lesson),
  },
  'Message/User/All': {
    call: () => userAllMessage(10, 0, 't', 1),
    wrongTypes: { Rows: [], TotalCount: 'all' },
    missing: {},
    huge: { Rows: many({ id: 1, Message: 'سلام' }) },
  },
  'Survey/All': {
    call: () => getAllSurvey(1, true, 't'),
    wrongTypes: { id: 1 },
    missing: {},
    huge: many({ id: 1, Type: 1 }),
  },
};

const otherFailure = { message: expect.any(String) };

describe.each(Object.entries(families))('a malformed answer to %s', (_path, family) => {
  const cases: [string, () => HttpReply][] = [
    ['members of the wrong type', () => answer(family.wrongTypes)],
    ['null where a record is needed', () => answer(null)],
    ['a required member missing', () => answer(family.missing)],
    ['an HTML page', () => HTML],
    ['a list longer than any page', () => answer(family.huge)],
  ];

  it.each(cases)('%s is the other failure, not a throw', async (_case, make) => {
    reply = make();
    const result = await family.call();
    expect(result).toEqual(otherFailure);
    expect(Object.values(result)).not.toContain(undefined);
  });
});

describe('the sejam lists, whose entries may come as members of the answer itself', () => {
  it.each<[string, HttpReply]>([
    ['an HTML page', HTML],
    ['a list longer than any page', answer(many({ id: 1, name: 'ملت' }))],
  ])('fail on %s', async (_case, sent) => {
    reply = sent;
    expect(await GetBanks('t')).toEqual(otherFailure);
  });

  it('read as empty when the answer carries no entries, and leave out what is no entry', async () => {
    reply = json({ code: 1, success: true, data: null });
    expect((await GetBanks('t')).data).toEqual([]);
    reply = answer([{ id: 1, name: 'ملت' }, { name: 'بی‌نام' }, 'x']);
    expect((await GetBanks('t')).data).toEqual([{ id: 1, name: 'ملت' }]);
  });
});

describe('lists of records', () => {
  it('leave out a record that does not decode and keep the others', async () => {
    reply = answer({
      companies: [
        company,
        { ...company, Id: 2, Symbol: { text: 'خزاگرس' } },
        null,
        'x',
        { ...company, Id: 3, Symbol: 'وبهار' },
      ],
      TotalCount: 5,
    });
    const result = await allCompany(0, 1, null, 18, null, null, 't');
    expect(result.status).toBe(200);
    expect(result.data?.companies.map((entry) => entry.Symbol)).toEqual(['فالبرز', 'وبهار']);
  });

  it('leave out the members they do not name, and read numbers sent as their digits', async () => {
    reply = answer({
      companies: [{ ...company, LastTradedPrice: '6300', Flow: [1], CategoryId: { id: 2 } }],
    });
    const [first] = (await allCompany(0, 1, null, 18, null, null, 't')).data?.companies ?? [];
    expect(first).toEqual({ ...company, LastTradedPrice: 6300 });
  });
});

describe('a failure answer', () => {
  it('keeps its status, code and message, and its data only when that decodes', async () => {
    const refusal = { code: -3, success: false, message: { pr: 'بیش از حد مجاز' } };
    reply = json({ ...refusal, data: { Next: '2025-01-01 10:00:00' } }, 429);
    const kept = await verifyCode('09120000000', '1', null, null, null, null, null);
    expect(kept).toMatchObject({ status: 429, code: -3, message: 'بیش از حد مجاز' });
    reply = json({ ...refusal, data: { result: 'nothing' } }, 400);
    const dropped = await verifyCode('09120000000', '1', null, null, null, null, null);
    expect(dropped).toEqual({ status: 400, code: -3, success: false, message: 'بیش از حد مجاز' });
  });

  it('drops envelope members of the wrong type', async () => {
    reply = json({ code: '-3', success: 'no', message: 42, data: null }, 400);
    expect(await getUserProfile('t')).toEqual({ status: 400 });
  });
});

describe('the envelope of any answer', () => {
  const picked = {
    path: 'a.jpg',
    mime: 'image/jpeg',
    blob: new Blob(['x'], { type: 'image/jpeg' }),
  };
  const clientCalls: [string, () => Promise<ApiResult>][] = [
    ['apiRequest', () => apiRequest('Company/All', {}, 't')],
    ['uploadDocument', () => uploadDocument('Stock/UploadDocument', picked, {}, 't')],
  ];

  it.each(clientCalls)('gives %s a message that is text, or none', async (_name, call) => {
    const messages: [unknown, string | undefined][] = [
      [{ pr: 'خطا', en: 'error' }, 'خطا'],
      [{ en: 'error' }, undefined],
      [{ pr: 7 }, undefined],
      [{ pr: '' }, undefined],
      ['متن', 'متن'],
    ];
    for (const [message, read] of messages) {
      reply = json({ code: 1, success: true, message, data: null });
      const result = await call();
      expect(result.message).toBe(read);
    }
  });

  it('drops a code too large to be a number', async () => {
    reply = rawJson('{"code":1e999,"success":false,"data":null}');
    expect(await getUserProfile('t')).toEqual({ status: 200, success: false });
  });

  it('hands a call none of its other members, nor numbers beyond a double in its data', async () => {
    reply = rawJson(
      '{"code":1,"success":true,"Next":1e999,"data":{"MobileNumber":"0912","Next":null,"x":-1e999}}',
    );
    expect(await sendCode('09120000000')).toEqual({
      status: 200,
      code: 1,
      success: true,
      data: { MobileNumber: '0912', Next: null },
    });
  });
});

describe('a profile answer', () => {
  it('never carries a session token', async () => {
    reply = answer({ FirstName: 'علی', Token: null });
    const result = await getUserProfile('t');
    expect(result.data).toEqual({ FirstName: 'علی' });
  });
});

describe('decodeAnswer', () => {
  const point = record({ x: numeric, label: string });

  it.each<[string, ApiResult]>([
    ['a network failure', { status: -1000, message: 'offline' }],
    ['a request never sent', { message: 'no host' }],
  ])('hands %s on as it is', (_case, result) => {
    expect(decodeAnswer(result, listOf(point))).toEqual(result);
  });

  it('counts an answer of another success status as a success that must decode', () => {
    expect(decodeAnswer({ status: 201, success: true, data: [{ x: 'a' }] }, point)).toEqual(
      otherFailure,
    );
  });
});
