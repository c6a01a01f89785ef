import { userAssetsInfoStore } from '@/module/account/userAssetsInfoStore';
import { GrayInfoKeys, useGrayInfo } from '@/services/config/useGrayInfo';

/** The free-box prompt's place under the top bar; the prompt comes with the decoration screens. */
function LotteryDrawPromptSlot() {
  return null;
}

/** Shows the free box prompt while the user has free draws and the gray flag is on. */
export function TaskBannerSlot() {
  const freeTimes = userAssetsInfoStore((s) => s.box_free_times);
  const { data: gray } = useGrayInfo(GrayInfoKeys.ORNAMENT_BOX_GRAY);
  return freeTimes > 0 && gray ? <LotteryDrawPromptSlot /> : null;
}
