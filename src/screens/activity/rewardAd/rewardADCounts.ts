import type { AdTaskEntry } from '@/module/activity/adTaskEntries';

/**
 * Videos the user has watched: the service's count with the old protocol, the received steps
 * with the new one, and nothing to show with any other.
 */
export function watchedCountOf(
  version: number,
  adShowNum: number,
  taskList: readonly AdTaskEntry[],
): number | undefined {
  if (version === 1) return adShowNum;
  if (version === 2) return taskList.filter((entry) => entry.isReceive).length;
  return undefined;
}

/** Where a video is asked for: the top button or a step's chip. */
export type WatchSource = 'topTask' | 'taskList';
