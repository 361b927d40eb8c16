/*
 * Checks the pure rules that turn route parameters into the submit path, step bar, signed sheet,
 * declaration, cached file names and rights counts. Expected values are written out as literals,
 * so a changed text or rule has to be changed here too.
 */
import { describe, expect, it } from 'vitest';
import {
  choosePath,
  declarationText,
  rightsCount,
  sheetFileName,
  signedSheetOf,
  stepBarOf,
  type PathParams,
} from './uploadRules';

/**
 * Typed out again because `uploadRules` does not export its label lists.
 */
const FOUR = ['مشاهده جزئیات', 'تکمیل اطلاعات فیش', 'پیش نمایش', 'بارگذاری مدارک'];
const THREE = ['مشاهده جزئیات', 'بارگذاری مدارک', 'ارسال نهایی'];

// The path comes from `onlinePayment` and `takeBalance`, the bar and the sheet from `onlyFish`
// alone. That is why an online payment with `onlyFish` false still submits as 'online' but shows
// three steps with index 2.
describe('the path, the step bar and the signed sheet by route', () => {
  // opener rows first, then the flags one by one
  it.each<[string, PathParams | undefined, string, string[], number, string]>([
    ['the hub (online)', { onlinePayment: true }, 'online', FOUR, 3, 'page3'],
    [
      'the payment (take from claims)',
      { onlyFish: false, takeBalance: true },
      'takeBalance',
      THREE,
      2,
      'page3',
    ],
    ['the receipt preview', { onlyFish: true }, 'receipt', FOUR, 3, 'page2'],
    ['no parameters', undefined, 'receipt', FOUR, 3, 'page3'],
    [
      'online wins over take-balance',
      { onlinePayment: true, takeBalance: true },
      'online',
      FOUR,
      3,
      'page3',
    ],
    [
      'online with onlyFish false',
      { onlinePayment: true, onlyFish: false },
      'online',
      THREE,
      2,
      'page3',
    ],
    [
      'take-balance with onlyFish true',
      { takeBalance: true, onlyFish: true },
      'takeBalance',
      FOUR,
      3,
      'page2',
    ],
    ['take-balance, onlyFish absent', { takeBalance: true }, 'takeBalance', FOUR, 3, 'page3'],
    [
      'flags false',
      { onlinePayment: false, takeBalance: false, onlyFish: false },
      'receipt',
      THREE,
      2,
      'page3',
    ],
    [
      'only exactly true counts',
      { onlinePayment: 'true', takeBalance: 1, onlyFish: 'true' },
      'receipt',
      FOUR,
      3,
      'page3',
    ],
  ])('%s', (_name, params, path, labels, current, sheet) => {
    expect(choosePath(params)).toBe(path);
    expect(stepBarOf(params?.onlyFish)).toEqual({ labels, current });
    expect(signedSheetOf(params?.onlyFish)).toBe(sheet);
  });
});

describe('the declaration', () => {
  const start = ' اینجانب به شماره ملی ';
  // Ends with the line break that `declarationText` adds after the stored text.
  const end =
    ' ضمن مطالعه و مشاهده کامل برگه حق تقدم خود،اطمینان کامل از صحت اطلاعات نمایش داده شده توسط اپلیکشن را دارم و مسئولیت و عواقب قانونی ناشی از ارائه اطلاعات نادرست از طریق ولاریون به شرکت سهامی را به طور کامل متوجه خود دانسته و ولاریون و هیچ شخص ثالثی را در آینده مسئول اشتباهات نمی دانم.\n';

  it.each([
    ['a national code', '0012345678', `${start}0012345678${end}`],
    ['an empty one', '', `${start}${end}`],
    ['none at all', null, `${start}${end}`],
  ])('with %s', (_name, code, text) => {
    // Null and an empty code give the same sentence, with the two spaces around the gap left side
    // by side.
    expect(declarationText(code)).toBe(text);
  });
});

describe('the cached sheet names and the counts', () => {
  // Dots and slashes are outside the allowed characters, so '../12' and '12/x' give null instead
  // of a path; null becomes an empty id, which the pattern refuses too.
  it.each([
    [12, 'page1', '12_page1.jpg'],
    ['15', 'page3', '15_page3.jpg'],
    ['../12', 'page2', null],
    ['12/x', 'page2', null],
    ['', 'page1', null],
    [null, 'page1', null],
  ] as const)('%s, %s', (id, sheet, name) => {
    expect(sheetFileName(id, sheet)).toBe(name);
  });

  // Numeric strings are converted and fractions kept as they are. 'x' becomes NaN and fails the
  // finite check, while an empty string is never converted and counts as 0 for not being a number.
  it.each([
    [3000, 3000],
    ['5', 5],
    [2.5, 2.5],
    [undefined, 0],
    ['', 0],
    ['x', 0],
    [Number.NaN, 0],
  ])('%s rights count as %s', (value, count) => {
    expect(rightsCount(value)).toBe(count);
  });
});
