import { useCallback, useEffect, useRef, useState } from 'react';
import { debounce } from 'es-toolkit/function/debounce';

import type { PostContentItem } from '@/module/post/postContentItem';
import { PostWorksPickerApi } from '@/module/post/postWorksPickerApi';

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
  const [data, setData] = useState<PostContentItem[]>([]);
  /** The last request failed; the list stays as it was. */
  const [failed, setFailed] = useState(false);
  const state = useRef({ cursor: '', page: 1, loading: false, hasMore: true, data: data });
  const lastTab = useRef<SelectWorksTab | undefined>(undefined);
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
    const { supportTypes: types, activityDetail: activity, showType: show } = options.current;
    try {
      let items: PostContentItem[];
      if (isTaskMode(tab)) {
        const reply = await PostWorksPickerApi.getSelectWorks(
          taskModeBody(s.cursor, activity, show),
        );
        s.hasMore = reply.has_more ?? false;
        items = taskModeItems(reply);
        s.cursor = reply.after_id ?? '';
      } else {
        const reply = await PostWorksPickerApi.getSavedSelectWorks(
          savedModeBody(s.page, types, activity, tab),
        );
        s.hasMore = reply.has_more ?? false;
        items = savedModeItems(reply);
        s.page += 1;
      }
      s.data = pickable(refresh ? items : [...s.data, ...items]);
      setHasMore(s.hasMore);
      setData(s.data);
      setFailed(false);
    } catch {
      // The same page is asked for next time.
      setFailed(true);
    } finally {
      s.loading = false;
      setLoading(false);
      setRefreshing(false);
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

  return { loading, refreshing, hasMore, data, failed, getSelectWorks };
}
