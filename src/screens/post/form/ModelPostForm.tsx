/*
 * Shows the picked model read-only, using detail requested when the form appears. The store
 * supplies only the model's id; cover, title, description and tags come from `useDetailData`, and
 * a spinner stands in while that loads. The activity chip is display only here, so this form never
 * changes the post.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/widgets/Spinner';

import type { ActivityDetail } from '@/module/activity/useActivityStore';
import { useDetailData } from '@/module/detail/useDetailData';
import { usePostStore } from '@/module/post/usePostStore';
import { ObjType } from '@/services/enums';

import { ActivityChip } from './ActivityChip';
import { FieldText, PostedCover, ReadOnlyField, RequiredTags, TagStrip } from './postedObjectParts';

/**
 * `ActivityChip` is given a handler that does nothing, since the activity cannot be chosen or
 * dropped from this form.
 */
const noop = () => {};

/** The picked model as it will be entered into the activity, read from its detail. */
export function ModelPostForm({
  gotoSelect,
  activityDetail,
}: {
  gotoSelect: () => void;
  activityDetail?: ActivityDetail;
}) {
  // Falls back to an empty string when no model is picked, so the hook and the request get a
  // string either way.
  const modelId = usePostStore((s) => s.postData.model_id) ?? '';
  const { loading, detailData, getDetailData } = useDetailData({
    id: modelId,
    type: ObjType.Model,
  });

  useEffect(() => {
    getDetailData(modelId, ObjType.Model);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the picked model is fetched once per appearance
  }, []);

  // This return must stay below the hooks, because React needs them called in the same order on
  // every render.
  if (loading) {
    return (
      <View style={styles.loading} testID="model-post-loading">
        <Spinner size="large" color="#FFF" />
      </View>
    );
  }
  // Missing detail or an empty `viewData` leaves `cover` undefined, but a loaded detail must carry
  // the `viewData` array itself.
  const cover = detailData?.viewData[0];
  return (
    <View testID="model-post-form">
      <PostedCover url={cover?.url} rating={cover?.rating} gotoSelect={gotoSelect} />
      <ReadOnlyField title="CharacterName">
        <FieldText text={detailData?.title ?? ''} />
      </ReadOnlyField>
      <ReadOnlyField title="prompt">
        <FieldText text={detailData?.description ?? ''} />
        {activityDetail ? (
          <View style={styles.chipRow}>
            <ActivityChip
              activity={activityDetail}
              hasInitActivity
              canAdd={false}
              onChoose={noop}
            />
          </View>
        ) : null}
      </ReadOnlyField>
      <ReadOnlyField title="Tag">
        <TagStrip tags={detailData?.tag ?? []} />
      </ReadOnlyField>
      <RequiredTags tags={activityDetail?.limitTags} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 400, justifyContent: 'center', alignItems: 'center' },
  chipRow: { flexDirection: 'row', marginTop: 10 },
});
