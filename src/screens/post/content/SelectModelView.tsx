/*
 * Lists the user's models of one type and keeps the chosen one as `model_id` in the post draft,
 * not in the content list that the other pickers use. The first page is requested on mount; after
 * that the list asks for more pages or a refresh through the same loader. A press writes to the
 * store, and the subscription to `model_id` redraws the cells.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import type { ActivityDetail } from '@/module/activity/useActivityStore';
import type { ModelPickItem } from '@/module/post/pickItems';
import { useSelectModelData } from '@/module/post/useSelectModelData';
import { usePostStore } from '@/module/post/usePostStore';

import { PickerList, PickPictureCell } from './pickerParts';

export interface SelectModelViewProps {
  modelType: 'Checkpoint' | 'LORA';
  activityDetail?: ActivityDetail;
}

/** Picks one of the user's models of a type; the draft keeps its id. */
export function SelectModelView({ modelType, activityDetail }: SelectModelViewProps) {
  const { t } = useTranslation();
  // The chosen id lives in the store, so it survives this picker being unmounted.
  const modelId = usePostStore((s) => s.postData.model_id);
  const models = useSelectModelData({ modelType, activityDetail });
  const { getSelectModel, loading, hasMore } = models;

  useEffect(() => {
    void getSelectModel();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page once on mount; the pull refreshes after
  }, []);
  // `true` marks a refresh; the calls on mount and for further pages leave the argument out.
  const refresh = useCallback(() => void getSelectModel(true), [getSelectModel]);
  const loadMore = useCallback(() => {
    // Skipped while a page is loading or when there are no more, so the list can ask freely.
    if (!loading && hasMore) void getSelectModel();
  }, [getSelectModel, loading, hasMore]);

  // Pressing the picked model clears the id, and pressing another replaces it, so at most one is
  // held. The label counts from 1: the item at index 0 is read out as number 1.
  const renderItem = ({ item, index }: { item: ModelPickItem; index: number }) => {
    // The first test keeps an unset or cleared id from ever counting as a match.
    const picked = !!modelId && modelId === item.id;
    return (
      <PickPictureCell
        picked={picked}
        label={t('a11y_post_model', { num: index + 1 })}
        imgInfo={item.imgInfo}
        onPress={() => usePostStore.getState().changePostData({ model_id: picked ? '' : item.id })}
        testID="post-pick-model"
      />
    );
  };

  // The failure view needs a failed load with nothing in flight. In all other cases `undefined` is
  // passed, which leaves the empty state to `PickerList`.
  const busy = models.loading || models.refreshing;
  return (
    <View style={base.page}>
      <PickerList<ModelPickItem>
        data={models.data}
        renderItem={renderItem}
        picks={{ modelId }}
        onRefresh={refresh}
        onLoadMore={loadMore}
        refreshing={models.refreshing}
        loading={models.loading}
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
 * Only `page` stretches; the note keeps the height of its text and padding below the list.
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
