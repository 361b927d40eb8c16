// The one gateway to the backend. Every call resolves to exactly one result record, for any
// answer, for a network failure and for anything else that goes wrong: nothing is thrown.
// Besides building results the client tells the user about server errors with a toast, and
// through the effects the shell installs at start it ends the session when the server refuses
// it and opens the network-error screen when no answer could be had. It keeps no state between
// calls, never retries and sets no time-out of its own.

import { Strings } from '../core/labels/Strings';
import { showToast, type ToastOptions } from '../core/toast';
import { http, type HttpRequest } from '../platform/http';
import { ApiKey, ApiRoutes, Host } from './ApiRoutes';
import { isPlainRecord, type Decoder } from './decode';
import { FailureTexts } from './failureTexts';
import { checkRequestUrl } from './hostPolicy';

/** The server's message: a record whose `pr` member holds the Persian text, or a plain text. */
export type ApiMessage = string | { pr?: unknown; [member: string]: unknown };

/** The JSON object the backend answers with, on success and on failure alike. */
export interface ApiResponseEnvelope<TData = unknown> {
  code?: number;
  message?: ApiMessage;
  success?: boolean;
  data?: TData;
  [member: string]: unknown;
}

/**
 * What every call resolves to: `status` (the HTTP status; -1000 when no answer came; absent for
 * any other failure), the envelope's `code` and `success` when they are of their kinds, and
 * `message` flattened to its text. `data` is what the call's decoder read from the answer, of
 * the call's own type. A call's result carries nothing else: other members of the envelope are
 * raw server values, and only `apiRequest`'s own result (before `decodeAnswer`) holds them, for
 * the calls whose answers carry their entries there.
 */
export interface ApiResult<TData = unknown> {
  status?: number;
  code?: number;
  success?: boolean;
  message?: string;
  data?: TData;
}

/**
 * What the client does beyond building results; the shell installs the navigation effects at
 * start. Until then a refused session and a lost network only come back as results.
 */
export interface ApiEffects {
  /**
   * The server refused the session a request carried (not a sign-in's own refusal); `token` is
   * the one the request carried, null for none. True when the effect has dealt with the refusal,
   * so that nobody who later reads the answer deals with it again.
   */
  refusedSession(token: string | number | null): boolean | void;
  /** No answer could be had. */
  networkLost(): void;
  toast(options: ToastOptions): void;
}

const defaultEffects: ApiEffects = {
  refusedSession: () => false,
  networkLost: () => undefined,
  toast: (options) => showToast(options),
};

let effects: ApiEffects = defaultEffects;

/** Puts the effects in place (those left out keep their defaults); returns the undo. */
export function installApiEffects(installed: Partial<ApiEffects>): () => void {
  const previous = effects;
  effects = { ...defaultEffects, ...installed };
  return () => {
    effects = previous;
  };
}

export type ApiToken = string | number | null | undefined;

/**
 * A file picked from the gallery or camera (`path`, `mime`), from the document picker (`uri`,
 * `type`), or written by the app. On the web the picker also hands over the file's content,
 * which travels beside the record as `blob`.
 */
export interface PickedFile {
  path?: string;
  mime?: string;
  uri?: string;
  type?: string;
  blob?: Blob;
  [member: string]: unknown;
}

export type UploadFields = Record<string, string | number | boolean | null | undefined>;

export const NETWORK_FAILURE_STATUS = -1000;

export const RELOGIN_TEXT = 'برای استفاده از اپ مجددا وارد شوید';
const DELAYED_TOAST_MS = 500;

const isRecord = isPlainRecord;

/** The one decision that the server refused the session a request carried. */
export function isRefusedSession(result: Pick<ApiResult, 'status'>): boolean {
  return result.status === 401 || result.status === 403;
}

// The answers whose server text the client has shown (or will show): a caller that would add
// its own text for the same failure leaves it out, so that one failure shows one message.
const toldTheUser = new WeakSet<object>();

/** Whether the client has already told the user about this answer with the server's text. */
export function clientToldTheUser(result: ApiResult): boolean {
  return toldTheUser.has(result);
}

// The refused answers the installed effect has already dealt with: a worker that reads one of
// them must not end the session a second time.
const endedTheSession = new WeakSet<object>();

/** Whether the client's effect has already dealt with this refused answer. */
export function clientEndedTheSession(result: ApiResult): boolean {
  return endedTheSession.has(result);
}

function reportRefusedSession(result: object, token: ApiToken): void {
  if (effects.refusedSession(hasToken(token) ? token : null) === true) endedTheSession.add(result);
}

function hasToken(token: ApiToken): token is string | number {
  return token !== undefined && token !== null && token !== 0 && token !== '';
}

function otherFailure(description: string): ApiResult<never> {
  return { message: description };
}

/** The Persian text of a message, when it has one. */
function messageText(message: unknown): string | undefined {
  if (isRecord(message) && typeof message.pr === 'string' && message.pr !== '') return message.pr;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return undefined;
}

/** The server's text, or the toast's own default text when the envelope gives none. */
function serverToast(envelope: ApiResponseEnvelope): ToastOptions {
  const text = messageText(envelope.message);
  return text === undefined ? {} : { text };
}

function showLater(options: ToastOptions): void {
  setTimeout(() => effects.toast(options), DELAYED_TOAST_MS);
}

function buildResult(status: number, envelope: ApiResponseEnvelope): ApiResult {
  // The HTTP status is the result's status even when the body carries a member of that name.
  const { message, ...members } = envelope;
  const result: ApiResult = { ...members, status };
  // A message is text: a record's Persian text, or a text as it came; a record without one
  // says nothing a caller could show.
  if (typeof message === 'string') result.message = message;
  else if (isRecord(message) && typeof message.pr === 'string' && message.pr !== '') {
    result.message = message.pr;
  }
  return result;
}

/**
 * The envelope of an answer's text; null when the text is no JSON object. An envelope member of
 * the wrong type (a `code` that is no number, a `success` that is no boolean) says nothing and is
 * left out.
 */
function parseEnvelope(text: string): ApiResponseEnvelope | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const { code, success, message, ...members } = parsed;
  const envelope: ApiResponseEnvelope = members;
  if (typeof code === 'number' && Number.isFinite(code)) envelope.code = code;
  if (typeof success === 'boolean') envelope.success = success;
  if (typeof message === 'string' || isRecord(message)) envelope.message = message;
  return envelope;
}

function onNetworkFailure(): ApiResult<never> {
  effects.networkLost();
  return {
    status: NETWORK_FAILURE_STATUS,
    // the one description a user may meet, as the registration toast's caption
    message: Strings.TEXT_INPUT.NO_INTERNET,
  };
}

const METHODS = ['GET', 'POST', 'PUT', 'DELETE'] as const;
type Method = (typeof METHODS)[number];

function isMethod(method: string): method is Method {
  return (METHODS as readonly string[]).includes(method);
}

function toMethod(method: string): Method | null {
  const upper = method.toUpperCase();
  return isMethod(upper) ? upper : null;
}

const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
// Latin-1 without control characters: what an HTTP header can carry unchanged.
const HEADER_VALUE = /^[\t\u0020-\u007e\u0080-\u00ff]*$/;

function invalidHeader(headers: Record<string, string>): string | undefined {
  return Object.entries(headers).find(
    ([name, value]) => !HEADER_NAME.test(name) || !HEADER_VALUE.test(value),
  )?.[0];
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

function stringHeaders(
  headers: Record<string, unknown> | null | undefined,
): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (typeof value === 'string') result[name] = value;
  }
  return result;
}

type Prepared = { ok: true; request: HttpRequest } | { ok: false; result: ApiResult<never> };

/**
 * A backend that never answers must not leave a screen waiting for ever: past this a call counts
 * as a network failure. Generous, since uploads of photos and videos go through here too.
 */
export const REQUEST_TIMEOUT_MS = 120_000;

function prepare(
  path: string,
  method: string,
  headers: Record<string, string>,
  body: HttpRequest['body'],
): Prepared {
  const url = `${ApiRoutes.BASE_URL}${path}`;
  const hostCheck = checkRequestUrl(Host, url);
  if (!hostCheck.ok) return { ok: false, result: otherFailure(FailureTexts.BAD_HOST) };
  const httpMethod = toMethod(method);
  if (!httpMethod || (httpMethod === 'GET' && body !== undefined)) {
    return { ok: false, result: otherFailure(FailureTexts.NOT_SENT) };
  }
  const badHeader = invalidHeader(headers);
  if (badHeader !== undefined) {
    return { ok: false, result: otherFailure(FailureTexts.NOT_SENT) };
  }
  const request: HttpRequest = { url, method: httpMethod, headers, timeoutMs: REQUEST_TIMEOUT_MS };
  if (body !== undefined) request.body = body;
  return { ok: true, request };
}

type Exchanged =
  | { ok: true; status: number; envelope: ApiResponseEnvelope }
  | { ok: false; result: ApiResult<never> };

/**
 * Sends the request and reads the envelope of its answer. A request that cannot be sent, a lost
 * network and an answer that is not a JSON object come back as the result to hand the caller.
 */
async function exchange(
  path: string,
  method: string,
  headers: Record<string, string>,
  body: HttpRequest['body'],
): Promise<Exchanged> {
  const prepared = prepare(path, method, headers, body);
  if (!prepared.ok) return prepared;
  const reply = await http.send(prepared.request);
  if (reply.kind === 'network-failure') return { ok: false, result: onNetworkFailure() };
  const envelope = parseEnvelope(reply.text);
  if (!envelope) {
    return {
      ok: false,
      result: otherFailure(FailureTexts.UNREADABLE_ANSWER),
    };
  }
  return { ok: true, status: reply.status, envelope };
}

function isSignInPath(path: string): boolean {
  return path.includes('login') || path.includes('VerifyCode');
}

/**
 * A JSON request to `BASE_URL` + path. Its `data` is not yet read: each call function hands the
 * result to `decodeAnswer` with the decoder of its own answer.
 * @param body sent as its JSON text when given (an empty record too); nothing sends no body
 * @param token when non-empty, the Bearer authorisation
 * @param basicCredentials when non-empty, the Basic authorisation, replacing the Bearer one
 * @param showErrors false keeps the server's error text from being shown at once
 * @param extraHeaders added first, so the fixed headers win over one of the same name
 */
export async function apiRequest(
  path: string,
  body: Record<string, unknown> | null | undefined,
  token?: ApiToken,
  method: string = 'post',
  basicCredentials?: string | null,
  showErrors: boolean = true,
  extraHeaders?: Record<string, string> | null,
): Promise<ApiResult> {
  try {
    const authorization: Record<string, string> = {};
    if (hasToken(token)) authorization.Authorization = `Bearer ${String(token)}`;
    if (basicCredentials) authorization.Authorization = `Basic ${basicCredentials}`;
    const headers = mergeHeaders(
      stringHeaders(extraHeaders),
      { Accept: 'application/json', 'Content-Type': 'application/json', ApiKey },
      authorization,
    );
    const payload = body === null || body === undefined ? undefined : JSON.stringify(body);
    const answer = await exchange(path, method, headers, payload);
    if (!answer.ok) return answer.result;

    const { status, envelope } = answer;
    const code = typeof envelope.code === 'number' ? envelope.code : undefined;
    const result = buildResult(status, envelope);

    // A 402 answer always tells the user, a moment later, whatever the caller asked for.
    if (status === 402) {
      showLater(serverToast(envelope));
      toldTheUser.add(result);
    } else if (showErrors && code !== undefined && code < 0 && code !== -1) {
      effects.toast(status === 401 && code === -5 ? { text: RELOGIN_TEXT } : serverToast(envelope));
      toldTheUser.add(result);
    }

    const refused = isRefusedSession(result) || (code === -1 && !hasToken(token));
    if (refused && !isSignInPath(path)) reportRefusedSession(result, token);

    return result;
  } catch {
    return otherFailure(FailureTexts.NOT_SENT);
  }
}

/** The members of a result a call hands on: its status and the envelope's own members. */
function envelopeOf(result: ApiResult): ApiResult<never> {
  const out: ApiResult<never> = {};
  const { status, code, success, message } = result;
  if (status !== undefined) out.status = status;
  if (code !== undefined) out.code = code;
  if (success !== undefined) out.success = success;
  if (message !== undefined) out.message = message;
  return out;
}

function isDefined<T>(value: T): value is Exclude<T, undefined> {
  return value !== undefined;
}

/** A successful answer's data must decode; a failure's data is kept only when it does. */
function claimsSuccess(result: ApiResult): boolean {
  const { status } = result;
  return typeof status === 'number' && status >= 200 && status < 300 && result.success !== false;
}

/**
 * The result with its `data` read by the call's decoder. A successful answer whose data does not
 * decode is a failure like any other that never reached the caller in a usable form; a failure
 * answer keeps its status, code and message, and its data only when that decodes too.
 */
export function decodeAnswer<T>(
  result: ApiResult,
  decoder: Decoder<T>,
): ApiResult<Exclude<T, undefined>> {
  const { data } = result;
  const rest = envelopeOf(result);
  // Failures that never reached a server answer carry no data to read.
  if (rest.status === undefined || rest.status === NETWORK_FAILURE_STATUS) return rest;
  const decoded = decoder(data);
  let out: ApiResult<Exclude<T, undefined>>;
  if (decoded.ok) {
    const { value } = decoded;
    out = isDefined(value) ? { ...rest, data: value } : rest;
  } else if (claimsSuccess(result)) {
    out = otherFailure(FailureTexts.MALFORMED_ANSWER);
  } else {
    out = rest;
  }
  if (toldTheUser.has(result)) toldTheUser.add(out);
  if (endedTheSession.has(result)) endedTheSession.add(out);
  return out;
}

function buildForm(
  file: PickedFile | null | undefined,
  fields: UploadFields | null | undefined,
  fileFieldName: string,
): FormData | string {
  const form = new FormData();
  if (file) {
    const { blob } = file;
    if (!(blob instanceof Blob)) return FailureTexts.EMPTY_FILE;
    const contentType = file.mime ?? file.type;
    const blobName = (blob as Blob & { name?: unknown }).name;
    const fileName =
      file.path ?? file.uri ?? (typeof blobName === 'string' && blobName ? blobName : 'file');
    const part =
      contentType && blob.type !== contentType ? new Blob([blob], { type: contentType }) : blob;
    form.append(fileFieldName, part, fileName);
  }
  for (const [name, value] of Object.entries(fields ?? {})) {
    // A missing value is left out rather than sent as the text "undefined".
    if (value === null || value === undefined) continue;
    form.append(name, String(value));
  }
  return form;
}

/**
 * A multipart upload of one file part (when a file is given) followed by one text part per
 * field, in the fields' order. The HTTP client writes the multipart content type with its
 * boundary itself.
 */
export async function uploadDocument(
  path: string,
  file: PickedFile | null | undefined,
  fields: UploadFields | null | undefined,
  token?: ApiToken,
  method: string = 'post',
  fileFieldName: string = 'File',
): Promise<ApiResult> {
  try {
    const form = buildForm(file, fields, fileFieldName);
    if (typeof form === 'string') return otherFailure(form);
    const headers: Record<string, string> = { ApiKey };
    if (hasToken(token)) headers.Authorization = `Bearer ${String(token)}`;
    const answer = await exchange(path, method, headers, form);
    if (!answer.ok) return answer.result;

    const { status, envelope } = answer;
    const code = typeof envelope.code === 'number' ? envelope.code : undefined;
    const result = buildResult(status, envelope);
    if (code !== undefined && code < 0 && status !== 500) {
      showLater(serverToast(envelope));
      toldTheUser.add(result);
    }
    return result;
  } catch {
    return otherFailure(FailureTexts.NOT_SENT);
  }
}

export type PageAnswer =
  | { ok: true; html: string }
  | { ok: false; status: number; reason: 'network' | 'refused' | 'status' };

/**
 * A backend page (HTML, not the JSON envelope) fetched with the session's headers, so that no
 * token ever travels in an address. A lost network brings the network-error screen, a refused
 * session the sign-in, as for every other request; any status other than 200 is a failure.
 */
export async function requestPage(path: string, token?: ApiToken): Promise<PageAnswer> {
  const headers: Record<string, string> = { Accept: 'text/html', ApiKey };
  if (hasToken(token)) headers.Authorization = `Bearer ${String(token)}`;
  const prepared = prepare(path, 'GET', headers, undefined);
  if (!prepared.ok) return { ok: false, status: 0, reason: 'status' };
  const reply = await http.send(prepared.request);
  if (reply.kind === 'network-failure') {
    onNetworkFailure();
    return { ok: false, status: NETWORK_FAILURE_STATUS, reason: 'network' };
  }
  if (reply.status === 401 || reply.status === 403) {
    effects.refusedSession(hasToken(token) ? token : null);
    return { ok: false, status: reply.status, reason: 'refused' };
  }
  if (reply.status !== 200) return { ok: false, status: reply.status, reason: 'status' };
  return { ok: true, html: reply.text };
}
