/*
 * Draws the frame-picture part of the video form: one upload box, or a first and a last box with a
 * swap button between them when the model's gen is "Orvela Wren". The pictures live in the store
 * passed in, so a box shows what the store holds and each press writes back through updateForm. A
 * pick runs the uploader first and writes when it resolves; a removal writes null; a swap rewrites
 * both slots in one update. The box itself keeps no state and knows nothing of the store.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageUploader } from '@/module/quickCreate/ImageUploader';
import type { AIVideoFrameImage, AIVideoFrameType } from '@/module/video/aiVideoForm';
import type { AIVideoCreateStore } from '@/module/video/aiVideoCreateStores';
import { Picture } from '@/components/image';

export interface ImageFrameProps {
  /**
   * Null, undefined and an empty string all count as no picture and show the upload target.
   */
  image?: string | null;
  /**
   * Reached from the empty box alone; a filled box has no press of its own, so a picture must be
   * removed before another is picked.
   */
  onChangePress?: () => void;
  onRemovePress?: () => void;
}

/** One frame box: the picture with a remove button, or the upload target. */
export function ImageFrame({ image, onChangePress, onRemovePress }: ImageFrameProps) {
  const { t } = useTranslation();
  if (image) {
    return (
      <View style={styles.fill}>
        <Picture source={{ uri: image }} style={styles.fill} contentFit="contain" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('delete')}
          onPress={onRemovePress}
          style={styles.remove}
        >
          <Text aria-hidden style={styles.removeText}>
            ×
          </Text>
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onChangePress} style={styles.empty}>
      <Text style={styles.uploadIcon}>⇪</Text>
      <Text style={styles.upload}>{t('UploadImg')}</Text>
      <Text style={styles.hint}>JPG/PNG</Text>
    </Pressable>
  );
}

/** The swapped frames; an empty slot moves as empty. */
export function swapFrames(first: AIVideoFrameImage | null, last: AIVideoFrameImage | null) {
  // Each frame is copied and its type rewritten to match the slot it lands in, since moving the
  // object alone would leave a last frame tagged 首帧. With first = A and last = null the result is
  // first null and last A tagged 尾帧. The inputs are not changed.
  return {
    videoFirstFrameImage: last ? { ...last, type: '首帧' as const } : null,
    videoLastFrameImage: first ? { ...first, type: '尾帧' as const } : null,
  };
}

/** The first frame, and for "Orvela Wren" the last frame, of the image tab. */
export function ImageWrapper({ store }: { store: AIVideoCreateStore }) {
  const { t } = useTranslation();
  const slot = useRef<AIVideoFrameType>('首帧');
  const gen = store((s) => s.model?.gen);
  const first = store((s) => s.videoFirstFrameImage);
  const last = store((s) => s.videoLastFrameImage);
  // With no model chosen gen is undefined, so the single box is drawn.
  const twoFrames = gen === 'Orvela Wren';

  const pick = (target: AIVideoFrameType) => {
    slot.current = target;
    // A rejected select ends in the empty handler: the form keeps its frames and nothing is shown
    // to the user.
    ImageUploader.select().then(
      ({ url, width, height }) => {
        // Read after the upload has resolved, so videoType is the form's value at that moment and
        // not the one at the press.
        const { updateForm, videoType } = store.getState();
        if (slot.current === '尾帧') {
          updateForm({ videoLastFrameImage: { url, width, height, type: '尾帧' } });
        } else {
          // The first slot takes the form's videoType as its tag, and 首帧 stands in when that is
          // null or undefined. The last slot has a fixed tag.
          updateForm({ videoFirstFrameImage: { url, width, height, type: videoType ?? '首帧' } });
        }
      },
      () => undefined,
    );
  };
  // Clears one slot with null and leaves the other as it is.
  const remove = (field: 'videoFirstFrameImage' | 'videoLastFrameImage') =>
    store.getState().updateForm({ [field]: null });

  // Built once and placed in either layout below, so both share the same handlers.
  const firstFrame = (
    <ImageFrame
      image={first?.url}
      onChangePress={() => pick('首帧')}
      onRemovePress={() => remove('videoFirstFrameImage')}
    />
  );
  // A last frame already in the store is neither drawn nor cleared in this layout; it shows again
  // if the gen turns back to the two-frame one.
  if (!twoFrames) return <View style={[styles.wrap, styles.box]}>{firstFrame}</View>;
  return (
    <View style={[styles.wrap, styles.row]}>
      <View style={styles.column}>
        <Text style={styles.title}>{t('First_Frame')}</Text>
        <View style={styles.box}>{firstFrame}</View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="swap frames"
        onPress={() => store.getState().updateForm(swapFrames(first, last))}
        style={styles.swap}
      >
        <Text style={styles.swapText}>⇄</Text>
      </Pressable>
      <View style={styles.column}>
        <Text style={styles.title}>{t('Last_Frame')}</Text>
        <View style={styles.box}>
          <ImageFrame
            image={last?.url}
            onChangePress={() => pick('尾帧')}
            onRemovePress={() => remove('videoLastFrameImage')}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 12, marginBottom: 8 },
  box: { height: 128, borderRadius: 8, overflow: 'hidden', backgroundColor: '#1E1E22' },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  title: { fontSize: 14, color: '#FFFFFF', marginBottom: 8 },
  swap: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginHorizontal: 16,
    marginTop: 22,
    backgroundColor: '#2A2A2E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  swapText: { color: '#FFFFFF', fontSize: 14 },
  fill: { flex: 1 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: '#FFFFFF', fontSize: 14 },
  empty: { flex: 1, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  uploadIcon: { fontSize: 32, color: '#FFFFFF', width: 48, height: 48, textAlign: 'center' },
  upload: { fontSize: 14, color: 'rgba(255,255,255,0.85)' },
  hint: { fontSize: 12, marginTop: 4, color: 'rgba(255,255,255,0.6)' },
});

export default ImageWrapper;
