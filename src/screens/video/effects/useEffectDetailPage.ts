/*
 * Loads an effect's detail by template id, collects one picture per input slot and sends them off
 * as a generation task. Results and failures are stored beside the id they belong to, and what the
 * page sees is derived by comparing that id with the current one. A submit passes the balance
 * check, then the slot check, and on success the task is entered in the history and progress
 * stores before the Task tab opens.
 */
import { useEffect, useState } from 'react';

import { Toast } from '@/components/toast';
import { useCheckBalance } from '@/module/account/credits/creditCheck';
import { CREATE_CHECK, checkCreatePermissions } from '@/module/create/checkCreatePermissions';
import type { QuickAppDetail } from '@/module/create/quickApp/quickAppTypes';
import { getQuickApp } from '@/module/pickers/pickerApi';
import { task2History } from '@/module/task/history/formatHistory';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import {
  applyImageToVideoEffect,
  createDefaultImageToVideoRequest,
} from '@/module/video/effects/effectsApi';
import { logger } from '@/native/logger';
import { errorCodeToKey, t } from '@/services/i18n';
import type { ApiError } from '@/services/net';
import { navigate } from '@/services/navigation/navigationService';
import { isNotFound } from '@/services/net/cancelled';

const toastFailure = (error: unknown) =>
  Toast.show(
    t(errorCodeToKey((error as Partial<ApiError> | undefined)?.code)),
    undefined,
    'center',
  );

/** Whether generating waits for the detail or for a picture in some slot. */
export function isGenerateDisabled(
  detail: QuickAppDetail | undefined,
  userImages: readonly (string | undefined)[],
): boolean {
  if (!detail) return true;
  // A detail without inputs needs no picture, so it never blocks. With two inputs and ['a'], slot
  // 1 is undefined and generating stays disabled; an empty string counts as missing too.
  const inputs = detail.inputs ?? [];
  return inputs.some((_input, index) => !userImages[index]);
}

/** The effect page's detail, slots and apply. */
export function useEffectDetailPage(templateId: string) {
  // Kept with its template id, so a new id shows no detail until its own arrives.
  const [loaded, setLoaded] = useState<{ id: string; detail: QuickAppDetail }>();
  const effectDetail = loaded?.id === templateId ? loaded.detail : undefined;
  // The template id whose detail did not load (unknown to the service, or a failed request).
  const [failedId, setFailedId] = useState<string>();
  // Whether that failure was the service saying it knows no such template.
  const [missing, setMissing] = useState(false);
  // Its value is never shown: raising it reruns the load effect for an unchanged template id.
  const [asks, setAsks] = useState(0);
  const [userImages, setImages] = useState<(string | undefined)[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const { showModal } = useCheckBalance();

  useEffect(() => {
    // The cleanup clears this flag on a new id, a reload or an unmount, so a late reply to an
    // earlier request cannot overwrite newer state.
    let live = true;
    getQuickApp(templateId)
      .then((detail) => {
        if (live) setLoaded({ id: templateId, detail });
      })
      .catch((error: unknown) => {
        logger.warn('获取特效详情失败:', error);
        if (!live) return;
        setFailedId(templateId);
        setMissing(isNotFound(error));
      });
    return () => {
      live = false;
    };
  }, [templateId, asks]);

  // A failure recorded for another template does not count here, nor does one for a template whose
  // detail is already held.
  const failed = failedId === templateId && !effectDetail;
  const reload = () => {
    setFailedId(undefined);
    setAsks((n) => n + 1);
  };

  const setUserImages = (index: number, url: string | undefined) =>
    setImages((images) => {
      // Copied because React skips the update when it gets the same array back. Filling slot 2
      // first leaves 0 and 1 as holes, which read as undefined.
      const next = [...images];
      next[index] = url;
      return next;
    });

  const isDisabled = isGenerateDisabled(effectDetail, userImages);
  const pointCost = effectDetail?.estimate_coins ?? 0;

  const onSubmit = async () => {
    if (!checkCreatePermissions(CREATE_CHECK.BALANCE, { number: pointCost })) {
      showModal(pointCost);
      return;
    }
    // The balance check above comes first, so a short balance opens its modal even while pictures
    // are missing.
    if (isDisabled || isLoading) return;
    setIsLoading(true);
    try {
      const inputs = effectDetail?.inputs ?? [];
      const request = createDefaultImageToVideoRequest(
        templateId,
        inputs.map((_input, index) => ({ mode: 'image' as const, url: userImages[index] ?? '' })),
      );
      const task = await applyImageToVideoEffect(request);
      useTaskStore.getState().addHistoryItem(task2History(task));
      useProgressStore.getState().addProgress(task.id);
      navigate('MainTabs', { screen: 'Task' });
    } catch (error) {
      logger.warn('处理过程中出错:', error);
      toastFailure(error);
    } finally {
      // Runs after success and failure alike, so a failed send can be tried again.
      setIsLoading(false);
    }
  };

  return {
    effectDetail,
    failed,
    missing: failed && missing,
    reload,
    userImages,
    setUserImages,
    isDisabled,
    isLoading,
    pointCost,
    onSubmit,
  };
}
