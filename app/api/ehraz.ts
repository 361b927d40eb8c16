// The client of the identity-verification service. Unlike the backend's client it sends the
// service's own bearer token (kept under "S_TOKEN"), never the API key or the user's session,
// and its three methods do not turn failures into results: a lost network, an answer that is no
// JSON object and an address outside the service reject, and each verification screen catches
// around its call. The challenge call alone resolves on those too, with a failure reply. The
// service's own refusals (a `status` other than 0) resolve, after a toast for `post` and
// `postDocument`; the caller branches on `status` itself.

import { identityVerificationUrl } from '../config/settings';
import { getSejamToken } from '../core/helpers/verificationState';
import { showToast } from '../core/toast';
import { http, type HttpBody, type HttpRequest } from '../platform/http';
import { REQUEST_TIMEOUT_MS } from './apiClient';
import { ApiRoutes } from './ApiRoutes';
import { either, isPlainRecord, maybe, number, record, string, unknownValue } from './decode';
import type { Decoder } from './decode';
import { checkServiceAddress } from './hostPolicy';

export type EhrazFailureKind = 'address' | 'network' | 'not-json';

/** The envelope of every service answer, whatever the answer's HTTP status. */
export interface EhrazReply<TData = unknown> {
  /** 0 (or the text "0") is success; anything else is the service's refusal. */
  status?: number | string | null;
  message?: string | null;
  data?: TData;
  /** Set only on a reply made here for a call that got no envelope: why it got none. */
  failure?: EhrazFailureKind;
}

/** Why a call got no envelope to hand back; the calling screen catches it. */
export class EhrazRequestError extends Error {
  constructor(
    readonly kind: EhrazFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'EhrazRequestError';
  }
}

const envelope = record({
  status: maybe(either(number, string)),
  // A message of another kind says nothing a user could read; the toast's default shows instead.
  message: (value: unknown) => ({
    ok: true as const,
    value: typeof value === 'string' ? value : undefined,
  }),
  data: unknownValue,
});

/** Success is the number 0 or the text "0", nothing else that merely reads as zero. */
export function isEhrazSuccess(reply: Pick<EhrazReply, 'status'>): boolean {
  return reply.status === 0 || reply.status === '0';
}

/** Whether the service answered with this status, as a number or as its text. */
export function ehrazStatusIs(reply: Pick<EhrazReply, 'status'>, status: number): boolean {
  return reply.status === status || reply.status === String(status);
}

/** The answer's `data` read by a decoder; a reply without readable data gives null. */
export function ehrazData<T>(reply: EhrazReply, decoder: Decoder<T>): T | null {
  const decoded = decoder(reply.data);
  return decoded.ok ? decoded.value : null;
}

/** The captcha picture of a key; image views load it without any header. */
export function ehrazCaptchaUrl(captchaKey: number): string {
  return `${identityVerificationUrl}/api/v1/captcha/image?captcha-key=${Math.trunc(captchaKey)}`;
}

/** The person-details address of an identifier, which is encoded as one path segment. */
export function ehrazDetailsAddress(identifier: string | number): string {
  return `${ApiRoutes.Ehraz.details}${encodeURIComponent(String(identifier))}`;
}

/** Headers in order, a later one replacing an earlier one of the same name in any case. */
function mergeHeaders(...layers: Record<string, string>[]): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const layer of layers) {
    for (const [name, value] of Object.entries(layer)) {
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
      }
      merged[name] = value;
    }
  }
  return merged;
}

async function exchange(
  address: string,
  method: 'GET' | 'POST',
  headers: Record<string, string>,
  body?: HttpBody,
): Promise<EhrazReply> {
  const checked = checkServiceAddress(identityVerificationUrl, address);
  if (!checked.ok) throw new EhrazRequestError('address', checked.reason);
  const request: HttpRequest = { url: address, method, headers, timeoutMs: REQUEST_TIMEOUT_MS };
  if (body !== undefined) request.body = body;
  const reply = await http.send(request);
  if (reply.kind === 'network-failure') {
    throw new EhrazRequestError('network', 'The verification service could not be reached.');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply.text);
  } catch {
    parsed = undefined;
  }
  const decoded = isPlainRecord(parsed) ? envelope(parsed) : null;
  if (!decoded?.ok) {
    throw new EhrazRequestError(
      'not-json',
      `The verification service's answer (HTTP ${reply.status}) is not a JSON object.`,
    );
  }
  return decoded.value;
}

async function bearer(): Promise<Record<string, string>> {
  const token = await getSejamToken();
  return { Authorization: `Bearer ${token ?? ''}` };
}

function toastRefusal(reply: EhrazReply): void {
  if (isEhrazSuccess(reply)) return;
  const text =
    typeof reply.message === 'string' && reply.message !== '' ? reply.message : undefined;
  showToast(text === undefined ? {} : { text });
}

export const EhrazClient = {
  /** A JSON request; a refusal shows the service's message as a toast before resolving. */
  async post(
    address: string,
    body: unknown,
    extraHeaders: Record<string, string> = {},
  ): Promise<EhrazReply> {
    const headers = mergeHeaders(
      await bearer(),
      { 'Content-Type': 'application/json' },
      extraHeaders,
    );
    const reply = await exchange(address, 'POST', headers, JSON.stringify(body ?? null));
    toastRefusal(reply);
    return reply;
  },

  /**
   * A multipart upload of a form the caller built. The browser writes the multipart content
   * type with its boundary itself; a type set here would lack the boundary.
   */
  async postDocument(
    address: string,
    form: FormData,
    extraHeaders: Record<string, string> = {},
  ): Promise<EhrazReply> {
    const headers = mergeHeaders(await bearer(), extraHeaders);
    const reply = await exchange(address, 'POST', headers, form);
    toastRefusal(reply);
    return reply;
  },

  /** A read; no toast whatever the answer. */
  async get(address: string): Promise<EhrazReply> {
    const headers = mergeHeaders(await bearer(), { 'Content-Type': 'application/json' });
    return exchange(address, 'GET', headers);
  },
};

/**
 * The address of a stored medium, or null for a path that could leave the contents folder or
 * the service: one with a scheme, one starting with "//" or a backslash, or one with a ".."
 * segment. A sound path is appended as it comes, without a separator added or removed.
 */
export function ehrazContentAddress(path: string): string | null {
  if (path === '' || /^[a-z][a-z0-9+.-]*:/i.test(path)) return null;
  if (path.startsWith('//') || path.includes('\\')) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (decoded.split(/[/\\]/).some((segment) => segment === '..')) return null;
  if (/[\s?#]/.test(path)) return null;
  return `${ApiRoutes.Ehraz.documentUrl}${path}`;
}

export type EhrazAttachmentKind = 'FACE' | 'SIGNATURE' | 'VIDEOREAD' | 'VIDEOFINGER';

export interface EhrazUploadRow {
  fileName: string;
  mime: string;
  partName: string;
  type: EhrazAttachmentKind;
}

/** What each capture is filed under; the selfie's "fileName" has no extension. */
export const EHRAZ_UPLOAD_ROWS: Record<EhrazAttachmentKind, EhrazUploadRow> = {
  FACE: { fileName: 'FACE', mime: 'image/jpeg', partName: 'image.jpg', type: 'FACE' },
  SIGNATURE: {
    fileName: 'SIGNATURE.jpg',
    mime: 'image/jpeg',
    partName: 'SIGNATURE.jpg',
    type: 'SIGNATURE',
  },
  VIDEOREAD: {
    fileName: 'VIDEOREAD.mp4',
    mime: 'video/mp4',
    partName: 'VIDEOREAD.mp4',
    type: 'VIDEOREAD',
  },
  VIDEOFINGER: {
    fileName: 'VIDEOFINGER.mp4',
    mime: 'video/mp4',
    partName: 'VIDEOFINGER.mp4',
    type: 'VIDEOFINGER',
  },
};

/**
 * The three parts of an attachment, in the order the service reads them. The file part carries
 * the row's name and type whatever the capture was written as (a browser may only record webm).
 */
export function ehrazAttachmentForm(kind: EhrazAttachmentKind, file: Blob): FormData {
  const row = EHRAZ_UPLOAD_ROWS[kind];
  const form = new FormData();
  form.append('fileName', row.fileName);
  form.append('files', new File([file], row.partName, { type: row.mime }));
  form.append('type', row.type);
  return form;
}

/** Sends one capture for the national code. Rejects when no answer came. */
export function EhrazAttachmentUpload(
  kind: EhrazAttachmentKind,
  file: Blob,
  nationalCode: string,
): Promise<EhrazReply> {
  return EhrazClient.postDocument(ApiRoutes.Ehraz.uploadDocument, ehrazAttachmentForm(kind, file), {
    nationalCode,
  });
}

export type EhrazChallengeKind = 'VIDEOREAD' | 'VIDEOFINGER';

/**
 * Asks the service for a challenge of the kind. It always resolves: a call that got no envelope
 * (no answer, or one that is no JSON object, an empty 204 among them) resolves with a failure
 * reply that names why, so the challenge screen offers its retry like for any refusal.
 */
export async function EhrazChallenge(
  selectedChallenge: EhrazChallengeKind,
  nationalCode: string,
): Promise<EhrazReply> {
  try {
    return await EhrazClient.post(
      ApiRoutes.Ehraz.selectChallenge,
      { selectedChallenge },
      { nationalCode },
    );
  } catch (error) {
    return { status: null, failure: error instanceof EhrazRequestError ? error.kind : 'network' };
  }
}

/** The challenge's text of an accepted reply; null for any other reply. */
export function challengeSequence(reply: EhrazReply): string | null {
  if (!isEhrazSuccess(reply)) return null;
  return ehrazData(reply, record({ challengeSequence: string }))?.challengeSequence ?? null;
}

/** Gesture ids as the split at "," yields them, untrimmed. */
export function gestureIds(sequence: string): string[] {
  return sequence.split(',');
}
