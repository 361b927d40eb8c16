// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { DemoServer } from './server';
import { post, TEST_API_KEY, testServer } from './testSupport';

const PATH = '/Init/GetRemoteConfigValue';
const FIRST_PAGE = { JsonParse: true, Key: 'FirstPage' };

/**
 * Each test assigns its own server here and afterEach closes it, so scripts, tokens and recorded
 * requests never carry over from one test to the next.
 */
let app: DemoServer;
afterEach(async () => {
  await app.close();
});

function control(
  server: DemoServer,
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
  remoteAddress?: string,
) {
  return server.inject({
    method,
    url,
    ...(body === undefined ? {} : { payload: body as object }),
    ...(remoteAddress === undefined ? {} : { remoteAddress }),
  });
}

/**
 * Checks the status so that a refused script fails here, and not later as a puzzling normal answer
 * from the path under test.
 */
async function script(server: DemoServer, path: string, answers: unknown[]) {
  const response = await control(server, 'POST', '/__test/script', { path, answers });
  expect(response.statusCode).toBe(200);
}

/**
 * Reads the recorded requests back over HTTP, for one path or for all. The path is encoded because
 * it travels as a query value.
 */
async function recorded(server: DemoServer, path?: string) {
  const url =
    path === undefined ? '/__test/requests' : `/__test/requests?path=${encodeURIComponent(path)}`;
  const response = await control(server, 'GET', url);
  expect(response.statusCode).toBe(200);
  return response.json().requests as {
    method: string;
    path: string;
    headers: Record<string, string>;
    body: unknown;
  }[];
}

describe('scripted answers', () => {
  it('plays the next answers of a path in order, then answers normally again', async () => {
    app = testServer({ testControls: true });
    // The four answers cover the three payload kinds: JSON, text and empty. The third has status
    // 200 but a failing code in its body, so status and body are shown to be scripted
    // independently.
    await script(app, PATH, [
      { status: 401, json: { code: -5, message: { pr: 'نشست' }, success: false } },
      { status: 502, text: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
      { status: 200, json: { code: -3, message: { pr: 'خطا' }, success: false, data: null } },
      { status: 500 },
    ]);

    const first = await post(app, PATH, FIRST_PAGE);
    expect(first.statusCode).toBe(401);
    expect(first.json()).toEqual({ code: -5, message: { pr: 'نشست' }, success: false });

    const second = await post(app, PATH, FIRST_PAGE);
    expect(second.statusCode).toBe(502);
    // The scripted type comes back exactly as given. Without contentType a text answer would be
    // text/plain with a charset.
    expect(second.headers['content-type']).toBe('text/html');
    expect(second.body).toBe('<html><body>Bad gateway</body></html>');

    const third = await post(app, PATH, FIRST_PAGE);
    expect([third.statusCode, third.json().code]).toEqual([200, -3]);

    const fourth = await post(app, PATH, FIRST_PAGE);
    // An answer with neither json nor text is sent with an empty body.
    expect([fourth.statusCode, fourth.body]).toEqual([500, '']);

    // Four answers were queued and four were played, so the fifth request reaches the real route.
    const normal = await post(app, PATH, FIRST_PAGE);
    expect(normal.json()).toMatchObject({ code: 1, success: true });
  });

  it('comes before the key check, so any answer can be staged', async () => {
    app = testServer({ testControls: true });
    // No status is given, so the answer goes out as 200.
    await script(app, PATH, [{ json: { scripted: true } }]);
    const response = await post(app, PATH, FIRST_PAGE, { apikey: undefined });
    expect(response.json()).toEqual({ scripted: true });
  });

  it('adds to the answers already waiting and matches the path with or without "/"', async () => {
    app = testServer({ testControls: true });
    // The two spellings must end up in one queue: 400 is played first and 201 second, which also
    // shows that a second script appends and does not replace the first.
    await script(app, 'Stock/MyStock', [{ status: 400, json: { code: -43 } }]);
    await script(app, '/Stock/MyStock', [{ status: 201, json: { code: 1 } }]);
    expect((await post(app, '/Stock/MyStock', {})).statusCode).toBe(400);
    expect((await post(app, '/Stock/MyStock', {})).statusCode).toBe(201);
    // The queue is used up: the real route answers, and it wants a signed-in user.
    expect((await post(app, '/Stock/MyStock', {})).statusCode).toBe(401);
  });

  it('leaves browser preflights alone', async () => {
    app = testServer({ testControls: true });
    await script(app, PATH, [{ status: 418, json: {} }]);
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: PATH,
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'POST' },
    });
    // A preflight that used up the script would get 418 here, and the POST after it would get the
    // normal answer.
    expect(preflight.statusCode).toBe(204);
    expect((await post(app, PATH, FIRST_PAGE)).statusCode).toBe(418);
    // Two requests were sent to this path, but only the POST is recorded.
    expect(await recorded(app, PATH)).toHaveLength(1);
  });

  // A browser resends a request whose reused connection is dropped, which would hide the drop.
  it('closes the connection after every answer, preflights included', async () => {
    app = testServer({ testControls: true });
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: PATH,
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers.connection).toBe('close');
    expect((await post(app, PATH, FIRST_PAGE)).headers.connection).toBe('close');
    // A path with no route must close the connection too, so the header cannot depend on a route
    // having matched.
    expect((await post(app, '/No/Such/Path', {})).headers.connection).toBe('close');
  });

  // Each body breaks one rule and is otherwise valid, so the refusal can come only from the named
  // fault. An empty answer {} is itself valid, which is why it fills the list in the cases about
  // other fields. The numbers sit just outside a limit where that matters: a delay of 60_001 is
  // one over the maximum of 60_000.
  it.each([
    ['no path', { answers: [{}] }],
    ['a path of the test controls', { path: '/__test/reset', answers: [{}] }],
    ['a path with a query', { path: '/Init/X?a=1', answers: [{}] }],
    ['no answers', { path: PATH, answers: [] }],
    ['answers that are not a list', { path: PATH, answers: {} }],
    ['an answer that is not an object', { path: PATH, answers: [7] }],
    ['a status below 200', { path: PATH, answers: [{ status: 99 }] }],
    ['a status that is not whole', { path: PATH, answers: [{ status: 200.5 }] }],
    ['both json and text', { path: PATH, answers: [{ json: {}, text: 'x' }] }],
    ['text that is not a text', { path: PATH, answers: [{ text: 5 }] }],
    [
      'a content type with a line break',
      { path: PATH, answers: [{ text: 'x', contentType: 'text/html\r\nX: y' }] },
    ],
    ['a negative delay', { path: PATH, answers: [{ delayMs: -1 }] }],
    ['a delay over a minute', { path: PATH, answers: [{ delayMs: 60_001 }] }],
    ['drop that is not a flag', { path: PATH, answers: [{ drop: 'yes' }] }],
    ['a misspelt field', { path: PATH, answers: [{ body: {} }] }],
    ['an extra top-level field', { path: PATH, answers: [{}], when: 'now' }],
  ])('refuses a script with %s', async (_label, body) => {
    app = testServer({ testControls: true });
    const response = await control(app, 'POST', '/__test/script', body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ success: false, code: -2 });
  });
});

describe('recorded requests', () => {
  it('keeps method, path, headers as sent and the decoded body, in order', async () => {
    app = testServer({ testControls: true });
    // Issued straight from the server's own state, so no sign-in request shows up among the
    // recorded ones.
    const token = app.demo.issueDemoUserToken();
    await post(app, PATH, FIRST_PAGE, { authorization: `Bearer ${token}` });
    // Broken JSON sent with a wrong key. It must still be recorded, with null as its body, so a
    // test can see requests that the server turned down.
    await post(app, PATH, '{"Key":', { apikey: 'wrong' });
    await post(app, '/Other/Path', { a: 1 });

    const requests = await recorded(app, PATH);
    expect(requests).toHaveLength(2);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: PATH,
      body: FIRST_PAGE,
      headers: {
        apikey: TEST_API_KEY,
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        accept: 'application/json',
      },
    });
    expect(requests[1]).toMatchObject({ body: null, headers: { apikey: 'wrong' } });
    // Without a path the list holds all three requests in the order they arrived.
    expect((await recorded(app)).map((request) => request.path)).toEqual([
      PATH,
      PATH,
      '/Other/Path',
    ]);
  });

  it('does not record the test controls themselves', async () => {
    app = testServer({ testControls: true });
    await control(app, 'POST', '/__test/reset');
    // Neither the reset nor the request that reads this list appears in it.
    expect(await recorded(app)).toEqual([]);
  });
});

describe('reset', () => {
  it('forgets scripts, requests and tokens', async () => {
    app = testServer({ testControls: true });
    // Fastify accepts no new routes once it has started, and the first inject starts it, so the
    // probe route is added before any request.
    app.post('/Probe/Me', { preHandler: app.demo.requireUser }, async () => ({ ok: true }));
    const token = app.demo.issueDemoUserToken();
    // This script and the request after it are left in place on purpose, so that the reset has
    // something of each kind to forget.
    await script(app, PATH, [{ status: 500 }]);
    await post(app, '/Other/Path', {});

    const response = await control(app, 'POST', '/__test/reset');
    expect(response.statusCode).toBe(200);

    expect(await recorded(app)).toEqual([]);
    // The queued 500 is gone, so the real route answers with 200.
    expect((await post(app, PATH, FIRST_PAGE)).statusCode).toBe(200);
    // The token was issued before the reset, so requireUser no longer accepts it.
    const probe = await post(app, '/Probe/Me', undefined, { authorization: `Bearer ${token}` });
    expect(probe.statusCode).toBe(401);
  });
});

describe('access to the controls', () => {
  it('lists no texted codes yet', async () => {
    app = testServer({ testControls: true });
    const response = await control(app, 'GET', '/__test/sms-codes');
    expect(response.json()).toEqual({ codes: [] });
  });

  it('gives a token for the demo user', async () => {
    app = testServer({ testControls: true });
    // Echoes the user that requireUser attached to the request, which shows whose token it was and
    // not only that it was accepted.
    app.post('/Probe/Me', { preHandler: app.demo.requireUser }, async (request) => ({
      id: request.demoUser?.Id,
    }));
    const { token } = (await control(app, 'POST', '/__test/token')).json();
    const probe = await post(app, '/Probe/Me', undefined, { authorization: `Bearer ${token}` });
    expect(probe.json()).toEqual({ id: 1 });
  });

  it.each([
    ['POST', '/__test/reset'],
    ['POST', '/__test/script'],
    ['GET', '/__test/requests'],
    ['GET', '/__test/sms-codes'],
    ['POST', '/__test/token'],
  ] as const)('%s %s is a 404 without test controls', async (method, url) => {
    app = testServer();
    // The POST cases carry a body that is a valid script, so the 404 cannot be blamed on the
    // content.
    const response = await control(
      app,
      method,
      url,
      method === 'POST' ? { path: PATH, answers: [{}] } : undefined,
    );
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ success: false, code: -4 });
  });

  it('does not record requests without test controls', () => {
    app = testServer();
    // The promise is returned so that vitest waits for the check. The state is read directly,
    // since the control that lists requests does not exist on this server.
    return post(app, PATH, FIRST_PAGE).then(() => {
      expect(app.demo.state.recordedRequests()).toEqual([]);
    });
  });

  it.each(['10.0.0.7', '192.168.1.20', '::ffff:10.0.0.7', '2001:db8::1'])(
    'is a 404 to a caller at %s, whatever its headers claim',
    async (remoteAddress) => {
      app = testServer({ testControls: true });
      const response = await app.inject({
        method: 'POST',
        url: '/__test/reset',
        remoteAddress,
        headers: { 'x-forwarded-for': '127.0.0.1', host: '127.0.0.1' },
      });
      expect(response.statusCode).toBe(404);
    },
  );

  // The last form is how a socket listening on both IPv4 and IPv6 reports an IPv4 loopback caller.
  it.each(['127.0.0.1', '::1', '::ffff:127.0.0.1'])(
    'answers a caller at %s',
    async (remoteAddress) => {
      app = testServer({ testControls: true });
      const response = await control(app, 'POST', '/__test/reset', undefined, remoteAddress);
      expect(response.statusCode).toBe(200);
    },
  );
});
