/*
 * Pins spacing, line breaks, quotes and invisible characters in the shared texts, which an edit
 * could change without anyone seeing it.
 */
import { expect, it } from 'vitest';
import { Strings } from './Strings';

it('keeps the spaces that joined texts rely on', () => {
  expect(Strings.HEADER.LISTEN_TO_THE_BELL.startsWith(' ')).toBe(true);
  expect(Strings.TEXT.RIAl.startsWith(' ')).toBe(true);
  expect(Strings.TEXT.FINAL_VALUE.startsWith(' ')).toBe(true);
  expect(Strings.TEXT.REMAIN_STOCK_RIGHT.endsWith(': ')).toBe(true);
  expect(Strings.TEXT.COUNT_STOCK_RIGHT_NOT_USED.endsWith(': ')).toBe(true);
  // The number and the unit are joined with nothing between them, so the gap comes from the text's
  // own leading space.
  expect(`${12}${Strings.TEXT.RIAl}`).toBe('12 ریال');
});

it('breaks the two-line step labels at a carriage return and line feed', () => {
  const [, second, , fourth] = Strings.ehrazLabelsStep1;
  // A bare line feed would leave the label in one piece; the spaces beside the break are part of
  // the text.
  expect(second?.split('\r\n')).toEqual(['وارد کردن ', ' اطلاعات']);
  expect(fourth?.split('\r\n')).toEqual(['قوانین و', ' مقررات']);
  expect(Strings.ehrazLabelsStep2).toHaveLength(4);
});

it('joins the dialog pieces with straight double quotes', () => {
  // Three pieces mean exactly two straight quotes.
  expect(Strings.DIALOG.FIRST_ACTIVE_MY_STOCK.split('"')).toEqual([
    'این ویژگی پس از فعال سازی ',
    'سهام من',
    ' برای شما قابل استفاده است.',
  ]);
});

it('writes a zero-width non-joiner in one walkthrough text only', () => {
  // The character is invisible, hence the escape.
  const withJoiner = Object.entries(Strings.HELP).filter(([, text]) => text.includes('\u200c'));
  expect(withJoiner.map(([key]) => key)).toEqual(['BELL']);
  expect(Strings.HELP.BELL).toContain('می\u200cتوانید');
});

it('keeps a key per use, even for the same word', () => {
  expect(Strings.BUTTON.YES).toBe(Strings.TEXT.YES);
  expect(Strings.TEXT.NO_DATA).toBe('اطلاعاتی برای نمایش موجود نیست');
});
