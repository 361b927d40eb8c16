// The paged search: which pages it asks for, which answers reach the list, and when it waits.

import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import type { ApiToken } from '../../api/apiClient';
import type { AppStore } from '../../store/store';
import { sessionCalls } from '../../store/server/serverCall';
import { usePagedSearch, type PageAnswer } from './usePagedSearch';

/**
 * What the fake server gives back: `rows: null` stands for a failed page, which the hook must
 * treat differently from an empty array, and `total` may be left out, as the failing answers do.
 */
interface Answer {
  rows: string[] | null;
  total?: number;
}

/**
 * Renders the hook over a call whose promises stay open until a test resolves them, so each test
 * decides the order in which answers arrive. `asked` grows by one entry per request, first pages
 * and later pages alike.
 */
function rig() {
  const asked: { offset: number; resolve: (answer: Answer) => void }[] = [];
  const pageAt = vi.fn(
    (offset: number, _token: ApiToken) =>
      new Promise<Answer>((resolve) => asked.push({ offset, resolve })),
  );
  const { pageAt: row } = sessionCalls({ pageAt });
  const store = legacy_createStore(() => ({ user: { Token: 'T' } })) as unknown as AppStore;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    () =>
      usePagedSearch<string>({
        ask: (place, offset) =>
          place(row, offset).then((answer): PageAnswer<string> => ({
            rows: answer.rows,
            total: answer.total,
          })),
        // Pages are two rows long. With a total of 6 the offsets run 0, 2, 4, and then 4 + 2 >= 6
        // gives null; an unknown total also ends the list.
        next: (offset, total) => (total === undefined || offset + 2 >= total ? null : offset + 2),
      }),
    { wrapper },
  );
  // `index` is the position of the request in call order, not its offset. The async `act` lets the
  // hook's promise chain and its state updates settle before the next expectation reads them.
  const answer = async (index: number, value: Answer) => {
    await act(async () => asked[index]!.resolve(value));
  };
  const offsets = () => pageAt.mock.calls.map(([offset]) => offset);
  return { hook, answer, offsets, asked };
}

describe('the paged search', () => {
  it('takes pages in turn and starts over with a search', async () => {
    const { hook, answer, offsets } = rig();
    void act(() => void hook.result.current.search());
    expect(hook.result.current).toMatchObject({ firstPage: 'loading', loading: true });
    await answer(0, { rows: ['a', 'b'], total: 6 });
    expect(hook.result.current).toMatchObject({ rows: ['a', 'b'], firstPage: 'listed' });
    expect(hook.result.current.loading).toBe(false);

    void act(() => void hook.result.current.more());
    // one page at a time
    void act(() => void hook.result.current.more());
    await answer(1, { rows: ['c', 'd'], total: 6 });
    expect(hook.result.current.rows).toEqual(['a', 'b', 'c', 'd']);

    // This search is request 2, because the second `more()` above found a page on its way and
    // asked for nothing.
    void act(() => void hook.result.current.search());
    await answer(2, { rows: ['x'], total: 1 });
    expect(hook.result.current.rows).toEqual(['x']);
    // past the end: nothing more is asked
    void act(() => void hook.result.current.more());
    // The search put the offset back to 0, and with a total of 1 the check 0 + 2 >= 1 gives null,
    // so the last `more()` adds no fourth entry.
    expect(offsets()).toEqual([0, 2, 0]);
  });

  it('drops an older search that answers late, and pages only after it has ended', async () => {
    const { hook, answer, offsets } = rig();
    void act(() => void hook.result.current.search());
    void act(() => void hook.result.current.search());
    // Request 1 is the newer search, answered while request 0 is still open.
    await answer(1, { rows: ['new'], total: 4 });
    expect(hook.result.current.rows).toEqual(['new']);
    // the older search is still on its way
    expect(hook.result.current.loading).toBe(true);
    // A total of 4 would allow offset 2, so only the request still open holds this page back.
    void act(() => void hook.result.current.more());
    expect(offsets()).toEqual([0, 0]);

    // The late answer changes no rows, but its end brings the count of open requests to zero,
    // which is what lets `more()` ask again.
    await answer(0, { rows: ['old'], total: 9 });
    expect(hook.result.current.rows).toEqual(['new']);
    expect(hook.result.current.loading).toBe(false);
    void act(() => void hook.result.current.more());
    expect(offsets()).toEqual([0, 0, 2]);
  });

  it('drops a later page of the search before, when a new search began', async () => {
    const { hook, answer } = rig();
    void act(() => void hook.result.current.search());
    await answer(0, { rows: ['a', 'b'], total: 6 });
    void act(() => void hook.result.current.more());
    // Unlike `more()`, a search does not wait for the open page, so requests 1 (offset 2) and 2
    // (offset 0) are open together.
    void act(() => void hook.result.current.search());
    await answer(2, { rows: ['y'], total: 1 });
    // If this answer were let through, `more()` would append its rows to those of the new search.
    await answer(1, { rows: ['c', 'd'], total: 6 });
    expect(hook.result.current.rows).toEqual(['y']);
  });

  it('holds a failed later page for the retry, and asks the same offset again', async () => {
    const { hook, answer, offsets } = rig();
    void act(() => void hook.result.current.search());
    await answer(0, { rows: ['a', 'b'], total: 6 });
    void act(() => void hook.result.current.more());
    // A null page leaves the offset at 0 and the total at 6, so the same next offset can be worked
    // out again.
    await answer(1, { rows: null });
    expect(hook.result.current).toMatchObject({ moreFailed: true, rows: ['a', 'b'] });
    // the list's own end events wait
    void act(() => void hook.result.current.more());
    expect(offsets()).toEqual([0, 2]);
    // The retry lifts the hold before it calls `more()`; in the other order `more()` would return
    // at once.
    act(() => hook.result.current.retryMore());
    expect(hook.result.current.moreFailed).toBe(false);
    await answer(2, { rows: ['c', 'd'], total: 6 });
    expect(offsets()).toEqual([0, 2, 2]);
    expect(hook.result.current.rows).toEqual(['a', 'b', 'c', 'd']);
  });

  it('tells a failed first page apart from an empty one', async () => {
    const { hook, answer } = rig();
    void act(() => void hook.result.current.search());
    await answer(0, { rows: null });
    // Both outcomes leave `rows` empty, so `firstPage` is the only field that separates a failure
    // from a search without results.
    expect(hook.result.current).toMatchObject({ firstPage: 'failed', rows: [] });
    void act(() => void hook.result.current.search());
    await answer(1, { rows: [], total: 0 });
    expect(hook.result.current).toMatchObject({ firstPage: 'listed', rows: [] });
  });
});
