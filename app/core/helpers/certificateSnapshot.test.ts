/*
 * Checks the certificate snapshot from the posted message to the stored entries and their removal.
 * The first group feeds `readSnapshotMessage` altered copies of one valid snapshot. The second
 * writes through `storeCertificateSnapshot`, then looks at the raw keys as well as at what
 * `readCertificateSnapshot` returns. Both stores are replaced by memory ones before each test, so
 * a test can see which store an entry landed in and starts with no entries of an earlier test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createMemoryKeyValueStore,
  installKeyValueStore,
  type KeyValueStore,
} from '../../platform/keyValueStore';
import { createMemorySecureStore, installSecureStore } from '../../platform/secureStore';
import {
  clearCertificateSnapshots,
  MAX_SNAPSHOT_MESSAGE_CHARS,
  readCertificateSnapshot,
  readSnapshotMessage,
  storeCertificateSnapshot,
  type CertificateSnapshot,
} from './certificateSnapshot';

let secure: KeyValueStore;
let plain: KeyValueStore;
const undo: (() => void)[] = [];
beforeEach(() => {
  secure = createMemorySecureStore();
  plain = createMemoryKeyValueStore();
  // Each install call returns the function that takes its store out again; both are kept for
  // `afterEach`.
  undo.push(installSecureStore(secure), installKeyValueStore(plain));
});
afterEach(() => {
  // Undoes the installs last first and empties the list, which all tests of the file share, so no
  // undo function runs a second time after a later test.
  while (undo.length) undo.pop()?.();
});

const jpeg = (body: string) => `data:image/jpeg;base64,${body}`;
const snapshot: CertificateSnapshot = {
  slide1: jpeg('/9j/AAEC'),
  slide2: jpeg('/9j/BBEC'),
  slide3: jpeg('/9j/CCEC'),
  confirmPosition: { x: 105, y: 285 },
  cancelPosition: { x: 105, y: 520 },
};

describe('readSnapshotMessage', () => {
  // Lays the change over the valid snapshot, so that a refused case differs from an accepted
  // message in the named field alone.
  const text = (change: Record<string, unknown>) => JSON.stringify({ ...snapshot, ...change });
  // Two rows depend on details. `JSON.stringify` drops a key whose value is undefined, so "a sheet
  // missing" really lacks `slide3`. In "too long" the body alone has `MAX_SNAPSHOT_MESSAGE_CHARS`
  // letters, all valid Base64, so the length limit is what refuses it.
  it.each<[string, unknown]>([
    ['not text', { ...snapshot }],
    ['not JSON', '{slide1:'],
    ['a list', JSON.stringify([snapshot])],
    ['a PNG sheet', text({ slide2: 'data:image/png;base64,AAAA' })],
    ['a script address', text({ slide1: 'javascript:alert(1)' })],
    ['a data URL with more than Base64', text({ slide3: jpeg('AA"><script>') })],
    ['an empty picture', text({ slide1: jpeg('') })],
    ['a sheet missing', JSON.stringify({ ...snapshot, slide3: undefined })],
    ['a position as text', text({ confirmPosition: '{"x":1,"y":2}' })],
    ['a position without y', text({ cancelPosition: { x: 1 } })],
    ['a position of text figures', text({ confirmPosition: { x: '105', y: '285' } })],
    ['too long', text({ slide1: jpeg('A'.repeat(MAX_SNAPSHOT_MESSAGE_CHARS)) })],
  ])('refuses %s', (_name, message) => {
    expect(readSnapshotMessage(message)).toBeNull();
  });

  it('takes three JPEG data URLs and two finite positions', () => {
    expect(readSnapshotMessage(JSON.stringify(snapshot))).toEqual(snapshot);
  });
});

describe('the kept snapshot', () => {
  it('writes the five keys of the company in the encrypted store only', async () => {
    await storeCertificateSnapshot(12, snapshot);
    expect(await secure.getItem('12_page1')).toBe(snapshot.slide1);
    expect(await secure.getItem('12_page2')).toMatch(/^data:image\/jpeg;base64,/);
    expect(await secure.getItem('12_page3')).toBe(snapshot.slide3);
    // Positions are stored as JSON text, whereas the sheets are stored as they came.
    expect(await secure.getItem('12_confirmPosition')).toBe('{"x":105,"y":285}');
    expect(await secure.getItem('12_cancelPosition')).toBe('{"x":105,"y":520}');
    expect(await plain.getItem('12_page1')).toBeNull();
    expect(await readCertificateSnapshot(12)).toEqual({
      page1: snapshot.slide1,
      page2: snapshot.slide2,
      page3: snapshot.slide3,
      confirmPosition: snapshot.confirmPosition,
      cancelPosition: snapshot.cancelPosition,
    });
  });

  // `page1` lacks the JPEG prefix and `confirmPosition` parses but has no `y`; the other three
  // keys were never written. Both kinds must read the same, as null, without a rejection.
  it('reads absent or spoilt entries as null', async () => {
    await secure.setItem('7_page1', 'not a picture');
    await secure.setItem('7_confirmPosition', '{"x":1}');
    expect(await readCertificateSnapshot(7)).toEqual({
      page1: null,
      page2: null,
      page3: null,
      confirmPosition: null,
      cancelPosition: null,
    });
  });

  it('a later capture replaces the earlier; clearing removes every company', async () => {
    await storeCertificateSnapshot(12, snapshot);
    await storeCertificateSnapshot(12, { ...snapshot, confirmPosition: { x: 1, y: 2 } });
    // The id is a number for one company and text for the other; both become text in the keys and
    // in the index. Clearing finds companies through that index, so the keys of 19 go only if
    // storing added "19" beside "12".
    await storeCertificateSnapshot('19', snapshot);
    expect((await readCertificateSnapshot(12)).confirmPosition).toEqual({ x: 1, y: 2 });
    await clearCertificateSnapshots();
    for (const key of ['12_page1', '12_confirmPosition', '19_page3', '19_cancelPosition']) {
      expect(await secure.getItem(key)).toBeNull();
    }
  });
});
