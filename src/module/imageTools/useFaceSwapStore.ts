/*
 * Holds the face-swap tags next to the user's own faces and publish choice, persisted together but
 * cleared differently. Tags come from the service through `refreshList` under a reply guard, while
 * the other two fields are set directly by their setters. On reset the user's fields return to
 * their defaults and the tags stay.
 */
import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { createReplyGuard } from '@/services/session/replyGuard';
import { checkedRehydrate, MMKVStorage } from '@/services/storage';

import { faceSwapApi } from './faceSwapApi';
import { formatFaceSwapTag, refreshList } from './toolTemplates';

export type { FaceSwapTag } from './toolTemplates';

export const FACE_SWAP_STORE_NAME = 'useFaceSwapStore';

/**
 * The tag id is unchecked because `formatFaceSwapTag` passes it on without converting it.
 */
export const faceSwapStoredSchema = z.object({
  isPublic: z.boolean(),
  tagList: z.array(z.object({ id: z.unknown(), name: z.string(), cover: z.string() })),
  userFaceList: z.array(z.string()),
});

type FaceSwapFields = z.infer<typeof faceSwapStoredSchema>;

interface FaceSwapActions {
  setIsPublic(isPublic: boolean): void;
  /** Loads the face-swap tags; an empty or failed reply keeps the held list. */
  getTagList(): Promise<boolean>;
  setUserFaceList(list: string[]): void;
  /** The account's faces and publish choice go; the tag catalogue stays. */
  reset(): void;
}

export type FaceSwapState = FaceSwapFields & FaceSwapActions;

const initial: FaceSwapFields = { isPublic: true, tagList: [], userFaceList: [] };
const replies = createReplyGuard();

/** The face-swap tags, the user's saved faces and the publish choice. */
export const useFaceSwapStore = accountStore<FaceSwapState>({
  name: FACE_SWAP_STORE_NAME,
  signOut: 78,
  kept: { fields: ['tagList'], why: 'the face-swap tags, a public catalogue' },
})(
  persist(
    (set) => ({
      ...initial,
      setIsPublic: (isPublic) => set({ isPublic }),
      // `getTagList` is handed over as a bare function and `refreshList` calls it without a
      // receiver, so it must not rely on `this`.
      getTagList: () =>
        refreshList(replies, faceSwapApi.getTagList, formatFaceSwapTag, (tagList) =>
          set({ tagList }),
        ),
      // Copied, so a caller that later changes its own array does not alter the store's state
      // unnoticed.
      setUserFaceList: (userFaceList) => set({ userFaceList: [...userFaceList] }),
      reset: () => {
        replies.cancel();
        // `set` merges, so leaving `tagList` out is what keeps it; spreading all of `initial` here
        // would empty the tags too.
        set({ userFaceList: initial.userFaceList, isPublic: initial.isPublic });
      },
    }),
    {
      name: FACE_SWAP_STORE_NAME,
      ...checkedRehydrate({
        name: FACE_SWAP_STORE_NAME,
        version: 1,
        schema: faceSwapStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      partialize: ({ isPublic, tagList, userFaceList }) => ({ isPublic, tagList, userFaceList }),
    },
  ),
);

/**
 * Returns the held array itself, so a subscriber is not re-rendered when only another field
 * changes.
 */
export const selectFaceSwapTags = (s: FaceSwapState) => s.tagList;
export const selectSavedFaces = (s: FaceSwapState) => s.userFaceList;
