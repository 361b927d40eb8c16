// @vitest-environment node
// Every worker of the registry, run by the saga runner against a server that answers badly:
// each worker first runs once against the stand-in, whose answers become the bases, and then a
// fixed run of answers made from them by a seeded generator. Whatever comes, the worker ends
// without a crash, every loader is off, and the store holds decoded values only: no number that
// is not finite, no member left holding undefined, no member a decoder did not read, and every
// server record in a slice reads back as itself through its call's decoder.
import { isDeepStrictEqual } from 'node:util';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stockBasketData } from '../../api/basket';
import { bellConditionData } from '../../api/bell';
import { companyCategoryData, companyData, tradePointData, userStockData } from '../../api/company';
import {
  boolean,
  either,
  key,
  lenient,
  looseRecord,
  nullable,
  number,
  optional,
  record,
  strictListOf,
  text,
  unknownValue,
  type Decoder,
} from '../../api/decode';
import {
  addedMemberPaths,
  fuzzingClient,
  nonFinitePaths,
  recordingClient,
  seededRandom,
  undefinedPaths,
} from '../../api/fuzzing';
import { learningArticleData } from '../../api/learning';
import { inboxMessageData } from '../../api/messages';
import { newsItemData, newsSubjectData } from '../../api/news';
import { setUpStandIn } from '../../api/testing';
import { profileShape } from '../../api/user';
import { installHttpClient, webHttpClient, type HttpReply } from '../../platform/http';
import * as account from '../actions/account';
import { requestAllBasket } from '../actions/basket';
import { requestAllCondition } from '../actions/bell';
import * as company from '../actions/company';
import { homeMounted } from '../actions/home';
import * as learning from '../actions/learning';
import { requestAddMessage, requestAllMessage } from '../actions/message';
import * as news from '../actions/news';
import { requestSendSejamCode, requestVerifySejamCode } from '../actions/sejam';
import { requestMyStock } from '../actions/stock';
import type { RootState } from '../rootState';
import { authInitialState } from '../slices/auth';
import { userInitialState } from '../slices/user';
import { requestWorkers } from './registry';
import type { RequestWorker, WorkerTable } from './types';
import { createWorkerRig, type Preset } from './workerRig';

vi.mock('../../core/toast', () => ({ showToast: vi.fn() }));

const standIn = setUpStandIn();

/**
 * Rounds for each worker. A round is one dispatch on a fresh rig, so a worker that makes several
 * calls can use up several answers in it.
 */
const ANSWERS_PER_WORKER = 60;
const MOBILE = '09120000000';

interface Row {
  action: () => UnknownAction;
  /** Laid over the signed-in user; a sign-in starts signed out. */
  signedOut?: boolean;
}

/** One request of each worker of the registry. */
const rows: Record<string, Row> = {
  SEND_CODE_REQUEST: { action: () => account.requestSendCode(MOBILE), signedOut: true },
  VERIFY_CODE_REQUEST: { action: () => account.requestVerifyCode('12345'), signedOut: true },
  LOGIN_REQUEST: { action: () => account.requestLogin(MOBILE, 'Secret123'), signedOut: true },
  REGISTER_REQUEST: { action: () => account.requestRegister('Secret123!', 'a@b.ir') },
  ME_REQUEST: { action: account.requestMe },
  LOGOUT_REQUEST: { action: account.requestLogout },
  REREGISTER_REQUEST: { action: account.requestReRegister },
  START_UP: { action: account.startUp },
  ALL_COMPANY_REQUEST: { action: () => company.requestAllCompany(0, 1, null, 36) },
  MORE_COMPANY_REQUEST: { action: () => company.requestMoreCompany(36, 1, null, 18) },
  CATEGORIES_COMPANY_REQUEST: { action: company.requestCategoriesCompany },
  TRADES_COMPANY_REQUEST: {
    action: () => company.requestTradesCompany(1, '2025/01/01', '2025/02/01', 2),
  },
  MY_STOCK_REQUEST: { action: () => requestMyStock(10, 0, 1, true) },
  ALL_MESSAGE_REQUEST: { action: () => requestAllMessage(20, 0, 1) },
  ADD_MESSAGE_REQUEST: { action: () => requestAddMessage(1, 'سلام', null, 'send-1') },
  ALL_NEWS_REQUEST: { action: () => news.requestAllNews(10, 0, null, null) },
  MORE_NEWS_REQUEST: { action: () => news.requestMoreNews(10, 10, null, null) },
  SUBJECTS_NEWS_REQUEST: { action: () => news.requestSubjectsNews() },
  ALL_LEARNING_REQUEST: { action: () => learning.requestAllLearning(10, 0) },
  MORE_LEARNING_REQUEST: { action: () => learning.requestMoreLearning(10, 10) },
  SEND_SEJAM_CODE_REQUEST: { action: () => requestSendSejamCode('0067749828') },
  VERIFY_SEJAM_CODE_REQUEST: { action: () => requestVerifySejamCode('12345') },
  ALL_BASKET_REQUEST: { action: () => requestAllBasket() },
  ALL_CONDITION_REQUEST: { action: requestAllCondition },
  HOME_MOUNTED: { action: homeMounted },
  ME_RESPONSE: {
    action: () => account.onMeResponse({ status: 200, success: true, data: { MyStocksCount: 2 } }),
  },
};

// Members that hold JSON unread by design: whatever they hold is theirs (finite numbers only).
const UNREAD_MEMBERS = new Set(['Filter', 'detect', 'Transactions']);

/**
 * The decoder and the key list come from one shape, so a member added to the profile is both
 * picked out of the slices and checked.
 */
const profile = record(profileShape);
const profileKeys = Object.keys(profileShape);

/**
 * Names absent from the value are left out, not set to undefined. The strict comparison in
 * readsAsItself tells a missing member from one holding undefined, so filling them in would report
 * optional members that are simply not there.
 */
function pick(value: object, keys: readonly string[]): Record<string, unknown> {
  const source = value as Record<string, unknown>;
  return Object.fromEntries(
    keys.filter((name) => name in source).map((name) => [name, source[name]]),
  );
}

/** Problems of a value read back through its decoder: it must decode, and to itself. */
function readsAsItself(decoder: Decoder<unknown>, value: unknown, path: string): string[] {
  const decoded = decoder(value);
  if (!decoded.ok) return [`${path}: ${decoded.reason}`];
  // Decoding without an error is not enough. If a decoder turned "5" into 5, a stored "5" would
  // decode well and still be reported, because it shows that the raw answer reached the store.
  return isDeepStrictEqual(decoded.value, value)
    ? []
    : [`${path}: undecoded ${JSON.stringify(value)} reads ${JSON.stringify(decoded.value)}`];
}

/**
 * An empty list gives no problems, while anything that is not an array is itself one. The index
 * goes into the path, so a bad third news row is reported under news.News[2].
 */
function eachReadsAsItself(decoder: Decoder<unknown>, rows: unknown, path: string): string[] {
  if (!Array.isArray(rows)) return [`${path}: not a list`];
  return rows.flatMap((row, index) => readsAsItself(decoder, row, `${path}[${index}]`));
}

/**
 * The counterpart of pick: pick narrows a slice to the members a decoder knows, and this reports
 * those that no list accounts for.
 */
function membersBeyond(value: object, known: Iterable<string>, path: string): string[] {
  const allowed = new Set(known);
  return Object.keys(value)
    .filter((name) => !allowed.has(name))
    .map((name) => `${path}.${name}: a member no decoder read`);
}

// The members of a sign-in record: the profile's, the session's and what is known of holdings.
const sessionKeys = [...profileKeys, 'Token', 'Registered', 'MobileNumber', 'detect'];

/**
 * The session members of the user slice. The names picked for this decoder in stateProblems repeat
 * these keys, so the two lists have to change together.
 */
const userKinds = record({
  Token: either(key, nullable(number)),
  Registered: boolean,
  UserId: number,
  MobileNumber: text,
  detect: optional(unknownValue),
});

/**
 * The auth slice keeps parts of an answer beside the sign-in members, so the answer's members are
 * optional here: before any answer they may be absent, but once present they must have the right
 * kind.
 */
const authKinds = record({
  MobileNumber: text,
  Next: nullable(text),
  status: optional(number),
  code: optional(number),
  success: optional(boolean),
  message: optional(text),
  data: optional(nullable(looseRecord)),
  detect: optional(unknownValue),
});

/**
 * One entry of the company trades: data may be null, but a list must hold decoded points
 * throughout.
 */
const tradesSlot = record({
  data: nullable(strictListOf(tradePointData)),
  CompanyId: optional(key),
});

/** Where the state holds something other than what the decoders read. */
function stateProblems(state: RootState): string[] {
  // These three scans walk the whole state, so they also cover slices that have no decoder check
  // below. The unread members are exempt from the last scan only; a number that is not finite
  // inside them is still reported.
  const problems = [
    ...nonFinitePaths(state, 'state'),
    ...undefinedPaths(state, 'state'),
    ...addedMemberPaths(state, UNREAD_MEMBERS, 'state'),
  ];
  // Both slices mix members of several decoders, so each is checked in parts: the profile members,
  // then the session members, then whatever is left over.
  const { user, auth } = state;
  problems.push(...readsAsItself(profile, pick(user, profileKeys), 'user'));
  problems.push(
    ...readsAsItself(
      userKinds,
      pick(user, ['Token', 'Registered', 'UserId', 'MobileNumber', 'detect']),
      'user',
    ),
  );
  // Members of the initial state are allowed as well, since they are there before any answer is
  // read.
  problems.push(...membersBeyond(user, [...Object.keys(userInitialState), ...sessionKeys], 'user'));
  problems.push(...readsAsItself(profile, pick(auth, profileKeys), 'auth'));
  problems.push(
    ...readsAsItself(
      authKinds,
      pick(auth, [
        'MobileNumber',
        'Next',
        'status',
        'code',
        'success',
        'message',
        'data',
        'detect',
      ]),
      'auth',
    ),
  );
  problems.push(
    ...membersBeyond(
      auth,
      [
        ...Object.keys(authInitialState),
        ...sessionKeys,
        'status',
        'code',
        'success',
        'message',
        'data',
      ],
      'auth',
    ),
  );
  problems.push(...eachReadsAsItself(companyData, state.company.companies, 'company.companies'));
  problems.push(
    ...eachReadsAsItself(companyCategoryData, state.company.categories, 'company.categories'),
  );
  problems.push(...eachReadsAsItself(tradesSlot, state.company.Trades, 'company.Trades'));
  // Stock is compared with its decoder only when it is an array; any other value gets just the
  // general scans above.
  if (Array.isArray(state.company.stock)) {
    problems.push(...eachReadsAsItself(userStockData, state.company.stock, 'company.stock'));
  }
  problems.push(...eachReadsAsItself(userStockData, state.MyStock, 'MyStock'));
  problems.push(...eachReadsAsItself(inboxMessageData, state.message.Rows, 'message.Rows'));
  problems.push(...eachReadsAsItself(newsItemData, state.news.News, 'news.News'));
  problems.push(...eachReadsAsItself(newsSubjectData, state.news.subjects, 'news.subjects'));
  problems.push(...eachReadsAsItself(learningArticleData, state.learning.learning, 'learning'));
  problems.push(...eachReadsAsItself(bellConditionData, state.bell, 'bell'));
  problems.push(...eachReadsAsItself(stockBasketData, state.basket, 'basket'));
  // Single values from several slices are gathered into one object so that one decoder can check
  // them all.
  const counts = record({
    companyTotal: number,
    newsTotal: number,
    learningTotal: number,
    newMessages: number,
    readMessages: number,
    sejamCode: lenient(text),
  });
  // A null NationalCode is left out of the object, so the code is checked only when the slice
  // holds one.
  problems.push(
    ...readsAsItself(
      counts,
      {
        companyTotal: state.company.TotalCount,
        newsTotal: state.news.TotalCount,
        learningTotal: state.learning.TotalCount,
        newMessages: state.message.AllNewMessage,
        readMessages: state.message.AllUserReadMessage,
        ...(state.sejam.NationalCode === null ? {} : { sejamCode: state.sejam.NationalCode }),
      },
      'counts',
    ),
  );
  // Either sign is enough: the overall flag, or one entry still set in the list of loaders.
  if (state.loading.isLoading || state.loading.loading.some(Boolean)) problems.push('a loader on');
  return problems;
}

/** The workers of the registry, each reporting its own crash instead of ending silently. */
function reportingWorkers(crashes: unknown[]): WorkerTable {
  // Keeps the registry's keys and wraps each worker. An entry without a worker passes through
  // unchanged, so the table still has the same types.
  return Object.fromEntries(
    Object.entries(requestWorkers).map(([type, worker]) => [
      type,
      worker &&
        function* reporting(action: UnknownAction): SagaIterator {
          try {
            yield call(worker as RequestWorker, action);
          } catch (error) {
            // The error stops here and does not travel up to the saga that started the worker. The
            // array is shared by all rounds of a row, and the test checks it after each one, so a
            // crash is reported with its own round.
            crashes.push(error);
          }
        },
    ]),
  );
}

/**
 * The signed-in user counts 2 holdings, so workers that ask only when there are some do make their
 * call. The signed-out one has a mobile number and no token.
 */
function preset(token: string, signedOut: boolean): Preset {
  const user = signedOut
    ? { MobileNumber: MOBILE }
    : { Token: token, Registered: true, MobileNumber: MOBILE, MyStocksCount: 2 };
  return {
    user,
    auth: { MobileNumber: MOBILE, DeviceName: 'Pixel Google', DeviceType: 'android' },
    sejam: { NationalCode: '0067749828' },
  };
}

// Drops timeouts still queued on the fake clock, so a delay left by one row cannot fire during a
// later one.
afterEach(() => {
  vi.clearAllTimers();
});

describe('every worker, fed malformed answers', () => {
  it('has a row for each worker of the registry', () => {
    // Sorted because only the set of types matters. A worker added to the registry without a row
    // fails here instead of going untested.
    expect(Object.keys(rows).sort()).toEqual(Object.keys(requestWorkers).sort());
  });

  it.each(Object.entries(rows))('%s keeps the store to decoded values', async (type, row) => {
    const crashes: unknown[] = [];
    const workers = reportingWorkers(crashes);
    const bases = new Map<string, HttpReply>();
    const undoRecording = installHttpClient(recordingClient(webHttpClient, bases));
    const real = createWorkerRig({
      workers,
      preset: preset(standIn.token, row.signedOut === true),
    });
    await real.dispatch(row.action());
    undoRecording();

    // Only these two functions are faked; Date and the other timers stay real. The loop below does
    // not advance the clock itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The seed depends on the type alone, so a failure comes back on the next run: ME_REQUEST has
    // 10 characters and starts with M (77), which gives 10 * 104729 + 77 = 1047367. One generator
    // serves all rounds, so a late round depends on the draws before it and cannot be replayed by
    // itself.
    const random = seededRandom(type.length * 104729 + type.charCodeAt(0));
    const undo = installHttpClient(fuzzingClient(random, bases));
    try {
      for (let round = 0; round < ANSWERS_PER_WORKER; round += 1) {
        // A new store for each round, so a problem found in the state comes from this round's
        // answers and not from an earlier one.
        const rig = createWorkerRig({ workers, preset: preset('t', row.signedOut === true) });
        await rig.dispatch(row.action());
        const problems = stateProblems(rig.store.getState());
        // Crashes are compared first, since a worker that died halfway may also leave a loader on,
        // and the crash is the more telling failure.
        expect(crashes, `${type}, answers of round ${round}`).toEqual([]);
        expect(problems, `${type}, answers of round ${round}`).toEqual([]);
      }
    } finally {
      // Runs even when an assertion throws, so the fuzzing client does not stay installed for the
      // next row.
      undo();
    }
  });
});
