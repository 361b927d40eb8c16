// The checks of the name editor, in their order. A name must be typed in Persian letters; a
// name of blanks or joiners only, with no letter in it, is no name.
import { Just_persian } from '../../core/text';
import { AccountTexts } from './accountTexts';

const LETTER = /\p{L}/u;

/** The error text that stops the save, or null when the names may be sent. */
export function nameProblem(firstName: string, lastName: string): string | null {
  if (firstName !== '' && !Just_persian(firstName)) return AccountTexts.NAME_NOT_PERSIAN;
  if (lastName !== '' && !Just_persian(lastName)) return AccountTexts.FAMILY_NOT_PERSIAN;
  if (!LETTER.test(firstName) || !LETTER.test(lastName)) return AccountTexts.CHECK_NAMES;
  return null;
}
