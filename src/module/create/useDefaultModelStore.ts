import { create } from 'zustand';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorageNext, storedRecord } from '@/services/storage';

import type { CreateModel } from './commonSchemas';
import { getDefaultModel, type VideoCreateProps } from './defaultModelApi';

export const DEFAULT_MODEL_STORE_NAME = 'useDefaultModelStore-zJ1rSkjGMm008pjNDDzYs';

export const defaultModelStoredSchema = z.object({
  isDefaultModelLoaded: z.boolean(),
  videoModel: storedRecord<CreateModel>({
    id: z.string(),
    name: z.string(),
    versionID: z.string(),
    cover: z.looseObject({ url: z.string() }),
  }).nullable(),
  videoCreateProps: z
    .custom<VideoCreateProps>(
      (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    )
    .nullable(),
});

type DefaultModelFields = z.infer<typeof defaultModelStoredSchema>;

interface DefaultModelActions {
  /** Loads the default video model; a failure leaves the store as it was. */
  init(): void;
  reset(): void;
}

export type DefaultModelState = DefaultModelFields & DefaultModelActions;

const initial: DefaultModelFields = {
  isDefaultModelLoaded: false,
  videoModel: null,
  videoCreateProps: null,
};

/** The server's default video model and its switches, loaded at start-up. */
export const useDefaultModelStore = create<DefaultModelState>()(
  persist(
    (set) => ({
      ...initial,
      init: () => {
        getDefaultModel()
          .then(({ videoModel, videoCreateProps }) =>
            set({ videoModel, videoCreateProps, isDefaultModelLoaded: true }),
          )
          .catch(() => {
            // The store keeps what it had; the next start tries again.
          });
      },
      reset: () => set({ videoModel: null, videoCreateProps: null, isDefaultModelLoaded: true }),
    }),
    {
      name: DEFAULT_MODEL_STORE_NAME,
      // The loaded flag speaks for the model: a failing part loads it all again.
      ...checkedRehydrate({
        name: DEFAULT_MODEL_STORE_NAME,
        version: 1,
        schema: defaultModelStoredSchema,
        defaults: initial,
        storage: MMKVStorageNext,
        whole: true,
      }),
      partialize: ({ isDefaultModelLoaded, videoModel, videoCreateProps }) => ({
        isDefaultModelLoaded,
        videoModel,
        videoCreateProps,
      }),
    },
  ),
);
