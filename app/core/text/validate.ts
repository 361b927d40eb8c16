// Arabic-script letters, digits and marks, whitespace, and the zero-width non-joiner that
// Persian names use between the parts of a word.
const PERSIAN_ONLY = /^[\u0600-\u06FF\u200C\s]+$/;

/** True for a text of Arabic-script characters and whitespace only (names typed in Persian). */
export function Just_persian(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const withoutFirstSpace = text.replace(' ', '');
  return withoutFirstSpace !== '' && PERSIAN_ONLY.test(withoutFirstSpace);
}

// Runs of word characters joined by single dots or dashes, "+" allowed in the local part, and a
// last label of two or more characters. Written without nested optional repeats so that a long
// text that fails cannot make the check slow.
const EMAIL = /^[\w+]+(?:[.-][\w+]+)*@\w+(?:[.-]\w+)*(?:\.\w{2,})$/;
const MAX_EMAIL_LENGTH = 254;

export function ValidateEmail(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.length > MAX_EMAIL_LENGTH) return false;
  return EMAIL.test(text);
}
