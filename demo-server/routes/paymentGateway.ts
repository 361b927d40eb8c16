// The one bank-gateway page of the stand-in, which each gateway (the verification fee, the online
// payment of subscription rights) fills with its own lines: opening a payment gives it an
// unguessable reference, the page under that reference shows the payment with a pay and a cancel
// button, and either button settles it once and sends the browser back to the app. A settled or
// unknown reference shows that the payment is over.
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { routeTable, type RouteRow } from '../routeTable';
import type { AreaContext } from './context';

/** The app's own page that hands a "velarion://" link to the running app. */
export const RETURN_PAGE = '/link-return.html';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The caller's origin when it is an http(s) page on this machine, else null. */
export function appOrigin(origin: unknown): string | null {
  if (typeof origin !== 'string') return null;
  try {
    const url = new URL(origin);
    const web = url.protocol === 'http:' || url.protocol === 'https:';
    return web && LOOPBACK_HOSTS.has(url.hostname) && url.origin === origin ? url.origin : null;
  } catch {
    return null;
  }
}

export function escapeHtml(value: string | number): string {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

type Open<P> = P & { settled: boolean };

/** A bound on the open payments kept, so that a flood of requests cannot exhaust memory. */
const MAX_OPEN = 1000;

function openPayments<P>(state: AreaContext['state'], area: string): Map<string, Open<P>> {
  return state.area(area, () => new Map<string, Open<P>>());
}

/** Opens a payment in the gateway's area; its reference is the unguessable part of the address. */
export function openPayment<P extends object>(
  state: AreaContext['state'],
  area: string,
  payment: P,
): string {
  const open = openPayments<P>(state, area);
  if (open.size >= MAX_OPEN) open.delete(open.keys().next().value as string);
  const ref = randomBytes(18).toString('base64url');
  open.set(ref, { ...payment, settled: false });
  return ref;
}

const PAGE_STYLE =
  'body{font-family:sans-serif;background:#f1f2f6;margin:0;padding:32px 16px;text-align:center;color:#222}' +
  '.card{background:#fff;border-radius:12px;padding:24px;max-width:360px;margin:0 auto}' +
  'h1{font-size:20px}.amount{font-size:22px;font-weight:bold;direction:rtl}' +
  'button{font:inherit;border:0;border-radius:24px;padding:12px 28px;margin:8px;cursor:pointer}' +
  '.pay{background:#2d3e96;color:#fff}.cancel{background:#ddd;color:#222}' +
  '@media (prefers-color-scheme:dark){body{background:#15171c;color:#eee}.card{background:#262a33}' +
  '.cancel{background:#444;color:#eee}}';

function page(reply: FastifyReply, status: number, body: string, formTarget = "'self'") {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      `default-src 'none'; style-src 'unsafe-inline'; form-action ${formTarget}; frame-ancestors 'none'`,
    )
    .header('referrer-policy', 'no-referrer')
    .send(
      `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<meta name="color-scheme" content="light dark">` +
        `<title>درگاه پرداخت</title><style>${PAGE_STYLE}</style></head>` +
        `<body><div class="card">${body}</div></body></html>`,
    );
}

function closedPage(reply: FastifyReply) {
  return page(reply, 410, '<p>این پرداخت به پایان رسیده است.</p>');
}

export interface GatewayPages<P> {
  /** The path every address of the gateway starts with. */
  prefix: string;
  /** The state area its open payments are kept in. */
  area: string;
  /** What the page shows above its buttons; values from the payment are escaped. */
  lines(payment: P): string;
  /** Where the browser goes back to after a button; null for a caller that is no app page. */
  returnOrigin(payment: P): string | null;
  /** Settles the payment: whether it counts as paid, and the address the browser goes back to. */
  settle(payment: P, pressedPay: boolean): { paid: boolean; location: string | null };
  /** What the page says of an unpaid payment when there is no app page to go back to. */
  notPaidText: string;
}

/** What a gateway's handlers share: the state its payments are kept in, and the gateway. */
interface GatewayContext<P> {
  state: AreaContext['state'];
  gateway: GatewayPages<P>;
}

/** The open payment the address names; none for a settled or unknown one. */
function findOpen<P>({ state, gateway }: GatewayContext<P>, request: FastifyRequest) {
  const { ref } = request.params as { ref: string };
  const payment = openPayments<P>(state, gateway.area).get(ref);
  return payment && !payment.settled ? { ref, payment } : undefined;
}

function paymentPage<P>(context: GatewayContext<P>, request: FastifyRequest, reply: FastifyReply) {
  const { gateway } = context;
  const open = findOpen(context, request);
  if (!open) return closedPage(reply);
  const action = `${gateway.prefix}/${encodeURIComponent(open.ref)}`;
  const back = gateway.returnOrigin(open.payment);
  return page(
    reply,
    200,
    gateway.lines(open.payment) +
      `<form method="post" action="${action}/pay"><button class="pay" type="submit">پرداخت</button></form>` +
      `<form method="post" action="${action}/cancel"><button class="cancel" type="submit">انصراف</button></form>`,
    `'self'${back ? ` ${back}` : ''}`,
  );
}

/** Settles the payment once and sends the browser back to the app, or says how it ended. */
function settle<P>(
  pressedPay: boolean,
  context: GatewayContext<P>,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const open = findOpen(context, request);
  if (!open) return closedPage(reply);
  open.payment.settled = true;
  const { paid, location } = context.gateway.settle(open.payment, pressedPay);
  if (location === null) {
    return page(reply, 200, `<p>${paid ? 'پرداخت انجام شد.' : context.gateway.notPaidText}</p>`);
  }
  return reply.code(303).header('location', location).send();
}

function pay<P>(context: GatewayContext<P>, request: FastifyRequest, reply: FastifyReply) {
  return settle(true, context, request, reply);
}

function cancel<P>(context: GatewayContext<P>, request: FastifyRequest, reply: FastifyReply) {
  return settle(false, context, request, reply);
}

/** The page of each open payment and its two buttons. */
export function gatewayRoutes<P extends object>(
  state: AreaContext['state'],
  gateway: GatewayPages<P>,
): RouteRow[] {
  const { prefix } = gateway;
  return routeTable<GatewayContext<P>>({ state, gateway }, [
    { method: 'GET', path: `${prefix}/:ref`, access: 'anyone', handler: paymentPage },
    { method: 'POST', path: `${prefix}/:ref/pay`, access: 'anyone', handler: pay },
    { method: 'POST', path: `${prefix}/:ref/cancel`, access: 'anyone', handler: cancel },
  ]);
}
