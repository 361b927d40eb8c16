// What an HTML view may load and where its links go. Pictures come only from the backend hosts
// the build names, and from data addresses; nothing runs, no form is sent, and a link opens
// outside the view (through the platform's opener, which takes only http(s), tel and mailto),
// never in it.
import { hostOrigins } from '../../config/backendHosts';
import { configuredHosts } from '../../config/settings';
import { links } from '../../platform/links';

/** The origin of each host; anything that is not a plain http(s) origin is left out. */
export const pictureOrigins = hostOrigins;

/** The content policy of an HTML view's page. */
export function contentPolicy(hosts: readonly string[] = configuredHosts): string {
  return [
    "default-src 'none'",
    "style-src 'unsafe-inline'",
    'font-src data:',
    `img-src ${['data:', ...pictureOrigins(hosts)].join(' ')}`,
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

type Opener = (url: string) => void;

/** Opens a link of a view outside the app, when the platform's opener takes it. */
export function openOutside(url: string): void {
  links.openURL(url).catch(() => undefined);
}

function linkOf(target: EventTarget | null): HTMLAnchorElement | HTMLAreaElement | null {
  const element =
    target && typeof (target as Element).closest === 'function' ? (target as Element) : null;
  return element?.closest<HTMLAnchorElement | HTMLAreaElement>('a[href], area[href]') ?? null;
}

/**
 * Makes every link of the view's document open outside the view. Returns the function that stops
 * it. The view's frame refuses to navigate on its own besides, so a link missed here goes nowhere.
 */
export function routeFrameLinks(doc: Document, open: Opener = openOutside): () => void {
  const onClick = (event: Event) => {
    const link = linkOf(event.target);
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href')?.trim() ?? '';
    if (href !== '') open(href);
  };
  doc.addEventListener('click', onClick, true);
  return () => doc.removeEventListener('click', onClick, true);
}
