// Shared by the stand-in's own tests: a server with a known API key and a shorthand for the
// app's kind of call.
import type { LightMyRequestResponse } from 'fastify';
import { buildDemoServer, type DemoServer, type DemoServerOptions } from './server';

export const TEST_API_KEY = 'test-api-key';

export function testServer(options: DemoServerOptions = {}): DemoServer {
  return buildDemoServer({ apiKey: TEST_API_KEY, ...options });
}

/** A POST as the app sends it: JSON headers and the API key, changed by `headers`. */
export function post(
  app: DemoServer,
  path: string,
  body?: unknown,
  headers: Record<string, string | undefined> = {},
): Promise<LightMyRequestResponse> {
  const merged: Record<string, string | undefined> = {
    accept: 'application/json',
    'content-type': 'application/json',
    apikey: TEST_API_KEY,
    ...headers,
  };
  return app.inject({
    method: 'POST',
    url: path,
    // An undefined value leaves that header out.
    headers: Object.fromEntries(
      Object.entries(merged).filter((entry): entry is [string, string] => entry[1] !== undefined),
    ),
    payload:
      body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** The headers of a bearer token and of password (Basic) credentials. */
export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
export const basic = (mobile: string, password: string) => ({
  authorization: `Basic ${Buffer.from(`${mobile}:${password}`, 'utf8').toString('base64')}`,
});
