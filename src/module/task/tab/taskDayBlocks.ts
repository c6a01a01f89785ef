import { localDay } from './taskDayHeaders';
import type { TaskComponent, TaskHistoryItem } from '../taskRecords';
import { TaskStatusLabel } from '../TaskType';

/** One day of finished tasks, oldest first. */
export interface DayGroup {
  date: string;
  values: TaskHistoryItem[];
}

/** Finished tasks by local day, the days in the order they first occur in the history. */
export function dayBlocks(history: readonly TaskHistoryItem[]): DayGroup[] {
  const byDay = new Map<string, TaskHistoryItem[]>();
  for (const task of history) {
    if (task.status !== TaskStatusLabel.Finished) continue;
    const day = localDay(task.createdAt);
    const values = byDay.get(day);
    if (values) values.push(task);
    else byDay.set(day, [task]);
  }
  // A stable sort keeps equal times in their history order.
  return [...byDay].map(([date, values]) => ({
    date,
    values: values.slice().sort((a, b) => a.createdAt - b.createdAt),
  }));
}

/** One tile: a result and the task that holds it. */
export interface TileEntry {
  task: TaskHistoryItem;
  component: TaskComponent;
}

/** A day's tiles: task after task, each in the order of its results. */
export const tilesOf = (values: readonly TaskHistoryItem[]): TileEntry[] =>
  values.flatMap((task) => (task.components ?? []).map((component) => ({ task, component })));

/** The square side of a tile, two to a row. */
export const tileSide = (screenWidth: number) => (screenWidth - 16 - 2) / 2;

/** The day's tile area: r rows of s with 2 between them. */
export function tileAreaHeight(count: number, side: number): number {
  const rows = Math.ceil(count / 2);
  return rows === 0 ? 0 : rows * side + (rows - 1) * 2;
}
