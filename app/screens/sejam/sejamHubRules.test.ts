/*
 * Runs the hub's decisions as tables of input and expected result, with no screen rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  inquiryStep,
  nextHoldingsOffset,
  showsVerification,
  syncIdOfAll,
  syncIdOfOne,
} from './sejamHubRules';

describe('the inquiry routing', () => {
  it.each([
    [false, true, 'activate'],
    [undefined, undefined, 'activate'],
    [false, false, 'activate'],
    [true, false, 'register'],
    [true, undefined, 'register'],
    [true, true, 'status'],
  ] as const)('Shahkar %s, ValidSejam %s: %s', (Shahkar, ValidSejam, step) => {
    expect(inquiryStep(Shahkar, ValidSejam)).toBe(step);
  });
});

describe('the verification gate', () => {
  // With the flag true, an empty or missing list admits build "100", while a filled list must
  // contain the build as a number: ["100"] loses its string entry and hides the button.
  it.each([
    [true, [], '100', true],
    [true, [120, 121], '121', true],
    [true, [120, 121], '122', false],
    [true, [120, 121], '100', false],
    [true, [100], '100', true],
    [false, [100], '100', false],
    [undefined, [], '100', false],
    [true, undefined, '100', true],
    [true, [100], undefined, false],
    [true, ['100'], '100', false],
  ] as const)('visible %s, versions %j, build %s: %s', (visible, versions, build, shown) => {
    expect(showsVerification(visible, versions, build)).toBe(shown);
  });
});

describe('the holdings paging', () => {
  // Offset 36 of 36 does not exceed the total, so 72 is still asked for; 37 of 36 ends the paging.
  it.each([
    [0, 50, 36],
    [36, 50, 72],
    [72, 50, null],
    [36, 36, 72],
    [37, 36, null],
    [0, 0, 36],
    [36, 0, null],
    [0, undefined, 36],
  ] as const)('offset %i of %s asks for %s', (Offset, TotalCount, next) => {
    expect(nextHoldingsOffset(Offset, TotalCount)).toBe(next);
  });
});

describe('the synchronised ids', () => {
  // An empty string counts as no id, so { id: "", Id: 4 } gives 4 both ways.
  it.each([
    [{ id: 3, Id: 4 }, 3, 4],
    [{ Id: 4 }, 4, 4],
    [{ id: 3 }, 3, 3],
    [{ id: '', Id: 4 }, 4, 4],
    [{}, null, null],
  ])('%j: one %s, all %s', (company, one, all) => {
    expect(syncIdOfOne(company)).toBe(one);
    expect(syncIdOfAll(company)).toBe(all);
  });
});
