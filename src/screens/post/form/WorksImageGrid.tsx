/*
 * Shows the store's content list as a wrapping grid and lets the user add or remove pictures.
 * Adding is left to the parent through gotoSelect, while removal goes straight to the post store,
 * whose changed list redraws the grid. The content check also belongs to the parent: the grid
 * starts it at most once per mount and shows its progress and result from props.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import { MAX_POST_ITEMS, usePostStore } from '@/module/post/usePostStore';
import type { PostContentItem } from '@/module/post/postContentItem';

import { CELL_GAP, FIT_TOP, slotSizes } from './slotSizes';
import { SlotVeil } from './SlotVeil';

export interface WorksImageGridProps {
  uploading: boolean;
  /**
   * Draws the same light veil as uploading; either flag alone is enough.
   */
  checking: boolean;
  showTips: boolean;
  /**
   * Counts only with its value at the first render; turning it on later starts no check until the
   * grid is mounted again.
   */
  needCheckPostData: boolean;
  checkPostData: () => void;
  gotoSelect: () => void;
  isEdit?: boolean;
}

/** The works post's pictures in rows of three, with the add cell and the remove buttons. */
export function WorksImageGrid({
  uploading,
  checking,
  showTips,
  needCheckPostData,
  checkPostData,
  gotoSelect,
  isEdit = false,
}: WorksImageGridProps) {
  const { t } = useTranslation();
  const contentList = usePostStore((s) => s.contentList);
  // At a width of 375 a cell is (375 - 46) / 3, about 109.7, and on iOS (375 - 54) / 3 = 107.
  // Three cells and two gaps of 5 then take 339 or 331.
  const cell = slotSizes(useWindowWidth()).cell;
  // Once per appearance of the grid, not again when the items change.
  const firstShow = useRef({ needCheckPostData, checkPostData });
  // The ref holds the props of the first render, so the effect needs no dependencies. Listing the
  // props instead would run the check again whenever the parent passes a new function.
  useEffect(() => {
    if (firstShow.current.needCheckPostData) firstShow.current.checkPostData();
  }, []);

  // Passes the item itself rather than its position, and reads the store at the press, not at
  // render.
  const remove = (item: PostContentItem) => usePostStore.getState().changeContentList(item);
  // The add cell stands before the pictures and goes away once the list reaches MAX_POST_ITEMS.
  // Labels count from one, so the item at index 0 is announced as number 1. The veil sits inside
  // the grid, which leaves the tips above it uncovered.
  return (
    <View>
      {showTips ? (
        <View style={styles.tips} testID="post-check-tips">
          <Text style={styles.tipsIcon}>ⓘ</Text>
          <Text style={styles.tipsText}>{t('nsfw_prompt_upload_media_partial_failure')}</Text>
        </View>
      ) : null}
      <View style={styles.grid} testID="post-works-grid">
        {!isEdit && contentList.length < MAX_POST_ITEMS ? (
          <Pressable
            role="button"
            aria-label={t('Select_PreviousWorks')}
            style={[styles.add, cell]}
            onPress={gotoSelect}
          >
            <Text style={styles.plus}>+</Text>
            <Text style={styles.addText} numberOfLines={2}>
              {t('Select_PreviousWorks')}
            </Text>
          </Pressable>
        ) : null}
        {contentList.map((item, at) => (
          <View key={item.imgInfo?.url ?? at} style={[styles.cell, cell]}>
            <OrvelaImage
              testID="post-grid-picture"
              source={{ uri: item.imgInfo?.url }}
              rating={item.imgInfo?.rating}
              contentFit="contain"
              contentPosition={FIT_TOP}
              enablePlaceHolder={false}
              recyclingKey={item.imgInfo?.url}
              accessibilityLabel={t('a11y_post_picture', { num: at + 1 })}
              style={StyleSheet.absoluteFill}
            />
            {!isEdit ? (
              <Pressable
                role="button"
                aria-label={t('a11y_post_remove_picture', { num: at + 1 })}
                style={styles.remove}
                onPress={() => remove(item)}
              >
                <Text style={styles.removeText}>×</Text>
              </Pressable>
            ) : null}
          </View>
        ))}
        {uploading || checking ? <SlotVeil light /> : null}
      </View>
    </View>
  );
}

/**
 * The cell clips its content to the rounded corners, so the remove button has to stay within it; a
 * negative top or right would cut it off.
 */
const styles = StyleSheet.create({
  tips: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  tipsIcon: { color: '#FFAF56', marginRight: 6 },
  tipsText: { color: '#FFAF56', fontSize: 12, flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: CELL_GAP },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#5C5D66',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  plus: { color: '#FFF', fontSize: 24 },
  addText: { color: '#A1A2AB', fontSize: 11, textAlign: 'center' },
  cell: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#1C1D21' },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#F2455C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: '#FFF', fontSize: 16, lineHeight: 18 },
});
