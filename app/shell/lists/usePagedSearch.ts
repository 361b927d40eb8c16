// A list asked for page by page, by the offset of its first row, that a search (or a filter)
// starts over. Only the newest first page and the pages after it reach the list: every page is
// placed under one key, so an older search that answers late is dropped. One page is on its way
// at a time, a next page waits while any page (a dropped one too) is still on its way, and after
// a later page failed the list's own end events wait (see useFailedPageHold) until a retry, a
// new search or a scroll away from the end.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFailedPageHold, type FailedPageHold } from '../../core/lists/useFailedPageHold';
import type { ServerCall } from '../../store/server/serverCall';
import { useServer } from '../../store/server/useServer';

/** What one answer gave: its rows (null when it held no page) and the total it reported. */
export interface PageAnswer<T> {
  rows: T[] | null;
  total: number | undefined;
}

/** Places a call of the list under its key: a newer page's placement drops this answer. */
export type PlacePage = <A extends unknown[], R>(call: ServerCall<A, R>, ...args: A) => Promise<R>;

export interface PagedSearchRules<T> {
  /** Asks for the page at `offset` through `place`. */
  ask(place: PlacePage, offset: number): Promise<PageAnswer<T>>;
  /** The offset after the last page taken, or null when there is none to ask for. */
  next(offset: number, total: number | undefined): number | null;
}

/** The first page of the latest search: on its way, answered with a list, or failed. */
export type FirstPageState = 'loading' | 'listed' | 'failed';

export interface PagedSearch<T> {
  rows: T[];
  /** A page (of any search) is on its way. */
  loading: boolean;
  firstPage: FirstPageState;
  /** A later page failed: the list's foot offers it again. */
  moreFailed: boolean;
  /** Asks for the first page anew: a search, a filter, a retry of a failed first page. */
  search(): Promise<void>;
  /** Asks for the next page, unless a page is on its way, the list is held or at its end. */
  more(): Promise<void>;
  /** The foot's retry of the failed later page. */
  retryMore(): void;
  /** Empties the list before a search that must not show the rows of the last one. */
  clear(): void;
  /** The list's scroll handler (scrolling away from the end lifts the failed-page hold). */
  onScroll: FailedPageHold['onScroll'];
}

const KEY = 'paged-search';

export function usePagedSearch<T>(rules: PagedSearchRules<T>): PagedSearch<T> {
  const server = useServer();
  const hold = useFailedPageHold();
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [firstPage, setFirstPage] = useState<FirstPageState>('loading');
  const [moreFailed, setMoreFailed] = useState(false);
  const offset = useRef(0);
  const total = useRef<number | undefined>(undefined);
  // Pages on their way, dropped ones included: a dropped answer still ends its request.
  const onTheirWay = useRef(0);
  const latestRules = useRef(rules);
  useEffect(() => {
    latestRules.current = rules;
  });

  const place = useCallback<PlacePage>(
    (call, ...args) => {
      const counted: typeof call = (session, ...rest) => {
        onTheirWay.current += 1;
        setLoading(true);
        return call(session, ...rest).finally(() => {
          onTheirWay.current = Math.max(0, onTheirWay.current - 1);
          setLoading(onTheirWay.current > 0);
        });
      };
      return server.latest(KEY, counted, ...args);
    },
    [server],
  );

  const search = useCallback(async () => {
    offset.current = 0;
    setFirstPage('loading');
    setMoreFailed(false);
    hold.release();
    const page = await latestRules.current.ask(place, 0);
    setRows(page.rows ?? []);
    total.current = page.total;
    setFirstPage(page.rows === null ? 'failed' : 'listed');
  }, [hold, place]);

  const more = useCallback(async () => {
    if (onTheirWay.current > 0 || hold.isHeld()) return;
    const next = latestRules.current.next(offset.current, total.current);
    if (next === null) return;
    setMoreFailed(false);
    const page = await latestRules.current.ask(place, next);
    const taken = page.rows;
    if (taken === null) {
      // The offset stays: the failed page is the next one asked for.
      hold.hold();
      setMoreFailed(true);
      return;
    }
    offset.current = next;
    setRows((shown) => [...shown, ...taken]);
    total.current = page.total;
  }, [hold, place]);

  const retryMore = useCallback(() => {
    hold.release();
    void more();
  }, [hold, more]);

  const clear = useCallback(() => {
    offset.current = 0;
    total.current = undefined;
    setRows([]);
  }, []);

  return {
    rows,
    loading,
    firstPage,
    moreFailed,
    search,
    more,
    retryMore,
    clear,
    onScroll: hold.onScroll,
  };
}
