/*
 * Chooses and joins the tag lists that a strip shows for its tab. stripTagsOf makes the choice
 * from plain lists alone, and useStripTags gathers those lists from the stores and the character
 * hook. The result is computed again only when a list, the given data, the tab or review mode
 * changes.
 */
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { tagNormalization, useCharacterTag } from '@/module/character/useCharacterTag';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';

import { TabKey } from '@/module/feed/TabKey';
import type { Tag } from './tagLists';
import { useTagStore } from './useTagStore';

export interface StripSources {
  collectedTags: readonly Tag[];
  worksTags: readonly Tag[];
  postsTags: readonly Tag[];
  quickAppTags: readonly Tag[];
  modelTags: readonly Tag[];
  reviewTags: readonly Tag[];
  characterTags: readonly Tag[];
  isReviewMode: boolean;
}

/** A tag strip's chips: the given tags, else the collected tags and the tab's own. */
export function stripTagsOf(
  data: readonly Tag[] | undefined,
  type: string,
  s: StripSources,
): Tag[] {
  // An empty array is truthy, so given tags win even when there are none: [] shows no chips, while
  // undefined goes on to the tab's lists.
  if (data) return tagNormalization(data);
  // Collected tags go first, so a shared tag keeps its collected place: fav, anime joined with
  // anime, sea gives fav, anime, sea.
  const withCollected = (own: readonly Tag[]) => tagNormalization([...s.collectedTags, ...own]);
  switch (type) {
    case TabKey.Artwork:
      // Review tags are copied without being made unique, so repeated ids stay.
      return s.isReviewMode ? [...s.reviewTags] : withCollected(s.worksTags);
    case TabKey.Post:
      return withCollected(s.postsTags);
    case TabKey.QuickApp:
      return withCollected(s.quickAppTags);
    case TabKey.Glowden:
      return tagNormalization(s.characterTags);
    case TabKey.Model:
      return withCollected(s.modelTags);
    default:
      return [];
  }
}

/** The chips of a tag strip, following the tag store, review mode and the character tags. */
export function useStripTags(data: readonly Tag[] | undefined, type: string): Tag[] {
  const { characterTags } = useCharacterTag();
  // The selector builds a new object on each call; useShallow returns the previous one while the
  // lists are unchanged, which the memo below relies on.
  const lists = useTagStore(
    useShallow((s) => ({
      collectedTags: s.collectedTags,
      worksTags: s.worksTags,
      postsTags: s.postsTags,
      quickAppTags: s.quickAppTags,
      modelTags: s.modelTags,
      reviewTags: s.reviewTags,
    })),
  );
  const isReviewMode = useSystemConfigStore((s) => s.isReviewMode);
  return useMemo(
    () => stripTagsOf(data, type, { ...lists, characterTags, isReviewMode }),
    [data, type, lists, characterTags, isReviewMode],
  );
}
