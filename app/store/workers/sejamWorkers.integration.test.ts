// @vitest-environment node
// The sign-in with a national code against the stand-in over real HTTP: the requests, the
// actions, the routes and the toasts with their timing.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiKey } from '../../api/ApiRoutes';
import { showToast } from '../../core/toast';
import { createMemoryPush, installPush } from '../../platform/push';
import { requestSendSejamCode, requestVerifySejamCode } from '../actions/sejam';
import { ActionTypes } from '../actionTypes';
import { userInitialState } from '../slices/user';
import { createFeatureRig, type FeatureRig } from './featureRig';
import { FeatureToastTexts } from './featureToastTexts';
import { startStandIn, type StandIn } from './standInHarness';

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

let standIn: StandIn;
let restorePush: () => void;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(() => {
  standIn.server.demo.state.reset();
  vi.mocked(showToast).mockClear();
  restorePush = installPush(createMemoryPush({ token: PUSH_TOKEN }));
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  restorePush();
});

const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options);

function toastsAt(delay: number): { now: unknown[]; later: unknown[] } {
  const now = toasts();
  vi.advanceTimersByTime(delay - 1);
  expect(toasts()).toHaveLength(now.length);
  vi.advanceTimersByTime(1);
  const later = toasts().slice(now.length);
  vi.advanceTimersByTime(5000);
  expect(toasts()).toHaveLength(now.length + later.length);
  return { now, later };
}

function rig(): FeatureRig {
  return createFeatureRig(standIn, { auth: { DeviceName: DEVICE_NAME } });
}

async function sendCode(target: FeatureRig, code = NATIONAL_CODE) {
  target.store.dispatch(requestSendSejamCode(code));
  await target.settled();
}

async function verify(target: FeatureRig, code: string) {
  // Whatever the code request left pending has been shown by now.
  vi.advanceTimersByTime(5000);
  target.actions.length = 0;
  target.routes.length = 0;
  vi.mocked(showToast).mockClear();
  target.store.dispatch(requestVerifySejamCode(code));
  await target.settled();
}

function scriptVerify(value: unknown) {
  standIn.server.demo.state.script('/authentication/Sejam/VerifyCode', [
    { status: 200, payload: { kind: 'json', value }, delayMs: 0, drop: false },
  ]);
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
    expect(target.actions.map((action) => action.type)).toEqual([
      ActionTypes.SEND_SEJAM_CODE_REQUEST,
      ActionTypes.ENABLE_LOADER,
      ActionTypes.SEND_SEJAM_CODE_RESPONSE,
      ActionTypes.DISABLE_LOADER,
    ]);
    expect(target.routes).toEqual([['CodeVerify', { fromSejam: true }]]);
    expect(toastsAt(200)).toEqual({
      now: [],
      later: [
        {
          text: FeatureToastTexts.sejamCodeSent,
          buttonText: expect.stringContaining('0912***0000'),
        },
      ],
    });
  });

  it('shows its failure toast after 200 ms for an unknown person', async () => {
    const target = rig();
    await sendCode(target, '0012345679');
    expect(target.only(ActionTypes.SEND_SEJAM_CODE_FAILED)).toHaveLength(1);
    expect(target.routes).toEqual([]);
    const { now, later } = toastsAt(200);
    expect(now).toHaveLength(1);
    expect(later).toEqual([{ text: FeatureToastTexts.sejamCodeNotSent }]);
  });

  it('shows no toast of its own for a lost network', async () => {
    standIn.server.demo.state.script('/authentication/Sejam/SendCode', [
      { status: 200, payload: { kind: 'empty' }, delayMs: 0, drop: true },
    ]);
    const target = rig();
    await sendCode(target);
    expect(target.routes).toEqual([['netError']]);
    expect(toastsAt(200)).toEqual({ now: [], later: [] });
  });
});

describe('checking the code', () => {
  it('signs the user in: the token in the user slice, push token, home, symbols, profile', async () => {
    const target = rig();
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
    expect(standIn.received('Company/All')[0]!.body).toEqual({
      Offset: 0,
      SelectionType: 1,
      Limit: 36,
    });
    expect(standIn.received('User/Me')[0]!.headers.authorization).toBe(`Bearer ${token}`);
    expect(target.routes).toEqual([['HomeStack']]);
    expect(target.only(ActionTypes.VERIFY_SEJAM_CODE_RESPONSE)[0]!.response).toMatchObject({
      Token: token,
    });
    expect(toastsAt(200)).toEqual({ now: [], later: [] });
  });

  it('leaves the user untouched after a wrong code, with its toast after 200 ms', async () => {
    const target = rig();
    await sendCode(target);
    await verify(target, '00000');
    expect(target.store.getState().user).toEqual(userInitialState);
    expect(target.only(ActionTypes.VERIFY_SEJAM_CODE_FAILED)).toHaveLength(1);
    expect(target.routes).toEqual([]);
    const { now, later } = toastsAt(200);
    expect(now).toHaveLength(1);
    expect(later).toEqual([{ text: FeatureToastTexts.sejamCodeRefused }]);
  });

  it('counts an answer of status 200 without a token as a failure', async () => {
    const target = rig();
    scriptVerify({ code: 1, success: true, data: { Registered: true } });
    await verify(target, '12345');
    expect(target.only(ActionTypes.VERIFY_SEJAM_CODE_FAILED)).toHaveLength(1);
    expect(target.store.getState().user.Token).toBe(0);
    expect(toastsAt(200).later).toEqual([{ text: FeatureToastTexts.sejamCodeRefused }]);
  });

  it.each([
    ['lacks Registered', {}, 'HomeStack'],
    ['says Registered false', { Registered: false }, 'Register'],
  ])('routes a record that %s', async (_name, fields, route) => {
    const token = standIn.server.demo.issueDemoUserToken();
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
