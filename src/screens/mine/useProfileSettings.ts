/*
 * Saves the gender and the switch that hides it, each with its own way of waiting. A gender is
 * saved behind a dialog and changes nothing locally, so the new value arrives with the user read
 * afterwards; the switch flips at once and flips back if the save fails.
 */
import { useCallback, useState } from 'react';

import { sendFailureText, useDialog } from '@/components/dialog';
import { UserAccountApi } from '@/module/account/user/userApi';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { logger } from '@/native/logger';
import type { ApiError } from '@/services/net';

import { SHOW_SEX } from './genderOptions';

/**
 * Catches its own failure, so callers can let it run without awaiting it.
 */
const reloadUser = () =>
  userAssetsInfoStore
    .getState()
    .queryUserInfoAsync()
    .catch((error: unknown) => logger.log('user not read again', error));

/** The gender and the hide-gender switch of the profile settings. */
export function useProfileSettings() {
  const dialog = useDialog();
  // The store gives only the starting position; afterwards the switch follows this state.
  const [hidden, setHidden] = useState(
    () => userAssetsInfoStore.getState().userInfo.show_sex === SHOW_SEX.HIDDEN,
  );

  const saveGender = useCallback(
    async (sex: number) => {
      dialog.show();
      // The background and intro are sent along with the gender, taken from the store when saving
      // starts.
      const { background_img, intro } = userAssetsInfoStore.getState().userInfo;
      try {
        await UserAccountApi.accountEdit({ home_set: { background_img, intro, sex } });
        dialog.hide();
        void reloadUser();
      } catch (error) {
        const text = sendFailureText(error);
        if (text) dialog.showWithStatus('error', (error as Partial<ApiError>).msg || text);
        else dialog.hide();
      }
    },
    [dialog],
  );

  const toggleHidden = useCallback(async () => {
    // Serves both for choosing what to send and for going back. If the gender was hidden, `before`
    // is true, SHOWN (1) is sent, and a failure sets the switch to hidden again.
    const before = hidden;
    setHidden(!before);
    try {
      await UserAccountApi.accountEdit({
        home_set: { show_sex: before ? SHOW_SEX.SHOWN : SHOW_SEX.HIDDEN },
      });
      void reloadUser();
    } catch (error) {
      // Not saved: the switch shows what the profile still holds.
      logger.log('gender visibility not saved', error);
      setHidden(before);
    }
  }, [hidden]);

  return { hidden, saveGender, toggleHidden };
}
