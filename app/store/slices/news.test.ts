/*
 * Feeds newsReducer sequences of requests and answers, mostly to check which answers may still
 * touch the list. A first-page request raises listNumber; the tests read that number from the
 * state and hand it back with an answer, as a caller would. An answer with an older number must
 * return the same state object.
 */
import { describe, expect, it } from 'vitest';
import type { NewsItem } from '../../api/news';
import {
  onAllNewsResponse,
  onMoreNewsResponse,
  onSubjectsNewsResponse,
  requestAllNews,
} from '../actions/news';
import { newsInitialState, newsReducer } from './news';

const item = (id: number): NewsItem => ({ id, Title: `خبر ${id}` });
/**
 * The total defaults to 30, more than the rows given, so a total taken from the row count would
 * show up.
 */
const page = (ids: number[], TotalCount = 30) => ({ Rows: ids.map(item), TotalCount });

describe('the news slice', () => {
  // The answer carries no list number here, and the reducer then skips the check for stale pages.
  it('empties the list at a first-page request and keeps the total', () => {
    const loaded = newsReducer(newsInitialState, onAllNewsResponse(page([1, 2])));
    const next = newsReducer(loaded, requestAllNews(10, 0, null, true));
    expect(next).toMatchObject({ News: [], TotalCount: 30 });
  });

  // The next page claims a total of 99, which is ignored: only a first page sets TotalCount.
  it('appends a next page of the current list and keeps the total of the first page', () => {
    let state = newsReducer(newsInitialState, requestAllNews(10, 0, null, true));
    state = newsReducer(state, onAllNewsResponse(page([1, 2])));
    state = newsReducer(state, onMoreNewsResponse(page([3], 99), state.listNumber));
    expect(state.News.map((news) => news.id)).toEqual([1, 2, 3]);
    expect(state.TotalCount).toBe(30);
  });

  // The first request makes the number 1 and the search makes it 2, so rows 3 and 4, asked for
  // under 1, never join the list holding 7.
  it('drops a next page asked for before a newer first page', () => {
    let state = newsReducer(newsInitialState, requestAllNews(10, 0, null, true));
    const askedUnder = state.listNumber;
    state = newsReducer(state, requestAllNews(10, 0, null, true, 'فولاد'));
    state = newsReducer(state, onAllNewsResponse(page([7])));
    expect(newsReducer(state, onMoreNewsResponse(page([3, 4]), askedUnder))).toBe(state);
  });

  // The numbers are again 1 and 2, but now a late first page is at stake: accepting it would
  // replace the results of the newer search.
  it('drops the first page of an older search that answers after a newer one', () => {
    let state = newsReducer(newsInitialState, requestAllNews(10, 0, null, true, 'فو'));
    const older = state.listNumber;
    state = newsReducer(state, requestAllNews(10, 0, null, true, 'فولاد'));
    state = newsReducer(state, onAllNewsResponse(page([7], 1), state.listNumber));
    expect(newsReducer(state, onAllNewsResponse(page([1, 2]), older))).toBe(state);
    expect(state.News.map((news) => news.id)).toEqual([7]);
  });

  // The number matches, so it is the empty row list that returns the state early.
  it('leaves the list as it is for an empty next page', () => {
    const state = newsReducer(newsInitialState, onAllNewsResponse(page([1])));
    expect(newsReducer(state, onMoreNewsResponse(page([]), state.listNumber))).toBe(state);
  });

  it('takes the subjects from the whole result', () => {
    const subjects = [{ id: 1, Title: 'بازار' }];
    const next = newsReducer(
      newsInitialState,
      onSubjectsNewsResponse({ status: 200, data: subjects }),
    );
    expect(next.subjects).toEqual(subjects);
  });

  // The nested list is dropped too: an array has typeof "object", but isRecord rules it out.
  it('keeps only the records of a subjects answer', () => {
    const subject = { id: 2, Title: 'کدال' };
    const next = newsReducer(
      newsInitialState,
      onSubjectsNewsResponse({ status: 200, data: [null, subject, 'x', 3, [subject]] }),
    );
    expect(next.subjects).toEqual([subject]);
  });
});
