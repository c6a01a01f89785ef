import { create } from 'zustand';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage } from '@/services/storage';

export const TAG_STORE_NAME = 'useTagStore';

export const modelTagSchema = z.object({ id: z.string(), name: z.string(), cover: z.string() });
export type ModelTag = z.infer<typeof modelTagSchema>;

export const tagStoredSchema = z.object({ modelTags: z.array(modelTagSchema) });

type TagFields = z.infer<typeof tagStoredSchema>;

interface TagActions {
  /** Replaces the model tags with those of a reloaded column configuration. */
  setModelTags(modelTags: ModelTag[]): void;
  reset(): void;
}

export type TagState = TagFields & TagActions;

const initial: TagFields = { modelTags: [] };

/** The model tags of the home column configuration, kept across restarts. */
export const useTagStore = create<TagState>()(
  persist(
    (set) => ({
      ...initial,
      setModelTags: (modelTags) => set({ modelTags }),
      reset: () => set(initial),
    }),
    {
      name: TAG_STORE_NAME,
      ...checkedRehydrate({
        name: TAG_STORE_NAME,
        version: 1,
        schema: tagStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      partialize: ({ modelTags }) => ({ modelTags }),
    },
  ),
);

export const selectModelTags = (s: TagState) => s.modelTags;
