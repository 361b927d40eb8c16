/*
 * Makes the FAQ request a row with the token first.
 */
import { getCompanyFaqs } from '../../api/faq';
import { tokenAt } from './serverCall';

export const faqCalls = {
  getCompanyFaqs: tokenAt(getCompanyFaqs, 0),
};
