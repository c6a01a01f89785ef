import { trackClick, trackExposure } from '@/tracking';

/** The entity type of every report of the lucky-gift screens. */
export const LUCKY_GIFT_ENTITY_TYPE = 'page-decoration-lucky-gift';

export const LuckyGiftEntity = {
  LIST_SHOW: 'page-decoration-lucky-gift-show',
  LIST_CARD_CLICK: 'click-lucky-gift-item-click',
  DETAIL_SHOW: 'page-decoration-lucky-gift-detail-show',
  DETAIL_CLICK: 'click-lucky-gift-detail-click',
  RESULT_SHOW: 'page-decoration-lucky-gift-result-show',
  RESULT_CLICK: 'click-lucky-gift-result-click',
} as const;

type Entity = (typeof LuckyGiftEntity)[keyof typeof LuckyGiftEntity];

export function reportLuckyGiftShown(entityName: Entity): void {
  trackExposure({ entityType: LUCKY_GIFT_ENTITY_TYPE, entityName });
}

export function reportLuckyGiftClick(entityName: Entity, info: Record<string, unknown>): void {
  trackClick({ entityType: LUCKY_GIFT_ENTITY_TYPE, entityName, obj_info: info });
}

/** Back (3) and the rules icon (4) are sent as numbers. */
export const LuckyGiftPosition = { BACK: 3, RULES: 4 } as const;

/**
 * A draw button of the box or results page: position "1" one draw, "2" five; goods "1" while the
 * box has free draws left, whether or not it is a free box.
 */
export function drawClickInfo(times: 1 | 5, freeTimes: number) {
  return { position: times === 1 ? '1' : '2', goods_id: freeTimes > 0 ? '1' : '2' };
}
