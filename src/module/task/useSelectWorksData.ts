import { useCallback, useEffect, useRef, useState } from 'react';
import { debounce } from 'es-toolkit/function/debounce';

import type { PostContentItem } from '@/module/post/postContentItem';
import { PostWorksPickerApi } from '@/module/post/postWorksPickerApi';
import { useReplyGuard } from '@/services/session/useReplyGuard';

import {
  isTaskMode,
  pickable,
  savedModeBody,
  savedModeItems,
  taskModeBody,
  taskModeItems,
  type PickerActivity,
  type SelectWorksTab,
} from './selectWorksRules';

export interface SelectWorksOptions {
  /** `WorksType` numbers asked for in saved mode. */
  supportTypes: number[];
  activityDetail?: PickerActivity;
  /** A creation input type: "图片" asks for pictures, any other for videos. */
  showType?: string;
}

const DEBOUNCE_MS = 50;

/** Pages the user's task results ("all" tab) or saved works as picked-item records. */
export function useSelectWorksData({ supportTypes, activityDetail, showType }: SelectWorksOptions) {
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  // The latest load failed: with nothing listed the picker offers a retry.
  const [failed, setFailed] = useState(false);
  const [data, setData] = useState<PostContentItem[]>([]);
  const state = useRef({ cursor: '', page: 1, loading: false, hasMore: true, data: data });
  const lastTab = useRef<SelectWorksTab | undefined>(undefined);
  // A refresh or a chip change outdates the page in flight, so pages never mix across chips.
  const replies = useReplyGuard();
  const options = useRef({ supportTypes, activityDetail, showType });
  useEffect(() => {
    options.current = { supportTypes, activityDetail, showType };
  });

  const load = async (refresh: boolean, given: SelectWorksTab | undefined) => {
    const s = state.current;
    if (!refresh && (s.loading || !s.hasMore)) return;
    // A load-more without a tab goes on with the tab shown.
    const tab = given ?? lastTab.current;
    lastTab.current = tab;
    if (refresh) {
      s.cursor = '';
      s.page = 1;
      setRefreshing(true);
    }
    s.loading = true;
    setLoading(true);
    const ticket = replies.begin();
    const { supportTypes: types, activityDetail: activity, showType: show } = options.current;
    try {
      let page: { items: PostContentItem[]; hasMore: boolean; next: () => void };
      if (isTaskMode(tab)) {
        const reply = await PostWorksPickerApi.getSelectWorks(
          taskModeBody(s.cursor, activity, show),
        );
        page = {
          items: taskModeItems(reply),
          hasMore: reply.has_more ?? false,
          next: () => {
            s.cursor = reply.after_id ?? '';
          },
        };
      } else {
        const reply = await PostWorksPickerApi.getSavedSelectWorks(
          savedModeBody(s.page, types, activity, tab),
        );
        page = {
          items: savedModeItems(reply),
          hasMore: reply.has_more ?? false,
          next: () => {
            s.page += 1;
          },
        };
      }
      if (!replies.isCurrent(ticket)) return;
      page.next();
      s.hasMore = page.hasMore;
      s.data = pickable(refresh ? page.items : [...s.data, ...page.items]);
      setHasMore(s.hasMore);
      setData(s.data);
      setFailed(false);
    } catch {
      // Quiet: the same page is asked for next time.
      if (replies.isCurrent(ticket)) setFailed(true);
    } finally {
      if (replies.isLatest(ticket)) {
        s.loading = false;
        setLoading(false);
        setRefreshing(false);
      }
    }
  };
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const debounced = useRef<((refresh: boolean, tab?: SelectWorksTab) => void) | null>(null);
  useEffect(() => {
    // Of calls within 50 ms only the last runs.
    const run = debounce((refresh: boolean, tab?: SelectWorksTab) => {
      void loadRef.current(refresh, tab);
    }, DEBOUNCE_MS);
    debounced.current = run;
    return () => run.cancel();
  }, []);
  const getSelectWorks = useCallback(
    (refresh: boolean = false, tab?: SelectWorksTab) => debounced.current?.(refresh, tab),
    [],
  );

  return { loading, refreshing, hasMore, failed, data, getSelectWorks };
}
