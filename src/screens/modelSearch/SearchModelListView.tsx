/*
 * Fetches and draws the pages of models found for a keyword. The base models come from the user's
 * filter or, without one, from the server's list, and together with the model types and the
 * keyword they form both the request and the list's key. The shared list hook calls the fetcher
 * for the first and the following pages, and each reply also feeds the related words and the
 * tracking. Failures end as an empty last page, so the list itself never sees an error.
 */
import { nanoid } from 'nanoid';
import { useCallback, useMemo, useRef } from 'react';

import {
  CommonWaterfallListView,
  useCommonWaterFallList,
  type CommonWaterfallListHandle,
} from '@/components/list';
import { createModelTypes } from '@/module/modelLibrary/modelFilterTables';
import {
  FILTER_KEY,
  type ModelFilterSelection,
  type ModelPickerType,
} from '@/module/modelLibrary/modelPickerTypes';
import { useSceneBaseModels } from '@/module/modelLibrary/useSceneBaseModels';
import { logger } from '@/native/logger';
import { getSearchItemList, type CommonListItem } from '@/services/content';
import { ObjType } from '@/services/enums';
import { EntityName, EntityType, trackClick, trackExposure } from '@/tracking';

import { CollectionItem, type ApplyPress } from '../modelSelect/CollectionItem';
import { selectedOf } from '../modelSelect/filterSelection';

export interface ModelListViewProps {
  type: ModelPickerType;
  gen: string;
  keyword: string;
  onItemPress?: ApplyPress;
  filterData?: readonly ModelFilterSelection[];
  sessionId?: string;
  onRelatedSearchWords?: (words: string[]) => void;
  sub_obj_name?: string;
}

type PageRequest = { page: number };
const FIRST: PageRequest = { page: 1 };
/**
 * Shared constants keep their identity between renders. A fresh `[]` or function as default would
 * change the dependencies below each time and rebuild the fetcher.
 */
const NO_FILTER: readonly ModelFilterSelection[] = [];
const noop = () => {};
/**
 * Counts on from the request just made: { page: 1 } leads to { page: 2 }.
 */
const nextPage = (merged: PageRequest): PageRequest => ({ page: merged.page + 1 });

/** The search results: pages of models for the keyword, kept per keyword and filter. */
export function ModelListView({
  type,
  gen,
  keyword,
  onItemPress = noop,
  filterData = NO_FILTER,
  sessionId,
  onRelatedSearchWords = noop,
  sub_obj_name,
}: ModelListViewProps) {
  const listRef = useRef<CommonWaterfallListHandle>(null);
  const server = useSceneBaseModels(type).baseModels;
  // A filter choice replaces the server's base models and is not merged with them. While the
  // server's list is absent, the search goes out with an empty array.
  const baseModels = useMemo(() => {
    const chosen = selectedOf(filterData, FILTER_KEY.BASE_MODEL);
    return chosen.length > 0 ? chosen : (server ?? []);
  }, [filterData, server]);
  const modelTypes = useMemo(() => createModelTypes(type) ?? [], [type]);

  const fetcher = useCallback(
    async ({ page }: PageRequest) => {
      // An empty keyword ends the list at once, with no request and no tracking.
      if (keyword === '') return { hasMore: false, items: [] as CommonListItem[] };
      try {
        const reply = await getSearchItemList({
          keyword,
          type: ObjType.Model,
          modelTypes,
          baseModels,
          sub_obj_name,
          sessionId,
          page,
        });
        // Entries without a word become empty strings and are dropped, so a tab never gets an
        // empty key.
        const words = reply.relatedSearchWords
          .map((entry) => entry.word ?? '')
          .filter((word) => word !== '');
        // A reply without words is not reported, which keeps the tabs from an earlier reply in the
        // header.
        if (words.length > 0) onRelatedSearchWords(words);
        // Built after a successful reply only, once per page fetched. The click and the exposure
        // below share this record and therefore its request ID.
        const record = {
          entityType: EntityType.CREATION,
          entityName: EntityName.CREATE_MODEL_SEARCH_ACTION,
          sessionId,
          requestId: nanoid(),
          obj_info: {
            tab: keyword,
            filter_option: '',
            filter_time: '',
            base_model: baseModels.join(','),
          },
        };
        trackClick(record);
        trackExposure(record);
        return { hasMore: reply.hasMore, items: reply.items };
      } catch (error) {
        // Logged and turned into an empty page with `hasMore` false, so paging stops here.
        logger.warn('model search failed:', error);
        return { hasMore: false, items: [] as CommonListItem[] };
      }
    },
    [keyword, modelTypes, baseModels, sub_obj_name, sessionId, onRelatedSearchWords],
  );

  // The key is a string, so equal filters and keywords give the same key even when the arrays were
  // rebuilt, and a change in any of the three gives another list.
  const list = useCommonWaterFallList<CommonListItem, PageRequest>(fetcher, {
    key: JSON.stringify({ modelTypes, baseModels, keyword }),
    refreshRequestData: FIRST,
    transformNextRequestData: nextPage,
  });

  return (
    <CommonWaterfallListView<CommonListItem>
      ref={listRef}
      data={list.data ?? []}
      isRefreshing={list.isRefreshing}
      isAppending={list.isAppending}
      onRefresh={list.onRefresh}
      onAppend={list.onAppend}
      numColumns={2}
      keyExtractor={(item) => item.id}
      renderItem={({ item, index }) => (
        <CollectionItem
          item={item}
          index={index}
          type={type}
          gen={gen}
          onApplyPress={onItemPress}
        />
      )}
    />
  );
}
