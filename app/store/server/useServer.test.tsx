// The request layer: the token read as each call is placed and put where the call takes it, and
// answers that reach a screen only while it is there and, under a key, only for the newest call.

import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult, ApiToken } from '../../api/apiClient';
import type { AppStore } from '../store';
import { openCalls, sessionCalls, tokenAt } from './serverCall';
import { newInterest, serverFor, useServer, type Server } from './useServer';

/**
 * `signIn` replaces the whole state object, so only a reader that calls `getState` again sees the
 * new token.
 */
function tokenStore(Token: unknown) {
  let state = { user: { Token } };
  return {
    getState: () => state,
    signIn(next: unknown) {
      state = { user: { Token: next } };
    },
  };
}

/**
 * A promise the test settles by hand. The executor runs at once, so `resolve` is set before it is
 * returned, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Whether a promise has settled by the time every answer already given has been taken. */
async function settledNow(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  // A zero timeout fires after the promise callbacks already queued, so an answer that was going
  // to arrive has set the flag by then. `act` lets React finish its own work as well.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return settled;
}

describe('call rows', () => {
  const last = vi.fn(
    async (a: number, b: string | undefined, token: ApiToken): Promise<ApiResult> => ({
      data: [a, b, token],
    }),
  );
  const middle = vi.fn(async (a: number, token: ApiToken, c?: boolean): Promise<ApiResult> => ({
    data: [a, token, c],
  }));
  const open = vi.fn(async (a: number): Promise<ApiResult> => ({ data: [a] }));

  // Columns: the title, a maker of the row, what the screen passes, what the call must receive.
  // For `tokenAt(middle, 1)` with 1 and true, the token goes between them: 1, 'T1', true.
  it.each([
    ['last', () => sessionCalls({ last }).last, [1, undefined], [1, undefined, 'T1']],
    ['at its place', () => tokenAt(middle, 1), [1, true], [1, 'T1', true]],
    [
      'at its place, a later argument left as undefined',
      () => tokenAt(middle, 1),
      [1, undefined],
      [1, 'T1', undefined],
    ],
    ['nowhere for an open call', () => openCalls({ open }).open, [1], [1]],
  ])('puts the token %s', async (_, row, args, sent) => {
    const server = serverFor(tokenStore('T1'), newInterest());
    // The rows of the table differ in type, so the server is called through a loose signature
    // here.
    const placed = server as unknown as (row: unknown, ...args: unknown[]) => Promise<ApiResult>;
    expect((await placed(row(), ...args)).data).toEqual(sent);
  });

  it('reads the token as each call is placed, not when the screen was drawn', async () => {
    const source = tokenStore('old');
    const server = serverFor(source, newInterest());
    const row = sessionCalls({ last }).last;
    // The token changes after the server was made but before the call, so a token captured by
    // `serverFor` would show as 'old'.
    source.signIn('new');
    expect((await server(row, 2, 'b')).data).toEqual([2, 'b', 'new']);
  });
});

describe('a screen\u2019s interest in its answers', () => {
  function calls() {
    // One entry per request in the order placed, so `answers[1]` settles the second call whichever
    // key it was under.
    const answers: ReturnType<typeof deferred<ApiResult>>[] = [];
    const load = vi.fn((query: string, token: ApiToken) => {
      void query;
      void token;
      const answer = deferred<ApiResult>();
      answers.push(answer);
      return answer.promise;
    });
    return { answers, row: sessionCalls({ load }).load, load };
  }

  function mount() {
    let server!: Server;
    function Screen() {
      const held = useServer();
      // With no dependency list the effect runs after every render, so the test holds the server
      // of the latest one. The variable keeps it after unmounting too, which the tests use.
      useEffect(() => {
        server = held;
      });
      return null;
    }
    const store = legacy_createStore(() => ({ user: { Token: 'T' } })) as unknown as AppStore;
    const view = render(
      <Provider store={store}>
        <Screen />
      </Provider>,
    );
    return { server: () => server, view };
  }

  it('an answer reaches the screen while it is there, never after it has gone', async () => {
    const { answers, row } = calls();
    const { server, view } = mount();
    const kept = server()(row, 'a');
    answers[0]!.resolve({ status: 200 });
    expect(await kept).toEqual({ status: 200 });

    const late = server()(row, 'b');
    // Both calls are placed before the screen goes and answered after it, so the way of placing is
    // the only difference between them.
    const outliving = server().outliving(row, 'c');
    view.unmount();
    answers[1]!.resolve({ status: 200 });
    answers[2]!.resolve({ status: 201 });
    expect(await settledNow(late)).toBe(false);
    expect(await outliving).toEqual({ status: 201 });
  });

  it("holds the screen's other waits to the same rule", async () => {
    const { server, view } = mount();
    const picked = deferred<string>();
    const before = server().whileHere(Promise.resolve('shown'));
    expect(await before).toBe('shown');
    const after = server().whileHere(picked.promise);
    view.unmount();
    picked.resolve('photo');
    expect(await settledNow(after)).toBe(false);
    // A failure is held back like a value: started after the screen has gone, this wait neither
    // resolves nor rejects.
    const failing = server().whileHere(Promise.reject(new Error('gone')));
    expect(await settledNow(failing)).toBe(false);
    const step = vi.fn();
    server().ifHere(step);
    expect(step).not.toHaveBeenCalled();
  });

  it('under one key only the newest call answers, whatever order the answers come in', async () => {
    const { answers, row, load } = calls();
    const { server } = mount();
    const first = server().latest('search', row, 'a');
    const second = server().latest('search', row, 'ab');
    const other = server().latest('page', row, 'x');
    // The answers come newest first. 'search' was placed as 1 and then 2, so the check of 'a'
    // finds 2 and fails; 'page' holds its own number, 3, and is untouched by either.
    answers[1]!.resolve({ data: 'ab' });
    answers[0]!.resolve({ data: 'a' });
    answers[2]!.resolve({ data: 'x' });
    expect(await second).toEqual({ data: 'ab' });
    expect(await other).toEqual({ data: 'x' });
    expect(await settledNow(first)).toBe(false);
    // Each call went to the server as placed: nothing held back, merged or repeated.
    expect(load.mock.calls).toEqual([
      ['a', 'T'],
      ['ab', 'T'],
      ['x', 'T'],
    ]);
  });
});
