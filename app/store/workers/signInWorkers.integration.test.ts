// @vitest-environment node
// The sign-in and account workers against the stand-in over real HTTP: the exact requests it
// received, the actions dispatched, the routes opened and the toasts with their timing.

import type { Middleware, UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { ApiKey } from '../../api/ApiRoutes';
import { utf8Base64 } from '../../api/auth';
import { setUpStandIn } from '../../api/testing';
import { showToast } from '../../core/toast';
import { installHttpClient, webHttpClient } from '../../platform/http';
import {
  getUserDevice,
  requestLogin,
  requestLogout,
  requestMe,
  requestRegister,
  requestReRegister,
  requestSendCode,
  requestVerifyCode,
} from '../actions/account';
import { homeMounted } from '../actions/home';
import { ActionTypes } from '../actionTypes';
import { companyInitialState } from '../slices/company';
import { userInitialState } from '../slices/user';
import { accountWorkers } from './accountWorkers';
import { homeWorkers } from './homeWorkers';
import { createWorkerRig, type Preset, type WorkerRig } from './workerRig';
import { WorkerTexts } from './workerTexts';

// Vitest moves this above the imports, so workers and client code that import the module get the
// spy. The spy shows nothing; it only records its calls.
vi.mock('../../core/toast', () => ({ showToast: vi.fn() }));

const REGISTERED = '09120000000';
const UNREGISTERED = '09121111111';
const SHAREHOLDER = '09123333333';
const DEMO_PASSWORD = 'velarion-demo';
const PUSH_TOKEN = 'push-token-of-this-device';
/**
 * The keys are the field names of the request body, so the object can be spread into an expected
 * body or compared with it directly.
 */
const DEVICE = {
  DeviceName: 'Pixel 8 Google',
  DeviceType: 'android',
  VersionName: '1.0.0',
  VersionCode: '100',
  OsVersion: '14',
};

// Real HTTP runs as usual; only the toast timers are under the test's control.
const standIn = setUpStandIn({ fakeTimers: 'from-start', pushToken: PUSH_TOKEN });
const { toastsAt } = standIn;

const rigWith = (preset: Preset = {}) => createWorkerRig({ workers: accountWorkers, preset });

function signedInRig(token: string, extra: Preset = {}) {
  // The order of the spreads matters. `extra` comes first and `user` is then rebuilt, so a preset
  // of `{ Registered: false }` gives `{ Token: token, Registered: false }`. With `extra` last, its
  // `user` would replace the whole object and lose the token.
  return rigWith({ ...extra, user: { Token: token, Registered: true, ...extra.user } });
}

/**
 * The sign-in requests take their device fields from the store, so a rig whose request body is
 * compared with DEVICE has to pass through here before it signs in.
 */
function withDevice(rig: WorkerRig) {
  rig.store.dispatch(
    getUserDevice(
      DEVICE.DeviceName,
      DEVICE.DeviceType,
      DEVICE.VersionName,
      DEVICE.VersionCode,
      DEVICE.OsVersion,
    ),
  );
  return rig;
}

const jsonHeaders = {
  accept: 'application/json',
  'content-type': 'application/json',
  apikey: ApiKey,
};

/** The types of `actions` that belong to the list, in the order dispatched. */
function only(rig: WorkerRig, ...types: string[]): string[] {
  // The result follows the order of dispatch, not the order of the arguments. Comparing it with a
  // list therefore checks order and count together, and a type that is asked for but missing from
  // the result was never dispatched.
  return rig.only(...types).map((action) => action.type);
}

async function sendCodeTo(rig: WorkerRig, mobile: string, forgetPassword = false) {
  await rig.dispatch(requestSendCode(mobile, forgetPassword));
}

describe('sending a code', () => {
  it('posts the number alone, opens the code screen and keeps no lockout', async () => {
    const rig = rigWith();
    await sendCodeTo(rig, REGISTERED, true);

    const [request] = standIn.received('authentication/SendCode');
    expect(request!.body).toEqual({ MobileNumber: REGISTERED });
    expect(request!.headers).toMatchObject(jsonHeaders);
    expect(request!.headers.authorization).toBeUndefined();
    // The slice drops the request action itself. Sending a code turns on loader slot 1, not the
    // general slot 0.
    expect(rig.actions.slice(1)).toEqual([
      { type: ActionTypes.ENABLE_LOADER, loadingNumber: 1 },
      expect.objectContaining({ type: ActionTypes.SEND_CODE_RESPONSE }),
      { type: ActionTypes.DISABLE_LOADER, loadingNumber: 1 },
    ]);
    // The forgotten-password flag travels only with the route; the request body checked above
    // holds the number alone.
    expect(rig.routes).toEqual([['CodeVerify', { forgetPassword: true }]]);
    expect(rig.store.getState().auth).toMatchObject({
      MobileNumber: REGISTERED,
      Next: null,
      code: 1,
    });
    expect(rig.store.getState().user.MobileNumber).toBe(REGISTERED);
    expect(toastsAt(200)).toEqual({ now: [], later: [] });
  });

  it('keeps the lockout end of a refusal for too many codes, and clears it on the next send', async () => {
    const rig = rigWith();
    // The first three sends succeed and each opens the code screen; the fourth, below, is the one
    // refused. That is why the test later finds three routes and one failure.
    for (let attempt = 0; attempt < 3; attempt += 1) await sendCodeTo(rig, REGISTERED);
    // The spy is cleared between the third and fourth send, so the toasts checked below belong to
    // the refusal alone.
    vi.mocked(showToast).mockClear();
    const before = Date.now();
    await sendCodeTo(rig, REGISTERED);

    const refused = rig.actions.filter((action) => action.type === ActionTypes.SEND_CODE_FAILED);
    expect(refused).toHaveLength(1);
    expect(refused[0]!.response).toMatchObject({ status: 429, code: -30, success: false });
    const { auth, loading } = rig.store.getState();
    expect(auth.code).toBe(-30);
    expect(typeof auth.Next).toBe('string');
    // The end of the lockout arrives as a date string. It must lie more than 540,000 ms and at
    // most 600,000 ms after the moment just before the send, which leaves room for the time the
    // request takes.
    const lockoutLeft = Date.parse(auth.Next!) - before;
    expect(lockoutLeft).toBeGreaterThan(9 * 60 * 1000);
    expect(lockoutLeft).toBeLessThanOrEqual(10 * 60 * 1000);
    expect(loading.loading[1]).toBe(false);
    expect(rig.routes).toHaveLength(3);
    // The server's own text at once, from the client; the worker adds nothing.
    const { now, later } = toastsAt(200);
    expect(now).toEqual([{ text: expect.stringContaining('حد مجاز') }]);
    expect(later).toEqual([]);

    standIn.scriptJson('/authentication/SendCode', 200, { code: 1, success: true, data: null });
    await sendCodeTo(rig, REGISTERED);
    expect(rig.store.getState().auth.Next).toBeNull();
  });
});

describe('checking the code', () => {
  async function verify(rig: WorkerRig, mobile: string, forgetPassword = false, code?: string) {
    await sendCodeTo(rig, mobile, forgetPassword);
    rig.actions.length = 0;
    rig.routes.length = 0;
    await rig.dispatch(requestVerifyCode(code ?? standIn.smsCode(mobile), forgetPassword));
  }

  it('signs a registered user in: push token with the new bearer, home, profile, symbols', async () => {
    const rig = withDevice(rigWith());
    await verify(rig, REGISTERED);

    const [check] = standIn.received('authentication/VerifyCode');
    expect(check!.body).toEqual({
      MobileNumber: REGISTERED,
      VerificationCode: expect.stringMatching(/^\d{5}$/),
      ...DEVICE,
    });
    expect(check!.headers).toMatchObject(jsonHeaders);
    expect(check!.headers.authorization).toBeUndefined();

    const token = rig.store.getState().user.Token as string;
    expect(token).toMatch(/^[\w-]{20,}$/);
    const [pushCall] = standIn.received('User/SetFirebaseMessagingServiceToken');
    expect(pushCall!.body).toEqual({ Token: PUSH_TOKEN });
    expect(pushCall!.headers.authorization).toBe(`Bearer ${token}`);
    const [me] = standIn.received('User/Me');
    expect(me!.body).toBeNull();
    expect(me!.headers.authorization).toBe(`Bearer ${token}`);
    const [symbols] = standIn.received('Company/All');
    expect(symbols!.body).toEqual({ Offset: 0, SelectionType: 1, Limit: 36 });
    expect(symbols!.headers.authorization).toBe(`Bearer ${token}`);
    // The whole order of requests is fixed here: the push token goes out as soon as the session
    // exists, then the profile is asked for, and the symbols come last. The code request is
    // filtered out because it belongs to the setup.
    expect(
      standIn.state
        .recordedRequests()
        .map((request) => request.path)
        .filter((path) => path !== '/authentication/SendCode'),
    ).toEqual([
      '/authentication/VerifyCode',
      '/User/SetFirebaseMessagingServiceToken',
      '/User/Me',
      '/Company/All',
    ]);

    expect(rig.routes).toEqual([['HomeStack']]);
    // The startup loader goes off between the request for the symbols and their answer, so home
    // does not stay behind it while the list loads.
    expect(
      only(
        rig,
        ActionTypes.VERIFY_CODE_RESPONSE,
        ActionTypes.ME_RESPONSE,
        ActionTypes.ALL_COMPANY_REQUEST,
        ActionTypes.DISABLE_STARTUP_LOADER,
        ActionTypes.ALL_COMPANY_RESPONSE,
      ),
    ).toEqual([
      ActionTypes.VERIFY_CODE_RESPONSE,
      ActionTypes.ME_RESPONSE,
      ActionTypes.ALL_COMPANY_REQUEST,
      ActionTypes.DISABLE_STARTUP_LOADER,
      ActionTypes.ALL_COMPANY_RESPONSE,
    ]);
    const { user, auth, company, loading } = rig.store.getState();
    expect(user).toMatchObject({ Registered: true, UserId: 1, FirstName: 'نگار', detect: null });
    // The token must live in the `user` slice only; the `auth` slice keeps no copy.
    expect(auth.Token).toBeUndefined();
    // The first page holds 36 of the 40 symbols, the limit that was sent, while `TotalCount` gives
    // the full number.
    expect(company.companies).toHaveLength(36);
    expect(company.TotalCount).toBe(40);
    expect(loading).toMatchObject({ isLoading: false, isLoadingStartUp: false });
    expect(toastsAt(200)).toEqual({ now: [], later: [] });
  });

  it('sends an unregistered number to registration, without the profile', async () => {
    const rig = withDevice(rigWith());
    await verify(rig, UNREGISTERED);

    expect(rig.routes).toEqual([['Register']]);
    expect(rig.store.getState().user).toMatchObject({
      Registered: false,
      MobileNumber: UNREGISTERED,
    });
    // An unregistered account skips the profile only: it has a session, so the push token is still
    // sent and the symbols are still loaded.
    expect(standIn.received('User/Me')).toEqual([]);
    expect(standIn.received('User/SetFirebaseMessagingServiceToken')).toHaveLength(1);
    expect(standIn.received('Company/All').map((request) => request.body)).toEqual([
      { Offset: 0, SelectionType: 1, Limit: 36 },
    ]);
  });

  it('sends a forgotten password to the new-password screen, without the profile', async () => {
    const rig = withDevice(rigWith());
    await verify(rig, REGISTERED, true);

    // The account is registered, yet the route is not home: the forgotten-password flag takes
    // precedence over `Registered`.
    expect(rig.routes).toEqual([['ForgetPassword']]);
    expect(standIn.received('User/Me')).toEqual([]);
    // The symbols are loaded on this path too, and both loaders must end up off although no
    // profile was asked for.
    expect(standIn.received('Company/All')).toHaveLength(1);
    expect(rig.store.getState().loading).toMatchObject({
      isLoading: false,
      isLoadingStartUp: false,
    });
  });

  it('reports a wrong code once: the server text at once, no check failure after it', async () => {
    const rig = withDevice(rigWith());
    await sendCodeTo(rig, REGISTERED);
    // The real code is random to the test, so the wrong one is picked against it: normally 00000,
    // or 11111 if 00000 happens to be the right one.
    const wrong = standIn.smsCode(REGISTERED) === '00000' ? '11111' : '00000';
    rig.routes.length = 0;
    vi.mocked(showToast).mockClear();
    await rig.dispatch(requestVerifyCode(wrong, false));

    // Asking for both types shows that the failure was dispatched exactly once and the response
    // not at all.
    expect(only(rig, ActionTypes.VERIFY_CODE_FAILED, ActionTypes.VERIFY_CODE_RESPONSE)).toEqual([
      ActionTypes.VERIFY_CODE_FAILED,
    ]);
    expect(rig.store.getState().user.Token).toBe(0);
    expect(rig.routes).toEqual([]);
    expect(toastsAt(200)).toEqual({ now: [{ text: 'کد تایید نادرست است.' }], later: [] });
    expect(rig.store.getState().loading).toMatchObject({
      isLoading: false,
      isLoadingStartUp: false,
    });
  });
});

describe('the holdings of a fresh sign-in', () => {
  const holdingsAsked = () => standIn.received('Stock/MyStock');

  /**
   * The home screen mounts as soon as it opens, before the profile has answered; or, `late`,
   * once the profile is in.
   */
  function homeMountingRig(late = false): WorkerRig {
    const workers = { ...accountWorkers, ...homeWorkers };
    const mountLate: Middleware = (api) => (next) => (action) => {
      // The action goes through to the reducers first, so the profile is already in the store when
      // `homeMounted` is dispatched.
      const result = next(action);
      if ((action as UnknownAction).type === ActionTypes.ME_RESPONSE) api.dispatch(homeMounted());
      return result;
    };
    const rig = withDevice(createWorkerRig({ workers, middleware: late ? [mountLate] : [] }));
    // This runs as the route opens, while the sign-in worker is still busy, so home mounts before
    // there is a profile to read a stock count from.
    rig.onNavigate = ([name]) => {
      if (name === 'HomeStack' && !late) rig.store.dispatch(homeMounted());
    };
    return rig;
  }

  // The two ways in order their steps differently: the code check asks for the profile before the
  // symbols, the password sign-in after them. The holdings must come out the same for both.
  const codeCheck = async (rig: WorkerRig) => {
    await sendCodeTo(rig, SHAREHOLDER);
    await rig.dispatch(requestVerifyCode(standIn.smsCode(SHAREHOLDER), false));
  };
  const passwordSignIn = (rig: WorkerRig) => rig.dispatch(requestLogin(SHAREHOLDER, DEMO_PASSWORD));

  // Two ways to sign in times two moments for home to mount give four cases. Either the profile or
  // the mounting can come last, and whichever does, the holdings must be asked for once, not twice
  // and not never.
  it.each([
    ['the code check, home mounting as it opens', codeCheck, false],
    ['the code check, home mounting after the profile', codeCheck, true],
    ['the password sign-in, home mounting as it opens', passwordSignIn, false],
    ['the password sign-in, home mounting after the profile', passwordSignIn, true],
  ])('follow the profile of %s, asked for once', async (_name, signIn, late) => {
    const rig = homeMountingRig(late);
    await signIn(rig);

    const token = rig.store.getState().user.Token as string;
    const [asked] = holdingsAsked();
    expect(holdingsAsked()).toHaveLength(1);
    expect(asked!.body).toEqual({ Limit: 200, Offset: 0, WithTransaction: true });
    expect(asked!.headers.authorization).toBe(`Bearer ${token}`);
    const paths = standIn.state.recordedRequests().map((request) => request.path);
    // The holdings wait for the profile because its stock count decides whether they are asked for
    // at all.
    expect(paths.indexOf('/Stock/MyStock')).toBeGreaterThan(paths.indexOf('/User/Me'));
    const held = rig.store.getState().MyStock.map((row) => row.Company?.CompanyId);
    expect(held).toHaveLength(3);
    expect(held.every((id) => typeof id === 'number')).toBe(true);
  });

  // One rig goes through both sign-ins. The first account has a profile that counts no stocks; the
  // second never gets as far as a profile. Home mounts in the first case only.
  it('are not asked for an account whose profile counts none, nor before registration', async () => {
    const rig = homeMountingRig();
    await sendCodeTo(rig, REGISTERED);
    await rig.dispatch(requestVerifyCode(standIn.smsCode(REGISTERED), false));
    await sendCodeTo(rig, UNREGISTERED);
    await rig.dispatch(requestVerifyCode(standIn.smsCode(UNREGISTERED), false));
    expect(holdingsAsked()).toEqual([]);
    expect(rig.store.getState().MyStock).toEqual([]);
  });
});

describe('password sign-in', () => {
  it('sends Basic credentials and no bearer, then home, push token, symbols and profile', async () => {
    // The stale token is there to be ignored: a bearer built from it would take the place of the
    // Basic header the login needs.
    const rig = withDevice(rigWith({ user: { Token: 'a-stale-token' } }));
    await rig.dispatch(requestLogin(SHAREHOLDER, DEMO_PASSWORD));

    const [login] = standIn.received('authentication/login');
    // The header is the Base64 form of "number:password", as HTTP Basic authentication defines it.
    // The credentials go nowhere else; the body holds only the device fields.
    expect(login!.headers).toMatchObject({
      ...jsonHeaders,
      authorization: `Basic ${Buffer.from(`${SHAREHOLDER}:${DEMO_PASSWORD}`, 'utf8').toString('base64')}`,
    });
    expect(login!.body).toEqual(DEVICE);

    const token = rig.store.getState().user.Token as string;
    expect(token).not.toBe('a-stale-token');
    expect(
      standIn.received('User/SetFirebaseMessagingServiceToken')[0]!.headers.authorization,
    ).toBe(`Bearer ${token}`);
    const [symbols] = standIn.received('Company/All');
    // Unlike the request after a code check, this one has no `Offset` field at all, and the exact
    // comparison would fail if one were sent.
    expect(symbols!.body).toEqual({ Limit: 36, SelectionType: 1 });
    expect(symbols!.headers.authorization).toBe(`Bearer ${token}`);
    expect(standIn.received('User/Me')).toHaveLength(1);
    expect(rig.routes).toEqual([['HomeStack']]);
    // Here the symbols are answered before the profile, the reverse of the code check, and the
    // startup loader goes off between the two.
    expect(
      only(
        rig,
        ActionTypes.LOGIN_RESPONSE,
        ActionTypes.ALL_COMPANY_RESPONSE,
        ActionTypes.DISABLE_STARTUP_LOADER,
        ActionTypes.ME_RESPONSE,
      ),
    ).toEqual([
      ActionTypes.LOGIN_RESPONSE,
      ActionTypes.ALL_COMPANY_RESPONSE,
      ActionTypes.DISABLE_STARTUP_LOADER,
      ActionTypes.ME_RESPONSE,
    ]);
    const { user, company, loading } = rig.store.getState();
    expect(user).toMatchObject({ MobileNumber: SHAREHOLDER, UserId: 3, MyStocksCount: 3 });
    expect(company.companies.map((entry) => entry.Id)).toEqual([2, 5, 19, 24, 52, 1, 6, 14]);
    expect(loading).toMatchObject({ isLoading: false, isLoadingStartUp: false });
    expect(toastsAt(200)).toEqual({ now: [], later: [] });
  });

  it('encodes a password with Persian letters as UTF-8', async () => {
    const rig = rigWith();
    await rig.dispatch(requestLogin(SHAREHOLDER, 'رمز۱'));
    // Each of the four Persian characters takes two bytes in UTF-8, so the text is 11 + 1 + 8 = 20
    // bytes before Base64. The browser's plain `btoa` throws on such characters; Node's Buffer
    // gives an independent value to compare with.
    expect(standIn.received('authentication/login')[0]!.headers.authorization).toBe(
      `Basic ${Buffer.from(`${SHAREHOLDER}:رمز۱`, 'utf8').toString('base64')}`,
    );
    expect(utf8Base64(`${SHAREHOLDER}:رمز۱`)).toBe(
      Buffer.from(`${SHAREHOLDER}:رمز۱`, 'utf8').toString('base64'),
    );
  });

  it('refused with the server text: signed out, no worker toast over the server text', async () => {
    const rig = rigWith();
    await rig.dispatch(requestLogin(SHAREHOLDER, 'not-the-password'));

    // For a login, a refusal is answered with REMOVE_TOKEN in place of LOGIN_FAILED, and no route
    // opens, because the user has not left the sign-in screens.
    expect(only(rig, ActionTypes.REMOVE_TOKEN, ActionTypes.LOGIN_FAILED)).toEqual([
      ActionTypes.REMOVE_TOKEN,
    ]);
    expect(rig.routes).toEqual([]);
    expect(toastsAt(200)).toEqual({
      now: [{ text: 'شماره موبایل یا رمز عبور نادرست است.' }],
      later: [],
    });
    expect(rig.store.getState().loading).toMatchObject({
      isLoading: false,
      isLoadingStartUp: false,
    });
  });

  it.each([401, 403])(
    'refused with a plain %i: the login failure toast after 200 ms',
    async (status) => {
      // The body has no message, so the client stays silent and the worker's own toast is the only
      // word the user gets. Status 403 must behave exactly as 401 does.
      standIn.scriptJson('/authentication/login', status, { success: false });
      const rig = rigWith();
      await rig.dispatch(requestLogin(SHAREHOLDER, DEMO_PASSWORD));

      expect(only(rig, ActionTypes.REMOVE_TOKEN, ActionTypes.LOGIN_FAILED)).toEqual([
        ActionTypes.REMOVE_TOKEN,
      ]);
      expect(toastsAt(200)).toEqual({ now: [], later: [{ text: WorkerTexts.LOGIN_FAILED }] });
      expect(rig.store.getState().loading).toMatchObject({
        isLoading: false,
        isLoadingStartUp: false,
      });
    },
  );

  it("refused with an error answer: the failure action and the server's text alone", async () => {
    standIn.scriptJson('/authentication/login', 400, {
      code: -12,
      success: false,
      message: { pr: 'حساب مسدود است' },
    });
    const rig = rigWith();
    await rig.dispatch(requestLogin(SHAREHOLDER, DEMO_PASSWORD));
    // A 400 is an error but not a refused session, so the outcome is the reverse of the cases
    // above: the failure action is dispatched and no token is removed.
    expect(only(rig, ActionTypes.REMOVE_TOKEN, ActionTypes.LOGIN_FAILED)).toEqual([
      ActionTypes.LOGIN_FAILED,
    ]);
    expect(toastsAt(200)).toEqual({ now: [{ text: 'حساب مسدود است' }], later: [] });
  });
});

describe('registration', () => {
  it('welcomes the user 200 ms after success and opens the inner home route', async () => {
    // The token belongs to an account that is not registered yet. `screenNumber` starts at 1 so
    // that its return to 0 after success is a visible change.
    const token = standIn.state.issueToken(2);
    const rig = rigWith({
      user: { Token: token, Registered: false, screenNumber: 1 },
    });
    await rig.dispatch(requestRegister('1234', 'new.user@velarion.example'));

    const [request] = standIn.received('authentication/register');
    expect(request!.body).toEqual({ Password: '1234', Email: 'new.user@velarion.example' });
    expect(request!.headers).toMatchObject({ ...jsonHeaders, authorization: `Bearer ${token}` });
    expect(
      only(
        rig,
        ActionTypes.REGISTER_RESPONSE,
        ActionTypes.RESET_REGISTER_TIME,
        ActionTypes.REGISTER_SCREEN,
        ActionTypes.ALL_COMPANY_REQUEST,
      ),
    ).toEqual([
      ActionTypes.REGISTER_RESPONSE,
      ActionTypes.RESET_REGISTER_TIME,
      ActionTypes.REGISTER_SCREEN,
      ActionTypes.ALL_COMPANY_REQUEST,
    ]);
    // Registration opens the inner `Home` route, while the sign-ins open `HomeStack`.
    expect(rig.routes).toEqual([['Home']]);
    expect(rig.store.getState().user).toMatchObject({
      Registered: true,
      screenNumber: 0,
      Email: 'new.user@velarion.example',
    });
    expect(toastsAt(200)).toEqual({ now: [], later: [{ text: WorkerTexts.WELCOME }] });
  });

  it('refused by data.type "MobileNumber": the server text alone, at once, and nothing later', async () => {
    const rig = signedInRig(standIn.token);
    await rig.dispatch(requestRegister('1234', 'other@velarion.example'));

    expect(only(rig, ActionTypes.REGISTER_FAILED, ActionTypes.REGISTER_RESPONSE)).toEqual([
      ActionTypes.REGISTER_FAILED,
    ]);
    // Registration's delayed failure toast comes after 1500 ms, not 200, so the clock has to go
    // that far before an empty `later` proves anything.
    const { now, later } = toastsAt(1500);
    // The server's text already says it; the worker's own would be a second message.
    expect(now).toEqual([{ text: 'ثبت نام این شماره پیش از این کامل شده است.' }]);
    expect(later).toEqual([]);
    expect(rig.store.getState().loading.isLoading).toBe(false);
  });

  it('refused by data.type "MobileNumber" without a text: the worker says it', async () => {
    standIn.scriptJson('/authentication/register', 400, {
      success: false,
      data: { type: 'MobileNumber' },
    });
    const rig = signedInRig(standIn.token);
    await rig.dispatch(requestRegister('1234', 'other@velarion.example'));

    // This toast is shown at once, not after the 1500 ms that the other registration failures
    // wait.
    expect(toastsAt(1500)).toEqual({ now: [{ text: WorkerTexts.ALREADY_REGISTERED }], later: [] });
  });

  it('refused by data.ref: 1500 ms later the toast whose button names the number left to right', async () => {
    const rig = signedInRig(standIn.state.issueToken(2), {
      user: { Registered: false },
    });
    // The address is already taken by another account, so the refusal carries that account's
    // number in `data.ref`.
    await rig.dispatch(requestRegister('1234', 'demo@velarion.example'));

    const { later } = toastsAt(1500);
    // The number stands between U+202A, which starts a left-to-right run, and U+202C, which ends
    // it. Without them the digits and asterisks could change places inside the right-to-left
    // sentence.
    expect(later).toEqual([
      {
        text: WorkerTexts.REGISTER_FAILED,
        // The server shows another account's number masked.
        buttonText: `${WorkerTexts.REGISTERED_WITH_BEFORE}\u202A0912***0000\u202C${WorkerTexts.REGISTERED_WITH_AFTER}`,
      },
    ]);
    expect(rig.store.getState().user.Registered).toBe(false);
  });

  it('a network failure still gets the failure toast, its caption in Persian', async () => {
    standIn.scriptDrop('/authentication/register');
    const rig = signedInRig(standIn.token);
    await rig.dispatch(requestRegister('1234', 'a@velarion.example'));

    // Registration differs from the frame's workers here: they show no toast after a network
    // failure, but this one still does, with the cause on the button.
    expect(toastsAt(1500).later).toEqual([
      { text: WorkerTexts.REGISTER_FAILED, buttonText: 'خطا در برقراری ارتباط' },
    ]);
  });

  it('a refused token closes the window, signs out and opens phone entry, once', async () => {
    const rig = signedInRig('never-issued', { app: { registerTime: 600, registerStartedAt: 1 } });
    await rig.dispatch(requestRegister('1234', 'a@velarion.example'));

    // The session ends as the answer arrives; the worker then closes the window.
    expect(
      only(
        rig,
        ActionTypes.RESET_REGISTER_TIME,
        ActionTypes.REMOVE_TOKEN,
        ActionTypes.REGISTER_FAILED,
      ),
    ).toEqual([
      ActionTypes.REMOVE_TOKEN,
      ActionTypes.RESET_REGISTER_TIME,
      ActionTypes.REGISTER_FAILED,
    ]);
    expect(rig.store.getState().app.registerTime).toBe(-1);
    expect(rig.store.getState().user.Token).toBe(0);
    // The client and the worker both deal with a refused session, so a single `Phone` shows that
    // the second did not repeat the first.
    expect(rig.routes.map(([route]) => route)).toEqual(['Phone']);
  });
});

describe('the profile', () => {
  it('asks with the token under the general loader and answers with the profile', async () => {
    const rig = signedInRig(standIn.token);
    await rig.dispatch(requestMe());

    const asked = standIn.received('User/Me');
    expect(asked).toHaveLength(1);
    expect(asked[0]!.headers).toMatchObject({ authorization: `Bearer ${standIn.token}` });
    // The exact list also rules out extra actions: asking for the profile alone starts no other
    // worker and leaves the startup loader as it was.
    expect(rig.types()).toEqual([
      ActionTypes.ME_REQUEST,
      ActionTypes.ENABLE_LOADER,
      ActionTypes.ME_RESPONSE,
      ActionTypes.DISABLE_LOADER,
    ]);
    expect(rig.only(ActionTypes.ENABLE_LOADER, ActionTypes.DISABLE_LOADER)).toEqual([
      { type: ActionTypes.ENABLE_LOADER, loadingNumber: 0 },
      { type: ActionTypes.DISABLE_LOADER, loadingNumber: 0 },
    ]);
    expect(rig.store.getState().user).toMatchObject({ UserId: 1 });
  });

  it('answers a server error with the failure alone: no sign-out and no toast of its own', async () => {
    standIn.scriptJson('/User/Me', 500, { success: false, data: null });
    const rig = signedInRig(standIn.token);
    await rig.dispatch(requestMe());

    expect(rig.types()).toEqual([
      ActionTypes.ME_REQUEST,
      ActionTypes.ENABLE_LOADER,
      ActionTypes.ME_FAILED,
      ActionTypes.DISABLE_LOADER,
    ]);
    // A 500 is not a refusal of the session, so the token must survive it.
    expect(rig.store.getState().user.Token).toBe(standIn.token);
    expect(toastsAt(200)).toEqual({ now: [], later: [] });
  });

  it('with a refused token signs out and opens phone entry once, no toast of its own', async () => {
    const rig = signedInRig('never-issued');
    await rig.dispatch(requestMe());

    // The session ends while the answer arrives, so REMOVE_TOKEN comes first, and unlike a refused
    // login the worker still dispatches its failure action.
    expect(only(rig, ActionTypes.REMOVE_TOKEN, ActionTypes.ME_FAILED)).toEqual([
      ActionTypes.REMOVE_TOKEN,
      ActionTypes.ME_FAILED,
    ]);
    expect(rig.routes.map(([route]) => route)).toEqual(['Phone']);
    expect(rig.store.getState().loading.isLoading).toBe(false);
    const { later } = toastsAt(200);
    expect(later).toEqual([]);
  });
});

describe('sign-out', () => {
  it('opens phone entry before asking the server, then clears the account and its symbols', async () => {
    const token = standIn.token;
    // Company data and, below, a stock row are put in place first; otherwise the later comparison
    // with the initial state would pass even if sign-out cleared nothing.
    const rig = signedInRig(token, {
      company: { companies: [{ Id: 1 }], TotalCount: 1, lastLoadedIndex: 3 },
    });
    rig.store.dispatch({ type: ActionTypes.SET_STOCKS_DATA, response: [{ id: 1 }] });
    const seenWhenNavigating: number[] = [];
    // Records how many logout requests the server had received each time a route opened. The
    // expected `[0]` therefore says two things: one navigation took place, and it came before the
    // request.
    rig.onNavigate = () =>
      seenWhenNavigating.push(standIn.received('authentication/Logout').length);
    await rig.dispatch(requestLogout());

    expect(rig.routes).toEqual([['Phone']]);
    expect(seenWhenNavigating).toEqual([0]);
    const [request] = standIn.received('authentication/Logout');
    expect(request!.body).toBeNull();
    expect(request!.headers).toMatchObject({ ...jsonHeaders, authorization: `Bearer ${token}` });
    const { user, company, MyStock } = rig.store.getState();
    expect(user).toEqual(userInitialState);
    expect(company).toEqual(companyInitialState);
    expect(MyStock).toEqual([]);
    // The token is no longer good on the server either.
    expect(standIn.state.userForToken(token)).toBeUndefined();
  });

  it('keeps a sign-in made while the server was still being told of the sign-out', async () => {
    const rig = signedInRig(standIn.token);
    // Wraps the real client so that a new sign-in lands in the store just as the logout request
    // goes out. The logout worker then resumes with another session's token in the store and must
    // leave it alone.
    const undoClient = installHttpClient({
      async send(request) {
        if (request.url.endsWith('/authentication/Logout')) {
          rig.store.dispatch({
            type: ActionTypes.VERIFY_CODE_RESPONSE,
            response: { Token: 'next-session', Registered: true },
          });
        }
        return webHttpClient.send(request);
      },
    });
    try {
      await rig.dispatch(requestLogout());
    } finally {
      // The wrapper is removed even if the sign-out throws; left in place, it would sign a user in
      // during the logouts of later tests.
      undoClient();
    }
    expect(rig.store.getState().user.Token).toBe('next-session');
    expect(rig.store.getState().loading.isLoading).toBe(false);
  });

  it('without a network still clears the account, after phone entry and the network screen', async () => {
    standIn.scriptDrop('/authentication/Logout');
    const rig = signedInRig(standIn.token);
    await rig.dispatch(requestLogout());

    // The order shows that phone entry does not wait for the server: `netError` follows only once
    // the request has failed.
    expect(rig.routes.map(([route]) => route)).toEqual(['Phone', 'netError']);
    // The response action is dispatched although no answer came, because it is what clears the
    // account on the device.
    expect(rig.types()).toContain(ActionTypes.LOGOUT_RESPONSE);
    expect(rig.store.getState().user).toEqual(userInitialState);
    expect(rig.store.getState().loading.isLoading).toBe(false);
  });
});

describe('re-registration', () => {
  it('signs out and opens phone entry on status 200', async () => {
    const rig = signedInRig(standIn.token);
    await rig.dispatch(requestReRegister());

    expect(standIn.received('authentication/reregister')[0]!.body).toBeNull();
    expect(rig.types()).toContain(ActionTypes.REREGISTER_RESPONSE);
    expect(rig.routes).toEqual([['Phone']]);
    expect(rig.store.getState().user).toEqual(userInitialState);
    // The change is checked on the server's side as well: the account itself is no longer
    // registered there.
    expect(standIn.state.demoUser().Registered).toBe(false);
  });

  it('keeps the account on any other status, 201 included', async () => {
    // The body reports success, so only the status can hold the worker back: it has to be exactly
    // 200, and another status of the 2xx range is not enough to drop the account.
    standIn.scriptJson('/authentication/reregister', 201, { code: 1, success: true });
    const token = standIn.token;
    const rig = signedInRig(token);
    await rig.dispatch(requestReRegister());

    expect(rig.types()).not.toContain(ActionTypes.REREGISTER_RESPONSE);
    expect(rig.store.getState().user.Token).toBe(token);
    expect(rig.routes).toEqual([]);
    expect(rig.store.getState().loading.isLoading).toBe(false);
  });
});
