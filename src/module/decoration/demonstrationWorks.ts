import { buildSnapshot } from '@/services/config/buildSnapshot';

import { DEFAULT_WORK_FRAME_COVER, type DemonstrationWork } from './decorationRecords';

const coverOf = (url: string): DemonstrationWork => ({ banner: { url } });

/** Five fixed example works, shown in a work frame when the user has too few of their own. */
export const DEFAULT_DEMONSTRATION_WORKS: readonly DemonstrationWork[] = [
  DEFAULT_WORK_FRAME_COVER,
  ...buildSnapshot()
    .DEMONSTRATION_WORK_COVERS.split(',')
    .map((url) => url.trim())
    .filter(Boolean),
]
  .slice(0, 5)
  .map(coverOf);

/** How many of the user's works are enough to show without fixed entries. */
const ENOUGH_WORKS = 3;
/** Fixed entries that complete a short list of the user's works. */
const FILLERS = 2;

/**
 * The example works shown for the user's own `items`, and whether they are kept for later:
 * none gives the fixed entries (not kept, so the next opening asks again), one or two are
 * completed by the first fixed entries, three or more are shown as they come.
 */
export function exampleWorksOf(items: readonly DemonstrationWork[] | null | undefined): {
  data: DemonstrationWork[];
  keep: boolean;
} {
  const own = items ?? [];
  if (own.length === 0) return { data: [...DEFAULT_DEMONSTRATION_WORKS], keep: false };
  if (own.length < ENOUGH_WORKS) {
    return { data: [...own, ...DEFAULT_DEMONSTRATION_WORKS.slice(0, FILLERS)], keep: true };
  }
  return { data: [...own], keep: true };
}
