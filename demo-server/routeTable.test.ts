/*
 * Runs route tables on real Fastify instances and checks what reaches the caller. Rows go through
 * `routeTable`, which binds the shared context, and then through `registerRoutes`, which attaches
 * guards, body limits and fallbacks. Guards and handlers push their names into one array, so the
 * order of a call can be compared as a list. Each test builds its own app, because routes and
 * limits belong to the instance.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import type { Guard } from './auth';
import { registerRoutes, routeTable, type Route } from './routeTable';

/** Guards that note their turn, and a refusing one that stops the call. */
function rig() {
  // The guards close over this one array, so a test has to empty it in place and not replace it.
  const calls: string[] = [];
  const noting =
    (name: string): Guard =>
    async () => {
      calls.push(name);
    };
  // Both guards only note their name and send nothing, so the call goes on to the handler.
  const guards = { requireUser: noting('requireUser'), optionalUser: noting('optionalUser') };
  return { calls, noting, guards };
}

describe('the route tables', () => {
  it('gives each handler its table context, behind the guard its access names', async () => {
    const { calls, noting, guards } = rig();
    const context = { name: 'area' };
    // The answer holds a field of the context and the URL, which proves that the handler got its
    // table's context along with the request.
    const answer: Route<typeof context>['handler'] = (own, request) => {
      calls.push('handler');
      return { context: own.name, url: request.url };
    };
    const app = Fastify();
    registerRoutes(app, guards, [
      ...routeTable(
        context,
        [
          { method: 'POST', path: '/signed', access: 'requireUser', handler: answer },
          { method: 'POST', path: '/maybe', access: 'optionalUser', handler: answer },
          { method: 'GET', path: '/open', access: 'anyone', handler: answer },
        ],
        { afterSignIn: noting('afterSignIn'), onRequest: noting('onRequest') },
      ),
    ]);

    const seen: [string, string, string[]][] = [];
    for (const [method, url] of [
      ['POST', '/signed'],
      ['POST', '/maybe'],
      ['GET', '/open'],
    ] as const) {
      // Setting the length to zero keeps the array that the guards and the handler write to.
      calls.length = 0;
      const response = await app.inject({ method, url });
      expect(response.json()).toEqual({ context: 'area', url });
      // A copy is kept, since the next round empties `calls`.
      seen.push([method, url, [...calls]]);
    }
    // `afterSignIn` belongs to the whole table but runs only behind `requireUser`; `onRequest`
    // comes first on all three routes.
    expect(seen).toEqual([
      ['POST', '/signed', ['onRequest', 'requireUser', 'afterSignIn', 'handler']],
      ['POST', '/maybe', ['onRequest', 'optionalUser', 'handler']],
      ['GET', '/open', ['onRequest', 'handler']],
    ]);
    await app.close();
  });

  it('stops at a guard that answers, and keeps a larger body limit to its own route', async () => {
    const { guards } = rig();
    // Sending a reply in a preHandler ends the call in Fastify, so `echo` never runs for this row.
    const refuse: Guard = async (_request, reply) => reply.code(401).send({ refused: true });
    const echo: Route<null>['handler'] = (_context, request) => ({ got: request.body });
    const app = Fastify({ bodyLimit: 16 });
    registerRoutes(app, { ...guards, requireUser: refuse }, [
      ...routeTable(null, [
        { method: 'POST', path: '/guarded', access: 'requireUser', handler: echo },
        { method: 'POST', path: '/small', access: 'anyone', handler: echo },
        { method: 'POST', path: '/large', access: 'anyone', handler: echo, bodyLimit: 64 },
      ]),
    ]);
    const send = (url: string, body: unknown) =>
      app.inject({
        method: 'POST',
        url,
        payload: JSON.stringify(body),
        headers: { 'content-type': 'application/json' },
      });
    // As JSON this is 34 bytes: above the server's limit of 16 and below the 64 of `/large`.
    const long = { text: 'more than sixteen bytes' };

    // The body `{}` is 2 bytes, so the size limit plays no part and the answer comes from the
    // guard.
    expect((await send('/guarded', {})).json()).toEqual({ refused: true });
    expect((await send('/small', long)).statusCode).toBe(413);
    expect((await send('/large', long)).json()).toEqual({ got: long });
    await app.close();
  });

  it('adds a fallback row only where no other row answers its method and path', async () => {
    const { guards } = rig();
    const says =
      (word: string): Route<null>['handler'] =>
      () => ({ word });
    const app = Fastify();
    registerRoutes(app, guards, [
      // Listed first, and still standing back for the plain row below.
      ...routeTable(null, [
        {
          method: 'POST',
          path: '/shared',
          access: 'anyone',
          handler: says('fallback'),
          fallback: true,
        },
        {
          method: 'POST',
          path: '/alone',
          access: 'anyone',
          handler: says('fallback'),
          fallback: true,
        },
        {
          method: 'GET',
          path: '/shared',
          access: 'anyone',
          handler: says('fallback'),
          fallback: true,
        },
      ]),
      ...routeTable(null, [
        { method: 'POST', path: '/shared', access: 'anyone', handler: says('plain') },
      ]),
    ]);

    // `Promise.all` keeps the order of the list, whichever answer comes first.
    const words = await Promise.all(
      (
        [
          ['POST', '/shared'],
          ['POST', '/alone'],
          ['GET', '/shared'],
        ] as const
      ).map(async ([method, url]) => (await app.inject({ method, url })).json().word),
    );
    // Only POST `/shared` has a plain row. GET `/shared` has the same path but another method, so
    // its fallback is added.
    expect(words).toEqual(['plain', 'fallback', 'fallback']);
    await app.close();
  });
});
