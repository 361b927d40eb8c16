// @vitest-environment node
// How the stand-in holds up against guessing and flooding: password tries, code requests per
// client and per national code, and answers that do not tell registered people apart.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../server';
import { basic, post, testServer } from '../testSupport';
import { CLIENT_CODE_RULE, DEV_DEMO_PASSWORD, keyDerivation, PASSWORD_RULE } from './accountState';
import { SIGN_IN_CODE_SENT } from './sejam';

/**
 * HOLDER has an account and a password, UNKNOWN has no account. REGISTERED_CODE belongs to the
 * user with the number 09120000000, which is where its text goes in the depository test.
 */
const HOLDER = '09123333333';
const UNKNOWN = '09129999999';
const REGISTERED_CODE = '0067749828';
const UNREGISTERED_CODE = '0012345679';

let app: DemoServer;
// Each test starts its own server, so counts of tries and codes do not carry over. The real clock
// comes back before the server closes, and the optional call covers a test that failed before
// starting one.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await app?.close();
});

const signIn = (mobile: string, password: string) =>
  post(app, '/authentication/login', {}, basic(mobile, password));
const at = (time: string) => vi.setSystemTime(new Date(time));

describe('password sign-in', () => {
  it.each([
    ['a known number', HOLDER],
    ['an unknown number', UNKNOWN],
  ])('refuses %s for 15 minutes after 5 wrong tries, with a Persian 429', async (_, mobile) => {
    // Only Date is replaced. Timers stay real, so the server's asynchronous work, such as the key
    // derivation, still completes while the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    at('2025-01-25T10:00:00Z');
    app = testServer();
    for (let tries = 0; tries < PASSWORD_RULE.max; tries += 1) {
      expect((await signIn(mobile, 'wrong')).statusCode).toBe(401);
    }
    // The right password is sent on purpose: for the known number, a 429 here shows that the lock
    // is applied even to a correct sign-in.
    const locked = await signIn(mobile, DEV_DEMO_PASSWORD);
    expect(locked.statusCode).toBe(429);
    expect(locked.json().message.pr).toMatch(/^[^A-Za-z]+$/);
    expect(locked.json().data).toEqual({ Next: '2025-01-25T10:15:00.000Z' });
    // Another number is not held up by this one.
    expect((await signIn('09120000000', 'wrong')).statusCode).toBe(401);
    // Exactly 15 minutes after the tries at 10:00 the lock is over, so the boundary itself counts
    // as free. A wrong password then gets the ordinary 401 again.
    at('2025-01-25T10:15:00Z');
    expect((await signIn(mobile, 'wrong')).statusCode).toBe(401);
  });

  it('starts counting afresh after a right password', async () => {
    app = testServer();
    for (let tries = 0; tries < PASSWORD_RULE.max - 1; tries += 1) await signIn(HOLDER, 'wrong');
    expect((await signIn(HOLDER, DEV_DEMO_PASSWORD)).statusCode).toBe(200);
    // Four wrong tries before and four after make eight, more than the limit of five. The last
    // sign-in succeeds only because the right password in between deleted the earlier failures.
    for (let tries = 0; tries < PASSWORD_RULE.max - 1; tries += 1) await signIn(HOLDER, 'wrong');
    expect((await signIn(HOLDER, DEV_DEMO_PASSWORD)).statusCode).toBe(200);
  });

  it('does the same work for an unknown number, one without a password and a wrong password', async () => {
    app = testServer();
    // The seeded hashes and the stand-in hash are made on first use.
    await signIn(HOLDER, 'warm-up');
    await signIn(UNKNOWN, 'warm-up');
    // The spy sees the calls because the password code calls derive through the keyDerivation
    // object. It is set after the warm-up, since hashing the seeded passwords and the dummy would
    // otherwise be counted too.
    const derive = vi.spyOn(keyDerivation, 'derive');
    const answers = [];
    // In turn: an account with a password, no account, and an account without a password. The last
    // two are checked against the dummy hash, which costs the one derivation expected here.
    for (const mobile of [HOLDER, UNKNOWN, '09121111111']) {
      derive.mockClear();
      answers.push((await signIn(mobile, 'wrong')).json());
      expect(derive, mobile).toHaveBeenCalledTimes(1);
    }
    // The bodies are compared as text, so a single distinct string means that the three answers
    // are identical.
    expect(new Set(answers.map((answer) => JSON.stringify(answer))).size).toBe(1);
  });
});

describe('texted codes per client', () => {
  it('refuses a client that asked for too many codes, whatever the numbers', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    at('2025-01-25T10:00:00Z');
    app = testServer();
    for (let index = 0; index < CLIENT_CODE_RULE.max; index += 1) {
      // Gives 09120000000 to 09120000009, each asked once. No number comes near its own limit of
      // 3, so the refusal that follows can only come from the client's limit of 10.
      const mobile = `0912000${String(index).padStart(4, '0')}`;
      expect(
        (await post(app, '/authentication/SendCode', { MobileNumber: mobile })).statusCode,
      ).toBe(200);
    }
    const refused = await post(app, '/authentication/SendCode', { MobileNumber: '09125555555' });
    expect(refused.statusCode).toBe(429);
    // The depository sign-in counts towards the same limit.
    const depository = await post(app, '/authentication/Sejam/SendCode', {
      NationalCode: REGISTERED_CODE,
    });
    expect(depository.statusCode).toBe(429);
    // The ten requests were made at 10:00, so at 10:10 the window of 10 minutes has passed and the
    // client may ask again.
    at('2025-01-25T10:10:00Z');
    expect(
      (await post(app, '/authentication/SendCode', { MobileNumber: '09125555555' })).statusCode,
    ).toBe(200);
  });

  it('is cleared by the test controls’ reset', async () => {
    app = testServer({ testControls: true });
    for (let index = 0; index < CLIENT_CODE_RULE.max; index += 1) {
      await post(app, '/authentication/SendCode', {
        MobileNumber: `0912000${String(index).padStart(4, '0')}`,
      });
    }
    // The client counts live in an area of the demo state, which the reset forgets. Without it the
    // next request would be the eleventh and get a 429.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await post(app, '/authentication/SendCode', { MobileNumber: HOLDER })).statusCode).toBe(
      200,
    );
  });
});

describe('the depository sign-in code', () => {
  const send = (NationalCode: string) =>
    post(app, '/authentication/Sejam/SendCode', { NationalCode });

  it('answers alike whether or not the national code is registered, and texts only the registered', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    at('2025-01-25T10:00:00Z');
    app = testServer();
    const answers = [];
    // Each code is asked for twice at the same instant, so the second request falls within the
    // minute's wait and gets a 400. Both answers are recorded, because a difference in either
    // would tell the codes apart.
    for (const code of [REGISTERED_CODE, UNREGISTERED_CODE]) {
      const first = await send(code);
      const again = await send(code);
      answers.push([first.statusCode, first.json(), again.statusCode, again.json()]);
    }
    expect(answers[0]).toEqual(answers[1]);
    expect(answers[0]![1].message.pr).toBe(SIGN_IN_CODE_SENT);
    expect(answers[0]![2]).toBe(400);
    // One text for four requests: the repeat for the registered code sent nothing, and neither
    // request for the unregistered one did.
    expect(app.demo.state.smsCodes.map((sms) => sms.MobileNumber)).toEqual(['09120000000']);
  });

  it.each([REGISTERED_CODE, UNREGISTERED_CODE])(
    'sends %s at most 3 codes an hour, a minute apart',
    async (code) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      app = testServer();
      for (const minute of ['00', '01', '02']) {
        at(`2025-01-25T10:${minute}:00Z`);
        expect((await send(code)).statusCode).toBe(200);
      }
      // The last code went out at 10:02, so the minute's wait is long over and this refusal comes
      // from the hourly limit.
      at('2025-01-25T10:30:00Z');
      const refused = await send(code);
      expect(refused.statusCode).toBe(429);
      expect(refused.json().message.pr).toMatch(/^[^A-Za-z]+$/);
      // The request of 10:00 is now a full hour old and no longer counts, leaving those of 10:01
      // and 10:02, so a third fits.
      at('2025-01-25T11:00:00Z');
      expect((await send(code)).statusCode).toBe(200);
    },
  );
});
