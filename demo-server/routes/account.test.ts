// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jpegOfSize, SAMPLE_PNG as PNG } from '../samplePictures';
import type { DemoServer } from '../server';
import { basic, bearer, post, testServer } from '../testSupport';
import { onDemoSmsCode, readBasic } from './account';
import { DEV_DEMO_PASSWORD } from './accountState';
import { JPEG, uploadAs } from './featureTesting';

/**
 * Three seeded accounts with different standing: DEMO has Id 1, is registered and has the demo
 * password; NEW_USER is known but unregistered and has no password; HOLDER has Id 3, the demo
 * password and three holdings.
 */
const DEMO = '09120000000';
const NEW_USER = '09121111111';
const HOLDER = '09123333333';

let app: DemoServer;
afterEach(async () => {
  // The real clock comes back first, so that neither the closing nor the next test runs on a set
  // date. `app` can still be unset when only the `readBasic` test runs, as that one starts no
  // server.
  vi.useRealTimers();
  await app?.close();
});

/**
 * Takes the first entry for the number. Tests that ask for a second code rely on this being the
 * newest one. Used and expired codes are found as well, which the refusal tests need.
 */
function lastCode(mobile: string): string {
  const entry = app.demo.state.smsCodes.find((sms) => sms.MobileNumber === mobile);
  if (!entry) throw new Error('no code');
  return entry.code;
}

/**
 * Goes through both steps of the sign-in. Each call uses up one of the three codes a number may
 * get within ten minutes, so a test can call this at most three times for one number. The device
 * fields show up later in the session list.
 */
async function signInByCode(mobile: string) {
  expect((await post(app, '/authentication/SendCode', { MobileNumber: mobile })).statusCode).toBe(
    200,
  );
  return post(app, '/authentication/VerifyCode', {
    MobileNumber: mobile,
    VerificationCode: lastCode(mobile),
    DeviceName: 'Pixel Google',
    DeviceType: 'android',
    VersionName: '1.0',
    VersionCode: '100',
    OsVersion: '14',
  });
}

async function tokenOf(mobile: string): Promise<string> {
  // The code check nests the token in `data.result`, while the password and depository sign-ins
  // put it directly in `data`.
  return (await signInByCode(mobile)).json().data.result.Token;
}

describe('texted codes', () => {
  it('sends a five-digit code, readable by the test controls and told to the demo log', async () => {
    app = testServer({ testControls: true });
    const told: string[] = [];
    // The listener has to be set before the code is sent, or `told` stays empty.
    onDemoSmsCode(app.demo.state, (mobile, code) => told.push(`${mobile}:${code}`));
    const response = await post(app, '/authentication/SendCode', { MobileNumber: DEMO });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ code: 1, success: true });
    const code = lastCode(DEMO);
    expect(code).toMatch(/^\d{5}$/);
    expect(told).toEqual([`${DEMO}:${code}`]);
    const controls = await app.inject({ method: 'GET', url: '/__test/sms-codes' });
    expect(controls.json()).toEqual({ codes: [{ MobileNumber: DEMO, code }] });
  });

  // A valid number is a string of eleven digits starting with 09. The cases are a missing one, one
  // of four digits, one of ten without the leading zero, one of twelve, and a number in place of a
  // string. `%o` keeps the string and the number apart in the test names.
  it.each([undefined, '0912', '9120000000', '091200000001', 9120000000])(
    'refuses the number %o',
    async (MobileNumber) => {
      app = testServer();
      const response = await post(app, '/authentication/SendCode', { MobileNumber });
      expect(response.statusCode).toBe(400);
      expect(response.json().code).toBe(-20);
    },
  );

  it('refuses a fourth code within ten minutes with the lockout end, then sends again', async () => {
    // Only `Date` is faked. Real timers keep running, so the injected requests can finish while
    // the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-01-25T10:00:00Z'));
    app = testServer();
    // The three allowed codes go out at 10:00, 10:01 and 10:02.
    for (const minute of [0, 1, 2]) {
      vi.setSystemTime(new Date(`2025-01-25T10:0${minute}:00Z`));
      expect((await post(app, '/authentication/SendCode', { MobileNumber: DEMO })).statusCode).toBe(
        200,
      );
    }
    vi.setSystemTime(new Date('2025-01-25T10:05:00Z'));
    const refused = await post(app, '/authentication/SendCode', { MobileNumber: DEMO });
    expect(refused.statusCode).toBe(429);
    // `Next` is ten minutes after the first code, 10:00 plus 10, and not after the last one or the
    // refused try.
    expect(refused.json()).toMatchObject({
      code: -30,
      success: false,
      data: { Next: '2025-01-25T10:10:00.000Z' },
    });
    // Another number is not affected.
    expect((await post(app, '/authentication/SendCode', { MobileNumber: HOLDER })).statusCode).toBe(
      200,
    );
    // The lockout ends at the very instant named in `Next`, not a moment later.
    vi.setSystemTime(new Date('2025-01-25T10:10:00Z'));
    expect((await post(app, '/authentication/SendCode', { MobileNumber: DEMO })).statusCode).toBe(
      200,
    );
  });
});

describe('the code check', () => {
  it('signs a registered user in with the record in data.result', async () => {
    app = testServer();
    const response = await signInByCode(DEMO);
    expect(response.statusCode).toBe(200);
    const { data } = response.json();
    // The match is exact, so a further field in the answer fails here. `detect` is null for this
    // user, though the account is registered.
    expect(data).toEqual({
      result: { Token: expect.any(String), Registered: true, MobileNumber: DEMO },
      detect: null,
    });
    expect(app.demo.state.userForToken(data.result.Token)?.MobileNumber).toBe(DEMO);
  });

  it('tells the names on record of a user with holdings', async () => {
    app = testServer();
    const { data } = (await signInByCode(HOLDER)).json();
    expect(data.detect).toMatchObject({ FirstName: 'کاوه', LastName: 'صالحی' });
  });

  // The first number is seeded without a registration and the second is not seeded at all. Both
  // must end in the same state: a usable token and a profile without holdings.
  it.each([NEW_USER, '09127777777'])(
    'signs %s in unregistered, creating an unknown number',
    async (mobile) => {
      app = testServer();
      const { data } = (await signInByCode(mobile)).json();
      expect(data.result).toMatchObject({ Registered: false, MobileNumber: mobile });
      const me = await post(app, '/User/Me', undefined, bearer(data.result.Token));
      expect(me.json().data).toMatchObject({
        MobileNumber: mobile,
        Registered: false,
        MyStocksCount: 0,
      });
    },
  );

  it('refuses a wrong code, kills the code after five tries, and refuses a used one', async () => {
    app = testServer();
    await post(app, '/authentication/SendCode', { MobileNumber: DEMO });
    // The code is random, so the wrong guess is chosen to differ from it: 00000, or 11111 when the
    // code happens to be 00000.
    const wrong = lastCode(DEMO) === '00000' ? '11111' : '00000';
    // All five tries answer -33, the fifth included. The kill shows only on the sixth try, where
    // even the right code gets -32.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const response = await post(app, '/authentication/VerifyCode', {
        MobileNumber: DEMO,
        VerificationCode: wrong,
      });
      expect(response.json().code).toBe(-33);
    }
    const dead = await post(app, '/authentication/VerifyCode', {
      MobileNumber: DEMO,
      VerificationCode: lastCode(DEMO),
    });
    // A code killed by wrong tries asks for a new one, however often it is tried.
    expect(dead.json().code).toBe(-32);
    const again = await post(app, '/authentication/VerifyCode', {
      MobileNumber: DEMO,
      VerificationCode: lastCode(DEMO),
    });
    expect(again.json().code).toBe(-32);

    // A dead code does not lock the number: a new one can be sent at once and signs the user in.
    expect((await signInByCode(DEMO)).statusCode).toBe(200);
    // `lastCode` now returns the code that has just signed in. A used code answers -31, which
    // tells it apart from a dead one at -32.
    const reused = await post(app, '/authentication/VerifyCode', {
      MobileNumber: DEMO,
      VerificationCode: lastCode(DEMO),
    });
    expect(reused.json().code).toBe(-31);
  });

  it('refuses a code after two minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-01-25T10:00:00Z'));
    app = testServer();
    await post(app, '/authentication/SendCode', { MobileNumber: DEMO });
    // One second past the two minutes. The clock is set after the sending, so only the age of the
    // code is tested.
    vi.setSystemTime(new Date('2025-01-25T10:02:01Z'));
    const response = await post(app, '/authentication/VerifyCode', {
      MobileNumber: DEMO,
      VerificationCode: lastCode(DEMO),
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe(-32);
    // The second try gets the same answer, so an expired code does not turn into a wrong or a used
    // one by being tried.
    const again = await post(app, '/authentication/VerifyCode', {
      MobileNumber: DEMO,
      VerificationCode: lastCode(DEMO),
    });
    expect(again.json().code).toBe(-32);
  });
});

describe('password sign-in', () => {
  it('takes Basic credentials of the demo password', async () => {
    app = testServer();
    // Mobile number and password travel in the Authorization header; the body only describes the
    // device.
    const response = await post(
      app,
      '/authentication/login',
      { DeviceName: 'x' },
      basic(HOLDER, DEV_DEMO_PASSWORD),
    );
    expect(response.statusCode).toBe(200);
    expect(response.json().data).toMatchObject({
      Token: expect.any(String),
      Registered: true,
      MobileNumber: HOLDER,
    });
  });

  // Each case gets the same status and code, so the answer does not tell an unknown number from a
  // wrong password or from an account without one.
  it.each([
    ['a wrong password', basic(DEMO, 'nope')],
    ['a user without a password', basic(NEW_USER, DEV_DEMO_PASSWORD)],
    ['an unknown number', basic('09129999999', DEV_DEMO_PASSWORD)],
    ['a bearer token', bearer('x')],
    ['no credentials', {}],
    ['broken Base64', { authorization: 'Basic ###' }],
  ])('refuses %s with 401', async (_name, headers) => {
    app = testServer();
    const response = await post(app, '/authentication/login', {}, headers);
    expect(response.statusCode).toBe(401);
    expect(response.json().code).toBe(-34);
  });

  // The text is split at its first colon, since the number before it holds none, so `a:ب` stays
  // whole. The bytes are read as UTF-8. Text without a colon gives null, not an empty password.
  it('reads a password with a colon and Persian letters', () => {
    expect(readBasic(basic(DEMO, 'a:ب').authorization)).toEqual({ mobile: DEMO, password: 'a:ب' });
    expect(readBasic('Basic ' + Buffer.from('no-colon').toString('base64'))).toBeNull();
  });
});

describe('registration', () => {
  it('completes a new account, which can then sign in with its password', async () => {
    app = testServer();
    const token = await tokenOf(NEW_USER);
    // The account is taken from the token, so the body carries no number. Its password has four
    // characters, the shortest length accepted: three are refused below.
    const response = await post(
      app,
      '/authentication/register',
      { Password: '1234', Email: 'n@velarion.example' },
      bearer(token),
    );
    expect(response.statusCode).toBe(201);
    expect(response.json()).toMatchObject({ success: true, data: { Registered: true } });
    const login = await post(app, '/authentication/login', {}, basic(NEW_USER, '1234'));
    expect(login.json().data.Registered).toBe(true);
  });

  // Each refusal has its own code. The e-mail differs from the seeded one only in upper case, so
  // the comparison ignores case. `ref` hints at the account that holds it by the first four and
  // last four digits of its number, with the middle masked.
  it.each([
    [
      'an account already registered',
      DEMO,
      { Password: '1234', Email: 'x@velarion.example' },
      -35,
      { type: 'MobileNumber' },
    ],
    [
      'an e-mail of another account',
      NEW_USER,
      { Password: '1234', Email: 'DEMO@velarion.example' },
      -36,
      { type: 'Email', ref: '0912***0000' },
    ],
    ['a short password', NEW_USER, { Password: '123', Email: 'x@velarion.example' }, -37, null],
    ['a broken e-mail', NEW_USER, { Password: '1234', Email: 'x@' }, -38, null],
  ])('refuses %s', async (_name, mobile, body, code, data) => {
    app = testServer();
    // The sign-in by code works for both kinds of account, so the refusal comes from the
    // registration itself.
    const response = await post(
      app,
      '/authentication/register',
      body,
      bearer(await tokenOf(mobile)),
    );
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ code, success: false, data });
  });

  it('needs a signed-in user', async () => {
    app = testServer();
    expect(
      (await post(app, '/authentication/register', { Password: '1234', Email: 'a@b.cd' }))
        .statusCode,
    ).toBe(401);
  });
});

describe('sessions', () => {
  it('lists the devices, signs another one out, and refuses another user’s device', async () => {
    app = testServer();
    // Two sign-ins of one user, by code and by password, give two sessions with different device
    // names.
    const first = await tokenOf(DEMO);
    const second = (
      await post(
        app,
        '/authentication/login',
        { DeviceName: 'Tablet' },
        basic(DEMO, DEV_DEMO_PASSWORD),
      )
    ).json().data.Token;
    const list = (await post(app, '/authentication/Tokens', undefined, bearer(second))).json().data;
    expect(list.TotalCount).toBe(2);
    // The newer session comes first. `IsCurrent` follows the token that asks, here the tablet's.
    expect(list.Rows[0]).toMatchObject({ DeviceName: 'Tablet', IsCurrent: true });
    expect(list.Rows[1]).toMatchObject({
      DeviceName: 'Pixel Google',
      DeviceType: 'android',
      IsCurrent: false,
    });
    // Sessions are named by an `id` of their own; the list must not hand one device the token of
    // another.
    expect(JSON.stringify(list)).not.toContain(first);

    const other = await tokenOf(HOLDER);
    const foreign = await post(
      app,
      '/authentication/Tokens/Terminate',
      { Id: list.Rows[1].id },
      bearer(other),
    );
    // The id exists, but another user gets 404 as if it did not. The session must survive this
    // call, because its owner ends it next.
    expect(foreign.statusCode).toBe(404);

    expect(
      (await post(app, '/authentication/Tokens/Terminate', { Id: list.Rows[1].id }, bearer(second)))
        .statusCode,
    ).toBe(200);
    // The ended token is refused at once, while the one that ended it goes on working.
    expect((await post(app, '/User/Me', undefined, bearer(first))).statusCode).toBe(401);
    expect((await post(app, '/User/Me', undefined, bearer(second))).statusCode).toBe(200);
  });

  it('signs out the token of the call', async () => {
    app = testServer();
    const token = await tokenOf(DEMO);
    expect((await post(app, '/authentication/Logout', undefined, bearer(token))).statusCode).toBe(
      200,
    );
    expect((await post(app, '/User/Me', undefined, bearer(token))).statusCode).toBe(401);
  });

  it('re-registration starts the account over: signed out everywhere, password gone', async () => {
    app = testServer();
    const token = await tokenOf(DEMO);
    const otherDevice = await tokenOf(DEMO);
    // A token that never called yet has no session record; it goes all the same.
    const unused = app.demo.state.issueToken(1);
    expect(
      (await post(app, '/authentication/reregister', undefined, bearer(token))).statusCode,
    ).toBe(200);
    // The token that made the call is dropped along with the others.
    for (const gone of [token, otherDevice, unused]) {
      expect((await post(app, '/User/Me', undefined, bearer(gone))).statusCode).toBe(401);
    }
    expect(
      (await post(app, '/authentication/login', {}, basic(DEMO, DEV_DEMO_PASSWORD))).statusCode,
    ).toBe(401);
    // This is the third code for the number in this test, the last one before the lockout. The
    // account still exists but counts as unregistered again.
    expect((await signInByCode(DEMO)).json().data.result.Registered).toBe(false);
  });
});

describe('password change', () => {
  it('takes a new password alone, or with the right current one', async () => {
    app = testServer();
    const token = await tokenOf(DEMO);
    const change = (body: Record<string, string>) =>
      post(app, '/authentication/ChangePassword', body, bearer(token));
    // The current password may be left out, even though this account has one.
    expect((await change({ NewPassword: 'first' })).statusCode).toBe(200);
    // When a current password is given it has to match, or the change is refused with -39.
    expect((await change({ Password: 'nope', NewPassword: 'third' })).json().code).toBe(-39);
    // The current password is right here, so -37 can only be about the three characters of the new
    // one.
    const short = await change({ Password: 'first', NewPassword: 'abc' });
    expect(short.statusCode).toBe(400);
    expect(short.json().code).toBe(-37);
    // `first` is still the current password, which shows that the two refused changes left it
    // alone.
    expect((await change({ Password: 'first', NewPassword: 'second' })).statusCode).toBe(200);
    expect((await post(app, '/authentication/login', {}, basic(DEMO, 'second'))).statusCode).toBe(
      200,
    );
  });
});

describe('the profile', () => {
  it('answers the seeded profile', async () => {
    app = testServer();
    const me = (await post(app, '/User/Me', undefined, bearer(await tokenOf(HOLDER)))).json().data;
    // Only the listed fields are compared, so the profile may hold more. The holder has `Shahkar`
    // set to true, which the test of a new national code starts from.
    expect(me).toMatchObject({
      Id: 3,
      MobileNumber: HOLDER,
      NationalIdentityNumber: '1274523109',
      BirthDate: '1985-06-14',
      Registered: true,
      RulesAccepted: true,
      Shahkar: true,
      ValidSejam: true,
      MyStocksCount: 3,
      createdAt: '2023-11-02T14:45:00',
    });
  });

  it('changes the given fields, normalising the dates', async () => {
    app = testServer();
    const token = await tokenOf(DEMO);
    // The spaces around the first name are cut, and 1990/3/7 becomes 1990-03-07 with month and day
    // padded to two digits.
    const response = await post(
      app,
      '/User/UpdateUserProfile',
      { FirstName: ' نگار ', LastName: 'رحیمی', BirthDate: '1990/3/7', RulesAccepted: true },
      bearer(token),
    );
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ code: 1, success: true });
    const me = (await post(app, '/User/Me', undefined, bearer(token))).json().data;
    // The e-mail was not sent, and it keeps its seeded value: fields left out are not cleared.
    expect(me).toMatchObject({
      FirstName: 'نگار',
      BirthDate: '1990-03-07',
      RulesAccepted: true,
      Email: 'demo@velarion.example',
    });
  });

  it('takes a new national code as not yet matched', async () => {
    app = testServer();
    const token = await tokenOf(HOLDER);
    await post(
      app,
      '/User/UpdateUserProfile',
      { NationalIdentityNumber: '0041234561' },
      bearer(token),
    );
    // The seeded match belonged to the old code, so it falls back to false when the code changes.
    expect((await post(app, '/User/Me', undefined, bearer(token))).json().data.Shahkar).toBe(false);
  });

  // 1234567890 has ten digits and still gets -42, so more than the length is judged. The two codes
  // that belong to someone else are well formed and get the general -2. Holding 301 belongs to
  // HOLDER, while the caller is DEMO. An unknown field refuses the whole body.
  it.each([
    ['a broken national code', { NationalIdentityNumber: '1234567890' }, -42],
    ['an impossible date', { BirthDate: '1990/02/30' }, -2],
    ['an unknown field', { Token: 'x' }, -2],
    ['another user’s holding', { UserStockId: 301, NationalIdentityCardFrontPictureId: 4 }, -2],
    ['an e-mail of another account', { Email: 'shareholder@velarion.example' }, -36],
    ['a national code of another profile', { NationalIdentityNumber: '1274523109' }, -2],
    [
      'a national code the registry holds for another',
      { NationalIdentityNumber: '0012345679' },
      -2,
    ],
  ])('refuses %s', async (_name, body, code) => {
    app = testServer();
    const response = await post(app, '/User/UpdateUserProfile', body, bearer(await tokenOf(DEMO)));
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe(code);
    // Nothing of another account is told.
    expect(JSON.stringify(response.json())).not.toMatch(/09\d{9}/);
  });

  // Uploads through the current `app`, so the server has to be started before this is called. The
  // user id decides who owns the document.
  async function uploadCard(userId: number): Promise<number> {
    const response = await uploadAs(app, userId, '/Stock/Document/Upload', [
      { name: 'File', file: JPEG, type: 'image/jpeg' },
      { name: 'Title', value: 'کارت ملی' },
      { name: 'Description', value: 'National Identity Card Front' },
    ]);
    return response.json().data.DocumentId;
  }

  it('attaches identity papers the user uploaded, for a holding of the user', async () => {
    app = testServer();
    const token = await tokenOf(HOLDER);
    // Both uploads are made as user 3, the owner of the token and of holding 301.
    const [front, back] = [await uploadCard(3), await uploadCard(3)];
    const response = await post(
      app,
      '/User/UpdateUserProfile',
      {
        UserStockId: 301,
        NationalIdentityCardFrontPictureId: front,
        NationalIdentityCardBackPictureId: String(back),
      },
      bearer(token),
    );
    expect(response.statusCode).toBe(200);
    // The back picture was sent as text and is stored as a number, like the front one.
    expect(app.demo.state.users.find((entry) => entry.Id === 3)?.Documents).toEqual({
      NationalIdentityCardFrontPictureId: front,
      NationalIdentityCardBackPictureId: back,
    });
  });

  // The ids come from functions because the table is built before any server exists; each one runs
  // inside its test.
  it.each([
    ['uploaded by another user', async () => uploadCard(3)],
    ['never uploaded', async () => 4040],
  ])('refuses a document %s and attaches nothing', async (_name, documentOf) => {
    app = testServer();
    const token = await tokenOf(DEMO);
    // The front picture is valid on purpose. Together with the refused back picture it shows that
    // all documents are checked before one is attached.
    const own = await uploadCard(1);
    const response = await post(
      app,
      '/User/UpdateUserProfile',
      {
        NationalIdentityCardFrontPictureId: own,
        NationalIdentityCardBackPictureId: await documentOf(),
      },
      bearer(token),
    );
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({
      code: -2,
      data: { field: 'NationalIdentityCardBackPictureId' },
    });
    // Still undefined, so the valid front picture was not kept either.
    expect(app.demo.state.users.find((entry) => entry.Id === 1)?.Documents).toBeUndefined();
  });

  // The push token is required: an empty body is refused with 400.
  it('keeps the push token of the session', async () => {
    app = testServer();
    const token = await tokenOf(DEMO);
    expect(
      (await post(app, '/User/SetFirebaseMessagingServiceToken', { Token: 'push' }, bearer(token)))
        .statusCode,
    ).toBe(200);
    expect(
      (await post(app, '/User/SetFirebaseMessagingServiceToken', {}, bearer(token))).statusCode,
    ).toBe(400);
  });
});

describe('the profile picture', () => {
  // Builds the multipart body by hand, so that a test can choose the part name, the declared type
  // and the bytes separately. The file name is always `me.png`, so it cannot explain a difference
  // between the cases.
  function upload(token: string, name: string, type: string, bytes: Buffer) {
    const boundary = 'demo-boundary';
    // Joined as buffers, since turning picture bytes into text would damage them. The blank line
    // after the part's headers and the line break before the closing boundary are part of the
    // format.
    const payload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="me.png"\r\nContent-Type: ${type}\r\n\r\n`,
      ),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    return app.inject({
      method: 'POST',
      url: '/User/ChangeProfileImage',
      headers: {
        apikey: 'test-api-key',
        authorization: `Bearer ${token}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload,
    });
  }

  it('stores a picture and puts its path in the profile', async () => {
    app = testServer();
    const token = await tokenOf(DEMO);
    const response = await upload(token, 'ProfileImage', 'image/png', PNG);
    expect(response.statusCode).toBe(200);
    // The path has no leading slash, so the requests below put one in front.
    const path = response.json().data.Picture;
    expect(path).toMatch(/^uploads\/profile\/[A-Za-z0-9_-]{22}\.png$/);
    expect((await post(app, '/User/Me', undefined, bearer(token))).json().data.Picture).toBe(path);
    // The picture is served without an API key or a token.
    expect((await app.inject({ method: 'GET', url: `/${path}` })).statusCode).toBe(200);
  });

  it('drops the previous picture when it is replaced', async () => {
    app = testServer();
    const token = await tokenOf(DEMO);
    const first = (await upload(token, 'ProfileImage', 'image/png', PNG)).json().data.Picture;
    // The same bytes give another path, so the name does not depend on the content. Each account
    // keeps one picture, and the old path answers 404.
    const second = (await upload(token, 'ProfileImage', 'image/png', PNG)).json().data.Picture;
    expect(second).not.toBe(first);
    expect((await app.inject({ method: 'GET', url: `/${first}` })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: `/${second}` })).statusCode).toBe(200);
  });

  // The declared type and the real content both have to be right, or the answer is 415. A part of
  // another name is 400. The last case is 2,097,153 bytes, a single byte above the limit.
  it.each([
    [
      'a file that is not what its type says',
      'ProfileImage',
      'image/png',
      Buffer.from('not a picture'),
      415,
    ],
    ['a file of another kind', 'ProfileImage', 'application/pdf', Buffer.from('%PDF-1.4'), 415],
    ['a part of another name', 'File', 'image/png', PNG, 400],
    ['a picture above 2 MB', 'ProfileImage', 'image/jpeg', jpegOfSize(2 * 1024 * 1024 + 1), 413],
  ])('refuses %s', async (_name, part, type, bytes, status) => {
    app = testServer();
    const response = await upload(await tokenOf(DEMO), part, type, bytes);
    expect(response.statusCode).toBe(status);
    expect(response.json().success).toBe(false);
  });

  // The sign-in is valid, so 415 is about the content type alone.
  it('refuses a JSON body', async () => {
    app = testServer();
    const response = await post(app, '/User/ChangeProfileImage', {}, bearer(await tokenOf(DEMO)));
    expect(response.statusCode).toBe(415);
  });
});

describe('the depository sign-in', () => {
  it('tells the demo log its code and opens a device session like any sign-in', async () => {
    app = testServer();
    const told: string[] = [];
    // Only the number is noted. It shows that the code goes to the mobile of the account the
    // national code belongs to, though the request never names that number.
    onDemoSmsCode(app.demo.state, (mobile) => told.push(mobile));
    await post(app, '/authentication/Sejam/SendCode', { NationalCode: '0067749828' });
    // The server is new, so this one code is the whole list.
    const code = app.demo.state.smsCodes.at(-1)!.code;
    expect(told).toEqual([DEMO]);
    const signedIn = await post(app, '/authentication/Sejam/VerifyCode', {
      NationalCode: '0067749828',
      VerificationCode: code,
      DeviceName: 'Galaxy',
    });
    const token = signedIn.json().data.Token as string;
    const devices = (await post(app, '/authentication/Tokens', undefined, bearer(token))).json();
    // Matching an array also checks its length, so the sign-in has to open exactly one session.
    // The device name comes from the code check, as no other call sends one.
    expect(devices.data.Rows).toMatchObject([{ DeviceName: 'Galaxy', IsCurrent: true }]);
  });
});
