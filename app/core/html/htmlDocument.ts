import DOMPurify from 'dompurify';
import { contentPolicy } from './framePolicy';

// What an HTML view may load: its own inline style, the embedded font, pictures from the backend
// and media only from the origins the app names for the page. Nothing runs: the frame that shows
// the page has no script permission either.
const CONTENT_POLICY = contentPolicy();

const ID_OF_BLOCK = 'velarion-html-block';

export const HTML_BLOCK_ID = ID_OF_BLOCK;

export type HtmlPage = {
  /** Server HTML or plain text; cleaned before it is placed. */
  body: string;
  /** Trusted style sheet text of the app (font faces and the block's rule). */
  css: string;
  /** Text of the page's viewport meta element. */
  viewport?: string;
  /** Markup of the app's own, placed after the cleaned body in the same block; not cleaned. */
  trailer?: string;
  /** Addresses whose origins the page may play audio and video from. */
  mediaSrc?: readonly string[];
  /** The app's own players, placed before the cleaned body in this order. */
  media?: readonly PagePlayer[];
};

/** A player of the app's own; an address that is not http(s) leaves it out. */
export interface PagePlayer {
  kind: 'video' | 'audio';
  src: string;
}

function webAddress(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

// Controls on, nothing starts by itself, no download button; the address is checked and escaped.
function playerMarkup({ kind, src }: PagePlayer): string {
  const address = webAddress(src);
  if (address === null) return '';
  const extra = kind === 'video' ? ' playsinline' : '';
  return `<${kind} controls preload="metadata" controlslist="nodownload"${extra} src="${escapeAttribute(address)}"></${kind}>`;
}

/** Server HTML with scripts, handlers and other active content taken out. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}

/** Text made safe to stand inside a double-quoted attribute. */
export function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function mediaOrigins(addresses: readonly string[] | undefined): string[] {
  const origins = new Set<string>();
  for (const address of addresses ?? []) {
    try {
      const url = new URL(address);
      if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
    } catch {
      // not an address: allows nothing
    }
  }
  return [...origins];
}

// Closing a style element early is the one way the app's own sheet could be broken out of.
function guardCss(css: string): string {
  return css.replace(/<\/style/gi, '<\\/style');
}

/**
 * A viewport text as the browser takes it: its "name=value" settings. A word between them (the
 * "- 100" of "width=device-width - 100") sets nothing, and the browser says so in the console.
 */
export function viewportSettings(viewport: string): string {
  return viewport
    .split(/[,;]/)
    .map((part) => /^\s*([\w-]+)\s*=\s*([^\s,;=]+)/.exec(part))
    .filter((setting) => setting !== null)
    .map((setting) => `${setting[1]}=${setting[2]}`)
    .join(', ');
}

/** The whole page of an HTML view: the app's style first, then one block with the content. */
export function buildHtmlPage({ body, css, viewport, trailer, mediaSrc, media }: HtmlPage): string {
  const settings = viewport ? viewportSettings(viewport) : '';
  const meta = settings ? `<meta name="viewport" content="${escapeAttribute(settings)}">` : '';
  const players = (media ?? []).map(playerMarkup).join('');
  const origins = mediaOrigins([...(mediaSrc ?? []), ...(media ?? []).map((player) => player.src)]);
  const policy = origins.length
    ? `${CONTENT_POLICY}; media-src ${origins.join(' ')}`
    : CONTENT_POLICY;
  return (
    `<html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">` +
    // A link that was not routed out of the view would open a new window, which the frame may not.
    `${meta}<base target="_blank"><style>html,body{margin:0;padding:0;}${guardCss(css)}</style></head>` +
    `<body><div id="${ID_OF_BLOCK}">${players}${sanitizeHtml(body)}${trailer ?? ''}</div></body></html>`
  );
}
