// The news list (general, or one company's) with its search text and subject filter, paged,
// and the news subjects. The search text is matched as plain text, never as a pattern.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ok, sendFailure } from '../envelope';
import type { Route } from '../routeTable';
import type { AreaContext } from './context';
import type { NewsSeed } from './featureFixtures';
import { readFields, readOptionalFields } from './fields';

export const MAX_NEWS_PAGE = 50;
export const MAX_SEARCH_LENGTH = 100;

/** Case- and digit-insensitive: Persian and Arabic-Indic digits match Latin ones. */
export function searchable(text: string): string {
  return text
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/\u064A/g, '\u06CC')
    .replace(/\u0643/g, '\u06A9')
    .toLowerCase();
}

function matches(item: NewsSeed, search: string): boolean {
  const wanted = searchable(search.trim());
  return [item.Title, item.SubTitle, item.Text].some((field) => searchable(field).includes(wanted));
}

/** Whether a request path is a news source page (read by a frame, so without the ApiKey). */
export function isPublicPagePath(path: string): boolean {
  return path.startsWith('/pages/news/');
}

/** A page of the stand-in's own, by the address the app reached the stand-in at. */
function sourceAddress(Url: string, request: FastifyRequest): string {
  return Url.startsWith('/pages/') ? `${request.protocol}://${request.host}${Url}` : Url;
}

const SOURCE_PAGE = `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>منبع خبر</title>
<style>body{font-family:sans-serif;line-height:1.8;padding:16px;color:#222;background:#fff}</style>
</head><body><h1>گزارش تحلیلی فولاد البرز</h1>
<p>این صفحه منبع یک خبر نمایشی است که پایگاه نمایشی ولاریون آن را نشان می‌دهد.</p>
<p><a href="/pages/news/source-more">ادامه گزارش</a></p></body></html>`;

// The source pages of news items: plain pages of the stand-in, read by a browser frame, so
// without the ApiKey that a frame cannot send.
function sourcePage(_context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const { page } = request.params as { page: string };
  if (!/^[a-z0-9-]+$/.test(page)) return reply.code(404).send();
  return reply.type('text/html; charset=utf-8').send(SOURCE_PAGE);
}

function newsList({ seed }: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const fields = read.value;
  const limit = fields.int('Limit', { min: 1, max: MAX_NEWS_PAGE });
  const offset = fields.int('Offset', { max: 100_000 });
  const companyId = fields.optionalInt('CompanyId', { min: 1 });
  const onlyPublic = fields.flag('Public');
  const search = fields.optionalText('SearchText', { max: MAX_SEARCH_LENGTH, allowBlank: true });
  const subjectId = fields.optionalInt('SubjectId', { min: 1 });
  if (fields.failure) return sendFailure(reply, fields.failure);

  const rows = seed.news
    .filter((item) =>
      companyId !== undefined ? item.CompanyId === companyId : onlyPublic !== true || item.Public,
    )
    .filter((item) => subjectId === undefined || item.SubjectId === subjectId)
    .filter((item) => search === undefined || search.trim() === '' || matches(item, search))
    .sort((a, b) => b.CreatedAt.localeCompare(a.CreatedAt) || b.id - a.id);
  const page = rows
    .slice(offset!, offset! + limit!)
    .map(({ Public: _public, ...item }) => ({ ...item, Url: sourceAddress(item.Url, request) }));
  return ok({ Rows: page, TotalCount: rows.length });
}

function newsSubjects({ seed }: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readOptionalFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  return ok(seed.newsSubjects);
}

export const NEWS_ROUTES: readonly Route<AreaContext>[] = [
  { method: 'GET', path: '/pages/news/:page', access: 'anyone', handler: sourcePage },
  { method: 'POST', path: '/News/All', access: 'requireUser', handler: newsList },
  { method: 'POST', path: '/News/Subjects', access: 'requireUser', handler: newsSubjects },
];
