// The bank gateway of an online payment of subscription rights, as the stand-in plays it:
// "StockRight/OnlinePayment" opens a payment and answers the address of its page with a random
// tracking id, recording nothing; the page shows the amount with a pay and a cancel button. Paying
// records the operation; either button sends the browser to the app's return page with the result
// as a "velarion://" link carrying the tracking id and "status=true" or "status=false".
//
// The return page is the DEMO_RIGHTS_RETURN_PAGE setting when it holds an http(s) address, else
// the app's own /link-return.html on the origin the app called from (a loopback one only).
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AreaContext } from './context';
import { appOrigin, RETURN_PAGE } from './sejamGateway';

export const RIGHTS_GATEWAY_PREFIX = '/rights-gateway';
/** The kind of operation a payment on this page records: paid, its signed certificate awaited. */
export const PAID_ON_GATEWAY = 6;
export const RIGHTS_RETURN_SETTING = 'DEMO_RIGHTS_RETURN_PAGE';

export function isRightsGatewayPath(path: string): boolean {
  return path.startsWith(`${RIGHTS_GATEWAY_PREFIX}/`);
}

export interface RightsPayment {
  userId: number;
  UserStockId: number;
  StockRightsCount: number;
  TrackId: string;
  /** The rials the page asks for. */
  amount: number;
  /** Where both buttons send the browser; none for a caller that is not a local app page. */
  returnPage: string | null;
}

interface OpenRightsPayment extends RightsPayment {
  settled: boolean;
}

/** A bound on the open payments kept, so that a flood of requests cannot exhaust memory. */
const MAX_OPEN = 1000;

function gateways(state: AreaContext['state']): Map<string, OpenRightsPayment> {
  return state.area('stockRightGateway', () => new Map<string, OpenRightsPayment>());
}

/** The result link the app reads: its "trackid" and, for a failure, "status=false". */
export function resultLink(TrackId: string, paid: boolean): string {
  return `velarion://stockright?trackid=${encodeURIComponent(TrackId)}&status=${paid}`;
}

/** The configured return page when it is an http(s) address, else the caller's own, else none. */
export function returnPageFor(
  origin: unknown,
  env: Record<string, string | undefined> = process.env,
): string | null {
  const configured = env[RIGHTS_RETURN_SETTING]?.trim();
  if (configured) {
    try {
      const url = new URL(configured);
      if ((url.protocol === 'http:' || url.protocol === 'https:') && !url.username) {
        return url.href;
      }
    } catch {
      // an unreadable setting counts as none
    }
  }
  const app = appOrigin(origin);
  return app === null ? null : `${app}${RETURN_PAGE}`;
}

/** A fresh tracking id: nine digits, as a bank's reference reads. */
export function newTrackId(): string {
  return String(randomInt(100_000_000, 1_000_000_000));
}

/** Opens a payment; its reference is the unguessable part of the page's address. */
export function openRightsGateway(
  request: FastifyRequest,
  state: AreaContext['state'],
  payment: RightsPayment,
): string {
  const open = gateways(state);
  if (open.size >= MAX_OPEN) open.delete(open.keys().next().value as string);
  const ref = randomBytes(18).toString('base64url');
  open.set(ref, { ...payment, settled: false });
  return `http://${request.host}${RIGHTS_GATEWAY_PREFIX}/${ref}`;
}

function escapeHtml(value: string | number): string {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const withSeparators = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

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

const originOf = (address: string | null) => (address === null ? '' : new URL(address).origin);

/**
 * `onPaid` records the payment and tells whether it could; a payment that no longer fits the
 * holding counts as failed. The gateway knows nothing of where operations are kept.
 */
export function registerRightsGateway(
  context: AreaContext,
  onPaid: (payment: RightsPayment) => boolean,
): void {
  const { app, state } = context;
  const find = (request: FastifyRequest) => {
    const { ref } = request.params as { ref: string };
    const payment = gateways(state).get(ref);
    return payment && !payment.settled ? { ref, payment } : undefined;
  };

  app.get(`${RIGHTS_GATEWAY_PREFIX}/:ref`, async (request, reply) => {
    const open = find(request);
    if (!open) return closedPage(reply);
    const action = `${RIGHTS_GATEWAY_PREFIX}/${encodeURIComponent(open.ref)}`;
    const back = originOf(open.payment.returnPage);
    return page(
      reply,
      200,
      `<h1>پرداخت حق تقدم</h1>` +
        `<p>تعداد حق تقدم: ${escapeHtml(open.payment.StockRightsCount)}</p>` +
        `<p class="amount">مبلغ: ${escapeHtml(withSeparators(open.payment.amount))} ریال</p>` +
        `<p>کد پیگیری: ${escapeHtml(open.payment.TrackId)}</p>` +
        `<form method="post" action="${action}/pay"><button class="pay" type="submit">پرداخت</button></form>` +
        `<form method="post" action="${action}/cancel"><button class="cancel" type="submit">انصراف</button></form>`,
      `'self'${back ? ` ${back}` : ''}`,
    );
  });

  const settle = (pressedPay: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const open = find(request);
    if (!open) return closedPage(reply);
    open.payment.settled = true;
    const paid = pressedPay && onPaid(open.payment);
    const { returnPage, TrackId } = open.payment;
    if (returnPage === null) {
      return page(reply, 200, `<p>${paid ? 'پرداخت انجام شد.' : 'پرداخت انجام نشد.'}</p>`);
    }
    const target = new URL(returnPage);
    target.searchParams.set('link', resultLink(TrackId, paid));
    return reply.code(303).header('location', target.href).send();
  };
  app.post(`${RIGHTS_GATEWAY_PREFIX}/:ref/pay`, settle(true));
  app.post(`${RIGHTS_GATEWAY_PREFIX}/:ref/cancel`, settle(false));
}
