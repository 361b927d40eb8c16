// Links that reach the app while it runs. The link is lower-cased and tested for words in a
// fixed order; the first that holds decides:
//
//   "rules", "news", "cart", "view"       open their screen 1000 ms later
//   "sejampayment" with "status=true"     the verification fee was paid: the card-serial step
//   "trackid"                             the outcome of a subscription-right payment
//
// A payment outcome comes back from the bank's gateway as a link, and any page can open a link
// that looks like one. It is believed only when its "trackid" is the one the app kept when it
// sent the user to pay; any other is ignored. The verification fee's link carries nothing of
// the payment: it is acted on only while a fee payment the app opened is pending, and once.
// Whether the fee was really paid is the backend's to judge when the verification is sent.
import { registrySlot } from '../core/state/registry';
import type { ParamsOf } from './navigation/routeParams';
import type { RouteName } from './navigation/routeTable';

export const LINK_DELAY_MS = 1000;
export const PAYMENT_TOAST_DELAY_MS = 2000;
export const PAYMENT_FAILED_TOAST = 'پرداخت ناموفق';
export const PAYMENT_DONE_TOAST = 'عملیات حق تقدم شما با موفقیت انجام شد';
/** Where a paid-for holding's shareholder lands: the symbol page the operation began on. */
export const PAYMENT_LANDING = 'Detail';

export type RunningLinkEffect =
  | { kind: 'open'; route: 'Rules' | 'News' | 'Cart' | 'Search' }
  | { kind: 'verificationFeePaid' }
  | { kind: 'rightPayment'; trackId: string | null; succeeded: boolean }
  | { kind: 'none' };

const OPENED_BY_WORD = [
  ['rules', 'Rules'],
  ['news', 'News'],
  ['cart', 'Cart'],
  ['view', 'Search'],
] as const;

const feePayment = registrySlot('shell.feePaymentPending', () => ({ pending: false }));

/** The fee screen has sent the user to the bank's gateway; its result link is now awaited. */
export function markFeePaymentPending(): void {
  feePayment.set({ pending: true });
}

/** Whether a fee payment was pending; it no longer is. */
function takeFeePayment(): boolean {
  const { pending } = feePayment.get();
  feePayment.set({ pending: false });
  return pending;
}

/** The value of the link's "trackid" parameter, as it was written; null when there is none. */
export function trackIdOf(url: string): string | null {
  const match = /(?:^|[?&#/;])trackid=([^&#;]*)/i.exec(url);
  if (!match) return null;
  let value: string;
  try {
    value = decodeURIComponent(match[1]!.replace(/\+/g, ' '));
  } catch {
    return null;
  }
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** What a running-app link asks for, by the first word of the table it contains. */
export function matchRunningLink(url: unknown): RunningLinkEffect {
  if (typeof url !== 'string' || url === '') return { kind: 'none' };
  const lower = url.toLowerCase();
  for (const [word, route] of OPENED_BY_WORD) {
    if (lower.includes(word)) return { kind: 'open', route };
  }
  if (lower.includes('sejampayment') && lower.includes('status=true')) {
    return { kind: 'verificationFeePaid' };
  }
  if (lower.includes('trackid')) {
    return {
      kind: 'rightPayment',
      trackId: trackIdOf(url),
      succeeded: !lower.includes('status=false'),
    };
  }
  return { kind: 'none' };
}

/** Whether a payment outcome belongs to the payment the app opened. */
export function isOwnPayment(trackId: string | null, storedTrackId: unknown): boolean {
  if (trackId === null) return false;
  if (typeof storedTrackId === 'number' && Number.isFinite(storedTrackId)) {
    return String(storedTrackId) === trackId;
  }
  return (
    typeof storedTrackId === 'string' &&
    storedTrackId.trim() !== '' &&
    storedTrackId.trim() === trackId
  );
}

export interface RunningLinkDependencies {
  navigate<Name extends RouteName>(routeName: Name, params?: ParamsOf<Name>): void;
  goBack(): void;
  toast(text: string): void;
  logEvent(name: string): void;
  /** Asks for the rating prompt, which shows itself 5000 ms later. */
  requestRating(): void;
  /** The TrackId kept when the app sent the user to pay. */
  storedTrackId(): unknown;
}

/** Acts on one link; the timers run on their own and nothing cancels them. */
export function handleRunningLink(url: unknown, deps: RunningLinkDependencies): RunningLinkEffect {
  const effect = matchRunningLink(url);
  switch (effect.kind) {
    case 'open':
      setTimeout(() => deps.navigate(effect.route), LINK_DELAY_MS);
      break;
    case 'verificationFeePaid':
      if (!takeFeePayment()) return { kind: 'none' };
      deps.logEvent('EhrazSuccessfulPayment');
      setTimeout(() => deps.navigate('MeliSerial', { url: url as string }), LINK_DELAY_MS);
      break;
    case 'rightPayment':
      if (!isOwnPayment(effect.trackId, deps.storedTrackId())) return { kind: 'none' };
      deps.logEvent('stockRightSuccessPayment');
      if (effect.succeeded) {
        // by name: counting screens back went past the stack's root on the shorter paths
        deps.navigate(PAYMENT_LANDING);
        setTimeout(() => deps.toast(PAYMENT_DONE_TOAST), PAYMENT_TOAST_DELAY_MS);
      } else {
        setTimeout(() => deps.toast(PAYMENT_FAILED_TOAST), PAYMENT_TOAST_DELAY_MS);
      }
      deps.requestRating();
      break;
    case 'none':
      break;
  }
  return effect;
}
