// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../api/apiClient';
import { reRegister, type SignInAnswer } from '../../api/auth';
import { ActionTypes } from '../actionTypes';
import { accountWorkers } from './accountWorkers';
import { sessionOf } from './signInWorkers';
import { createWorkerRig } from './workerRig';

// Replaces only `reRegister`; the rest of the module stays real, since the sign-in code decodes
// answers with it. Vitest lifts this call above the imports, so the workers already receive the
// mock.
vi.mock('../../api/auth', async (original) => ({
  ...(await original<object>()),
  reRegister: vi.fn(),
}));

const signedIn = { Token: 'fresh', Registered: true };

describe('an answer that signs the user in', () => {
  // Status 200 is not enough: `success` must be true and a token present. The third row carries a
  // good token and is still refused.
  it.each([
    ['200 with success true and a token', { status: 200, success: true, data: signedIn }, true],
    [
      'a code check with its record under result',
      { status: 200, success: true, data: { result: signedIn } },
      true,
    ],
    ['200 with success false', { status: 200, success: false, code: -52, data: signedIn }, false],
    ['200 without success', { status: 200, data: signedIn }, false],
    ['200 with success true and no token', { status: 200, success: true, data: {} }, false],
  ])('%s', (_case, answer, signs) => {
    const session = sessionOf(answer as ApiResult<SignInAnswer>);
    // Reading `Token` at the top level also shows that a record nested under `result` has been
    // unwrapped.
    expect(session === null ? null : session.Token).toBe(signs ? 'fresh' : null);
  });
});

describe('re-registration', () => {
  it.each([
    ['accepted', { status: 200, success: true }, true],
    ['answered 200 with success false', { status: 200, success: false, code: -52 }, false],
    ['answered 200 with an empty record', { status: 200 }, false],
  ])('%s', async (_case, answer, ended) => {
    vi.mocked(reRegister).mockResolvedValue(answer);
    const rig = createWorkerRig({ workers: accountWorkers, preset: { user: { Token: 't' } } });
    await rig.dispatch({ type: ActionTypes.REREGISTER_REQUEST });
    // The response action resets the user slice, so a refused request must put none and must leave
    // the user on the current screen.
    expect(rig.only(ActionTypes.REREGISTER_RESPONSE)).toHaveLength(ended ? 1 : 0);
    expect(rig.routes.length > 0).toBe(ended);
  });
});
