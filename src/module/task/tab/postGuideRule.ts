import type { PostActivityCache } from '@/module/post/usePostStore';
import { isTimestampToday } from '@/services/utils';

export interface PostGuideInputs {
  cache: PostActivityCache;
  lastPostGuideTime: number;
  /** The user has not posted to the daily activity yet. */
  isShowGuidePopup: boolean;
}

/** The post guide shows for an activity gone to today, once a day, until the user posted. */
export function postGuideShows(
  { cache, lastPostGuideTime, isShowGuidePopup }: PostGuideInputs,
  isToday: (ms: number) => boolean = isTimestampToday,
): boolean {
  return (
    Boolean(cache.activityId) &&
    isToday(cache.cacheTime) &&
    !isToday(lastPostGuideTime) &&
    isShowGuidePopup
  );
}
