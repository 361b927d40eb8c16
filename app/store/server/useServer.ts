// How a screen reaches the server. The layer reads the token as each call is placed, and the
// screen's interest in an answer ends with the screen: once it has gone, an answer never reaches
// it, so no screen keeps a "still mounted" flag of its own. Under a key, only the newest call's
// answer arrives ("latest answer wins": a search typed on, a tab switched again). A refused
// session is ended by the API client's effect as the answer arrives, whoever placed the call.
//
// An answer that is not delivered leaves its promise pending for good: the steps after the
// `await` belong to a screen that is no longer there. The request itself is neither cancelled
// nor repeated, and nothing is cached: each call goes to the server as the screen places it.

import { useEffect, useMemo, useState } from 'react';
import { useAppStore } from '../hooks';
import { sessionOf, type ServerCall } from './serverCall';

interface TokenSource {
  getState(): { user: { Token: unknown } };
}

export interface Server {
  /** Places the call; its answer arrives while the screen is there. */
  <A extends unknown[], R>(call: ServerCall<A, R>, ...args: A): Promise<R>;
  /** As above, and only when no newer call has been placed under `key` meanwhile. */
  latest<A extends unknown[], R>(key: string, call: ServerCall<A, R>, ...args: A): Promise<R>;
  /**
   * Places the call for an outcome that outlives the screen (the store, a toast, the next
   * screen): its answer arrives whatever became of the screen.
   */
  outliving<A extends unknown[], R>(call: ServerCall<A, R>, ...args: A): Promise<R>;
  /**
   * Any other wait of the screen's (a picker, the camera, a file read) held to the same rule:
   * its value arrives while the screen is there, so nothing after it runs for a screen gone.
   */
  whileHere<R>(wait: Promise<R>): Promise<R>;
  /**
   * Runs a step of the screen's own (its navigation, mostly) only while the screen is there,
   * for a flow whose other steps outlive it.
   */
  ifHere(step: () => void): void;
}

/** A screen's interest in its answers: held while it is there, and the newest call per key. */
class Interest {
  private live = true;
  private placed = 0;
  private readonly newest = new Map<string, number>();

  open(): void {
    this.live = true;
  }

  close(): void {
    this.live = false;
  }

  isLive(): boolean {
    return this.live;
  }

  /** Marks a new call under `key`; the returned check holds while no newer one is placed. */
  placeUnder(key: string): () => boolean {
    const placed = ++this.placed;
    this.newest.set(key, placed);
    return () => this.newest.get(key) === placed;
  }
}

const never = new Promise<never>(() => undefined);

function place<A extends unknown[], R>(
  source: TokenSource,
  call: ServerCall<A, R>,
  args: A,
): Promise<R> {
  const { Token } = source.getState().user;
  return call(sessionOf(Token as string | number | null | undefined), ...args);
}

/** A server for one interest; `useServer` keeps one per mounted screen. */
export function serverFor(source: TokenSource, interest: Interest): Server {
  const whileLive = <R>(answer: Promise<R>, current: () => boolean = () => true): Promise<R> =>
    answer.then(
      (value) => (interest.isLive() && current() ? value : never),
      // A wait that fails is held back alike: no `catch` of a screen gone runs either.
      (error: unknown) => (interest.isLive() && current() ? Promise.reject(error) : never),
    );
  const server = (<A extends unknown[], R>(call: ServerCall<A, R>, ...args: A) =>
    whileLive(place(source, call, args))) as Server;
  server.latest = (key, call, ...args) => {
    const current = interest.placeUnder(key);
    return whileLive(place(source, call, args), current);
  };
  server.outliving = (call, ...args) => place(source, call, args);
  server.whileHere = (wait) => whileLive(wait);
  server.ifHere = (step) => {
    if (interest.isLive()) step();
  };
  return server;
}

/** An interest that holds until it is closed. */
export function newInterest(): Interest {
  return new Interest();
}

export function useServer(): Server {
  const store = useAppStore();
  const [held] = useState(newInterest);
  useEffect(() => {
    held.open();
    return () => held.close();
  }, [held]);
  return useMemo(() => serverFor(store, held), [store, held]);
}
