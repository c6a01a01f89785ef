/*
 * Feeds the gacha draw its screen-side effects (loading dialog, failure toast, press tracking,
 * asset reload) and reads the box through the gacha store on each focus. Apart from the load
 * failure, which is local state, what the page knows of the box stays in that store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import { toastManager } from '@/components/toast/ToastManager';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { gacha } from '@/module/gacha/gachaDraw';
import { useGachaStore } from '@/module/gacha/useGachaStore';
import { EntityName, EntityType, trackClick } from '@/tracking';

/**
 * The start button's draw; the box is read again whenever the page comes into focus.
 * `loadFailed`: that read failed and no box is known to show.
 */
export function useAction(doAnimate: (index: number) => Promise<unknown>) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const [loadFailed, setLoadFailed] = useState(false);

  const refresh = useCallback(() => {
    setLoadFailed(false);
    // The store is read again once the reply is in: a failed read counts only while boxData is
    // still null, so an older box keeps loadFailed false.
    void useGachaStore
      .getState()
      .refreshRemainingTimes()
      .then((ok) => setLoadFailed(!ok && useGachaStore.getState().boxData === null));
  }, []);
  // The focus effect runs again when its callback changes, so refresh has to stay memoised or each
  // focused render would start another read.
  useFocusEffect(refresh);

  const run = useCallback(
    () =>
      gacha({
        doAnimate,
        showLoading: () => dialog.show(),
        hideLoading: () => dialog.hide(),
        showFailure: () => toastManager.showNormal(t('System_Anomaly')),
        trackPress: () =>
          trackClick({
            entityType: EntityType.HOME,
            entityName: EntityName.HOME_GACHA_PRESS_GACHA,
          }),
        refreshAssets: () => userAssetsInfoStore.getState().queryUserAssets(),
      }),
    [dialog, doAnimate, t],
  );

  return { gacha: run, loadFailed, retry: refresh };
}
