import { NO_IMAGE } from '@/services/config';
import type { ReviewTag } from '@/services/config/systemConfigTypes';

import type { ColumnConfig } from './homeStore';

/** A tag of a strip or picker. */
export interface Tag {
  id: string;
  name: string;
  /** The picture address; only review tags may lack one. */
  cover?: string;
}

interface RawTag {
  id: string;
  name?: string | null;
  cover?: string | null;
  weight?: number | null;
}

const toTag = (tag: RawTag): Tag => ({
  id: String(tag.id),
  name: tag.name || '',
  cover: tag.cover || NO_IMAGE,
});

/** Interest tags by weight, lightest first (missing counts as 0), ties in the server's order. */
export function interestTagsOf(tags: readonly RawTag[]): Tag[] {
  return tags
    .map((tag, index) => ({ tag, index, weight: tag.weight || 0 }))
    .sort((a, b) => a.weight - b.weight || a.index - b.index)
    .map(({ tag }) => toTag(tag));
}

/** Collected tags by lower-cased name, in the locale's collation. */
export function collectedTagsOf(tags: readonly RawTag[]): Tag[] {
  return tags.map(toTag).sort((a, b) => a.name.toLowerCase().localeCompare(b.name.toLowerCase()));
}

/** Review tags named in the app language; a missing cover stays missing. */
export function reviewTagsOf(tags: readonly ReviewTag[], language: string): Tag[] {
  return tags.map((tag) => {
    const name = tag[language];
    const entry: Tag = { id: String(tag.id), name: typeof name === 'string' ? name : '' };
    if (tag.cover !== undefined && tag.cover !== null) entry.cover = tag.cover;
    return entry;
  });
}

/** The tags of a section window, as the column configuration assigns them. */
export function windowTagsOf(config: ColumnConfig, windowCode: string): Tag[] {
  const window = (config.items ?? []).find((item) => item.window_code === windowCode);
  const category = window?.tag_cate;
  if (!category) return [];
  const ids = new Set(
    ((config.tag_cate_idx ?? []).find((entry) => entry.idx === category)?.ids ?? []).map(String),
  );
  return (config.tag_items ?? [])
    .filter((item) => ids.has(String(item.id)))
    .map((item) => ({
      id: String(item.id),
      name: item.title || '',
      cover: item.cover || NO_IMAGE,
    }));
}

export const SECTION_WINDOWS = {
  worksTags: 'feature',
  modelTags: 'model',
  postsTags: 'post',
  quickAppTags: 'swift_ai',
} as const;
export type SectionTagsKey = keyof typeof SECTION_WINDOWS;

/** The four section lists of a column configuration. */
export function sectionTagsOf(config: ColumnConfig): Record<SectionTagsKey, Tag[]> {
  return {
    worksTags: windowTagsOf(config, SECTION_WINDOWS.worksTags),
    modelTags: windowTagsOf(config, SECTION_WINDOWS.modelTags),
    postsTags: windowTagsOf(config, SECTION_WINDOWS.postsTags),
    quickAppTags: windowTagsOf(config, SECTION_WINDOWS.quickAppTags),
  };
}
