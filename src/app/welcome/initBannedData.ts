import { getAllBannedDataList, type MarkedObject } from '@/module/detail/getAllBannedDataList';
import { useBanUserStore } from '@/module/moderation/useBanUserStore';
import { useDisLikeStore } from '@/module/moderation/useDisLikeStore';
import { useReportStore } from '@/module/moderation/useReportStore';
import { CommonObjectType } from '@/services/content';

const COMMON_OBJECT_TYPES: ReadonlySet<unknown> = new Set(
  Object.values(CommonObjectType).filter((value) => typeof value === 'number'),
);

const ofKnownKind = (item: MarkedObject): item is MarkedObject & { objectType: CommonObjectType } =>
  COMMON_OBJECT_TYPES.has(item?.objectType);

/**
 * Flags what the user blocked, disliked and reported, from the server's lists. Objects of
 * other kinds are skipped; a failure leaves the flags as they were.
 */
export async function loadBannedData(): Promise<void> {
  const { banned, dislike, reported } = await getAllBannedDataList();
  const banUsers = useBanUserStore.getState();
  for (const id of banned) banUsers.setValue(String(id), true);
  const disLikes = useDisLikeStore.getState();
  for (const item of dislike.filter(ofKnownKind)) {
    disLikes.setValue(String(item.id), { isDisLike: true, objectType: item.objectType });
  }
  const reports = useReportStore.getState();
  for (const item of reported.filter(ofKnownKind)) {
    reports.setValue(String(item.id), { isReport: true, objectType: item.objectType });
  }
}

/** Starts the load of the interaction lists; its failure is not reported. */
export function initBannedData(): void {
  loadBannedData().catch(() => {
    // The flags stay as they were; the next start loads them again.
  });
}
