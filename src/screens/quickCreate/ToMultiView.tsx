/*
 * Shows a horizontally scrolling row of picked images, with a bottom sheet that previews one of
 * them. The form store owns the list: the component subscribes to it for rendering, and the
 * handlers change it through the store's actions. Local state holds just the index under preview,
 * and the picture's url is looked up from that index on each render, so the sheet follows changes
 * to the list. A tile's pencil sets the index and opens the sheet, where the picture can be
 * replaced or deleted. New pictures come back through the callback given to pickImageThen.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet, useBottomSheet } from '@/components/sheet';
import { dp } from '@/components/tw';
import { useMutiImageStore } from '@/module/quickCreate/useMutiImageStore';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';

import { SvgPencil } from '@/screens/notes/noteIcons';
import { SvgTrash } from '@/screens/uploader/uploaderIcons';

import { SvgReplace } from './editorIcons';
import { pickImageThen } from './pickImage';
import { AddTile, SlotTile } from './slotTiles';
import { Picture } from '@/components/image';

/**
 * The tile size goes unscaled to the picture tiles and the add tile alike, so that they match; the
 * preview size is passed through dp in the styles.
 */
const MULTI_SLOT_SIZE = 70;
const PREVIEW_SIZE = 260;

/**
 * Looks the store up at call time, so a callback that runs after the picker has closed still works
 * on the current store and not on a value from an old render.
 */
const multiForm = () => useMutiImageSubmitFormStore.getState();

/** The multi-image row: the pictures in order, up to the chosen version's maximum. */
export function ToMultiView() {
  const { t } = useTranslation();
  const images = useMutiImageSubmitFormStore((s) => s.meta.generate_video.image_opts);
  const { selectModel } = useMutiImageStore();
  const { ref: sheetRef, show: showSheet, hide: hideSheet } = useBottomSheet();
  const [previewAt, setPreviewAt] = useState(0);
  const scroll = useRef<ScrollView>(null);

  const max = selectModel?.max_img_num;
  // Without a selected model the maximum is undefined and the add tile stays hidden. With a
  // maximum of 4, three images still show it and the fourth takes it away.
  const canAdd = typeof max === 'number' && images.length < max;

  const keepOpenAndHideKeyboard = () => {
    // The flag is set before the keyboard goes down, so code that reacts to the hiding can already
    // read it.
    useQuickCreateBarStore.getState().setClosekeybord(true);
    Keyboard.dismiss();
  };

  const add = () => {
    keepOpenAndHideKeyboard();
    void pickImageThen(({ url }) => {
      multiForm().addImage(url);
      // The new tile needs a render before it counts towards the row's width; waiting a frame
      // gives it time for that. The optional call covers a row that was unmounted meanwhile.
      requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: true }));
    });
  };
  const preview = (index: number) => {
    setPreviewAt(index);
    keepOpenAndHideKeyboard();
    showSheet();
  };
  // Serves both the remove button on a tile and the delete button in the sheet, so it hides the
  // sheet in either case.
  const remove = (index: number) => {
    multiForm().deleteImage(index);
    hideSheet();
  };
  const replace = () => {
    // The pick goes to the picture that was previewed when replace was pressed. Hiding is part of
    // the callback, so the sheet stays up while the picker is at work.
    const index = previewAt;
    void pickImageThen(({ url }) => {
      multiForm().replaceImage(index, url);
      hideSheet();
    });
  };

  // The index can point past the end: with two images and index 1 previewed, deleting that one
  // leaves images[1] undefined. The url is then undefined too and the sheet draws no picture.
  const previewUrl = images[previewAt]?.url;
  return (
    <View testID="slot-row-multi">
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {images.map((image, index) => (
          <SlotTile
            key={`${index}-${image.url}`}
            uri={image.url}
            size={MULTI_SLOT_SIZE}
            testID={`slot-multi-${index}`}
            onRemove={() => remove(index)}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('quickCreate.previewImage')}
              testID={`slot-multi-${index}-edit`}
              hitSlop={6}
              onPress={() => preview(index)}
              style={styles.edit}
            >
              <SvgPencil width={12} height={12} />
            </Pressable>
          </SlotTile>
        ))}
        {canAdd ? (
          <AddTile
            label={t('quickCreate.addImage')}
            size={MULTI_SLOT_SIZE}
            testID="slot-add-multi"
            onPress={add}
          />
        ) : null}
      </ScrollView>
      <BottomSheet
        ref={sheetRef}
        accessibilityLabel={t('quickCreate.previewImage')}
        height="55%"
        enableCancel
        backgroundColor="#1C1E1F"
      >
        <View style={styles.sheet} testID="multi-preview">
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('quickCreate.replaceImage')}
              hitSlop={8}
              onPress={replace}
            >
              <SvgReplace />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('delete')}
              hitSlop={8}
              onPress={() => remove(previewAt)}
            >
              <SvgTrash width={20} height={20} />
            </Pressable>
          </View>
          <View style={styles.body}>
            {previewUrl ? (
              <Picture
                testID="multi-preview-image"
                source={{ uri: previewUrl }}
                style={styles.preview}
                contentFit="contain"
              />
            ) : null}
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * dp runs once, when the module loads, so the preview keeps that size afterwards. The edit badge
 * is 18 wide with a radius of 9, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  edit: {
    position: 'absolute',
    left: 2,
    bottom: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  sheet: { flex: 1 },
  header: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  preview: { width: dp(PREVIEW_SIZE), height: dp(PREVIEW_SIZE), borderRadius: 8 },
});
