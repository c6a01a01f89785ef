import { LoadType, ProgressStatus, SubType, TaskType } from '@/services/enums';

import { TaskStatusDesc } from '../TaskType';

/** What one polled state does to the progress page. */
export interface PollOutcome {
  pageState?: ProgressStatus;
  /** The loop ends with this reply. */
  stop: boolean;
  finished: boolean;
}

/**
 * The page's reaction to a polled `statusDesc`. A task the user cancelled (elsewhere, or
 * through the overlay's cancel) is over: it stops the loop and reads as cancelled.
 */
export function pollOutcomeOf(statusDesc: string): PollOutcome {
  switch (statusDesc) {
    case TaskStatusDesc.Processing:
      return { pageState: ProgressStatus.Processing, stop: false, finished: false };
    case TaskStatusDesc.Finish:
      return { pageState: ProgressStatus.Completed, stop: true, finished: true };
    case TaskStatusDesc.SysTimeout:
      return { pageState: ProgressStatus.Timeout, stop: true, finished: false };
    case TaskStatusDesc.SysCancel:
    case TaskStatusDesc.UserCancel:
      return { pageState: ProgressStatus.Canceled, stop: true, finished: false };
    default:
      return { stop: false, finished: false };
  }
}

export const isFaceSwap = (type: TaskType | number | undefined) =>
  type === TaskType.FaceChange || type === TaskType.FaceChangeVideo;

const TRUE_PROGRESS_TYPES: ReadonlySet<number> = new Set([
  TaskType.CreateAnimation,
  TaskType.TextToImage,
  TaskType.ImageToImage,
  TaskType.ConditionToImage,
  TaskType.Variations,
]);

/** Kinds whose ring shows the server's progress rather than a simulated one. */
export const showsTrueProgress = (type: TaskType | number | undefined) =>
  type != null && TRUE_PROGRESS_TYPES.has(type);

/** The kind of wait the overlay explains. */
export function loadTypeOf(
  type: TaskType | number | undefined,
  subType?: SubType | number,
): LoadType {
  if (isFaceSwap(type)) return LoadType.Refundable;
  if (type === TaskType.ImageToImage) {
    return subType === SubType.Beauty ? LoadType.Tool : LoadType.TaskFlow;
  }
  if (
    type === TaskType.CreateAnimation ||
    type === TaskType.TextToImage ||
    type === TaskType.ConditionToImage ||
    type === TaskType.Variations
  ) {
    return LoadType.TaskFlow;
  }
  return LoadType.Tool;
}

const FAILURE_STATES: ReadonlySet<ProgressStatus> = new Set([
  ProgressStatus.Error,
  ProgressStatus.ParamError,
  ProgressStatus.CreateFailed,
  ProgressStatus.Canceled,
  ProgressStatus.Timeout,
  ProgressStatus.UploadFailed,
  ProgressStatus.ImageViolation,
]);

/** Page states in which the failure panel replaces the ring. */
export const isFailureState = (state: ProgressStatus) => FAILURE_STATES.has(state);

const RUNNING_STATES: ReadonlySet<ProgressStatus> = new Set([
  ProgressStatus.Uploading,
  ProgressStatus.Creating,
  ProgressStatus.Waiting,
  ProgressStatus.Processing,
]);

/** Page states in which the ring runs. */
export const ringRuns = (state: ProgressStatus) => RUNNING_STATES.has(state);

export type BackAction = { kind: 'back' } | { kind: 'pop'; count: number };

/** Going back from the wait page; a face-swap page just below closes with it. */
export function backActionFor(routes: readonly { name: string }[] | undefined): BackAction {
  const stack = routes ?? [];
  if (stack.length <= 1) return { kind: 'back' };
  if (!stack.some((route) => route.name === 'FaceSwapTask')) return { kind: 'back' };
  if (stack[stack.length - 2]?.name !== 'FaceSwapTask') return { kind: 'back' };
  return { kind: 'pop', count: Math.min(2, stack.length) };
}
