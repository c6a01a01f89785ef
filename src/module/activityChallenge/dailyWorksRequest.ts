import { ActivityType } from '@/services/enums/activityType';

/** The order labels of a challenge's works; "获奖" is not offered here. */
export const WORKS_ORDER = { HOT: '热门', NEW: '最新' } as const;

/** The content type a list holds when its activity names none. */
export const DEFAULT_LIMIT_TYPE = '作品';

const CHARACTER = '数字人';

export interface WorksQuery {
  /** The activity's hidden tag. */
  tagId: string;
  order: string;
  /** One content-type label. */
  limitType: string;
  refresh?: boolean;
  dayHot?: boolean;
  /** Overrides the activity's id on an IP activity. */
  activityId?: string;
}

export type WorksCall = 'postHot' | 'postNew' | 'characterHot' | 'characterNew' | 'activityPost';

export interface WorksRequest {
  call: WorksCall;
  body: Record<string, unknown>;
}

/** The IP request's limits by label; any other label puts none. */
const IP_LIMITS: Readonly<Record<string, readonly string[]>> = {
  图片: ['image'],
  视频: ['video'],
  数字人: ['character'],
  Checkpoint: ['model_Checkpoint'],
  LORA: ['model_LORA'],
};

/** The running activity, or the one just before it, reads the day's hot order. */
export function dayHotOf(activeIndex: number, current: number): boolean {
  return activeIndex >= 0 && (current === activeIndex || current === activeIndex - 1);
}

/** The first content type an activity admits, else "作品". */
export const firstLimitType = (limitType: readonly string[] | undefined): string =>
  limitType?.[0] ?? DEFAULT_LIMIT_TYPE;

/** Which call one page of a challenge's works goes through, and what it sends. */
export function worksRequestOf(
  activity: { id: string; type: string },
  query: WorksQuery,
  cursor: { page: number; offset: string },
): WorksRequest {
  const hot = query.order === WORKS_ORDER.HOT;
  if (activity.type === ActivityType.IP) {
    return {
      call: 'activityPost',
      body: {
        page: cursor.page,
        activity_id: query.activityId ?? activity.id,
        activity_type: 4,
        order_by: hot ? 'hot' : 'new',
        participation_type_limits: [
          ...(Object.hasOwn(IP_LIMITS, query.limitType) ? IP_LIMITS[query.limitType]! : []),
        ],
      },
    };
  }
  const character = query.limitType === CHARACTER;
  return {
    call: character ? (hot ? 'characterHot' : 'characterNew') : hot ? 'postHot' : 'postNew',
    body: {
      page: cursor.page,
      offset: cursor.offset,
      tag_ids: [query.tagId],
      ...(hot ? { order_by: query.dayHot ? 'day_hot' : 'hot' } : {}),
    },
  };
}
