// Which list each question category shows.
import { basketFaq } from './basketFaq';
import type { FaqEntry, FaqType } from './faqEntry';
import { homeFaq } from './homeFaq';
import { meFaq } from './meFaq';
import { verificationFaq } from './verificationFaq';

export const faqSets: Readonly<Record<FaqType, readonly FaqEntry[]>> = {
  1: meFaq,
  2: basketFaq,
  3: homeFaq,
  4: verificationFaq,
};

/** A route parameter that names one of the lists; anything else names none. */
export function faqTypeOf(value: unknown): FaqType | null {
  return value === 1 || value === 2 || value === 3 || value === 4 ? value : null;
}
