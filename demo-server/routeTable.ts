// The stand-in's routes as tables: each area lists its routes, one row per method and path with
// a handler of its own, and `registerRoutes` puts every table on the server in one place.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Guard } from './auth';

/** Who may call: anyone, a signed-in user only, or anyone with the user taken when known. */
export type Access = 'anyone' | 'requireUser' | 'optionalUser';

/** A route's work; `context` is what every handler of its table shares. */
export type RouteHandler<C> = (context: C, request: FastifyRequest, reply: FastifyReply) => unknown;

export interface Route<C> {
  method: 'GET' | 'POST';
  path: string;
  access: Access;
  handler: RouteHandler<C>;
  /** A larger body than the server's own limit. */
  bodyLimit?: number;
  /** Added only where no other route answers the same method and path. */
  fallback?: boolean;
}

export interface TableOptions {
  /** Runs after the user guard on each of the table's signed-in routes. */
  afterSignIn?: Guard;
  /** Runs first on every request to one of the table's routes. */
  onRequest?: Guard;
}

/** A route ready to register: its handler holds the context of its table. */
export interface RouteRow extends Omit<Route<unknown>, 'handler'>, TableOptions {
  handler: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
}

/** The rows of one table, each handler given the table's context. */
export function routeTable<C>(
  context: C,
  routes: readonly Route<C>[],
  options: TableOptions = {},
): RouteRow[] {
  return routes.map(({ handler, ...route }) => ({
    ...route,
    ...options,
    handler: async (request, reply) => handler(context, request, reply),
  }));
}

export interface Guards {
  requireUser: Guard;
  optionalUser: Guard;
}

function register(app: FastifyInstance, guards: Guards, row: RouteRow): void {
  const preHandler =
    row.access === 'requireUser'
      ? [guards.requireUser, ...(row.afterSignIn ? [row.afterSignIn] : [])]
      : row.access === 'optionalUser'
        ? [guards.optionalUser]
        : undefined;
  app.route({
    method: row.method,
    url: row.path,
    handler: row.handler,
    ...(preHandler ? { preHandler } : null),
    ...(row.onRequest ? { onRequest: row.onRequest } : null),
    ...(row.bodyLimit !== undefined ? { bodyLimit: row.bodyLimit } : null),
  });
}

/** Registers every row; a fallback row stands back where another route answers already. */
export function registerRoutes(
  app: FastifyInstance,
  guards: Guards,
  rows: readonly RouteRow[],
): void {
  for (const row of rows) if (!row.fallback) register(app, guards, row);
  for (const row of rows) {
    if (row.fallback && !app.hasRoute({ method: row.method, url: row.path })) {
      register(app, guards, row);
    }
  }
}
