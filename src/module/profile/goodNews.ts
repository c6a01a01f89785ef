import type { AwardedActivity as DataInteractionActivity } from '@/module/activity/useActivityStore';
import { PostType } from '@/services/enums';

export interface GoodNews {
  first: { key: string; values?: Record<string, unknown> };
  second: { key: string; values?: Record<string, unknown> };
  button: string;
  /** The activity the button leads to, when awards are pending. */
  chosen?: DataInteractionActivity;
}

const DAILY = 2;

/** What the good-news pop-up says, or nothing when it has nothing to announce. */
export function goodNewsOf(
  count: number,
  activities: readonly DataInteractionActivity[],
  colletedNum: number,
): GoodNews | undefined {
  if (activities.length === 0) {
    if (!(count > 0 && colletedNum >= count)) return undefined;
    return {
      first: { key: 'good_news_subtitle_1', values: { num: count } },
      second: { key: 'good_news_subtitle_2', values: { icon: '👀' } },
      button: 'go_to_post',
    };
  }
  return {
    first: { key: 'win_good_price' },
    second: { key: 'oriole_time' },
    button: 'take_the_price',
    chosen: activities.find((entry) => entry.activity_type === DAILY) ?? activities[0],
  };
}

/** Where the button goes: publish works, the daily challenge, or a periodic activity. */
export function goodNewsTarget(
  pending: readonly DataInteractionActivity[],
  chosen: DataInteractionActivity | undefined,
):
  | { name: 'PostPage'; params: { postType: PostType } }
  | { name: 'DailyActivityDetailPage' }
  | { name: 'PeriodicActivityDetailPage'; params: { id: string } }
  | undefined {
  if (pending.length === 0) return { name: 'PostPage', params: { postType: PostType.Works } };
  if (chosen?.activity_type === DAILY) return { name: 'DailyActivityDetailPage' };
  if (chosen?.activity_id)
    return { name: 'PeriodicActivityDetailPage', params: { id: chosen.activity_id } };
  return undefined;
}
