/*
 * Holds the decisions behind the batch actions as functions that change no store: whether the
 * count allows a start, what to publish and under which activity, and what to download. A
 * selection is a list of task id and result index pairs, which is looked up in the task history.
 * Publishing keeps the order of selection, while downloading follows the history.
 */
import { PostContentItemType, type PostContentItem } from '@/module/post/postContentItem';
import type { PostActivityCache } from '@/module/post/usePostStore';
import { ComponentType } from '@/services/enums';
import { formatImgInfo } from '@/services/records';
import { isTimestampToday } from '@/services/utils';

import type { TaskHistoryItem } from '../taskRecords';
import type { BatchSelectedItem } from './useBatchOperationStore';
import { getWorksTypeName } from '../selectWorks/worksTypeName';

export const BATCH_MAX = 20;

/** Why a batch operation may not start, or null when it may. */
export function batchCountError(count: number): { key: string; num?: number } | null {
  // Both limits are inclusive: 1 and 20 pass, 0 asks for a picture, and 21 returns the maximum for
  // the message.
  if (count < 1) return { key: 'Add_Image_tips' };
  if (count > BATCH_MAX) return { key: 'newGenerate37', num: BATCH_MAX };
  return null;
}

/** The post items of the selection, in selection order, and whether all are from today. */
export function publishItems(
  history: readonly TaskHistoryItem[],
  selected: readonly BatchSelectedItem[],
  isToday: (ms: number) => boolean = isTimestampToday,
): { items: PostContentItem[]; allToday: boolean } {
  const byId = new Map(history.map((item) => [item.id, item]));
  // Stays true when nothing selected is found in the history.
  let allToday = true;
  const items: PostContentItem[] = [];
  for (const { id, index } of selected) {
    const task = byId.get(id);
    // A selected task that has left the history is skipped and has no say in `allToday`.
    if (!task) continue;
    if (!isToday(task.createdAt)) allToday = false;
    for (const c of task.components) {
      // Matched on the result's own `index`, not its place in the array, which shifts once other
      // results are deleted.
      if (c.index !== index) continue;
      items.push({
        taskId: task.id,
        worksId: c.artworkID || '',
        imgInfo: formatImgInfo({ ...c, url: c.coverUrl || c.url }),
        isUpload: false,
        index: c.index,
        type: c.artworkID ? PostContentItemType.Works : PostContentItemType.TaskSave,
        typeName: getWorksTypeName(c.type),
        createTime: task.createdAt,
      });
    }
  }
  return { items, allToday };
}

/** The activity a publish joins: the cached one of today, when every result is from today. */
export function publishActivityId(
  allToday: boolean,
  cache: PostActivityCache,
  isToday: (ms: number) => boolean = isTimestampToday,
): string | undefined {
  // The cache has its own date check: results of today do not join an activity cached yesterday.
  return allToday && cache.activityId && isToday(cache.cacheTime) ? cache.activityId : undefined;
}

export interface DownloadItem {
  url: string;
  type: ComponentType.IMAGE | ComponentType.VIDEO;
}

const DOWNLOADABLE = new Set<ComponentType>([ComponentType.IMAGE, ComponentType.VIDEO]);

/** The pictures and videos of the selection, in the history's order. */
export function downloadItems(
  history: readonly TaskHistoryItem[],
  selected: readonly BatchSelectedItem[],
): DownloadItem[] {
  // Grouped by task, so a pair selected twice still gives one download.
  const byTask = new Map<string, Set<number>>();
  for (const { id, index } of selected) byTask.set(id, (byTask.get(id) ?? new Set()).add(index));
  // Walking the history rather than the selection sets the order: picking t2 before t1 still
  // downloads t1 first when the history lists it first.
  return history.flatMap((task) => {
    const indexes = byTask.get(task.id);
    if (!indexes) return [];
    return task.components.flatMap((c) =>
      indexes.has(c.index) && DOWNLOADABLE.has(c.type)
        ? [{ url: c.url, type: c.type as DownloadItem['type'] }]
        : [],
    );
  });
}
