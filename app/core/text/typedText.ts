// What the app keeps of typed and pasted text. Keyboards, copied messages and web pages bring
// invisible formatting characters along; they change nothing a reader sees, but they count as
// characters, so they would use up a field's length and make a code or number that looks
// right differ from what the server expects.
import { latinNumber } from './digits';

// Zero-width space, joiner and direction marks, embeddings and overrides, isolates, and the
// byte-order mark. The zero-width non-joiner (U+200C) stays: Persian spelling needs it between
// the parts of a word, and a name or a company typed with it must arrive as typed.
const FORMAT_CHARS = /[\u200B\u200D-\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/g;
const NOT_A_LATIN_DIGIT = /[^0-9]/g;
// Blanks of every kind (a copied figure often carries no-break or narrow spaces) and the group
// separators a figure is written with: the Persian thousands separator U+066C, the Latin comma
// and the Arabic comma U+060C.
const BLANKS_AND_SEPARATORS = /[\s\u066C,\u060C]/g;

/** The text without invisible formatting characters. */
export function withoutFormatChars(text: string): string {
  return text.replace(FORMAT_CHARS, '');
}

/** Only the digits of the text, Persian and Arabic-Indic ones made Latin. */
export function digitsOnly(text: string): string {
  return latinNumber(text).replace(NOT_A_LATIN_DIGIT, '');
}

/** What the app keeps of a typed text: Latin digits, no thousands separators, nothing invisible. */
export function cleanTypedNumber(text: string): string {
  return withoutFormatChars(latinNumber(text)).replace(/,/g, '');
}

/**
 * What a figure or code keeps of a typed or pasted text: Latin digits, and neither blanks nor
 * group separators. Letters, signs and a decimal point stay, for the fields that take them (a
 * card serial, a price) and for the checks that refuse them elsewhere.
 */
export function cleanTypedFigure(text: string): string {
  return withoutFormatChars(latinNumber(text)).replace(BLANKS_AND_SEPARATORS, '');
}
