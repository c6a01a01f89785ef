import { accountStore } from '@/services/storage/accountStore';

import {
  useActivityTaskStore,
  type ActivityTaskState,
} from '@/module/activity/useActivityTaskStore';
import type { AwardTask } from '@/module/activity/awardTaskRecords';

interface EventRedPointState {
  /** An award task has a finished reward waiting to be claimed. */
  isRedPoint: boolean;
}

const claimable = (task: AwardTask) =>
  (task.finish_info?.finish_num ?? 0) >= (task.max_plan ?? 0) &&
  (task.finish_info?.wait_take_num ?? 0) > 0;

export const hasClaimableTask = (
  s: Pick<ActivityTaskState, 'activityTaskList' | 'inviteTaskList'>,
) => s.activityTaskList.some(claimable) || s.inviteTaskList.some(claimable);

/** The event centre's red dot; lives for the whole run and follows the award tasks. */
export const useEventRedPointStore = accountStore<EventRedPointState>({
  name: 'useEventRedPointStore',
  kept: { why: 'it follows the award tasks, which the sweep resets' },
})(() => ({
  // Persisted tasks may already hold claimable rewards before their first refresh.
  isRedPoint: hasClaimableTask(useActivityTaskStore.getState()),
}));

useActivityTaskStore.subscribe((state) =>
  useEventRedPointStore.setState({ isRedPoint: hasClaimableTask(state) }),
);

export const selectIsRedPoint = (s: EventRedPointState) => s.isRedPoint;
