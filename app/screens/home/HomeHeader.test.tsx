/*
 * Checks the home header's My Stock dot and its row of shortcuts over an in-memory key-value
 * store. Each test gets a fresh store that records the promise of every read, so that flagRead can
 * wait for exactly the reads the header began. The store and the build number must be in place
 * before rendering, since the header fixes its row on its first render and reads the flag on
 * mount.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createMemoryKeyValueStore,
  installKeyValueStore,
  type KeyValueStore,
} from '../../platform/keyValueStore';
import { getChangeMainHeaderData, setAppVersionCode } from '../../shell/navigation/appSlots';
import { HomeHeader } from './HomeHeader';
import { renderWithStore } from './homeTesting';

let store: KeyValueStore;
let reads: Promise<unknown>[];
let undo: () => void;
beforeEach(() => {
  const memory = createMemoryKeyValueStore();
  reads = [];
  store = {
    ...memory,
    getItem: (key) => {
      const read = memory.getItem(key);
      reads.push(read);
      return read;
    },
  };
  undo = installKeyValueStore(store);
  // The build that the table of identity verification cases is measured against: a sejamVersion of
  // [100] matches it, [99] does not.
  setAppVersionCode('100');
});
afterEach(() => undo());

// The stored flag has been read and taken: the header's reaction to a read was attached before
// this wait's, so it has run by the time the wait ends.
async function flagRead(): Promise<void> {
  expect(reads).not.toHaveLength(0);
  await act(async () => {
    await Promise.all(reads);
  });
}

const holder = { Shahkar: true, RulesAccepted: true, MyStocksCount: 3 };
const shortcutIds = () =>
  screen.getAllByTestId(/^shortcut-\d$/).map((button) => button.dataset.testid);

describe('the home header', () => {
  it('shows the My Stock dot until the holdings screen switches it off', async () => {
    renderWithStore(<HomeHeader />, { user: holder });
    await flagRead();
    expect(screen.getByTestId('shortcut-dot')).toBeInTheDocument();
    // Calls what the header registered on mount; it sets the activation flag, and the dot is
    // worked out again from that.
    act(() => getChangeMainHeaderData()?.());
    expect(screen.queryByTestId('shortcut-dot')).toBeNull();
  });

  it('never shows the dot again once My Stock has been opened on this device', async () => {
    await store.setItem('ActiveMyStock', 'true');
    renderWithStore(<HomeHeader />, { user: holder });
    // The dot may stand at first, because the header starts from 'false' until the stored 'true'
    // has been read.
    await waitFor(() => expect(screen.queryByTestId('shortcut-dot')).toBeNull());
  });

  it.each([
    ['every build', { sejamVisible: true, sejamVersion: [] }, true],
    ['this build', { sejamVisible: true, sejamVersion: [100] }, true],
    ['other builds only', { sejamVisible: true, sejamVersion: [99] }, false],
    ['no build', { sejamVisible: false, sejamVersion: [] }, false],
  ])('offers identity verification to %s: %s', async (_name, remote, shown) => {
    renderWithStore(<HomeHeader />, { remote });
    await flagRead();
    expect(shortcutIds()[0]).toBe(shown ? 'shortcut-5' : 'shortcut-1');
    expect(shortcutIds()).toHaveLength(shown ? 5 : 4);
  });
});
