import { useEffect, useState } from 'react';

// HTML views do not see the fonts of the native texts, so they get the regular font in their own
// style sheet. A native Android build points at its font assets; the browser has no such folder,
// so this build embeds the font file itself as a data address.

export type FontCssSource = 'androidAsset' | 'embedded';

/** The rule that points at a font file among an Android build's assets. */
export function androidAssetFontCss(fontName: string, format: string): string {
  const location = `file:///android_asset/fonts/${fontName}.${format}`;
  const formatWord = format === 'ttf' ? 'truetype' : 'opentype';
  return `@font-face { font-family: '${fontName}'; src: local('${fontName}'), url('${location}') format('${formatWord}'); }`;
}

/** The fixed rule with the regular font inside; the arguments of the asset rule do not apply. */
export function embeddedFontCss(fontDataUrl: string): string {
  return `@font-face { font-family: 'IRANSansNormal'; src: url('${fontDataUrl}') format('woff2'); }`;
}

let embeddedFont: Promise<string> | null = null;

// About 70 KB of text that only HTML views need: loaded on first use, then kept.
function loadEmbeddedFont(): Promise<string> {
  embeddedFont ??= import('vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2?inline').then(
    (module: { default: string }) => module.default,
  );
  return embeddedFont;
}

/** The font-face rule that HTML views put first in their style sheet. */
export async function generateAssetsFontCss(
  fontName = 'IRANSansNormal',
  format = 'ttf',
  source: FontCssSource = 'embedded',
): Promise<string> {
  if (source === 'androidAsset') return androidAssetFontCss(fontName, format);
  return embeddedFontCss(await loadEmbeddedFont());
}

/** The rule once it is ready; null while the font is still loading. */
export function useAssetsFontCss(): string | null {
  const [css, setCss] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    generateAssetsFontCss().then(
      (rule) => {
        if (live) setCss(rule);
      },
      // Without the embedded font the view still shows its text, in the view's own font.
      () => {
        if (live) setCss('');
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return css;
}
