// @vitest-environment node
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { myStock } from '../../api/stock';
import {
  createMemoryKeyValueStore,
  installKeyValueStore,
  type KeyValueStore,
} from '../../platform/keyValueStore';
import { createMemoryPush, installPush, type PushStandIn } from '../../platform/push';
import { onLoginResponse, onMeResponse, removeToken } from '../actions/account';
import { homeMounted } from '../actions/home';
import { ActionTypes } from '../actionTypes';
import { homeWorkers, holdingsOwedSlot, STORE_TOPIC_KEY } from './homeWorkers';
import { createWorkerRig } from './workerRig';

// Only myStock is replaced; the module's other exports stay real.
vi.mock('../../api/stock', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  myStock: vi.fn(),
}));

let store: KeyValueStore;
let pushService: PushStandIn;
const undo: (() => void)[] = [];
beforeEach(() => {
  vi.clearAllMocks();
  // The slot lives outside the rig's store, so a mount in one test could otherwise leave holdings
  // owed to token-1, and a profile answer in the next test would ask for them.
  holdingsOwedSlot.reset();
  store = createMemoryKeyValueStore();
  pushService = createMemoryPush();
  undo.push(installKeyValueStore(store), installPush(pushService));
});
afterEach(() => {
  // Undone last in, first out, so each step restores what it found when it was installed.
  while (undo.length > 0) undo.pop()!();
});

/**
 * A count of 2 makes the mount ask for the holdings itself and leave nothing owed.
 */
const holder = { user: { Token: 'token-1', MyStocksCount: 2 } };
const rows = [{ id: 5, Company: { CompanyId: 1 } }];

describe('the loads of a home mount', () => {
  // The list starts empty, so [] in the last three cases means the worker stored nothing.
  it.each([
    ['stores the holdings of a good answer', { status: 200, data: { Rows: rows } }, rows],
    ['keeps them after a failure', { status: 500, data: { Rows: rows } }, []],
    ['keeps them when the rows are no list', { status: 200, data: { Rows: { id: 5 } } }, []],
    ['keeps them when the answer has no data', { status: 200, data: null }, []],
  ])('%s', async (_name, answer, stored) => {
    vi.mocked(myStock).mockResolvedValue(answer as never);
    const rig = createWorkerRig({ workers: homeWorkers, preset: holder });
    await rig.dispatch(homeMounted());
    expect(myStock).toHaveBeenCalledWith(200, 0, null, true, 'token-1');
    expect(rig.store.getState().MyStock).toEqual(stored);
  });

  it('asks for no holdings without any', async () => {
    const rig = createWorkerRig({ workers: homeWorkers, preset: { user: { MyStocksCount: 0 } } });
    await rig.dispatch(homeMounted());
    expect(myStock).not.toHaveBeenCalled();
    // Shows that the mount put no further action, such as one storing an empty list.
    expect(rig.types()).toEqual([ActionTypes.HOME_MOUNTED]);
  });

  it('loads the holdings when the topic cannot be subscribed, and tries the topic again', async () => {
    vi.mocked(myStock).mockResolvedValue({ status: 200, data: { Rows: rows } });
    // Only the first call is rejected; the second mount reaches the in-memory service again.
    vi.spyOn(pushService, 'subscribeToTopic').mockRejectedValueOnce(new Error('offline'));
    const rig = createWorkerRig({ workers: homeWorkers, preset: holder });
    await rig.dispatch(homeMounted());
    expect(rig.store.getState().MyStock).toEqual(rows);
    // The entry is written only after the subscription succeeds, so its absence is what lets the
    // next mount retry.
    expect(await store.getItem(STORE_TOPIC_KEY)).toBeNull();
    await rig.dispatch(homeMounted());
    expect(await pushService.getSubscribedTopics()).toEqual(['myket']);
    expect(await store.getItem(STORE_TOPIC_KEY)).toBe('true');
  });
});

describe('the holdings of a profile answer', () => {
  const profile = (MyStocksCount: unknown) =>
    onMeResponse({ status: 200, success: true, data: { FirstName: 'نگار', MyStocksCount } });
  type Step = 'mount' | 'counts 0' | 'counts 3' | 'signed out' | 'another account';
  const steps: Record<Step, () => UnknownAction> = {
    mount: homeMounted,
    'counts 0': () => profile(0),
    'counts 3': () => profile(3),
    'signed out': removeToken,
    'another account': () => onLoginResponse({ Token: 'token-2', Registered: true }),
  };

  // Each row gives the stored count, the steps and the number of requests expected. In the third,
  // the mount finds 0 and notes token-1 as owed, the profile counting 0 leaves that note, and the
  // one counting 3 clears it and asks: one request. In the fifth, the first profile finds nothing
  // owed, the mount then sees 3 and asks itself, and the last profile adds nothing.
  it.each<[string, unknown, Step[], number]>([
    ['the mount found no count yet', undefined, ['mount', 'counts 3', 'counts 3'], 1],
    ['the stored count was 0', 0, ['mount', 'counts 3'], 1],
    ['a later profile counts what an earlier did not', 0, ['mount', 'counts 0', 'counts 3'], 1],
    ['the mount asked itself', 2, ['mount', 'counts 3'], 1],
    ['the profile came before the mount', undefined, ['counts 3', 'mount', 'counts 3'], 1],
    ['the profile counts none', undefined, ['mount', 'counts 0'], 0],
    ['no home has mounted', undefined, ['counts 3'], 0],
    ['the session was signed out since', undefined, ['mount', 'signed out', 'counts 3'], 0],
  ])('are asked for once in all when %s', async (_name, stored, order, asked) => {
    vi.mocked(myStock).mockResolvedValue({ status: 200, data: { Rows: rows } });
    const rig = createWorkerRig({
      workers: homeWorkers,
      preset: { user: { Token: 'token-1', MyStocksCount: stored } },
    });
    // Awaited one by one, because the outcome depends on the order of mount and profile.
    for (const step of order) await rig.dispatch(steps[step]());
    expect(myStock).toHaveBeenCalledTimes(asked);
    if (asked > 0) expect(myStock).toHaveBeenCalledWith(200, 0, null, true, 'token-1');
    expect(rig.store.getState().MyStock).toEqual(asked > 0 ? rows : []);
  });

  it('are asked for with the token of the session the mount was made for', async () => {
    vi.mocked(myStock).mockResolvedValue({ status: 200, data: { Rows: rows } });
    const rig = createWorkerRig({ workers: homeWorkers, preset: { user: { Token: 'token-1' } } });
    await rig.dispatch(homeMounted());
    // The slot still holds token-1 while the state now has token-2, so the profile answer finds
    // nothing owed to its session.
    await rig.dispatch(steps['another account']());
    await rig.dispatch(profile(3));
    expect(myStock).not.toHaveBeenCalled();
    // The count of 3 is stored by now, so this mount asks directly, with the new token.
    await rig.dispatch(homeMounted());
    expect(myStock).toHaveBeenCalledWith(200, 0, null, true, 'token-2');
  });
});
