// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { myStock } from '../../api/stock';
import {
  createMemoryKeyValueStore,
  installKeyValueStore,
  type KeyValueStore,
} from '../../platform/keyValueStore';
import { createMemoryPush, installPush, type PushStandIn } from '../../platform/push';
import { homeMounted } from '../actions/home';
import { ActionTypes } from '../actionTypes';
import { homeWorkers, STORE_TOPIC_KEY } from './homeWorkers';
import { createWorkerRig } from './workerRig';

vi.mock('../../api/stock', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  myStock: vi.fn(),
}));

let store: KeyValueStore;
let pushService: PushStandIn;
const undo: (() => void)[] = [];
beforeEach(() => {
  vi.clearAllMocks();
  store = createMemoryKeyValueStore();
  pushService = createMemoryPush();
  undo.push(installKeyValueStore(store), installPush(pushService));
});
afterEach(() => {
  while (undo.length > 0) undo.pop()!();
});

const holder = { user: { Token: 'token-1', MyStocksCount: 2 } };
const rows = [{ id: 5, Company: { CompanyId: 1 } }];

describe('the loads of a home mount', () => {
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
    expect(rig.types()).toEqual([ActionTypes.HOME_MOUNTED]);
  });

  it('loads the holdings when the topic cannot be subscribed, and tries the topic again', async () => {
    vi.mocked(myStock).mockResolvedValue({ status: 200, data: { Rows: rows } });
    vi.spyOn(pushService, 'subscribeToTopic').mockRejectedValueOnce(new Error('offline'));
    const rig = createWorkerRig({ workers: homeWorkers, preset: holder });
    await rig.dispatch(homeMounted());
    expect(rig.store.getState().MyStock).toEqual(rows);
    expect(await store.getItem(STORE_TOPIC_KEY)).toBeNull();
    await rig.dispatch(homeMounted());
    expect(await pushService.getSubscribedTopics()).toEqual(['myket']);
    expect(await store.getItem(STORE_TOPIC_KEY)).toBe('true');
  });
});
