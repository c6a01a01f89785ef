import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import { usePressGuard } from '@/components/pressable';
import { AccountTaskApi } from '@/module/activity/accountTaskApi';
import { useDailyAttendanceStore } from '@/module/activity/useDailyAttendanceStore';
import { sendFailureKey, useSendKey } from '@/services/net';
import { OrvelaTrackEvent } from '@/tracking';

/**
 * Today's check-in claim. The week after a claim always comes from the server; whatever the
 * claim or its refresh answers, the button is free again and a failure says why. A press while
 * a claim runs, even in the same moment as the first, claims nothing.
 * `fromPopup`: the claim is made in the Task tab's pop-up rather than the task list's card.
 */
export function useCheckInClaim(fromPopup: boolean) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const presses = usePressGuard();
  const sendKey = useSendKey();

  const claim = useCallback(() => {
    presses.run(async () => {
      try {
        await AccountTaskApi.signIn(sendKey);
      } catch (error) {
        // An ended session is said where it is handled.
        const key = sendFailureKey(error);
        if (key) dialog.showWithStatus('error', t(key));
        return;
      }
      // The button stays busy until the week after the claim has come, whatever it answers.
      const refreshed = new Promise<void>((done) =>
        useDailyAttendanceStore.getState().refreshSignInInfo({ onSuccess: done, onError: done }),
      );
      OrvelaTrackEvent.clickSignIn(fromPopup);
      await refreshed;
    });
  }, [presses, dialog, t, fromPopup, sendKey]);

  return { claiming: presses.isHeld(), claim };
}
