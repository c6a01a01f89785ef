/*
 * Lists the user's models of one type in a waterfall and stores the tapped model's id as model_id
 * in the shared post draft. useSelectModelData loads the pages: the first on mount, later ones as
 * the list asks for more. The checked cell is derived from the store, so there is no second copy
 * of the choice to keep in step.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import { WaterfallList } from '@/components/list/WaterfallList';
import type { ActivityDetail } from '@/module/activity/useActivityStore';
import type { ModelPickItem } from '@/module/post/pickItems';
import { useSelectModelData } from '@/module/post/useSelectModelData';
import { usePostStore } from '@/module/post/usePostStore';

import { PickFrame } from './pickerParts';
import { cellHeight, PICKER_CELL_WIDTH, PICKER_COLUMNS } from './pickerRules';

export interface SelectModelViewProps {
  /**
   * Handed to the data hook, which loads the models for it.
   */
  modelType: 'Checkpoint' | 'LORA';
  activityDetail?: ActivityDetail;
}

/** Picks one of the user's models of a type; the draft keeps its id. */
export function SelectModelView({ modelType, activityDetail }: SelectModelViewProps) {
  const { t } = useTranslation();
  // An empty or undefined id means that no model is chosen.
  const modelId = usePostStore((s) => s.postData.model_id);
  const models = useSelectModelData({ modelType, activityDetail });
  const { getSelectModel, loading, hasMore } = models;

  useEffect(() => {
    void getSelectModel();
    // Once on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Passing true sets a refresh apart from the first load and from loading more, which both call
  // getSelectModel without an argument.
  const refresh = useCallback(() => void getSelectModel(true), [getSelectModel]);
  const loadMore = useCallback(() => {
    // Ignores the list's request while a page is loading or when there are no more pages.
    if (!loading && hasMore) void getSelectModel();
  }, [getSelectModel, loading, hasMore]);

  // A press toggles. With 'm1' chosen, pressing 'm1' stores '' and clears it, while pressing 'm2'
  // stores 'm2' and so replaces it, which keeps at most one model chosen. The label counts from 1,
  // so index 0 is announced as number 1.
  const renderItem = ({ item, index }: { item: ModelPickItem; index: number }) => {
    // The first test matters when nothing is chosen: without it, an item whose id is '' would
    // equal an empty modelId and show as checked.
    const picked = !!modelId && modelId === item.id;
    return (
      <PickFrame picked={picked}>
        <Pressable
          role="checkbox"
          aria-checked={picked}
          aria-label={t('a11y_post_model', { num: index + 1 })}
          onPress={() =>
            usePostStore.getState().changePostData({ model_id: picked ? '' : item.id })
          }
          testID="post-pick-model"
        >
          <OrvelaImage
            source={{ uri: item.imgInfo.url }}
            recyclingKey={item.imgInfo.url}
            rating={item.imgInfo.rating}
            style={{ width: PICKER_CELL_WIDTH, height: cellHeight(item.imgInfo) }}
            contentFit="cover"
          />
        </Pressable>
      </PickFrame>
    );
  };

  // Hides the failure view while a retry is running. In every case but a settled failure the list
  // gets undefined and falls back to its own empty state.
  const busy = models.loading || models.refreshing;
  // modelId is in extraData because choosing a model leaves the data array unchanged, and the
  // cells still have to redraw their check marks.
  return (
    <View style={base.page}>
      <WaterfallList<ModelPickItem>
        data={models.data}
        renderItem={renderItem}
        darkMode
        extraData={{ numColumns: PICKER_COLUMNS, isMasonry: true, modelId }}
        manager={{
          onRefresh: refresh,
          onLoadMore: loadMore,
          refreshing: models.refreshing,
          loading: models.loading,
        }}
        ListEmptyComponent={
          models.failed && !busy ? (
            <ScreenFailureView onRetry={refresh} testID="post-models-failure" />
          ) : undefined
        }
      />
      <View style={base.note}>
        <Text style={base.noteText}>{t('pc_contest')}</Text>
      </View>
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the note's border varies with pixel
 * density.
 */
const base = StyleSheet.create({
  page: { flex: 1 },
  note: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#2E2F36',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  noteText: { color: '#A0A1AB', fontSize: 12, textAlign: 'center' },
});
