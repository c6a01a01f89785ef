/** One theme activity; the activity screens read more fields than the id. */
export type ActivityRecord = { id: string } & Record<string, unknown>;

/** What the home activity cards read of an activity. */
export interface ActivityCardFields {
  id: string;
  cover: string;
  isCurrent: boolean;
  /** "算力" for credits, "体力" for stamina. */
  awardType: '算力' | '体力';
  totalRewardPool: number;
  participateNum: number;
}

type Raw = Record<string, unknown>;
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One server activity, its raw fields kept beside the formatted ones. */
export function formatActivity(raw: Raw): ActivityRecord & ActivityCardFields {
  return {
    ...raw,
    id: text(raw.id),
    title: text(raw.title),
    cover: text(raw.cover),
    isCurrent: raw.is_current === true,
    awardType: raw.reward_type === 1 ? '算力' : '体力',
    totalRewardPool: count(raw.total_reward_pool),
    participateNum: count(raw.virtual_participate_num) + count(raw.real_participate_num),
  };
}

export function formatActivityList(items: unknown): (ActivityRecord & ActivityCardFields)[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter((item): item is Raw => typeof item === 'object' && item !== null)
    .map(formatActivity);
}

/** The card fields of a stored record, whatever screen stored it. */
export function activityCardFieldsOf(record: ActivityRecord): ActivityCardFields {
  return {
    id: String(record.id),
    cover: text(record.cover),
    isCurrent: record.isCurrent === true,
    awardType: record.awardType === '算力' ? '算力' : '体力',
    totalRewardPool: count(record.totalRewardPool),
    participateNum: count(record.participateNum),
  };
}
