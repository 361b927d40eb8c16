// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../server';
import { post, testServer } from '../testSupport';
import { CODE_PROOF_MS, DEV_DEMO_PASSWORD } from './accountState';

const DEMO = '09120000000';
const OTHER = '09123333333';

let app: DemoServer;
afterEach(async () => {
  vi.useRealTimers();
  await app?.close();
});

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Signs in by texted code, reading the code from the server's state in place of a phone. The
 * lookup takes the first entry for the number, and a code works once, so a second sign-in with the
 * same number relies on the newest text being found first.
 */
async function codeToken(mobile: string, DeviceName = 'Pixel Google'): Promise<string> {
  await post(app, '/authentication/SendCode', { MobileNumber: mobile });
  const code = app.demo.state.smsCodes.find((sms) => sms.MobileNumber === mobile)!.code;
  const response = await post(app, '/authentication/VerifyCode', {
    MobileNumber: mobile,
    VerificationCode: code,
    DeviceName,
    DeviceType: 'android',
    VersionName: '1.0.0',
    VersionCode: '100',
    OsVersion: '14',
  });
  return response.json().data.result.Token;
}

/**
 * Works only while the account still has the seeded password. Unlike the code sign-in, this answer
 * carries the token directly under data, not under data.result.
 */
async function passwordToken(mobile: string): Promise<string> {
  const basic = Buffer.from(`${mobile}:${DEV_DEMO_PASSWORD}`).toString('base64');
  const response = await post(
    app,
    '/authentication/login',
    {},
    { authorization: `Basic ${basic}` },
  );
  return response.json().data.Token;
}

describe('the signed-in devices', () => {
  it('lists each device with its name, last use and address, and never its token', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-20T08:00:00Z'));
    app = testServer();
    const phone = await codeToken(DEMO, 'Pixel Google');
    await codeToken(DEMO, 'Galaxy Samsung');
    vi.setSystemTime(new Date('2024-03-21T09:30:00Z'));
    const rows = (await post(app, '/authentication/Tokens', undefined, bearer(phone))).json().data
      .Rows;
    // The later sign-in comes first. The Pixel is the device used last, by this very call, and
    // still stands second, so the list is not ordered by last use.
    expect(rows.map((row: { DeviceName: string }) => row.DeviceName)).toEqual([
      'Galaxy Samsung',
      'Pixel Google',
    ]);
    const own = rows.find((row: { IsCurrent: boolean }) => row.IsCurrent);
    // The listing call itself is a use of the phone's token.
    expect(own).toMatchObject({ LastUsed: '2024-03-21T09:30:00.000Z', IP: '127.0.0.1' });
    // The Galaxy made no call after signing in, so it keeps the time of the day before: a call
    // updates only the session whose token it carries.
    expect(rows[0].LastUsed).toBe('2024-03-20T08:00:00.000Z');
    // An opened session carries its token and the time of the code check, and neither may reach
    // the listing.
    for (const row of rows) {
      expect(Object.keys(row)).not.toContain('token');
      expect(Object.keys(row)).not.toContain('codeCheckedAt');
    }
  });

  it("blocks one of the user's own devices, and no one else's", async () => {
    app = testServer();
    const phone = await codeToken(DEMO);
    const tablet = await codeToken(DEMO, 'Tab Lenovo');
    const stranger = await codeToken(OTHER);
    const rows = (await post(app, '/authentication/Tokens', undefined, bearer(phone))).json().data
      .Rows;
    const tabletRow = rows.find((row: { DeviceName: string }) => row.DeviceName === 'Tab Lenovo');
    // The stranger tries first, while the tablet's session is still open. The owner's later
    // success with the same id shows that the refused call left it in place.
    const refused = await post(
      app,
      '/authentication/Tokens/Terminate',
      { Id: tabletRow.id },
      bearer(stranger),
    );
    expect(refused.json().code).toBe(-40);
    const done = await post(
      app,
      '/authentication/Tokens/Terminate',
      { Id: tabletRow.id },
      bearer(phone),
    );
    expect(done.statusCode).toBe(200);
    // Removing the row is not enough: the blocked device's token must stop working as well.
    expect((await post(app, '/User/Me', undefined, bearer(tablet))).statusCode).toBe(401);
  });
});

describe('a password change without the current password', () => {
  it('is taken only shortly after a texted code proved the phone', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-20T08:00:00Z'));
    app = testServer();
    const byCode = await codeToken(DEMO);
    const change = (token: string, body: object) =>
      post(app, '/authentication/ChangePassword', body, bearer(token));
    // No current password is sent. The code check happened at this same instant, which is well
    // inside the 15 minutes allowed. The session also survives the change, as the next call with
    // its token is answered with -41 and not as signed out.
    expect((await change(byCode, { NewPassword: 'fresh-one' })).statusCode).toBe(200);

    // Date.now() is the faked time, so this moves the clock to one second past the limit. A proof
    // exactly 15 minutes old would still be accepted.
    vi.setSystemTime(new Date(Date.now() + CODE_PROOF_MS + 1000));
    const late = await change(byCode, { NewPassword: 'another' });
    expect(late.json()).toMatchObject({ code: -41, success: false });

    // Signing in with 'fresh-one' also shows that the refused change to 'another' did not take
    // effect. A password sign-in leaves codeCheckedAt null, so even this brand new session may not
    // skip the current password.
    const byPassword = await passwordTokenAfter('fresh-one');
    expect((await change(byPassword, { NewPassword: 'third' })).json().code).toBe(-41);
    // A token issued outside sign-in gets its session record on first use, without a code check,
    // and is refused in the same way.
    expect(
      (await change(app.demo.issueDemoUserToken(), { NewPassword: 'third' })).json().code,
    ).toBe(-41);
    // The same session succeeds once it sends the current password, so no texted code is needed
    // then.
    expect(
      (await change(byPassword, { Password: 'fresh-one', NewPassword: 'second' })).statusCode,
    ).toBe(200);
  });
});

/**
 * Signs in the demo user with a password the test has set, where passwordToken would send the
 * seeded one.
 */
async function passwordTokenAfter(password: string): Promise<string> {
  const basic = Buffer.from(`${DEMO}:${password}`).toString('base64');
  const response = await post(
    app,
    '/authentication/login',
    {},
    { authorization: `Basic ${basic}` },
  );
  return response.json().data.Token;
}

describe('sign-in by password', () => {
  it('opens a session that lists its device', async () => {
    app = testServer();
    const token = await passwordToken(DEMO);
    const rows = (await post(app, '/authentication/Tokens', undefined, bearer(token))).json().data
      .Rows;
    // Exactly one row: the listing call finds the session opened at sign-in by its token's digest
    // and does not record a second one.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ IsCurrent: true, IP: '127.0.0.1' });
  });
});
