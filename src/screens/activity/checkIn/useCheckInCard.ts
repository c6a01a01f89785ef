/*
 * Joins the shared sign-in state with this card's own load flags and claim; week and status come
 * from the store, so a refresh made elsewhere shows here too.
 */
import { useCallback, useEffect, useState } from 'react';

import { useDailyAttendanceStore } from '@/module/activity/useDailyAttendanceStore';

import { useCheckInClaim } from './useCheckInClaim';

const refresh = useDailyAttendanceStore.getState().refreshSignInInfo;

/** The card's week, its first load and its claim. */
export function useCheckInCard() {
  const isSignedIn = useDailyAttendanceStore((s) => s.isSignedIn);
  const week = useDailyAttendanceStore((s) => s.signInInfo);
  // Only a success clears it: after a failed first load, loading and loadFailed are both true.
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const { claiming, claim } = useCheckInClaim(false);

  const load = useCallback(() => {
    refresh({ onSuccess: () => setLoading(false), onError: () => setLoadFailed(true) });
  }, []);
  useEffect(load, [load]);

  const reload = useCallback(() => {
    // Cleared first, so the old failure is gone while the new request runs.
    setLoadFailed(false);
    load();
  }, [load]);

  return { isSignedIn, week, loading, loadFailed, claiming, claim, reload };
}
