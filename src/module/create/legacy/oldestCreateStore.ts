import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import type { CreateAction, CreateMode, NSFWRating, SpeedType } from '@/services/enums';
import { checkedRehydrate, createSelectors, MMKVStorage } from '@/services/storage';

// The oldest create forms: a record of form values and a display flag each, kept under the
// store's name and written back to their defaults on every account change.

/** The built-in model record of the simple form, in the server's snake case. */
export interface OldestCreateModel {
  id: string;
  name: string;
  cover: string;
  cover_rating: NSFWRating;
  version_id: string;
  version_name: string;
  gen: string;
}

/** The form values; each store's record has its own subset. */
export interface CreatePageData {
  createAction?: CreateAction;
  speedType?: SpeedType;
  prompt?: string;
  model?: OldestCreateModel | null;
  negativePrompt?: string;
  createMode?: CreateMode;
  count?: number;
  width?: number;
  height?: number;
  loras?: unknown[];
  refiner?: boolean;
  switchAt?: number;
  VAE?: string;
  sampler?: string;
  samplingSteps?: number;
  cfgScale?: number;
  clipSkip?: number;
  LCM?: boolean;
  lcmSamplingSteps?: number;
  lcmCfgScale?: number;
  hdRepair?: boolean;
  hdUpscaler?: string;
  hdUpscaleSamplingSteps?: number;
  hdDenoising?: number;
  characterRepair?: boolean;
  characterRepairType?: string;
  characterRepairConfidence?: number;
  characterRepairDenoising?: number;
  characterRepairPrompt?: string;
  characterRepairNegativePrompt?: string;
  restoreFaces?: boolean;
  controlNets?: unknown[];
}

export interface OldestCreateFields {
  createPageData: CreatePageData;
  isHideNegativePrompts: boolean;
}

interface OldestCreateActions {
  /** Replaces the record with a copy of the given one; nothing of the old record stays. */
  setCreatePageData(data: CreatePageData): void;
  setHideNegativePrompts(hide: boolean): void;
  reset(): void;
}

export type OldestCreateState = OldestCreateFields & OldestCreateActions;

export const oldestCreateStoredSchema = z.object({
  createPageData: z.custom<CreatePageData>(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  ),
  isHideNegativePrompts: z.boolean(),
});

/** A store of one oldest form, persisted whole under `name`; `signOut` is its sweep step. */
export function createOldestCreateStore(
  name: string,
  defaults: CreatePageData,
  { signOut }: { signOut: number },
) {
  const initial = (): OldestCreateFields => ({
    createPageData: { ...defaults },
    isHideNegativePrompts: true,
  });
  return createSelectors(
    accountStore<OldestCreateState>({ name, signOut })(
      persist(
        immer((set) => ({
          ...initial(),
          setCreatePageData: (data) =>
            set((draft) => {
              draft.createPageData = { ...data };
            }),
          setHideNegativePrompts: (hide) =>
            set((draft) => {
              draft.isHideNegativePrompts = hide;
            }),
          reset: () => set(initial()),
        })),
        {
          name,
          ...checkedRehydrate({
            name,
            version: 0,
            schema: oldestCreateStoredSchema,
            defaults: initial(),
            storage: MMKVStorage,
          }),
          partialize: ({ createPageData, isHideNegativePrompts }): OldestCreateFields => ({
            createPageData,
            isHideNegativePrompts,
          }),
        },
      ),
    ),
  );
}
