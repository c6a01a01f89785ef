import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useGachaStore, type GachaState } from './useGachaStore';

const selectEntry = (s: GachaState) => ({
  isShowLottey: s.gachaEventID !== null && s.isShowModel,
  lotteryID: s.gachaEventID,
});

/** Resolves the event once its caller first shows; says whether the home pop-up is due. */
export function useGachaEventStore(): { isShowLottey: boolean; lotteryID: string | null } {
  useEffect(() => {
    const frame = requestAnimationFrame(() => void useGachaStore.getState().getGachaEventID());
    return () => cancelAnimationFrame(frame);
  }, []);
  return useGachaStore(useShallow(selectEntry));
}
