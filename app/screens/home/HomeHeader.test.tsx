import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createMemoryKeyValueStore,
  installKeyValueStore,
  type KeyValueStore,
} from '../../platform/keyValueStore';
import { getChangeMainHeaderData, setAppVersionCode } from '../../shell/navigation/appSlots';
import { HomeHeader } from './HomeHeader';
import { renderWithStore, settle } from './homeTesting';

let store: KeyValueStore;
let undo: () => void;
beforeEach(() => {
  store = createMemoryKeyValueStore();
  undo = installKeyValueStore(store);
  setAppVersionCode('100');
});
afterEach(() => undo());

const holder = { Shahkar: true, RulesAccepted: true, MyStocksCount: 3 };
const shortcutIds = () =>
  screen.getAllByTestId(/^shortcut-\d$/).map((button) => button.dataset.testid);

describe('the home header', () => {
  it('shows the My Stock dot until the holdings screen switches it off', async () => {
    renderWithStore(<HomeHeader />, { user: holder });
    await settle();
    expect(screen.getByTestId('shortcut-dot')).toBeInTheDocument();
    act(() => getChangeMainHeaderData()?.());
    expect(screen.queryByTestId('shortcut-dot')).toBeNull();
  });

  it('never shows the dot again once My Stock has been opened on this device', async () => {
    await store.setItem('ActiveMyStock', 'true');
    renderWithStore(<HomeHeader />, { user: holder });
    await settle();
    expect(screen.queryByTestId('shortcut-dot')).toBeNull();
  });

  it.each([
    ['every build', { sejamVisible: true, sejamVersion: [] }, true],
    ['this build', { sejamVisible: true, sejamVersion: [100] }, true],
    ['other builds only', { sejamVisible: true, sejamVersion: [99] }, false],
    ['no build', { sejamVisible: false, sejamVersion: [] }, false],
  ])('offers identity verification to %s: %s', async (_name, remote, shown) => {
    renderWithStore(<HomeHeader />, { remote });
    await settle();
    expect(shortcutIds()[0]).toBe(shown ? 'shortcut-5' : 'shortcut-1');
    expect(shortcutIds()).toHaveLength(shown ? 5 : 4);
  });
});
