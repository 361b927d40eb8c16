// The page an HTML view shows for a terms text: the app's font first, then the body's look.
import { buildHtmlPage } from '../../core/html/htmlDocument';
import { ThemeConstants, type ThemeName } from '../../core/theme/palettes';

/** The dark primary colour of the emphasised stretches, the same in both themes. */
export const TERMS_EMPHASIS_COLOR = '#2d3e96';
export const TERMS_VIEWPORT = 'width=device-width, initial-scale=1.0';

export function termsCss(theme: ThemeName, fontCss: string): string {
  const text = ThemeConstants[theme].fontColor3;
  return (
    fontCss +
    `body { font-family: IRANSansNormal; font-size: 0.9rem; color: ${text}; ` +
    'text-align: justify; direction: rtl; }' +
    `strong, b { font-weight: bold; color: ${TERMS_EMPHASIS_COLOR}; }`
  );
}

export function buildTermsPage(html: string, theme: ThemeName, fontCss: string): string {
  return buildHtmlPage({ body: html, css: termsCss(theme, fontCss), viewport: TERMS_VIEWPORT });
}
