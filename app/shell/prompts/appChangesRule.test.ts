/*
 * Checks the rule in two layers: first the pure choice of the newest announced build, then the
 * claim that compares it with the running build and keeps a mark in a key-value store. A fresh
 * memory store in each claim test keeps marks from leaking between cases, while two claims on the
 * same store show what the mark changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import type { RemoteReleaseNote } from '../../store/slices/remote';
import { setAppVersionCode } from '../navigation/appSlots';
import {
  claimAppChangesShowing,
  newestAnnouncedVersion,
  SHOWN_MARK_PREFIX,
} from './appChangesRule';

// Entries as the server may send them, numbers or not.
const notes = (...codes: unknown[]) =>
  codes.map((versionCode) => ({
    versionCode,
    versionName: 'x',
    changes: [],
  })) as unknown as RemoteReleaseNote[];

describe('the newest announced version', () => {
  // An entry without a finite number makes the whole answer the running build, even beside a valid
  // higher or lower code: 120 with the text '130' gives 121.
  it.each<[unknown[], number | null]>([
    [[], null],
    [[120, 125], 125],
    [[125, 120], 125],
    [[120, undefined], 121],
    [[120, '130'], 121],
    [[Number.NaN], 121],
  ])('of %j on build 121 is %j', (codes, newest) => {
    expect(newestAnnouncedVersion(notes(...codes), 121)).toBe(newest);
  });
});

describe('showing the release notes', () => {
  // The claim does not wait for its write, so reading the mark straight after relies on the memory
  // store holding it by then.
  it('shows once for versions 120 and 125 on build 121, and marks 125', async () => {
    const store = createMemoryKeyValueStore();
    expect(await claimAppChangesShowing(notes(120, 125), '121', store)).toBe(true);
    expect(await store.getItem(`${SHOWN_MARK_PREFIX}125`)).toBe('true');
    expect(await claimAppChangesShowing(notes(120, 125), '121', store)).toBe(false);
  });

  // The comparison is strict: 125 is not below the newest 125, so an up-to-date build gets no
  // notes.
  it.each(['125', '126'])('never shows on build %s', async (build) => {
    expect(await claimAppChangesShowing(notes(120, 125), build, createMemoryKeyValueStore())).toBe(
      false,
    );
  });

  // Marks are kept per version, so the one for 125 says nothing about 130.
  it('shows again, once, when a newer version is announced', async () => {
    const store = createMemoryKeyValueStore({ [`${SHOWN_MARK_PREFIX}125`]: 'true' });
    expect(await claimAppChangesShowing(notes(125, 130), '121', store)).toBe(true);
    expect(await claimAppChangesShowing(notes(125, 130), '121', store)).toBe(false);
  });

  // In the second case 130 alone would show; the entry without a version turns the newest into
  // 121, which is not above build 121.
  it.each([
    ['an empty list', notes()],
    ['an entry without a version', notes(130, undefined)],
    ['no list at all', undefined],
  ])('never shows for %s', async (_label, list) => {
    expect(await claimAppChangesShowing(list, '121', createMemoryKeyValueStore())).toBe(false);
  });

  // Passing undefined is what brings in the default parameter. The code set here outlives the
  // test, which is harmless because the other claims name their build.
  it('takes the running build from the splash unless given one', async () => {
    setAppVersionCode('131');
    expect(await claimAppChangesShowing(notes(130), undefined, createMemoryKeyValueStore())).toBe(
      false,
    );
    setAppVersionCode('129');
    const store = createMemoryKeyValueStore();
    expect(await claimAppChangesShowing(notes(130), undefined, store)).toBe(true);
  });

  it('shows even when the mark cannot be kept (it may then show once more)', async () => {
    const store = createMemoryKeyValueStore();
    vi.spyOn(store, 'setItem').mockRejectedValue(new Error('full'));
    expect(await claimAppChangesShowing(notes(130), '121', store)).toBe(true);
    expect(await claimAppChangesShowing(notes(130), '121', store)).toBe(true);
  });
});
