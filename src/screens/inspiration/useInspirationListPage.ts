/*
 * Connects a screen to an inspiration list object that does the paging and filtering. An effect
 * creates that object for the given model, version and scene, and its `onChange` copies each new
 * state into React state, from which the screen renders. The returned callbacks either forward to
 * the current list object or act on a card, opening its details or sending it to the create flow.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import type { WaterfallListHandle } from '@/components/list/WaterfallList';
import { sendToCreate } from '@/module/quickCreate/sendToCreate';
import type { FilterData } from '@/module/feed/filterData';
import { rememberInspirationCover } from '@/module/inspiration/inspirationCovers';
import {
  createInspirationList,
  INSPIRATION_DEFAULT_FILTER,
  type InspirationList,
  type InspirationListState,
} from '@/module/inspiration/inspirationList';
import type { InspirationItem } from '@/module/inspiration/modelInspirationApi';
import { errorToKey } from '@/services/i18n';
import { pop, push } from '@/services/navigation/navigationService';
import type { InspirationListParams } from '@/services/navigation/routeParams';
import { EntityName, EntityType, trackClick } from '@/tracking';

const click = (entityName: string) => trackClick({ entityType: EntityType.CREATION, entityName });

/** The inspiration list's paging, filter and card actions. */
export function useInspirationListPage({ modelId, versionID, scene = '' }: InspirationListParams) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const listRef = useRef<WaterfallListHandle>(null);
  // A ref is enough here: the callbacks need the current list object, while rendering follows the
  // state that `onChange` delivers.
  const list = useRef<InspirationList | null>(null);
  const [state, setState] = useState<InspirationListState | null>(null);

  // A change of model, version or scene disposes the old list and builds a new one. The ref is set
  // before the first refresh, so paging and filter calls already reach the new object while it
  // loads.
  useEffect(() => {
    const next = createInspirationList({
      model: { id: modelId, versionID },
      scene,
      onChange: setState,
    });
    list.current = next;
    void next.refresh();
    return () => next.dispose();
  }, [modelId, versionID, scene]);

  // Scrolling up first means the filtered results are met from their start, not from wherever the
  // previous ones were left.
  const changeFilterData = (filter: FilterData) => {
    click(EntityName.INSPIRATION_LIST_FILTER_CONFIRM_BUTTON);
    listRef.current?.scrollToTop();
    list.current?.changeFilter(filter);
  };

  const sameToCreate = (item: InspirationItem) => {
    click(EntityName.CREATE_INSPIRATION_CREATE_SAME);
    // This page and the create page below it.
    pop(2);
    dialog.show();
    sendToCreate({ id: item.id, from: '作品', scene: '其他页' }).then(
      () => dialog.hide(),
      (error: unknown) => dialog.hideWithStatus('error', t(errorToKey(error))),
    );
  };

  // The cover is stored before the push, so the details page can find it by id on its first
  // render, ahead of its own fetch.
  const onItemPress = (item: InspirationItem) => {
    click(EntityName.CREATE_INSPIRATION_DETAIL);
    rememberInspirationCover(item.id, item.cover);
    push('InspirationDetailsPage', { id: item.id });
  };

  // `state` is null until the first `onChange`; up to then the default filter is reported as the
  // current one.
  return {
    listRef,
    state,
    filterData: state?.filterData ?? INSPIRATION_DEFAULT_FILTER,
    loadMore: () => void list.current?.loadMore(),
    retry: () => void list.current?.refresh(),
    changeFilterData,
    sameToCreate,
    onItemPress,
  };
}
