// The user's own papers and shareholder status: uploaded document images, attaching them (and
// an e-mail) to the profile, matching a national code against the owner of the mobile number,
// and whether holdings of the user are known. Documents belong to their uploader; a document id
// of someone else is answered as unknown.
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { failures, ok, sendFailure, wrongFieldType } from '../envelope';
import { readUpload } from '../multipart';
import { isValidNationalCode } from '../nationalCode';
import type { Route } from '../routeTable';
import { sendUploadedFile } from '../uploadedFiles';
import { nowText, signedInUser, type AreaContext } from './context';
import { FieldReader, notFoundItem, readFields, readOptionalFields, refusal } from './fields';

/**
 * Document records and picture bytes live in two separate areas of the server's state, joined by a
 * generated file name. An upload writes to both, the details give the owner the path, and the file
 * route finds the bytes by name alone. The national code handler is the one that changes a user,
 * and `detect` only reads. Lookups by document id go through `ownDocument`, which keeps one user's
 * records from another.
 */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;
/**
 * `uploadDocument` picks the file extension on the basis that there are just these two types; a
 * third would be stored as `jpg`.
 */
export const DOCUMENT_TYPES = ['image/jpeg', 'image/png'] as const;
const FIRST_DOCUMENT_ID = 1001;

/**
 * `Document` is the path the picture is served at, without a leading slash, and not its bytes.
 * `CompanyId` is null when the upload named no company.
 */
export interface StoredDocument {
  DocumentId: number;
  UserId: number;
  Title: string;
  Description: string;
  CompanyId: number | null;
  CanDelete: number;
  Document: string;
  createdAt: string;
}

interface DocumentArea {
  documents: StoredDocument[];
}

export const documentFailures = {
  notFound: notFoundItem('سند مورد نظر یافت نشد.'),
  badNationalCode: refusal(400, -2, 'کد ملی وارد شده معتبر نیست.', {
    field: 'NationalIdentityNumber',
  }),
};

/** Where uploaded pictures are served, by a name nobody can guess, without the ApiKey. */
export const DOCUMENT_FILE_FOLDER = 'files/documents/';
/**
 * This must match the names `uploadDocument` makes: 16 random bytes as 32 lowercase hex digits,
 * then `png` or `jpg`.
 */
const DOCUMENT_FILE_NAME = /^[a-f0-9]{32}\.(png|jpg)$/;

/**
 * Request paths begin with a slash, while the folder constant, like the stored `Document` values,
 * does not.
 */
export function isDocumentFilePath(path: string): boolean {
  return path.startsWith(`/${DOCUMENT_FILE_FOLDER}`);
}

/**
 * The keys are bare file names without the folder, just as the route's `name` parameter delivers
 * them.
 */
function documentFiles({ state }: Pick<AreaContext, 'state'>) {
  return state.area('documentFiles', () => new Map<string, { type: string; bytes: Buffer }>());
}

export function documentArea({ state }: Pick<AreaContext, 'state'>): DocumentArea {
  return state.area<DocumentArea>('documents', () => ({ documents: [] }));
}

/** The user's own document of that id, if there is one. */
export function ownDocument(
  context: Pick<AreaContext, 'state'>,
  userId: number,
  documentId: number | undefined,
): StoredDocument | undefined {
  return documentArea(context).documents.find(
    (document) => document.DocumentId === documentId && document.UserId === userId,
  );
}

/**
 * The code must be ten digits, then pass the validity check, and only then is it compared with the
 * owner seeded for the user's mobile number. A mismatch is still a successful answer, with status
 * `MISMATCH`, and leaves the user unchanged.
 */
function setNationalIdentityNumber(
  { state, seed }: AreaContext,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const code = read.value.text('NationalIdentityNumber', { max: 10, pattern: /^\d{10}$/ });
  if (read.value.failure) return sendFailure(reply, read.value.failure);
  if (!isValidNationalCode(code!)) return sendFailure(reply, documentFailures.badNationalCode);
  const user = signedInUser(request);
  const owner = seed.identityOwners.find((entry) => entry.MobileNumber === user.MobileNumber);
  // With no owner seeded for the number, the left side is undefined, which never equals the code,
  // so the result is a mismatch.
  const matches = owner?.NationalIdentityNumber === code;
  if (matches) {
    // The change goes to the entry in the server's user list, so that later reads of that list see
    // it.
    const stored = state.users.find((candidate) => candidate.Id === user.Id);
    if (stored) Object.assign(stored, { NationalIdentityNumber: code, Shahkar: true });
  }
  return ok({ status: matches ? 'MATCH' : 'MISMATCH' });
}

// Holdings are known for a user who has some in the company registers.
function detect({ seed }: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readOptionalFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const user = signedInUser(request);
  // A user without holdings gets a success with null data, not a failure.
  if (!seed.holdings.some((holding) => holding.UserId === user.Id)) return ok(null);
  return ok({
    FirstName: user.FirstName,
    LastName: user.LastName,
    FatherName: user.FatherName ?? '',
    PlaceOfIssue: user.PlaceOfIssue ?? '',
  });
}

async function uploadDocument(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const upload = await readUpload(request, {
    fileField: 'File',
    types: DOCUMENT_TYPES,
    maxBytes: MAX_DOCUMENT_BYTES,
    fileRequired: true,
  });
  if (!upload.ok) return sendFailure(reply, upload.failure);
  // The form's fields go through the same reader as JSON bodies, so the same kinds of limits and
  // failures apply. They are copied into a new object first.
  const fields = new FieldReader({ ...upload.value.fields });
  const title = fields.text('Title', { max: 100 });
  const description = fields.text('Description', { max: 200, allowBlank: true });
  const companyId = fields.optionalInt('CompanyId', { min: 1 });
  // Left out, `CanDelete` counts as 0; when given, it may be at most 1.
  const canDelete = fields.has('CanDelete') ? fields.int('CanDelete', { max: 1 }) : 0;
  if (fields.failure) return sendFailure(reply, fields.failure);
  // A company is optional, but one that is named must exist. This comes before anything is stored,
  // so a refused upload leaves nothing behind.
  if (
    companyId !== undefined &&
    !context.state.companies.some((company) => company.Id === companyId)
  ) {
    return sendFailure(reply, wrongFieldType('CompanyId'));
  }
  const { documents } = documentArea(context);
  // The highest id is taken over all users' documents, starting from 1000, so the first document
  // gets 1001 and the next 1002. Nothing is awaited between here and the push, so two uploads at
  // once cannot take the same id.
  const DocumentId =
    documents.reduce((max, document) => Math.max(max, document.DocumentId), FIRST_DOCUMENT_ID - 1) +
    1;
  const file = upload.value.file!;
  const extension = file.mimeType === 'image/png' ? 'png' : 'jpg';
  // The uploader's own file name is not used; the name is random, and its extension follows the
  // declared type.
  const fileName = `${randomBytes(16).toString('hex')}.${extension}`;
  // The bytes are kept under the bare name and the record below holds the name with its folder, so
  // both must come from the same `fileName`.
  documentFiles(context).set(fileName, { type: file.mimeType, bytes: file.bytes });
  documents.push({
    DocumentId,
    UserId: signedInUser(request).Id,
    Title: title!,
    Description: description!,
    CompanyId: companyId ?? null,
    CanDelete: canDelete!,
    Document: `${DOCUMENT_FILE_FOLDER}${fileName}`,
    createdAt: nowText(),
  });
  return ok({ DocumentId });
}

/**
 * The answer lists its fields one by one, which keeps `UserId`, `CompanyId`, `CanDelete` and
 * `createdAt` out of it.
 */
function documentDetails(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const read = readFields(request.body);
  if (!read.ok) return sendFailure(reply, read.failure);
  const id = read.value.int('DocumentId', { min: 1 });
  if (read.value.failure) return sendFailure(reply, read.value.failure);
  const document = ownDocument(context, signedInUser(request).Id, id);
  if (!document) return sendFailure(reply, documentFailures.notFound);
  return ok({
    DocumentId: document.DocumentId,
    Title: document.Title,
    Description: document.Description,
    Document: document.Document,
  });
}

// An image tag sends no ApiKey or token: the name, known only to the uploader's details, is
// what guards the picture.
function documentFile(context: AreaContext, request: FastifyRequest, reply: FastifyReply) {
  const { name } = request.params as { name: string };
  // A name of the wrong shape is never looked up and gets the same answer as an unknown one.
  const stored = DOCUMENT_FILE_NAME.test(name) ? documentFiles(context).get(name) : undefined;
  if (!stored) return sendFailure(reply, failures.notFound);
  return sendUploadedFile(reply, stored.type, stored.bytes, 'private, max-age=3600');
}

/**
 * The file route is built from the same folder constant as the stored `Document` paths, so the two
 * change together.
 */
export const DOCUMENT_ROUTES: readonly Route<AreaContext>[] = [
  {
    method: 'POST',
    path: '/User/SetNationalIdentityNumber',
    access: 'requireUser',
    handler: setNationalIdentityNumber,
  },
  { method: 'POST', path: '/User/Detect', access: 'requireUser', handler: detect },
  // These belong to the "Stock/" group; where that group already answers them, its answers
  // stand, and these are added only where it does not.
  {
    method: 'POST',
    path: '/Stock/Document/Upload',
    access: 'requireUser',
    handler: uploadDocument,
    fallback: true,
  },
  {
    method: 'POST',
    path: '/Stock/Document/Details',
    access: 'requireUser',
    handler: documentDetails,
    fallback: true,
  },
  { method: 'GET', path: `/${DOCUMENT_FILE_FOLDER}:name`, access: 'anyone', handler: documentFile },
];
