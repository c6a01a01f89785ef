import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { GrayInfoKeys, useGrayInfo } from '@/services/config/useGrayInfo';

import LotteryDrawPrompt from './LotteryDrawPrompt';

/** Shows the free box prompt while the user has free draws and the gray flag is on. */
export function TaskBannerSlot() {
  const freeTimes = userAssetsInfoStore((s) => s.box_free_times);
  const { data: gray } = useGrayInfo(GrayInfoKeys.ORNAMENT_BOX_GRAY);
  return freeTimes > 0 && gray ? <LotteryDrawPrompt /> : null;
}
