/*
 * Checks the label and icon that `getFileType` picks for each kind of attachment, and its fallback
 * for kinds it does not know.
 */
import { expect, it } from 'vitest';
import { Images } from '../images/Images';
import { getFileType } from './fileType';

// The text "2" finds the same entry as the number 2. Any direction but "send" reads as received,
// even an empty one, and the fallback label carries no direction at all.
it.each([
  [1, 'send', 'صوت ارسالی', Images.Chat.audio],
  [1, 'receive', 'صوت دریافتی', Images.Chat.audio],
  [2, 'send', 'ویدئوی ارسالی', Images.Chat.video],
  [3, 'receive', 'عکس دریافتی', Images.Chat.image],
  [4, 'send', 'سند ارسالی', Images.Chat.pdf2],
  [5, '', 'فایل فشرده ی دریافتی', Images.Chat.zip],
  ['2', 'send', 'ویدئوی ارسالی', Images.Chat.video],
  [9, 'send', 'سند', Images.Chat.file],
  [null, 'receive', 'سند', Images.Chat.file],
] as const)('file type %j (%j) -> %j', (fileType, direction, title, image) => {
  expect(getFileType(fileType, direction)).toEqual({ title, image });
});
