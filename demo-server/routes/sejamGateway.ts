// The bank gateway of the verification fee, as the stand-in plays it: "Sejam/Payment" opens a
// payment and answers the address of its page; the page shows the fee with a pay and a cancel
// button, records the payment on the first, and either way sends the browser back to the app
// with the result as a "velarion://" link. A browser cannot open that scheme, so the page ends on
// the app's own return page, which hands the link to the running app. The return page's origin is
// the one the app called "Sejam/Payment" from, and only a loopback one is taken.
import type { FastifyRequest } from 'fastify';
import type { RouteRow } from '../routeTable';
import type { AreaContext } from './context';
import { gatewayRoutes, openPayment, RETURN_PAGE } from './paymentGateway';

export { appOrigin, RETURN_PAGE } from './paymentGateway';

export const GATEWAY_PREFIX = '/sejam-gateway';
export const GATEWAY_FEE_TEXT = '100,000 ریال';
export const PAID_LINK = 'velarion://sejampayment?status=true';
export const CANCELLED_LINK = 'velarion://sejampayment?status=false';

const AREA = 'sejamGateway';

export function isGatewayPath(path: string): boolean {
  return path.startsWith(`${GATEWAY_PREFIX}/`);
}

export interface OpenedPayment {
  userId: number;
  nationalCode: string;
  /** Where the browser goes back to; none for a caller that is not a local app page. */
  returnOrigin: string | null;
}

/** Opens a payment; its reference is the unguessable part of the page's address. */
export function openGateway(state: AreaContext['state'], payment: OpenedPayment): string {
  return openPayment(state, AREA, payment);
}

export function gatewayAddress(request: FastifyRequest, ref: string): string {
  return `http://${request.host}${GATEWAY_PREFIX}/${ref}`;
}

/** `onPaid` records the fee; the gateway knows nothing of where payments are kept. */
export function sejamGatewayRoutes(
  state: AreaContext['state'],
  onPaid: (payment: OpenedPayment) => void,
): RouteRow[] {
  return gatewayRoutes<OpenedPayment>(state, {
    prefix: GATEWAY_PREFIX,
    area: AREA,
    lines: () => `<h1>پرداخت کارمزد احراز هویت</h1><p>مبلغ: ${GATEWAY_FEE_TEXT}</p>`,
    returnOrigin: (payment) => payment.returnOrigin,
    settle(payment, pressedPay) {
      if (pressedPay) onPaid(payment);
      const link = pressedPay ? PAID_LINK : CANCELLED_LINK;
      const { returnOrigin } = payment;
      const location =
        returnOrigin === null
          ? null
          : `${returnOrigin}${RETURN_PAGE}?link=${encodeURIComponent(link)}`;
      return { paid: pressedPay, location };
    },
    notPaidText: 'پرداخت لغو شد.',
  });
}
