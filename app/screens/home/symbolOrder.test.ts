/*
 * Covers the pure functions behind the home grid: reading the saved text, merging it with the
 * server list, cutting pages, rewriting the order after a drag and deciding when to load more.
 * Small builders make records whose ids tell their place, so most cases compare id lists. Some
 * compare object identity instead, because unchanged pages and current server records have to be
 * handed on as the same objects.
 */
import { describe, expect, it } from 'vitest';
import type { CompanyRecord } from '../../store/slices/company';
import {
  dotCount,
  gridWantsMore,
  mergeOrder,
  nextSliceOffset,
  numberPage,
  pagesOf,
  parseSavedOrder,
  reorderPage,
  tableWantsMore,
} from './symbolOrder';

const symbol = (Id: number, extra: Partial<CompanyRecord> = {}): CompanyRecord => ({
  Id,
  Symbol: `s${Id}`,
  ...extra,
});
/**
 * Both ends are included: range(1, 5) holds five symbols.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => symbol(from + index));
const ids = (list: readonly CompanyRecord[]) => list.map((record) => record.Id);

describe('the saved order', () => {
  it.each([
    ['nothing stored', null, null],
    ['an empty list', '[]', []],
    ['records only', '[{"Id":3},7,null,{"Id":4}]', [{ Id: 3 }, { Id: 4 }]],
    // unreadable text holds no order: it counts as nothing saved
    ['text that is not JSON', '{oops', null],
    ['JSON that is not a list', '{"Id":1}', null],
    ['JSON null', 'null', null],
  ])('reads %s', (_name, text, expected) => {
    // Null means there is no order to follow, while an empty list is a readable order without
    // entries; entries that are not objects are dropped one by one.
    expect(parseSavedOrder(text)).toEqual(expected);
  });
});

describe('merging the saved order with the server list', () => {
  it('leaves out records that carry no usable id', () => {
    const server = [symbol(1), { Symbol: 'x' }, { Id: null, Symbol: 'y' }, symbol(2)];
    // With nothing saved the server list serves as the base, and the records without an id are
    // skipped in both passes.
    const merged = mergeOrder(server as CompanyRecord[], null, true);
    expect(ids(merged.shown)).toEqual([1, 2]);
    expect(ids(merged.saved)).toEqual([1, 2]);
  });

  it('follows the server order on first use, and saves it', () => {
    const server = range(1, 5);
    const merged = mergeOrder(server, null, true);
    expect(ids(merged.shown)).toEqual([1, 2, 3, 4, 5]);
    expect(merged.saved).toEqual(server);
  });

  it('keeps the saved places, drops unfollowed symbols and adds new ones at the end', () => {
    const saved = [symbol(4), symbol(2), symbol(9), symbol(1)];
    const server = [symbol(1), symbol(2), symbol(3), symbol(4)];
    // The saved list leads: 4, 2 and 1 are found on the server, 9 is dropped because the load is
    // complete, and 3 follows as new.
    const merged = mergeOrder(server, saved, true);
    expect(ids(merged.shown)).toEqual([4, 2, 1, 3]);
    expect(ids(merged.saved)).toEqual([4, 2, 1, 3]);
  });

  it('shows the latest prices also for symbols placed by the saved order', () => {
    const saved = [symbol(2, { LastTradedPrice: 100 }), symbol(1, { LastTradedPrice: 50 })];
    const server = [symbol(1, { LastTradedPrice: 55 }), symbol(2, { LastTradedPrice: 110 })];
    const { shown } = mergeOrder(server, saved, true);
    // Identity matters here: the saved record gives the place, the server's own object gives the
    // content.
    expect(shown[0]).toBe(server[1]);
    expect(shown.map((record) => record.LastTradedPrice)).toEqual([110, 55]);
  });

  it('matches ids given as text and as numbers', () => {
    const merged = mergeOrder([symbol(1), symbol(2)], [{ Id: '2' as unknown as number }], true);
    expect(ids(merged.shown)).toEqual([2, 1]);
  });

  it('keeps the places of saved symbols that are not loaded yet', () => {
    // 40 followed, the first 36 loaded: 37 to 40 wait in their saved places.
    const saved = [symbol(40), ...range(1, 39)];
    // The load is marked incomplete, so 40 and 37 to 39 go into the saved list but not into the
    // shown one.
    const merged = mergeOrder(range(1, 36), saved, false);
    expect(ids(merged.shown)).toEqual(ids(range(1, 36)));
    expect(ids(merged.saved)).toEqual([40, ...ids(range(1, 39))]);
    // Once everything is loaded, the saved place shows.
    const later = mergeOrder(range(1, 40), merged.saved, true);
    expect(ids(later.shown)).toEqual([40, ...ids(range(1, 39))]);
  });

  it('hands back unchanged pages as they were, so only changed pages redraw', () => {
    const list = range(1, 12);
    const before = pagesOf(list);
    // Page 1 grows from three records to four and becomes a new array, yet the copies of 10 to 12
    // are reused; page 0 comes back as the same array.
    const after = pagesOf([...list, symbol(13)], before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1]![0]).toBe(before[1]![0]);
    // A new record for a symbol (new prices) makes its page new.
    const repriced = [...list];
    // Records are matched by object and not by id, so a new object for 5 gets a new copy, which
    // breaks the identity of its page.
    repriced[4] = symbol(5, { LastTradedPrice: 9 });
    expect(pagesOf(repriced, before)[0]).not.toBe(before[0]);
  });

  it('shows a list of ten as two pages of nine and one, with keys', () => {
    const pages = pagesOf(range(1, 10));
    expect(pages.map((page) => page.length)).toEqual([9, 1]);
    // Position 9 falls on page 9 / 9 = 1, and the key is the id followed by "a".
    expect(pages[1]![0]).toEqual({ Id: 10, Symbol: 's10', key: '10a' });
  });
});

describe('rewriting the saved order after a drag', () => {
  it('puts a dragged second page back at places 9 to 17 and keeps the first page', () => {
    const saved = range(1, 20);
    const page = [...range(11, 18), symbol(10)];
    // Symbols 10 to 18 hold places 9 to 17 of the saved list. The page refills those nine places
    // in its new order, so 10, now last, lands at 9 + 8 = 17.
    const next = reorderPage(saved, numberPage(page, 1), 1);
    expect(ids(next)).toEqual([...ids(range(1, 9)), ...ids(range(11, 18)), 10, 19, 20]);
    expect(next[17]).toMatchObject({ Id: 10, index: 17 });
  });

  it('keeps the places of saved symbols that the pages do not show', () => {
    // 99 is saved but not loaded: it stays where it was.
    const saved = [symbol(1), symbol(99), symbol(2), symbol(3)];
    // The page's symbols hold places 0, 2 and 3, which take 3, 1 and 2 in turn; place 1 is not
    // touched.
    const next = reorderPage(saved, [symbol(3), symbol(1), symbol(2)], 0);
    expect(ids(next)).toEqual([3, 99, 1, 2]);
  });

  it('inserts a page the saved list lacks at position 9 x page, or at the end', () => {
    // Neither 31 nor 30 is saved, so the page goes in as a block at 9 x 1 = 9, after the first
    // nine symbols.
    expect(ids(reorderPage(range(1, 12), [symbol(31), symbol(30)], 1))).toEqual([
      ...ids(range(1, 9)),
      31,
      30,
      10,
      11,
      12,
    ]);
    // The wanted place 9 x 2 = 18 lies past the three saved symbols and is cut back to 3, the end.
    expect(ids(reorderPage(range(1, 3), [symbol(30)], 2))).toEqual([1, 2, 3, 30]);
  });

  it('saves the records without their grid keys', () => {
    const [page] = pagesOf(range(1, 2));
    const next = reorderPage(range(1, 2), page!, 0);
    expect(next.every((record) => !('key' in record))).toBe(true);
  });
});

describe('asking for further symbols', () => {
  it('asks at the offsets of the loaded symbols, two to three pages ahead', () => {
    // The offset is 9 x (index + 3), so 1 gives 36, where the first part of the list ends. Steps
    // of two pages then move it on by 18.
    expect([1, 3, 5, 7].map(nextSliceOffset)).toEqual([36, 54, 72, 90]);
  });

  it.each([
    [0, 1, 36, 80, false],
    [1, 1, 36, 80, true],
    [2, 3, 54, 80, false],
    [3, 3, 54, 80, true],
    [8, 9, 80, 80, false],
    [4, 1, 36, 36, false],
  ])(
    'page %i with lastLoadedIndex %i, %i of %i loaded: %s',
    (page, last, loaded, total, wanted) => {
      // Both conditions must hold: page 2 has not reached index 3, and page 4 is past index 1 but
      // all 36 symbols are loaded.
      expect(gridWantsMore(page, last, loaded, total)).toBe(wanted);
    },
  );

  it('asks from the table unless every symbol is loaded', () => {
    // As long as no pages are built the table asks, whatever the counts say.
    expect(tableWantsMore(false, 0, 1)).toBe(true);
    expect(tableWantsMore(true, 36, 80)).toBe(true);
    expect(tableWantsMore(true, 80, 80)).toBe(false);
  });

  it.each([
    [0, 0],
    [9, 1],
    [10, 2],
    [36, 4],
  ])('draws %i symbols as %i dots', (loaded, dots) => {
    // A started page counts as a whole one: 10 / 9 is rounded up to 2.
    expect(dotCount(loaded)).toBe(dots);
  });
});
