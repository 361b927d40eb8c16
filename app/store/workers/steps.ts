// Saga steps whose result type is read off the effect: a plain `yield call(...)` gives `any`, so
// an annotation on its result could say anything. Each step yields exactly the effect the bare
// form would (the middleware sees the same effect, at the same moment) and hands back what the
// middleware resumed it with, typed as the called function's answer or the selector's value.

import type { CallEffect, SelectEffect } from 'redux-saga/effects';
import { call, select } from 'redux-saga/effects';
import type { RootState } from '../rootState';

/** What the middleware resumes a call with: a saga's return value, or a promise's value. */
export type CallAnswer<R> = R extends Iterator<unknown, infer T, unknown> ? T : Awaited<R>;

/** `yield* callStep(fn, ...args)`: the effect of `yield call(fn, ...args)`, with its answer typed. */
export function* callStep<Args extends unknown[], R>(
  fn: (...args: Args) => R,
  ...args: Args
): Generator<CallEffect, CallAnswer<R>, unknown> {
  // redux-saga's overloads cannot follow a generic argument list; the pairing is checked above.
  const effect = call(fn as (...parts: unknown[]) => unknown, ...(args as unknown[]));
  return (yield effect) as CallAnswer<R>;
}

/** `yield* selectStep(selector)`: the effect of `yield select(selector)`, with its value typed. */
export function* selectStep<R>(
  selector: (state: RootState) => R,
): Generator<SelectEffect, R, unknown> {
  return (yield select(selector)) as R;
}
