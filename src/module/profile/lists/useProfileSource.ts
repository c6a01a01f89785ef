/*
 * Builds one paged profile list, with its card press handlers, from a source name and a list type.
 * The name picks the service and item kind from PROFILE_SOURCES, and mirrorOf decides whether the
 * list has a field in the shared list store. With a field, pages go from useList through onPage
 * into the store and come back through the subscription; without one, the hook hands out the data
 * useList holds.
 */
import { useCallback, useMemo } from 'react';

import { useMineUnclassifiedListStore } from '@/module/post/useMineUnclassifiedListStore';
import { NSFWRating } from '@/services/enums';

import { listDetailRequest, openAuthor, openCharacterChat, openDetail } from './profileItemPress';
import {
  PROFILE_SOURCES,
  mirrorOf,
  sourceParams,
  writeMirror,
  type ProfileSourceName,
} from './profileListSources';
import { PROFILE_ITEM_KIND, type ProfileListItem } from './profileListTypes';
import { rememberFrames } from './useWorksList';
import { pagingOf, useList } from './useList';

/**
 * Shared by all renders, so an absent mirror keeps giving the same array reference.
 */
const NO_ITEMS: ProfileListItem[] = [];

/** The press handlers of a source's cards: the picture opens the item, the author the profile. */
export function sourcePresses(name: ProfileSourceName) {
  const { kind } = PROFILE_SOURCES[name];
  return {
    onImagePress: (item: ProfileListItem) => {
      if (kind !== PROFILE_ITEM_KIND.Digital) {
        openDetail(listDetailRequest(kind, item));
        return;
      }
      // A digital item opens its chat only if its type matches the source and its rating is not
      // Explicit; otherwise the press does nothing.
      if (item.rating !== NSFWRating.Explicit && item.type === kind) openCharacterChat(item);
    },
    onHeadPress: (item: ProfileListItem) => {
      if (item.type === kind) openAuthor(item);
    },
  };
}

/**
 * One profile list of a kind, paged. An own list shows its mirror in the list store, which the
 * Mine page's refresh and other screens write too; only a page that arrived replaces it.
 */
export function useProfileSource(name: ProfileSourceName, type: string, userID = '') {
  const field = mirrorOf(name, type);
  // Without a field the selector yields null, so store writes don't re-render this list.
  const mirrored = useMineUnclassifiedListStore((s) => (field ? s[field] : null));

  const onPage = useCallback(
    (list: ProfileListItem[]) => {
      if (!field) return;
      writeMirror(useMineUnclassifiedListStore.getState(), field, list);
      if (name === 'posts') rememberFrames(list);
    },
    [field, name],
  );
  const list = useList({
    service: PROFILE_SOURCES[name].service,
    getParams: (page, after) => sourceParams(type, userID, page, after),
    onPage,
  });
  // sourcePresses makes new closures on each call; the memo keeps them stable until the name
  // changes.
  const fixed = useMemo(() => sourcePresses(name), [name]);

  const data = field ? ((mirrored ?? NO_ITEMS) as ProfileListItem[]) : list.realData;
  return {
    data,
    ...pagingOf(list),
    ...fixed,
  };
}

export type ProfileSourceList = ReturnType<typeof useProfileSource>;

export const usePostsList = (type: string, userID?: string) =>
  useProfileSource('posts', type, userID);
export const useModelList = (type: string, userID?: string) =>
  useProfileSource('model', type, userID);
export const useFilterList = (type: string, userID?: string) =>
  useProfileSource('filter', type, userID);
export const useQuickAppList = (type: string, userID?: string) =>
  useProfileSource('quickApp', type, userID);
export const useDigitalList = (type: string, userID?: string) =>
  useProfileSource('digital', type, userID);
