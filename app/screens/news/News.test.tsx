/*
 * Renders the news list with a store and reads the recorded actions to check which page it asks
 * for and when. The tests play the server's part: they wait for the first request, then dispatch
 * an answer or a failure with the list number the store holds by then. What follows on the screen,
 * such as a card, a retry or a further request, is checked from that state. The order matters,
 * because the paging tests build on a first page that has been asked for and answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { NewsItem } from '../../api/news';
import { reachListEnd } from '../../core/lists/listEndTesting';
import { allNewsFailed, moreNewsFailed, onAllNewsResponse } from '../../store/actions/news';
import { ActionTypes } from '../../store/actionTypes';
import { News } from './News';
import { renderNewsScreen, spyOnNavigation } from './newsTesting';

// vitest lifts this call above the imports, so the factory loads its helper itself instead of
// using the imported binding.
vi.mock('react-native', async (original) =>
  (await import('../../core/lists/listEndTesting')).withListEnds(original),
);

/**
 * The overrides are spread last, so a test can replace any default. No Url is set unless the test
 * gives one.
 */
const item = (id: number, fields: Partial<NewsItem> = {}): NewsItem => ({
  id,
  Title: `خبر ${id}`,
  SubTitle: 'خلاصه',
  Icon: null,
  CreatedAt: '2025-01-26T10:00:00',
  ...fields,
});

function renderList(params?: Record<string, unknown>) {
  return renderNewsScreen('News', News, params);
}

/**
 * Keeps the two request types in dispatch order and drops the rest, so counts and at(-1) speak of
 * requests even after a test dispatches an answer.
 */
const requests = (actions: { type: string }[]) =>
  actions.filter(
    (action) =>
      action.type === ActionTypes.ALL_NEWS_REQUEST || action.type === ActionTypes.MORE_NEWS_REQUEST,
  );
/** The list has asked for its first page, and only that. */
const firstPageAsked = (actions: { type: string }[]) =>
  waitFor(() => expect(requests(actions)).toHaveLength(1));

describe('the news list', () => {
  it.each([
    ['the general list', undefined, { CompanyId: null, Public: true }],
    ['a company list', { CompanyId: 3, Symbol: 'فولاد' }, { CompanyId: 3, Public: null }],
  ])('%s asks for its first page at mount', async (_case, params, fields) => {
    const { actions } = renderList(params);
    await firstPageAsked(actions);
    // Comparing the whole array also proves that no second request went out at mount.
    expect(requests(actions)).toEqual([
      {
        type: ActionTypes.ALL_NEWS_REQUEST,
        Limit: 10,
        Offset: 0,
        SearchText: '',
        SubjectId: null,
        ...fields,
      },
    ]);
    // The back arrow is drawn only when a company id was read, which here is the case with params.
    expect(screen.queryByTestId('news-back') !== null).toBe(params !== undefined);
  });

  it('searches at the end of editing with text, reloads when emptied and on the clear button', async () => {
    const { actions } = renderList();
    await firstPageAsked(actions);
    const field = screen.getByTestId('news-search');
    // With an empty field both the blur and the search button end in onSearch, which does nothing,
    // so the count stays at one.
    fireEvent.blur(field);
    fireEvent.click(screen.getByTestId('news-search-button'));
    expect(requests(actions)).toHaveLength(1);
    fireEvent.change(field, { target: { value: '۱۴۰۳' } });
    fireEvent.blur(field);
    // The Persian digits arrive as 1403, though News passes on the text just as its input hands it
    // over.
    expect(requests(actions).at(-1)).toMatchObject({ Offset: 0, SearchText: '1403' });
    // Emptying the field reloads at once from onChangeText, with no blur needed.
    fireEvent.change(field, { target: { value: '' } });
    expect(requests(actions).at(-1)).toMatchObject({ Offset: 0, SearchText: '' });
    expect(screen.queryByTestId('news-search-clear')).toBeNull();
    fireEvent.change(field, { target: { value: 'فولاد' } });
    // Counted after typing, which asks for nothing by itself, so the one extra request belongs to
    // the clear button.
    const before = requests(actions).length;
    fireEvent.click(screen.getByTestId('news-search-clear'));
    expect(requests(actions)).toHaveLength(before + 1);
    expect(requests(actions).at(-1)).toMatchObject({ SearchText: '' });
  });

  it('opens a card by the tap rule', async () => {
    const rows = [item(1, { Url: 'https://news.example/1' }), item(2, { Url: '' })];
    const navigate = spyOnNavigation();
    const { actions, store } = renderList();
    await firstPageAsked(actions);
    // the answer to the list's own first page
    act(() => {
      store.dispatch(
        onAllNewsResponse({ Rows: rows, TotalCount: 2 }, store.getState().news.listNumber),
      );
    });
    fireEvent.click(screen.getByTestId('news-card-1-open'));
    // Waiting between the taps keeps the two navigations in a known order.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByTestId('news-card-2-open'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    const shown = navigate.mock.calls.map(([name, params]) => [
      name,
      (params as { item: NewsItem }).item.id,
    ]);
    // The calls are already copied into shown, so a failing comparison leaves no spy behind.
    navigate.mockRestore();
    expect(shown).toEqual([
      ['NewsNamadDetail', 1],
      ['NewsNamadDetailNoUrl', 2],
    ]);
  });
});

describe('the news list after a failed load', () => {
  it('tells a failed first page, not "no news", and asks it again', async () => {
    const { actions, store } = renderList();
    await firstPageAsked(actions);
    const { listNumber } = store.getState().news;
    // void drops what dispatch returns, so act gets a callback without a result.
    act(() => void store.dispatch(allNewsFailed({ status: 500 }, listNumber)));
    expect(screen.getByTestId('news-load-failed')).toBeTruthy();
    // The rows are empty here too, so the footer would give this text if the failure view did not
    // take its place.
    expect(screen.queryByText('اطلاعیه ای در این دسته بندی وجود ندارد.')).toBeNull();
    fireEvent.click(screen.getByTestId('news-load-failed-retry'));
    expect(requests(actions)).toHaveLength(2);
    expect(requests(actions)[1]).toMatchObject({ type: ActionTypes.ALL_NEWS_REQUEST, Offset: 0 });
  });

  it('asks a failed later page again from the foot, never passing over it', async () => {
    const { actions, store } = renderList();
    await firstPageAsked(actions);
    const { listNumber } = store.getState().news;
    const rows = Array.from({ length: 10 }, (_, index) => item(index + 1));
    act(() => {
      store.dispatch(onAllNewsResponse({ Rows: rows, TotalCount: 30 } as never, listNumber));
    });
    // The touch starts the scroll gesture to which the end report below belongs.
    fireEvent.touchStart(screen.getByTestId('news-list'));
    act(() => reachListEnd('news-list'));
    // A function, so that each use filters the actions recorded up to that moment.
    const more = () => requests(actions).filter((a) => a.type === ActionTypes.MORE_NEWS_REQUEST);
    expect(more()).toEqual([expect.objectContaining({ Offset: 10 })]);
    // loadMore had already moved Offset to 10 before this failure. Stepping on again would ask for
    // 20 and lose rows 11 to 20, so the retry repeats 10.
    act(() => void store.dispatch(moreNewsFailed({ message: 'not JSON' }, listNumber)));
    expect(screen.getByText('خبر 1')).toBeTruthy();
    // The retry calls loadMore directly, not through the end trigger, so it needs no new gesture.
    fireEvent.click(screen.getByTestId('list-footer-failed-retry'));
    expect(more()).toHaveLength(2);
    expect(more()[1]).toMatchObject({ Offset: 10 });
    expect(screen.queryByTestId('list-footer-failed')).toBeNull();
  });
});
