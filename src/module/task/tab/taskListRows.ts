import type { TaskHistoryItem } from '../taskRecords';
import type { HistoryUpdateType } from '../history/useTaskStore';

export const SCORE_ROW_ID = 'score';

/**
 * The list's rows: the history, newest first, with the score row just before the task at
 * `insertIndex` (on the inverted screen: between that task and the next newer one).
 */
export function taskListRows(
  history: readonly TaskHistoryItem[],
  score: { on: boolean; insertIndex: number },
): TaskHistoryItem[] {
  const at = score.insertIndex;
  if (!score.on || at < 0 || at >= history.length) return history as TaskHistoryItem[];
  return [...history.slice(0, at), { ...history[at], id: SCORE_ROW_ID }, ...history.slice(at)];
}

export interface AutoScrollState {
  isRefreshing: boolean;
  timeFrom: number | null;
  timeTo: number | null;
  length: number;
  lastUpdateType: HistoryUpdateType;
}

/** A creation put a task first: scroll to it, unless the history was empty before. */
export const scrollsForNewTask = (
  length: number,
  previousLength: number,
  type: HistoryUpdateType,
) => length > previousLength && previousLength > 0 && type === 'addNew';

/** After a refresh without a time range, back to the newest entry. */
export const scrollsAfterRefresh = (s: AutoScrollState) =>
  !s.isRefreshing &&
  s.timeFrom === null &&
  s.timeTo === null &&
  s.length > 0 &&
  s.lastUpdateType === 'refresh';
