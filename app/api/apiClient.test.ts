/*
 * Checks the request client from the outside: a fake HTTP client records what would be sent and
 * answers with whatever the test placed in a shared variable. The setup before each test empties
 * the record, restores a successful answer and wires the shell effects to a spied navigator. A
 * test then changes the host, answer or route before it calls the client, because those values are
 * read only during the call. Assertions look at the returned result, the recorded requests, and
 * the toast and navigation spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../core/toast';
import { installHttpClient, type HttpReply, type HttpRequest } from '../platform/http';
import { getRouteBeforeNetworkError, installShellApiEffects } from '../shell/apiEffects';
import { NavigationService } from '../shell/navigation/NavigationService';
import {
  apiRequest,
  decodeAnswer,
  REQUEST_TIMEOUT_MS,
  uploadDocument,
  type PickedFile,
} from './apiClient';
import { setAppHostUrl } from './ApiRoutes';
import { number, record } from './decode';

// Vitest hoists this call above the imports, so the client module already receives the spy when it
// loads.
vi.mock('../core/toast', () => ({ showToast: vi.fn() }));

// A result's message may be shown as it is: Persian words, no Latin letters.
const persianMessage = { message: expect.stringMatching(/^[^A-Za-z]*[\u0600-\u06FF][^A-Za-z]*$/) };

/**
 * The array is emptied in place through its length, so the fake client and the tests keep sharing
 * one array.
 */
const sent: HttpRequest[] = [];
let reply: HttpReply = { kind: 'reply', status: 200, contentType: 'application/json', text: '{}' };
let restoreHttp: () => void;
let restoreEffects: () => void;
const navigate = vi.fn();
let currentRoute = 'Home';

beforeEach(() => {
  sent.length = 0;
  reply = { kind: 'reply', status: 200, contentType: 'application/json', text: '{"success":true}' };
  restoreHttp = installHttpClient({
    // Reads `reply` at the moment of sending, so a test may reassign it after this client is
    // installed.
    send: async (request) => {
      sent.push(request);
      return reply;
    },
  });
  // The teardown does not put the host back; setting it here keeps a refused host from one test
  // out of the next.
  setAppHostUrl('http://127.0.0.1:4010');
  restoreEffects = installShellApiEffects();
  vi.mocked(showToast).mockClear();
  navigate.mockClear();
  currentRoute = 'Home';
  NavigationService.setTopLevelNavigator({
    navigate,
    // Builds the state afresh on each call, so changing `currentRoute` in mid-test changes which
    // screen appears to be open.
    getRootState: () => ({ index: 0, routes: [{ name: currentRoute }] }),
  });
});

afterEach(() => {
  restoreHttp();
  restoreEffects();
  NavigationService.setTopLevelNavigator(null);
});

describe('requests the client refuses to send', () => {
  it.each([
    ['a plain-http host off the loopback', 'http://api.example.ir'],
    ['an https host the build does not know', 'https://elsewhere.example.ir'],
    ['an address that is not one', 'no host'],
  ])('%s: an other-failure result, nothing sent', async (_name, host) => {
    setAppHostUrl(host);
    const result = await apiRequest('User/Me', {}, 'token');
    expect(result).toEqual(persianMessage);
    // No file is given and the one field is valid, so the form builds and the host check in
    // `prepare` is what stops the upload.
    expect(await uploadDocument('User/ChangeProfileImage', null, { a: 1 }, 'token')).toEqual(
      persianMessage,
    );
    expect(sent).toHaveLength(0);
    expect(showToast).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a header value with a line break', () => apiRequest('a', {}, 'tok\r\nX-Evil: 1')],
    [
      'a header name that is not one',
      () => apiRequest('a', {}, null, 'post', null, true, { 'a b': 'c' }),
    ],
    ['a method that is not one', () => apiRequest('a', {}, null, 'CONNECT')],
    ['a body that cannot become JSON', () => apiRequest('a', { n: 10n })],
    [
      'a file without its content',
      () => uploadDocument('a', { path: '/x.jpg', mime: 'image/jpeg' }, null),
    ],
  ])('%s: an other-failure result, nothing sent', async (_name, call) => {
    // The cases stop at different points: the line break, the spaced header name and `CONNECT` are
    // turned down in `prepare`, the BigInt makes `JSON.stringify` throw into the catch, and the
    // file without a blob fails while the form is built.
    expect(await call()).toEqual(persianMessage);
    expect(sent).toHaveLength(0);
  });
});

describe('answers the client cannot use', () => {
  const html = (status: number): HttpReply => ({
    kind: 'reply',
    status,
    contentType: 'text/html',
    text: '<html><body>Bad Gateway</body></html>',
  });
  it.each([
    ['an HTML page with HTTP 200', html(200)],
    ['an HTML page with HTTP 502', html(502)],
    ['an empty body', { kind: 'reply', status: 204, contentType: '', text: '' } as HttpReply],
    ['a JSON list', { kind: 'reply', status: 200, contentType: 'application/json', text: '[]' }],
  ])('%s: a failure with a Persian message for both operations', async (_name, answer) => {
    // None of these bodies yields an envelope, so the HTTP status is dropped too: `toEqual` would
    // fail if the result held 200 or 502 beside its message.
    reply = answer as HttpReply;
    expect(await apiRequest('Company/All', {}, 't')).toEqual(persianMessage);
    expect(await uploadDocument('Stock/Document/Upload', null, { Title: 't' }, 't')).toEqual(
      persianMessage,
    );
    expect(showToast).not.toHaveBeenCalled();
  });

  it('tells a client that fails on the way in Persian, not in its own words', async () => {
    // The teardown calls just the one function held in `restoreHttp`, so the first client is
    // undone before its undo is overwritten.
    restoreHttp();
    restoreHttp = installHttpClient({
      send: async () => {
        // A throw lands in the catch of each operation and gives a result without a status, unlike
        // a `network-failure` reply, which gives -1000 and opens the error screen.
        throw new TypeError('Failed to execute fetch on Window');
      },
    });
    expect(await apiRequest('Company/All', {}, 't')).toEqual(persianMessage);
    expect(await uploadDocument('Stock/Document/Upload', null, { Title: 't' }, 't')).toEqual(
      persianMessage,
    );
  });

  it('tells a successful answer whose data does not decode in Persian', async () => {
    reply = {
      kind: 'reply',
      status: 200,
      contentType: 'application/json',
      text: '{"success":true,"data":{"Count":"many"}}',
    };
    // Status 200 with `success` true claims success, so the undecodable `Count` replaces the whole
    // result by a bare message; a failure answer would have kept its status and lost only the
    // data.
    const decoded = decodeAnswer(
      await apiRequest('Company/All', {}, 't'),
      record({ Count: number }),
    );
    expect(decoded).toEqual(persianMessage);
  });
});

describe('the network-error screen', () => {
  it('opens once, remembering the route that was shown', async () => {
    reply = { kind: 'network-failure', reason: 'TypeError' };
    currentRoute = 'Detail';
    expect(await apiRequest('Company/All', {}, 't')).toEqual({
      status: -1000,
      message: 'خطا در برقراری ارتباط',
    });
    expect(navigate).toHaveBeenCalledExactlyOnceWith('netError');
    expect(getRouteBeforeNetworkError()).toBe('Detail');

    // Already showing: a second failure neither opens it again nor forgets where the user was.
    currentRoute = 'netError';
    await uploadDocument('Stock/Document/Upload', null, { Title: 't' }, 't');
    // The spy is not cleared between the two calls, so a count of one means the second failure
    // added none.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(getRouteBeforeNetworkError()).toBe('Detail');
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the result', () => {
  it.each([
    [401, '{"status":"Unauthorized","code":-1,"success":false}'],
    [200, '{"status":0,"code":1,"success":true,"data":{"Token":"t"}}'],
  ])('keeps the HTTP status %i when the body carries a status of its own', async (status, text) => {
    reply = { kind: 'reply', status, contentType: 'application/json', text };
    const result = await apiRequest('authentication/login', {}, null);
    // `buildResult` spreads the body's members first and writes the HTTP status last, so neither
    // "Unauthorized" nor 0 survives.
    expect(result.status).toBe(status);
  });
});

describe('the multipart body', () => {
  const image = new Blob(['jpeg-bytes'], { type: 'image/jpeg' });

  async function sentForm(file: PickedFile | null, fields: Record<string, unknown> | null) {
    // The mixed-case `Post` also exercises the upper-casing of the method, which the first test
    // below sees as `POST`.
    await uploadDocument(
      'Stock/Document/Upload',
      file,
      fields as never,
      'tok',
      'Post',
      'ProfileImage',
    );
    const request = sent.at(-1)!;
    return { request, form: request.body as FormData };
  }

  it('sends the file part first, then the fields in order, numbers in decimal digits', async () => {
    const { request, form } = await sentForm(
      { path: '/pictures/me.jpg', mime: 'image/jpeg', blob: image },
      { Title: 'کارت ملی', CompanyId: 42, CanDelete: 0, Skipped: undefined },
    );
    expect(request.method).toBe('POST');
    // An exact match, so it also proves that no Content-Type is set: the HTTP client must write
    // that one itself, with the multipart boundary.
    expect(request.headers).toEqual({ ApiKey: expect.any(String), Authorization: 'Bearer tok' });
    // Only null and undefined fields are left out, so `CanDelete` with its 0 is still sent while
    // `Skipped` is not.
    expect([...form.keys()]).toEqual(['ProfileImage', 'Title', 'CompanyId', 'CanDelete']);
    const file = form.get('ProfileImage') as File;
    expect(file.name).toBe('/pictures/me.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(await file.text()).toBe('jpeg-bytes');
    expect(form.get('CompanyId')).toBe('42');
    expect(form.get('Title')).toBe('کارت ملی');
  });

  it('takes the address and type of a document-picker record', async () => {
    const { form } = await sentForm(
      {
        uri: 'content://docs/receipt.pdf',
        type: 'application/pdf',
        size: 9,
        blob: new Blob(['pdf']),
      },
      null,
    );
    const file = form.get('ProfileImage') as File;
    expect(file.name).toBe('content://docs/receipt.pdf');
    // The blob was made without a type, which differs from the record's, so `buildForm` wraps it
    // in a new Blob carrying `application/pdf`.
    expect(file.type).toBe('application/pdf');
  });

  it('sends only the text parts without a file', async () => {
    const { form } = await sentForm(null, { Text: 'سلام', Receiver: 1 });
    expect([...form.entries()]).toEqual([
      ['Text', 'سلام'],
      ['Receiver', '1'],
    ]);
  });
});

describe('a backend that never answers', () => {
  it('is given up on after the client time-out', async () => {
    await apiRequest('User/Me', {}, 'token');
    await uploadDocument('User/ChangeProfileImage', null, { a: 1 }, 'token');
    // Nothing waits here: the fake answers at once, and the test checks only that both operations
    // hand the limit of 120,000 ms to the HTTP client.
    expect(sent.map((request) => request.timeoutMs)).toEqual([
      REQUEST_TIMEOUT_MS,
      REQUEST_TIMEOUT_MS,
    ]);
  });
});
