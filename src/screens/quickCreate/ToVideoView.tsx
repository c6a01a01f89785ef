/*
 * Lays out the image-to-video row from a set of slots that videoSlots derives from the frame list
 * and the model's last-frame support. The component holds no state of its own: presses change the
 * video bar store, and the new list comes back through the subscription and yields new slots. A
 * picked first frame can also start an analysis, whose loading flag covers the first tile. For one
 * gen, a tap on that tile leaves for the image editor.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { VIDEO_FRAME_TYPE } from '@/module/create/videoForm/videoCreateForm';
import { useVideoCreatePropsStore } from '@/module/create/videoForm/useVideoCreatePropsStore';
import { useVideoQuickCreateBarStore } from '@/module/create/quickBar/useVideoQuickCreateBarStore';
import type { PickedImage } from '@/module/quickCreate/ImageUploader';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { useAnalyzeStore } from '@/module/create/analysis/useAnalyzeStore';
import { navigate } from '@/services/navigation/navigationService';

import { SvgSwap } from './editorIcons';
import { pickImageThen } from './pickImage';
import { AddTile, SlotTile } from './slotTiles';
import {
  firstFrameTypeFor,
  ORVELA_FINCH,
  supportsLastFrame,
  videoSlots,
  type VideoSlot,
} from './videoSlotRules';

/**
 * Fetches the store when a handler runs, so a pick that returns late uses its current actions.
 */
const videoBar = () => useVideoQuickCreateBarStore.getState();

/** Describes a new first frame into the prompt when the analysis is on. */
function analyzeIfOn(url: string) {
  const analyze = useAnalyzeStore.getState();
  if (!analyze.enableAnalyze) {
    // Clears a flag that an earlier analysis may have left set; otherwise the new tile would stay
    // covered with nothing running.
    analyze.setIsAnalyzeLoading(false);
    return;
  }
  // The order matters: getAnalyzePrompt takes no argument, so the url has to be in the store
  // before the call. Raising the flag first covers the tile from the start.
  analyze.setIsAnalyzeLoading(true);
  analyze.setAnalyzeImage(url);
  analyze.getAnalyzePrompt();
}

/** The image-to-video row: first frame, the swap, and the last frame where the model takes one. */
export function ToVideoView() {
  const { t } = useTranslation();
  const list = useVideoQuickCreateBarStore((s) => s.imageList);
  const gen = useVideoQuickCreateBarStore((s) => s.model?.gen ?? '');
  const kinds = useVideoCreatePropsStore((s) => s.I2VImageSupportType);
  const analyzing = useAnalyzeStore((s) => s.isAnalyzeLoading);
  const slots = videoSlots(list, supportsLastFrame(kinds));
  const { first, last } = slots;

  // The frame is stored before the analysis begins, so there is a tile to cover. Its kind depends
  // on the gen that was current when the tile was pressed.
  const addFirst = () =>
    void pickImageThen(({ url, width, height }: PickedImage) => {
      videoBar().addImage({ url, width, height, type: firstFrameTypeFor(gen) });
      analyzeIfOn(url);
    });
  // A last frame is only stored; it never starts an analysis.
  const addLast = () =>
    void pickImageThen(({ url, width, height }: PickedImage) => {
      videoBar().addImage({ url, width, height, type: VIDEO_FRAME_TYPE.LAST });
    });
  const editFirst = (slot: VideoSlot) => {
    // The index tells the editor which list entry it was opened on, next to a copy of the
    // reference to that entry. Navigation is requested before the bar closes.
    navigate('CreateImageEditPage', { index: slot.index, gen, data: slot.image });
    QuickCreateBarManager.close();
  };

  // The first tile removes entry 0, while the last tile passes its own index, because a lone last
  // frame sits at 0 and not at 1. Only the first tile can be busy or tappable, and its press
  // handler is undefined unless the gen is ORVELA_FINCH.
  return (
    <View style={styles.row} testID="slot-row-video">
      {first ? (
        <SlotTile
          uri={first.image.url}
          label={t(first.labelKey)}
          busy={analyzing}
          busyText={t('Analyzing')}
          testID="slot-video-first"
          onPress={gen === ORVELA_FINCH ? () => editFirst(first) : undefined}
          onRemove={() => videoBar().delImage(0)}
        />
      ) : null}
      {slots.addFirst ? (
        <AddTile
          caption={t('First_Frame')}
          label={t('quickCreate.addFirstFrame')}
          testID="slot-add-first"
          onPress={addFirst}
        />
      ) : null}
      {slots.swap ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('quickCreate.swapFrames')}
          hitSlop={8}
          onPress={() => videoBar().swapImage()}
          style={styles.swap}
        >
          <SvgSwap size={16} />
        </Pressable>
      ) : null}
      {slots.addLast ? (
        <AddTile
          caption={t('Last_Frame')}
          label={t('quickCreate.addLastFrame')}
          testID="slot-add-last"
          onPress={addLast}
        />
      ) : null}
      {last ? (
        <SlotTile
          uri={last.image.url}
          label={t(last.labelKey)}
          testID="slot-video-last"
          onRemove={() => videoBar().delImage(last.index)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  swap: { alignSelf: 'center' },
});
