import { itemBanMaskType, ItemBanMaskType, type ItemBanTarget } from './itemBanRule';
import { useBanUser } from './useBanUserStore';
import { useDisLike } from './useDisLikeStore';
import { useReport } from './useReportStore';

export type { ItemBanTarget } from './itemBanRule';

/** Authors left unnamed subscribe here; nothing ever sets it. */
const NO_AUTHOR_KEY = 'default';

/** The mask the flags give a card; redraws the moment one of its flags changes. */
export function useItemBanMaskType(target: ItemBanTarget): ItemBanMaskType {
  const [report] = useReport(target.id);
  const [disLike] = useDisLike(target.id);
  const [banned] = useBanUser(target.userID || NO_AUTHOR_KEY);
  return itemBanMaskType(target, { report, disLike, banned });
}

/** True while the card is covered: it then refuses presses and hides its texts. */
export function useItemBanState(target: ItemBanTarget): boolean {
  return useItemBanMaskType(target) !== ItemBanMaskType.None;
}
