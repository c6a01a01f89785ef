/*
 * Shows one picture slot for each input of the template and reports changes by slot index. Each
 * slot keeps its own copy of the address for drawing, while the parent gets the same address
 * through onChangeImage, so the two have to change together: a pick sets both and the cross clears
 * both.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SuperImageBackground } from '@/components/image';
import type { QuickAppDetail } from '@/module/create/quickApp/quickAppTypes';
import { ImageUploader } from '@/module/quickCreate/ImageUploader';

import { SvgAddMark, SvgCross } from './effectIcons';

/**
 * These strings only mark a slot's state and are not drawn; the labels come from the translations.
 */
export const IMAGE_SLOT_STATE = { EMPTY: '无图片', UPLOADED: '已上传' } as const;
type ImageSlotState = (typeof IMAGE_SLOT_STATE)[keyof typeof IMAGE_SLOT_STATE];

export interface ImageItemProps {
  index: number;
  /**
   * Gets undefined when the slot is emptied.
   */
  onChangeImage: (url: string | undefined) => void;
}

/** One input slot: the add mark opens the picker; the cross empties it again. */
export function ImageItem({ index, onChangeImage }: ImageItemProps) {
  const { t } = useTranslation();
  const [slot, setSlot] = useState<{ state: ImageSlotState; url?: string }>({
    state: IMAGE_SLOT_STATE.EMPTY,
  });
  const add = async () => {
    // Only an empty slot opens the picker; a filled one has to be cleared with the cross first.
    if (slot.state !== IMAGE_SLOT_STATE.EMPTY) return;
    try {
      // Both updates come after this await, so a rejected pick leaves the slot and the parent as
      // they were.
      const picked = await ImageUploader.select();
      setSlot({ state: IMAGE_SLOT_STATE.UPLOADED, url: picked.url });
      onChangeImage(picked.url);
    } catch {
      // The picker was closed without a pick.
    }
  };
  // The parent has to hear of the removal as well, or the generate button would stay enabled with
  // a picture the user no longer sees.
  const remove = () => {
    if (slot.state !== IMAGE_SLOT_STATE.UPLOADED) return;
    setSlot({ state: IMAGE_SLOT_STATE.EMPTY });
    onChangeImage(undefined);
  };
  if (slot.state === IMAGE_SLOT_STATE.UPLOADED && slot.url) {
    return (
      <SuperImageBackground
        testID={`effect-slot-${index}-filled`}
        source={{ uri: slot.url }}
        rating={0}
        style={styles.slot}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('effects_remove_picture')}
          onPress={remove}
          hitSlop={4}
          style={styles.remove}
        >
          <SvgCross />
        </Pressable>
      </SuperImageBackground>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('effects_add_picture')}
      testID={`effect-slot-${index}`}
      onPress={() => void add()}
      style={[styles.slot, styles.empty]}
    >
      <SvgAddMark />
    </Pressable>
  );
}

export interface UploadImagesSectionProps {
  effectDetail: QuickAppDetail | undefined;
  userImages: (string | undefined)[];
  setUserImages: (index: number, url: string | undefined) => void;
}

/** The template's input slots, one picture each, in input order. */
export function UploadImagesSection({ effectDetail, setUserImages }: UploadImagesSectionProps) {
  const { t } = useTranslation();
  // Until the detail has arrived, and for a template without inputs, the list is empty and the
  // section draws nothing, not even its heading.
  const inputs = effectDetail?.inputs ?? [];
  if (inputs.length === 0) return null;
  // The index is a slot's whole identity: it is the React key and the number given to the parent.
  // The inputs must keep their order while the page is open, otherwise a picture would end up with
  // a different input.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{t('UploadImg')}</Text>
      <View style={styles.row}>
        {inputs.map((_input, index) => (
          <ImageItem key={index} index={index} onChangeImage={(url) => setUserImages(index, url)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The cross button is 16 wide, and its hit slop of 4 on each side makes the touch area 24 by 24.
 * The top and right distances of 4 leave just enough room for that inside the slot.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20, gap: 12 },
  heading: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
  row: { flexDirection: 'row', gap: 10 },
  slot: {
    width: 80,
    height: 80,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#5A5B63',
    overflow: 'hidden',
  },
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#1B1C21' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
