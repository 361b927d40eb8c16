import DOMPurify from 'dompurify';
import { contentPolicy } from './framePolicy';

// What an HTML view may load: its own inline style, the embedded font and pictures from the
// backend. Nothing runs: the frame that shows the page has no script permission either.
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
};

/** Server HTML with scripts, handlers and other active content taken out. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

// Closing a style element early is the one way the app's own sheet could be broken out of.
function guardCss(css: string): string {
  return css.replace(/<\/style/gi, '<\\/style');
}

/** The whole page of an HTML view: the app's style first, then one block with the content. */
export function buildHtmlPage({ body, css, viewport }: HtmlPage): string {
  const meta = viewport ? `<meta name="viewport" content="${escapeAttribute(viewport)}">` : '';
  return (
    `<html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">` +
    // A link that was not routed out of the view would open a new window, which the frame may not.
    `${meta}<base target="_blank"><style>html,body{margin:0;padding:0;}${guardCss(css)}</style></head>` +
    `<body><div id="${ID_OF_BLOCK}">${sanitizeHtml(body)}</div></body></html>`
  );
}
