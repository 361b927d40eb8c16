// @vitest-environment node
// Malformed answers through the workers into the store: each worker ends with its failure (or
// keeps what it had), its loader off, and nothing of the broken answer lands in the store.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppHostUrl } from '../../api/ApiRoutes';
import { MAX_LIST_LENGTH } from '../../api/decode';
import { nonFinitePaths } from '../../api/fuzzing';
import { showToast } from '../../core/toast';
import { installHttpClient, type HttpReply } from '../../platform/http';
import {
  requestLogin,
  requestMe,
  requestRegister,
  requestSendCode,
  requestVerifyCode,
} from '../actions/account';
import { requestAllBasket } from '../actions/basket';
import { requestAllCondition } from '../actions/bell';
import { requestAllCompany } from '../actions/company';
import { requestAddMessage } from '../actions/message';
import { requestAllNews } from '../actions/news';
import { requestVerifySejamCode } from '../actions/sejam';
import { ActionTypes } from '../actionTypes';
import type { RootState } from '../rootState';
import { userInitialState } from '../slices/user';
import { accountWorkers } from './accountWorkers';
import { featureWorkers } from './featureWorkers';
import { createWorkerRig } from './workerRig';
import { WorkerTexts } from './workerTexts';

// Vitest hoists this call above the imports, so the workers load with the mock in place of the
// real toast, and the tests read its recorded calls.
vi.mock('../../core/toast', () => ({ showToast: vi.fn() }));

/**
 * Has no starting value and beforeEach does not clear it, so a test sets it before it dispatches.
 */
let reply: HttpReply;
/** Answers by path ("User/Me"); a path not named gets `reply`. */
let replies: Record<string, HttpReply> = {};
let restore: () => void;

// Just the two timeout functions are faked. Promises still settle on their own, so an awaited
// dispatch needs no clock, while a toast that waits on a timeout stays pending until a test
// advances the time.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.mocked(showToast).mockClear();
  setAppHostUrl('http://127.0.0.1:4010');
  replies = {};
  restore = installHttpClient({
    send: async (request) => replies[new URL(request.url).pathname.slice(1)] ?? reply,
  });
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
/**
 * The data passes through JSON.stringify, which turns Infinity into null and drops undefined
 * members. A number beyond a double therefore has to be sent with answerText.
 */
const answer = (data: unknown) => json({ code: 1, success: true, message: { pr: 'ok' }, data });
/** A successful answer whose data is JSON text as a server may write it ("1e999" included). */
const answerText = (data: string, status = 200): HttpReply => ({
  kind: 'reply',
  status,
  contentType: 'application/json',
  text: `{"code":1,"success":true,"message":{"pr":"ok"},"data":${data}}`,
});
/**
 * The status is 200 on purpose: the failure has to come from the body and its content type, as the
 * status alone looks like a success.
 */
const html: HttpReply = {
  kind: 'reply',
  status: 200,
  contentType: 'text/html',
  text: '<html><body>maintenance</body></html>',
};
/**
 * One entry more than the decoder's limit, so the length is the only thing wrong when the entry
 * itself is valid. Every place holds the same object, which does no harm because the list is
 * serialised before it is sent.
 */
const many = (entry: unknown) => Array.from({ length: MAX_LIST_LENGTH + 1 }, () => entry);

const rig = () =>
  createWorkerRig({
    workers: { ...accountWorkers, ...featureWorkers },
    preset: { user: { Token: 'session', Registered: true, FirstName: 'مریم' } },
  });

/** The paths under `value` that hold `undefined`. */
function undefinedPaths(value: unknown, path = 'state'): string[] {
  // Walks objects and arrays alike, with array indexes as keys: { a: [1, undefined] } gives
  // ["state.a.1"]. Null ends a branch and is not reported. A cyclic value would recurse without
  // end, so pass plain state only.
  if (value === undefined) return [path];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, member]) => undefinedPaths(member, `${path}.${key}`));
}

const company = { Id: 1, Symbol: 'فالبرز', Title: 'فولاد البرز', LastTradedPrice: 6300 };

type Slice = keyof RootState;

// Each row gives a name, the request, the slice it fills, its failure type and data of the wrong
// shape. The three answers below run for each of the four rows, which makes twelve tests.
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
  // The answers are built inside the test rather than while the tests are collected, so the
  // oversized company list is serialised just for the case that sends it.
  it.each<[string, () => HttpReply]>([
    ['members of the wrong type', () => answer(wrongTypes)],
    ['null data', () => answer(null)],
    ['an HTML page', () => html],
  ])('after %s dispatches its failure and stores nothing of it', async (_case, make) => {
    const target = rig();
    // Taken before the dispatch, since the later comparison needs the slice as it stood before the
    // request had any effect.
    const before = target.store.getState()[slice];
    reply = make();
    await target.dispatch(request());
    expect(target.only(failed)).toHaveLength(1);
    const after = target.store.getState();
    if (slice === 'news') {
      // The first page of a new list empties the list it replaces, before any answer.
      expect(after.news.News).toEqual([]);
    } else {
      // toEqual treats a member holding undefined as if it were absent, so this comparison alone
      // would let such a member through. The undefinedPaths check after it closes that gap.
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
    // The rig starts without baskets, so an empty list afterwards proves little by itself. The
    // absent response action is what shows that the answer was turned away before it reached the
    // slice.
    expect(target.only(ActionTypes.ALL_BASKET_RESPONSE)).toEqual([]);
    expect(target.store.getState().basket).toEqual([]);
  });
});

describe('a list with one broken record', () => {
  it('shows the others: a symbol whose Symbol is an object is left out', async () => {
    const target = rig();
    // Three records go in and the middle one has an object where text belongs. Records 1 and 3
    // must come out in their order: one bad record costs itself and not the whole list.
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
  // A null Token in a profile answer must not overwrite the stored one, or reading the profile
  // would sign the user out. The empty route list shows that no screen was opened either.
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
    // The HTML body carries no message to show, so the worker has to fall back on its own text.
    reply = { ...html, status: 502 };
    await target.dispatch({ type: ActionTypes.VERIFY_CODE_REQUEST, VerificationCode: '12345' });
    expect(target.only(ActionTypes.VERIFY_CODE_FAILED)).toHaveLength(1);
    // The failure action is already out at this point, but its toast waits on a faked timeout.
    // Advancing by 200 ms releases it, and comparing the whole call list proves that it was shown
    // once.
    expect(showToast).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ text: WorkerTexts.VERIFY_CODE_FAILED }]]);
  });
});

describe('sign-in and registration records with members of the wrong kind', () => {
  // The preset holds no Token, so the "new" expected later can come from nowhere but the sign-in
  // answer.
  const signedOut = () =>
    createWorkerRig({
      workers: { ...accountWorkers, ...featureWorkers },
      preset: { user: { MobileNumber: '09120000000' }, sejam: { NationalCode: '0067749828' } },
    });
  // The profile that follows names none of the broken members, so none is mended by it.
  const profile = answer({ FirstName: 'مریم' });

  // The data is raw JSON text because -1e999 is valid JSON that parses to -Infinity, a value
  // JSON.stringify could not write. The path in each row picks the one request that gets the
  // broken record.
  it.each<[string, () => { type: string }, string, string]>([
    [
      'a password sign-in with LastName a list',
      () => requestLogin('09120000000', 'Secret123'),
      'authentication/login',
      '{"Token":"new","Registered":true,"LastName":["کاظمی"],"FirstName":{"fa":"مریم"}}',
    ],
    [
      'a code check with LastName a list',
      () => requestVerifyCode('12345'),
      'authentication/VerifyCode',
      '{"result":{"Token":"new","Registered":true,"LastName":["کاظمی"],"Id":-1e999},"detect":null}',
    ],
    [
      'a depository code check with NationalIdentityNumber a list and ValidSejam null',
      () => requestVerifySejamCode('12345'),
      'authentication/Sejam/VerifyCode',
      '{"Token":"new","Registered":true,"NationalIdentityNumber":["0067749828"],"ValidSejam":null}',
    ],
  ])('%s signs in and keeps only decoded members', async (_name, request, path, data) => {
    const target = signedOut();
    // Paths other than the sign-in path get the profile, so the request that follows a sign-in
    // succeeds. FirstName is expected from that answer, also in the first row, where the sign-in
    // sent an object for it.
    reply = profile;
    replies = { [path]: answerText(data) };
    await target.dispatch(request());
    const { user } = target.store.getState();
    expect(user).toMatchObject({ Token: 'new', Registered: true, FirstName: 'مریم' });
    // A broken member that has a starting value keeps it, while Id and ValidSejam must not appear
    // on the slice at all.
    expect(user.LastName).toBe(userInitialState.LastName);
    expect(user.NationalIdentityNumber).toBe(userInitialState.NationalIdentityNumber);
    expect(user).not.toHaveProperty('Id');
    expect(user).not.toHaveProperty('ValidSejam');
    expect(nonFinitePaths(user)).toEqual([]);
  });

  it('a registration whose record has Id -Infinity completes and stores no such Id', async () => {
    const target = rig();
    // The record arrives with status 201, which must count as success just as 200 does. Other
    // paths get an empty company list from reply.
    replies = { 'authentication/register': answerText('{"Registered":true,"Id":-1e999}', 201) };
    reply = answer({ companies: [] });
    await target.dispatch(requestRegister('Secret123!', 'a@b.ir'));
    expect(target.only(ActionTypes.REGISTER_RESPONSE)).toHaveLength(1);
    const { user } = target.store.getState();
    expect(user.Registered).toBe(true);
    expect(user).not.toHaveProperty('Id');
  });
});

describe('the send-code answer', () => {
  it('lands in the auth slice decoded: no raw member, no number beyond a double', async () => {
    const target = rig();
    // Written out in full because Extra sits beside data, where answerText cannot put it.
    reply = {
      kind: 'reply',
      status: 200,
      contentType: 'application/json',
      text: '{"code":1,"success":true,"Extra":1e999,"data":{"MobileNumber":"0912","Next":null,"Wait":-1e999}}',
    };
    await target.dispatch(requestSendCode('09120000000'));
    const { auth } = target.store.getState();
    expect(auth).toMatchObject({ status: 200, code: 1, success: true, Next: null });
    // Null is a value the decoder keeps, so Next stays, while Wait parses to -Infinity and is
    // dropped. The number is the "0912" of the answer, not the longer one in the request.
    expect(auth.data).toEqual({ MobileNumber: '0912', Next: null });
    expect(auth).not.toHaveProperty('Extra');
    expect(nonFinitePaths(auth)).toEqual([]);
  });
});

describe('a sent chat message', () => {
  // The second column is the data the server returns and the third the row expected from it, with
  // undefined for no row at all.
  it.each<[string, unknown, unknown]>([
    ['with neither text nor file adds no row', {}, undefined],
    [
      'with a file only adds a row without a text',
      { File: 'files/a.img', FileType: 3 },
      { File: 'files/a.img', FileType: 3 },
    ],
    [
      'with its text adds a row of it',
      { Message: 'سلام', File: null },
      { Message: 'سلام', File: null },
    ],
  ])('%s', async (_name, stored, row) => {
    const target = rig();
    reply = answer(stored);
    // The same text is sent in all three cases, yet the file case expects a row without it. The
    // row is thus built from what the server stored, not from what was sent.
    await target.dispatch(requestAddMessage(1, 'سلام', null, 'send-1'));
    const [newest] = target.store.getState().message.Rows;
    if (row === undefined) expect(newest).toBeUndefined();
    else
      expect(newest).toEqual({
        id: 1,
        Sender: 0,
        Receiver: 1,
        CreatedAt: expect.any(String),
        ...(row as object),
      });
    expect(undefinedPaths(target.store.getState().message)).toEqual([]);
  });
});
