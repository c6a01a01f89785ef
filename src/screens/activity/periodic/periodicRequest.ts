import { PostType } from '@/services/enums';

import { ACTIVITY_ORDER, type ActivityOrder } from '../center/activityFilterRules';

/** The request fields of an order label. */
export function orderFields(order: ActivityOrder | string): {
  order_by: string;
  is_award: boolean;
} {
  if (order === ACTIVITY_ORDER.NEW) return { order_by: 'create_at', is_award: false };
  if (order === ACTIVITY_ORDER.AWARD) return { order_by: 'hot', is_award: true };
  return { order_by: 'hot', is_award: false };
}

const LIMIT_FIELDS: Readonly<Record<string, string>> = {
  作品: 'work',
  本地视频: 'local_video',
  文章: 'article',
  数字人: 'character',
};

/** The chosen labels the server filters by; the other labels put no limit. */
export const participationLimits = (labels: readonly string[]): string[] =>
  labels.flatMap((label) => (Object.hasOwn(LIMIT_FIELDS, label) ? [LIMIT_FIELDS[label]!] : []));

/** The body of one page of a periodic activity's entries. */
export const periodicPageBody = (
  activityId: string,
  order: ActivityOrder | string,
  limitType: readonly string[],
  page: number,
) => ({
  activity_id: activityId,
  activity_type: 1,
  page,
  ...orderFields(order),
  participation_type_limits: participationLimits(limitType),
});

const MODEL_LABELS: ReadonlySet<string> = new Set(['模型', 'Checkpoint', 'LORA']);

/** The post page's kind for an activity, by the first content type it allows. */
export function postTypeFor(limitType: readonly string[] = []): PostType {
  const first = limitType[0] ?? '';
  if (first === '文章') return PostType.Article;
  if (first === '本地视频') return PostType.Video;
  if (first === '数字人') return PostType.Character;
  if (MODEL_LABELS.has(first)) return PostType.Model;
  return PostType.Works;
}

/** The model tag of a model-limited activity; none for any other. */
export function periodicModelTag(
  limitType: readonly string[] = [],
): 'checkpoint' | 'lora' | undefined {
  if (limitType.includes('Checkpoint')) return 'checkpoint';
  if (limitType.includes('LORA')) return 'lora';
  return undefined;
}
