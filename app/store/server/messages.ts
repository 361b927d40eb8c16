/*
 * Makes the message request a row with the token third.
 */
import { userAllMessage } from '../../api/messages';
import { tokenAt } from './serverCall';

export const messagesCalls = {
  userAllMessage: tokenAt(userAllMessage, 2),
};
