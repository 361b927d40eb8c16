// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ok } from './envelope';
import { buildDemoServer, BODY_LIMIT, type DemoServer } from './server';
import { resolveTokenLifetime } from './state';
import { post, TEST_API_KEY, testServer } from './testSupport';

/**
 * These tests send requests to a whole demo server and check its answers: the API key, bearer
 * tokens, CORS and bad input. Each test that needs a server puts a new one in the shared app
 * variable, which is closed after the test. Most calls go to one configuration path, and
 * expectFailure holds what the refusals have in common. Tests that need a guarded or a broken
 * route add it themselves, before their first request, since Fastify takes no new routes once it
 * is ready.
 */
const FIRST_PAGE = { JsonParse: true, Key: 'FirstPage' };
const CONFIG_PATH = '/Init/GetRemoteConfigValue';

let app: DemoServer;
afterEach(async () => {
  // This runs after a failed test too, so a faked clock cannot leak into the next one.
  vi.useRealTimers();
  await app?.close();
});

/**
 * Checks status, JSON content type and envelope together, and returns the body so that a test can
 * look further, as the one on the field at fault does.
 */
function expectFailure(
  response: { statusCode: number; headers: Record<string, unknown>; json: () => unknown },
  status: number,
  code: number,
) {
  expect(response.statusCode).toBe(status);
  expect(String(response.headers['content-type'])).toMatch(/^application\/json/);
  const body = response.json() as { code: number; success: boolean; message: { pr: unknown } };
  expect(body).toMatchObject({ code, success: false });
  // The range is the Arabic block of Unicode, which Persian uses as well. One such character is
  // enough, but a message left wholly in English fails.
  expect(body.message.pr).toEqual(expect.stringMatching(/[\u0600-\u06FF]/));
  return body;
}

describe('the envelope and the ApiKey header', () => {
  it('answers a good call with code 1, success and the data', async () => {
    app = testServer();
    const response = await post(app, CONFIG_PATH, FIRST_PAGE);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      code: 1,
      success: true,
      message: { pr: expect.any(String) },
      data: expect.any(Object),
    });
  });

  // The last row proves something only while the test key holds a lower-case letter; otherwise its
  // upper-case form would be the right key.
  it.each([
    ['missing', undefined],
    ['wrong', 'not-the-key'],
    ['empty', ''],
    ['differing only in case', TEST_API_KEY.toUpperCase()],
  ])('refuses a %s key with 403 and code -6', async (_label, apikey) => {
    app = testServer();
    expectFailure(await post(app, CONFIG_PATH, FIRST_PAGE, { apikey }), 403, -6);
  });

  // Without a key, the unknown path must not answer 404, nor the cut-off JSON 400. The gate
  // decodes the body first but holds back its refusal until the key has passed.
  it('checks the key before looking at the path or the body', async () => {
    app = testServer();
    expectFailure(await post(app, '/No/Such/Path', {}, { apikey: undefined }), 403, -6);
    expectFailure(await post(app, CONFIG_PATH, '{"Key":', { apikey: undefined }), 403, -6);
  });

  it('takes the key from DEMO_API_KEY, else the development value', async () => {
    const previous = process.env.DEMO_API_KEY;
    try {
      process.env.DEMO_API_KEY = 'key-from-setting';
      // Built without options, so the key can come only from the environment or the default.
      app = buildDemoServer();
      const fromSetting = await post(app, CONFIG_PATH, FIRST_PAGE, { apikey: 'key-from-setting' });
      expect(fromSetting.statusCode).toBe(200);
      // Closed by hand, because app is about to be reassigned and afterEach closes only the server
      // it holds last.
      await app.close();

      delete process.env.DEMO_API_KEY;
      app = buildDemoServer();
      const fromDefault = await post(app, CONFIG_PATH, FIRST_PAGE, {
        apikey: 'velarion-dev-api-key',
      });
      expect(fromDefault.statusCode).toBe(200);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (previous === undefined) delete process.env.DEMO_API_KEY;
      else process.env.DEMO_API_KEY = previous;
    }
  });
});

describe('bearer tokens', () => {
  // The probe echoes the user that the guard put on the request. The guard is a preHandler and so
  // runs after the gate's preValidation hook: the API key is judged before the token.
  function withProbe(): DemoServer {
    const server = testServer();
    server.post('/Probe/Me', { preHandler: server.demo.requireUser }, async (request) =>
      ok({ Id: request.demoUser?.Id, MobileNumber: request.demoUser?.MobileNumber }),
    );
    return server;
  }

  it('lets a call through with a token the server issued', async () => {
    app = withProbe();
    const token = app.demo.issueDemoUserToken();
    const response = await post(app, '/Probe/Me', undefined, { authorization: `Bearer ${token}` });
    expect(response.statusCode).toBe(200);
    expect(response.json().data).toEqual({ Id: 1, MobileNumber: '09120000000' });
  });

  it('issues a different opaque token each time', () => {
    app = testServer();
    const first = app.demo.issueDemoUserToken();
    const second = app.demo.issueDemoUserToken();
    expect(first).not.toBe(second);
    // 32 bytes are 256 bits, which at 6 bits a character take 43 base64url characters without
    // padding.
    expect(first).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it('answers 401 to a token once its lifetime is over, 30 days unless set', async () => {
    // Only Date is faked. Real timers keep running, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-01-01T00:00:00Z'));
    app = withProbe();
    const token = app.demo.issueDemoUserToken();
    const call = () => post(app, '/Probe/Me', undefined, { authorization: `Bearer ${token}` });
    vi.setSystemTime(new Date('2025-01-30T23:59:59Z'));
    expect((await call()).statusCode).toBe(200);
    // Issued on 1 January at midnight, the token ends 30 days later, on 31 January at midnight.
    // One second earlier it still passes; at the exact moment it is already refused.
    vi.setSystemTime(new Date('2025-01-31T00:00:00Z'));
    const expired = await call();
    expect(expired.statusCode).toBe(401);
    expect(expired.json().code).toBe(-5);
    // Gone for good, not only while the clock says so.
    vi.setSystemTime(new Date('2025-01-02T00:00:00Z'));
    expect((await call()).statusCode).toBe(401);
  });

  // The settings are passed in as an object, so process.env stays untouched. The undefined
  // argument means that no lifetime was given as an option, which lets the setting or the default
  // decide.
  it.each([
    [{}, 30 * 86_400_000],
    [{ DEMO_TOKEN_DAYS: '2' }, 2 * 86_400_000],
  ])('takes the token lifetime from the setting %o', (env, lifetime) => {
    expect(resolveTokenLifetime(undefined, env)).toBe(lifetime);
  });

  // A bad setting throws instead of falling back to 30 days, and the error has to name the
  // variable.
  it.each(['0', '-1', 'soon'])('refuses the token lifetime setting %o', (days) => {
    expect(() => resolveTokenLifetime(undefined, { DEMO_TOKEN_DAYS: days })).toThrow(
      'DEMO_TOKEN_DAYS',
    );
  });

  it.each([
    ['no Authorization header', undefined],
    ['a token never issued', 'Bearer made-up-token'],
    ['an empty bearer', 'Bearer '],
    ['basic credentials', 'Basic MDkxMjAwMDAwMDA6c2VjcmV0'],
  ])(
    'answers 401 with code -5 to %s on a call that needs a user',
    async (_label, authorization) => {
      app = withProbe();
      expectFailure(await post(app, '/Probe/Me', undefined, { authorization }), 401, -5);
    },
  );

  it('forgets a revoked token', async () => {
    app = withProbe();
    const token = app.demo.issueDemoUserToken();
    // That a newly issued token passes is shown by the first test of this group; here the 401 must
    // come from revoking it.
    app.demo.state.revokeToken(token);
    const response = await post(app, '/Probe/Me', undefined, { authorization: `Bearer ${token}` });
    expectFailure(response, 401, -5);
  });

  // A stale token must not turn a public call into a 401, or an app still holding one could not
  // load its configuration.
  it('answers a public call whatever token comes with it', async () => {
    app = testServer();
    for (const authorization of [undefined, 'Bearer stale-token']) {
      const response = await post(app, CONFIG_PATH, FIRST_PAGE, { authorization });
      expect(response.statusCode).toBe(200);
    }
  });
});

describe('CORS', () => {
  // Browsers send a preflight without the API key and only name the headers they want to use, so
  // this request carries none. The gate lets OPTIONS through for that reason.
  function preflight(server: DemoServer, origin: string) {
    return server.inject({
      method: 'OPTIONS',
      url: CONFIG_PATH,
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'apikey,authorization,content-type',
      },
    });
  }

  it.each(['http://127.0.0.1:5173', 'http://localhost:41234'])(
    'lets the local app origin %s send the app headers',
    async (origin) => {
      app = testServer();
      const response = await preflight(app, origin);
      expect(response.statusCode).toBe(204);
      expect(response.headers['access-control-allow-origin']).toBe(origin);
      // The header is one comma-separated text. The check asks only that these names are among the
      // parts, so the server may allow more.
      const allowed = String(response.headers['access-control-allow-headers']).split(/,\s*/);
      expect(allowed).toEqual(
        expect.arrayContaining(['ApiKey', 'Authorization', 'SejamToken', 'Content-Type', 'Accept']),
      );
      // Permission in the preflight is not enough: a browser also withholds the real answer from
      // the page unless it carries the origin header.
      const answer = await post(app, CONFIG_PATH, FIRST_PAGE, { origin });
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
    },
  );

  // The rows differ from a local origin by scheme, by host, and by a host that merely begins with
  // 127.0.0.1. The last fails because the pattern wants the colon and port right after the
  // address.
  it.each(['https://127.0.0.1:5173', 'http://evil.example', 'http://127.0.0.1.evil.example:80'])(
    'gives no CORS permission to %s',
    async (origin) => {
      app = testServer();
      const response = await preflight(app, origin);
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  // The option replaces the default rule and does not add to it, so the local origin loses its
  // permission here.
  it('follows the allowedOrigins option', async () => {
    app = testServer({ allowedOrigins: (origin) => origin === 'https://app.velarion.example' });
    const allowed = await preflight(app, 'https://app.velarion.example');
    expect(allowed.headers['access-control-allow-origin']).toBe('https://app.velarion.example');
    const local = await preflight(app, 'http://127.0.0.1:5173');
    expect(local.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('bad input', () => {
  const longKey = 'k'.repeat(201);
  // Each row gives label, path, body, extra headers, status and code. Some bodies are raw text
  // because an object could not express them: in a literal, __proto__ sets the prototype and
  // JSON.stringify would leave it out. The last two rows use names that plain objects inherit,
  // which must count as unknown just like NoSuchKey. An unknown path and an unknown key share
  // status 404 and differ only in their code.
  it.each([
    ['an unknown path', '/No/Such/Path', FIRST_PAGE, {}, 404, -4],
    ['a path in other letter case', '/init/getremoteconfigvalue', FIRST_PAGE, {}, 404, -4],
    ['malformed JSON', CONFIG_PATH, '{"Key": "FirstPage"', {}, 400, -2],
    ['a JSON list', CONFIG_PATH, '[]', {}, 400, -2],
    ['JSON null', CONFIG_PATH, 'null', {}, 400, -2],
    ['a JSON text', CONFIG_PATH, '"FirstPage"', {}, 400, -2],
    ['no body at all', CONFIG_PATH, undefined, {}, 400, -2],
    ['no Key', CONFIG_PATH, { JsonParse: true }, {}, 400, -2],
    ['an empty Key', CONFIG_PATH, { Key: '' }, {}, 400, -2],
    ['a Key that is a number', CONFIG_PATH, { Key: 7 }, {}, 400, -2],
    ['a Key far too long', CONFIG_PATH, { Key: longKey }, {}, 400, -2],
    ['JsonParse as text', CONFIG_PATH, { JsonParse: 'true', Key: 'FirstPage' }, {}, 400, -2],
    ['a key that reaches a prototype', CONFIG_PATH, '{"__proto__":{"x":1},"Key":"A"}', {}, 400, -2],
    ['plain text', CONFIG_PATH, 'Key=FirstPage', { 'content-type': 'text/plain' }, 415, -10],
    [
      'a form',
      CONFIG_PATH,
      'Key=FirstPage',
      { 'content-type': 'application/x-www-form-urlencoded' },
      415,
      -10,
    ],
    ['an unknown key', CONFIG_PATH, { JsonParse: true, Key: 'NoSuchKey' }, {}, 404, -7],
    ['"__proto__" as the key', CONFIG_PATH, { Key: '__proto__' }, {}, 404, -7],
    ['"constructor" as the key', CONFIG_PATH, { Key: 'constructor' }, {}, 404, -7],
  ] as const)(
    'answers %s with a clear error',
    async (_label, path, body, headers, status, code) => {
      app = testServer();
      expectFailure(await post(app, path, body, headers), status, code);
    },
  );

  it('names the field at fault', async () => {
    app = testServer();
    const body = expectFailure(await post(app, CONFIG_PATH, { JsonParse: true }), 400, -2);
    expect(body).toMatchObject({ data: { field: 'Key' } });
  });

  it('refuses a body over the size limit with 413', async () => {
    app = testServer();
    // The filler alone is 65,536 bytes, the whole limit, so the JSON around it takes the body
    // over.
    const huge = JSON.stringify({ Key: 'FirstPage', filler: 'x'.repeat(BODY_LIMIT) });
    expectFailure(await post(app, CONFIG_PATH, huge), 413, -9);
  });

  // The key is sent along, since the gate would otherwise answer 403 before the missing route
  // shows.
  it('answers a GET on a POST path with 404', async () => {
    app = testServer();
    const response = await app.inject({
      method: 'GET',
      url: CONFIG_PATH,
      headers: { apikey: TEST_API_KEY },
    });
    expectFailure(response, 404, -4);
  });

  it('turns a failing handler into a 500 envelope and keeps serving', async () => {
    app = testServer();
    // The error has no statusCode, so the error handler treats it as a 500. The call after it goes
    // to the same server, which shows that one failing handler does not stop the others.
    app.post('/Probe/Broken', async () => {
      throw new Error('boom');
    });
    expectFailure(await post(app, '/Probe/Broken', {}), 500, -99);
    expect((await post(app, CONFIG_PATH, FIRST_PAGE)).statusCode).toBe(200);
  });
});
