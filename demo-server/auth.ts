// Who may call: the app proves itself with the ApiKey header on every call, a user with a
// bearer token this server issued.
import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { failures, sendFailure } from './envelope';
import type { DemoUser } from './fixtures';
import type { DemoState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by the user guards; null on anonymous calls. */
    demoUser: DemoUser | null;
  }
}

/** The development value; the app's development builds send the same one. */
export const DEV_API_KEY = 'velarion-dev-api-key';

/** The key given, else the DEMO_API_KEY setting, else the development value. */
export function resolveApiKey(
  explicit: string | undefined,
  env: Record<string, string | undefined> = process.env,
): string {
  const chosen = explicit ?? (env.DEMO_API_KEY?.trim() || DEV_API_KEY);
  if (chosen === '') throw new Error('The API key must not be empty');
  return chosen;
}

const digest = (value: string) => createHash('sha256').update(value, 'utf8').digest();

/** Compares in constant time, so the key cannot be guessed a character at a time. */
export function apiKeyChecker(expected: string): (header: unknown) => boolean {
  const wanted = digest(expected);
  return (header) => typeof header === 'string' && timingSafeEqual(digest(header), wanted);
}

export type Credentials = { kind: 'none' } | { kind: 'bearer'; token: string } | { kind: 'other' };

export function readCredentials(authorization: unknown): Credentials {
  if (authorization === undefined || authorization === '') return { kind: 'none' };
  if (typeof authorization !== 'string') return { kind: 'other' };
  const match = /^Bearer +([^\s]+) *$/i.exec(authorization);
  return match?.[1] ? { kind: 'bearer', token: match[1] } : { kind: 'other' };
}

export type Guard = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

export function userGuards(state: DemoState): { requireUser: Guard; optionalUser: Guard } {
  /** Calls that need a user: no token, a token of another kind or one never issued is a 401. */
  const requireUser: Guard = async (request, reply) => {
    const credentials = readCredentials(request.headers.authorization);
    const user = credentials.kind === 'bearer' ? state.userForToken(credentials.token) : undefined;
    if (!user) return sendFailure(reply, failures.signInRequired);
    request.demoUser = user;
  };

  /**
   * Public calls take the user when the token is known and otherwise go on anonymously: the
   * app sends whatever token it still holds, and a stale one must not keep it from starting.
   */
  const optionalUser: Guard = async (request) => {
    const credentials = readCredentials(request.headers.authorization);
    request.demoUser =
      credentials.kind === 'bearer' ? (state.userForToken(credentials.token) ?? null) : null;
  };

  return { requireUser, optionalUser };
}
