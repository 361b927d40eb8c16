// The bank gateway of an online payment of subscription rights, as the stand-in plays it:
// "StockRight/OnlinePayment" opens a payment and answers the address of its page with a random
// tracking id, recording nothing; the page shows the amount with a pay and a cancel button. Paying
// records the operation; either button sends the browser to the app's return page with the result
// as a "velarion://" link carrying the tracking id and "status=true" or "status=false".
//
// The return page is the DEMO_RIGHTS_RETURN_PAGE setting when it holds an http(s) address, else
// the app's own /link-return.html on the origin the app called from (a loopback one only).
import { randomInt } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { RouteRow } from '../routeTable';
import type { AreaContext } from './context';
import { appOrigin, escapeHtml, gatewayRoutes, openPayment, RETURN_PAGE } from './paymentGateway';

export const RIGHTS_GATEWAY_PREFIX = '/rights-gateway';
/** The kind of operation a payment on this page records: paid, its signed certificate awaited. */
export const PAID_ON_GATEWAY = 6;
export const RIGHTS_RETURN_SETTING = 'DEMO_RIGHTS_RETURN_PAGE';

const AREA = 'stockRightGateway';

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
  const ref = openPayment(state, AREA, payment);
  return `http://${request.host}${RIGHTS_GATEWAY_PREFIX}/${ref}`;
}

const withSeparators = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

const originOf = (address: string | null) => (address === null ? '' : new URL(address).origin);

/**
 * `onPaid` records the payment and tells whether it could; a payment that no longer fits the
 * holding counts as failed. The gateway knows nothing of where operations are kept.
 */
export function rightsGatewayRoutes(
  state: AreaContext['state'],
  onPaid: (payment: RightsPayment) => boolean,
): RouteRow[] {
  return gatewayRoutes<RightsPayment>(state, {
    prefix: RIGHTS_GATEWAY_PREFIX,
    area: AREA,
    lines: (payment) =>
      `<h1>پرداخت حق تقدم</h1>` +
      `<p>تعداد حق تقدم: ${escapeHtml(payment.StockRightsCount)}</p>` +
      `<p class="amount">مبلغ: ${escapeHtml(withSeparators(payment.amount))} ریال</p>` +
      `<p>کد پیگیری: ${escapeHtml(payment.TrackId)}</p>`,
    returnOrigin: (payment) => originOf(payment.returnPage),
    settle(payment, pressedPay) {
      const paid = pressedPay && onPaid(payment);
      if (payment.returnPage === null) return { paid, location: null };
      const target = new URL(payment.returnPage);
      target.searchParams.set('link', resultLink(payment.TrackId, paid));
      return { paid, location: target.href };
    },
    notPaidText: 'پرداخت انجام نشد.',
  });
}
