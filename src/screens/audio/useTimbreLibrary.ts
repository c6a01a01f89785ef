import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';

import { DIALOG_STATUS, useDialog } from '@/components/dialog';
import { useChatStore } from '@/module/chat/useChatStore';
import { logger } from '@/native/logger';
import { goBack, popTo } from '@/services/navigation/navigationService';
import { createReplyGuard } from '@/services/session/replyGuard';

import { timbreApi, type TimbreListQuery } from '@/module/voice/timbreApi';
import {
  applyTimbrePage,
  DEFAULT_TIMBRE_QUERY,
  flattenEntries,
  toFeaturedRow,
} from '@/module/voice/timbrePaging';
import { useTimbreStore } from '@/module/voice/useTimbreStore';

/** Where a successful pick for a chat goes back to. */
export const RerouteType = { TIMBRE_TYPE_LIST: 0, TIMBRE_TYPE_SEARCH: 1 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the map and its union share one name
export type RerouteType = (typeof RerouteType)[keyof typeof RerouteType];

/** The voice pages' lists, the paged list of a chip and the pick of a voice for a chat. */
export function useTimbreLibrary() {
  const { t } = useTranslation();
  const dialog = useDialog();
  const [loading, setLoading] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const busy = useRef(false);
  const more = useRef(true);
  const query = useRef<TimbreListQuery>({ ...DEFAULT_TIMBRE_QUERY });
  const guard = useRef(createReplyGuard()).current;
  const lists = useTimbreStore(
    useShallow((s) => ({
      recently: s.recentlyTimbreList,
      recommend: s.recommendTimbreList,
      result: s.timbreList,
      bottom: s.bottomRecentlyTimbreList,
      featured: s.filterTimbreList,
      refreshRecentlyTimbreList: s.refreshRecentlyTimbreList,
      refreshFilterTimbreList: s.refreshFilterTimbreList,
    })),
  );

  const getTimbreList = useCallback(
    /** Loads a page of `tab`; settles with whether it failed. */
    async (fields: Partial<TimbreListQuery>, reset: boolean, tab: string): Promise<boolean> => {
      if (!reset && (busy.current || !more.current)) return false;
      busy.current = true;
      setLoading(true);
      dialog.showWithStatus(DIALOG_STATUS.LOADING);
      if (reset) query.current = { ...DEFAULT_TIMBRE_QUERY };
      query.current = { ...query.current, ...fields };
      const asked = query.current;
      const ticket = guard.begin();
      try {
        const reply = await timbreApi.getTimbreList(asked, tab);
        if (!guard.isCurrent(ticket)) return false;
        const store = useTimbreStore.getState();
        const page = applyTimbrePage(store.timbreList, reply, reset || asked.page === 1);
        store.updateTimbreList(page.rows);
        more.current = page.hasMore;
        setHasMore(page.hasMore);
        query.current = { ...query.current, page: asked.page + 1 };
        return false;
      } catch (error) {
        logger.log('voice list failed:', error);
        return true;
      } finally {
        if (guard.isLatest(ticket)) {
          busy.current = false;
          setLoading(false);
          dialog.hide();
        }
      }
    },
    [dialog, guard],
  );

  const changeChatTimbre = useCallback(
    async (
      sessionId: string,
      timbreId: string,
      mode: RerouteType = RerouteType.TIMBRE_TYPE_LIST,
    ) => {
      try {
        await timbreApi.changeChatTimbre({ session_id: sessionId, timbre_id: timbreId });
      } catch (error) {
        logger.log('voice change failed:', error);
        dialog.showWithStatus(DIALOG_STATUS.ERROR, t('Data_Anomaly'));
        return;
      }
      useChatStore.getState().changeChatTimbre(sessionId, timbreId);
      dialog.showWithStatus(DIALOG_STATUS.SUCCESS, t('Modify_successful'));
      if (mode === RerouteType.TIMBRE_TYPE_LIST) goBack();
      else popTo(-2);
    },
    [dialog, t],
  );

  const recentlyList = useMemo(() => flattenEntries(lists.recently), [lists.recently]);
  const recommendList = useMemo(() => flattenEntries(lists.recommend), [lists.recommend]);
  const timbreResultList = useMemo(() => flattenEntries(lists.result), [lists.result]);
  const bottomRecentlyList = useMemo(() => flattenEntries(lists.bottom), [lists.bottom]);
  const filterList = useMemo(() => lists.featured.map(toFeaturedRow), [lists.featured]);

  return {
    loading,
    hasMore,
    getTimbreList,
    changeChatTimbre,
    recentlyList,
    recommendList,
    timbreResultList,
    bottomRecentlyList,
    filterList,
    refreshRecentlyTimbreList: lists.refreshRecentlyTimbreList,
    refreshFilterTimbreList: lists.refreshFilterTimbreList,
  };
}
