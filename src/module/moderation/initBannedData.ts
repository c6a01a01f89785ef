import { CommonObjectType } from '@/services/content/objectTypes';
import { createReplyGuard } from '@/services/session/replyGuard';
import { sessionHolder } from '@/services/session/sessionHolder';
import { unlessSessionMoved } from '@/services/net';

import { getAllBannedDataList, type MarkedObject } from './getAllBannedDataList';
import { useBanUserStore } from './useBanUserStore';
import { useDisLikeStore } from './useDisLikeStore';
import { useReportStore } from './useReportStore';

const COMMON_OBJECT_TYPES: ReadonlySet<unknown> = new Set(
  Object.values(CommonObjectType).filter((value) => typeof value === 'number'),
);

const ofKnownKind = (item: MarkedObject): item is MarkedObject & { objectType: CommonObjectType } =>
  COMMON_OBJECT_TYPES.has(item?.objectType);

// A reply lands only for the latest load and the account that asked for it.
const guard = createReplyGuard();

/**
 * Flags what the user blocked, disliked and reported, from the server's lists. Objects of
 * other kinds are skipped; a failure leaves the flags as they were, and so does a reply that
 * comes after another account signed in or a newer load began.
 */
export async function loadBannedData(): Promise<void> {
  const ticket = guard.begin();
  const lists = await unlessSessionMoved(getAllBannedDataList());
  if (!lists || !guard.isCurrent(ticket)) return;
  const { banned, dislike, reported } = lists;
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

/**
 * Starts the load of the interaction lists; its failure is not reported. Without a session
 * there is no account to ask about: a first start loads them after its guest login.
 */
export function initBannedData(): void {
  if (!sessionHolder.getToken()) return;
  loadBannedData().catch(() => {
    // The flags stay as they were; the next start or sign-in loads them again.
  });
}
