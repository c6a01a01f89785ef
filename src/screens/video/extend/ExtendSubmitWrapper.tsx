/*
 * Connects the extend form to its price and its submit button. A changed form goes to the manager,
 * which writes the price back to the store, from where it reaches the bar.
 */
import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { tellSendFailure, useDialog } from '@/components/dialog';
import {
  selectCreateForm,
  useVideoExtendStore,
} from '@/module/create/videoForm/useVideoExtendStore';

import { SubmitView } from '../VideoSubmitView';
import { VideoExtendManager } from './VideoExtendManager';

/** The extend page's generate bar: keeps the estimate current and files the extension. */
export function SubmitWrapper() {
  const dialog = useDialog();
  // The shallow comparison keeps the same object while its fields are equal; a fresh object per
  // render would rerun the estimate effect each time.
  const form = useVideoExtendStore(useShallow(selectCreateForm));
  const { cost, isDiscount, discountRate, discountOffRate } = useVideoExtendStore(
    useShallow((s) => ({
      cost: s.cost,
      isDiscount: s.isDiscount,
      discountRate: s.discountRate,
      discountOffRate: s.discountOffRate,
    })),
  );
  useEffect(() => {
    VideoExtendManager.getCostEstimate(form);
  }, [form]);

  const onReset = () => {
    const store = useVideoExtendStore.getState();
    store.resetForUser();
    // Reads the state again after the reset, as the rendered form is still the old one. When the
    // reset also changes the form, the effect asks too, and the shared debouncer merges both calls
    // into one request.
    VideoExtendManager.getCostEstimate(selectCreateForm(useVideoExtendStore.getState()));
  };
  // The server checks the prompt, the video and the balance; a refusal comes back as a code.
  const onSubmit = async () => {
    dialog.show();
    try {
      await VideoExtendManager.submit();
      dialog.hide();
    } catch (error) {
      tellSendFailure(dialog, error, 'hide');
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
      onReset={onReset}
      onSubmit={onSubmit}
    />
  );
}

export default SubmitWrapper;
