import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDialog } from '@/components/dialog';
import { CommonWaterfallListView, useCommonWaterFallList } from '@/components/list';
import { resolveListPick, type ApplyContext } from '@/module/modelLibrary/applyListItem';
import { createModelTypes } from '@/module/modelLibrary/modelFilterTables';
import { useSceneBaseModels } from '@/module/modelLibrary/useSceneBaseModels';
import { logger } from '@/native/logger';
import type { CommonListItem } from '@/services/content';

import { CollectionItem, type ApplyPress } from './CollectionItem';
import type { ModelListPageProps } from './modelListTypes';

export type ListRequest = { page: number; offset?: string } & Record<string, unknown>;

export interface ListFilters {
  modelTypes?: string[];
  baseModels?: string[];
}

export type ListReply = { hasMore: boolean; items: CommonListItem[]; offset?: string };

export interface ModelCardListProps extends ModelListPageProps {
  /** The key of the list shown; lists of other keys stay kept. */
  listKey: string;
  firstRequest: ListRequest;
  /** One page of the list with the kind's filters. */
  fetchPage: (request: ListRequest, filters: ListFilters) => Promise<ListReply>;
  /** The next request from the last one merged with the reply's offset. */
  nextRequest: (merged: ListRequest) => ListRequest;
  fallbackPicture: ApplyContext['fallbackPicture'];
  header?: ReactElement;
}

/**
 * A two-column list of model cards of one kind. It waits for the scene's base-model options
 * (or their failure) before its first page, so no list mixes pages with and without them.
 */
export function ModelCardList({
  type,
  gen,
  focus,
  onModelSelect,
  listKey,
  firstRequest,
  fetchPage,
  nextRequest,
  fallbackPicture,
  header,
}: ModelCardListProps) {
  const dialog = useDialog();
  const { baseModels, settled } = useSceneBaseModels(type);
  const fetcher = useCallback(
    async (request: ListRequest) => {
      try {
        return await fetchPage(request, { modelTypes: createModelTypes(type), baseModels });
      } catch (error) {
        logger.warn('model list failed:', error);
        throw error;
      }
    },
    [fetchPage, type, baseModels],
  );
  const list = useCommonWaterFallList<CommonListItem, ListRequest>(fetcher, {
    key: listKey,
    refreshRequestData: firstRequest,
    transformNextRequestData: nextRequest,
    canFetch: focus && settled,
  });

  const onApply = useCallback<ApplyPress>(
    (item, chosen, versions) => {
      resolveListPick(item, chosen, versions, { type, fallbackPicture, dialog })
        .then((record) => {
          if (record) onModelSelect(record);
        })
        .catch((error: unknown) => logger.warn('model apply failed:', error));
    },
    [type, fallbackPicture, dialog, onModelSelect],
  );

  return (
    <View style={styles.page}>
      {header}
      <CommonWaterfallListView<CommonListItem>
        data={list.data ?? []}
        isRefreshing={list.isRefreshing}
        isAppending={list.isAppending}
        onRefresh={list.onRefresh}
        onAppend={list.onAppend}
        numColumns={2}
        keyExtractor={(item) => item.id}
        renderItem={({ item, index }) => (
          <CollectionItem item={item} index={index} type={type} gen={gen} onApplyPress={onApply} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
