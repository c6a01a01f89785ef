import type { AwardTask } from '@/module/activity/awardTaskRecords';

const waiting = (task: AwardTask) => (task.finish_info?.wait_take_num ?? 0) !== 0;
const progress = (task: AwardTask) => task.finish_info?.finish_num ?? 0;
const unfinished = (task: AwardTask) => progress(task) < (task.max_plan ?? 0);

/**
 * Awards waiting first, then tasks in progress, then the finished ones, each group in the
 * store's order. A task that matches two groups is listed once, in the first.
 */
export function orderInviteTasks(tasks: readonly AwardTask[]): AwardTask[] {
  const groups: AwardTask[][] = [[], [], []];
  for (const task of tasks) {
    const group = waiting(task) ? 0 : unfinished(task) ? 1 : 2;
    groups[group]!.push(task);
  }
  return groups.flat();
}

/** The most friends any invite task counts, 0 without tasks. */
export const invitedCountOf = (tasks: readonly AwardTask[]) =>
  tasks.reduce((most, task) => Math.max(most, progress(task)), 0);

/** The row's look: claimable only once finished with an award waiting. */
export type InviteTaskState = 'inProgress' | 'claimable' | 'done';

export function inviteTaskState(task: AwardTask): InviteTaskState {
  if (unfinished(task)) return 'inProgress';
  return waiting(task) ? 'claimable' : 'done';
}

/** The progress bar's share of the track, 0 to 1; a finished task with nothing waiting is full. */
export function inviteProgress(task: AwardTask): number {
  const plan = task.max_plan ?? 0;
  if (plan <= 0) return 0;
  return Math.min(1, Math.max(0, progress(task) / plan));
}

/** The copied invitation: the text with the code between two spaces, then the download page. */
export const invitationText = (
  t: (key: string, values: { code: string }) => string,
  code: string,
  downloadUrl: string,
) => `${t('Invite_Friends_T', { code: ` ${code} ` })} ${downloadUrl}`;
