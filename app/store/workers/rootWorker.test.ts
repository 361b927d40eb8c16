/*
 * Runs the root registry inside real stores built from small hand-written worker tables, then
 * compares the default table with the list of action types. A dispatched action starts its worker,
 * and each worker leaves a trace in a variable of the test, which is what the checks read. The
 * crash test depends on order: it dispatches one action at a time and waits for any late rejection
 * before the next.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '../actionTypes';
import { createAppStore } from '../store';
import { createRecordingStorage } from '../testing';
import { requestWorkers } from './registry';
import type { WorkerTable } from './types';

describe('the root registry', () => {
  it('keeps every watcher taking actions after workers crash', async () => {
    const started: string[] = [];
    const lateCrashes: Promise<never>[] = [];
    const workers: WorkerTable = {
      ALL_NEWS_REQUEST: function* throwsAtOnce(action: UnknownAction): SagaIterator {
        started.push(action.type);
        // The push above has already made the length at least 1, so the throw comes before any
        // effect is yielded.
        if (started.length > 0) throw new Error('crash');
        yield call(() => undefined);
      },
      MORE_NEWS_REQUEST: function* throwsLater(action: UnknownAction): SagaIterator {
        started.push(action.type);
        const crash = Promise.reject(new Error('late crash'));
        lateCrashes.push(crash);
        // The call effect waits on the same promise that was stored, so its rejection is thrown
        // into the worker at this yield, after the worker has started.
        yield call(() => crash);
      },
      ALL_CONDITION_REQUEST: function* healthy(action: UnknownAction): SagaIterator {
        started.push(action.type);
        yield call(() => Promise.resolve());
      },
    };
    const { store } = createAppStore({ storage: createRecordingStorage().storage, workers });

    const types = [
      ActionTypes.ALL_NEWS_REQUEST,
      ActionTypes.MORE_NEWS_REQUEST,
      ActionTypes.ALL_CONDITION_REQUEST,
    ];
    // A second round after the crashes: every watcher still takes its action.
    for (const _round of [1, 2]) {
      for (const type of types) {
        // The wait is relative to the count so far: at the start of the second round `before` is
        // 3, and only a fourth start lets the loop go on. A dead watcher would make the wait time
        // out.
        const before = started.length;
        store.dispatch({ type });
        await vi.waitFor(() => expect(started).toHaveLength(before + 1));
        // The next action comes only after the late crash has reached its worker.
        await Promise.allSettled(lateCrashes);
      }
    }

    expect(started).toEqual([
      'ALL_NEWS_REQUEST',
      'MORE_NEWS_REQUEST',
      'ALL_CONDITION_REQUEST',
      'ALL_NEWS_REQUEST',
      'MORE_NEWS_REQUEST',
      'ALL_CONDITION_REQUEST',
    ]);
  });

  it('lets the worker see the state that its own action left', async () => {
    let seen: unknown;
    const workers: WorkerTable = {
      ALL_BANK_RESPONSE: function* reads(): SagaIterator {
        // `store` is declared further down, which works because this body runs only once an action
        // is dispatched.
        seen = yield call(() => store.getState().bank);
      },
    };
    const { store } = createAppStore({ storage: createRecordingStorage().storage, workers });
    store.dispatch({ type: ActionTypes.ALL_BANK_RESPONSE, response: [{ id: 1 }] });
    // No wait is needed here: the worker's call returns a plain value, so the saga runs to its end
    // inside the dispatch.
    expect(seen).toEqual([{ id: 1 }]);
  });

  it('has a worker for every request type, and no request type that nothing takes', () => {
    const requestTypes = Object.keys(ActionTypes).filter((type) => type.endsWith('_REQUEST'));
    const taken = Object.keys(requestWorkers);
    // The match goes one way, so the table may hold more types than these. START_UP is added by
    // hand because the suffix filter does not pick it up.
    expect(taken).toEqual(expect.arrayContaining([...requestTypes, ActionTypes.START_UP]));
  });
});
