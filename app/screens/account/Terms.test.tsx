/*
 * Checks the two fixed terms texts, the builder that turns one into a page, and the screens that
 * show them. The texts and the styles are examined as plain strings. The screens are rendered, and
 * their page is read back from the srcdoc of the embedded frame.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ThemeName } from '../../core/theme/palettes';
import { Rules } from './Rules';
import { SahamRules } from './SahamRules';
import { renderSignInScreen } from './signInTestRig';
import { buildTermsPage, termsCss } from './termsPage';
import { ThemeConstants } from '../../core/theme/palettes';
import { RULES_HTML, SAHAM_RULES_HTML } from './termsTexts';

const APP_NAME = 'ولاریون';
/**
 * Splitting gives one piece more than there are matches: "a-b-c" split at "-" gives 3 pieces, so
 * 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('the terms texts', () => {
  // The numbers are, in order, occurrences of the app's name, list items and paragraphs. Only tags
  // without attributes are counted, so adding one to a <p> changes the result.
  it.each([
    ['the terms of use', RULES_HTML, 9, 5, 5],
    ['the shareholder-data terms', SAHAM_RULES_HTML, 7, 4, 1],
  ])(
    '%s: paragraphs and one bulleted list, no links or pictures',
    (_c, html, names, items, paragraphs) => {
      expect(count(html, APP_NAME)).toBe(names);
      expect(count(html, '<ul>')).toBe(1);
      expect(count(html, '<li>')).toBe(items);
      expect(count(html, '<p>')).toBe(paragraphs);
      expect(html).not.toMatch(/<(a|img|h\d)\b/);
    },
  );

  it('emphasises stretches of the terms of use only', () => {
    expect(count(RULES_HTML, '<strong>')).toBe(2);
    expect(SAHAM_RULES_HTML).not.toContain('<strong>');
    expect(SAHAM_RULES_HTML).toContain(`"${APP_NAME}"`);
  });
});

describe('the terms page', () => {
  // The font rule passed in must open the style sheet, ahead of the body rule that names the font.
  it.each<[ThemeName, string, string]>([
    ['light', 'black', '#2d3e96'],
    ['dark', 'white', '#81cbc4'],
  ])('in the %s theme writes %s text, right to left and justified', (theme, colour, emphasis) => {
    const css = termsCss(theme, '@font-face{}');
    expect(css.startsWith('@font-face{}')).toBe(true);
    expect(css).toContain(
      `body { font-family: IRANSansNormal; font-size: 0.9rem; color: ${colour}; text-align: justify; direction: rtl; }`,
    );
    // Emphasis stands out from the page in both themes.
    expect(css).toContain(`strong, b { font-weight: bold; color: ${emphasis}; }`);
  });

  it('sets the viewport and keeps the markup', () => {
    const page = buildTermsPage(RULES_HTML, 'light', '');
    expect(page).toContain('content="width=device-width, initial-scale=1.0"');
    expect(page).toContain('<strong>');
  });
});

describe('the terms screens', () => {
  // Each screen is paired with a different theme, so both text colours are seen in a rendered
  // page.
  it.each([
    ['Rules', Rules, 'dark' as ThemeName, 'color: white'],
    ['SahamRules', SahamRules, 'light' as ThemeName, 'color: black'],
  ])(
    '%s shows its text in the embedded font and goes back',
    async (_name, Screen, theme, colour) => {
      const rig = renderSignInScreen(Screen, { theme });
      // The frame is absent until the font styles are ready, so the lookup is retried until it
      // appears.
      const frame = await waitFor(() => {
        const found = screen.getByTestId('terms-text').querySelector('iframe');
        expect(found).not.toBeNull();
        return found as HTMLIFrameElement;
      });
      const page = frame.getAttribute('srcdoc') ?? '';
      expect(page).toContain("font-family: 'IRANSansNormal'; src: url('data:font/woff2;base64,");
      expect(page).toContain(colour);
      // A sandboxed frame without this token runs no scripts.
      expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
      // The header is a pale pattern: the arrow takes the theme's primary colour, not white.
      const arrow = screen.getByTestId('terms-back').querySelector('path');
      // Either attribute may carry the colour, so the arrow can be filled or outlined.
      expect([arrow?.getAttribute('fill'), arrow?.getAttribute('stroke')]).toContain(
        ThemeConstants[theme].DARK_PRIMARY,
      );
      fireEvent.click(screen.getByTestId('terms-back'));
      expect(rig.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});
