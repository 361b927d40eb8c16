// @vitest-environment node
// The test control that changes a remote configuration value until the next reset.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DemoServer } from './server';
import { post, testServer } from './testSupport';

const PATH = '/Init/GetRemoteConfigValue';

/**
 * Every test gets a new server, so a value put in place by one test cannot reach the next. The
 * `/__test` routes used below need `testControls`.
 */
let app: DemoServer;
beforeEach(() => {
  app = testServer({ testControls: true });
});
afterEach(async () => {
  await app.close();
});

/**
 * The body is `unknown` and cast, so that malformed bodies can be sent too. Without
 * `remoteAddress` the injected request counts as coming from the local machine, which the control
 * accepts.
 */
function override(body: unknown, remoteAddress?: string) {
  return app.inject({
    method: 'POST',
    url: '/__test/remote-config',
    payload: body as object,
    ...(remoteAddress === undefined ? {} : { remoteAddress }),
  });
}

/**
 * JsonParse makes `data` the value itself, so it can be compared with objects and null.
 */
async function firstPage() {
  return (await post(app, PATH, { JsonParse: true, Key: 'FirstPage' })).json().data;
}

describe('overriding a remote configuration value', () => {
  it('answers the given value until reset, then the seeded one again', async () => {
    const seeded = await firstPage();
    // One field is changed on a copy, because an override replaces the whole value and is not
    // merged into the seeded one.
    const raised = { ...seeded, stableAppVersion: 101 };
    expect((await override({ key: 'FirstPage', value: raised })).statusCode).toBe(200);
    expect(await firstPage()).toEqual(raised);
    // Without JsonParse the same value comes as its JSON text, as a seeded one does.
    expect((await post(app, PATH, { Key: 'FirstPage' })).json().data).toBe(JSON.stringify(raised));

    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(await firstPage()).toEqual(seeded);
  });

  it('can give a key the seed lacks, and a null value', async () => {
    await override({ key: 'somethingNew', value: [1, 2] });
    // A stored null is still an answer: the handler asks the Map with `has` and refuses only
    // undefined.
    await override({ key: 'FirstPage', value: null });
    expect((await post(app, PATH, { JsonParse: true, Key: 'somethingNew' })).json().data).toEqual([
      1, 2,
    ]);
    expect(await firstPage()).toBeNull();
  });

  it.each([
    ['no value', { key: 'FirstPage' }],
    ['no key', { value: 1 }],
    ['an unknown field', { key: 'FirstPage', value: 1, extra: true }],
    ['a body that is not an object', [1]],
  ])('refuses %s', async (_label, body) => {
    expect((await override(body)).statusCode).toBe(400);
  });

  it('does not exist for callers from elsewhere', async () => {
    const response = await override({ key: 'FirstPage', value: null }, '10.1.2.3');
    expect(response.statusCode).toBe(404);
    // The refused call carried null, so a page that is not null shows that nothing was stored.
    expect(await firstPage()).not.toBeNull();
  });
});
