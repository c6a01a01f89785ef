import { useEffect, useState } from 'react';

import { userAssetsInfoStore, type UserInfo } from '@/module/account/user/userAssetsInfoStore';
import { homeStore } from '@/module/home/homeStore';
import { GuestType, GuideStatus } from '@/services/enums';
import { NewUserGuideEvent } from '@/tracking';

const HOUR_MS = 3_600_000;
const NEW_USER_HOURS = 24;

/** An account younger than a day that has not been through the new-user guide. */
export function isInNewUserGuide(
  userInfo: Pick<UserInfo, 'create_at' | 'guide_status'>,
  now: number,
): boolean {
  const { create_at, guide_status } = userInfo;
  if (!create_at) return false;
  return (now - create_at) / HOUR_MS < NEW_USER_HOURS && guide_status !== GuideStatus.已引导;
}

/** Marks the home feed for a refresh and reports the entry, for a guest or a user. */
export function useGuideTrackLogic() {
  const loginChannel = userAssetsInfoStore((s) => s.userInfo.account_login_channel);
  const createAt = userAssetsInfoStore((s) => s.userInfo.create_at);
  const guideStatus = userAssetsInfoStore((s) => s.userInfo.guide_status);

  useEffect(() => {
    homeStore.getState().setRefresh(true);
    NewUserGuideEvent.enterApp(loginChannel === GuestType.游客标识 ? 'guest' : 'user');
  }, [loginChannel]);

  const [mountedAt] = useState(Date.now);

  const isGuideStatus = isInNewUserGuide(
    { create_at: createAt, guide_status: guideStatus },
    mountedAt,
  );
  return { isGuideStatus };
}
