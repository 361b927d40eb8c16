// The key-value entries the server keeps for each user. Entries are scoped to the token's user:
// nobody reads or writes another user's entries, and a key that names another user's mobile
// number is refused outright, since such a key could only have been made for someone else.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { failures, missingField, ok, sendFailure } from '../envelope';
import type { DemoUser } from '../fixtures';
import type { Route } from '../routeTable';
import type { DemoState } from '../state';
import { signedInUser, type AreaContext } from './context';
import { readFields, refusal } from './fields';

export const MAX_KEY_LENGTH = 200;
export const MAX_ENTRIES_PER_USER = 500;

const DEMO_USER_ID = 1;
const ANSWERED_SURVEY_KEY = '09120000000_survey_3';

export const storageFailures = {
  foreignKey: refusal(400, -13, 'این کلید به حساب کاربری دیگری تعلق دارد.'),
  full: refusal(400, -14, 'جای خالی برای ذخیره مقدار تازه نیست.'),
};

interface StorageArea {
  entries: Map<number, Map<string, unknown>>;
}

const MOBILE_IN_KEY = /(?:\+98|0098|0)?9\d{9}/g;

function canonicalMobile(found: string): string {
  return `0${found.slice(-10)}`;
}

/** A key may name no mobile number but the user's own. */
export function keyBelongsTo(key: string, user: DemoUser): boolean {
  const named = key.match(MOBILE_IN_KEY) ?? [];
  return named.every((mobile) => canonicalMobile(mobile) === user.MobileNumber);
}

// The demo user has already answered the survey of company 3, so that one survey is answered.
const storageArea = (state: DemoState) =>
  state.area<StorageArea>('dataStorage', () => ({
    entries: new Map([[DEMO_USER_ID, new Map<string, unknown>([[ANSWERED_SURVEY_KEY, true]])]]),
  }));

/** One user's entries, made empty on first use. */
export function storageEntriesOf(state: DemoState, userId: number): Map<string, unknown> {
  const { entries } = storageArea(state);
  let mine = entries.get(userId);
  if (!mine) {
    mine = new Map();
    entries.set(userId, mine);
  }
  return mine;
}

function storedValue({ state }: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const key = read.value.text('Key', { max: MAX_KEY_LENGTH });
  const jsonParse = read.value.flag('JsonParse');
  if (read.value.failure) return sendFailure(reply, read.value.failure);
  const user = signedInUser(request);
  if (!keyBelongsTo(key!, user)) return sendFailure(reply, storageFailures.foreignKey);
  // A Map lookup, so that names like "__proto__" are simply unknown keys.
  const mine = storageEntriesOf(state, user.Id);
  if (!mine.has(key!)) return sendFailure(reply, failures.noValueForKey);
  const value = mine.get(key!);
  return ok(jsonParse === false ? JSON.stringify(value) : value);
}

function storeValue({ state }: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const key = read.value.text('Key', { max: MAX_KEY_LENGTH });
  if (read.value.failure) return sendFailure(reply, read.value.failure);
  if (!Object.hasOwn(read.value.body, 'Value')) {
    return sendFailure(reply, missingField('Value'));
  }
  const user = signedInUser(request);
  if (!keyBelongsTo(key!, user)) return sendFailure(reply, storageFailures.foreignKey);
  const mine = storageEntriesOf(state, user.Id);
  if (!mine.has(key!) && mine.size >= MAX_ENTRIES_PER_USER) {
    return sendFailure(reply, storageFailures.full);
  }
  mine.set(key!, structuredClone(read.value.body.Value));
  return ok(null);
}

export const DATA_STORAGE_ROUTES: readonly Route<AreaContext>[] = [
  { method: 'POST', path: '/DataStorage/Get', access: 'requireUser', handler: storedValue },
  { method: 'POST', path: '/DataStorage/Add', access: 'requireUser', handler: storeValue },
];
