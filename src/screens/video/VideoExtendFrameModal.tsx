/*
 * Renders the sheet that turns the video on screen into a frame-interpolation task. On mount it
 * asks the manager for an estimate; the manager writes the price into `useVideoFrameStore`, and
 * the subscription here passes it to `SubmitView`. Pressing generate runs the manager's `submit`
 * between a loading dialog and a status message. The task to interpolate comes from the store and
 * not from the props, so the store has to hold it before the estimate and the submit run.
 */
import { memo, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { tellSendFailure, useDialog } from '@/components/dialog';
import { SvgClose } from '@/components/frame';
import { OrvelaImage } from '@/components/image';
import { Toast } from '@/components/toast';
import { useVideoFrameStore } from '@/module/create/legacy/useVideoFrameStore';
import type { GenerationTask } from '@/module/task/taskRecords';
import { logger } from '@/native/logger';
import { NO_IMAGE } from '@/services/config';
import { toLowWebP } from '@/services/media';

import { SubmitView } from './VideoSubmitView';
import { VideoExtendFrameManager } from './VideoExtendFrameManager';

export interface VideoExtendFrameModalProps {
  /**
   * Used just for the cover and its rating; the request bodies do not depend on it.
   */
  data: GenerationTask;
  currentIndex: number;
  onClose(): void;
  onSuccess?: () => void;
}

/** The frame-interpolation sheet for the result video on screen. */
function VideoExtendFrameModalBase({
  data,
  currentIndex,
  onClose,
  onSuccess,
}: VideoExtendFrameModalProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  // The selector builds a new object on each run, so `useShallow` compares the four fields
  // instead; without it each run would look like a change.
  const price = useVideoFrameStore(
    useShallow((s) => ({
      cost: s.cost,
      isDiscount: s.isDiscount,
      discountRate: s.discountRate,
      discountOffRate: s.discountOffRate,
    })),
  );
  useEffect(() => {
    // The call is debounced by 100 ms, so closing the sheet within that time sends no estimate at
    // all.
    VideoExtendFrameManager.getCostEstimate();
    // The sheet's estimate is not asked for once the sheet has gone.
    return () => VideoExtendFrameManager.getCostEstimate.cancel();
  }, []);
  // The success steps run in order: the loading dialog is hidden before the status is shown, and
  // the parent hears `onSuccess` only after `onClose`. On a failure neither callback runs, so the
  // sheet stays open for another try.
  const onSubmit = async () => {
    dialog.show();
    try {
      await VideoExtendFrameManager.submit();
      dialog.hide();
      dialog.showWithStatus('success', t('创建成功'));
      onClose();
      onSuccess?.();
    } catch (error) {
      logger.warn('视频补帧创建失败:', error);
      // The loading dialog is still up at this point because the throw skipped `hide` above; this
      // call turns it into the error status.
      tellSendFailure(dialog, error, 'hide');
    }
  };
  // An index outside the list gives `undefined`, and the sheet then opens without a preview.
  const result = data.imgUrls[currentIndex]?.imgInfo;
  // A result without an address carries the no-image picture: no preview then.
  const cover = result?.url && result.url !== NO_IMAGE ? toLowWebP(result.url) : '';
  // The 60 fps box is a plain view marked as selected, since it is the one rate on offer; the 120
  // fps box can be pressed but only shows a toast. Neither changes any state, so no rate is passed
  // to the manager.
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title}>{t('FrameInterp')}</Text>
        <Pressable accessibilityRole="button" testID="frame-interp-close" onPress={onClose}>
          <SvgClose width={20} height={20} fill="#D9D9D9" />
        </Pressable>
      </View>
      {cover ? (
        <OrvelaImage
          source={{ uri: cover }}
          rating={result?.rating}
          style={styles.preview}
          contentFit="contain"
          enablePlaceHolder={false}
          transition={0}
          testID="frame-interp-preview"
        />
      ) : null}
      <View style={styles.rates}>
        <View style={[styles.rate, styles.chosen]} accessibilityState={{ selected: true }}>
          <Text style={styles.rateText}>{t('Fps', { num: 60 })}</Text>
        </View>
        <Pressable
          style={[styles.rate, styles.other]}
          accessibilityRole="button"
          onPress={() => Toast.show(t('No120fps'))}
        >
          <Text style={styles.rateText}>{t('Fps', { num: 120 })}</Text>
        </Pressable>
      </View>
      <SubmitView
        {...price}
        showResetButton={false}
        showAssetInfo={false}
        enableFreeGenerate={false}
        freeGenerate={false}
        onSubmit={onSubmit}
      />
    </View>
  );
}

export const VideoExtendFrameModal = memo(VideoExtendFrameModalBase);

const styles = StyleSheet.create({
  header: {
    height: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: '#fff', fontSize: 16, fontWeight: '600' },
  preview: { width: '100%', height: 308, borderRadius: 8, marginBottom: 20 },
  rates: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, marginBottom: 12 },
  rate: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderWidth: 1, borderColor: '#8B5CF6' },
  other: { backgroundColor: '#333' },
  rateText: { color: '#fff', fontSize: 14 },
});
