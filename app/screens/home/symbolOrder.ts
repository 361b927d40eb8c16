// The order of the followed symbols on the home screen. The server lists them in its own order
// and in slices; the order the user chose by dragging lives only on the device, as a saved
// list of symbol records. These functions merge the two, cut the result into grid pages and
// rewrite the saved list after a drag. They are pure: reading and writing the device entry is
// the caller's business.
import type { CompanyRecord } from '../../store/slices/company';

/** The followed list as the home screen and the picker load it: the first 36 followed symbols. */
export const FIRST_PART = { Offset: 0, SelectionType: 1, Limit: 36 } as const;

/** Symbols on one grid page. */
export const PAGE_SIZE = 9;

/** A record as a grid page holds it: `key` is the grid item's key. */
export type PagedSymbol = CompanyRecord & { key: string };

type Identified = { Id?: unknown };

// Ids arrive as numbers from one answer and as text from another.
function idOf(record: Identified): string | null {
  const id = record.Id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : null;
}

function isRecord(value: unknown): value is CompanyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The saved list from its stored text: null when nothing usable is stored. Text that is not a
 * JSON list holds no order to keep, and would otherwise stop every merge for good (the pages
 * never built or never updated again), so it counts as nothing saved and the next merge
 * writes a readable order over it.
 */
export function parseSavedOrder(text: string | null | undefined): CompanyRecord[] | null {
  if (text === null || text === undefined) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return Array.isArray(parsed) ? parsed.filter(isRecord) : null;
}

export interface MergedOrder {
  /** What the pages show: loaded symbols only, in the user's order, then the new ones. */
  shown: CompanyRecord[];
  /** What is saved back. */
  saved: CompanyRecord[];
}

/**
 * Merges the saved order with the server's list.
 *
 * A full load brings only the first part of the followed symbols, so a saved symbol missing
 * from the list may simply not be loaded yet. Its saved place is kept until every followed
 * symbol is loaded (`complete`); only then is a missing symbol known to be unfollowed and
 * dropped. Shown symbols always carry the server's latest record.
 */
export function mergeOrder(
  server: readonly CompanyRecord[],
  savedList: readonly CompanyRecord[] | null,
  complete: boolean,
): MergedOrder {
  const current = new Map<string, CompanyRecord>();
  for (const record of server) {
    const id = idOf(record);
    if (id !== null && !current.has(id)) current.set(id, record);
  }
  const base = savedList === null || savedList.length === 0 ? server : savedList;
  const placed = new Set<string>();
  const saved: CompanyRecord[] = [];
  const shown: CompanyRecord[] = [];
  for (const entry of base) {
    const id = idOf(entry);
    if (id === null || placed.has(id)) continue;
    const latest = current.get(id);
    if (latest) {
      placed.add(id);
      saved.push(latest);
      shown.push(latest);
    } else if (!complete) {
      placed.add(id);
      saved.push(entry);
    }
  }
  for (const record of server) {
    const id = idOf(record);
    // A record without an id cannot be told apart from another, kept in order or keyed on the
    // grid, where such records would stack on one place.
    if (id === null || placed.has(id)) continue;
    placed.add(id);
    saved.push(record);
    shown.push(record);
  }
  return { shown, saved };
}

/**
 * The merged list cut into pages of nine, each record with its grid key. Given the pages shown
 * before, a page whose records are all unchanged is handed back as it was, so that a new slice
 * at the end redraws only the pages it changes.
 */
export function pagesOf(
  list: readonly CompanyRecord[],
  previous: readonly (readonly PagedSymbol[])[] | null = null,
): PagedSymbol[][] {
  const known = new Map<CompanyRecord, PagedSymbol>();
  for (const page of previous ?? []) {
    for (const paged of page) {
      const source = sourceOf.get(paged);
      if (source) known.set(source, paged);
    }
  }
  const pages: PagedSymbol[][] = [];
  list.forEach((record, position) => {
    let paged = known.get(record);
    if (!paged) {
      paged = { ...record, key: `${String(record.Id)}a` };
      sourceOf.set(paged, record);
    }
    (pages[Math.floor(position / PAGE_SIZE)] ??= []).push(paged);
  });
  return pages.map((page, index) => {
    const before = previous?.[index];
    const same =
      before !== undefined &&
      before.length === page.length &&
      before.every((paged, at) => paged === page[at]);
    return same ? (before as PagedSymbol[]) : page;
  });
}

// The server record each paged copy was made from.
const sourceOf = new WeakMap<PagedSymbol, CompanyRecord>();

/** The record without the grid's key, as it is saved. */
function withoutKey(record: CompanyRecord): CompanyRecord {
  const { key: _key, ...rest } = record as PagedSymbol;
  return rest;
}

/**
 * The saved list after a drag on page `pageIndex`, the page's records given in their new order.
 * When the saved list holds every record of the page, the page's records take back the places
 * they held, in the new order, so that saved symbols not loaded yet keep their places; when it
 * does not, the page is taken out and put back as one block at position 9 x page.
 */
export function reorderPage(
  savedList: readonly CompanyRecord[],
  pageRecords: readonly CompanyRecord[],
  pageIndex: number,
): CompanyRecord[] {
  const page = pageRecords.map(withoutKey);
  const pageIds = new Set(page.map(idOf).filter((id): id is string => id !== null));
  const slots: number[] = [];
  savedList.forEach((entry, position) => {
    const id = idOf(entry);
    if (id !== null && pageIds.has(id)) slots.push(position);
  });
  if (slots.length === page.length && slots.length === pageIds.size) {
    const next = [...savedList];
    slots.forEach((slot, order) => {
      next[slot] = page[order]!;
    });
    return next;
  }
  const rest = savedList.filter((entry) => {
    const id = idOf(entry);
    return id === null || !pageIds.has(id);
  });
  const at = Math.min(Math.max(0, PAGE_SIZE * pageIndex), rest.length);
  return [...rest.slice(0, at), ...page, ...rest.slice(at)];
}

/** Numbers each record by its position, as the page rewrite asks before saving. */
export function numberPage(
  pageRecords: readonly CompanyRecord[],
  pageIndex: number,
): CompanyRecord[] {
  return pageRecords.map((record, position) => ({
    ...record,
    index: position + PAGE_SIZE * pageIndex,
  }));
}

/** The offset of the next slice: the grid keeps two to three pages ahead of the user. */
export function nextSliceOffset(lastLoadedIndex: number): number {
  return PAGE_SIZE * (lastLoadedIndex + 3);
}

/** Whether settling on grid page `page` asks for the next slice. */
export function gridWantsMore(
  page: number,
  lastLoadedIndex: number,
  loaded: number,
  totalCount: number,
): boolean {
  return page >= lastLoadedIndex && loaded < totalCount;
}

/** Whether reaching the end of the table asks for the next slice. */
export function tableWantsMore(pagesBuilt: boolean, loaded: number, totalCount: number): boolean {
  return !(pagesBuilt && loaded >= totalCount);
}

/** The page dots: one per nine loaded symbols, the last one for what is left. */
export function dotCount(loaded: number): number {
  return loaded > 0 ? Math.ceil(loaded / PAGE_SIZE) : 0;
}
