// The page of one answer: the answer as text (never as markup) in the app's font and the
// theme's body colour, justified right to left.
import { buildHtmlPage } from '../../core/html/htmlDocument';
import { ThemeConstants, type ThemeName } from '../../core/theme/palettes';

export const FAQ_VIEWPORT = 'width=device-width, initial-scale=1.0';

/** The text with the characters that HTML reads as markup written as entities. */
export function escapeHtmlText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export function faqCss(theme: ThemeName, fontCss: string): string {
  const palette = ThemeConstants[theme];
  return (
    fontCss +
    `body { font-family: IRANSansNormal; font-size: 0.9rem; color: ${palette.fontColor3}; ` +
    'text-align: justify; direction: rtl; }'
  );
}

export function buildFaqPage(answer: string, theme: ThemeName, fontCss: string): string {
  return buildHtmlPage({
    body: escapeHtmlText(answer),
    css: faqCss(theme, fontCss),
    viewport: FAQ_VIEWPORT,
  });
}
