import { ComponentType, NSFWRating, TaskType as NumericTaskType } from '@/services/enums';

import { formatHistory2Task, type HistoryTaskData } from '../history/formatHistory';
import type { TaskHistoryItem } from '../taskRecords';
import { TaskType } from '../TaskType';

/** What the result page shows for one pressed result. */
export interface OpenResultParams {
  taskType: NumericTaskType | TaskType;
  resData: HistoryTaskData;
  historyListItem: TaskHistoryItem;
  currentIndex: number;
}

const withComponents = (
  item: TaskHistoryItem,
  keep: (c: TaskHistoryItem['components'][number]) => boolean,
): TaskHistoryItem => ({ ...item, components: (item.components ?? []).filter(keep) });

/**
 * The result page for the pressed result (`index` is the component's own `index`), or null
 * when nothing opens: an unknown index, an explicit result, a quick app's other kinds.
 */
export function openTaskResultParams(
  item: TaskHistoryItem,
  index: number,
  // The day grid opens an enhancement task under its numeric kind, as any other.
  { keepEnhancementLabel = true }: { keepEnhancementLabel?: boolean } = {},
): OpenResultParams | null {
  const components = item.components ?? [];
  const place = components.findIndex((c) => c.index === index);
  if (place < 0) return null;
  const pressed = components[place];
  if (pressed.rating === NSFWRating.Explicit) return null;
  const ownType = formatHistory2Task(item).type;
  const open = (
    copy: TaskHistoryItem,
    currentIndex: number,
    taskType: OpenResultParams['taskType'] = ownType,
  ): OpenResultParams => ({
    taskType,
    resData: formatHistory2Task(copy),
    historyListItem: copy,
    currentIndex,
  });
  if (item.type === TaskType.QuickApp) {
    if (pressed.type === ComponentType.IMAGE) {
      const copy = withComponents(item, (c) => c.type === ComponentType.IMAGE);
      return open(copy, Math.max(0, copy.components.indexOf(pressed)));
    }
    if (pressed.type === ComponentType.VIDEO) {
      const copy = { ...item, type: TaskType.TextToVideo, components: [pressed] };
      return open(copy, 0, NumericTaskType.TextToVideo);
    }
    return null;
  }
  if (item.type === TaskType.Animation) {
    return open(
      withComponents(item, (c) => c.url.includes('.mp4')),
      0,
    );
  }
  if (keepEnhancementLabel && item.type === TaskType.AIImageEnhancement) {
    return open(item, place, item.type);
  }
  return open(item, place);
}

/**
 * The route params of the result page for the pressed result: plain values only, so its web
 * address names the task and the result, and a reload finds them again.
 */
export interface OpenResultRoute {
  historyId: string;
  /** The pressed component's own `index`. */
  resultIndex: number;
  taskType: OpenResultParams['taskType'];
}

/** The result page's route for the pressed result, or null when nothing opens. */
export function openTaskResultRoute(
  item: TaskHistoryItem,
  index: number,
  options?: { keepEnhancementLabel?: boolean },
): OpenResultRoute | null {
  const view = openTaskResultParams(item, index, options);
  if (!view || !item.id) return null;
  return { historyId: item.id, resultIndex: index, taskType: view.taskType };
}
