import { afterEnglish } from '@/app/bootstrap/englishTable';
import { replace, reset } from '@/services/navigation/navigationService';
import { handleNotificationClick } from '@/app/push/handleNotificationClick';
import { hasHeldNotice, useNoticeStore } from '@/app/push/useNoticeStore';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { isIOS } from '@/services/config';
import { MMKVKeys, mmkv } from '@/services/storage';

import { chooseJump } from './jumpRules';
import { isInNewUserGuide } from './useGuideTrackLogic';

/** Leaves the welcome page by the facts as they stand then, once the English texts are in. */
export function jumpRoute(): void {
  afterEnglish(jumpNow);
}

function jumpNow(): void {
  const notices = useNoticeStore.getState();
  const jump = chooseJump({
    hasHeldNotice: hasHeldNotice(notices.noticeObj),
    isGuideStatus: isInNewUserGuide(userAssetsInfoStore.getState().userInfo, Date.now()),
    isIOS,
    hasCompletedInfoCollection: mmkv.getBoolean(MMKVKeys.HAS_COMPLETED_INFO_COLLECTION) === true,
    userSelectedAge: mmkv.getBoolean(MMKVKeys.USER_SELECTED_AGE) === true,
  });
  switch (jump.kind) {
    case 'notice':
      // The opened screen lies over the welcome page.
      void handleNotificationClick(notices.noticeObj);
      notices.reset();
      return;
    case 'reset':
      reset(jump.route);
      break;
    case 'replace':
      replace(jump.route);
      break;
  }
  // Start-up is over: a later press is routed at once instead of held with no one to read it.
  notices.setIsActiveReceive(true);
}

export function useJumpLogic() {
  return { jumpRoute };
}
