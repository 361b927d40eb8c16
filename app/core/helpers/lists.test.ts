/*
 * Checks the list helpers and the random number helper, mainly where they could be mistaken for
 * something looser: comparison by identity or by text, group sizes that make no sense, and the
 * open upper end of the random range. The random tests replace the generator with a fixed fraction
 * to get exact results, then draw from the real one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryRandom, installRandom } from '../../platform/random';
import { arraysEqual, chunk, flatten, newMembers, uniq } from './lists';
import { generateRandomNumber } from './randomNumber';

describe('uniq', () => {
  it('keeps the first item for each value of the key', () => {
    const first = { Id: 1, Symbol: 'فولاد' };
    const list = [first, { Id: 2, Symbol: 'خودرو' }, { Id: 1, Symbol: 'تکرار' }];
    expect(uniq(list, 'Id')).toEqual([first, list[1]]);
  });

  // The number 1 and the text "1" count as different keys here, unlike in `newMembers`, where an
  // id matches its decimal text.
  it('compares values strictly', () => {
    expect(uniq([{ Id: 1 }, { Id: '1' }], 'Id')).toHaveLength(2);
  });
});

describe('newMembers', () => {
  it('keeps the items whose Id no other item has, a number matching its text', () => {
    const list = [{ Id: 1 }, { Id: 2 }, { Id: 3 }];
    expect(newMembers(list, [{ Id: '2' }, { Id: 3 }])).toEqual([{ Id: 1 }]);
    expect(newMembers(list, [])).toEqual(list);
  });
});

describe('arraysEqual', () => {
  // Kept as constants so that rows can hold the very same object in both lists; `{ Id: 1 }`
  // written anew is equal in content but not identical.
  const a = { Id: 1 };
  const b = { Id: 2 };
  // Two missing lists are identical values, yet the answer is false: being equal needs an actual
  // list.
  it.each([
    ['the same records by reference', [a, b], [a, b], true],
    ['equal but separate records', [a, b], [{ Id: 1 }, { Id: 2 }], false],
    ['another order', [a, b], [b, a], false],
    ['another length', [a], [a, b], false],
    ['a missing list', [a], null, false],
    ['two missing lists', undefined, undefined, false],
  ])('%s -> %s', (_case, first, second, equal) => {
    expect(arraysEqual(first, second)).toBe(equal);
  });

  it('is true for one list against itself', () => {
    const list = [a];
    expect(arraysEqual(list, list)).toBe(true);
  });
});

describe('chunk and flatten', () => {
  it('cut seven items by 3 into 3, 3 and 1 and join them back', () => {
    const items = [1, 2, 3, 4, 5, 6, 7];
    const groups = chunk(items, 3);
    expect(groups).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
    expect(flatten(groups)).toEqual(items);
  });

  // A size of 0 or NaN is read as 1. A step of 0 would never move past the first item, and the
  // loop would not end.
  it.each([
    [[], 3, []],
    [[1, 2], 0, [[1], [2]]],
    [[1, 2], Number.NaN, [[1], [2]]],
  ])('chunk(%j, %s) is %j', (list, size, groups) => {
    expect(chunk(list, size)).toEqual(groups);
  });

  it('keeps an item that is not a list as one item', () => {
    expect(flatten([[1, 2], 3, [4]])).toEqual([1, 2, 3, 4]);
  });
});

describe('generateRandomNumber', () => {
  let undo: () => void = () => {};
  afterEach(() => undo());

  // The results equal 100000 plus the whole part of the fraction times 899999: for 0.5 that is
  // 449999, giving 549999. The upper bound 999999 itself is not reached.
  it.each([
    [0, 100000],
    [0.5, 549999],
    [0.999999999, 999998],
  ])('draws %s -> %d between 100000 and 999998', (fraction, number) => {
    undo = installRandom(createMemoryRandom([fraction]));
    expect(generateRandomNumber(100000, 999999)).toBe(number);
  });

  // `afterEach` has removed the fixed fractions by now. The draws vary, so the test checks bounds
  // and wholeness rather than values.
  it('stays inside its range with the real generator', () => {
    for (let draw = 0; draw < 100; draw += 1) {
      const number = generateRandomNumber(100000, 999999);
      expect(number).toBeGreaterThanOrEqual(100000);
      expect(number).toBeLessThan(999999);
      expect(Number.isInteger(number)).toBe(true);
    }
  });
});
