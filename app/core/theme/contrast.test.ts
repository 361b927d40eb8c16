// @vitest-environment jsdom
// Every colour pair the kit draws, held to the contrast it needs in both themes: text 4.5:1,
// icons and the edges of fields 3:1, each against the surfaces it is drawn on.
import { describe, expect, it } from 'vitest';
import { GRADIENT_PRESETS } from '../buttons/GradientButton';
import { plainStepLook, verificationStepLook } from '../stepIndicator/StepIndicator';
import { color } from './AppTheme';
import { ThemeConstants, THEME_NAMES, type ThemeName } from './palettes';

/**
 * Red, green and blue run from 0 to 255, alpha from 0 to 1.
 */
type Rgba = [number, number, number, number];

const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000' };

/**
 * Reads the notations the palettes use: the two names above, rgb() or rgba(), and hex of three or
 * six digits. Another colour name would have to be added to NAMED, or its letters would be parsed
 * as hex.
 */
function parse(value: string): Rgba {
  const text = NAMED[value] ?? value;
  const rgba = /rgba?\(([^)]+)\)/.exec(text);
  if (rgba) {
    // An rgb() value has no fourth part, so its alpha falls back to 1. Number ignores the blanks
    // after the commas.
    const [r = 0, g = 0, b = 0, a = 1] = rgba[1]!.split(',').map(Number);
    return [r, g, b, a];
  }
  let hex = text.replace('#', '');
  // Each digit is doubled, so '#888' is read as 888888.
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)).concat(1) as Rgba;
}

/** A colour laid over an opaque one. */
function over(top: string, under: string): Rgba {
  const [r, g, b, a] = parse(top);
  const [R, G, B] = parse(under);
  // Each channel is weighted by the top colour's alpha. The dark field, white at 0.16 over
  // #212121, gives 255 x 0.16 + 33 x 0.84 = 68.52. The alpha of the lower colour is not used, so
  // it has to be opaque.
  return [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a), 1];
}

/**
 * Relative luminance as WCAG defines it: each channel is made linear, then weighted by how bright
 * the eye sees it. The weights add up to 1, so black gives 0 and white 1. Alpha is ignored.
 */
function luminance([r, g, b]: Rgba): number {
  const channel = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function ratio(a: Rgba, b: Rgba): number {
  // Sorted with the lighter one first, so the order of the arguments does not matter and the
  // result is never under 1. White and black give 1.05 / 0.05 = 21.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
}

const TEXT = 4.5;
const MARK = 3;

/**
 * Both colours must be opaque by the time they stand here, because the ratio ignores alpha; a
 * translucent fill is first laid over its surface.
 */
type Pair = [what: string, drawn: string, on: string, needs: number];

/**
 * Lists the pairs for one theme. Most rows take their colours from the palette; those built from
 * `color` alone are the same in both themes and are simply checked twice.
 */
function pairs(theme: ThemeName): Pair[] {
  const p = ThemeConstants[theme];
  const surfaces = { page: p.backgroundColor4, card: p.backgroundColor5 };
  // Makes two rows of one colour, one against the page and one against the card.
  const onBoth = (what: string, drawn: string, needs: number): Pair[] =>
    Object.entries(surfaces).map(([name, on]) => [`${what} on the ${name}`, drawn, on, needs]);
  // The field's fill is translucent in the dark theme, so its real colour depends on the surface
  // beneath: 68.52 per channel on the page, 82.8 on the card.
  const field = (on: string) => over(p.backgroundColor3, on);
  // Writes a blended colour back as an rgb() string that parse can read again. Fractions are kept,
  // so no rounding can tip a pair that sits close to its limit.
  const hex = ([r, g, b]: Rgba) => `rgb(${r}, ${g}, ${b})`;
  // A step look gives a colour either as one string for both themes or as a record by theme name.
  const step = (colour: string | Readonly<Record<ThemeName, string>>) =>
    typeof colour === 'object' ? colour[theme] : colour;
  return [
    ...onBoth('body text', p.fontColor3, TEXT),
    ...onBoth('headings', p.PRIMARY_TEXT, TEXT),
    ...onBoth('grey text', p.fontColor2, TEXT),
    ...onBoth('muted text', p.grayTxt, TEXT),
    ...onBoth('brand text', p.DARK_PRIMARY, TEXT),
    ...onBoth('rise figures', p.RISE_TEXT, TEXT),
    ...onBoth('fall figures', p.FALL_TEXT, TEXT),
    ...onBoth('icon tints', p.DARK_BLUE_TO_GREEN, MARK),
    ['inactive tab', p.inactiveTintColor, p.MAIN_BACK_WHITE_BLACK, MARK],
    ['active tab', p.DARK_PRIMARY, p.MAIN_BACK_WHITE_BLACK, MARK],
    // Rounded fields: their outline against the field and what is around it, their icons.
    ...Object.entries(surfaces).flatMap(([name, on]): Pair[] => [
      [`field outline against the field on the ${name}`, p.grayTxt, hex(field(on)), MARK],
      [`field outline against the ${name}`, p.grayTxt, on, MARK],
      [`field icon on the field on the ${name}`, p.FIELD_ICON, hex(field(on)), MARK],
      [`typed text on the field on the ${name}`, p.fontColor3, hex(field(on)), TEXT],
      [`placeholder on the field on the ${name}`, p.grayTxt, hex(field(on)), TEXT],
    ]),
    // White captions and figures on the fills made for them.
    ['white on the rise fill', color.TEXT_OR_ICON, p.RISE_FILL, TEXT],
    ['white on the fall fill', color.TEXT_OR_ICON, p.FALL_FILL, TEXT],
    ['white on the table header', color.TEXT_OR_ICON, p.TABLE_HEADER_BACK, TEXT],
    ['white on the brand blue', color.TEXT_OR_ICON, color.DARK_PRIMARY, TEXT],
    ['white on the orange fill', color.TEXT_OR_ICON, color.ACCENT_FILL, TEXT],
    ['white on the disabled grey', color.TEXT_OR_ICON, color.COLOR_GREY, TEXT],
    // The buttons' fills under their white caption; the light teal and the orange take a dark one.
    ...Object.entries(GRADIENT_PRESETS)
      .filter(([name]) => name !== 'blue' && name !== 'Orange')
      .map((entry): Pair => [
        `white on the ${entry[0]} button`,
        color.TEXT_OR_ICON,
        entry[1],
        TEXT,
      ]),
    ['dark caption on the teal button', color.PRIMARY_TEXT, GRADIENT_PRESETS.blue, TEXT],
    ['dark caption on the orange button', color.PRIMARY_TEXT, GRADIENT_PRESETS.Orange, TEXT],
    // The step bars: labels on the page, numbers on their circles.
    ...(
      [
        ['verification', verificationStepLook],
        ['plain', plainStepLook],
      ] as const
    ).flatMap(([name, look]): Pair[] => [
      [`${name} step labels`, step(look.labelColor), p.backgroundColor4, TEXT],
      [`${name} current step label`, step(look.currentLabelColor), p.backgroundColor4, TEXT],
      [
        `${name} finished step labels`,
        step(look.finishedLabelColor ?? look.labelColor),
        p.backgroundColor4,
        TEXT,
      ],
      ...(look.numbers
        ? ([
            [`${name} step numbers`, step(look.numbers.color), step(look.unfinished), TEXT],
            [`${name} finished numbers`, step(look.numbers.color), step(look.finished), TEXT],
            [
              `${name} current number`,
              step(look.numbers.currentColor),
              step(look.currentFill),
              TEXT,
            ],
          ] as Pair[])
        : []),
    ]),
  ];
}

describe.each(THEME_NAMES)('the %s theme', (theme) => {
  // The rows are built while the tests are being collected, so each pair becomes a test of its
  // own, and a failure names the pair, both colours and the ratio needed.
  it.each(pairs(theme))('%s: %s on %s holds %s:1', (_, drawn, on, needs) => {
    expect(ratio(parse(drawn), parse(on))).toBeGreaterThanOrEqual(needs);
  });
});

describe('the dark copies of the brand-blue pictures', () => {
  // Each surface is tried bare and with the translucent field over it. The field on the card is
  // the lightest of the four backgrounds, about 82.8 per channel, and leaves the teal roughly
  // 4.1:1.
  it.each(['backgroundColor4', 'backgroundColor5'] as const)('read on the dark %s', (surface) => {
    const drawn = parse(ThemeConstants.dark.DARK_BLUE_TO_GREEN);
    const field = over(ThemeConstants.dark.backgroundColor3, ThemeConstants.dark[surface]);
    expect(ratio(drawn, parse(ThemeConstants.dark[surface]))).toBeGreaterThanOrEqual(MARK);
    expect(ratio(drawn, field)).toBeGreaterThanOrEqual(MARK);
  });
});
