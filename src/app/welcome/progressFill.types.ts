/** How long the fill takes to reach a new progress. */
export const PROGRESS_FILL_MS = 1000;

export interface ProgressFillProps {
  /** 0..1 */
  progress: number;
}
