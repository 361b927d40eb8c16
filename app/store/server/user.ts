/*
 * Makes the user requests into rows with the token last, and passes on `PROFILE_UPDATE` for the
 * screens.
 */
import {
  GetRemoteConfigValue,
  changeProfilePicture,
  getUserProfile,
  updateUserProfile,
} from '../../api/user';
import { sessionCalls } from './serverCall';

export { PROFILE_UPDATE } from '../../api/user';

export const userCalls = {
  ...sessionCalls({
    GetRemoteConfigValue,
    changeProfilePicture,
    getUserProfile,
    updateUserProfile,
  }),
};
