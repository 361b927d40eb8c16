// @vitest-environment node
// Malformed answers through the workers into the store: each worker ends with its failure (or
// keeps what it had), its loader off, and nothing of the broken answer lands in the store.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppHostUrl } from '../../api/ApiRoutes';
import { MAX_LIST_LENGTH } from '../../api/decode';
import { showToast } from '../../core/toast';
import { installHttpClient, type HttpReply } from '../../platform/http';
import { requestMe } from '../actions/account';
import { requestAllBasket } from '../actions/basket';
import { requestAllCondition } from '../actions/bell';
import { requestAllCompany } from '../actions/company';
import { requestAllNews } from '../actions/news';
import { ActionTypes } from '../actionTypes';
import type { RootState } from '../rootState';
import { accountWorkers } from './accountWorkers';
import { featureWorkers } from './featureWorkers';
import { createWorkerRig } from './workerRig';
import { WorkerTexts } from './workerTexts';

vi.mock('../../core/toast', () => ({ showToast: vi.fn() }));

let reply: HttpReply;
let restore: () => void;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.mocked(showToast).mockClear();
  setAppHostUrl('http://127.0.0.1:4010');
  restore = installHttpClient({ send: async () => reply });
});
afterEach(() => {
  restore();
  vi.useRealTimers();
});

const json = (body: unknown, status = 200): HttpReply => ({
  kind: 'reply',
  status,
  contentType: 'application/json',
  text: JSON.stringify(body),
});
const answer = (data: unknown) => json({ code: 1, success: true, message: { pr: 'ok' }, data });
const html: HttpReply = {
  kind: 'reply',
  status: 200,
  contentType: 'text/html',
  text: '<html><body>maintenance</body></html>',
};
const many = (entry: unknown) => Array.from({ length: MAX_LIST_LENGTH + 1 }, () => entry);

const rig = () =>
  createWorkerRig({
    workers: { ...accountWorkers, ...featureWorkers },
    preset: { user: { Token: 'session', Registered: true, FirstName: 'مریم' } },
  });

/** The paths under `value` that hold `undefined`. */
function undefinedPaths(value: unknown, path = 'state'): string[] {
  if (value === undefined) return [path];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, member]) => undefinedPaths(member, `${path}.${key}`));
}

const company = { Id: 1, Symbol: 'فالبرز', Title: 'فولاد البرز', LastTradedPrice: 6300 };

type Slice = keyof RootState;

describe.each<
  [string, () => ReturnType<typeof requestAllCompany> | { type: string }, Slice, string, unknown]
>([
  [
    'the followed symbols',
    () => requestAllCompany(0, 1, null, 36),
    'company',
    ActionTypes.ALL_COMPANY_FAILED,
    { companies: many(company) },
  ],
  ['the profile', () => requestMe(), 'user', ActionTypes.ME_FAILED, { FirstName: ['علی'] }],
  [
    'the alerts',
    () => requestAllCondition(),
    'bell',
    ActionTypes.ALL_CONDITION_FAILED,
    { rows: 'all' },
  ],
  [
    'the news',
    () => requestAllNews(10, 0, null, null, null, null),
    'news',
    ActionTypes.ALL_NEWS_FAILED,
    { Rows: { id: 1 } },
  ],
])('%s worker', (_name, request, slice, failed, wrongTypes) => {
  it.each<[string, () => HttpReply]>([
    ['members of the wrong type', () => answer(wrongTypes)],
    ['null data', () => answer(null)],
    ['an HTML page', () => html],
  ])('after %s dispatches its failure and stores nothing of it', async (_case, make) => {
    const target = rig();
    const before = target.store.getState()[slice];
    reply = make();
    await target.dispatch(request());
    expect(target.only(failed)).toHaveLength(1);
    const after = target.store.getState();
    if (slice === 'news') {
      // The first page of a new list empties the list it replaces, before any answer.
      expect(after.news.News).toEqual([]);
    } else {
      expect(after[slice]).toEqual(before);
    }
    expect(undefinedPaths(after[slice])).toEqual([]);
    expect(after.loading.isLoading).toBe(false);
  });
});

describe('the basket reload', () => {
  it.each<[string, HttpReply]>([
    ['an HTML page', html],
    ['a list of the wrong type', answer({ Rows: 'all' })],
    ['null data', answer(null)],
  ])('keeps the baskets after %s', async (_case, sent) => {
    const target = rig();
    reply = sent;
    await target.dispatch(requestAllBasket());
    expect(target.only(ActionTypes.ALL_BASKET_RESPONSE)).toEqual([]);
    expect(target.store.getState().basket).toEqual([]);
  });
});

describe('a list with one broken record', () => {
  it('shows the others: a symbol whose Symbol is an object is left out', async () => {
    const target = rig();
    reply = answer({
      companies: [
        company,
        { ...company, Id: 2, Symbol: { name: 'پتروسینا' } },
        { ...company, Id: 3, Symbol: 'وبهار', Title: 'بانک بهار' },
      ],
      TotalCount: 3,
    });
    await target.dispatch(requestAllCompany(0, 1, null, 36));
    const { companies } = target.store.getState().company;
    expect(companies.map((entry) => entry.Symbol)).toEqual(['فالبرز', 'وبهار']);
    expect(undefinedPaths(companies)).toEqual([]);
  });
});

describe('a profile answer', () => {
  it('with "Token": null changes the profile and keeps the session', async () => {
    const target = rig();
    reply = answer({ Id: 4, FirstName: 'علی', Token: null });
    await target.dispatch(requestMe());
    expect(target.store.getState().user).toMatchObject({ Token: 'session', FirstName: 'علی' });
    expect(target.routes).toEqual([]);
  });
});

describe('the code check', () => {
  it('shows its own text when the server gave none of its own', async () => {
    const target = rig();
    reply = { ...html, status: 502 };
    await target.dispatch({ type: ActionTypes.VERIFY_CODE_REQUEST, VerificationCode: '12345' });
    expect(target.only(ActionTypes.VERIFY_CODE_FAILED)).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ text: WorkerTexts.VERIFY_CODE_FAILED }]]);
  });
});
