/*
 * Checks the two forms of the font rule for HTML views: one that points at an Android asset and
 * one that carries the font's data itself. The embedded form is the default and ignores the name
 * and format it is given.
 */
import { describe, expect, it } from 'vitest';
import { androidAssetFontCss, generateAssetsFontCss } from './assetsFontCss';

describe('generateAssetsFontCss', () => {
  it('points an Android build at its font assets, with the format word of the extension', () => {
    expect(androidAssetFontCss('IRANSansNormal', 'ttf')).toBe(
      "@font-face { font-family: 'IRANSansNormal'; src: local('IRANSansNormal'), url('file:///android_asset/fonts/IRANSansNormal.ttf') format('truetype'); }",
    );
    const bold = androidAssetFontCss('IRANSansBold', 'otf');
    expect(bold).toContain(
      "url('file:///android_asset/fonts/IRANSansBold.otf') format('opentype')",
    );
  });

  // The minimum of 60000 base64 characters shows that a whole font was inlined and not just a link
  // to it.
  it('embeds the regular font in this build, whatever the arguments', async () => {
    const rule = await generateAssetsFontCss('IRANSansBold', 'otf');
    expect(rule).toMatch(
      /^@font-face \{ font-family: 'IRANSansNormal'; src: url\('data:font\/woff2;base64,[A-Za-z0-9+/=]{60000,}'\) format\('woff2'\); \}$/,
    );
    expect(await generateAssetsFontCss()).toBe(rule);
  });

  it('can still build the asset rule on request', async () => {
    expect(await generateAssetsFontCss('IRANSansBold', 'otf', 'androidAsset')).toBe(
      androidAssetFontCss('IRANSansBold', 'otf'),
    );
  });
});
