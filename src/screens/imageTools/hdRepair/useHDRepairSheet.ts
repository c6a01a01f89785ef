/*
 * Holds the state behind the HD repair sheet and carries out its create. The open status and the
 * picture live in a shared store, while upscaler, ratio and cost are local to the hook. Any change
 * of picture, upscaler or ratio asks for a new estimate, and a guard drops replies that have been
 * overtaken. A successful create records the task, hides the sheet and moves to the Task screen; a
 * failed one leaves the sheet open for another try.
 */
import { useEffect, useState } from 'react';

import { useDebouncedAction } from '@/components/button';

import { Toast } from '@/components/toast';
import { createExtraUpscale, getExtraUpscaleEstimateCoin } from '@/module/create/createApi';
import { SCALING_RATIO_CLIP_SKIP_BASE, UPSCALE_BASE } from '@/module/create/generationConstants';
import { ImageUploader } from '@/module/quickCreate/ImageUploader';
import {
  HDRepairSheetManager,
  selectHDRepairImgInfo,
  selectHDRepairStatus,
  useHDRepairSheetStore,
} from '@/module/imageTools/HDRepairSheetManager';
import { exceedsSideLimit } from '@/module/imageTools/hdRepairRules';
import { recordToolTask, showCreationFailed } from '@/module/imageTools/toolTaskResult';
import { logger } from '@/native/logger';
import { t } from '@/services/i18n';
import { navigate } from '@/services/navigation/navigationService';
import { useReplyGuard } from '@/services/session/useReplyGuard';
import { useSendKey } from '@/services/net';

export const GENERATE_DEBOUNCE_MS = 500;

/** The HD repair sheet's state: the picture, upscaler, ratio, cost and the create. */
export function useHDRepairSheet({ present, dismiss }: { present(): void; dismiss(): void }) {
  const status = useHDRepairSheetStore(selectHDRepairStatus);
  const imgInfo = useHDRepairSheetStore(selectHDRepairImgInfo);
  const [upscaler, setUpscaler] = useState<string>(UPSCALE_BASE);
  const [ratio, setRatio] = useState(SCALING_RATIO_CLIP_SKIP_BASE);
  const [cost, setCost] = useState(0);
  const upscales = useSendKey();
  const [disabled, setDisabled] = useState(false);

  // Each opening starts from the default upscaler and ratio; the cost stays until re-estimated.
  const [seenStatus, setSeenStatus] = useState(status);
  // Set during render, not in an effect, so React renders again with the defaults before the
  // effects run. The estimate effect then never pairs a newly opened picture with the ratio of the
  // last opening.
  if (seenStatus !== status) {
    setSeenStatus(status);
    if (status === 'show') {
      setUpscaler(UPSCALE_BASE);
      setRatio(SCALING_RATIO_CLIP_SKIP_BASE);
    }
  }
  useEffect(() => {
    if (status === 'show') present();
    else dismiss();
  }, [status, present, dismiss]);

  // Only the reply of the current picture, upscaler and ratio sets the cost.
  const estimates = useReplyGuard();
  useEffect(() => {
    // Closing empties the address. There is nothing to price then, and a reply still on its way
    // must not set the cost.
    if (!imgInfo.url) {
      estimates.cancel();
      return;
    }
    const ticket = estimates.begin();
    const { url: image, width, height } = imgInfo;
    getExtraUpscaleEstimateCoin({ image, width, height, ratio, upscaler }).then(
      (reply) => {
        if (estimates.isCurrent(ticket)) setCost(reply?.calculate_coins ?? 0);
      },
      () => {
        // A failed estimate shows 0, not the price of the earlier settings, unless a newer request
        // has already taken over.
        if (estimates.isCurrent(ticket)) setCost(0);
      },
    );
  }, [estimates, imgInfo, ratio, upscaler]);

  const create = async () => {
    setDisabled(true);
    try {
      // Tested before the request, so a result that is too large costs no call. The finally block
      // enables the button again after this return too.
      if (exceedsSideLimit(imgInfo, ratio)) {
        Toast.show(t('imageSizeLimit4096'));
        return;
      }
      const reply = await createExtraUpscale(
        {
          image: imgInfo.url,
          width: imgInfo.width,
          height: imgInfo.height,
          ratio,
          upscaler,
        },
        upscales,
      );
      // A reply that cannot be recorded as a task leaves the sheet open with its settings kept.
      if (!recordToolTask(reply)) return;
      HDRepairSheetManager.hide();
      navigate('MainTabs', { screen: 'Task' });
    } catch (error) {
      logger.debug('HD repair failed', error);
      showCreationFailed(error);
    } finally {
      setDisabled(false);
    }
  };
  const generate = useDebouncedAction(() => void create(), GENERATE_DEBOUNCE_MS);

  // A rejected selection is dropped silently and the old picture stays. A new one goes into the
  // store, which starts a new estimate.
  const replacePicture = () =>
    ImageUploader.select().then(
      ({ url, width, height }) =>
        useHDRepairSheetStore.getState().setImgInfo({ url, width, height }),
      () => {},
    );

  return {
    imgInfo,
    upscaler,
    setUpscaler,
    ratio,
    setRatio,
    cost,
    disabled,
    generate,
    replacePicture: () => void replacePicture(),
  };
}
