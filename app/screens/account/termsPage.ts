// The page an HTML view shows for a terms text: the app's font first, then the body's look.
import { buildHtmlPage } from '../../core/html/htmlDocument';
import { ThemeConstants, type ThemeName } from '../../core/theme/palettes';

export const TERMS_VIEWPORT = 'width=device-width, initial-scale=1.0';

export function termsCss(theme: ThemeName, fontCss: string): string {
  const palette = ThemeConstants[theme];
  const text = palette.fontColor3;
  // The brand blue on light paper, its teal on dark: the blue is unreadable on near-black.
  const emphasis = palette.DARK_BLUE_TO_GREEN;
  return (
    fontCss +
    `body { font-family: IRANSansNormal; font-size: 0.9rem; color: ${text}; ` +
    'text-align: justify; direction: rtl; }' +
    `strong, b { font-weight: bold; color: ${emphasis}; }`
  );
}

export function buildTermsPage(html: string, theme: ThemeName, fontCss: string): string {
  return buildHtmlPage({ body: html, css: termsCss(theme, fontCss), viewport: TERMS_VIEWPORT });
}
