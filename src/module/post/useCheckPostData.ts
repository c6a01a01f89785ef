/*
 * Sends the picked items of the post store to the content check and writes back those that passed.
 * The request is built from the list at the time of the call, while the reply is applied to the
 * list as it stands on arrival. A failed check empties the list and shows the tip.
 */
import { useCallback, useState } from 'react';

import { logger } from '@/native/logger';

import { PostApi, type CheckContentReply } from './postApi';
import type { PostContentItem } from './postContentItem';
import { usePostStore } from './usePostStore';

/** The picked items the check keeps: none flagged means all stay. */
export function keptAfterCheck(
  list: PostContentItem[],
  reply: CheckContentReply | null | undefined,
): PostContentItem[] {
  const results = Array.isArray(reply?.check_res) ? reply.check_res : [];
  // Returns the same array and not a copy, because the caller compares references to tell whether
  // something was dropped.
  if (!results.some((entry) => entry?.is_nsfw_limit)) return list;
  const passed = new Set(
    results.filter((entry) => !entry?.is_nsfw_limit).map((entry) => entry?.url),
  );
  // Once one entry is flagged, an item needs an unflagged entry with its URL to stay; an item the
  // reply leaves out goes too.
  return list.filter((item) => passed.has(item.imgInfo?.url));
}

/** Asks the server whether the picked items may be posted and drops those it refuses. */
export function useCheckPostData() {
  const [checking, setChecking] = useState(false);
  const [showTips, setShowTips] = useState(false);

  const checkPostData = useCallback(async () => {
    const { contentList } = usePostStore.getState();
    if (contentList.length === 0) return;
    setChecking(true);
    setShowTips(false);
    try {
      const reply = await PostApi.checkPostData(
        contentList.map((item) => ({
          type: item.type,
          artwork_id: item.worksId,
          task_info: { task_id: item.taskId, index: item.index },
          url: item.imgInfo?.url,
        })),
      );
      const kept = keptAfterCheck(usePostStore.getState().contentList, reply);
      if (kept !== usePostStore.getState().contentList) {
        setShowTips(true);
        usePostStore.getState().setContentList(kept);
      }
    } catch (error) {
      logger.warn('content check failed', error);
      setShowTips(true);
      usePostStore.getState().setContentList([]);
    } finally {
      setChecking(false);
    }
  }, []);

  return { checking, showTips, checkPostData };
}
