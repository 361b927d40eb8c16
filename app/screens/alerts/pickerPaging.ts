// The paging rules of the two symbol grids: pages of 36, a next page only while the total says
// records are missing. A reply is applied only while it belongs to the latest list: a first page
// asked for earlier, or a page of a list that a search or filter has since replaced, is dropped,
// so an old reply can never put back records the user searched away.
import type { CompanyData } from '../../api/company';

export const PICKER_PAGE = 36;

export interface PickerList {
  records: readonly CompanyData[];
  total: number | null;
  /** The first record of the last page that arrived. */
  offset: number;
  /** Bumped by every first page asked for; replies of an older one are dropped. */
  version: number;
}

export const emptyPickerList: PickerList = { records: [], total: null, offset: 0, version: 0 };

/** The offset of the next page, or null when nothing is to be asked. */
export function nextPickerOffset(list: PickerList, totalWhenUnknown: number | null): number | null {
  const total = list.total ?? totalWhenUnknown;
  if (total === null || total <= list.records.length) return null;
  if (list.offset > total) return null;
  return list.offset + PICKER_PAGE;
}

export interface PageReply {
  version: number;
  offset: number;
  records: readonly CompanyData[];
  total: number | undefined;
}

/** The list after a reply: a first page replaces it, a later page is appended. */
export function applyPage(list: PickerList, reply: PageReply): PickerList {
  if (reply.version !== list.version) return list;
  if (reply.offset === 0) {
    return { ...list, records: reply.records, total: reply.total ?? null, offset: 0 };
  }
  if (reply.offset !== list.offset + PICKER_PAGE) return list;
  return {
    ...list,
    records: [...list.records, ...reply.records],
    total: reply.total ?? list.total,
    offset: reply.offset,
  };
}

/**
 * The alert symbol grid's next page: it stops only once the offset has passed the total (a
 * missing total counts as 0). An empty list asks for nothing: after a failed first page a later
 * page would show records without the ones before them.
 */
export function nextBellSymbolOffset(list: PickerList): number | null {
  if (list.records.length === 0) return null;
  if (list.offset > (list.total ?? 0)) return null;
  return list.offset + PICKER_PAGE;
}
