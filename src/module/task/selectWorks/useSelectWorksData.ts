import { useCallback, useEffect, useRef } from 'react';
import { debounce } from 'es-toolkit/function/debounce';
import { useStore } from 'zustand';

import type { PostContentItem } from '@/module/post/postContentItem';
import { PostWorksPickerApi } from '@/module/post/postWorksPickerApi';
import { appendPage } from '@/services/paging/pagedList';
import { useLocalPagedList } from '@/services/paging/useLocalPagedList';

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

interface WorksPickerFields {
  cursor: string;
  page: number;
  loading: boolean;
  refreshing: boolean;
  hasMore: boolean;
  /** The latest load failed: with nothing listed the picker offers a retry. */
  failed: boolean;
  data: PostContentItem[];
}

const initial = (): WorksPickerFields => ({
  cursor: '',
  page: 1,
  loading: false,
  refreshing: false,
  hasMore: true,
  failed: false,
  data: [],
});

/** Pages the user's task results ("all" tab) or saved works as picked-item records. */
export function useSelectWorksData({ supportTypes, activityDetail, showType }: SelectWorksOptions) {
  // A refresh or a chip change outdates the page in flight, so pages never mix across chips.
  const { store, pages } = useLocalPagedList(initial, { label: 'works picker' });
  const loading = useStore(store, (s) => s.loading);
  const refreshing = useStore(store, (s) => s.refreshing);
  const hasMore = useStore(store, (s) => s.hasMore);
  const failed = useStore(store, (s) => s.failed);
  const data = useStore(store, (s) => s.data);
  const lastTab = useRef<SelectWorksTab | undefined>(undefined);
  const options = useRef({ supportTypes, activityDetail, showType });
  useEffect(() => {
    options.current = { supportTypes, activityDetail, showType };
  });

  const load = (refresh: boolean, given: SelectWorksTab | undefined) => {
    // A load-more without a tab goes on with the tab shown.
    const tab = given ?? lastTab.current;
    return pages.load({
      refresh,
      start: refresh ? { cursor: '', page: 1 } : {},
      fetch: async (s) => {
        lastTab.current = tab;
        const { supportTypes: types, activityDetail: activity, showType: show } = options.current;
        if (isTaskMode(tab)) {
          const reply = await PostWorksPickerApi.getSelectWorks(
            taskModeBody(s.cursor, activity, show),
          );
          return {
            items: taskModeItems(reply),
            hasMore: reply.has_more ?? false,
            next: { cursor: reply.after_id ?? '' },
          };
        }
        const reply = await PostWorksPickerApi.getSavedSelectWorks(
          savedModeBody(s.page, types, activity, tab),
        );
        return {
          items: savedModeItems(reply),
          hasMore: reply.has_more ?? false,
          next: { page: s.page + 1 },
        };
      },
      apply: ({ items, hasMore: more, next }, s) => ({
        ...next,
        hasMore: more,
        data: pickable(appendPage(refresh, s.data, items)),
        failed: false,
      }),
      // Quiet: the same page is asked for next time.
      fail: () => ({ failed: true }),
    });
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
