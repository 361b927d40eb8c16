/*
 * Checks where the verification entries are kept and what the getters give back, with in-memory
 * stores installed in place of the platform's. Fresh secure and plain stores go in before each
 * test, and the functions that take them out are pushed on one shared stack. After the test that
 * stack is emptied from the top, so a test that installs a further store only has to push its
 * undo. Reading a store directly proves the key and the place of an entry; reading through the
 * getters proves what a caller sees.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import {
  createMemoryKeyValueStore,
  installKeyValueStore,
  type KeyValueStore,
} from '../../platform/keyValueStore';
import { createMemorySecureStore, installSecureStore } from '../../platform/secureStore';
import {
  clearVerificationState,
  getSejamDetails,
  getSejamProfileInfo,
  getSejamToken,
  setSejamDetails,
  setSejamProfileInfo,
  setSejamToken,
} from './verificationState';

let secure: KeyValueStore;
let plain: KeyValueStore;
const undo: (() => void)[] = [];
beforeEach(() => {
  secure = createMemorySecureStore();
  plain = createMemoryKeyValueStore();
  undo.push(installSecureStore(secure), installKeyValueStore(plain));
});
afterEach(() => {
  while (undo.length) undo.pop()?.();
});

const person = { firstName: 'علی', nationalCode: '1234567891' };

it('keeps all three entries in the encrypted store, none in the plain one', async () => {
  await setSejamToken('verifier-token');
  await setSejamProfileInfo(person);
  await setSejamDetails({ ...person, selfie: 'a.jpg' });
  expect(await secure.getItem('S_TOKEN')).toBe('verifier-token');
  expect(JSON.parse((await secure.getItem('S_PINFO')) ?? '')).toEqual(person);
  expect(JSON.parse((await secure.getItem('S_DETAILS')) ?? '')).toMatchObject({ selfie: 'a.jpg' });
  // A setter that wrote to the plain store as well would pass the checks above and fail here.
  for (const key of ['S_TOKEN', 'S_PINFO', 'S_DETAILS'])
    expect(await plain.getItem(key)).toBeNull();
});

it('reads back the stored texts, or null', async () => {
  expect([await getSejamToken(), await getSejamProfileInfo(), await getSejamDetails()]).toEqual([
    null,
    null,
    null,
  ]);
  await setSejamProfileInfo(person);
  await setSejamDetails({ step: 2 });
  // The getter leaves the JSON unparsed, so the stored text is compared, not the object.
  expect(await getSejamProfileInfo()).toBe(JSON.stringify(person));
  expect(await getSejamDetails()).toBe('{"step":2}');
});

it('replaces an earlier value', async () => {
  await setSejamToken('first');
  await setSejamToken('second');
  expect(await getSejamToken()).toBe('second');
});

it('clears all three entries', async () => {
  await setSejamToken('t');
  await setSejamProfileInfo(person);
  await setSejamDetails(person);
  await clearVerificationState();
  expect([await getSejamToken(), await getSejamProfileInfo(), await getSejamDetails()]).toEqual([
    null,
    null,
    null,
  ]);
});

it('passes the store failures on to the caller', async () => {
  undo.push(
    installSecureStore({
      getItem: async () => null,
      setItem: async () => {
        throw new Error('full');
      },
      removeItem: async () => {
        throw new Error('locked');
      },
    }),
  );
  await expect(setSejamToken('t')).rejects.toThrow('full');
  // All three removals reject here; they are all awaited first, then the first rejection's reason
  // is thrown.
  await expect(clearVerificationState()).rejects.toThrow('locked');
});
