// Opening e-mail, telephone and web addresses in the phone's own apps. Only http(s), mailto and
// tel addresses are ever opened (the platform refuses the rest): an address from a server or a
// message must not run script (javascript:), show made-up pages (data:) or reach the device
// (file:, intent:). Nothing is reported back; a refused or failed opening changes nothing.
import { isOpenableUrl, links } from '../../platform/links';
import { latinNumber } from '../text/digits';

export { Store, sendAppToItsMarket } from './storePage';

function open(url: string): void {
  links.openURL(url).catch(() => undefined);
}

// One address, no header fields ("?cc=", "&body=") riding along.
const MAIL_ADDRESS = /^[^\s?#&/\\:@]+@[^\s?#&/\\:@]+$/;

export function onEmailPress(address: string): void {
  const trimmed = typeof address === 'string' ? address.trim() : '';
  if (MAIL_ADDRESS.test(trimmed)) open(`mailto:${trimmed}`);
}

/** The dialler gets digits only (a leading "+" kept), whatever the text around them. */
export function onPhonePress(number: string | number): void {
  const text = latinNumber(typeof number === 'number' ? number : String(number ?? '')).trim();
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return;
  open(`tel:${text.startsWith('+') ? '+' : ''}${digits}`);
}

/** A web address in the browser; "www." without a scheme gets "https://". */
export function onUrlPress(url: string): void {
  if (typeof url !== 'string') return;
  const trimmed = url.trim();
  if (/^www\./i.test(trimmed)) {
    onUrlPress(`https://${trimmed}`);
    return;
  }
  if (isOpenableUrl(trimmed.toLowerCase())) open(trimmed);
}
