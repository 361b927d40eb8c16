// The controls browser tests use to steer the stand-in: reset it, script the next answers of a
// path and read back what the app sent. They exist only when the server was started for tests
// and answer only callers on this machine; to anyone else they do not exist.
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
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
import { followMany, MAX_FOLLOWS } from './routes/manyFollows';
import { recordFeePayment } from './routes/sejam';
import type { DemoUser } from './fixtures';
import { normalizePath, type DemoState, type ScriptedAnswer } from './state';

export const TEST_PREFIX = '/__test';
export const MAX_SCRIPTED_ANSWERS = 100;
export const MAX_DELAY_MS = 60_000;

export function isTestControlPath(path: string): boolean {
  return path === TEST_PREFIX || path.startsWith(`${TEST_PREFIX}/`);
}

/** Judged by the socket's own address: headers such as X-Forwarded-For can be made up. */
export function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return false;
  return address === '::1' || /^(::ffff:)?127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(address);
}

const ANSWER_FIELDS = ['status', 'json', 'text', 'contentType', 'delayMs', 'drop'] as const;
// Printable ASCII only: a header value with a line break would split the answer.
const CONTENT_TYPE = /^[\x21-\x7e][\x20-\x7e]{0,199}$/;

function parseAnswer(value: unknown, index: number): Checked<ScriptedAnswer> {
  const at = (field: string) => `answers[${index}].${field}`;
  const refuse = (failure: Failure): Checked<ScriptedAnswer> => ({ ok: false, failure });
  if (!isRecord(value)) return refuse(wrongFieldType(`answers[${index}]`));
  const extra = onlyFields(value, ANSWER_FIELDS, `answers[${index}].`);
  if (extra) return refuse(extra);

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
  const hasJson = Object.hasOwn(value, 'json');
  const hasText = value.text !== undefined;
  if (hasText && (typeof value.text !== 'string' || hasJson)) {
    return refuse(wrongFieldType(at('text')));
  }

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
  if (contentType !== undefined) answer.contentType = contentType;
  return { ok: true, value: answer };
}

export function parseScript(body: unknown): Checked<{ path: string; answers: ScriptedAnswer[] }> {
  const record = objectBody(body);
  if (!record.ok) return record;
  const extra = onlyFields(record.value, ['path', 'answers']);
  if (extra) return { ok: false, failure: extra };
  const path = requiredText(record.value, 'path', 1000);
  if (!path.ok) return path;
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
  if (answer.delayMs > 0) await sleep(answer.delayMs);
  if (answer.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  reply.code(answer.status);
  const { payload } = answer;
  switch (payload.kind) {
    case 'json':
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

export function registerTestControls(app: FastifyInstance, state: DemoState): void {
  function userOfBody(body: unknown, allowed: readonly string[] = ['mobile']): Checked<DemoUser> {
    const record = objectBody(body);
    if (!record.ok) return record;
    const extra = onlyFields(record.value, allowed);
    if (extra) return { ok: false, failure: extra };
    const mobile = requiredText(record.value, 'mobile', 20);
    if (!mobile.ok) return mobile;
    const user = state.users.find((entry) => entry.MobileNumber === mobile.value);
    return user ? { ok: true, value: user } : { ok: false, failure: wrongFieldType('mobile') };
  }

  app.register(
    async (scope) => {
      scope.addHook('onRequest', async (request, reply) => {
        if (!isLoopback(request.raw.socket.remoteAddress)) {
          return sendFailure(reply, failures.notFound);
        }
      });

      scope.post('/reset', async () => {
        state.reset();
        return { ok: true };
      });

      scope.post('/script', async (request, reply) => {
        const script = parseScript(request.body);
        if (!script.ok) return sendFailure(reply, script.failure);
        const queued = state.script(script.value.path, script.value.answers);
        return { ok: true, path: script.value.path, queued };
      });

      scope.get('/requests', async (request, reply) => {
        const { path } = request.query as Record<string, unknown>;
        if (path !== undefined && typeof path !== 'string') {
          return sendFailure(reply, wrongFieldType('path'));
        }
        return { requests: state.recordedRequests(path) };
      });

      scope.get('/sms-codes', async () => ({ codes: [...state.smsCodes] }));

      // The digits of a captcha key's picture, once the picture has been drawn.
      scope.get('/captcha', async (request, reply) => {
        const { key } = request.query as Record<string, unknown>;
        if (typeof key !== 'string' || !CAPTCHA_KEY.test(key)) {
          return sendFailure(reply, wrongFieldType('key'));
        }
        return { key, digits: captchaDigits(state, key) };
      });

      // Lets a browser test start signed in as the demo user without going through sign-in.
      // With {mobile}, a token of that seeded user instead.
      scope.post('/token', async (request, reply) => {
        if (request.body === undefined || request.body === null) {
          return { token: state.issueDemoUserToken() };
        }
        const user = userOfBody(request.body);
        if (!user.ok) return sendFailure(reply, user.failure);
        return { token: state.issueToken(user.value.Id) };
      });

      // Sets a user's My Stock standing: {mobile, Shahkar?, RulesAccepted?}.
      scope.post('/account', async (request, reply) => {
        const user = userOfBody(request.body, ['mobile', 'Shahkar', 'RulesAccepted']);
        if (!user.ok) return sendFailure(reply, user.failure);
        const record = request.body as Record<string, unknown>;
        for (const field of ['Shahkar', 'RulesAccepted'] as const) {
          const flag = optionalFlag(record, field);
          if (!flag.ok) return sendFailure(reply, flag.failure);
          if (flag.value !== undefined) user.value[field] = flag.value;
        }
        return { ok: true };
      });

      // The demo user follows this many symbols, made-up ones added past the seeded (benchmarks).
      scope.post('/follows', async (request, reply) => {
        const record = objectBody(request.body);
        if (!record.ok) return sendFailure(reply, record.failure);
        const count = optionalInteger(record.value, 'count', 0, MAX_FOLLOWS);
        if (!count.ok || count.value === undefined) {
          return sendFailure(reply, wrongFieldType('count'));
        }
        return { ok: true, follows: followMany(state, count.value) };
      });

      // Records a paid verification fee for a user (the demo user unless a mobile is given).
      scope.post('/sejam-payment', async (request, reply) => {
        const record = objectBody(request.body);
        if (!record.ok) return sendFailure(reply, record.failure);
        const extra = onlyFields(record.value, ['NationalIdentityNumber', 'MobileNumber']);
        if (extra) return sendFailure(reply, extra);
        const code = requiredText(record.value, 'NationalIdentityNumber', 10);
        if (!code.ok) return sendFailure(reply, code.failure);
        const mobile = record.value.MobileNumber ?? state.demoUser().MobileNumber;
        const user = state.users.find((candidate) => candidate.MobileNumber === mobile);
        if (!user) return sendFailure(reply, wrongFieldType('MobileNumber'));
        recordFeePayment(state, user.Id, code.value);
        return { ok: true };
      });

      // Puts a remote configuration value (any JSON) in place of the seeded one until reset.
      scope.post('/remote-config', async (request, reply) => {
        const record = objectBody(request.body);
        if (!record.ok) return sendFailure(reply, record.failure);
        const extra = onlyFields(record.value, ['key', 'value']);
        if (extra) return sendFailure(reply, extra);
        const key = requiredText(record.value, 'key', 200);
        if (!key.ok) return sendFailure(reply, key.failure);
        if (!Object.hasOwn(record.value, 'value')) {
          return sendFailure(reply, wrongFieldType('value'));
        }
        remoteConfigOverrides(state).set(key.value, structuredClone(record.value.value));
        return { ok: true, key: key.value };
      });
    },
    { prefix: TEST_PREFIX },
  );
}
