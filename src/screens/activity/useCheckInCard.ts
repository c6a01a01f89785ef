/*
 * Feeds the check-in card from the attendance store and adds the flags for its requests. The first
 * load runs on mount, reload repeats it, and claim signs in and then refreshes the same week, so
 * new data reaches the card through the store and not through return values.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import { AccountTaskApi } from '@/module/activity/accountTaskApi';
import { useDailyAttendanceStore } from '@/module/activity/useDailyAttendanceStore';
import { errorCodeToKey } from '@/services/i18n';
import type { ApiError } from '@/services/net';
import { OrvelaTrackEvent } from '@/tracking';

const refresh = useDailyAttendanceStore.getState().refreshSignInInfo;

/** The card's week, its first load and its claim. */
export function useCheckInCard() {
  const { t } = useTranslation();
  const dialog = useDialog();
  const isSignedIn = useDailyAttendanceStore((s) => s.isSignedIn);
  const week = useDailyAttendanceStore((s) => s.signInInfo);
  // Starts true and falls only on success, so after a failed load it is still true beside
  // loadFailed.
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [claiming, setClaiming] = useState(false);

  const load = useCallback(() => {
    refresh({ onSuccess: () => setLoading(false), onError: () => setLoadFailed(true) });
  }, []);
  useEffect(load, [load]);

  const reload = useCallback(() => {
    setLoadFailed(false);
    load();
  }, [load]);

  const claim = useCallback(() => {
    setClaiming(true);
    // After a successful sign-in this runs only when the refresh ends, either way, so claiming
    // covers both requests.
    const done = () => setClaiming(false);
    AccountTaskApi.signIn().then(
      () => {
        // The week after a claim always comes from the server.
        refresh({ onSuccess: done, onError: done });
        OrvelaTrackEvent.clickSignIn(false);
      },
      (error: ApiError | undefined) => {
        // No refresh follows a refused sign-in, so the flag is released here.
        done();
        dialog.showWithStatus('error', t(errorCodeToKey(error?.code)));
      },
    );
  }, [dialog, t]);

  return { isSignedIn, week, loading, loadFailed, claiming, claim, reload };
}
