/*
 * Supplies the voice pages with their lists and with two server actions: loading a page of voices
 * and setting a chat's voice. The rows live in the shared voice store, while the loading flags and
 * the next query sit in a separate paging store. A load sends the held query, merges the reply
 * into the shared rows and leaves behind the query for the page after it. Setting a voice asks the
 * server first and touches the chat store and the navigation only once that succeeded.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { DIALOG_STATUS, useDialog } from '@/components/dialog';
import { useChatStore } from '@/module/chat/useChatStore';
import { logger } from '@/native/logger';
import { goBack, popTo } from '@/services/navigation/navigationService';
import { useLocalPagedList } from '@/services/paging/useLocalPagedList';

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

interface TimbrePaging {
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  /** The next request: the page's fields and the page to ask for. */
  query: TimbreListQuery;
}

/**
 * `hasMore` starts as true because `getTimbreList` refuses a further page without it.
 */
const START: TimbrePaging = {
  loading: false,
  refreshing: false,
  hasMore: true,
  query: DEFAULT_TIMBRE_QUERY,
};

/** The voice pages' lists, the paged list of a chip and the pick of a voice for a chat. */
export function useTimbreLibrary() {
  const { t } = useTranslation();
  const dialog = useDialog();
  const { store, pages } = useLocalPagedList<TimbrePaging>(() => ({ ...START }), {
    label: 'voice list',
  });
  const loading = useStore(store, (s) => s.loading);
  const hasMore = useStore(store, (s) => s.hasMore);
  // The selector builds a new object on each run. The shallow comparison keeps the earlier one
  // while its fields are unchanged, so other changes in the store cause no render here.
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
      const now = store.getState();
      // A scroll during a load or after the last page is dropped. False means that nothing failed,
      // not that a page was loaded.
      if (!reset && (now.loading || !now.hasMore)) return false;
      // A reset forgets the earlier fields, a further page keeps them: after a reset with styles
      // ['male'], a scroll that passes only a tag still asks for those styles.
      const base = reset ? DEFAULT_TIMBRE_QUERY : now.query;
      let failed = false;
      const asked = pages.load({
        refresh: reset,
        start: { query: { ...base, ...fields } },
        fetch: (s) => timbreApi.getTimbreList(s.query, tab),
        apply: (reply, s) => {
          const timbres = useTimbreStore.getState();
          // The rows are read when the reply arrives, not when the request was sent; a reset or
          // page 1 is merged as a first page.
          const page = applyTimbrePage(timbres.timbreList, reply, reset || s.query.page === 1);
          timbres.updateTimbreList(page.rows);
          // The query just sent is kept with its page raised by one: once page 2 has landed, the
          // next scroll asks for page 3.
          return { hasMore: page.hasMore, query: { ...s.query, page: s.query.page + 1 } };
        },
        fail: (error) => {
          logger.log('voice list failed:', error);
          // This variable of the enclosing call carries the failure out to the returned promise.
          failed = true;
          return undefined;
        },
      });
      // The load has already been started; holding its promise in `asked` lets the spinner show
      // while it runs.
      dialog.showWithStatus(DIALOG_STATUS.LOADING);
      await asked;
      // Only the latest request's end clears the flag, and the spinner with it.
      if (!store.getState().loading) dialog.hide();
      return failed;
    },
    [dialog, pages, store],
  );

  // A refusal is caught and shown here, so the promise does not reject for it, and the page stays
  // open with the chat's old voice.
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

  // Each list is rebuilt only when its source array changes, so its reference stays stable across
  // other renders.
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
