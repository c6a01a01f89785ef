/*
 * Reads a tag's detail, derives its tabs and related tags, and keeps the selected index in step
 * with the pager. Raising attempt repeats the read, and a reply counts only while its ticket is
 * current. The arrival of a detail starts the delayed choice of the asked-for tab.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import type { PagerHandle } from '@/components/tabs';
import { logger } from '@/native/logger';
import { useReplyGuard } from '@/services/session/useReplyGuard';

import { getTagDetail, type TagDetail } from '@/module/feed/squareApi';
import { useHomeTab } from '@/module/feed/TabKey';
import { buildTagTabs, relatedTagsOf } from '@/module/search/tagTabs';

/** How long after the tags arrive the asked-for tab is selected. */
export const TAB_SELECT_DELAY_MS = 500;

/** The tag's related tags and tabs, and the selected tab; `type` is selected once known. */
export function useTagDetailPage(tagId: string, type: string | undefined) {
  const { tabList } = useHomeTab();
  const replies = useReplyGuard();
  const [detail, setDetail] = useState<TagDetail | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const pager = useRef<PagerHandle>(null);

  useEffect(() => {
    const ticket = replies.begin();
    getTagDetail(tagId)
      .then((reply) => {
        if (!replies.isCurrent(ticket)) return;
        setFailed(false);
        // An empty reply becomes an object so that detail is truthy; with null the effect that
        // selects the tab would not run.
        setDetail(reply ?? {});
      })
      .catch((error: unknown) => {
        logger.log('tag detail failed:', error);
        if (replies.isCurrent(ticket)) setFailed(true);
      });
  }, [tagId, attempt, replies]);

  const tabs = useMemo(() => buildTagTabs(detail?.stat, tabList), [detail, tabList]);
  const related = useMemo(() => relatedTagsOf(detail), [detail]);

  const select = (index: number) => {
    setSelectedIndex(index);
    pager.current?.setPage(index);
  };
  // An effect event reads the latest tabs and type without making them dependencies, so a changed
  // tabList alone selects nothing. Index 0 is already shown and -1 means no such tab.
  const selectAsked = useEffectEvent(() => {
    const index = tabs.findIndex((tab) => tab.key === type);
    if (index <= 0) return undefined;
    const timer = setTimeout(() => select(index), TAB_SELECT_DELAY_MS);
    return () => clearTimeout(timer);
  });
  // Passes on the cleanup, so a newer detail or an unmount cancels the waiting timer.
  useEffect(() => {
    if (detail) return selectAsked();
    return undefined;
  }, [detail]);

  return {
    tabs,
    related,
    selectedIndex,
    select,
    pager,
    /** The tag could not be read: nothing to show but a retry. */
    failed: failed && !detail,
    retry: () => setAttempt((n) => n + 1),
  };
}
