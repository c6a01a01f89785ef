import { kvStoreBuilder } from '@/services/storage/kvStoreBuilder';

/** The frame a feed card draws around one item. */
export interface WorkDecoration {
  workDecorationUrl: string;
}

export const WORK_DECORATION_STORE = 'workDecoration';

const workDecoration = kvStoreBuilder<WorkDecoration>()
  .withName(WORK_DECORATION_STORE)
  .build({ kept: { why: 'the frames of public works, written again with each page' } });

/** Work frames by item id; kept for the session (the feeds write them again on each page). */
export const useWorkDecorationStore = workDecoration.store;

/** The frame stored for one id; the view updates when that record changes. */
export const useWorkDecoration = workDecoration.hook;
