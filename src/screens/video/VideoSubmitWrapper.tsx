/*
 * Connects one form store to the generate bar's view. Each change of the form goes through a
 * debounced call that fetches a new estimate, and the resulting cost comes back through the store
 * to the view. A press checks the mode's required input, then the balance, and then files the task
 * under a progress dialog that is closed or turned into an error at the end.
 */
import { debounce } from 'es-toolkit/function/debounce';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';

import { tellSendFailure, useDialog } from '@/components/dialog';
import { useCheckBalance } from '@/module/account/credits/creditCheck';
import { checkCreatePermissions, CREATE_CHECK } from '@/module/create/checkCreatePermissions';
import type { AIVideoCreateStore } from '@/module/video/aiVideoCreateStores';
import { selectCreateForm } from '@/module/video/aiVideoSelectors';
import { AIVideoCreateManager } from '@/module/quickCreate/AIVideoCreateManager';
import { ErrorCode } from '@/services/enums';
import { afLogEvent } from '@/tracking';

import { SubmitView } from './VideoSubmitView';

export type AIVideoMode = '图生视频' | '文生视频';
export const IMAGE_TO_VIDEO: AIVideoMode = '图生视频';
export const TEXT_TO_VIDEO: AIVideoMode = '文生视频';

export const ESTIMATE_DELAY_MS = 300;

export interface SubmitWrapperProps {
  store: AIVideoCreateStore;
  mode: AIVideoMode;
  /** Passed by the page; not read here. */
  type?: string;
  /** Hears a generate refused for want of a prompt, so the page can mark it. */
  onPromptMissing?: () => void;
}

/**
 * Reads `code` off whatever was thrown; null, undefined or a value without that field gives
 * undefined.
 */
const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

/** The AI video page's generate bar: keeps the tab's estimate current and files the task. */
export function SubmitWrapper({ store, mode, onPromptMissing }: SubmitWrapperProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const { showModal } = useCheckBalance();
  // The shallow comparison keeps `form` the same object while its fields are equal, so the
  // estimate effect below does not run again for other store changes.
  const form = store(useShallow(selectCreateForm));
  const { cost, isDiscount, discountRate, discountOffRate } = store(
    useShallow((s) => ({
      cost: s.cost,
      isDiscount: s.isDiscount,
      discountRate: s.discountRate,
      discountOffRate: s.discountOffRate,
    })),
  );
  // One debounced function has to last for the whole mount: a new one per render would have its
  // own timer, and every keystroke would send a request.
  const estimate = useMemo(
    () => debounce(AIVideoCreateManager.getCostEstimate, ESTIMATE_DELAY_MS),
    [],
  );
  // Drops an estimate still waiting when the bar unmounts.
  useEffect(() => () => estimate.cancel(), [estimate]);
  useEffect(() => {
    estimate(form, store);
  }, [estimate, form, store]);

  const onSubmit = async () => {
    if (mode === IMAGE_TO_VIDEO && !form.videoFirstFrameImage) {
      dialog.showWithStatus('error', t('pleaseUploadImage'));
      return;
    }
    if (mode === TEXT_TO_VIDEO && !form.prompt?.trim()) {
      onPromptMissing?.();
      dialog.showWithStatus('error', t('PromptNotEmpty'));
      return;
    }
    // Read from the store at the press, so the check and the modal use the same current cost and
    // not the one of the last render.
    const stored = store.getState().cost;
    if (!checkCreatePermissions(CREATE_CHECK.BALANCE, { number: stored })) {
      showModal(stored);
      return;
    }
    dialog.show();
    try {
      await AIVideoCreateManager.submit(store);
      dialog.hide();
      afLogEvent('generate_video');
    } catch (error) {
      const code = codeOf(error);
      if (code === ErrorCode.TASK_SENSITIVE_WORDS) {
        dialog.hide();
        return;
      }
      // An error without a numeric code is passed on as code 0.
      tellSendFailure(dialog, typeof code === 'number' ? error : { code: 0 }, 'hide');
    }
  };

  return (
    <SubmitView
      cost={cost}
      isDiscount={isDiscount}
      discountRate={discountRate}
      discountOffRate={discountOffRate}
      enableFreeGenerate={false}
      freeGenerate={false}
      onReset={store.getState().resetForUser}
      onSubmit={onSubmit}
    />
  );
}

export default SubmitWrapper;
