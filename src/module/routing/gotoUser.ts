import { navigate, push } from '@/services/navigation/navigationService';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';

/** Opens a profile: the signed-in user's is the "Mine" tab, any other a page above the tabs. */
export function gotoUser(userID: string, userHeaderImage?: string): void {
  if (useSystemConfigStore.getState().isReviewMode || !userID) return;
  if (userID === userAssetsInfoStore.getState().userInfo.id) {
    navigate('MainTabs', { screen: 'Mine' });
    return;
  }
  push('Mine', { userID, userHeaderImage });
}
