// The user's conversations with companies and the messages of the app's own service: the list
// (one company's conversation, or the inbox) and sending a message with or without a file.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Checked } from '../body';
import type { DemoUser } from '../fixtures';
import { failures, ok, sendFailure, type Failure } from '../envelope';
import { readUpload } from '../multipart';
import type { Route } from '../routeTable';
import { sendUploadedFile } from '../uploadedFiles';
import { nextId, nowText, signedInUser, type AreaContext } from './context';
import type { SeedMessage } from './featureFixtures';
import { readFields, refusal } from './fields';

export const MAX_MESSAGE_LENGTH = 2000;
/** What the chat lets through: ten million bytes. */
export const MAX_MESSAGE_FILE_BYTES = 10_000_000;

/** The kind of attachment each type the chat sends is shown as; a BMP picture counts as one. */
export const MESSAGE_FILE_TYPES: Readonly<Record<string, number>> = {
  'audio/mpeg': 1,
  'application/aac': 1,
  'application/wav': 1,
  'application/ogg': 1,
  'audio/aac': 1,
  'audio/wav': 1,
  'audio/x-wav': 1,
  'audio/ogg': 1,
  'image/jpeg': 3,
  'image/png': 3,
  'image/bmp': 3,
  'application/pdf': 4,
  'application/zip': 5,
  'application/rar': 5,
  'application/vnd.rar': 5,
  'application/x-rar-compressed': 5,
  'application/gzip': 5,
};

const EXTENSIONS: Readonly<Record<number, string>> = {
  1: 'audio',
  2: 'mp4',
  3: 'img',
  4: 'pdf',
  5: 'zip',
};

/** Attachments live here under names nobody can guess, served without the ApiKey. */
export const MESSAGE_FILE_FOLDER = 'files/messages/';
const FILE_NAME = /^[A-Za-z0-9-]{1,64}\.[a-z0-9]{2,5}$/;
/** An attachment never changes under its name; no shared cache keeps it. */
const FILE_CACHING = 'private, max-age=3600';

export function isMessageFilePath(path: string): boolean {
  return path.startsWith(`/${MESSAGE_FILE_FOLDER}`);
}

const CLIP_FILE = join(import.meta.dirname, '..', 'media', 'lesson-clip.webm');

/** A short quiet tone: the seeded audio attachments. */
function toneWav(): Buffer {
  const samples = 8000;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    data.writeInt16LE(Math.round(Math.sin((i / 8000) * 2 * Math.PI * 440) * 3000), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(8000, 24);
  head.writeUInt32LE(16000, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const PNG_PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** What a seeded attachment name is served as, by its ending. */
function seededFile(name: string): { type: string; bytes: () => Buffer } | null {
  if (name.endsWith('.wav')) return { type: 'audio/wav', bytes: toneWav };
  if (name.endsWith('.png')) return { type: 'image/png', bytes: () => PNG_PIXEL };
  if (name.endsWith('.webm')) return { type: 'video/webm', bytes: () => readFileSync(CLIP_FILE) };
  if (name.endsWith('.pdf')) {
    return { type: 'application/pdf', bytes: () => Buffer.from('%PDF-1.4\n%%EOF\n') };
  }
  if (name.endsWith('.zip')) {
    return {
      type: 'application/zip',
      bytes: () => Buffer.from([0x50, 0x4b, 5, 6, ...Array(18).fill(0)]),
    };
  }
  return null;
}

// Pictographic characters, including the ones drawn as emoji only with a variation selector.
const EMOJI = /\p{Extended_Pictographic}|\u{FE0F}/u;

export const messageFailures = {
  emoji: refusal(500, -11, 'امکان ارسال ایموجی وجود ندارد'),
  empty: refusal(400, -2, 'متن پیام یا فایل آن را بفرستید.'),
  unknownCompany: refusal(404, -4, 'شرکت مورد نظر یافت نشد.'),
};

interface MessagesArea {
  messages: SeedMessage[];
  /** Sent attachments by their file name. */
  files: Map<string, { type: string; bytes: Buffer }>;
}

function visibleTo(message: SeedMessage, user: DemoUser): boolean {
  return message.UserId === user.Id || (message.UserId === null && message.Public);
}

function messagesArea({ state, seed }: AreaContext): MessagesArea {
  return state.area<MessagesArea>('messages', () => ({
    messages: structuredClone(seed.messages),
    files: new Map(),
  }));
}

function companyOf({ state }: AreaContext, id: number | null) {
  if (id === null) return null;
  const company = state.companies.find((candidate) => candidate.Id === id);
  return company ? { Id: company.Id, Symbol: company.Symbol, Title: company.Title } : null;
}

function asRow(context: AreaContext, message: SeedMessage) {
  const { UserId: _owner, CompanyId, ...row } = message;
  return { ...row, CompanyId, Company: companyOf(context, CompanyId) };
}

function messageList(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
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
  const rows = messagesArea(context)
    .messages.filter((message) => visibleTo(message, user))
    .filter((message) => companyId === undefined || message.CompanyId === companyId)
    .filter((message) => receiver === undefined || message.Receiver === receiver)
    .filter((message) => sender === undefined || message.Sender === sender)
    .filter((message) => onlyPublic !== true || message.Public)
    .filter((message) => sinceTime === null || Date.parse(message.CreatedAt) >= sinceTime)
    .sort((a, b) => b.CreatedAt.localeCompare(a.CreatedAt) || b.id - a.id);
  return ok({
    Rows: rows.slice(offset!, offset! + limit!).map((message) => asRow(context, message)),
    TotalCount: rows.length,
  });
}

/** The company, text and receiver of a sent message, checked; a refusal otherwise. */
function readMessage(
  context: AreaContext,
  fields: Record<string, string>,
  withFile: boolean,
): Checked<{ companyId: number; text: string; receiver: number }> {
  const refuse = (failure: Failure) => ({ ok: false, failure }) as const;
  const companyId = /^\d{1,9}$/.test(fields.CompanyId ?? '') ? Number(fields.CompanyId) : NaN;
  if (!Number.isSafeInteger(companyId) || !companyOf(context, companyId)) {
    return refuse(messageFailures.unknownCompany);
  }
  const text = fields.Text ?? '';
  if (text.length > MAX_MESSAGE_LENGTH) return refuse(failures.badRequest);
  if (EMOJI.test(text)) return refuse(messageFailures.emoji);
  if (text.trim() === '' && !withFile) return refuse(messageFailures.empty);
  const receiver = fields.Receiver === undefined ? 1 : Number(fields.Receiver);
  if (!Number.isSafeInteger(receiver) || receiver < 0 || receiver > 9) {
    return refuse(failures.badRequest);
  }
  return { ok: true, value: { companyId, text, receiver } };
}

async function sendMessage(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const upload = await readUpload(request, {
    fileField: 'File',
    types: Object.keys(MESSAGE_FILE_TYPES),
    maxBytes: MAX_MESSAGE_FILE_BYTES,
  });
  if (!upload.ok) return sendFailure(reply, upload.failure);
  const { fields, file } = upload.value;
  const read = readMessage(context, fields, file !== null);
  if (!read.ok) return sendFailure(reply, read.failure);
  const { companyId, text, receiver } = read.value;

  const { messages, files } = messagesArea(context);
  const id = nextId(messages);
  const fileType = file ? MESSAGE_FILE_TYPES[file.mimeType]! : 0;
  const fileName = file ? `${randomBytes(16).toString('hex')}.${EXTENSIONS[fileType]}` : null;
  if (file && fileName) files.set(fileName, { type: file.mimeType, bytes: file.bytes });
  const message: SeedMessage = {
    id,
    UserId: signedInUser(request).Id,
    CompanyId: companyId,
    // A file sent alone travels with a single blank as its text.
    Message: text === '' && file ? ' ' : text,
    File: fileName ? `${MESSAGE_FILE_FOLDER}${fileName}` : null,
    FileType: fileType,
    Sender: 0,
    Receiver: receiver,
    Public: false,
    Read: false,
    CreatedAt: nowText(),
  };
  messages.push(message);
  return ok(asRow(context, message));
}

function messageFile(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const { name } = request.params as { name: string };
  if (!FILE_NAME.test(name)) return sendFailure(reply, failures.notFound);
  const area = messagesArea(context);
  const sent = area.files.get(name);
  if (sent) return sendUploadedFile(reply, sent.type, sent.bytes, FILE_CACHING);
  const seeded = seededFile(name);
  const named = area.messages.some((message) => message.File === `${MESSAGE_FILE_FOLDER}${name}`);
  if (!seeded || !(named || name.startsWith('faq-'))) return sendFailure(reply, failures.notFound);
  return sendUploadedFile(reply, seeded.type, seeded.bytes(), FILE_CACHING);
}

export const MESSAGE_ROUTES: readonly Route<AreaContext>[] = [
  { method: 'POST', path: '/Message/User/All', access: 'requireUser', handler: messageList },
  { method: 'POST', path: '/Message/User/Add', access: 'requireUser', handler: sendMessage },
  { method: 'GET', path: `/${MESSAGE_FILE_FOLDER}:name`, access: 'anyone', handler: messageFile },
];
