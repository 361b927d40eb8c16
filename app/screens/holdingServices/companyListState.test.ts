/*
 * Drives the list's pure transitions by hand, without a screen or a server: a start function marks
 * the load, and an end function takes the generation, the offset and a made-up reply. The cases
 * follow the offset through success and failure, the dropping of stale replies and what a reset
 * clears. Each transition returns a state that the next step must be given.
 */
import { describe, expect, it } from 'vitest';
import type { CompanyData } from '../../api/company';
import {
  emptyCompanyList,
  firstPageEnded,
  nextPageEnded,
  nextPageOffset,
  startFirstPage,
  startNextPage,
  type CompanyListState,
} from './companyListState';

/**
 * Ids run on from the first one, so companies(37, 36) gives 37 to 72, the page that follows 1 to
 * 36.
 */
const companies = (from: number, count: number): CompanyData[] =>
  Array.from({ length: count }, (_, index) => ({ Id: from + index }));

/**
 * A list whose first page has arrived: generation 1, Offset 0, and total and count set apart so
 * that a list can be longer than its page.
 */
function loaded(total: number, count: number): CompanyListState {
  const started = startFirstPage(emptyCompanyList, true);
  return firstPageEnded(started, started.generation, {
    companies: companies(1, count),
    TotalCount: total,
  });
}

describe('the wizard company list', () => {
  it('asks once past the end of 30 companies, then stops', () => {
    let state = loaded(30, 30);
    // Offset 0 is not above 30, so 36 is still asked for; once that empty page sets Offset to 36,
    // 36 > 30 ends paging.
    expect(nextPageOffset(state)).toBe(36);
    state = startNextPage(state);
    expect(nextPageOffset(state)).toBeNull();
    state = nextPageEnded(state, state.generation, 36, { companies: [], TotalCount: 30 });
    expect(state.Offset).toBe(36);
    expect(nextPageOffset(state)).toBeNull();
  });

  it('appends pages and advances 36 at a time', () => {
    let state = loaded(100, 36);
    // startNextPage keeps the generation, so the one read from the earlier state still matches.
    state = nextPageEnded(startNextPage(state), state.generation, 36, {
      companies: companies(37, 36),
      TotalCount: 100,
    });
    expect(state.companies).toHaveLength(72);
    expect(nextPageOffset(state)).toBe(72);
  });

  it('keeps the offset when a page fails, so it is asked again', () => {
    const state = loaded(100, 36);
    const failed = nextPageEnded(startNextPage(state), state.generation, 36, null);
    expect(failed).toMatchObject({ Offset: 0, loading: false, failed: 'more' });
    expect(nextPageOffset(failed)).toBe(36);
    expect(startNextPage(failed).failed).toBeNull();
  });

  it('drops a reply of an older first page or of a page of the list it replaced', () => {
    const first = startFirstPage(emptyCompanyList, true);
    const second = startFirstPage(first, true);
    const newer = firstPageEnded(second, second.generation, {
      companies: companies(50, 2),
      TotalCount: 2,
    });
    const late = firstPageEnded(newer, first.generation, {
      companies: companies(1, 9),
      TotalCount: 9,
    });
    // Identity, not equality: a stale reply must return the very same object.
    expect(late).toBe(newer);
    expect(nextPageEnded(newer, first.generation, 36, { companies: companies(1, 3) })).toBe(newer);
  });

  it('keeps the old list while the search is cleared, empties it on a reset', () => {
    const state = loaded(40, 36);
    expect(startFirstPage(state, false)).toMatchObject({
      Offset: 0,
      TotalCount: 40,
      loading: true,
    });
    expect(startFirstPage(state, false).companies).toHaveLength(36);
    expect(startFirstPage(state, true)).toMatchObject({ companies: [], TotalCount: null });
  });

  it('leaves the list as it was after a failed first page', () => {
    const started = startFirstPage(loaded(40, 36), false);
    // A null reply stands for a failed request.
    const failed = firstPageEnded(started, started.generation, null);
    expect(failed.companies).toHaveLength(36);
    expect(failed.loading).toBe(false);
    expect(failed.failed).toBe('first');
    expect(startFirstPage(failed, false).failed).toBeNull();
  });
});
