// The return page of a bank gateway (link-return.html): the gateway sends the browser here with
// the app link of the payment's result; the page hands it to the app's running tab over the
// same-origin broadcast channel that links.ts listens on, and closes. It loads nothing of the
// app, so it names the channel itself.
const LINK_CHANNEL = 'velarion-links';
const APP_LINK_SCHEME = 'velarion://';

export const LINK_RETURN_TEXTS = {
  handedOver: 'نتیجه پرداخت به اپ فرستاده شد؛ این صفحه را ببندید.',
  noLink: 'این صفحه نشانی معتبری ندارد.',
};

/** The app link in the page's query, when it is one of the app's own; else null. */
export function returnedLink(search: string): string | null {
  const link = new URLSearchParams(search).get('link');
  if (link === null || link.length > 2000) return null;
  return link.toLowerCase().startsWith(APP_LINK_SCHEME) ? link : null;
}

export function handOverReturnedLink(): void {
  const link = returnedLink(window.location.search);
  const note = document.getElementById('link-return-note');
  if (link === null || typeof BroadcastChannel === 'undefined') {
    if (note) note.textContent = LINK_RETURN_TEXTS.noLink;
    return;
  }
  const channel = new BroadcastChannel(LINK_CHANNEL);
  channel.postMessage({ link });
  channel.close();
  if (note) note.textContent = LINK_RETURN_TEXTS.handedOver;
  // Closes a tab the app opened; any other stays, with its note.
  window.close();
}
