import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

import { timbreApi, type Timbre } from './timbreApi';

export const TIMBRE_STORE_NAME = 'useTimbreStore';

export const timbreStoredSchema = z.object({
  timbreDetailCache: z.record(z.string(), storedRecord<Timbre>({ id: z.string() })),
});
export type TimbreStored = z.infer<typeof timbreStoredSchema>;

interface TimbreFields {
  /** Voice details by id; never pruned. */
  timbreDetailCache: Record<string, Timbre>;
}

interface TimbreActions {
  updateTimbreDetailCache(id: string, detail: Timbre): void;
  /** Fetches one voice into the cache; a failure is ignored. */
  refreshTimbreDetailCache(id: string): void;
}

export type TimbreState = TimbreFields & TimbreActions;

const initial: TimbreFields = { timbreDetailCache: {} };

/** The voices the app has looked at. */
export const useTimbreStore = create<TimbreState>()(
  persist(
    (set, get) => ({
      ...initial,
      updateTimbreDetailCache: (id, detail) =>
        set((s) => ({ timbreDetailCache: { ...s.timbreDetailCache, [id]: detail } })),
      refreshTimbreDetailCache: (id) => {
        if (!id) return;
        timbreApi.getTimbreDetail(id).then(
          (detail) => {
            if (detail) get().updateTimbreDetailCache(id, detail);
          },
          (error: unknown) => console.log('voice detail failed:', error),
        );
      },
    }),
    {
      name: TIMBRE_STORE_NAME,
      ...checkedRehydrate({
        name: TIMBRE_STORE_NAME,
        version: 1,
        schema: timbreStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      partialize: ({ timbreDetailCache }): TimbreStored => ({ timbreDetailCache }),
    },
  ),
);

export const selectTimbreDetailCache = (s: TimbreState) => s.timbreDetailCache;
