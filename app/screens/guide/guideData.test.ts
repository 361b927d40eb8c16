// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { Images } from '../../core/images/Images';
import { faqSets, faqTypeOf } from './faq/faqSets';
import { buildFaqPage, escapeHtmlText } from './faqPage';
import { questionCategories } from './questionCategories';
import { toggleExpand } from './toggleExpand';

// The whole array is compared, so a row added, dropped or moved fails here, and so does a changed
// list number, which would open another list under the same title.
describe('the question categories', () => {
  it('lists the four rows in order, each with its list number and title', () => {
    expect(questionCategories).toEqual([
      { label: 'خانه', image: Images.Main.home, type: 3, title: 'خانه' },
      { label: 'من', image: Images.Main.me, type: 1, title: 'من' },
      { label: 'سبد سهام', image: Images.Main.stockfilled, type: 2, title: 'سبد سهام' },
      {
        label: 'احراز هویت غیر حضوری سجام',
        image: Images.Main.sejam,
        type: 4,
        title: 'احراز هویت غیر حضوری',
      },
    ]);
  });
});

describe('the four question lists', () => {
  it.each([
    [1, 9],
    [2, 6],
    [3, 14],
    [4, 13],
  ] as const)('list %i holds %i entries', (type, size) => {
    // The sizes add up to the total checked below: 9 + 6 + 14 + 13 = 42.
    expect(faqSets[type]).toHaveLength(size);
  });

  // Flattened while the tests are collected, outside any test, so that the next two tests share
  // it.
  const entries = Object.values(faqSets).flat();

  it('holds 42 plain-text entries with Latin digits only', () => {
    expect(entries).toHaveLength(42);
    for (const { q, a } of entries) {
      expect(q.trim()).not.toBe('');
      expect(a.trim()).not.toBe('');
      // Question and answer are joined so that one match covers both. The class rejects angle
      // brackets and both the Persian and the Arabic-Indic digits.
      expect(`${q}${a}`).not.toMatch(/[<>۰-۹٠-٩]/);
    }
  });

  // Trimming or reflowing the texts during an edit would fail here.
  it('keeps the trailing spaces and line breaks of some questions as written', () => {
    expect(entries.some(({ q }) => q.endsWith(' '))).toBe(true);
    expect(entries.some(({ q }) => q.endsWith('\n'))).toBe(true);
    expect(entries.some(({ a }) => a.includes('\n'))).toBe(true);
  });

  // No conversion takes place: the string '3' gives null although the number 3 names a list.
  it.each([
    [3, 3],
    [4, 4],
    [0, null],
    [7, null],
    ['3', null],
    [undefined, null],
    [null, null],
  ])('the route number %j names list %j', (value, type) => {
    expect(faqTypeOf(value)).toBe(type);
  });
});

// Position 0 is a real entry and null means none, so a truthiness test in place of the strict
// comparison would break the last two cases.
describe('toggleExpand', () => {
  it.each([
    ['opens an entry while all are closed', null, 2, 2],
    ['closes the open entry pressed again', 2, 2, null],
    ['switches to another entry, closing the open one', 2, 5, 5],
    ['opens the first entry', null, 0, 0],
    ['closes the first entry', 0, 0, null],
  ] as const)('%s', (_, open, pressed, next) => {
    expect(toggleExpand(open, pressed)).toBe(next);
  });
});

describe('the answer page', () => {
  it('shows the answer as text, never as markup, with its digits as written', () => {
    const page = buildFaqPage('<img src=x onerror=alert(1)> 5 & "10"\nسطر', 'light', '');
    // The ampersand has to be escaped before the brackets; the other way round, '<b>' would end as
    // '&amp;lt;b&amp;gt;'.
    expect(escapeHtmlText('<b>&</b>')).toBe('&lt;b&gt;&amp;&lt;/b&gt;');
    expect(page).not.toContain('<img');
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt; 5 &amp;');
    expect(page).toContain('سطر');
  });

  it.each([
    ['light', 'black'],
    ['dark', 'white'],
  ] as const)('writes the body in the %s theme in %s, justified right to left', (theme, body) => {
    const page = buildFaqPage('پاسخ', theme, '@font-face{}');
    // The font rule and the body rule are matched as one string, so their order and spacing count
    // too.
    expect(page).toContain(
      `@font-face{}body { font-family: IRANSansNormal; font-size: 0.9rem; color: ${body}; text-align: justify; direction: rtl; }`,
    );
    expect(page).toContain('content="width=device-width, initial-scale=1.0"');
  });
});
