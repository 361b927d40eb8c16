/*
 * Checks that the store accepts feature requests while the module holding their workers is still
 * loading. The mocked module waits on a promise that the test resolves itself, so the states
 * before and after the load can be observed separately. Its recording workers append each action's
 * type and n to a shared list, and the assertions read both presence and order from that list.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../store';
import { createRecordingStorage } from '../testing';
import { requestWorkers } from './registry';

// The feature workers' chunk, held back until the test lets it come.
const chunk = vi.hoisted(() => {
  let arrive = (): void => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  // The promise executor runs synchronously, so arrive already holds the real resolve here.
  return { arrive, arrived, ran: [] as string[] };
});

vi.mock('./featureWorkers', async () => {
  await chunk.arrived;
  const { FEATURE_REQUEST_TYPES: types } = await import('./featureRequests');
  const recording = function* (action: UnknownAction): SagaIterator {
    yield call(() => Promise.resolve());
    chunk.ran.push(`${action.type} ${String(action['n'])}`);
  };
  return { featureWorkers: Object.fromEntries(types.map((type) => [type, recording])) };
});

describe('the feature requests', () => {
  it('are taken before their workers are there, and each starts its worker once they come', async () => {
    const { store } = createAppStore({
      storage: createRecordingStorage().storage,
      workers: requestWorkers,
    });
    store.dispatch({ type: 'ALL_NEWS_REQUEST', n: 1 });
    store.dispatch({ type: 'ALL_CONDITION_REQUEST', n: 2 });
    store.dispatch({ type: 'ALL_NEWS_REQUEST', n: 3 });
    // Gives waiting promise callbacks a turn first; without it an empty list would prove little.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(chunk.ran).toEqual([]);

    chunk.arrive();
    await vi.waitFor(() => expect(chunk.ran).toHaveLength(3));
    expect(chunk.ran).toEqual([
      'ALL_NEWS_REQUEST 1',
      'ALL_CONDITION_REQUEST 2',
      'ALL_NEWS_REQUEST 3',
    ]);
    // Once there, a request starts its worker without another load.
    store.dispatch({ type: 'SEND_SEJAM_CODE_REQUEST', n: 4 });
    await vi.waitFor(() => expect(chunk.ran).toHaveLength(4));
    expect(chunk.ran[3]).toBe('SEND_SEJAM_CODE_REQUEST 4');
  });
});
