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

// The decoders a screen reads a remote configuration value with.
export { isPlainRecord, listOf, numeric, record } from '../../api/decode';
