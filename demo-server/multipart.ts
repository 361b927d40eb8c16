// Reading a multipart upload (chat files, shareholder documents). The server's multipart limits
// bound every upload; each route then says which kinds of file it takes, and a file must be of
// the kind it claims, whatever name or type the client gave it: a picture must be one whole
// picture of that kind, any other file must start the way its kind does.
import type { FastifyRequest } from 'fastify';
import { failures, type Failure } from './envelope';
import { isWholeBmp, isWholeJpeg, isWholePng } from './imageFiles';

/** The largest file a route takes unless it names its own limit. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export interface UploadedFile {
  fieldName: string;
  fileName: string;
  mimeType: string;
  bytes: Buffer;
}

export interface Upload {
  fields: Record<string, string>;
  file: UploadedFile | null;
}

export interface UploadRules {
  /** The only name the file part may have. */
  fileField: string;
  /** Accepted MIME types; a file of another type is refused. */
  types: readonly string[];
  maxBytes?: number;
  fileRequired?: boolean;
}

const startsWith = (bytes: Buffer, signature: readonly number[], offset = 0) =>
  bytes.length >= offset + signature.length &&
  signature.every((byte, index) => bytes[offset + index] === byte);

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

// How a file of each accepted kind is told.
const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  'image/jpeg': isWholeJpeg,
  'image/png': isWholePng,
  'application/pdf': (b) => startsWith(b, ascii('%PDF-')),
  'application/zip': (b) => startsWith(b, [0x50, 0x4b, 0x03, 0x04]),
  'application/x-zip-compressed': (b) => startsWith(b, [0x50, 0x4b, 0x03, 0x04]),
  'video/mp4': (b) => startsWith(b, ascii('ftyp'), 4),
  'audio/mp4': (b) => startsWith(b, ascii('ftyp'), 4),
  'audio/x-m4a': (b) => startsWith(b, ascii('ftyp'), 4),
  'audio/aac': (b) => startsWith(b, [0xff, 0xf1]) || startsWith(b, [0xff, 0xf9]),
  'audio/mpeg': (b) =>
    startsWith(b, ascii('ID3')) || (b.length > 1 && b[0] === 0xff && (b[1]! & 0xe0) === 0xe0),
  'audio/ogg': (b) => startsWith(b, ascii('OggS')),
  'audio/wav': (b) => startsWith(b, ascii('RIFF')) && startsWith(b, ascii('WAVE'), 8),
  'audio/x-wav': (b) => startsWith(b, ascii('RIFF')) && startsWith(b, ascii('WAVE'), 8),
  'application/wav': (b) => startsWith(b, ascii('RIFF')) && startsWith(b, ascii('WAVE'), 8),
  'application/ogg': (b) => startsWith(b, ascii('OggS')),
  'application/aac': (b) => startsWith(b, [0xff, 0xf1]) || startsWith(b, [0xff, 0xf9]),
  'image/bmp': isWholeBmp,
  'application/gzip': (b) => startsWith(b, [0x1f, 0x8b]),
  'application/rar': (b) => startsWith(b, ascii('Rar!')),
  'application/vnd.rar': (b) => startsWith(b, ascii('Rar!')),
  'application/x-rar-compressed': (b) => startsWith(b, ascii('Rar!')),
};

export function looksLike(mimeType: string, bytes: Buffer): boolean {
  const check = SIGNATURES[mimeType];
  return check !== undefined && check(bytes);
}

export const uploadFailures = {
  notMultipart: failures.unsupportedMediaType,
  wrongFileType: {
    status: 415,
    code: -10,
    pr: 'نوع فایل ارسال شده پذیرفته نیست.',
  },
  fileTooLarge: failures.tooLarge,
  fileMissing: {
    status: 400,
    code: -2,
    pr: 'فایلی ارسال نشده است.',
  },
  unexpectedPart: {
    status: 400,
    code: -2,
    pr: 'بخش ناشناخته در درخواست هست.',
  },
} satisfies Record<string, Failure>;

function mediaType(value: string): string {
  return (value.split(';')[0] ?? '').trim().toLowerCase();
}

/** One part of a multipart body as it came: a text field, or a file read whole. */
export type ReadPart =
  | { type: 'field'; fieldName: string; value: unknown }
  | { type: 'file'; fieldName: string; fileName: string; mimeType: string; bytes: Buffer };

/**
 * Every part of a multipart body, in the order sent. Errors of the multipart parser itself
 * (limits, a broken body) are thrown for the server's error handler, which answers them with the
 * envelope.
 */
export async function readParts(request: FastifyRequest): Promise<ReadPart[]> {
  const parts: ReadPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The stream must be read to its end before the next part arrives.
      const bytes = await part.toBuffer();
      parts.push({
        type: 'file',
        fieldName: part.fieldname,
        fileName: part.filename,
        mimeType: part.mimetype,
        bytes,
      });
    } else {
      parts.push({ type: 'field', fieldName: part.fieldname, value: part.value });
    }
  }
  return parts;
}

/** The text fields of the parts, a later one of a name over an earlier one. */
export function textFields(parts: readonly ReadPart[]): Record<string, string> {
  // No prototype: a part named like an object member stays an ordinary field.
  const fields: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const part of parts) {
    if (part.type === 'field' && typeof part.value === 'string') {
      fields[part.fieldName] = part.value;
    }
  }
  return fields;
}

/** Reads a whole upload: its text fields and its one file, checked against the route's rules. */
export async function readUpload(
  request: FastifyRequest,
  rules: UploadRules,
): Promise<{ ok: true; value: Upload } | { ok: false; failure: Failure }> {
  if (!request.isMultipart()) return { ok: false, failure: uploadFailures.notMultipart };
  const parts = await readParts(request);
  let file: UploadedFile | null = null;
  for (const part of parts) {
    if (part.type !== 'file') continue;
    const mimeType = mediaType(part.mimeType);
    // The first file part that is wrong decides the answer.
    if (part.fieldName !== rules.fileField || file !== null) {
      return { ok: false, failure: uploadFailures.unexpectedPart };
    }
    if (!rules.types.includes(mimeType) || !looksLike(mimeType, part.bytes)) {
      return { ok: false, failure: uploadFailures.wrongFileType };
    }
    if (part.bytes.length > (rules.maxBytes ?? MAX_UPLOAD_BYTES)) {
      return { ok: false, failure: uploadFailures.fileTooLarge };
    }
    file = { fieldName: part.fieldName, fileName: part.fileName, mimeType, bytes: part.bytes };
  }
  if (rules.fileRequired && !file) return { ok: false, failure: uploadFailures.fileMissing };
  return { ok: true, value: { fields: textFields(parts), file } };
}
