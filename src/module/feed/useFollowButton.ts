import { useCallback, useState } from 'react';

import { userAssetsInfoStore } from '@/module/account/userAssetsInfoStore';

import { setFollow } from './followApi';

/**
 * A follow toggle without confirmation: the state flips once the server has agreed, and the
 * button is off while the request runs.
 */
export function useFollowButton(userID: string, initialFollowed = false) {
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
    const next = !followed;
    try {
      await setFollow(userID, next);
      setFollowed(next);
      userAssetsInfoStore
        .getState()
        .queryUserInfoAsync()
        .catch(() => {});
    } catch (error) {
      // The old state stays; the client has already shown the failure.
      console.debug('follow failed', error);
    } finally {
      setBusy(false);
    }
  }, [busy, followed, userID]);

  return { followed, busy, toggle };
}
