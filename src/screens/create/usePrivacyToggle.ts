import { useRef, useState } from 'react';

import { toastManager } from '@/components/toast';
import { useUserStore } from '@/module/account/useUserStore';
import { postUserSetting } from '@/services/content';
import { errorCodeToKey, t } from '@/services/i18n';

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
  const sequence = useRef(0);
  const toggle = (next: boolean) => {
    const before = on;
    sequence.current += 1;
    const mine = sequence.current;
    setPrivate(next);
    setOn(next);
    postUserSetting({ is_auto_pub_community: !next }).catch((error: { code?: number }) => {
      if (mine !== sequence.current) return;
      setPrivate(before);
      setOn(before);
      toastManager.showNormal(t(errorCodeToKey(error?.code)));
    });
  };
  return { on, toggle };
}
