// What the phone-entry screen asks of a typed mobile number before it asks for a code. The text
// arrives with Latin digits and without commas; nothing else about its characters is checked.

export type PhoneNumberCheck = 'empty' | 'length' | 'prefix' | 'ok';

export const MOBILE_NUMBER_LENGTH = 11;
export const MOBILE_NUMBER_PREFIX = '09';

export function checkPhoneNumber(text: string): PhoneNumberCheck {
  if (text === '') return 'empty';
  if (text.length !== MOBILE_NUMBER_LENGTH) return 'length';
  if (!text.startsWith(MOBILE_NUMBER_PREFIX)) return 'prefix';
  return 'ok';
}
