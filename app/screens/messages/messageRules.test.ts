/*
 * Runs the pure message rules on tables of inputs and expected results, with no screen, store or
 * server. The search cases share one small list of entries whose order matters, because ties are
 * settled by it; the other groups carry their inputs in their own rows. Results are compared
 * exactly, so order and count are tested along with content.
 */
import { describe, expect, it } from 'vitest';
import type { CompanyFaqEntry } from '../../api/faq';
import {
  bubbleTextAlign,
  checkPickedFile,
  fileAddress,
  findLinks,
  isOwnRow,
  jalaliDateTime,
  newestFirst,
  searchFaqs,
} from './messageRules';

/**
 * Ids follow the list order, so an expected list shows at once whether a tie kept it. Entries 1
 * and 3 share a tag word, 2 and 3 share another, and 4 has no Tags at all, which the search must
 * skip without throwing.
 */
const faqs: CompanyFaqEntry[] = [
  { id: 1, Tags: ['سود', 'مجمع'], Question: 'q1' },
  { id: 2, Tags: ['افزایش سرمایه'], Question: 'q2' },
  { id: 3, Tags: ['سود نقدی', 'افزایش'], Question: 'q3' },
  { id: 4, Question: 'no tags' },
  { id: 5, Tags: ['Dividend'], Question: 'q5' },
];

describe('the suggestion search', () => {
  // Each row is a name, the typed text and the expected ids. In the row where a word is typed
  // twice, entry 3 scores 1 + 2 = 3, entry 1 scores 2 and entry 2 scores 1, hence 3, 1, 2. The
  // line-break row stays one word, and no joined tag text contains it.
  it.each([
    ['two characters find nothing', 'سو', []],
    ['spaces around do not count', '  سو  ', []],
    ['a word inside a tag is a hit', 'سود', [1, 3]],
    ['two hits rank above one', 'مجمع سود افزایش', [1, 3, 2]],
    ['two hits rank above one whatever the list order', 'نقدی افزایش', [3, 2]],
    ['one hit each keeps the list order', 'سرمایه نقدی', [2, 3]],
    ['a word typed twice counts twice', 'افزایش سود سود', [3, 1, 2]],
    ['case matters', 'dividend', []],
    ['a line break stays inside a word', 'سود\nنقدی', []],
    ['no hit gives an empty list', 'بدهی', []],
  ])('%s', (_name, typed, ids) => {
    expect(searchFaqs(typed, faqs).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('the file checks', () => {
  // The limit itself passes and one byte more fails. The video of 20,000,000 bytes breaks both
  // rules and must report the type, which pins the order of the checks.
  it.each([
    [{ type: 'image/jpeg', size: 10_000_000 }, 'ok'],
    [{ type: 'image/jpeg', size: 10_000_001 }, 'size'],
    [{ type: 'video/mp4', size: 20_000_000 }, 'type'],
    [{ type: 'video/mp4', size: 1 }, 'type'],
    [{ type: 'application/aac', size: 5 }, 'ok'],
    [{ type: 'audio/aac', size: 5 }, 'ok'],
    [{ type: 'application/x-rar-compressed', size: 5 }, 'ok'],
    [{ type: 'IMAGE/JPEG', size: 5 }, 'type'],
    [{ type: 'application/pdf' }, 'size'],
    [{ size: 5 }, 'type'],
  ])('%o is %s', (file, outcome) => {
    expect(checkPickedFile(file)).toBe(outcome);
  });
});

describe('sides and alignment', () => {
  // The empty row matters: undefined is not 0, so a row without sides counts as the other party's.
  it.each([
    [{ Sender: 0, Receiver: 1 }, true],
    [{ Sender: 0, Receiver: 0 }, false],
    [{ Sender: 1, Receiver: 0 }, false],
    [{}, false],
  ])('%o is own: %s', (row, own) => {
    expect(isOwnRow(row)).toBe(own);
  });

  // One space is enough to move a Latin text to the right, and so is having no text.
  it.each([
    ['Hello_123', 'left'],
    ['Hello 123', 'right'],
    ['سلام', 'right'],
    ['', 'right'],
  ])('%j is %s-aligned', (text, align) => {
    expect(bubbleTextAlign(text)).toBe(align);
  });
});

describe('finding links', () => {
  // In the first row the full stop is cut from the address and opens the next plain piece. The
  // last row has 15 digits: the pattern takes the first 12, sees another digit after them and
  // leaves the whole text plain.
  it.each([
    [
      'see https://example.com/a.',
      [
        ['text', 'see '],
        ['url', 'https://example.com/a'],
        ['text', '.'],
      ],
    ],
    ['www.velarion.example', [['url', 'www.velarion.example']]],
    [
      'mail a.b@velarion.example now',
      [
        ['text', 'mail '],
        ['email', 'a.b@velarion.example'],
        ['text', ' now'],
      ],
    ],
    [
      'تماس 021-88776655',
      [
        ['text', 'تماس '],
        ['phone', '021-88776655'],
      ],
    ],
    ['09121234567', [['phone', '09121234567']]],
    ['javascript:alert(1)', [['text', 'javascript:alert(1)']]],
    ['javascript:https://x.example', [['text', 'javascript:https://x.example']]],
    ['091212345678901', [['text', '091212345678901']]],
  ])('%j', (text, pieces) => {
    const found = findLinks(text);
    expect(found.map((piece) => [piece.kind, piece.text])).toEqual(pieces);
    // Guards against lost or doubled characters when a piece is trimmed or skipped.
    expect(found.map((piece) => piece.text).join('')).toBe(text);
  });
});

describe('dates', () => {
  it('orders both forms as points in time, newest first', () => {
    const rows = [
      { id: 'a', CreatedAt: '2026-12-01T10:00:00' },
      { id: 'b', CreatedAt: '2026-12-02 09:00:00' },
      { id: 'c', CreatedAt: 'not a date' },
      { id: 'd', CreatedAt: '2026-12-01T10:00:00.000' },
      { id: 'e', CreatedAt: '2026-12-03 00:00:01' },
    ];
    // Rows a and d are the same moment, since the fraction is dropped, so they keep their order; c
    // cannot be read and goes last.
    expect(newestFirst(rows).map((row) => row.id)).toEqual(['e', 'b', 'a', 'd', 'c']);
  });

  it('reads a time without a zone as local time', () => {
    // Holds in whatever zone the tests run, because the time is both built and read back in local
    // parts.
    expect(jalaliDateTime('2026-03-21 08:05:09')).toBe('1405/1/1 08:05:09');
    expect(jalaliDateTime('bad')).toBe('');
  });

  it('uses a file address only when it leads to a web server', () => {
    expect(fileAddress('http://host/', 'a.jpg')).toBe('http://host/a.jpg');
    expect(fileAddress('javascript:', 'alert(1)')).toBeNull();
    // Without the check for an empty name the bare prefix would pass as a web address.
    expect(fileAddress('http://host/', '')).toBeNull();
  });
});
