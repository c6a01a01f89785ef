/*
 * Sorts refreshed task records into the per-kind lists they update. One record's route follows
 * from its type, and for app works from its subType too; the grouping then applies that choice to
 * a whole reply. Neither function touches a store.
 */
import { SubType, TaskType as NumericTaskType } from '@/services/enums';

import type { GenerationTask } from '../taskRecords';

export type QueueRoute = 'private' | 'quick' | 'filter' | 'upscaler' | 'video';

const PRIVATE_KINDS: readonly number[] = [
  NumericTaskType.TextToImage,
  NumericTaskType.Upscale,
  NumericTaskType.Variations,
  NumericTaskType.ExtraUpscale,
  NumericTaskType.RemoveBackground,
  NumericTaskType.ImageToText,
  NumericTaskType.ImageToImage,
  NumericTaskType.ConditionToImage,
  NumericTaskType.ControlNetPreviewImage,
  NumericTaskType.Expansion,
  NumericTaskType.HDRepair,
  NumericTaskType.CreateAnimation,
  NumericTaskType.RepairCharacter,
];

/** The per-kind list a refreshed record belongs to, or null for none. */
export function queueRouteOf(task: Pick<GenerationTask, 'type' | 'subType'>): QueueRoute | null {
  if (PRIVATE_KINDS.includes(task.type)) return 'private';
  if (task.type === NumericTaskType.ComfyUIAppWorks) {
    // Filters share their type with the other apps, so subType alone tells them apart.
    return task.subType === SubType.Filter ? 'filter' : 'quick';
  }
  if (task.type === NumericTaskType.AIImageEnhancement) return 'upscaler';
  if (task.type === NumericTaskType.ImageToVideo || task.type === NumericTaskType.VideoUpscale) {
    return 'video';
  }
  // A kind without a list is no error: routeQueueTasks skips such a record.
  return null;
}

/** Refreshed records grouped by the list they update. */
export function routeQueueTasks(
  tasks: readonly GenerationTask[],
): Record<QueueRoute, GenerationTask[]> {
  // Every route starts as an empty array, so a caller can read each key even when no record took
  // it.
  const routes: Record<QueueRoute, GenerationTask[]> = {
    private: [],
    quick: [],
    filter: [],
    upscaler: [],
    video: [],
  };
  for (const task of tasks) {
    const route = queueRouteOf(task);
    if (route) routes[route].push(task);
  }
  return routes;
}
