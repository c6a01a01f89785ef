import { useCallback, useState } from 'react';

import { logger } from '@/native/logger';
import { AppsflyerEnumEventName, afLogEvent } from '@/tracking';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { follow, followCancel } from '@/module/account/user/followApi';

/** What a follow button reports after a change: the action it made. */
export type FollowAction = 'follow' | 'unfollow';

/**
 * A follow toggle without confirmation: the state flips once the server has agreed, and the
 * button is off while the request runs. A failure leaves it as it was and shows nothing.
 */
export function useFollowButton(
  userID: string,
  initialFollowed = false,
  onReport?: (action: FollowAction) => void,
) {
  const [followed, setFollowed] = useState(initialFollowed);
  const [busy, setBusy] = useState(false);
  // A new author or a reloaded record restarts from what the record says.
  const [seen, setSeen] = useState({ userID, initialFollowed });
  if (seen.userID !== userID || seen.initialFollowed !== initialFollowed) {
    setSeen({ userID, initialFollowed });
    setFollowed(initialFollowed);
  }

  const toggle = useCallback(async () => {
    if (busy || !userID) return;
    setBusy(true);
    const body = { follow_account_no: userID };
    try {
      await (followed ? followCancel(body) : follow(body));
      // The service counts an unfollow under the follow event too.
      afLogEvent(AppsflyerEnumEventName.关注);
      onReport?.(followed ? 'unfollow' : 'follow');
      setFollowed(!followed);
      setBusy(false);
      userAssetsInfoStore
        .getState()
        .queryUserInfoAsync()
        .catch(() => {});
    } catch (error) {
      logger.debug('follow failed', error);
      setBusy(false);
    }
  }, [busy, followed, userID, onReport]);

  return { followed, busy, toggle };
}
