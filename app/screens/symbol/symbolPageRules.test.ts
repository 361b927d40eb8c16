/*
 * Checks the symbol page's decisions as plain functions, without rendering: each case passes
 * values in and compares what comes back.
 */
import { describe, expect, it } from 'vitest';
import { holderFlag, initialTab, presentTabs, stripPercent } from './symbolPageRules';

describe('initialTab', () => {
  const base = {
    holder: false,
    showAbout: false,
    tab: undefined,
    bellType: undefined,
    tourDue: false,
  };
  // Each row overrides `base`, and rows with two settings pin which rule wins: a bell type of 1
  // beats tab 4, and a due tour beats both. Tab 9 is out of range, so the default 2 stands.
  it.each([
    [{}, 2],
    [{ holder: true, showAbout: true }, 4],
    [{ showAbout: true }, 3],
    [{ holder: true, tab: 1 }, 1],
    [{ tab: '3' }, 3],
    [{ tab: 9 }, 2],
    [{ tab: 4, bellType: 1 }, 2],
    [{ bellType: 3 }, 1],
    [{ tab: 1, tourDue: true }, 2],
    [{ bellType: 3, tourDue: true }, 2],
  ])('%j opens tab %s', (options, tab) => expect(initialTab({ ...base, ...options })).toBe(tab));
});

describe('holderFlag', () => {
  it('is empty without holdings, else 1 or 0 by the company', () => {
    expect(holderFlag([], 5)).toBeNull();
    // The number 5 matches the string '5' because ids are compared as strings.
    expect(holderFlag([{ Company: { CompanyId: 5 } }], '5')).toBe(1);
    expect(holderFlag([{ Company: { CompanyId: 6 } }], 5)).toBe(0);
  });
});

describe('presentTabs', () => {
  it('adds the about and my-shares tabs when due', () => {
    expect(presentTabs(false, false)).toEqual([1, 2]);
    expect(presentTabs(true, true)).toEqual([1, 2, 3, 4]);
    expect(presentTabs(false, true)).toEqual([1, 2, 4]);
  });
});

describe('stripPercent', () => {
  // 1234 / 1000 - 1 is 0.234, shown as 23.4. A zero or missing yesterday returns 0 before any
  // division.
  it.each([
    [1234, 1000, 23.4],
    // The kit's rule rounds away the floating-point excess before the ceiling.
    [1050, 1000, 5],
    [950, 1000, -5],
    [1000, 1000, 0],
    [1000, 0, 0],
    [1000, undefined, 0],
    [1070, 1000, 7],
  ])('%s against %s is %s', (last, yesterday, figure) =>
    expect(stripPercent(last, yesterday)).toBe(figure),
  );
});
