import { sendFailureText } from '@/components/dialog';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlertDialog } from '@/components/alert';
import { Toast } from '@/components/toast';
import { UserAccountApi } from '@/module/account/user/userApi';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { SettingButtonStatus } from '@/services/enums';
import { selectShowSexyContent, useShowQuestionableStore } from '@/services/safety';

/** Saves the setting; a refusal puts the switch back and says why. */
async function saveShowSexy(value: SettingButtonStatus, rollBack: () => void): Promise<void> {
  try {
    await UserAccountApi.setting({ show_sexy_content: value });
  } catch (error) {
    rollBack();
    const text = sendFailureText(error);
    if (text) Toast.show(text);
    return;
  }
  userAssetsInfoStore
    .getState()
    .queryUserInfoAsync()
    .catch(() => {
      // The stored setting follows at the next fetch.
    });
}

/** The sheet's two switches: the account's adult-content setting and the device's blur. */
export function useAdultContentSwitch() {
  const { t } = useTranslation();
  const alert = useAlertDialog();
  const stored = userAssetsInfoStore(selectShowSexyContent) === SettingButtonStatus.On;
  // Set again to the stored value whenever that changes.
  const [adult, setAdult] = useState({ on: stored, stored });
  if (adult.stored !== stored) setAdult({ on: stored, stored });
  const adultOn = adult.on;
  const setAdultOn = (on: boolean) => setAdult((s) => ({ ...s, on }));
  const isShowQuestionable = useShowQuestionableStore.use.isShowQuestionable();
  const setIsShowQuestionable = useShowQuestionableStore.use.setIsShowQuestionable();

  const onAdultChange = (on: boolean) => {
    if (!on) {
      setAdultOn(false);
      setIsShowQuestionable(false);
      void saveShowSexy(SettingButtonStatus.Off, () => setAdultOn(true));
      return;
    }
    alert.show({
      message: t('Adult_Content_D'),
      confirmText: t('Confirm'),
      enableCancel: true,
      cancelText: t('cancel_book'),
      onConfirm: () => {
        setAdultOn(true);
        void saveShowSexy(SettingButtonStatus.On, () => setAdultOn(false));
      },
    });
  };

  // The switch shows "blurred"; pressing it is ignored while adult content is off.
  const onBlurChange = (blurred: boolean) => {
    if (adultOn) setIsShowQuestionable(!blurred);
  };

  return { adultOn, blurred: !isShowQuestionable, onAdultChange, onBlurChange };
}
