import type { AwardTask } from './awardTaskRecords';

/** One step of the rewarded-video event. */
export interface AdTaskEntry {
  /** The task's text; with the old protocol, the number of videos the step asks for. */
  title: string;
  /** Credits the step grants. */
  rewards: number;
  /** The step's reward has been granted. */
  isReceive: boolean;
}

/** One step of the old protocol's ad configuration. */
export interface AdConfigItem {
  ad_num?: unknown;
  coins?: unknown;
  finish?: unknown;
}

/** The go type of the award tasks that are rewarded-video steps. */
export const SHOW_AD_GO_TYPE = 'show_ad';

const whole = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

/**
 * A step of the award-task list. It counts as received once its progress reaches the plan,
 * so a task the server has counted past its plan offers no credits it can no longer grant.
 */
export function adTaskOfAward(task: AwardTask): AdTaskEntry {
  const done = task.finish_info?.finish_num;
  const plan = task.max_plan;
  return {
    title: typeof task.detail === 'string' ? task.detail : '',
    rewards: whole(task.award_num),
    isReceive: typeof done === 'number' && typeof plan === 'number' && done >= plan,
  };
}

/** A step of the old protocol's configuration. */
export function adTaskOfConfig(item: AdConfigItem): AdTaskEntry {
  return {
    title: item.ad_num === undefined || item.ad_num === null ? '' : String(item.ad_num),
    rewards: whole(item.coins),
    isReceive: item.finish === true,
  };
}

const sumOf = (list: readonly AdTaskEntry[], received: boolean) =>
  list.reduce((sum, entry) => (entry.isReceive === received ? sum + entry.rewards : sum), 0);

/** Credits of the steps not granted yet. */
export const morePowerOf = (list: readonly AdTaskEntry[]) => sumOf(list, false);

/** Credits of the steps already granted. */
export const receivedPowerOf = (list: readonly AdTaskEntry[]) => sumOf(list, true);
