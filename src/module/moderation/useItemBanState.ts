import type { CommonObjectType } from '@/services/content';

import { useBanUser } from './useBanUserStore';
import { useDisLike } from './useDisLikeStore';
import { useReport } from './useReportStore';

export interface ItemBanTarget {
  id: string;
  userID?: string | null;
  objectType: CommonObjectType;
}

export type ItemBanKind = 'reported' | 'disliked' | 'blocked' | null;

/** Why an item is hidden: reported or disliked under this kind, or its author blocked. */
export function useItemBanKind({ id, userID, objectType }: ItemBanTarget): ItemBanKind {
  const [report] = useReport(id);
  const [disLike] = useDisLike(id);
  const [banned] = useBanUser(userID ?? '');
  if (report?.isReport && report.objectType === objectType) return 'reported';
  if (disLike?.isDisLike && disLike.objectType === objectType) return 'disliked';
  if (userID && banned) return 'blocked';
  return null;
}

/** True while the item is hidden by a report, a dislike or a block. */
export function useItemBanState(target: ItemBanTarget): boolean {
  return useItemBanKind(target) !== null;
}
