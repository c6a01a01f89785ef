/*
 * Lets the user supply one photo from the camera, the album, earlier picks or samples, and reports
 * its address through onImgChange. A new photo passes a check first, then goes to the front of the
 * list, which is kept both in local state and in the filter store. A long press on an earlier
 * photo starts a draft copy of that list; presses then remove entries from the draft, and nothing
 * is saved until it is confirmed. Cancelling just drops the draft.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SvgError } from '@/components/dialog';
import { OrvelaImage } from '@/components/image';
import { toastFailure } from '@/components/toast';
import { useFilterStore } from '@/module/imageTools/useFilterStore';
import {
  checkPicked,
  selectMedia,
  takeShooting,
  toLowWebP,
  type MediaAsset,
} from '@/services/media';

import { SvgAlbum } from '../common/SvgAlbum';
import { SvgCamera } from '../common/SvgCamera';
import { EditListButtons } from '../shared/EditListButtons';

export interface FilterImagePickerProps {
  /** Sample photos offered after the user's own. */
  demoImg?: string[];
  /**
   * Called with a newly picked photo once it has passed the check and been stored, or with the
   * address of a tapped tile. It is not called for a press made while editing.
   */
  onImgChange: (url: string) => void;
}

const TILE = 70;
/**
 * One shared empty array, so leaving out demoImg gives the same reference on each render.
 */
const NONE: string[] = [];

/** Camera, album, the user's earlier photos (editable) and the samples, in one row. */
export function FilterImagePicker({ demoImg = NONE, onImgChange }: FilterImagePickerProps) {
  const { t } = useTranslation();
  // Read from the store once, on the first render, without subscribing. From then on pick and
  // confirm must write both this state and the store, or the row and the stored list drift apart.
  const [shown, setShown] = useState(() => useFilterStore.getState().userFaceList);
  // The draft being edited, or null outside editing. An empty array still means editing: removing
  // the last photo leaves a draft that can be confirmed to clear the list.
  const [editList, setEditList] = useState<string[] | null>(null);

  // Takes the source as a function, so opening the camera or album happens inside the try and its
  // failures are caught in the same place as those of the check.
  const pick = async (source: () => Promise<MediaAsset[]>) => {
    let url: string | undefined;
    try {
      // Just the first checked asset is used. An empty result gives undefined here instead of
      // throwing.
      url = (await checkPicked(await source()))[0]?.url;
    } catch (failure) {
      // Nothing to say for a cancel or a refused camera; a refused picture says why.
      toastFailure(failure);
      // Leaves before the list is touched, so a failed pick changes neither the row nor the store.
      return;
    }
    if (!url) return;
    // The newest comes first: picking c with a and b held gives c, a, b. Repeats are not removed,
    // which is why the tile keys carry the index as well as the address.
    const next = [url, ...shown];
    setShown(next);
    useFilterStore.getState().setUserFaceList(next);
    onImgChange(url);
  };
  // Shared by the user's photos and the samples.
  const press = (url: string) => {
    // Filters by address, so a photo listed twice loses both entries with one press. A sample
    // whose address is not in the draft leaves it as it was.
    if (editList) setEditList(editList.filter((entry) => entry !== url));
    else onImgChange(url);
  };
  const confirm = () => {
    if (!editList) return;
    // The draft becomes the shown list and the stored list before editing ends, so the row keeps
    // the same photos when it switches back to shown.
    setShown(editList);
    useFilterStore.getState().setUserFaceList(editList);
    setEditList(null);
  };

  // While editing, the row draws the draft, so removals are visible at once although shown still
  // holds the full list for a cancel.
  const photos = editList ?? shown;
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.title}>{t('PickImg')}</Text>
        {editList ? (
          <EditListButtons onCancel={() => setEditList(null)} onConfirm={confirm} boxSize={24} />
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Camera')}
          style={styles.source}
          onPress={() => void pick(() => takeShooting({ type: 'photo' }))}
        >
          <View style={styles.glyph}>
            <SvgCamera fill="#A3A8B3" />
          </View>
          <Text style={styles.sourceText}>{t('Camera')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Album')}
          style={styles.source}
          onPress={() => void pick(() => selectMedia({ type: 'photo', limit: 1 }))}
        >
          <View style={styles.glyph}>
            <SvgAlbum fill="#A3A8B3" />
          </View>
          <Text style={styles.sourceText}>{t('Album')}</Text>
        </Pressable>
        {photos.map((url, index) => (
          <Pressable
            key={`${url}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={
              editList ? `${t('delete')} ${index + 1}` : `${t('PickImg')} ${index + 1}`
            }
            style={styles.tile}
            onPress={() => press(url)}
            onLongPress={() => setEditList(shown)}
          >
            <OrvelaImage
              source={url}
              style={styles.fill}
              contentFit="cover"
              contentPosition="top"
            />
            {editList ? (
              <View style={styles.badge} testID="photo-delete-badge">
                <SvgError width={14} height={14} />
              </View>
            ) : null}
          </Pressable>
        ))}
        {demoImg.map((url, index) => (
          <Pressable
            key={`demo-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${t('Sample')} ${index + 1}`}
            style={styles.tile}
            onPress={() => press(url)}
          >
            <OrvelaImage source={toLowWebP(url)} style={styles.fill} contentFit="cover" />
            <View style={styles.caption}>
              <Text style={styles.captionText}>{t('Sample')}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    height: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  row: { paddingHorizontal: 16, gap: 8 },
  source: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    backgroundColor: '#1E2029',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  glyph: { width: 22, height: 22 },
  sourceText: { color: '#A3A8B3', fontSize: 11 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#1E2029',
  },
  fill: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 2, right: 2 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
  },
  captionText: { color: '#FFFFFF', fontSize: 10 },
});
