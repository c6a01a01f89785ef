import { useCallback } from 'react';

import { startOfToday } from '@/services/utils';

import { toModelPicks, type ModelPickItem } from './pickItems';
import { PostApi } from './postApi';
import { pageOf, usePickerPages } from './usePickerPages';
import type { PickerActivityRef } from './useSelectCharacterData';

const IP_ACTIVITY = 'IP活动';

/** The body of one page of the user's models of a type. */
export function modelPageBody(
  page: number,
  modelType: string,
  activity: PickerActivityRef | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = { page, model_types: [modelType] };
  // An IP activity takes only models made since the start of the local day.
  if (activity?.type === IP_ACTIVITY) body.time_from = startOfToday();
  return body;
}

/** The signed-in user's models of one type ("Checkpoint" or "LORA"), a page at a time. */
export function useSelectModelData({
  modelType,
  activityDetail,
}: {
  modelType: string;
  activityDetail?: PickerActivityRef;
}) {
  const { loading, refreshing, hasMore, failed, data, load } = usePickerPages<ModelPickItem>();
  const activityType = activityDetail?.type;

  const getSelectModel = useCallback(
    (refresh: boolean = false) =>
      load(refresh, async (page) =>
        pageOf(
          await PostApi.getModelList(modelPageBody(page, modelType, { type: activityType })),
          toModelPicks,
        ),
      ),
    [load, modelType, activityType],
  );

  return { refreshing, loading, hasMore, failed, data, getSelectModel };
}
