import { useState } from 'react';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { logger } from '@/native/logger';
import { AppsflyerEnumEventName, afLogEvent } from '@/tracking';

import { AccountApi, type FollowListItem } from './followListApi';

/** A follow-list row's follow control: a following list starts followed, a followers list not. */
export function useFollowRow(item: FollowListItem, isFans: boolean) {
  // Until the first press the item decides; it can only mark the row followed.
  const [pressed, setPressed] = useState<boolean>();
  const followed = pressed ?? (!isFans || item.is_follow === true);
  const [busy, setBusy] = useState(false);

  const toggle = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const call = followed ? AccountApi.followCancel : AccountApi.follow;
      await call({ follow_account_no: item.account_no });
      userAssetsInfoStore
        .getState()
        .queryUserInfoAsync()
        .catch((error: unknown) => logger.debug('own profile not read', error));
      afLogEvent(AppsflyerEnumEventName.关注);
      setPressed(!followed);
    } catch (error) {
      logger.debug('follow not changed', error);
    } finally {
      setBusy(false);
    }
  };
  return { followed, busy, toggle };
}
