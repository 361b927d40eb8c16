/*
 * Tests the app, auth and user slices by running real action creators through the reducers, with
 * no store. Each test starts from an initial state or from `signedIn` and passes the result of one
 * step into the next, so it also shows what a later action leaves alone. Together they hold the
 * split of a sign-in: the auth slice takes the session without its token, while the user slice
 * takes the token and guards it against later profile answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as account from '../actions/account';
import { selectCompany, saveTrackId } from '../actions/company';
import { ActionTypes } from '../actionTypes';
import { appInitialState, appReducer, REGISTER_WINDOW_MS, registerTimeLeft } from './app';
import { authInitialState, authReducer } from './auth';
import { signInRecordOf, userInitialState, userReducer, type UserState } from './user';

// Several tests freeze the clock and do not restore it themselves.
afterEach(() => {
  vi.useRealTimers();
});

describe('app slice: the registration window', () => {
  it('keeps the minute of the day and measures 15 minutes across midnight', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 0, 25, 23, 55, 30));
    const open = appReducer(appInitialState, account.setRegisterTime());
    // Only the minute of the day is kept, 1435 here, with neither the seconds nor the date.
    expect(open.registerTime).toBe(23 * 60 + 55);

    // Every reading is at 30 seconds past the minute, on the 26th unless a day is given.
    const at = (hours: number, minutes: number, day = 26) =>
      registerTimeLeft(open, new Date(2025, 0, day, hours, minutes, 30).getTime());
    expect(at(23, 55, 25)).toBe(REGISTER_WINDOW_MS);
    // From minute 1435 to minute 5 of the next day is 10 minutes, which leaves 5 of the 15. A
    // plain subtraction would give a negative time passed. The half minute in the reading does not
    // count.
    expect(at(0, 5)).toBe(5 * 60 * 1000);
    expect(at(0, 10)).toBe(0);
    // Long past the end the time left stays at 0 and does not go negative.
    expect(at(9, 0)).toBe(0);
  });

  it('has no window at start and after a reset', () => {
    vi.useFakeTimers();
    const open = appReducer(appInitialState, account.setRegisterTime());
    const closed = appReducer(open, account.resetRegisterTime());
    expect(closed).toEqual(appInitialState);
    // Null means that no window was opened, which differs from 0, a window that has run out.
    expect(registerTimeLeft(appInitialState)).toBeNull();
    expect(registerTimeLeft(closed)).toBeNull();
  });

  it('records the version name', () => {
    expect(appReducer(appInitialState, account.getAppVersion('1.0.0')).appVersion).toBe('1.0.0');
  });
});

describe('auth slice', () => {
  const lockout = '2025-01-25T10:10:00.000Z';

  it('keeps the device and the number of the send request', () => {
    let state = authReducer(
      authInitialState,
      account.getUserDevice('Pixel Google', 'android', '1.0', '100', '14'),
    );
    // The second action must add the number without dropping the device fields stored by the
    // first.
    state = authReducer(state, account.requestSendCode('09120000000', false));
    expect(state).toMatchObject({
      MobileNumber: '09120000000',
      DeviceName: 'Pixel Google',
      DeviceType: 'android',
      VersionName: '1.0',
      VersionCode: '100',
      OsVersion: '14',
    });
  });

  it('takes the lockout end of a refusal and clears it on the next successful send', () => {
    const refused = authReducer(
      authInitialState,
      account.sendCodeFailed({ status: 429, code: -30, data: { Next: lockout } }),
    );
    expect(refused).toMatchObject({ Next: lockout, code: -30, status: 429 });
    // A failure without data, such as being offline, says nothing about the lockout, so the known
    // end must survive it. Only a successful send clears it.
    const noData = authReducer(
      refused,
      account.sendCodeFailed({ status: -1000, message: 'offline' }),
    );
    expect(noData.Next).toBe(lockout);
    const sent = authReducer(
      noData,
      account.onSendCodeResponse({ status: 200, code: 1, success: true, data: null }),
    );
    expect(sent.Next).toBeNull();
    expect(sent.code).toBe(1);
  });

  it('merges a session without its token, and a failed check as it came', () => {
    // The token is in the input on purpose: the auth slice must drop it while taking the other
    // fields.
    const session = {
      Token: 'secret',
      Registered: true,
      MobileNumber: '09120000000',
      detect: null,
    };
    const state = authReducer(authInitialState, account.onVerifyCodeResponse(session));
    expect(state).toMatchObject({ Registered: true, MobileNumber: '09120000000' });
    expect(state.Token).toBeUndefined();
    expect(authReducer(state, account.loginFailed({ status: 400, code: -12 })).code).toBe(-12);
  });
});

describe('the sign-in record of an answer', () => {
  // Each row gives a title, an answer and the record expected from it. The record may sit in
  // `data.result` or be `data` itself, and `detect` is null when the answer has none. An answer
  // without a record gives null, a list included, although a list is an object too.
  it.each<[string, unknown, unknown]>([
    [
      'nested in data.result, with detect beside it',
      {
        status: 200,
        data: { result: { Token: 't', Registered: true }, detect: { FirstName: 'x' } },
      },
      { Token: 't', Registered: true, detect: { FirstName: 'x' } },
    ],
    [
      'as data itself, detect null',
      { status: 200, data: { Token: 't', Registered: false } },
      { Token: 't', Registered: false, detect: null },
    ],
    ['none without data', { status: -1000, message: 'offline' }, null],
    ['none for a data list', { status: 200, data: [1] }, null],
  ])('%s', (_name, result, record) => {
    expect(signInRecordOf(result)).toEqual(record);
  });
});

describe('user slice', () => {
  // Nearly every field differs from its initial value, so a field wrongly reset or overwritten
  // shows up in the comparisons below.
  const signedIn: UserState = {
    ...userInitialState,
    Token: 'token',
    Registered: true,
    MobileNumber: '09120000000',
    Picture: 'images/me.png',
    CompanyId: 7,
    TrackId: 'T1',
    homeList: true,
  };

  it('starts signed out, with the grid on Android', () => {
    expect(userReducer(undefined, { type: 'redux/INIT' })).toEqual(userInitialState);
    // Signed out is the token 0, not null or an empty text.
    expect(userInitialState).toMatchObject({
      Token: 0,
      Registered: false,
      homeList: false,
      address: [],
    });
  });

  it('merges only the fields a profile carries, and keeps its Id besides UserId', () => {
    const state = userReducer(
      signedIn,
      account.onMeResponse({
        status: 200,
        success: true,
        data: { Id: 42, FirstName: 'نگار', Extra: 1 },
      }),
    );
    // `Id` is stored under two names, and `Picture`, absent from the answer, keeps its earlier
    // value.
    expect(state).toMatchObject({
      UserId: 42,
      Id: 42,
      FirstName: 'نگار',
      Picture: 'images/me.png',
    });
    // The slice is persisted: a member no decoder read never lands in it.
    expect(state).not.toHaveProperty('Extra');
  });

  it.each([
    ['keeps Registered false from the answer', { Registered: false, Email: 'a@b.c' }, false],
    ['sets Registered true otherwise', { Email: 'a@b.c' }, true],
  ])('registration %s', (_name, data, registered) => {
    const state = userReducer(
      { ...signedIn, Registered: false },
      account.onRegisterResponse({ status: 201, success: true, data }),
    );
    expect(state.Registered).toBe(registered);
    expect(state.Email).toBe('a@b.c');
  });

  // A profile answer must never change the session, whatever it holds under `Token`. An empty
  // value would sign the user out, and another token would put later requests under a different
  // session.
  it.each([
    ['null', null],
    ['empty', ''],
    ['another token', 'someone-else'],
  ])('keeps the session token when a profile answer names the token %s', (_name, Token) => {
    const profile = { status: 200, success: true, data: { Id: 42, FirstName: 'نگار', Token } };
    const afterMe = userReducer(signedIn, account.onMeResponse(profile));
    expect(afterMe.Token).toBe(signedIn.Token);
    expect(afterMe.FirstName).toBe('نگار');
    const afterRegister = userReducer(signedIn, account.onRegisterResponse(profile));
    expect(afterRegister.Token).toBe(signedIn.Token);
    const afterEdit = userReducer(signedIn, account.updatePersonalInfo({ LastName: 'x', Token }));
    // The whole state is compared, so the edit may change `LastName` and nothing else.
    expect(afterEdit).toEqual({ ...signedIn, LastName: 'x' });
  });

  it.each([
    ['a list', [{ Id: 9, FirstName: 'x' }]],
    ['a text', 'profile'],
    ['a number', 7],
  ])('leaves the record alone for a profile answer holding %s', (_name, data) => {
    const answer = { status: 200, success: true, data };
    // `toBe` asks for the same object, so an unusable profile causes no state change at all.
    expect(userReducer(signedIn, account.onMeResponse(answer))).toBe(signedIn);
    // A registration answer still marks the user as registered when its data is unusable, so a new
    // object with equal content is accepted here.
    expect(userReducer(signedIn, account.onRegisterResponse(answer))).toEqual({
      ...signedIn,
      Registered: true,
    });
    expect(userReducer(signedIn, account.updatePersonalInfo(data as never))).toBe(signedIn);
  });

  it('leaves the record alone for a registration request and for a malformed profile', () => {
    // Sending the request changes nothing; only its answer does.
    expect(userReducer(signedIn, account.requestRegister('1234', 'a@b.c'))).toBe(signedIn);
    expect(
      userReducer(signedIn, account.onMeResponse({ status: 200, success: true, data: null })),
    ).toBe(signedIn);
  });

  it.each([
    account.removeToken(),
    account.onLogoutResponse(),
    account.onReRegisterResponse('ignored'),
  ])('$type puts every field back to its initial value', (action) => {
    // `Unknown` is no field of the initial state, so the reset has to replace the record: merging
    // the initial values over it would leave this member behind.
    expect(userReducer({ ...signedIn, FirstName: 'x', Unknown: 1 }, action)).toEqual(
      userInitialState,
    );
  });

  // The argument is stored as a boolean: 1 becomes true, while an empty text or no argument
  // becomes false.
  it.each([
    [account.setHomeList(), false],
    [account.setHomeList(true), true],
    [account.setHomeList(1), true],
    [account.setHomeList(''), false],
  ])('setHomeList %o stores %s', (action, homeList) => {
    expect(userReducer(signedIn, action).homeList).toBe(homeList);
  });

  it('marks the notification list as seen now, or forgets the mark', () => {
    vi.useFakeTimers();
    // With the clock fixed, the stored mark can be compared exactly, as an ISO text in UTC.
    vi.setSystemTime(new Date('2025-01-25T08:00:00Z'));
    const seen = userReducer(signedIn, account.setLastSeenDate());
    expect(seen.lastSeenDate).toBe('2025-01-25T08:00:00.000Z');
    // Passing true forgets the mark, so the field goes back to null and not to an earlier date.
    expect(userReducer(seen, account.setLastSeenDate(true)).lastSeenDate).toBeNull();
  });

  it('keeps the company, the payment track id, the registration step and personal changes', () => {
    // The four actions run on one state, and the check at the end shows that none of them wipes
    // what the earlier ones stored.
    let state = userReducer(userInitialState, selectCompany(12, 'فولاد'));
    state = userReducer(state, saveTrackId('TRK-9'));
    state = userReducer(state, account.setRegisterScreen(3));
    state = userReducer(
      state,
      account.updatePersonalInfo({ NationalIdentityNumber: '1274523109', Shahkar: true }),
    );
    expect(state).toMatchObject({
      CompanyId: 12,
      TrackId: 'TRK-9',
      screenNumber: 3,
      NationalIdentityNumber: '1274523109',
      Shahkar: true,
    });
  });

  // The same action type may carry the bare record or the whole answer with the record in
  // `data.result`. Both must end in the same session, here with `Registered` still false.
  it('takes the session of a depository sign-in, given whole or as the answer', () => {
    const record = { Token: 'sejam-token', Registered: false };
    const direct = userReducer(userInitialState, {
      type: ActionTypes.VERIFY_SEJAM_CODE_RESPONSE,
      response: record,
    });
    const answer = userReducer(userInitialState, {
      type: ActionTypes.VERIFY_SEJAM_CODE_RESPONSE,
      response: { status: 200, success: true, data: { result: record, detect: null } },
    });
    expect(direct).toMatchObject(record);
    expect(answer).toMatchObject(record);
  });
});
