// The bank gateway of the verification fee, as the stand-in plays it: "Sejam/Payment" opens a
// payment and answers the address of its page; the page shows the fee with a pay and a cancel
// button, records the payment on the first, and either way sends the browser back to the app
// with the result as a "velarion://" link. A browser cannot open that scheme, so the page ends on
// the app's own return page, which hands the link to the running app. The return page's origin is
// the one the app called "Sejam/Payment" from, and only a loopback one is taken.
import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AreaContext } from './context';

export const GATEWAY_PREFIX = '/sejam-gateway';
export const GATEWAY_FEE_TEXT = '100,000 ریال';
export const RETURN_PAGE = '/link-return.html';
export const PAID_LINK = 'velarion://sejampayment?status=true';
export const CANCELLED_LINK = 'velarion://sejampayment?status=false';

export function isGatewayPath(path: string): boolean {
  return path.startsWith(`${GATEWAY_PREFIX}/`);
}

export interface OpenedPayment {
  userId: number;
  nationalCode: string;
  /** Where the browser goes back to; none for a caller that is not a local app page. */
  returnOrigin: string | null;
}

interface Gateway extends OpenedPayment {
  settled: boolean;
}

/** A bound on the open payments kept, so that a flood of requests cannot exhaust memory. */
const MAX_OPEN = 1000;

function gateways(state: AreaContext['state']): Map<string, Gateway> {
  return state.area('sejamGateway', () => new Map<string, Gateway>());
}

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

/** Opens a payment; its reference is the unguessable part of the page's address. */
export function openGateway(state: AreaContext['state'], payment: OpenedPayment): string {
  const open = gateways(state);
  if (open.size >= MAX_OPEN) open.delete(open.keys().next().value as string);
  const ref = randomBytes(18).toString('base64url');
  open.set(ref, { ...payment, settled: false });
  return ref;
}

export function gatewayAddress(request: FastifyRequest, ref: string): string {
  return `http://${request.host}${GATEWAY_PREFIX}/${ref}`;
}

const PAGE_STYLE =
  'body{font-family:sans-serif;background:#f1f2f6;margin:0;padding:32px 16px;text-align:center;color:#222}' +
  '.card{background:#fff;border-radius:12px;padding:24px;max-width:360px;margin:0 auto}' +
  'button{font:inherit;border:0;border-radius:24px;padding:12px 28px;margin:8px;cursor:pointer}' +
  '.pay{background:#2d3e96;color:#fff}.cancel{background:#ddd;color:#222}';

function page(reply: FastifyReply, status: number, body: string, formTarget = "'self'") {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header(
      'content-security-policy',
      `default-src 'none'; style-src 'unsafe-inline'; form-action ${formTarget}; frame-ancestors 'none'`,
    )
    .send(
      `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">` +
        `<meta name="viewport" content="width=device-width, initial-scale=1">` +
        `<title>درگاه پرداخت</title><style>${PAGE_STYLE}</style></head>` +
        `<body><div class="card">${body}</div></body></html>`,
    );
}

function closedPage(reply: FastifyReply) {
  return page(reply, 410, '<p>این پرداخت به پایان رسیده است.</p>');
}

/** `onPaid` records the fee; the gateway knows nothing of where payments are kept. */
export function registerSejamGateway(
  context: AreaContext,
  onPaid: (payment: OpenedPayment) => void,
): void {
  const { app, state } = context;
  const find = (request: FastifyRequest) => {
    const { ref } = request.params as { ref: string };
    const gateway = gateways(state).get(ref);
    return gateway && !gateway.settled ? { ref, gateway } : undefined;
  };

  app.get(`${GATEWAY_PREFIX}/:ref`, async (request, reply) => {
    const open = find(request);
    if (!open) return closedPage(reply);
    const action = `${GATEWAY_PREFIX}/${open.ref}`;
    return page(
      reply,
      200,
      `<h1>پرداخت کارمزد احراز هویت</h1><p>مبلغ: ${GATEWAY_FEE_TEXT}</p>` +
        `<form method="post" action="${action}/pay"><button class="pay" type="submit">پرداخت</button></form>` +
        `<form method="post" action="${action}/cancel"><button class="cancel" type="submit">انصراف</button></form>`,
      `'self'${open.gateway.returnOrigin ? ` ${open.gateway.returnOrigin}` : ''}`,
    );
  });

  const settle = (paid: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const open = find(request);
    if (!open) return closedPage(reply);
    open.gateway.settled = true;
    if (paid) onPaid(open.gateway);
    const link = paid ? PAID_LINK : CANCELLED_LINK;
    const { returnOrigin } = open.gateway;
    if (returnOrigin === null) {
      return page(reply, 200, `<p>${paid ? 'پرداخت انجام شد.' : 'پرداخت لغو شد.'}</p>`);
    }
    return reply
      .code(303)
      .header('location', `${returnOrigin}${RETURN_PAGE}?link=${encodeURIComponent(link)}`)
      .send();
  };
  app.post(`${GATEWAY_PREFIX}/:ref/pay`, settle(true));
  app.post(`${GATEWAY_PREFIX}/:ref/cancel`, settle(false));
}
