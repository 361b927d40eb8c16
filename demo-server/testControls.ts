// The controls browser tests use to steer the stand-in: reset it, script the next answers of a
// path and read back what the app sent. They exist only when the server was started for tests
// and answer only callers on this machine; to anyone else they do not exist.
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Guard } from './auth';
import {
  isRecord,
  objectBody,
  onlyFields,
  optionalFlag,
  optionalInteger,
  requiredText,
  type Checked,
} from './body';
import { failures, sendFailure, wrongFieldType, type Failure } from './envelope';
import { remoteConfigOverrides } from './remoteConfig';
import { CAPTCHA_KEY, captchaDigits } from './routes/captcha';
import { storageEntriesOf } from './routes/dataStorage';
import { followMany, MAX_FOLLOWS } from './routes/manyFollows';
import { giveSejamHoldings, MAX_SEJAM_HOLDINGS } from './routes/sejamHoldings';
import type { DemoUser } from './fixtures';
import { recordFeePayment } from './routes/sejam';
import { routeTable, type Route, type RouteRow } from './routeTable';
import { normalizePath, type DemoState, type ScriptedAnswer } from './state';

/**
 * The controls' routes all sit under this prefix, and parseScript refuses to script a path beneath
 * it, so a queued answer can never take the place of a control such as reset.
 */
export const TEST_PREFIX = '/__test';
/**
 * The largest number of answers in one script request, inclusive; answers already waiting from
 * earlier requests are not counted here.
 */
export const MAX_SCRIPTED_ANSWERS = 100;
export const MAX_DELAY_MS = 60_000;

/**
 * Matches the prefix itself and whatever follows it after a slash. "/__test/reset" matches, while
 * "/__tests" does not.
 */
export function isTestControlPath(path: string): boolean {
  return path === TEST_PREFIX || path.startsWith(`${TEST_PREFIX}/`);
}

/** Judged by the socket's own address: headers such as X-Forwarded-For can be made up. */
export function isLoopback(address: string | undefined): boolean {
  // Node gives no address once a socket has been destroyed; such a caller counts as remote.
  if (address === undefined) return false;
  return address === '::1' || /^(::ffff:)?127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address);
}

/**
 * Any other field is refused, so a misspelt one fails loudly and is not silently dropped.
 */
const ANSWER_FIELDS = ['status', 'json', 'text', 'contentType', 'delayMs', 'drop'] as const;
// Printable ASCII only: a header value with a line break would split the answer.
const CONTENT_TYPE = /^[\x21-\x7e][\x20-\x7e]{0,199}$/;

/**
 * Turns one entry of a script into a complete answer, or returns the first failure found. Failures
 * carry the entry's position, for example answers[2].status for a bad status in the third entry.
 */
function parseAnswer(value: unknown, index: number): Checked<ScriptedAnswer> {
  const at = (field: string) => `answers[${index}].${field}`;
  const refuse = (failure: Failure): Checked<ScriptedAnswer> => ({ ok: false, failure });
  if (!isRecord(value)) return refuse(wrongFieldType(`answers[${index}]`));
  const extra = onlyFields(value, ANSWER_FIELDS, `answers[${index}].`);
  if (extra) return refuse(extra);

  // Starts at 200 because 1xx statuses are interim and cannot be the final answer to a request.
  const status = optionalInteger(value, 'status', 200, 599);
  if (!status.ok) return refuse(wrongFieldType(at('status')));
  const delayMs = optionalInteger(value, 'delayMs', 0, MAX_DELAY_MS);
  if (!delayMs.ok) return refuse(wrongFieldType(at('delayMs')));
  const drop = optionalFlag(value, 'drop');
  if (!drop.ok) return refuse(wrongFieldType(at('drop')));
  const contentType = value.contentType;
  if (
    contentType !== undefined &&
    (typeof contentType !== 'string' || !CONTENT_TYPE.test(contentType))
  ) {
    return refuse(wrongFieldType(at('contentType')));
  }
  // Tests for the presence of json, not its value, so that {"json": null} sends the body null and
  // does not fall through to an empty answer.
  const hasJson = Object.hasOwn(value, 'json');
  const hasText = value.text !== undefined;
  // An answer has one body, so text beside json is refused even when both are well formed.
  if (hasText && (typeof value.text !== 'string' || hasJson)) {
    return refuse(wrongFieldType(at('text')));
  }

  // Fills in the defaults: an entry of {} becomes status 200 with an empty body, no delay and no
  // drop.
  const answer: ScriptedAnswer = {
    status: status.value ?? 200,
    payload: hasJson
      ? { kind: 'json', value: value.json }
      : hasText
        ? { kind: 'text', text: value.text as string }
        : { kind: 'empty' },
    delayMs: delayMs.value ?? 0,
    drop: drop.value === true,
  };
  // Left unset when not scripted, so that playScripted can choose the default that fits the
  // payload.
  if (contentType !== undefined) answer.contentType = contentType;
  return { ok: true, value: answer };
}

/**
 * Checks a whole script before anything is queued. One bad entry refuses the full list, so a test
 * never runs with part of its answers in place.
 */
export function parseScript(body: unknown): Checked<{ path: string; answers: ScriptedAnswer[] }> {
  const record = objectBody(body);
  if (!record.ok) return record;
  const extra = onlyFields(record.value, ['path', 'answers']);
  if (extra) return { ok: false, failure: extra };
  const path = requiredText(record.value, 'path', 1000);
  if (!path.ok) return path;
  // Normalizing comes before the check on control paths, because a path may be given without its
  // leading slash and "__test/reset" has to be recognised as well. The normalized form is also the
  // one handed on for queueing.
  const normalized = normalizePath(path.value);
  if (isTestControlPath(normalized) || /[?#\s]/.test(normalized)) {
    return { ok: false, failure: wrongFieldType('path') };
  }
  const list = record.value.answers;
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_SCRIPTED_ANSWERS) {
    return { ok: false, failure: wrongFieldType('answers') };
  }
  const answers: ScriptedAnswer[] = [];
  for (const [index, entry] of list.entries()) {
    const parsed = parseAnswer(entry, index);
    if (!parsed.ok) return parsed;
    answers.push(parsed.value);
  }
  return { ok: true, value: { path: normalized, answers } };
}

/** Answers as scripted. A dropped connection is closed without a byte of answer. */
export async function playScripted(
  request: FastifyRequest,
  reply: FastifyReply,
  answer: ScriptedAnswer,
): Promise<FastifyReply> {
  // The wait comes before the drop, so an answer with both holds the connection open for the delay
  // and then cuts it.
  if (answer.delayMs > 0) await sleep(answer.delayMs);
  if (answer.drop) {
    // Tells Fastify that this handler takes over the response. Without it Fastify would still try
    // to answer on the socket destroyed next.
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  reply.code(answer.status);
  const { payload } = answer;
  switch (payload.kind) {
    case 'json':
      // Serialised here, not by Fastify, because Fastify sends a plain string as it stands. A
      // scripted json of "a" must arrive with its quotes.
      return reply
        .type(answer.contentType ?? 'application/json; charset=utf-8')
        .send(JSON.stringify(payload.value));
    case 'text':
      return reply.type(answer.contentType ?? 'text/plain; charset=utf-8').send(payload.text);
    case 'empty':
      if (answer.contentType !== undefined) reply.type(answer.contentType);
      return reply.send();
  }
}

/** Scripted answers may be longer than the app's own requests. */
export const SCRIPT_BODY_LIMIT = 2 * 1024 * 1024;

/**
 * Finds the user a control's body names by mobile number, after refusing fields outside the
 * allowed list. The result is the entry in state.users itself, not a copy, which is how account
 * can change it. A number no user has is refused as a wrong mobile field.
 */
function userOfBody(
  state: DemoState,
  body: unknown,
  allowed: readonly string[] = ['mobile'],
): Checked<DemoUser> {
  const record = objectBody(body);
  if (!record.ok) return record;
  const extra = onlyFields(record.value, allowed);
  if (extra) return { ok: false, failure: extra };
  const mobile = requiredText(record.value, 'mobile', 20);
  if (!mobile.ok) return mobile;
  const user = state.users.find((entry) => entry.MobileNumber === mobile.value);
  return user ? { ok: true, value: user } : { ok: false, failure: wrongFieldType('mobile') };
}

/** To anyone but a caller on this machine the controls do not exist. */
const loopbackOnly: Guard = async (request, reply) => {
  if (!isLoopback(request.raw.socket.remoteAddress)) {
    return sendFailure(reply, failures.notFound);
  }
};

function reset(state: DemoState) {
  state.reset();
  return { ok: true };
}

// Benchmarks script long answers (a day of trades, a full calendar).
function script(state: DemoState, request: FastifyRequest, reply: FastifyReply) {
  // Nothing is queued unless the whole script parses. The answer reports the path in its
  // normalized form, which may differ from the one sent.
  const parsed = parseScript(request.body);
  if (!parsed.ok) return sendFailure(reply, parsed.failure);
  const queued = state.script(parsed.value.path, parsed.value.answers);
  return { ok: true, path: parsed.value.path, queued };
}

function requests(state: DemoState, request: FastifyRequest, reply: FastifyReply) {
  const { path } = request.query as Record<string, unknown>;
  // A parameter repeated in the query arrives as a list, which is refused. Leaving it out asks for
  // the requests of all paths.
  if (path !== undefined && typeof path !== 'string') {
    return sendFailure(reply, wrongFieldType('path'));
  }
  return { requests: state.recordedRequests(path) };
}

function smsCodes(state: DemoState) {
  // Copied into a new list, so the answer does not share the state's own collection.
  return { codes: [...state.smsCodes] };
}

// The digits of a captcha key's picture, once the picture has been drawn.
function captcha(state: DemoState, request: FastifyRequest, reply: FastifyReply) {
  const { key } = request.query as Record<string, unknown>;
  if (typeof key !== 'string' || !CAPTCHA_KEY.test(key)) {
    return sendFailure(reply, wrongFieldType('key'));
  }
  return { key, digits: captchaDigits(state, key) };
}

// Lets a browser test start signed in as the demo user without going through sign-in.
// With {mobile}, a token of that seeded user instead.
function token(state: DemoState, request: FastifyRequest, reply: FastifyReply) {
  // Only a missing or null body means the demo user. An empty object goes on to userOfBody and is
  // refused for having no mobile.
  if (request.body === undefined || request.body === null) {
    return { token: state.issueDemoUserToken() };
  }
  const user = userOfBody(state, request.body);
  if (!user.ok) return sendFailure(reply, user.failure);
  return { token: state.issueToken(user.value.Id) };
}

// Sets a user's My Stock standing: {mobile, Shahkar?, RulesAccepted?}.
function account(state: DemoState, request: FastifyRequest, reply: FastifyReply) {
  const user = userOfBody(state, request.body, ['mobile', 'Shahkar', 'RulesAccepted']);
  if (!user.ok) return sendFailure(reply, user.failure);
  // The cast holds because userOfBody has already refused a body that is not an object.
  const record = request.body as Record<string, unknown>;
  for (const field of ['Shahkar', 'RulesAccepted'] as const) {
    const flag = optionalFlag(record, field);
    if (!flag.ok) return sendFailure(reply, flag.failure);
    // A flag left out keeps the user's present value, while an explicit false is stored.
    if (flag.value !== undefined) user.value[field] = flag.value;
  }
  return { ok: true };
}

// The demo user follows this many symbols, made-up ones added past the seeded (benchmarks).
function follows(state: DemoState, request: FastifyRequest, reply: FastifyReply) {
  const record = objectBody(request.body);
  if (!record.ok) return sendFailure(reply, record.failure);
  const count = optionalInteger(record.value, 'count', 0, MAX_FOLLOWS);
  // A missing count passes optionalInteger with an undefined value, so it is tested separately.
  // The comparison is with undefined because 0 is a valid count.
  if (!count.ok || count.value === undefined) {
    return sendFailure(reply, wrongFieldType('count'));
  }
  return { ok: true, follows: followMany(state, count.value) };
}

// Marks the survey of each given id answered for every user, so that no survey invitation
// covers the screen a test works on.
function surveysAnswered(state: DemoState, request: FastifyRequest, reply: FastifyReply) {
  const record = objectBody(request.body);
  if (!record.ok) return sendFailure(reply, record.failure);
  const ids = record.value.ids;
  // All ids are checked before the first write, so a bad one leaves no user partly marked. An
  // empty list is accepted and marks nothing.
  if (!Array.isArray(ids) || !ids.every((id) => Number.isSafeInteger(id))) {
    return sendFailure(reply, wrongFieldType('ids'));
  }
  for (const user of state.users) {
    const mine = storageEntriesOf(state, user.Id);
    // The key joins the user's own mobile number and the id, so id 7 is stored under the number
    // followed by "_survey_7", separately for each user.
    for (const id of ids) mine.set(`${user.MobileNumber}_survey_${String(id)}`, true);
  }
  return { ok: true };
}

// Records a paid verification fee for a user (the demo user unless a mobile is given).
function sejamPayment(state: DemoState, request: FastifyRequest, reply: FastifyReply) {
  const record = objectBody(request.body);
  if (!record.ok) return sendFailure(reply, record.failure);
  const extra = onlyFields(record.value, ['NationalIdentityNumber', 'MobileNumber']);
  if (extra) return sendFailure(reply, extra);
  const code = requiredText(record.value, 'NationalIdentityNumber', 10);
  if (!code.ok) return sendFailure(reply, code.failure);
  // A null falls back to the demo user just as a missing field does. Any other value has to equal
  // a user's number exactly, so a number sent as a JSON number finds nobody and is refused.
  const mobile = record.value.MobileNumber ?? state.demoUser().MobileNumber;
  const user = state.users.find((candidate) => candidate.MobileNumber === mobile);
  if (!user) return sendFailure(reply, wrongFieldType('MobileNumber'));
  recordFeePayment(state, user.Id, code.value);
  return { ok: true };
}

// The demo user's holdings and depository standing: {count, Shahkar?, ValidSejam?}.
function sejamHoldings(state: DemoState, request: FastifyRequest, reply: FastifyReply) {
  const record = objectBody(request.body);
  if (!record.ok) return sendFailure(reply, record.failure);
  const extra = onlyFields(record.value, ['count', 'Shahkar', 'ValidSejam']);
  if (extra) return sendFailure(reply, extra);
  const count = optionalInteger(record.value, 'count', 0, MAX_SEJAM_HOLDINGS);
  // The count and both flags are read and checked before giveSejamHoldings runs, so a refused
  // request changes no holdings. Flags left out are passed on as undefined.
  const Shahkar = optionalFlag(record.value, 'Shahkar');
  const ValidSejam = optionalFlag(record.value, 'ValidSejam');
  if (!count.ok || count.value === undefined) return sendFailure(reply, wrongFieldType('count'));
  if (!Shahkar.ok) return sendFailure(reply, Shahkar.failure);
  if (!ValidSejam.ok) return sendFailure(reply, ValidSejam.failure);
  const held = giveSejamHoldings(state, count.value, {
    Shahkar: Shahkar.value,
    ValidSejam: ValidSejam.value,
  });
  return { ok: true, held };
}

// Puts a remote configuration value (any JSON) in place of the seeded one until reset.
function remoteConfig(state: DemoState, request: FastifyRequest, reply: FastifyReply) {
  const record = objectBody(request.body);
  if (!record.ok) return sendFailure(reply, record.failure);
  const extra = onlyFields(record.value, ['key', 'value']);
  if (extra) return sendFailure(reply, extra);
  const key = requiredText(record.value, 'key', 200);
  if (!key.ok) return sendFailure(reply, key.failure);
  // Checks presence, not value, because null and false are configuration values a test may want to
  // set.
  if (!Object.hasOwn(record.value, 'value')) {
    return sendFailure(reply, wrongFieldType('value'));
  }
  // Cloned so that the override shares no objects with the request body.
  remoteConfigOverrides(state).set(key.value, structuredClone(record.value.value));
  return { ok: true, key: key.value };
}

/**
 * Access is 'anyone' because callers are judged by address, through the guard that
 * testControlRoutes adds, and not by sign-in. A route listed here gets that guard with the rest.
 */
const TEST_CONTROL_ROUTES: readonly Route<DemoState>[] = [
  { method: 'POST', path: `${TEST_PREFIX}/reset`, access: 'anyone', handler: reset },
  {
    method: 'POST',
    path: `${TEST_PREFIX}/script`,
    access: 'anyone',
    handler: script,
    bodyLimit: SCRIPT_BODY_LIMIT,
  },
  { method: 'GET', path: `${TEST_PREFIX}/requests`, access: 'anyone', handler: requests },
  { method: 'GET', path: `${TEST_PREFIX}/sms-codes`, access: 'anyone', handler: smsCodes },
  { method: 'GET', path: `${TEST_PREFIX}/captcha`, access: 'anyone', handler: captcha },
  { method: 'POST', path: `${TEST_PREFIX}/token`, access: 'anyone', handler: token },
  { method: 'POST', path: `${TEST_PREFIX}/account`, access: 'anyone', handler: account },
  { method: 'POST', path: `${TEST_PREFIX}/follows`, access: 'anyone', handler: follows },
  {
    method: 'POST',
    path: `${TEST_PREFIX}/surveys-answered`,
    access: 'anyone',
    handler: surveysAnswered,
  },
  { method: 'POST', path: `${TEST_PREFIX}/sejam-payment`, access: 'anyone', handler: sejamPayment },
  {
    method: 'POST',
    path: `${TEST_PREFIX}/sejam-holdings`,
    access: 'anyone',
    handler: sejamHoldings,
  },
  { method: 'POST', path: `${TEST_PREFIX}/remote-config`, access: 'anyone', handler: remoteConfig },
];

/**
 * Binds the handlers to one server's state. The guard is passed as onRequest, the stage at which
 * Fastify has not yet parsed a body, so a remote caller gets the 404 whatever it sends.
 */
export function testControlRoutes(state: DemoState): RouteRow[] {
  return routeTable(state, TEST_CONTROL_ROUTES, { onRequest: loopbackOnly });
}
