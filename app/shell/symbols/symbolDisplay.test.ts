/*
 * Checks what a tile or table row shows of a symbol, calling each display function with plain
 * values and partial records, without rendering anything. Many cases feed missing or oddly typed
 * fields, because records can hold them and must still give a text, a number or null. The logo and
 * colour cases compare with the app's own image and colour constants, so a change of those values
 * does not break them.
 */
import { describe, expect, it } from 'vitest';
import type { BellCondition } from '../../api/bell';
import { Images } from '../../core/images/Images';
import { color } from '../../core/theme/AppTheme';
import {
  badgeText,
  changeTone,
  finalChangePercent,
  hasArmedAlert,
  lastChangePercent,
  logoSource,
  logoTint,
  nameText,
  tradingState,
  volumeFigure,
} from './symbolDisplay';

/**
 * Starts from an armed value alert of symbol 7, so each case states only the field that should
 * change the outcome.
 */
const alert = (fields: Partial<BellCondition>): BellCondition => ({
  id: 1,
  Type: 1,
  Filter: '{}',
  Count: 1,
  CompanyId: 7,
  ...fields,
});

describe('the change badge', () => {
  // "+1250" must not become "++1,250": existing signs are stripped before the plus is added. A
  // missing value counts as no change, and so takes the rise tone.
  it.each([
    [1250, '+1,250', 'rise'],
    ['+1250', '+1,250', 'rise'],
    [-1250, '-1,250', 'fall'],
    [0, '0', 'rise'],
    [undefined, '0', 'rise'],
    [null, '0', 'rise'],
  ])('shows %o as %s', (change, text, tone) => {
    expect(badgeText(change)).toBe(text);
    expect(changeTone(change)).toBe(tone);
  });
});

describe('the alert mark', () => {
  it.each([
    ['an armed value alert', alert({}), true],
    ['an armed disclosure alert', alert({ Type: 3 }), true],
    ['an armed queue alert', alert({ Type: 4 }), true],
    ['a fired alert', alert({ Count: 0 }), false],
    ['a basket alert', alert({ Type: 2 }), false],
    ['an alert of another symbol', alert({ CompanyId: 8 }), false],
    ['an id given as text', alert({ CompanyId: '7' as unknown as number }), true],
  ])('%s: %s', (_name, condition, marked) => {
    expect(hasArmedAlert([condition], { Id: 7 })).toBe(marked);
  });

  it('shows none while the list reloads', () => {
    expect(hasArmedAlert([], { Id: 7 })).toBe(false);
  });
});

describe('the name', () => {
  it.each([
    ['فالبرز', 'فالبرز'],
    [7, '7'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [{ pr: 'x' }, ''],
    [['s'], ''],
    [true, ''],
  ])('shows %o as %o', (value, shown) => {
    expect(nameText(value)).toBe(shown);
  });
});

describe('the logo', () => {
  // Both kinds of missing logo use the same picture; only the tint tells them apart.
  it.each([
    ['a path', 'images/logos/01.png', { uri: 'https://host/images/logos/01.png' }, undefined],
    ['the "1" placeholder', '1', Images.global.noImage, undefined],
    ['an empty logo', '', Images.global.noImage, color.ColorGray],
    ['no logo', undefined, Images.global.noImage, color.ColorGray],
  ])('for %s', (_name, Logo, source, tint) => {
    expect(logoSource({ Logo }, 'https://host/')).toEqual(source);
    expect(logoTint({ Logo })).toBe(tint);
  });
});

describe('the table figures', () => {
  // Small ratios round away from zero: 0.00001 is 0.001 percent and shows as 0.01, so a real
  // change does not look like none.
  it.each([
    [0.0123, 1.23],
    [-0.05, -5],
    [0.00001, 0.01],
    [-0.00001, -0.01],
    [0, 0],
  ])('a ratio of %d shows %d percent', (Ratio, percent) => {
    expect(finalChangePercent({ Ratio })).toBe(percent);
  });

  // The percentage rounding mended in the kit: an exact 5 % shows as 5, not 5.01.
  it('works out the last trade change from yesterday, and none without it', () => {
    expect(lastChangePercent({ LastTradedPrice: 1050, PriceYesterday: 1000 })).toBe(5);
    expect(lastChangePercent({ LastTradedPrice: 950, PriceYesterday: 1000 })).toBe(-5);
    expect(lastChangePercent({ LastTradedPrice: 1051, PriceYesterday: 1000 })).toBe(5.1);
    // A zero price would make the division infinite and a missing one turns into NaN; both give
    // null instead of a figure.
    expect(lastChangePercent({ LastTradedPrice: 950, PriceYesterday: 0 })).toBeNull();
    expect(lastChangePercent({ LastTradedPrice: 950 })).toBeNull();
  });

  // From one million on, the value becomes a text with three decimals, 12,345,678 giving "12.346".
  // Below that the input comes back unchanged, and a missing one becomes 0.
  it.each([
    [12_345_678, '12.346', true],
    [1_500_000, '1.500', true],
    [1_000_000, '1.000', true],
    [999_999, 999_999, false],
    [undefined, 0, false],
  ])('a volume of %o shows %o (millions: %s)', (traded, value, millions) => {
    expect(volumeFigure(traded)).toEqual({ value, millions });
  });

  it.each([
    ['I', 'ممنوع', 'red'],
    ['A', 'مجاز', 'green'],
    ['AG', 'مجاز-مسدود', 'gray'],
    ['AS', 'مجاز-متوقف', 'gray'],
    ['AR', 'مجاز-محفوظ', 'gray'],
    ['IG', 'ممنوع-مسدود', 'red'],
    ['IS', 'ممنوع-متوقف', 'red'],
    ['IR', 'ممنوع-محفوظ', 'red'],
  ])('labels the trading state %s', (state, label, tone) => {
    expect(tradingState(state)).toEqual({ label, color: tone });
  });

  // "toString" exists on every plain object, so it checks that the lookup accepts only the table's
  // own keys.
  it.each(['X', '', undefined, 'toString'])('labels nothing for %o', (state) => {
    expect(tradingState(state)).toBeNull();
  });
});
