// The support desk's questions and each company's frequently asked questions. The desk answers
// with `code` 1 and lists newest first, per user: the demo user has an open question with a
// reply, the second seeded user a closed one, the others none.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { ok, sendFailure, type Envelope } from '../envelope';
import type { Route } from '../routeTable';
import { nowText, signedInUser, type AreaContext } from './context';
import { readFields, refusal } from './fields';

/**
 * Questions and replies share one flat list in the server's state: a null `RelatedToId` marks a
 * question's first row, and any other value is the id of that first row. Asking appends to the
 * list; listing filters it by the signed-in user, then by thread, sorts it and cuts out a page.
 * The company questions sit in the same state area and are only read. The handlers read their
 * fields first and look at the collected failure before using a value, and the `!` marks further
 * down rely on that order.
 */
interface SupportRow {
  id: number;
  UserId: number;
  /** The question's own id on its first row; the question it belongs to on the others. */
  RelatedToId: number | null;
  Title: string;
  Message: string;
  SenderType: number;
  Status: number;
  CreatedAt: string;
}

/**
 * `CompanyId` is what the list is filtered by, and it is taken out of the answer. `File` is a path
 * without a leading slash.
 */
export interface CompanyFaqSeed {
  id: number;
  CompanyId: number;
  Tags: string[];
  Question: string;
  Answer: string;
  File?: string;
}

/**
 * Rows 1 and 2 form one thread, 3 and 4 another; a reply has `SenderType` 2 and repeats its
 * question's `Status`. Ids run on across users, so the first row added at run time gets id 5.
 */
const SEED_QUESTIONS: readonly SupportRow[] = [
  {
    id: 1,
    UserId: 1,
    RelatedToId: null,
    Title: 'سوال از تیم پشتیباتی',
    Message: 'چطور می‌توانم شماره حساب خود را تغییر دهم؟',
    SenderType: 1,
    Status: 1,
    CreatedAt: '2026-12-20T10:00:00',
  },
  {
    id: 2,
    UserId: 1,
    RelatedToId: 1,
    Title: 'سوال از تیم پشتیباتی',
    Message: 'از بخش «من» و سپس «اطلاعات حساب» می‌توانید آن را ویرایش کنید. www.velarion.example',
    SenderType: 2,
    Status: 1,
    CreatedAt: '2026-12-20T11:30:00',
  },
  {
    id: 3,
    UserId: 2,
    RelatedToId: null,
    Title: 'سوال از تیم پشتیباتی',
    Message: 'سود سهام من واریز نشده است.',
    SenderType: 1,
    Status: 2,
    CreatedAt: '2026-11-01T09:00:00',
  },
  {
    id: 4,
    UserId: 2,
    RelatedToId: 3,
    Title: 'سوال از تیم پشتیباتی',
    Message: 'سود شما در تاریخ ۱۰ آذر واریز شد.',
    SenderType: 2,
    Status: 2,
    CreatedAt: '2026-11-02T09:00:00',
  },
];

export const SEED_FAQS: readonly CompanyFaqSeed[] = [
  {
    id: 1,
    CompanyId: 1,
    Tags: ['سود', 'واریز سود'],
    Question: 'سود سهام کی واریز می‌شود؟',
    Answer: 'سود سهامداران حقیقی تا هشت ماه پس از مجمع از طریق سجام واریز می‌شود.',
  },
  {
    id: 2,
    CompanyId: 1,
    Tags: ['مجمع', 'زمان مجمع'],
    Question: 'مجمع عمومی سالیانه چه زمانی برگزار می‌شود؟',
    Answer: 'زمان مجمع در سامانه کدال اعلام می‌شود.',
    File: 'files/messages/faq-assembly-4f1c2b.wav',
  },
  {
    id: 3,
    CompanyId: 1,
    Tags: ['افزایش سرمایه', 'حق تقدم'],
    Question: 'افزایش سرمایه از چه محلی است؟',
    Answer: 'افزایش سرمایه از محل سود انباشته و مطالبات است.',
  },
  {
    id: 4,
    CompanyId: 2,
    Tags: ['گزارش', 'گزارش ماهانه'],
    Question: 'گزارش فعالیت ماهانه کجا منتشر می‌شود؟',
    Answer: 'در سامانه کدال.',
  },
];

/**
 * One answer covers an unknown id, another user's question and the id of a reply, so the caller
 * cannot tell which it was.
 */
const questionFailures = {
  noQuestion: refusal(404, -4, 'سوالی با این شناسه یافت نشد.'),
};

/**
 * `code` is set after the spread so that it wins over any `code` that `ok` may have put there.
 */
function success<T>(data: T): Envelope<T> {
  return { ...ok(data), code: 1 };
}

type ContactArea = { rows: SupportRow[]; faqs: CompanyFaqSeed[] };

/**
 * The seeds are cloned because `ask` pushes into `rows`, and the constants are shared by every
 * server in the process.
 */
function contactArea({ state }: AreaContext): ContactArea {
  return state.area<ContactArea>('contactUs', () => ({
    rows: structuredClone([...SEED_QUESTIONS]),
    faqs: structuredClone([...SEED_FAQS]),
  }));
}

/**
 * The rows are copied first, since `sort` works in place and would reorder the stored list. The
 * times are fixed-width text, so comparing them as strings gives time order: row 2 (11:30) comes
 * before row 1 (10:00). Rows of the same second fall back to the higher id.
 */
const newestFirst = (rows: SupportRow[]) =>
  [...rows].sort((a, b) => b.CreatedAt.localeCompare(a.CreatedAt) || b.id - a.id);

const asRow = ({ UserId: _owner, ...row }: SupportRow) => row;

function questions(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const fields = read.value;
  const limit = fields.int('Limit', { min: 1, max: 500 });
  const offset = fields.int('Offset', { max: 100_000 });
  const start = fields.flag('Start');
  const related = fields.optionalInt('RelatedToId', { min: 1 });
  // The value is not kept: `SenderType` is checked here but does not narrow the list.
  fields.optionalInt('SenderType', { max: 9 });
  if (fields.failure) return sendFailure(reply, fields.failure);
  const user = signedInUser(request);
  const own = contactArea(context).rows.filter((row) => row.UserId === user.Id);
  let rows: SupportRow[];
  // `RelatedToId` takes precedence over `Start`. For user 1, asking for 1 gives rows 1 and 2.
  // Because `own` is already limited to the user, someone else's question id gives an empty list
  // and not a failure.
  if (related !== undefined) {
    rows = own.filter((row) => row.id === related || row.RelatedToId === related);
  } else if (start === true) {
    rows = own.filter((row) => row.RelatedToId === null);
  } else {
    rows = own;
  }
  // Sorting comes before cutting the page, so `Offset` 0 with `Limit` 1 is the newest match. An
  // offset past the end gives empty `Rows`.
  return success({
    Rows: newestFirst(rows)
      .slice(offset!, offset! + limit!)
      .map(asRow),
  });
}

function ask(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const fields = read.value;
  const title = fields.text('Title', { max: 200 });
  const text = fields.text('Text', { max: 2000 });
  const start = fields.flag('Start');
  const messageId = fields.optionalInt('MessageId', { min: 1 });
  const senderType = fields.optionalInt('SenderType', { max: 9 }) ?? 1;
  if (fields.failure) return sendFailure(reply, fields.failure);
  const user = signedInUser(request);
  const { rows } = contactArea(context);
  // The largest id is taken over all users' rows, questions and replies alike, so a `RelatedToId`
  // can point to one row only.
  const id = rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
  // Without `Start`, the message must name the first row of a question the user owns. User 1
  // sending `MessageId` 2 is refused, as that row is a reply, and a missing `MessageId` matches
  // nothing. This check is also what lets `messageId!` be used below. With `Start`, a `MessageId`
  // is ignored and a new question begins.
  if (start !== true) {
    const question = rows.find(
      (row) => row.id === messageId && row.UserId === user.Id && row.RelatedToId === null,
    );
    if (!question) return sendFailure(reply, questionFailures.noQuestion);
  }
  const row: SupportRow = {
    id,
    UserId: user.Id,
    RelatedToId: start === true ? null : messageId!,
    Title: title!,
    Message: text!,
    SenderType: senderType,
    Status: 1,
    CreatedAt: nowText(),
  };
  rows.push(row);
  return success({ id });
}

/**
 * Only the body is checked; no row is changed, so repeated calls answer alike.
 */
function markRead(_context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  read.value.optionalInt('CompanyId', { min: 1 });
  if (read.value.failure) return sendFailure(reply, read.value.failure);
  return success(null);
}

/**
 * With no `CompanyId`, or one that has no entries, the answer is an empty list and not a failure.
 * It uses plain `ok`, without the desk's own `code`.
 */
function companyFaqs(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const companyId = read.value.optionalInt('CompanyId', { min: 1 });
  if (read.value.failure) return sendFailure(reply, read.value.failure);
  return ok(
    contactArea(context)
      .faqs.filter((faq) => faq.CompanyId === companyId)
      .map(({ CompanyId: _company, ...faq }) => faq),
  );
}

/**
 * `questions` and `ask` call `signedInUser`, which throws when there is no user, so their routes
 * must stay behind `requireUser`.
 */
export const CONTACT_US_ROUTES: readonly Route<AreaContext>[] = [
  { method: 'POST', path: '/ContactUs/All', access: 'requireUser', handler: questions },
  { method: 'POST', path: '/ContactUs/Add', access: 'requireUser', handler: ask },
  { method: 'POST', path: '/ContactUs/Read', access: 'requireUser', handler: markRead },
  { method: 'POST', path: '/Faq/All', access: 'requireUser', handler: companyFaqs },
];
