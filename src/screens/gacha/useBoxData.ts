import { useShallow } from 'zustand/react/shallow';

import type { GachaPrize } from '@/module/gacha/gachaRecords';
import { useGachaStore, type GachaState } from '@/module/gacha/useGachaStore';

export const WHEEL_SLOTS = 8;
const NO_PRIZES: GachaPrize[] = [];

const select = (s: GachaState) => ({
  remainingTimes: s.boxData?.remainingTimes ?? 0,
  // A wheel of eight slots draws no more prizes than that: a longer list shows none.
  boxList: s.boxData && s.boxData.list.length <= WHEEL_SLOTS ? s.boxData.list : NO_PRIZES,
});

/** The draws left and the prizes the wheel shows. */
export function useBoxData(): { remainingTimes: number; boxList: GachaPrize[] } {
  return useGachaStore(useShallow(select));
}
