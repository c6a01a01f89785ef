import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { logger } from '@/native/logger';
import { NO_IMAGE } from '@/services/config';
import { getLanguage, t } from '@/services/i18n';
import { imgInfoStoredSchema } from '@/services/records';
import { pendingSendSchema, storedSendKey, type SendKey } from '@/services/net';
import { createReplyGuard } from '@/services/session/replyGuard';
import { checkedRehydrate, checkStored, MMKVStorage, storedRecord } from '@/services/storage';

import type { PostContentItem } from './postContentItem';
import { PostWorksPickerApi } from './postWorksPickerApi';
import { getTagsWithLang, type TagRecord } from './tagApi';
import { lazySchema } from '@/services/utils/lazySchema';

export const POST_STORE_NAME = 'usePostStore';

/** The activity chosen for the next post and when it was chosen (ms; 0 = none). */
export interface PostActivityCache {
  activityId?: string;
  cacheTime: number;
}

/** A chosen tag of the draft. */
export interface PostTag {
  id?: string;
  title: string;
}

/** The fields of the post being written or edited. */
export interface PostDraft {
  id?: string;
  title?: string;
  intro?: string;
  tags?: PostTag[];
  /** The activity chosen on the page; "" when cleared. */
  activity_id?: string;
  activity_type?: number;
  cover_url?: string;
  cover_width?: number;
  cover_height?: number;
  video_url?: string;
  duration?: number;
  model_id?: string;
}

/** A tag the form offers. */
export interface PostTagOption {
  id: string;
  name: string;
  cover: string;
}

/** A folder tab of the works picker; `value` joins the saved-works request. */
export interface PickerFolderTab {
  key: string;
  title: string;
  value: Record<string, unknown>;
}

/** Most picked items a post holds, and most tags. */
export const MAX_POST_ITEMS = 20;
export const MAX_POST_TAGS = 5;

const postContentItemSchema = lazySchema(() =>
  storedRecord<PostContentItem>({
    taskId: z.string().optional(),
    worksId: z.string().optional(),
    imgInfo: imgInfoStoredSchema.optional(),
    index: z.number().optional(),
  }),
);

export const postStoredSchema = lazySchema(() =>
  z.object({
    /** The picked content of the post being written. */
    contentList: z.array(postContentItemSchema),
    /** Ms of the last post guide; 0 = never. */
    lastPostGuideTime: z.number(),
    isShowPostGuide: z.boolean(),
    cache: z.object({ activityId: z.string().optional(), cacheTime: z.number() }),
    postData: storedRecord<PostDraft>({
      title: z.string().optional(),
      intro: z.string().optional(),
      tags: z.array(z.looseObject({ title: z.string() })).optional(),
    }),
    postTag: z.array(z.object({ id: z.string(), name: z.string(), cover: z.string() })),
    folderList: z.array(
      z.object({ key: z.string(), title: z.string(), value: z.record(z.string(), z.unknown()) }),
    ),
    /** The post pressed last from the draft and not yet through. */
    pendingSend: pendingSendSchema.nullable().optional(),
  }),
);

type PostFields = z.infer<typeof postStoredSchema>;

interface PostActions {
  /** Merges fields into the draft. */
  changePostData(fields: PostDraft): void;
  setContentList(list: PostContentItem[]): void;
  /** Adds the item, or removes every item with its picture; at most 20. */
  changeContentList(item: PostContentItem): void;
  /** Adds the tag, or removes the chosen ones of its name; at most 5. */
  changePostTag(tag: { id?: string; name: string }): void;
  /** Empties the picked items and the draft, with the post pressed from it; the rest stays. */
  resetPostData(): void;
  /** Reloads the tags to choose from; a failure keeps them. */
  refreshPostTag(): void;
  /** Reloads the picker's folder tabs; a failure keeps them. */
  refreshFolderList(): void;
  setIsShowPostGuide(flag: boolean): void;
  setLastPostGuideTime(ms: number): void;
  /** Remembers the activity the user goes from to create, with the time. */
  changeCache(activityId: string): void;
  /** Marks the remembered activity stale, so it is loaded again when next needed. */
  resetCache(): void;
  reset(): void;
}

export type PostState = PostFields & PostActions;

const initial: PostFields = {
  postData: {},
  contentList: [],
  lastPostGuideTime: 0,
  isShowPostGuide: false,
  cache: { cacheTime: 0 },
  postTag: [],
  folderList: [],
  pendingSend: null,
};

const EMPTY_DRAFT: PostDraft = { title: '', intro: '', tags: [] };

/** The list with the item toggled by its picture address. */
export function toggleContentItem(list: PostContentItem[], item: PostContentItem) {
  const url = item.imgInfo?.url;
  if (!url || url === NO_IMAGE) return list;
  if (list.some((held) => held.imgInfo?.url === url)) {
    return list.filter((held) => held.imgInfo?.url !== url);
  }
  return list.length < MAX_POST_ITEMS ? [...list, item] : list;
}

/** The tags with the given one toggled by its name. */
export function toggleTag(tags: PostTag[], tag: { id?: string; name: string }): PostTag[] {
  const matches = (held: PostTag) => held.title === tag.name;
  if (tags.some(matches) || tags.length >= MAX_POST_TAGS) return tags.filter((t) => !matches(t));
  return [...tags, { title: tag.name, id: tag.id }];
}

/** Tags by weight, lightest first; equal weights keep the reply's order. */
function toTagOptions(reply: TagRecord[]): PostTagOption[] {
  return reply
    .map((tag, at) => ({ tag, at }))
    .sort((a, b) => (a.tag.weight ?? 0) - (b.tag.weight ?? 0) || a.at - b.at)
    .map(({ tag }) => ({ id: tag.id, name: tag.name ?? '', cover: tag.cover || NO_IMAGE }));
}

/** The folder tabs, only while the "all" folder holds saved works. */
function toFolderTabs(items: unknown): PickerFolderTab[] {
  if (!Array.isArray(items)) return [];
  const folders = items as { id?: string; name?: string; count?: number }[];
  if (!folders.find((folder) => folder?.id === 'all')?.count) return [];
  return folders.map((folder) =>
    folder.id === 'all'
      ? { key: 'saved', title: t('Saved'), value: {} }
      : { key: folder.id ?? '', title: folder.name ?? '', value: { folder_no: folder.id ?? '' } },
  );
}

const tagGuard = createReplyGuard();
const folderGuard = createReplyGuard();

const STORE_VERSION = 2;

/** The post draft; kept across a restart until it is posted or the user changes. */
export const usePostStore = accountStore<PostState>({ name: POST_STORE_NAME, signOut: 34 })(
  persist(
    (set) => ({
      ...initial,
      changePostData: (fields) => set((s) => ({ postData: { ...s.postData, ...fields } })),
      setContentList: (contentList) => set({ contentList }),
      changeContentList: (item) =>
        set((s) => ({ contentList: toggleContentItem(s.contentList, item) })),
      changePostTag: (tag) =>
        set((s) => ({ postData: { ...s.postData, tags: toggleTag(s.postData.tags ?? [], tag) } })),
      resetPostData: () => set({ contentList: [], postData: EMPTY_DRAFT, pendingSend: null }),
      refreshPostTag: () => {
        const ticket = tagGuard.begin();
        getTagsWithLang({ lang: getLanguage(), showArea: 'post' }).then(
          (reply) => {
            if (tagGuard.isCurrent(ticket) && Array.isArray(reply)) {
              set({ postTag: toTagOptions(reply) });
            }
          },
          (error) => logger.debug('post tags not read', error),
        );
      },
      refreshFolderList: () => {
        const ticket = folderGuard.begin();
        PostWorksPickerApi.getFolderList().then(
          (reply) => {
            if (folderGuard.isCurrent(ticket)) set({ folderList: toFolderTabs(reply?.items) });
          },
          (error) => logger.debug('picker folders not read', error),
        );
      },
      setIsShowPostGuide: (isShowPostGuide) => set({ isShowPostGuide }),
      setLastPostGuideTime: (lastPostGuideTime) => set({ lastPostGuideTime }),
      changeCache: (activityId) => set({ cache: { activityId, cacheTime: Date.now() } }),
      resetCache: () => set((s) => ({ cache: { ...s.cache, cacheTime: 0 } })),
      reset: () => {
        tagGuard.cancel();
        folderGuard.cancel();
        set(initial);
      },
    }),
    {
      name: POST_STORE_NAME,
      ...checkedRehydrate({
        name: POST_STORE_NAME,
        version: STORE_VERSION,
        schema: postStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      // Version 1 kept no draft, tags or folders: those start empty.
      migrate: (saved) =>
        checkStored(saved, { schema: postStoredSchema, defaults: initial }).fields,
      partialize: ({
        contentList,
        lastPostGuideTime,
        isShowPostGuide,
        cache,
        postData,
        postTag,
        folderList,
        pendingSend,
      }) => ({
        contentList,
        lastPostGuideTime,
        isShowPostGuide,
        cache,
        postData,
        postTag,
        folderList,
        pendingSend,
      }),
    },
  ),
);

/**
 * The key of a post's publish: pressed again after a failure, after a reload too, it is the same
 * post; kept with the draft until it is posted or the draft is left.
 */
export const postPublishes: SendKey = storedSendKey(usePostStore);
