/*
 * Sends the wear and remove requests for a decoration and brings the local stores in line once the
 * server has agreed. Both actions share the decoration store's `loading` flag as a lock, so one
 * runs at a time. After a success they reload the decoration list without waiting for it, and
 * patch the avatar frame or the work's frame directly, so those need not wait for the reload.
 */
import type { TFunction } from 'i18next';

import { tellSendFailure, type DialogOperations } from '@/components/dialog';
import type { SelectWorksType } from '@/components/widgets/SelectWorksType';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { OrnamentShopApi } from '@/module/decoration/decorationApi';
import { DecorationType, type DecorationRecord } from '@/module/decoration/decorationRecords';
import type { PickedWork } from '@/module/decoration/pickedWork';
import { ModalState, useDecorationStore } from '@/module/decoration/useDecorationStore';
import { useWorkDecorationStore } from '@/module/feed/workDecoration';
import { logger } from '@/native/logger';

/** The delay before the feeds draw a work frame on the work it was just put on. */
export const NEW_WORK_FRAME_DELAY_MS = 1000;

interface Feedback {
  dialog: DialogOperations;
  t: TFunction;
}

/**
 * An empty id means there is no work to update, as when the frame was on none; an empty `url`
 * clears the work's entry.
 */
const setWorkFrame = (workId: string, url: string) => {
  if (workId) useWorkDecorationStore.getState().setValue(workId, { workDecorationUrl: url });
};

/**
 * Wears `decoration`: an avatar frame at once, a work frame on `work` picked from a list of
 * `kind`. Ignored while another wear or remove runs; the sheet closes afterwards either way.
 */
export async function wearDecoration(
  decoration: DecorationRecord,
  { dialog, t }: Feedback,
  pick?: { work: PickedWork; kind: SelectWorksType },
): Promise<void> {
  const store = useDecorationStore.getState();
  const { id, image = '' } = decoration;
  if (!id || store.loading) return;
  const isAvatar = decoration.type === DecorationType.AvatarFrame;
  // A work frame cannot be worn without a picked work, so this returns before the lock is taken.
  if (!isAvatar && !pick) return;
  const wornOn = store.showWorkFrame.id;
  if (pick && pick.work.id === wornOn) {
    dialog.showWithStatus('error', t('alreadyWearingThisAccessory'));
    return;
  }
  // Set before the first `await`, so a second tap already finds the lock taken.
  store.setLoading(true);
  try {
    await OrnamentShopApi.setWearWorkFrame(
      pick
        ? { ornament_id: id, work_id: pick.work.id, obj_type: pick.kind }
        : { ornament_id: id, work_id: '' },
    );
    dialog.showWithStatus('success', t('earAccessoriesSuccess'));
    void store.queryDecorationListAsync(true);
    if (!pick) {
      userAssetsInfoStore.getState().setAvatarFrame(image);
    } else {
      // A worn frame is moving to another work, so the old one loses it at once, while the new one
      // gets it after the delay.
      if (decoration.is_wearing) setWorkFrame(wornOn, '');
      const workId = pick.work.id;
      setTimeout(() => setWorkFrame(workId, image), NEW_WORK_FRAME_DELAY_MS);
    }
  } catch (error) {
    tellSendFailure(dialog, error);
  } finally {
    // Runs after a failure too. Going back to `ToWear` hides the work picker.
    store.setModalState(ModalState.ToWear);
    store.closeModal();
    store.setLoading(false);
  }
}

/** Takes `decoration` off; a failure is silent and leaves the sheet open. */
export async function unloadDecoration(
  decoration: DecorationRecord,
  { dialog, t }: Feedback,
): Promise<void> {
  const store = useDecorationStore.getState();
  const { id } = decoration;
  if (!id || store.loading) return;
  // Kept before the request, because dismissing the sheet clears the work frame in the store.
  const wornOn = store.showWorkFrame.id;
  store.setLoading(true);
  try {
    await OrnamentShopApi.cancelWear({ ornament_id: id });
    dialog.showWithStatus('success', t('removeAccessoriesSuccess'));
    store.closeModal();
    void store.queryDecorationListAsync(true);
    if (decoration.type === DecorationType.AvatarFrame) {
      userAssetsInfoStore.getState().setAvatarFrame('');
    } else {
      setWorkFrame(wornOn, '');
    }
  } catch (error) {
    logger.log('decoration not removed', error);
  } finally {
    store.setLoading(false);
  }
}
