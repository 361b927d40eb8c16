// @vitest-environment node
// Over a real socket: a dropped connection and a delay cannot be seen through inject.
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { DemoServer } from './server';
import { TEST_API_KEY, testServer } from './testSupport';

const PATH = '/Init/GetRemoteConfigValue';
let app: DemoServer;
let base: string;

beforeAll(async () => {
  app = testServer({ testControls: true });
  // Port 0 lets the system pick a free port, so the base address can only be built once listening
  // has begun.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (typeof address !== 'object' || address === null) throw new Error('not listening');
  base = `http://127.0.0.1:${address.port}`;
});
afterAll(async () => {
  await app.close();
});

function callApp() {
  return fetch(`${base}${PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ApiKey: TEST_API_KEY },
    body: JSON.stringify({ JsonParse: true, Key: 'FirstPage' }),
  });
}

it('drops the connection without an answer, waits when told, then answers normally', async () => {
  // The scripted answers are used up one per call to this path, in order, so the three callApp
  // calls below must stay in sequence.
  const scripted = await fetch(`${base}/__test/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      path: PATH,
      answers: [{ drop: true }, { delayMs: 300, json: { late: true } }],
    }),
  });
  expect(scripted.status).toBe(200);

  // fetch resolves for any HTTP status and rejects with a TypeError only when the exchange itself
  // fails, so an error response would not pass here.
  await expect(callApp()).rejects.toThrow(TypeError);

  const started = performance.now();
  const late = await callApp();
  // Ten milliseconds under the scripted 300, as a timer and this clock may disagree slightly.
  expect(performance.now() - started).toBeGreaterThanOrEqual(290);
  expect(await late.json()).toEqual({ late: true });

  // With the script used up, the route's own answer returns, told by its success field.
  const normal = await callApp();
  expect((await normal.json()).success).toBe(true);
});
