import type { TaskHistoryItem } from '../taskRecords';
import { TaskStatusLabel } from '../TaskType';

export interface TaskStatusLine {
  key: string;
  /** Shown after the text, e.g. " 37%". */
  suffix: string;
  tone: 'grey' | 'red';
  dots: boolean;
}

/** The task's progress as a number; 0 for anything not numeric. */
export function progressOf(process: TaskHistoryItem['process'] | string): number {
  const value = Number(process);
  return Number.isFinite(value) ? value : 0;
}

const RED_KEYS: Partial<Record<string, string>> = {
  [TaskStatusLabel.UserCancelled]: 'userCancel',
  [TaskStatusLabel.SysCancelled]: 'systemCancel',
  [TaskStatusLabel.SysTimeout]: 'systemTimeoutCancel',
};

/** The status line of a task card, or null when none shows (finished tasks). */
export function taskStatusLine(
  item: Pick<TaskHistoryItem, 'status'> & { process?: number | string | null },
): TaskStatusLine | null {
  if (item.status === TaskStatusLabel.Waiting) {
    return { key: 'TaskStatusWaitingToStart', suffix: '', tone: 'grey', dots: true };
  }
  if (item.status === TaskStatusLabel.Processing) {
    const progress = progressOf(item.process ?? 0);
    return progress > 0
      ? { key: 'youHaveCompleted', suffix: ` ${String(item.process)}%`, tone: 'grey', dots: true }
      : { key: 'TaskStatusPreparing', suffix: '', tone: 'grey', dots: true };
  }
  const red = RED_KEYS[item.status];
  return red ? { key: red, suffix: '', tone: 'red', dots: false } : null;
}
