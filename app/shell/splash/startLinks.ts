// The link that started the app. It is lower-cased and its words are tested in a fixed order;
// the first that it holds decides, 1000 ms later:
//
//   "rules" -> Rules, "false" -> the payment-failure toast, "me" -> the me tab,
//   "news" -> News, "cart" -> Cart, "view" -> Search, "trackid" -> the right's certificate
//
// The tests look at whole words of the link (letters and digits between other characters), not
// at any substring: otherwise "me" would meet every link holding "home" or "payment" and open
// the me tab for them. A payment result ("trackid"), failed ("false") or not, is believed only
// when it names the payment the app kept when it sent the user to pay, as a running-app one is:
// any page can open a link that looks like the gateway's.
import { isOwnPayment, trackIdOf } from '../runningLinks';
import { ShellTexts } from '../shellTexts';

export const START_LINK_DELAY_MS = 1000;

export type StartLinkRoute = 'Rules' | 'Person' | 'News' | 'Cart' | 'Search' | 'Certificate';

export type StartLinkEffect =
  { kind: 'open'; route: StartLinkRoute } | { kind: 'paymentFailed' } | { kind: 'none' };

const TABLE = [
  ['rules', { kind: 'open', route: 'Rules' }],
  ['false', { kind: 'paymentFailed' }],
  ['me', { kind: 'open', route: 'Person' }],
  ['news', { kind: 'open', route: 'News' }],
  ['cart', { kind: 'open', route: 'Cart' }],
  ['view', { kind: 'open', route: 'Search' }],
  ['trackid', { kind: 'open', route: 'Certificate' }],
] as const satisfies readonly (readonly [string, StartLinkEffect])[];

/** The lower-cased words of a link: its runs of Latin letters and digits. */
export function linkWords(url: string): Set<string> {
  return new Set(url.toLowerCase().match(/[a-z0-9]+/g) ?? []);
}

/** What the start link asks for; `storedTrackId` is the payment the app is waiting for. */
export function matchStartLink(url: unknown, storedTrackId: unknown): StartLinkEffect {
  if (typeof url !== 'string' || url === '') return { kind: 'none' };
  const words = linkWords(url);
  const paymentResult = words.has('trackid');
  for (const [word, effect] of TABLE) {
    if (!words.has(word)) continue;
    const aboutPayment = word === 'trackid' || (word === 'false' && paymentResult);
    if (aboutPayment && !isOwnPayment(trackIdOf(url), storedTrackId)) return { kind: 'none' };
    return effect;
  }
  return { kind: 'none' };
}

export interface StartLinkDependencies {
  navigate(routeName: StartLinkRoute): void;
  toast(text: string): void;
  storedTrackId(): unknown;
}

/** Acts on the start link 1000 ms from now; the timer runs on even if the splash goes. */
export function handleStartLink(url: unknown, deps: StartLinkDependencies): StartLinkEffect {
  const effect = matchStartLink(url, deps.storedTrackId());
  if (effect.kind === 'open') {
    setTimeout(() => deps.navigate(effect.route), START_LINK_DELAY_MS);
  } else if (effect.kind === 'paymentFailed') {
    setTimeout(() => deps.toast(ShellTexts.PAYMENT_FAILED), START_LINK_DELAY_MS);
  }
  return effect;
}
