import { sendFailureText } from '@/components/dialog';
import { useState } from 'react';

import { toastManager } from '@/components/toast';
import { useUserStore } from '@/module/account/user/useUserStore';
import { postUserSetting } from '@/services/content';
import { createReplyGuard } from '@/services/session/replyGuard';

const setPrivate = (isPrivateMode: boolean) => {
  const user = useUserStore.getState();
  user.setSetting({ ...user.setting, isPrivateMode });
};

/**
 * The private-generation switch: starts from the stored setting and saves each toggle at
 * once. When the newest toggle's request fails, switch and setting go back to the state
 * before it and the error is shown; an older request's failure changes nothing.
 */
export function usePrivacyToggle(): { on: boolean; toggle: (next: boolean) => void } {
  const [on, setOn] = useState(() => useUserStore.getState().setting.isPrivateMode);
  // Not dropped on unmount: a failed save still puts the stored setting back.
  const [saves] = useState(createReplyGuard);
  const toggle = (next: boolean) => {
    const before = on;
    const mine = saves.begin();
    setPrivate(next);
    setOn(next);
    postUserSetting({ is_auto_pub_community: !next }).catch((error: { code?: number }) => {
      if (!saves.isCurrent(mine)) return;
      setPrivate(before);
      setOn(before);
      const text = sendFailureText(error);
      if (text) toastManager.showNormal(text);
    });
  };
  return { on, toggle };
}
