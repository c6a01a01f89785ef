import type { AwardTask } from './awardTaskRecords';

/** The kind of a task's reward (`award_type`). */
export enum AwardType {
  Other = 1,
  Temp = 2,
  Calculate = 4,
}

/** The state a task is shown in. */
export enum OperationStatus {
  Pending = 'pending',
  Incomplete = 'incomplete',
  Completed = 'completed',
}

const isCount = (value: unknown): value is number => typeof value === 'number';

/**
 * Rewards waiting win, then progress below the target; a missing counter compares false,
 * so a task without progress reads as completed.
 */
export function operationStatusOf(task: AwardTask): OperationStatus {
  const waiting = task.finish_info?.wait_take_num;
  const finished = task.finish_info?.finish_num;
  if (isCount(waiting) && waiting > 0) return OperationStatus.Pending;
  if (isCount(finished) && isCount(task.max_plan) && finished < task.max_plan) {
    return OperationStatus.Incomplete;
  }
  return OperationStatus.Completed;
}

export interface OperationButtonLook {
  /** Translation key of the title. */
  titleKey: string;
  titleColor: string;
  /** Left to right. */
  background: readonly [string, string];
  borderColor: string;
}

export const OPERATION_BUTTON_LOOK = {
  [OperationStatus.Pending]: {
    titleKey: 'claim',
    titleColor: '#FFFFFF',
    background: ['#A55BD3', '#552F6D'],
    borderColor: 'transparent',
  },
  [OperationStatus.Incomplete]: {
    titleKey: 'Go',
    titleColor: '#A55BD3',
    background: ['#FFFFFF20', '#FFFFFF20'],
    borderColor: '#A55BD3',
  },
  [OperationStatus.Completed]: {
    titleKey: 'done',
    titleColor: '#FFFFFF70',
    background: ['#FFFFFF20', '#FFFFFF20'],
    borderColor: 'transparent',
  },
} as const satisfies Record<OperationStatus, OperationButtonLook>;

export const buttonLookOf = (task: AwardTask): OperationButtonLook =>
  OPERATION_BUTTON_LOOK[operationStatusOf(task)];

/** The activity centre's reward pictures. */
export type RewardPicture = 'calculate_coins' | 'temp_coins' | 'award_product';

// Each kind shows the picture named after the other one, as the service's artwork is named.
const REWARD_PICTURES: Partial<Record<number, RewardPicture>> = {
  [AwardType.Temp]: 'calculate_coins',
  [AwardType.Calculate]: 'temp_coins',
};

/** Coins for credit rewards; the product's picture for other rewards that name one. */
export function awardIconOf(
  awardType: number | undefined,
  awardProduct?: string,
): RewardPicture | undefined {
  if (awardType === AwardType.Other) return awardProduct ? 'award_product' : undefined;
  return awardType === undefined ? undefined : REWARD_PICTURES[awardType];
}
