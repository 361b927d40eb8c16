// @vitest-environment node
// The sign-in with a national code against the stand-in over real HTTP: the requests, the
// actions, the routes and the toasts with their timing.

import { describe, expect, it, vi } from 'vitest';
import { ApiKey } from '../../api/ApiRoutes';
import { setUpStandIn } from '../../api/testing';
import { showToast } from '../../core/toast';
import { requestSendSejamCode, requestVerifySejamCode } from '../actions/sejam';
import { ActionTypes } from '../actionTypes';
import { userInitialState } from '../slices/user';
import { accountWorkers } from './accountWorkers';
import { featureWorkers } from './featureWorkers';
import { FeatureToastTexts } from './featureToastTexts';
import { createWorkerRig, type WorkerRig } from './workerRig';

// Vitest lifts this call above the imports, so the workers load the same spy that the tests
// inspect and no real toast is shown.
vi.mock('../../core/toast', () => ({ showToast: vi.fn() }));

const NATIONAL_CODE = '0067749828';
const MOBILE = '09120000000';
const PUSH_TOKEN = 'push-token-of-this-device';
const DEVICE_NAME = 'Pixel 8 Google';
const jsonHeaders = {
  accept: 'application/json',
  'content-type': 'application/json',
  apikey: ApiKey,
};

const standIn = setUpStandIn({ fakeTimers: 'from-start', pushToken: PUSH_TOKEN });
const { toastsAt } = standIn;

function rig(): WorkerRig {
  // Both tables are needed: the code check dispatches ALL_COMPANY_REQUEST instead of running that
  // worker itself, so the request reaches the server only if the rig watches for it.
  return createWorkerRig({
    workers: { ...accountWorkers, ...featureWorkers },
    preset: { auth: { DeviceName: DEVICE_NAME } },
  });
}

async function sendCode(target: WorkerRig, code = NATIONAL_CODE) {
  await target.dispatch(requestSendSejamCode(code));
}

/**
 * Checks a code as a step of its own: what the earlier code request recorded is dropped first, so
 * that the assertions see only the actions, routes and toasts of the check.
 */
async function verify(target: WorkerRig, code: string) {
  // Whatever the code request left pending has been shown by now.
  vi.advanceTimersByTime(5000);
  // Setting the length empties the array in place, so the rig and the test go on sharing one
  // array. The spy must be cleared after the clock has moved, or the "code sent" toast, due at 200
  // ms, would count against the check.
  target.actions.length = 0;
  target.routes.length = 0;
  vi.mocked(showToast).mockClear();
  await target.dispatch(requestVerifySejamCode(code));
}

/**
 * The status is fixed at 200, so in the tests that use this only the body decides between success
 * and failure.
 */
function scriptVerify(json: unknown) {
  standIn.scriptJson('/authentication/Sejam/VerifyCode', 200, json);
}

describe('asking for a code', () => {
  it('sends the national code without a token and opens the code screen marked for Sejam', async () => {
    const target = rig();
    await sendCode(target);

    const [request] = standIn.received('authentication/Sejam/SendCode');
    expect(request!.body).toEqual({ NationalCode: NATIONAL_CODE });
    expect(request!.headers).toMatchObject(jsonHeaders);
    expect(request!.headers.authorization).toBeUndefined();
    expect(target.store.getState().sejam.NationalCode).toBe(NATIONAL_CODE);
    // The list begins with the dispatched request itself. The response comes before the loader
    // goes off, as the frame orders them; the route opens only after the frame has returned.
    expect(target.actions.map((action) => action.type)).toEqual([
      ActionTypes.SEND_SEJAM_CODE_REQUEST,
      ActionTypes.ENABLE_LOADER,
      ActionTypes.SEND_SEJAM_CODE_RESPONSE,
      ActionTypes.DISABLE_LOADER,
    ]);
    expect(target.routes).toEqual([['CodeVerify', { fromSejam: true }]]);
    // The success toast waits on the same 200 ms timer as a failure toast. Its button carries the
    // server's message, which the worker adds only when it is a non-empty string.
    expect(toastsAt(200)).toEqual({
      now: [],
      later: [
        {
          text: FeatureToastTexts.sejamCodeSent,
          buttonText: expect.stringContaining('کد تایید'),
        },
      ],
    });
  });

  it("shows the server's text alone for a refused national code", async () => {
    const target = rig();
    await sendCode(target, '0012345678');
    expect(target.only(ActionTypes.SEND_SEJAM_CODE_FAILED)).toHaveLength(1);
    expect(target.routes).toEqual([]);
    const { now, later } = toastsAt(200);
    expect(now).toHaveLength(1);
    // Nothing follows later because `showFailureToastLater` returns early once the client has
    // shown the server's text for this answer.
    expect(later).toEqual([]);
  });

  it('shows its own text after 200 ms for a failure the server gives no text for', async () => {
    // This body has no message, so the client has nothing to show and the worker's fixed text is
    // not held back.
    standIn.scriptJson('/authentication/Sejam/SendCode', 500, { success: false, data: null });
    const target = rig();
    await sendCode(target);
    expect(target.only(ActionTypes.SEND_SEJAM_CODE_FAILED)).toHaveLength(1);
    expect(toastsAt(200)).toEqual({
      now: [],
      later: [{ text: FeatureToastTexts.sejamCodeNotSent }],
    });
  });

  it('shows no toast of its own for a lost network', async () => {
    standIn.scriptDrop('/authentication/Sejam/SendCode');
    const target = rig();
    await sendCode(target);
    // The worker opens no route after a failed answer, so this one comes from the layer below it.
    // The fixed toast is dropped because the result has the network failure status.
    expect(target.routes).toEqual([['netError']]);
    expect(toastsAt(200)).toEqual({ now: [], later: [] });
  });
});

describe('checking the code', () => {
  it('signs the user in: the token in the user slice, push token, home, symbols, profile', async () => {
    const target = rig();
    // The code request has to come first: it puts the national code into the `sejam` slice, and
    // the check reads it from there, since its own action carries only the verification code.
    await sendCode(target);
    await verify(target, standIn.smsCode(MOBILE));

    const [check] = standIn.received('authentication/Sejam/VerifyCode');
    expect(check!.body).toEqual({
      NationalCode: NATIONAL_CODE,
      VerificationCode: expect.stringMatching(/^\d{5}$/),
      DeviceName: DEVICE_NAME,
    });
    expect(check!.headers.authorization).toBeUndefined();

    const { user, loading } = target.store.getState();
    const token = user.Token as string;
    expect(token).toMatch(/^[\w-]{20,}$/);
    expect(user.MobileNumber).toBe(MOBILE);
    expect(user.Registered).toBe(true);
    expect(loading.isLoading).toBe(false);

    const [pushCall] = standIn.received('User/SetFirebaseMessagingServiceToken');
    expect(pushCall!.body).toEqual({ Token: PUSH_TOKEN });
    expect(pushCall!.headers.authorization).toBe(`Bearer ${token}`);
    // These are the arguments of `requestAllCompany(0, 1, null, FIRST_PART_LIMIT)` as sent: offset
    // 0, selection type 1 and a limit of 36. The null third argument leaves no field in the body.
    expect(standIn.received('Company/All')[0]!.body).toEqual({
      Offset: 0,
      SelectionType: 1,
      Limit: 36,
    });
    expect(standIn.received('User/Me')[0]!.headers.authorization).toBe(`Bearer ${token}`);
    expect(target.routes).toEqual([['HomeStack']]);
    // The action carries the session record and not the whole answer, so the token sits at the top
    // level of `response`, where the `user` slice picks it up.
    expect(target.only(ActionTypes.VERIFY_SEJAM_CODE_RESPONSE)[0]!.response).toMatchObject({
      Token: token,
    });
    expect(toastsAt(200)).toEqual({ now: [], later: [] });
  });

  it("leaves the user untouched after a wrong code, with the server's text alone", async () => {
    const target = rig();
    await sendCode(target);
    await verify(target, '00000');
    // Without a session the worker returns right after the failure, so no step of the sign-in,
    // from the push token to the profile, has touched the slice.
    expect(target.store.getState().user).toEqual(userInitialState);
    expect(target.only(ActionTypes.VERIFY_SEJAM_CODE_FAILED)).toHaveLength(1);
    expect(target.routes).toEqual([]);
    const { now, later } = toastsAt(200);
    expect(now).toHaveLength(1);
    expect(later).toEqual([]);
  });

  it('counts an answer of status 200 without a token as a failure', async () => {
    const target = rig();
    // No code is requested first, because the scripted answer does not depend on one. Despite
    // `success` true the record has no token, so `sessionOf` yields no session, and that alone
    // decides the failure.
    scriptVerify({ code: 1, success: true, data: { Registered: true } });
    await verify(target, '12345');
    expect(target.only(ActionTypes.VERIFY_SEJAM_CODE_FAILED)).toHaveLength(1);
    expect(target.store.getState().user.Token).toBe(0);
    expect(toastsAt(200).later).toEqual([{ text: FeatureToastTexts.sejamCodeRefused }]);
  });

  // Only an explicit false leads to registration. With the field missing, `Registered` is
  // undefined, the strict comparison with false fails, and the user goes home.
  it.each([
    ['lacks Registered', {}, 'HomeStack'],
    ['says Registered false', { Registered: false }, 'Register'],
  ])('routes a record that %s', async (_name, fields, route) => {
    const token = standIn.token;
    // Here the record sits one level deeper, under `data.result`, and the token must still be
    // found and reach the `user` slice.
    scriptVerify({
      code: 1,
      success: true,
      data: { result: { Token: token, ...fields }, detect: null },
    });
    const target = rig();
    await verify(target, '12345');
    expect(target.routes).toEqual([[route]]);
    expect(target.store.getState().user.Token).toBe(token);
  });
});
