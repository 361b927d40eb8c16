// The page of a company's description in the about tab.
import { buildHtmlPage, HTML_BLOCK_ID } from '../../core/html/htmlDocument';

export const ABOUT_VIEWPORT = 'width=device-width, initial-scale=1';

export function buildAboutPage(description: string, fontColour: string, fontCss: string): string {
  return buildHtmlPage({
    body: description,
    css:
      fontCss +
      `#${HTML_BLOCK_ID} { font-family: IRANSansNormal; font-size: 0.9rem; color: ${fontColour}; ` +
      'text-align: justify; direction: rtl; line-height: 22px; }' +
      `a { color: ${fontColour}; }`,
    viewport: ABOUT_VIEWPORT,
  });
}
