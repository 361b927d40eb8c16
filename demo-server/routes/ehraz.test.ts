// @vitest-environment node
// The stand-in's verification service and the captcha it shares with the backend's token call.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../server';
import { testServer } from '../testSupport';
import { CAPTCHA_LIFETIME_MS, captchaDigits } from './captcha';
import { demoCodeLine, onDemoSmsCode } from './account';
import { EHRAZ_CODE_RESEND_MS, ehrazMessages } from './ehraz';
import { callAs, DEMO_USER } from './featureTesting';

/**
 * Rebuilt before each test, and the helpers below read this binding when they are called, so they
 * only work inside a test. The rebuild also lets several tests text a code to the same person,
 * which one shared server would refuse within the resend wait.
 */
let app: DemoServer;
beforeEach(() => {
  app = testServer({ testControls: true });
});
// The real clock comes back before the server closes. In tests that never faked it, the call
// changes nothing.
afterEach(async () => {
  vi.useRealTimers();
  await app.close();
});

/**
 * The first two values must belong to the same person in the registry, because `sendOtp` looks
 * them up as a pair. The mobile is never sent; it is only compared with where the code went.
 */
const DEMO = { nationalCode: '0067749828', tracking: '4517820396', mobile: '09120000000' };
const OTP = '/ehraz/api/v1/sejam/otp';

/**
 * Asking for the picture is what draws the digits for a key, so this runs before any
 * `captchaDigits` lookup that expects an answer.
 */
async function picture(key: string) {
  return app.inject({ method: 'GET', url: `/ehraz/api/v1/captcha/image?captcha-key=${key}` });
}

/**
 * The order matters: draw, read the digits from the server's state, then spend them on a token.
 * The key goes into the body with the type it was given, while the state is searched by its string
 * form. The token is bound to `nationalCode`, and the service refuses it for any other person.
 */
async function serviceToken(CaptchaKey: string | number, nationalCode = DEMO.nationalCode) {
  await picture(String(CaptchaKey));
  const CaptchaValue = captchaDigits(app.demo.state, String(CaptchaKey));
  const response = await callAs(app, DEMO_USER, '/Sejam/GetToken', {
    CaptchaKey,
    CaptchaValue,
    NationalIdentityNumber: nationalCode,
  });
  return (response.json() as { data: { token: string } }).data.token;
}

/**
 * An undefined token leaves the authorization header out altogether, which is a different case
 * from a bearer token the server never issued.
 */
function askCode(token: string | undefined, body: unknown) {
  return app.inject({
    method: 'POST',
    url: OTP,
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    payload: JSON.stringify(body),
  });
}

describe('the captcha', () => {
  it('draws five digits per key and keeps them for the picture asked again', async () => {
    const first = await picture('123456');
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toMatch(/^image\/svg\+xml/);
    const digits = captchaDigits(app.demo.state, '123456');
    expect(digits).toMatch(/^\d{5}$/);
    // This proves that each digit appears in the drawing, not its place or count: for 11234 both
    // 1s are satisfied by the same text element.
    for (const digit of digits!) expect(first.body).toContain(`>${digit}</text>`);
    await picture('123456');
    expect(captchaDigits(app.demo.state, '123456')).toBe(digits);
  });

  it('is read by the test control once drawn', async () => {
    // Reading through the control does not draw anything, so the key stays at null until the
    // picture itself is requested.
    const control = () => app.inject({ method: 'GET', url: '/__test/captcha?key=654321' });
    expect((await control()).json()).toEqual({ key: '654321', digits: null });
    await picture('654321');
    expect((await control()).json()).toEqual({
      key: '654321',
      digits: captchaDigits(app.demo.state, '654321'),
    });
  });

  it.each([['abc'], ['1'.repeat(13)], ['']])('refuses the key "%s"', async (key) => {
    const response = await picture(key);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ status: 400, message: ehrazMessages.badKey });
  });

  // Both rows name the same captcha, since the picture is drawn under the string "111222" even
  // when the body carries a number.
  it.each([
    ['a string', '111222'],
    ['a number', 111222],
  ])('the token call takes the key as %s and spends it', async (_name, key) => {
    expect(await serviceToken(key)).toMatch(/^[\w-]{20,}$/);
    expect(captchaDigits(app.demo.state, '111222')).toBeNull();
  });

  it('a wrong answer is refused, and the key is spent with it', async () => {
    await picture('333444');
    const digits = captchaDigits(app.demo.state, '333444')!;
    const body = (CaptchaValue: string) => ({
      CaptchaKey: '333444',
      CaptchaValue,
      NationalIdentityNumber: DEMO.nationalCode,
    });
    // The answer has to be wrong whatever was drawn, so "00000" gives way to "1" in the one case
    // where it would be right.
    const wrong = await callAs(
      app,
      DEMO_USER,
      '/Sejam/GetToken',
      body(digits === '00000' ? '1' : '00000'),
    );
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json()).toMatchObject({ code: -40, success: false });
    // The right digits now fail too: each picture allows one guess, and another try needs a new
    // drawing.
    const again = await callAs(app, DEMO_USER, '/Sejam/GetToken', body(digits));
    expect(again.json()).toMatchObject({ code: -40 });
  });

  it('a picture older than five minutes no longer answers', async () => {
    // Only `Date` is faked. Real timers keep running, so the injected requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    await picture('555666');
    const digits = captchaDigits(app.demo.state, '555666')!;
    vi.setSystemTime(Date.now() + CAPTCHA_LIFETIME_MS + 1);
    const late = await callAs(app, DEMO_USER, '/Sejam/GetToken', {
      CaptchaKey: 555666,
      CaptchaValue: digits,
      NationalIdentityNumber: DEMO.nationalCode,
    });
    expect(late.json()).toMatchObject({ code: -40 });
  });
});

describe('the code request', () => {
  it('texts a five-digit code to the mobile the depository holds, with no API key', async () => {
    const token = await serviceToken(100200);
    const printed: string[] = [];
    // The listener is registered before the code is requested, because it has to be in place when
    // `sendOtp` announces the text.
    onDemoSmsCode(app.demo.state, (mobile, code, kind) =>
      printed.push(demoCodeLine(kind, mobile, code)),
    );
    const response = await askCode(token, {
      nationalCode: DEMO.nationalCode,
      sejamTrackingNumber: DEMO.tracking,
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: 0, message: ehrazMessages.sent, data: null });
    expect(app.demo.state.smsCodes.at(-1)).toEqual({
      MobileNumber: DEMO.mobile,
      code: expect.stringMatching(/^\d{5}$/),
    });
    // The terminal names it for what it is, not as a sign-in code.
    expect(printed).toEqual([
      `demo identity-verification code for ${DEMO.mobile}: ${app.demo.state.smsCodes.at(-1)!.code}`,
    ]);
  });

  it('takes only a token handed out for that national code', async () => {
    const body = { nationalCode: DEMO.nationalCode, sejamTrackingNumber: DEMO.tracking };
    for (const token of [undefined, 'forged']) {
      const response = await askCode(token, body);
      expect(response.statusCode).toBe(401);
      expect(response.json()).toMatchObject({ status: 401 });
    }
    // This token is genuine, so it passes the first check and fails on the comparison with the
    // body's national code. That comparison comes before the registry lookup, so the other person
    // need not be known there.
    const other = await serviceToken(100300, '0499370899');
    expect((await askCode(other, body)).statusCode).toBe(401);
  });

  it('answers 2 for an unknown pair and for a second code within a minute', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const token = await serviceToken(100400);
    // A refused pair returns before a code is stored, so it does not start the resend wait and the
    // next request goes through at once.
    const unknown = await askCode(token, {
      nationalCode: DEMO.nationalCode,
      sejamTrackingNumber: '1',
    });
    expect(unknown.statusCode).toBe(400);
    expect(unknown.json()).toMatchObject({ status: 2, message: ehrazMessages.unknownPair });
    const body = { nationalCode: DEMO.nationalCode, sejamTrackingNumber: DEMO.tracking };
    expect((await askCode(token, body)).json()).toMatchObject({ status: 0 });
    expect((await askCode(token, body)).json()).toMatchObject({
      status: 2,
      message: ehrazMessages.resendTooSoon,
    });
    // Exactly 60,000 ms is enough, because the service refuses only while the elapsed time is
    // below the limit; 59,999 would still be too soon.
    vi.setSystemTime(Date.now() + EHRAZ_CODE_RESEND_MS);
    expect((await askCode(token, body)).json()).toMatchObject({ status: 0 });
  });

  it('answers 409 for a person whose verification is complete', async () => {
    // The shareholder holds this national code in the profile.
    await picture('100500');
    // `serviceToken` signs in as `DEMO_USER`, so the steps are repeated here for user 3. The
    // tracking number must match as well, since an unknown pair is answered before the completed
    // verification is looked at.
    const issued = await callAs(app, 3, '/Sejam/GetToken', {
      CaptchaKey: 100500,
      CaptchaValue: captchaDigits(app.demo.state, '100500'),
      NationalIdentityNumber: '1274523109',
    });
    const serviceTokenOf = (issued.json() as { data: { token: string } }).data.token;
    const response = await askCode(serviceTokenOf, {
      nationalCode: '1274523109',
      sejamTrackingNumber: '8830215746',
    });
    expect(response.statusCode).toBe(409);
    expect(response.json()).toMatchObject({ status: 409, message: ehrazMessages.verified });
  });

  // Uploads, challenge selection and stored files compare this header with the token's holder. A
  // page on another origin cannot send it unless the preflight allows it. Header names ignore
  // case, hence the loose match.
  it('lets a browser send the national-code header', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: OTP,
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,nationalcode',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(String(response.headers['access-control-allow-headers'])).toMatch(/nationalCode/i);
  });
});

function serviceCall(token: string, method: 'GET' | 'POST', url: string, body?: unknown) {
  return app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
}

/** A token, and the code texted for it. */
async function textedCode(key: number) {
  // Use this once per person within a minute. A second request would be refused, and the last
  // entry in `smsCodes` would still be the earlier code.
  const token = await serviceToken(key);
  await askCode(token, { nationalCode: DEMO.nationalCode, sejamTrackingNumber: DEMO.tracking });
  return { token, code: app.demo.state.smsCodes.at(-1)!.code };
}

/**
 * The tracking number must be the one the code was requested with, as it is stored beside the code
 * and compared again.
 */
const check = (token: string, otp: string) =>
  serviceCall(token, 'POST', `${OTP}/check`, {
    otp,
    nationalCode: DEMO.nationalCode,
    sejamTrackingNumber: DEMO.tracking,
  });
const details = (token: string, id = DEMO.nationalCode) =>
  serviceCall(token, 'GET', `/ehraz/api/v1/people/detail/${id}`);
const serial = (token: string, ncsn: string) =>
  serviceCall(token, 'POST', '/ehraz/api/v1/sabt/pic', { nationalCode: DEMO.nationalCode, ncsn });

describe('the code check, the details and the card serial', () => {
  it('the texted code names the person; then their details and serial are taken', async () => {
    const { token, code } = await textedCode(200100);
    // The token alone is not enough: details stay closed until a correct code has put the national
    // code among the checked ones.
    expect((await details(token)).json()).toMatchObject({ status: 1 });
    const checked = await check(token, code);
    expect(checked.statusCode).toBe(200);
    expect(checked.json()).toMatchObject({
      status: 0,
      data: { profile: { uniqueIdentifier: DEMO.nationalCode } },
    });
    expect((await details(token)).json()).toEqual({
      status: 0,
      message: ehrazMessages.found,
      data: {
        nationalCode: DEMO.nationalCode,
        firstName: 'سارا',
        lastName: 'محمدی',
        attachment: { imageUrl: '', signUrl: '', video: '' },
      },
    });
    // Another person's id is refused before any lookup, so the answer does not reveal whether that
    // person exists.
    expect((await details(token, '1274523109')).statusCode).toBe(403);
    expect((await serial(token, '1A23456780')).json()).toMatchObject({
      status: 1,
      message: ehrazMessages.wrongSerial,
    });
    // Blanks around the serial are trimmed before comparing, and the failed attempt just above
    // does not count against this one.
    expect((await serial(token, '  1A23456789 ')).json()).toMatchObject({ status: 0 });
  });

  it('a wrong code answers 1; after five wrong tries the right one no longer works', async () => {
    const { token, code } = await textedCode(200200);
    // Codes are drawn from 10000 to 99999, so "00000" cannot match; the fallback would matter only
    // if that range grew.
    const wrong = code === '00000' ? '11111' : '00000';
    for (let i = 0; i < 5; i += 1) {
      expect((await check(token, wrong)).json()).toMatchObject({
        status: 1,
        message: ehrazMessages.wrongCode,
      });
    }
    // Once the tries are used up, the code is no longer compared at all, and the reply is the same
    // as for a wrong code.
    expect((await check(token, code)).json()).toMatchObject({ status: 1 });
  });

  it('a code older than five minutes no longer works', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { token, code } = await textedCode(200300);
    // The extra millisecond is needed: a code aged exactly 300,000 ms is still accepted, and
    // 300,001 is the first age refused.
    vi.setSystemTime(Date.now() + 5 * 60_000 + 1);
    expect((await check(token, code)).json()).toMatchObject({ status: 1 });
  });

  it('refuses a missing or forged token', async () => {
    // The token is judged before the body or the id, so even well-formed input gets 401.
    expect((await check('forged', '12345')).statusCode).toBe(401);
    expect((await details('forged')).statusCode).toBe(401);
    expect((await serial('forged', '1A23456789')).statusCode).toBe(401);
  });
});
