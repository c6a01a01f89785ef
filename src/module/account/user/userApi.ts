import { userListsApi } from './userListsApi';
import { profileApi } from './userProfileApi';

export {
  bffOtherInfoForUI,
  bffUserInfoUI,
  getSquareColumnConfig,
  getUserInfo,
  type AccountEditBody,
} from './userProfileApi';

/** Every user call: profile, settings, credits, works, collections, follows and reports. */
export const UserAccountApi = { ...profileApi, ...userListsApi };
