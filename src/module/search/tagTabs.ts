import { FilterConfigKey } from '@/module/feed/filterConfig';
import { FilterDefaultData, type FilterData } from '@/module/feed/filterData';
import type { TagDetail } from '@/module/feed/squareApi';
import { TabKey, type HomeTabRecord } from '@/module/feed/TabKey';

type StatKey = keyof NonNullable<TagDetail['stat']>;

export type TagTabKey =
  | typeof TabKey.Artwork
  | typeof TabKey.Post
  | typeof TabKey.Glowden
  | typeof TabKey.QuickApp
  | typeof TabKey.Model;

interface TagKind {
  tabKey: TagTabKey;
  /** The label that picks the card. */
  cardLabel: '作品' | '投稿' | '数字人' | '快应用' | '模型';
  isMasonry: boolean;
}

/** The kinds a tag has, by the key of its counts; a key's presence makes the tab. */
export const TAG_KIND_OF_STAT = {
  num_of_artwork: { tabKey: TabKey.Artwork, cardLabel: '作品', isMasonry: true },
  num_of_post: { tabKey: TabKey.Post, cardLabel: '投稿', isMasonry: true },
  num_of_character: { tabKey: TabKey.Glowden, cardLabel: '数字人', isMasonry: false },
  num_of_swift_app: { tabKey: TabKey.QuickApp, cardLabel: '快应用', isMasonry: false },
  num_of_model: { tabKey: TabKey.Model, cardLabel: '模型', isMasonry: false },
} as const satisfies Record<StatKey, TagKind>;

export interface TagTab extends TagKind {
  key: TagTabKey;
  title: string;
}

const KIND_BY_TAB = new Map<string, TagKind>(
  Object.values(TAG_KIND_OF_STAT).map((kind) => [kind.tabKey, kind]),
);

/** The tabs of a tag's counts, in the order and with the titles of the home tab list. */
export function buildTagTabs(
  stat: TagDetail['stat'] | null | undefined,
  homeTabs: readonly HomeTabRecord[],
): TagTab[] {
  if (!stat || typeof stat !== 'object') return [];
  const present = new Set<string>(
    Object.keys(stat).flatMap((key) =>
      key in TAG_KIND_OF_STAT ? [TAG_KIND_OF_STAT[key as StatKey].tabKey] : [],
    ),
  );
  return homeTabs.flatMap((tab) => {
    const kind = KIND_BY_TAB.get(tab.key);
    return kind && present.has(tab.key) ? [{ ...kind, key: kind.tabKey, title: tab.title }] : [];
  });
}

export interface RelatedTag {
  id: string;
  name: string;
  cover: string;
}

/** The related tags as chips show them, one per id. */
export function relatedTagsOf(detail: TagDetail | null | undefined): RelatedTag[] {
  const list = Array.isArray(detail?.related_tags) ? detail.related_tags : [];
  const seen = new Set<string>();
  return list.flatMap((tag) => {
    const id = typeof tag?.id === 'string' ? tag.id : '';
    if (seen.has(id)) return [];
    seen.add(id);
    return [{ id, name: tag?.title ?? '', cover: tag?.cover ?? '' }];
  });
}

/** The filter a tag page starts with, and returns to on reset. */
export const tagFilterOf = (tagId: string): FilterData => ({
  ...FilterDefaultData,
  order: ['hot'],
  time: ['week'],
  tag: [tagId],
});

/**
 * A confirmed filter on a tag's page. The panel clears the tag with a broad order ("new"),
 * which here would list everything: the page's own tag always stays.
 */
export const confirmedTagFilter = (tagId: string, data: FilterData): FilterData => ({
  ...data,
  tag: [tagId],
});

/** The filter panel of the selected tab; before the tabs are known, of the kind asked for. */
export function tagFilterConfigOf(selected: string | undefined): FilterConfigKey {
  return selected === TabKey.Model ? FilterConfigKey.TagDetailModel : FilterConfigKey.TagDetail;
}
