/*
 * Draws two equally sized boxes from one list of slot records, so video and cover differ only in
 * url, texts and callback. The urls come from the post store, while the upload callbacks and the
 * busy flag come from the parent. Nothing is uploaded here: a new picture appears once the store's
 * url changes.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import { usePostStore } from '@/module/post/usePostStore';

import { slotSizes } from './slotSizes';
import { SlotVeil } from './SlotVeil';

export interface VideoPostSlotsProps {
  uploading: boolean;
  onUploadVideo: () => void;
  onUploadImage: () => void;
  /**
   * Hides both upload buttons; the pictures and the veil are drawn as before.
   */
  isEdit?: boolean;
}

/** The local video and its cover side by side, each with its upload button. */
export function VideoPostSlots({
  uploading,
  onUploadVideo,
  onUploadImage,
  isEdit = false,
}: VideoPostSlotsProps) {
  const { t } = useTranslation();
  const videoUrl = usePostStore((s) => s.postData.video_url);
  const coverUrl = usePostStore((s) => s.postData.cover_url);
  // At a window width of 375 each box is (375 - 26) / 2 = 174.5 wide.
  const box = slotSizes(useWindowWidth()).video;
  const slots = [
    {
      key: 'video',
      url: videoUrl,
      label: 'a11y_post_video',
      button: 'CreativeCenterPopup33',
      onPress: onUploadVideo,
    },
    {
      key: 'cover',
      url: coverUrl,
      label: 'a11y_post_cover',
      button: 'CreativeCenterPopup32',
      // The arrow drops the press event, so the callback runs without arguments.
      onPress: () => onUploadImage(),
    },
  ];
  // A slot without a url keeps its sized box, so the row does not jump when a picture arrives. The
  // veil comes last to lie over both slots and their buttons, which are also disabled meanwhile.
  return (
    <View style={styles.row}>
      {slots.map((slot) => (
        <View key={slot.key}>
          <View style={[styles.box, box]}>
            {slot.url ? (
              <OrvelaImage
                source={{ uri: slot.url }}
                contentFit="contain"
                enablePlaceHolder={false}
                recyclingKey={slot.url}
                accessibilityLabel={t(slot.label)}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
          </View>
          {!isEdit ? (
            <Pressable
              role="button"
              disabled={uploading}
              aria-disabled={uploading}
              style={styles.button}
              onPress={slot.onPress}
            >
              <Text style={styles.buttonText}>{t(slot.button)}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
      {uploading ? <SlotVeil large /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#1C1D21' },
  button: {
    marginTop: 8,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#2E2F36',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFF', fontSize: 13 },
});
