import { describe, expect, it } from 'vitest';
import type { CompanyData } from '../../api/company';
import { applyPage, emptyPickerList, nextPickerOffset, type PickerList } from './pickerPaging';

const records = (count: number, from = 0): CompanyData[] =>
  Array.from({ length: count }, (_, index) => ({ Id: from + index, Symbol: `s${from + index}` }));

const list = (held: number, total: number | null, offset = 0, version = 1): PickerList => ({
  records: records(held),
  total,
  offset,
  version,
});

describe('nextPickerOffset', () => {
  it.each<[PickerList, number | null, number | null]>([
    [list(36, 36), null, null],
    [list(36, 37), null, 36],
    [list(37, 37, 36), null, null],
    [list(0, null), null, null],
    [list(0, null), 0, null],
    [list(72, 200, 36), null, 72],
  ])('%#', (state, unknownTotal, expected) => {
    expect(nextPickerOffset(state, unknownTotal)).toBe(expected);
  });
});

describe('applyPage', () => {
  it('replaces on a first page and appends the next page', () => {
    const first = applyPage(
      { ...emptyPickerList, version: 1 },
      { version: 1, offset: 0, records: records(36), total: 50 },
    );
    expect(first.records).toHaveLength(36);
    const second = applyPage(first, {
      version: 1,
      offset: 36,
      records: records(14, 36),
      total: 50,
    });
    expect(second.records).toHaveLength(50);
    expect(second.offset).toBe(36);
  });

  it('drops a reply of an older list and a page that does not follow', () => {
    const current = list(36, 100, 0, 2);
    expect(applyPage(current, { version: 1, offset: 0, records: [], total: 0 })).toBe(current);
    expect(applyPage(current, { version: 2, offset: 72, records: records(3), total: 100 })).toBe(
      current,
    );
  });
});
