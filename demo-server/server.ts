// The stand-in backend: a real HTTP server that answers the app the way its backend does, with
// the same envelope, header checks and error codes, over seeded demo data.
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import type { IncomingHttpHeaders } from 'node:http';
import { apiKeyChecker, resolveApiKey, userGuards, type Guard } from './auth';
import { decodeBody, RawBody } from './body';
import { failures, sendFailure } from './envelope';
import { loadFixtures } from './fixtures';
import { remoteConfigRoutes } from './remoteConfig';
import { registerRoutes } from './routeTable';
import { accountAreaRoutes } from './routes/accountAreas';
import { eventRoutes } from './routes/event';
import { isDocumentFilePath } from './routes/documents';
import { isEhrazPath } from './routes/ehraz';
import { featureAreaRoutes } from './routes/featureAreas';
import { isPublicMediaPath } from './routes/media';
import { isPublicPagePath } from './routes/news';
import { isPublicPicturePath, pictureRoutes } from './routes/pictures';
import { isGatewayPath } from './routes/sejamGateway';
import { isRightsGatewayPath } from './routes/stockRightGateway';
import { isMessageFilePath } from './routes/messages';
import { DemoState, resolveTokenLifetime } from './state';
import { isTestControlPath, playScripted, testControlRoutes } from './testControls';

export interface DemoServerOptions {
  /** The value every call must carry in its ApiKey header; defaults to DEMO_API_KEY, else the development value. */
  apiKey?: string;
  /** Serve the loopback-only test controls under /__test/ and record the requests received. */
  testControls?: boolean;
  /** Which browser origins may call; defaults to any http://127.0.0.1:PORT or http://localhost:PORT. */
  allowedOrigins?: (origin: string) => boolean;
  logger?: boolean;
  /** How long a bearer token holds; defaults to the DEMO_TOKEN_DAYS setting, else 30 days. */
  tokenLifetimeMs?: number;
}

/** What tests reach besides the HTTP interface. */
export interface DemoHandle {
  readonly state: DemoState;
  /** A bearer token for the seeded demo user, as sign-in would issue it. */
  issueDemoUserToken(): string;
  /** Route guards: a call that needs a signed-in user, and one that takes a user if known. */
  readonly requireUser: Guard;
  readonly optionalUser: Guard;
}

export type DemoServer = FastifyInstance & { readonly demo: DemoHandle };

/** Largest request body accepted, in bytes; the app's JSON calls are far smaller. */
export const BODY_LIMIT = 64 * 1024;

/** Largest file part of an upload, in bytes; a route may accept less. */
export const UPLOAD_LIMIT = 10 * 1024 * 1024;

export const ALLOWED_HEADERS = [
  'ApiKey',
  'Authorization',
  'SejamToken',
  'Content-Type',
  'Accept',
  'nationalCode',
];

const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost):\d{1,5}$/;

export function isLocalOrigin(origin: string): boolean {
  return LOCAL_ORIGIN.test(origin);
}

function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

// Pictures and lesson media are fetched by image, video and audio tags, which send no ApiKey;
// nothing there is recorded.
function isOpenFile(method: string, path: string): boolean {
  return (
    method === 'GET' &&
    (isPublicPicturePath(path) ||
      isPublicMediaPath(path) ||
      isPublicPagePath(path) ||
      isMessageFilePath(path) ||
      isDocumentFilePath(path))
  );
}

// The verification service is another party: it takes its own token and no API key. So is the
// bank's gateway, whose page the browser opens.
function takesNoApiKey(path: string): boolean {
  return isEhrazPath(path) || isGatewayPath(path) || isRightsGatewayPath(path);
}

/**
 * In this order: record the request, play a scripted answer, check the API key, refuse a body
 * that could not be read. Routes then check the fields they need.
 */
function requestGate(
  state: DemoState,
  testControls: boolean,
  apiKeyMatches: (header: unknown) => boolean,
) {
  return async function gate(request: FastifyRequest, reply: FastifyReply) {
    if (request.method === 'OPTIONS') return;
    const decoded = decodeBody(request.body);
    request.body = decoded.kind === 'json' ? decoded.value : undefined;
    const path = pathOf(request.url);
    if (isOpenFile(request.method, path)) return;

    if (!isTestControlPath(path)) {
      if (testControls) {
        state.record({
          method: request.method,
          path,
          headers: flatHeaders(request.headers),
          body: decoded.kind === 'json' ? decoded.value : null,
        });
        const scripted = state.takeScripted(path);
        if (scripted) return playScripted(request, reply, scripted);
      }
      if (!takesNoApiKey(path) && !apiKeyMatches(request.headers.apikey)) {
        return sendFailure(reply, failures.apiKeyRefused);
      }
    }
    if (decoded.kind === 'refused') return sendFailure(reply, decoded.failure);
  };
}

export function buildDemoServer(options: DemoServerOptions = {}): DemoServer {
  const apiKeyMatches = apiKeyChecker(resolveApiKey(options.apiKey));
  const allowed = options.allowedOrigins ?? isLocalOrigin;
  const testControls = options.testControls === true;
  const state = new DemoState(loadFixtures(), resolveTokenLifetime(options.tokenLifetimeMs));
  const guards = userGuards(state);

  const app = Fastify({
    logger: options.logger
      ? {
          level: 'info',
          redact: ['req.headers.authorization', 'req.headers.apikey', 'req.headers.sejamtoken'],
        }
      : false,
    bodyLimit: BODY_LIMIT,
    // Scripted delays must not hold a stopping server open.
    forceCloseConnections: true,
  });

  app.decorateRequest('demoUser', null);

  app.register(cors, {
    origin: (origin, callback) => {
      let ok: boolean;
      try {
        ok = origin !== undefined && allowed(origin);
      } catch {
        ok = false;
      }
      callback(null, ok);
    },
    methods: ['GET', 'POST'],
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: 600,
  });

  // Bodies of every type are read as text within the limit and judged in the hook below.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    done(null, new RawBody(String(body), request.headers['content-type'] ?? ''));
  });
  // Uploads stream past the text limit; these bound each part, and each upload route checks
  // the size and kind of the file it takes.
  app.register(multipart, {
    limits: { fileSize: UPLOAD_LIMIT, files: 1, fields: 20, fieldSize: 4096, parts: 21 },
  });

  app.addHook('preValidation', requestGate(state, testControls, apiKeyMatches));

  app.setNotFoundHandler(async (_request, reply) => sendFailure(reply, failures.notFound));

  app.setErrorHandler(async (error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status === 413) return sendFailure(reply, failures.tooLarge);
    if (status === 415) return sendFailure(reply, failures.unsupportedMediaType);
    if (status >= 400 && status < 500) return sendFailure(reply, failures.badRequest);
    // Only the error itself: request headers and bodies may hold tokens and personal data.
    request.log.error({ err: error }, 'request failed');
    return sendFailure(reply, failures.internal);
  });

  registerRoutes(app, guards, [
    ...remoteConfigRoutes(state),
    ...eventRoutes(state),
    ...accountAreaRoutes(state),
    ...featureAreaRoutes(state),
    ...pictureRoutes(state),
    ...(testControls ? testControlRoutes(state) : []),
  ]);
  if (testControls) {
    // Browsers silently resend a request whose reused connection closes without an answer, so
    // a scripted drop would reach the app as the next answer instead. One connection per
    // request keeps every drop a real failure.
    app.addHook('onSend', async (_request, reply) => {
      reply.header('connection', 'close');
    });
  }

  const demo: DemoHandle = {
    state,
    issueDemoUserToken: () => state.issueDemoUserToken(),
    requireUser: guards.requireUser,
    optionalUser: guards.optionalUser,
  };
  return Object.assign(app, { demo });
}
