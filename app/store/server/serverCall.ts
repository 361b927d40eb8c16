// The calls a screen may place, each a row of the request layer. A row takes the session first
// and the call's own arguments after it; only the layer holds a session, so a screen can place a
// call only through `useServer` and never reads the token itself.

import type { ApiToken } from '../../api/apiClient';

declare const sessionMark: unique symbol;

/** The session a call is placed under; only the request layer makes one. */
export interface Session {
  readonly token: ApiToken;
  readonly [sessionMark]: true;
}

export type ServerCall<A extends unknown[], R> = (session: Session, ...args: A) => Promise<R>;

type AnyCall = (...args: never[]) => Promise<unknown>;

// Every argument before the token is required in a row, those the call leaves optional too
// (given as undefined where the caller has none): the token is appended after them, so it can
// never land in the place of an argument the caller left out.
type Spelled<P extends unknown[]> = number extends P['length']
  ? P
  : P extends []
    ? []
    : P extends [infer H, ...infer Rest]
      ? [H, ...Spelled<Rest>]
      : P extends [(infer H)?, ...infer Rest]
        ? [H | undefined, ...Spelled<Rest>]
        : P;

/**
 * A call whose last argument is the session's token, as a row without it. A call that takes
 * the token anywhere else is no row of this kind (never), and gets a row written by hand.
 */
export type TokenLast<F> = F extends (...args: infer P) => Promise<infer R>
  ? Spelled<P> extends [...infer A, infer Last]
    ? [Last] extends [ApiToken]
      ? [ApiToken] extends [Last]
        ? ServerCall<A, R>
        : never
      : never
    : never
  : never;

// The arguments before the token (all spelled out, as above) when the argument at `I` is the
// token; never otherwise.
type Before<P extends unknown[], I extends number, Taken extends unknown[] = []> = P extends [
  infer H,
  ...infer Rest,
]
  ? Taken['length'] extends I
    ? [H] extends [ApiToken]
      ? [ApiToken] extends [H]
        ? Taken
        : never
      : never
    : Before<Rest, I, [...Taken, H]>
  : never;

// The arguments after the first `N`, optional ones left optional.
type After<
  P extends unknown[],
  N extends number,
  Dropped extends unknown[] = [],
> = Dropped['length'] extends N
  ? P
  : P extends [unknown?, ...infer Rest]
    ? After<Rest, N, [...Dropped, unknown]>
    : [];

/** A call that takes the session's token at `index`, as a row without it. */
export type TokenAt<F, I extends number> = F extends (...args: infer P) => Promise<infer R>
  ? Before<Spelled<P>, I> extends infer A extends unknown[]
    ? [A] extends [never]
      ? never
      : ServerCall<[...A, ...After<P, [...A, unknown]['length']>], R>
    : never
  : never;

/** A call that carries no session (sign-in and the public pages), as a row. */
export type Open<F> = F extends (...args: infer P) => Promise<infer R> ? ServerCall<P, R> : never;

/** Rows of calls that take the session's token last. */
export function sessionCalls<T extends Record<string, AnyCall>>(
  calls: T,
): { [N in keyof T]: TokenLast<T[N]> } {
  const rows: Record<string, unknown> = {};
  for (const [name, call] of Object.entries(calls)) {
    const place = call as (...args: unknown[]) => Promise<unknown>;
    rows[name] = (session: Session, ...args: unknown[]) => place(...args, session.token);
  }
  return rows as { [N in keyof T]: TokenLast<T[N]> };
}

/** The row of a call that takes the session's token at `index` (the first is 0). */
export function tokenAt<F extends AnyCall, I extends number>(call: F, index: I): TokenAt<F, I> {
  const place = call as unknown as (...args: unknown[]) => Promise<unknown>;
  const row = (session: Session, ...args: unknown[]) =>
    place(...args.slice(0, index), session.token, ...args.slice(index));
  return row as TokenAt<F, I>;
}

/** Rows of calls that carry no session. */
export function openCalls<T extends Record<string, AnyCall>>(
  calls: T,
): { [N in keyof T]: Open<T[N]> } {
  const rows: Record<string, unknown> = {};
  for (const [name, call] of Object.entries(calls)) {
    const place = call as (...args: unknown[]) => Promise<unknown>;
    rows[name] = (_session: Session, ...args: unknown[]) => place(...args);
  }
  return rows as { [N in keyof T]: Open<T[N]> };
}

/** The session of a token, for the layer's own use. */
export function sessionOf(token: ApiToken): Session {
  return { token } as Session;
}
