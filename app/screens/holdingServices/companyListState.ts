// The company list of the request wizard: pages of 36, a fresh first page on every search or
// filter. Each first page opens a new generation; a reply of an older generation is dropped, so
// fast typing cannot leave an earlier search's results on screen. The offset moves only when a
// page arrives, so a failed page is asked for again on the next scroll, or from the grid's foot,
// which offers the page that failed last.
import type { CompanyData } from '../../api/company';

export const COMPANY_PAGE = 36;

export interface CompanyListState {
  companies: readonly CompanyData[];
  TotalCount: number | null;
  /** The offset of the last page received. */
  Offset: number;
  loading: boolean;
  generation: number;
  /** The last page asked for failed: the first page, or a later one. */
  failed?: 'first' | 'more' | null;
}

export const emptyCompanyList: CompanyListState = {
  companies: [],
  TotalCount: null,
  Offset: 0,
  loading: false,
  generation: 0,
};

export interface CompanyPageReply {
  companies: readonly CompanyData[];
  TotalCount?: number;
}

/**
 * A new first page: `reset` empties the list (a search, the filter); clearing the search keeps
 * the old list on screen until the answer replaces it.
 */
export function startFirstPage(state: CompanyListState, reset: boolean): CompanyListState {
  const next = {
    ...state,
    Offset: 0,
    loading: true,
    generation: state.generation + 1,
    failed: null,
  };
  return reset ? { ...next, companies: [], TotalCount: null } : next;
}

export function firstPageEnded(
  state: CompanyListState,
  generation: number,
  reply: CompanyPageReply | null,
): CompanyListState {
  if (generation !== state.generation) return state;
  if (!reply) return { ...state, loading: false, failed: 'first' };
  return {
    ...state,
    companies: reply.companies,
    TotalCount: reply.TotalCount ?? null,
    loading: false,
  };
}

/**
 * The offset of the next page, or null when none is to be asked. The check comes before the
 * offset advances, so one page past the end is still asked for before paging stops.
 */
export function nextPageOffset(state: CompanyListState): number | null {
  if (state.loading) return null;
  if (state.Offset > (state.TotalCount ?? 0)) return null;
  return state.Offset + COMPANY_PAGE;
}

export function startNextPage(state: CompanyListState): CompanyListState {
  return { ...state, loading: true, failed: null };
}

export function nextPageEnded(
  state: CompanyListState,
  generation: number,
  offset: number,
  reply: CompanyPageReply | null,
): CompanyListState {
  if (generation !== state.generation) return state;
  if (!reply) return { ...state, loading: false, failed: 'more' };
  return {
    ...state,
    companies: [...state.companies, ...reply.companies],
    TotalCount: reply.TotalCount ?? null,
    Offset: offset,
    loading: false,
  };
}
