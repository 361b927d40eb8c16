/*
 * Passes the password and token requests through `sessionCalls`, and re-exports
 * `deviceSessionList` as it is.
 */
import { changePassword, getUserTokens, terminateUserToken } from '../../api/auth';
import { sessionCalls } from './serverCall';

export { deviceSessionList } from '../../api/auth';

export const authCalls = {
  ...sessionCalls({ changePassword, getUserTokens, terminateUserToken }),
};
