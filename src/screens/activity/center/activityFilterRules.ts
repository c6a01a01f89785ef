import { ActivityType } from '@/services/enums/activityType';
import { EntityName } from '@/tracking/service/TrackEventService';

/** The order labels of an activity's works lists. */
export const ACTIVITY_ORDER = { HOT: '热门', NEW: '最新', AWARD: '获奖' } as const;
export type ActivityOrder = (typeof ACTIVITY_ORDER)[keyof typeof ACTIVITY_ORDER];

export interface OrderOption {
  key: ActivityOrder;
  labelKey: string;
  entityName: string;
}

const ORDERS: OrderOption[] = [
  { key: ACTIVITY_ORDER.HOT, labelKey: 'hot', entityName: EntityName.ACTIVITY_ALL_HOT },
  { key: ACTIVITY_ORDER.NEW, labelKey: 'new', entityName: EntityName.ACTIVITY_ALL_NEW },
  {
    key: ACTIVITY_ORDER.AWARD,
    labelKey: 'Award_winning',
    entityName: EntityName.ACTIVITY_ALL_AWARD,
  },
];

/** The content-type chips in order; the model kinds show their own word, untranslated. */
const TYPES: { key: string; labelKey?: string }[] = [
  { key: '作品', labelKey: 'work' },
  { key: '图片', labelKey: 'Image' },
  { key: '视频', labelKey: 'Video' },
  { key: '本地视频', labelKey: 'local_video' },
  { key: '文章', labelKey: 'article' },
  { key: '数字人', labelKey: 'Tavern' },
  { key: '快应用', labelKey: 'app' },
  { key: '模型', labelKey: 'model' },
  { key: 'Checkpoint' },
  { key: 'LORA' },
];

/** The award-winning order is offered on periodic activities only. */
export const orderOptionsFor = (activityType?: string): OrderOption[] =>
  ORDERS.filter(
    (option) => option.key !== ACTIVITY_ORDER.AWARD || activityType === ActivityType.Periodic,
  );

/** The content types the activity allows, in the panel's order. */
export const typeOptionsFor = (limitList: readonly string[]) =>
  TYPES.filter((option) => limitList.includes(option.key));

const SINGLE_CHOICE: ReadonlySet<string> = new Set([
  ActivityType.Daily,
  ActivityType.Realistic,
  ActivityType.IP,
]);

/** The pending types after a chip press: one at most on challenges, any number otherwise. */
export function toggledTypes(
  pending: readonly string[],
  key: string,
  activityType?: string,
): string[] {
  const chosen = pending.includes(key);
  if (activityType && SINGLE_CHOICE.has(activityType)) return chosen ? [] : [key];
  return chosen ? pending.filter((entry) => entry !== key) : [...pending, key];
}
