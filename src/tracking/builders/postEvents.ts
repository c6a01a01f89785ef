/*
 * Builds records for the post-success view, the daily challenge, drafts and the task-flow
 * activity. Challenge progress steps go through onDay, which carries the day in position; reward
 * steps carry no day.
 */
import { EntityName as N, EntityType } from '@/tracking/vocabulary';
import type { TrackData } from '@/tracking/pipeline/types';

import { plain } from './make';

const T = EntityType.POST;

/** A step of the daily challenge: the day number goes out as decimal text. */
const onDay =
  (entityName: string) =>
  (day?: number): TrackData => ({
    entityType: T,
    entityName,
    position: day === undefined ? undefined : String(day),
  });

/**
 * Day 0 is kept, since onDay tests for undefined and not for a falsy value: progressConfirm(0)
 * gives position '0', progressConfirm(3) gives '3', and progressConfirm() gives undefined.
 */
export const POST_EVENTS = {
  SUCCESS: {
    exposure: plain(T, N.POST_SUCCESS_EXPOSURE),
    view: plain(T, N.POST_SUCCESS_VIEW),
    close: plain(T, N.POST_SUCCESS_CLOSE),
  },
  // The daily posting challenge.
  CHALLENGE: {
    progressExposure: onDay(N.DAILY_CHALLENGE_PROGRESS),
    progressConfirm: onDay(N.DAILY_CHALLENGE_PROGRESS_CONFIRM),
    progressClose: onDay(N.DAILY_CHALLENGE_PROGRESS_CLOSE),
    rewardConfirm: plain(T, N.DAILY_CHALLENGE_REWARD_CONFIRM),
    rewardClose: plain(T, N.DAILY_CHALLENGE_REWARD_CLOSE),
    rewardCloseConfirm: plain(T, N.DAILY_CHALLENGE_REWARD_CLOSE_CONFIRM),
    rewardCloseCancel: plain(T, N.DAILY_CHALLENGE_REWARD_CLOSE_CANCEL),
  },
  draft: plain(T, N.POST_DRAFT),
  activityFromTaskFlow: plain(T, N.POST_ACTIVITY_FROM_TASK_FLOW),
};
