/*
 * Runs the request frame inside a real app store and checks what it does around one call: loader,
 * token, response or failure, sign-out and delayed toast. A test scripts the call, startStore
 * wraps it in a worker, and dispatching ALL_CONDITION_REQUEST sets it going. Results are read from
 * the bank, user and loading slices, a list of recorded failures, and the mocked toast and
 * navigation. Timers are faked before a store is built, so a test must advance the clock before it
 * looks. The last group puts the real API client under the frame, to count the messages of both
 * together.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest, RELOGIN_TEXT, type ApiResult } from '../../api/apiClient';
import { setAppHostUrl } from '../../api/ApiRoutes';
import { showToast } from '../../core/toast';
import { installNavigationPort, type NavigationPort } from '../../core/navigation/navigationPort';
import { installHttpClient, type HttpReply } from '../../platform/http';
import { ActionTypes } from '../actionTypes';
import { createAppStore } from '../store';
import { createRecordingStorage, whenRestored } from '../testing';
import { requestFrame, type RequestRow } from './requestFrame';
import type { WorkerTable } from './types';

vi.mock('../../core/toast', () => ({ showToast: vi.fn() }));

const FAILED_TEXT = 'could not load the accounts';

type Request = RequestRow['request'];

/**
 * Builds a complete row with every step present. The changes are spread last, so { failure:
 * undefined } takes the default failure step away instead of leaving it in place.
 */
function bankRow(request: Request, slot?: number, changes: Partial<RequestRow> = {}): RequestRow {
  return {
    slot,
    request,
    // The response passes on the data alone, while the failure passes on the whole result, so the
    // tests can compare it with what the call returned.
    response: (result) => ({ type: ActionTypes.ALL_BANK_RESPONSE, response: result.data }),
    failure: (result) => ({ type: ActionTypes.ALL_CONDITION_FAILED, response: result }),
    failureToast: { text: FAILED_TEXT },
    ...changes,
  };
}

/**
 * Resolves once the store is restored and its watchers are ready. The token goes in through the
 * persisted state, the same way a session comes back when the app starts.
 */
async function startStore(
  request: Request,
  slot?: number,
  token: unknown = 'the-token',
  changes: Partial<RequestRow> = {},
) {
  // Returned as the live array, so failures recorded after startStore has resolved are still seen
  // by the test.
  const failures: UnknownAction[] = [];
  // Any request type will do: this table holds the test's own worker alone, answering into the
  // bank slice.
  const workers: WorkerTable = {
    ALL_CONDITION_REQUEST: function* bankWorker(action): SagaIterator {
      // The call effect runs the frame to its end before this worker returns, and an error thrown
      // by the frame would surface here.
      yield call(requestFrame, bankRow(request, slot, changes), action);
    },
    // A second watcher only to see what the frame dispatched.
    ALL_CONDITION_FAILED: function* recordFailure(action): SagaIterator {
      yield call(() => failures.push(action));
    },
  };
  // The saved state is JSON inside JSON: the root is an object whose members are themselves
  // serialised slices. A plain object for user would not be restored as one.
  const { storage } = createRecordingStorage({
    'persist:root': JSON.stringify({ user: JSON.stringify({ Token: token }) }),
  });
  const { store, persistor } = createAppStore({ storage, workers });
  // A request dispatched before the restore is done could read the starting token instead of the
  // saved one.
  await whenRestored(persistor);
  return { store, failures };
}

/**
 * Using satisfies keeps the mock type of each member, so mockClear and mock.calls stay reachable,
 * while the compiler still checks that the port is complete.
 */
const navigation = {
  navigateToPhone: vi.fn(),
  navigateToCodeVerification: vi.fn(),
  navigateToRegister: vi.fn(),
  navigateToForgetPassword: vi.fn(),
  navigateToHome: vi.fn(),
  navigateToMain: vi.fn(),
} satisfies NavigationPort;

/** The routes opened so far, by what was asked of the navigation. */
function opened(): string[] {
  // Gives one name per call, so a double navigation shows up twice. The names follow the order of
  // the object's members, not the order in time.
  return Object.entries(navigation).flatMap(([intent, mock]) => mock.mock.calls.map(() => intent));
}

// The mocks live as long as the file, so their calls are cleared before each test, or the exact
// counts would include those of earlier tests.
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(showToast).mockClear();
  for (const mock of Object.values(navigation)) mock.mockClear();
  installNavigationPort(navigation);
});

afterEach(() => {
  installNavigationPort(null);
  vi.useRealTimers();
});

describe('the common frame of a request worker', () => {
  it('switches its loader on for the call, passes the token and answers with the response', async () => {
    const seen: { token: unknown; isLoading: boolean; slot: boolean | undefined }[] = [];
    // The call function is written before the store exists, so it reaches the store through this
    // holder. It is filled before the dispatch, which is the first moment the function can run.
    const holder: { store?: Awaited<ReturnType<typeof startStore>>['store'] } = {};
    const { store } = await startStore(async (_action, token) => {
      const { loading } = holder.store!.getState();
      seen.push({ token, isLoading: loading.isLoading, slot: loading.loading[2] });
      return { status: 200, success: true, data: [{ id: 5 }] };
    }, 2);
    holder.store = store;

    store.dispatch({ type: ActionTypes.ALL_CONDITION_REQUEST });
    await vi.advanceTimersByTimeAsync(1000);

    // The snapshot was taken inside the call, which proves that the loader was already on at that
    // time, both the shared flag and slot 2.
    expect(seen).toEqual([{ token: 'the-token', isLoading: true, slot: true }]);
    expect(store.getState().bank).toEqual([{ id: 5 }]);
    expect(store.getState().loading).toMatchObject({
      isLoading: false,
      loading: [false, false, false],
    });
    expect(showToast).not.toHaveBeenCalled();
  });

  // A status of 200 is no success by itself: with success false it takes the failure path, and so
  // does a result without any status. The network failure is the one case that shows no fixed
  // toast.
  it.each<[string, ApiResult, boolean, boolean]>([
    // name, result, signs out, shows the fixed toast
    ['a failed answer', { status: 200, success: false, code: -3 }, false, true],
    ['a server error', { status: 500, code: -1 }, false, true],
    ['an unreadable answer', { message: 'not JSON' }, false, true],
    ['a refused token (401)', { status: 401, code: -5 }, true, true],
    ['a refused token (403)', { status: 403 }, true, true],
    ['a network failure', { status: -1000, message: 'offline' }, false, false],
  ])(
    'on %s dispatches the failure and switches the loader off',
    async (_name, result, signsOut, toasts) => {
      const { store, failures } = await startStore(async () => result);

      store.dispatch({ type: ActionTypes.ALL_CONDITION_REQUEST });
      // Advancing by zero lets the pending promises settle without moving the clock, so the
      // failure is handled while the toast is still 200 ms away.
      await vi.advanceTimersByTimeAsync(0);

      expect(failures).toEqual([{ type: ActionTypes.ALL_CONDITION_FAILED, response: result }]);
      expect(store.getState().loading.isLoading).toBe(false);
      expect(store.getState().user.Token).toBe(signsOut ? 0 : 'the-token');
      expect(opened()).toEqual(signsOut ? ['navigateToPhone'] : []);

      // The fixed toast comes 200 ms after the failure, never sooner, and not for a lost network.
      await vi.advanceTimersByTimeAsync(199);
      expect(showToast).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      if (toasts) expect(showToast).toHaveBeenCalledExactlyOnceWith({ text: FAILED_TEXT });
      else expect(showToast).not.toHaveBeenCalled();
    },
  );

  it('starts one worker per action; answers land in the order they arrive', async () => {
    // Holds the resolver of each started call, so the test decides which answer arrives first.
    const pending: ((result: ApiResult) => void)[] = [];
    const { store } = await startStore(
      () => new Promise<ApiResult>((resolve) => pending.push(resolve)),
    );

    store.dispatch({ type: ActionTypes.ALL_CONDITION_REQUEST });
    store.dispatch({ type: ActionTypes.ALL_CONDITION_REQUEST });
    await vi.advanceTimersByTimeAsync(0);
    expect(pending).toHaveLength(2);

    pending[1]!({ status: 200, success: true, data: [{ id: 'second' }] });
    await vi.advanceTimersByTimeAsync(0);
    // The first to finish clears the shared busy flag while the other still runs.
    expect(store.getState().loading.isLoading).toBe(false);
    pending[0]!({ status: 200, success: true, data: [{ id: 'first' }] });
    await vi.advanceTimersByTimeAsync(0);
    // The second request is answered first and the first one last, so "first" overwrites "second".
    // The slice shows the answer that arrived last, not the one asked for last.
    expect(store.getState().bank).toEqual([{ id: 'first' }]);
  });

  it('switches the loader off when the call itself breaks', async () => {
    const { store, failures } = await startStore(async () => {
      throw new Error('broken call function');
    });

    store.dispatch({ type: ActionTypes.ALL_CONDITION_REQUEST });
    // Goes well past the 200 ms toast delay, so the missing toast below means that none was
    // scheduled. A thrown error skips the failure step too, and just the loader is put right.
    await vi.advanceTimersByTimeAsync(1000);

    expect(store.getState().loading.isLoading).toBe(false);
    expect(failures).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the steps a row may leave out', () => {
  it('without a failure action: a failure dispatches nothing and keeps the slice, toast and all', async () => {
    const result: ApiResult = { status: 500, code: -1 };
    const { store, failures } = await startStore(async () => result, 2, 'the-token', {
      failure: undefined,
    });
    store.dispatch({ type: ActionTypes.ALL_BANK_RESPONSE, response: [{ id: 'kept' }] });
    const seen: string[] = [];
    // Subscribers are told of every dispatch, even one that changes nothing, so the number of
    // entries counts the actions. An extra action between loader on and loader off would make it
    // four.
    const unsubscribe = store.subscribe(() => seen.push(JSON.stringify(store.getState().loading)));

    store.dispatch({ type: ActionTypes.ALL_CONDITION_REQUEST });
    await vi.advanceTimersByTimeAsync(200);
    unsubscribe();

    expect(failures).toEqual([]);
    expect(store.getState().bank).toEqual([{ id: 'kept' }]);
    // The request itself, the loader on, the loader off: nothing between them.
    expect(seen).toHaveLength(3);
    expect(store.getState().loading.loading).toEqual([false, false, false]);
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ text: FAILED_TEXT });
  });

  it.each([
    ['ends a refused session itself by default', {}, true],
    [
      'leaves a refused session to the API client when asked',
      { leavesRefusalToClient: true },
      false,
    ],
  ])('%s', async (_name, changes, signsOut) => {
    // The call returns this refusal directly and the API client is not involved. In the second
    // case nobody ends the session, so the token staying in place shows that the frame held back.
    const result: ApiResult = { status: 401, code: -5 };
    const { store, failures } = await startStore(async () => result, 0, 'the-token', changes);

    store.dispatch({ type: ActionTypes.ALL_CONDITION_REQUEST });
    await vi.advanceTimersByTimeAsync(0);

    expect(failures).toEqual([{ type: ActionTypes.ALL_CONDITION_FAILED, response: result }]);
    expect(store.getState().user.Token).toBe(signsOut ? 0 : 'the-token');
    expect(opened()).toEqual(signsOut ? ['navigateToPhone'] : []);
  });
});

describe('one failure shows one message', () => {
  const json = (status: number, body: unknown): HttpReply => ({
    kind: 'reply',
    status,
    contentType: 'application/json',
    text: JSON.stringify(body),
  });
  // JSON.stringify drops a member that is undefined, so refusal(500) sends a body with no code at
  // all rather than a null one.
  const refusal = (status: number, code?: number) =>
    json(status, { code, success: false, message: { pr: 'پیام سرور' }, data: null });

  // Starts as a function that does nothing, so the cleanup can run even when a test stops before
  // it has installed its client.
  let restoreHttp: () => void = () => undefined;
  afterEach(() => restoreHttp());

  // Client and frame must agree on who speaks. A 200 with code -3 is shown by the client when
  // errors are allowed, and the frame stays silent; with errors off the client is silent and the
  // frame shows its fixed text. For a lost network neither does.
  it.each<[string, HttpReply, boolean, string[]]>([
    // name, the server's reply, whether the call lets the client show errors, every toast shown
    ["a refusal with the server's text", refusal(200, -3), true, ['پیام سرور']],
    ['a server error with its text', refusal(500, -99), true, ['پیام سرور']],
    ['a refused session', refusal(401, -5), true, [RELOGIN_TEXT]],
    [
      'a payment refusal (402), shown even when the call asks for quiet',
      refusal(402, -8),
      false,
      ['پیام سرور'],
    ],
    ['the same refusal from a call that asks for quiet', refusal(200, -3), false, [FAILED_TEXT]],
    ['a refusal with code -1, which the client never shows', refusal(500, -1), true, [FAILED_TEXT]],
    ['a refusal without a code', refusal(500), true, [FAILED_TEXT]],
    [
      'an answer that is no JSON',
      { kind: 'reply', status: 502, contentType: 'text/html', text: '<h1>Bad gateway</h1>' },
      true,
      [FAILED_TEXT],
    ],
    ['a lost network', { kind: 'network-failure', reason: 'offline' }, true, []],
  ])('%s', async (_name, reply, showErrors, shown) => {
    setAppHostUrl('http://127.0.0.1:4010');
    restoreHttp = installHttpClient({ send: async () => reply });
    const { store } = await startStore((_action, token) =>
      apiRequest('Bank/All', {}, token as string, 'post', null, showErrors),
    );

    store.dispatch({ type: ActionTypes.ALL_CONDITION_REQUEST });
    // Five seconds is far beyond the delay of the fixed toast, so a second message from the frame
    // would be in the list and fail the comparison.
    await vi.advanceTimersByTimeAsync(5000);

    const texts = vi.mocked(showToast).mock.calls.map(([options]) => options?.text);
    expect(texts).toEqual(shown);
  });
});
