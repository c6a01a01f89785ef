import { create } from 'zustand';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { imgInfoStoredSchema } from '@/services/records';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';
import { registerSweep } from '@/services/session/signOutSweep';

import type { PostContentItem } from './postContentItem';

export const POST_STORE_NAME = 'usePostStore';

/** The activity chosen for the next post and when it was chosen (ms; 0 = none). */
export interface PostActivityCache {
  activityId?: string;
  cacheTime: number;
}

const postContentItemSchema = storedRecord<PostContentItem>({
  taskId: z.string().optional(),
  worksId: z.string().optional(),
  imgInfo: imgInfoStoredSchema.optional(),
  index: z.number().optional(),
});

export const postStoredSchema = z.object({
  /** The picked content of the post being written. */
  contentList: z.array(postContentItemSchema),
  /** Ms of the last post guide; 0 = never. */
  lastPostGuideTime: z.number(),
  isShowPostGuide: z.boolean(),
  cache: z.object({ activityId: z.string().optional(), cacheTime: z.number() }),
});

/** The fields of the post being written or edited. */
export interface PostDraft {
  id?: string;
  title?: string;
  intro?: string;
  tags?: { id?: string; title: string }[];
  cover_url?: string;
  cover_width?: number;
  cover_height?: number;
  video_url?: string;
  duration?: number;
}

type PostFields = z.infer<typeof postStoredSchema> & { postData: PostDraft };

interface PostActions {
  /** Merges fields into the draft. */
  changePostData(fields: PostDraft): void;
  setContentList(list: PostContentItem[]): void;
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
};

/** The post draft; kept across a restart until it is posted or the user changes. */
export const usePostStore = create<PostState>()(
  persist(
    (set) => ({
      ...initial,
      changePostData: (fields) => set((s) => ({ postData: { ...s.postData, ...fields } })),
      setContentList: (contentList) => set({ contentList }),
      setIsShowPostGuide: (isShowPostGuide) => set({ isShowPostGuide }),
      setLastPostGuideTime: (lastPostGuideTime) => set({ lastPostGuideTime }),
      changeCache: (activityId) => set({ cache: { activityId, cacheTime: Date.now() } }),
      resetCache: () => set((s) => ({ cache: { ...s.cache, cacheTime: 0 } })),
      reset: () => set(initial),
    }),
    {
      name: POST_STORE_NAME,
      ...checkedRehydrate({
        name: POST_STORE_NAME,
        version: 1,
        schema: postStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      partialize: ({ contentList, lastPostGuideTime, isShowPostGuide, cache }) => ({
        contentList,
        lastPostGuideTime,
        isShowPostGuide,
        cache,
      }),
    },
  ),
);

registerSweep(POST_STORE_NAME, () => usePostStore.getState().reset());
