// The rules of the chats and the inbox that need no screen: the file checks, the suggestion
// search, which side a bubble stands on, finding links in a text and reading message dates.

import type { InboxMessage } from '../../api/messages';
import type { CompanyFaqEntry } from '../../api/faq';
import { toJalaliDate } from '../../core/dates/jalali';
import { checkEnglishLanguageCharacter } from '../../core/helpers/checks';

/** Ten million bytes, not 10 MiB. */
export const MAX_FILE_BYTES = 10_000_000;
export const MAX_TEXT_LENGTH = 350;
export const CHAT_PAGE_SIZE = 100;

/**
 * Compared exactly. Besides the server's own list, the names that file pickers really report
 * for the same audio and RAR files.
 */
export const ACCEPTED_FILE_TYPES: readonly string[] = [
  'application/pdf',
  'image/jpeg',
  'image/png',
  'image/bmp',
  'application/zip',
  'application/rar',
  'application/gzip',
  'audio/mpeg',
  'application/aac',
  'application/wav',
  'application/ogg',
  'audio/aac',
  'audio/wav',
  'audio/x-wav',
  'audio/ogg',
  'application/vnd.rar',
  'application/x-rar-compressed',
];

export type FileCheck = 'ok' | 'type' | 'size';

/** The type is looked at first; a file whose size is unknown fails the size check. */
export function checkPickedFile(file: { type?: unknown; size?: unknown }): FileCheck {
  if (typeof file.type !== 'string' || !ACCEPTED_FILE_TYPES.includes(file.type)) return 'type';
  if (typeof file.size !== 'number' || !Number.isFinite(file.size)) return 'size';
  return file.size <= MAX_FILE_BYTES ? 'ok' : 'size';
}

/**
 * The questions whose tags hold the typed words, most hits first, ties in the company's order.
 * Words are split at plain spaces only; a text of two characters or fewer finds nothing.
 */
export function searchFaqs(typed: string, faqs: readonly CompanyFaqEntry[]): CompanyFaqEntry[] {
  const trimmed = typed.trim();
  if (trimmed.length <= 2) return [];
  const words = trimmed
    .split(' ')
    .map((word) => word.trim())
    .filter((word) => word !== '');
  const scored: { entry: CompanyFaqEntry; score: number; order: number }[] = [];
  faqs.forEach((entry, order) => {
    if (!Array.isArray(entry.Tags) || entry.Tags.length === 0) return;
    const tags = entry.Tags.join(' ');
    const score = words.reduce((hits, word) => (tags.includes(word) ? hits + 1 : hits), 0);
    if (score > 0) scored.push({ entry, score, order });
  });
  scored.sort((a, b) => b.score - a.score || a.order - b.order);
  return scored.map((hit) => hit.entry);
}

/** Only the user's own message to a company stands on the right. */
export function isOwnRow(row: Pick<InboxMessage, 'Sender' | 'Receiver'>): boolean {
  return row.Sender === 0 && row.Receiver === 1;
}

export function bubbleTextAlign(message: unknown): 'left' | 'right' {
  return checkEnglishLanguageCharacter(message) ? 'left' : 'right';
}

export type TextPiece = { kind: 'text' | 'url' | 'email' | 'phone'; text: string };

// Each link starts at the start of the text or after a space or an opening bracket, so that
// "javascript:http://..." is no web address.
const LINK =
  /(?<![^\s(])(?:(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+)|([A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,})|((?:\+98|0)[0-9۰-۹]{2,3}-?[0-9۰-۹]{7,8}))/gu;
const TRAILING = /[.,;:!?؟،)\]]+$/u;

/** The text cut into plain pieces and links, in order; joined again they give the text back. */
export function findLinks(message: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of message.matchAll(LINK)) {
    const start = match.index ?? 0;
    let found = match[0];
    let kind: TextPiece['kind'] = match[1] ? 'url' : match[2] ? 'email' : 'phone';
    if (kind === 'url') found = found.replace(TRAILING, '');
    if (kind === 'phone' && /[0-9۰-۹]/u.test(message.charAt(start + found.length))) kind = 'text';
    if (kind === 'text' || found === '') continue;
    if (start > last) pieces.push({ kind: 'text', text: message.slice(last, start) });
    pieces.push({ kind, text: found });
    last = start + found.length;
  }
  if (last < message.length) pieces.push({ kind: 'text', text: message.slice(last) });
  return pieces;
}

const LOCAL_FORM = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/**
 * A message time. The server's and the stored notifications' forms carry no zone and are the
 * phone's local time; a time with a zone (the rows the phone adds itself) is that moment.
 */
export function parseMessageDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  const local = LOCAL_FORM.exec(trimmed);
  if (local) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = local;
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    return Number.isNaN(date.getTime()) ? null : date;
  }
  if (!/[zZ]$|[+-]\d{2}:?\d{2}$/.test(trimmed)) return null;
  const moment = new Date(trimmed);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** Newest first; entries of the same time keep their order, unreadable times go last. */
export function newestFirst<T extends { CreatedAt?: unknown }>(rows: readonly T[]): T[] {
  const timed = rows.map((row, order) => ({
    row,
    order,
    time: parseMessageDate(row.CreatedAt)?.getTime() ?? Number.NEGATIVE_INFINITY,
  }));
  timed.sort((a, b) => (b.time === a.time ? a.order - b.order : b.time - a.time));
  return timed.map((entry) => entry.row);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "jYYYY/jM/jD", empty for a time that cannot be read. */
export function jalaliDay(value: unknown): string {
  const date = parseMessageDate(value);
  if (!date) return '';
  const { jy, jm, jd } = toJalaliDate(date);
  return `${jy}/${jm}/${jd}`;
}

/** "jYYYY/jM/jD HH:mm:ss". */
export function jalaliDateTime(value: unknown): string {
  const date = parseMessageDate(value);
  if (!date) return '';
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${jalaliDay(value)} ${time}`;
}

/** A file address is used only when it leads to a web server. */
export function fileAddress(prefix: string, file: unknown): string | null {
  if (typeof file !== 'string' || file.trim() === '') return null;
  const address = `${prefix}${file}`;
  return /^https?:\/\//i.test(address) ? address : null;
}
