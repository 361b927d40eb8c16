/*
 * Makes both contact requests into rows that append the session's token last.
 */
import { addContactUs, allContactUs } from '../../api/contactUs';
import { sessionCalls } from './serverCall';

export { CONTACT_SUCCESS_CODE } from '../../api/contactUs';

export const contactUsCalls = {
  ...sessionCalls({ addContactUs, allContactUs }),
};
