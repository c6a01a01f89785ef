/*
 * Holds the tag lists in a persisted store and fills them by three routes. Interest and collected
 * tags are fetched, review tags are worked out from the system configuration, and the section
 * lists are derived from the home store's column configuration. On load the module also hands its
 * review tags to the home store and subscribes to it, so a home refresh reaches the section lists
 * through that subscription.
 */
import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { getTagsWithCollected, getTagsWithLang } from '@/module/post/tagApi';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { getLanguage } from '@/services/i18n';
import { checkedRehydrate, MMKVStorageNext } from '@/services/storage';
import { createReplyGuard } from '@/services/session/replyGuard';

import { homeStore, setReviewTagsSource } from './homeStore';
import {
  collectedTagsOf,
  interestTagsOf,
  reviewTagsOf,
  sectionTagsOf,
  type SectionTagsKey,
  type Tag,
} from './tagLists';
import { lazySchema } from '@/services/utils/lazySchema';

export type { Tag } from './tagLists';
/** A model tag of the section column configuration. */
export type { Tag as ModelTag } from './tagLists';

export const TAG_STORE_NAME = 'TagStore';

const tagSchema = lazySchema(() =>
  z.object({ id: z.string(), name: z.string(), cover: z.string().optional() }),
);

/**
 * TagFields is inferred from this schema, so a new list also needs an entry in `initial`, and one
 * in `partialize` to be stored.
 */
export const tagStoredSchema = lazySchema(() =>
  z.object({
    interestTags: z.array(tagSchema),
    collectedTags: z.array(tagSchema),
    reviewTags: z.array(tagSchema),
    worksTags: z.array(tagSchema),
    modelTags: z.array(tagSchema),
    postsTags: z.array(tagSchema),
    quickAppTags: z.array(tagSchema),
  }),
);

type TagFields = z.infer<typeof tagStoredSchema>;

interface TagActions {
  refreshInterestTags(): Promise<void>;
  refreshCollectedTags(): Promise<void>;
  refreshReviewTags(): void;
  refreshHomeTags(): Promise<void>;
  setHomeTags(tags: Partial<Record<SectionTagsKey, Tag[]>>): void;
  refreshAllTags(): void;
  reset(): void;
}

export type TagState = TagFields & TagActions;

const initial: TagFields = {
  interestTags: [],
  collectedTags: [],
  reviewTags: [],
  worksTags: [],
  modelTags: [],
  postsTags: [],
  quickAppTags: [],
};

/**
 * One guard per request kind, so starting a collected load does not outdate an interest load still
 * under way.
 */
const interestReplies = createReplyGuard();
const collectedReplies = createReplyGuard();

/** Interest, collected, review and home-section tag lists, kept across restarts. */
export const useTagStore = accountStore<TagState>({
  name: TAG_STORE_NAME,
  signOut: 52,
  kept: {
    fields: ['worksTags', 'modelTags', 'postsTags', 'quickAppTags'],
    why: "the home sections' tags, worked out from the home store's column configuration",
  },
})(
  persist(
    (set, get) => ({
      ...initial,
      // A reply is dropped if it is not an array or if a later call or a reset has outdated its
      // ticket; the held list then stays.
      refreshInterestTags: async () => {
        const ticket = interestReplies.begin();
        try {
          const tags = await getTagsWithLang({ lang: getLanguage(), showArea: 'feature' });
          if (Array.isArray(tags) && interestReplies.isCurrent(ticket))
            set({ interestTags: interestTagsOf(tags) });
        } catch {
          // The held list stays.
        }
      },
      // Unlike the interest tags, a current reply without a `mine` array empties the list; only a
      // failed call keeps it.
      refreshCollectedTags: async () => {
        const ticket = collectedReplies.begin();
        try {
          const reply = await getTagsWithCollected();
          if (!collectedReplies.isCurrent(ticket)) return;
          const mine = Array.isArray(reply?.mine) ? reply.mine : [];
          set({ collectedTags: collectedTagsOf(mine) });
        } catch {
          // The held list stays.
        }
      },
      refreshReviewTags: () => {
        set({
          reviewTags: reviewTagsOf(useSystemConfigStore.getState().reviewTags, getLanguage()),
        });
      },
      // Nothing is written here: the lists change when the home store does, through
      // followHomeStore.
      refreshHomeTags: () => homeStore.getState().getColumnConfigData(),
      // Merges, so sections absent from `tags` keep their lists.
      setHomeTags: (tags) => set(tags),
      refreshAllTags: () => {
        const state = get();
        state.refreshReviewTags();
        void state.refreshInterestTags();
        void state.refreshCollectedTags();
        void state.refreshHomeTags();
      },
      // Cancelling outdates the tickets of running loads, so a late reply cannot refill the lists
      // just cleared. The section lists are emptied too and are not derived again here.
      reset: () => {
        interestReplies.cancel();
        collectedReplies.cancel();
        set(initial);
      },
    }),
    {
      name: TAG_STORE_NAME,
      ...checkedRehydrate({
        name: TAG_STORE_NAME,
        version: 1,
        schema: tagStoredSchema,
        defaults: initial,
        storage: MMKVStorageNext,
      }),
      partialize: ({
        interestTags,
        collectedTags,
        reviewTags,
        worksTags,
        modelTags,
        postsTags,
        quickAppTags,
      }) => ({
        interestTags,
        collectedTags,
        reviewTags,
        worksTags,
        modelTags,
        postsTags,
        quickAppTags,
      }),
    },
  ),
);

// Passes a getter, not the list, so each call reads the review tags held at that moment.
setReviewTagsSource(() => useTagStore.getState().reviewTags);

/** Any change of the home store writes the section lists again from its column configuration. */
function followHomeStore(): void {
  // Without a configuration the section lists stay as they are, which keeps restored ones in place
  // until the home store has something to derive from.
  const derive = () => {
    const config = homeStore.getState().columnConfigData;
    if (config) useTagStore.getState().setHomeTags(sectionTagsOf(config));
  };
  // Covers a configuration the home store already holds, which would otherwise wait for its next
  // change.
  derive();
  homeStore.subscribe(derive);
}
followHomeStore();

export const selectInterestTags = (s: TagState) => s.interestTags;
export const selectCollectedTags = (s: TagState) => s.collectedTags;
export const selectModelTags = (s: TagState) => s.modelTags;
