// The user's conversations with companies and the messages of the app's own service: the list
// (one company's conversation, or the inbox) and sending a message with or without a file.
import type { DemoUser } from '../fixtures';
import { failures, ok, sendFailure } from '../envelope';
import { readUpload } from '../multipart';
import { nextId, nowText, signedInUser, type AreaContext } from './context';
import type { SeedMessage } from './featureFixtures';
import { readFields, refusal } from './fields';

export const MAX_MESSAGE_LENGTH = 2000;
export const MAX_MESSAGE_FILE_BYTES = 8 * 1024 * 1024;

/** The kind of attachment each accepted file type is shown as. */
export const MESSAGE_FILE_TYPES: Readonly<Record<string, number>> = {
  'audio/mpeg': 1,
  'audio/mp4': 1,
  'audio/x-m4a': 1,
  'audio/aac': 1,
  'audio/ogg': 1,
  'audio/wav': 1,
  'video/mp4': 2,
  'image/jpeg': 3,
  'image/png': 3,
  'application/pdf': 4,
  'application/zip': 5,
  'application/x-zip-compressed': 5,
};

const EXTENSIONS: Readonly<Record<number, string>> = {
  1: 'audio',
  2: 'mp4',
  3: 'img',
  4: 'pdf',
  5: 'zip',
};

// Pictographic characters, including the ones drawn as emoji only with a variation selector.
const EMOJI = /\p{Extended_Pictographic}|\u{FE0F}/u;

export const messageFailures = {
  emoji: refusal(500, -11, 'امکان ارسال ایموجی وجود ندارد'),
  empty: refusal(400, -2, 'متن پیام یا فایل آن را بفرستید.'),
  unknownCompany: refusal(404, -4, 'شرکت مورد نظر یافت نشد.'),
};

interface MessagesArea {
  messages: SeedMessage[];
}

function visibleTo(message: SeedMessage, user: DemoUser): boolean {
  return message.UserId === user.Id || (message.UserId === null && message.Public);
}

export function registerMessages({ app, state, guards, seed }: AreaContext): void {
  const area = () =>
    state.area<MessagesArea>('messages', () => ({ messages: structuredClone(seed.messages) }));

  const companyOf = (id: number | null) => {
    if (id === null) return null;
    const company = state.companies.find((candidate) => candidate.Id === id);
    return company ? { Id: company.Id, Symbol: company.Symbol, Title: company.Title } : null;
  };

  const asRow = (message: SeedMessage) => {
    const { UserId: _owner, CompanyId, ...row } = message;
    return { ...row, CompanyId, Company: companyOf(CompanyId) };
  };

  app.post('/Message/User/All', { preHandler: guards.requireUser }, async (request, reply) => {
    const read = readFields(request.body);
    if (!read.ok) return sendFailure(reply, read.failure);
    const fields = read.value;
    const limit = fields.int('Limit', { min: 1, max: 200 });
    const offset = fields.int('Offset', { max: 100_000 });
    const companyId = fields.optionalInt('CompanyId', { min: 1 });
    const receiver = fields.has('Receiver') ? fields.int('Receiver', { max: 9 }) : undefined;
    const sender = fields.optionalInt('Sender', { max: 9 });
    const onlyPublic = fields.flag('Public');
    const since = fields.optionalText('Date', {
      max: 40,
      pattern: /^\d{4}-\d{2}-\d{2}([T ][\d:.]+Z?)?$/,
    });
    if (fields.failure) return sendFailure(reply, fields.failure);

    const user = signedInUser(request);
    const sinceTime = since === undefined ? null : Date.parse(since.replace(' ', 'T'));
    const rows = area()
      .messages.filter((message) => visibleTo(message, user))
      .filter((message) => companyId === undefined || message.CompanyId === companyId)
      .filter((message) => receiver === undefined || message.Receiver === receiver)
      .filter((message) => sender === undefined || message.Sender === sender)
      .filter((message) => onlyPublic !== true || message.Public)
      .filter((message) => sinceTime === null || Date.parse(message.CreatedAt) >= sinceTime)
      .sort((a, b) => b.CreatedAt.localeCompare(a.CreatedAt) || b.id - a.id);
    return ok({
      Rows: rows.slice(offset!, offset! + limit!).map(asRow),
      TotalCount: rows.length,
    });
  });

  app.post('/Message/User/Add', { preHandler: guards.requireUser }, async (request, reply) => {
    const upload = await readUpload(request, {
      fileField: 'File',
      types: Object.keys(MESSAGE_FILE_TYPES),
      maxBytes: MAX_MESSAGE_FILE_BYTES,
    });
    if (!upload.ok) return sendFailure(reply, upload.failure);
    const { fields, file } = upload.value;

    const companyId = /^\d{1,9}$/.test(fields.CompanyId ?? '') ? Number(fields.CompanyId) : NaN;
    if (!Number.isSafeInteger(companyId) || !companyOf(companyId)) {
      return sendFailure(reply, messageFailures.unknownCompany);
    }
    const text = fields.Text ?? '';
    if (text.length > MAX_MESSAGE_LENGTH) return sendFailure(reply, failures.badRequest);
    if (EMOJI.test(text)) return sendFailure(reply, messageFailures.emoji);
    if (text.trim() === '' && !file) return sendFailure(reply, messageFailures.empty);
    const receiver = fields.Receiver === undefined ? 1 : Number(fields.Receiver);
    if (!Number.isSafeInteger(receiver) || receiver < 0 || receiver > 9) {
      return sendFailure(reply, failures.badRequest);
    }

    const { messages } = area();
    const id = nextId(messages);
    const fileType = file ? MESSAGE_FILE_TYPES[file.mimeType]! : 0;
    const message: SeedMessage = {
      id,
      UserId: signedInUser(request).Id,
      CompanyId: companyId,
      // A file sent alone travels with a single blank as its text.
      Message: text === '' && file ? ' ' : text,
      File: file ? `files/messages/${id}.${EXTENSIONS[fileType]}` : null,
      FileType: fileType,
      Sender: 0,
      Receiver: receiver,
      Public: false,
      Read: false,
      CreatedAt: nowText(),
    };
    messages.push(message);
    return ok(asRow(message));
  });
}
