import { Toast, toastManager } from '@/components/toast';
import { t } from '@/services/i18n';
import { onStorageFull } from '@/services/storage';

/** Long enough to read what was not kept and how to free room. */
export const STORAGE_FULL_TOAST_MS = 6000;

/**
 * Tells the user, once, that a write was refused for lack of room: the app goes on with what
 * it holds in memory, lost when it closes. Started once the toast host is up; a refusal
 * before then (the first start on a full storage) is told at once. Gives the stop.
 */
export function startStorageFullNotice(): () => void {
  return onStorageFull(() =>
    // The toast host may still be mounting: the notice waits for it rather than be dropped.
    toastManager.whenReady(() =>
      Toast.show(t('storage_full_notice'), STORAGE_FULL_TOAST_MS, 'center'),
    ),
  );
}
