import { useMemo } from 'react';

import { boxFactsOf } from '@/module/decoration/luckGiftRecords';
import {
  drawClickInfo,
  reportLuckyGiftClick,
  type LuckyGiftEntity,
} from '@/module/decoration/lotteryTracking';
import {
  selectIsLottery,
  selectMapLuckGiftList,
  useLotteryStore,
} from '@/module/decoration/useLotteryStore';

import './lotteryHost';

type ClickEntity = typeof LuckyGiftEntity.DETAIL_CLICK | typeof LuckyGiftEntity.RESULT_CLICK;

/**
 * The box `id` as the box and results pages show it, and their draw: reported under `entity`,
 * then `onSuccess` once the reply is in.
 */
export function useLotteryBox(id: string, entity: ClickEntity, onSuccess?: () => void) {
  const map = useLotteryStore(selectMapLuckGiftList);
  const isLottery = useLotteryStore(selectIsLottery);
  const facts = useMemo(() => boxFactsOf(map, id), [map, id]);

  const draw = (times: 1 | 5) => {
    reportLuckyGiftClick(entity, drawClickInfo(times, facts.freeTimes));
    void useLotteryStore.getState().handleLotteryPrize({
      params: { box_id: id, number: times },
      hasFree: facts.hasFree,
      price: times === 1 ? facts.price : facts.fivePrice,
      onSuccess,
    });
  };

  return { ...facts, isLottery, draw };
}
