import { UPDATE_CONSTANTS } from './updateConstants';

const { MAX_PROGRESS, HIGH_PROGRESS, HIGH_PROGRESS_VALUE } = UPDATE_CONSTANTS.PROGRESS_THRESHOLD;

/**
 * The progress the bar shows after a new download percentage: it follows the download
 * until it first passes the high mark, then waits near the end for the restart.
 */
export function nextShownProgress(previous: number, percentage: number): number {
  if (previous >= MAX_PROGRESS) return MAX_PROGRESS;
  if (previous > HIGH_PROGRESS) return HIGH_PROGRESS_VALUE;
  return percentage / 100;
}
