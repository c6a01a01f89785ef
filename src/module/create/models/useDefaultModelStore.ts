import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, checkStored, MMKVStorageNext, storedRecord } from '@/services/storage';

import type { CreateModel } from '@/services/content/commonSchemas';
import { getDefaultModel } from './defaultModelApi';
import type { VideoCreateProps } from '../videoForm/videoCreateProps';
import { lazySchema } from '@/services/utils/lazySchema';

export const DEFAULT_MODEL_STORE_NAME = 'useDefaultModelStore-zJ1rSkjGMm008pjNDDzYs';

export const defaultModelStoredSchema = lazySchema(() =>
  z.object({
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
  }),
);

type DefaultModelFields = z.infer<typeof defaultModelStoredSchema>;

interface DefaultModelActions {
  /**
   * Loads the default video model; a failure leaves the store as it was. The promise settles
   * when the load ends and never rejects: read `isDefaultModelLoaded` for the outcome.
   */
  init(): Promise<void>;
  /** The same load, rejecting with the failure. */
  load(): Promise<void>;
  reset(): void;
}

export type DefaultModelState = DefaultModelFields & DefaultModelActions;

const initial: DefaultModelFields = {
  isDefaultModelLoaded: false,
  videoModel: null,
  videoCreateProps: null,
};

/** The server's default video model and its switches, loaded at start-up. */
export const useDefaultModelStore = accountStore<DefaultModelState>({
  name: DEFAULT_MODEL_STORE_NAME,
  kept: { why: 'the server default video model and its options, the same for everyone' },
})(
  persist(
    (set, get) => ({
      ...initial,
      init: () =>
        get()
          .load()
          .catch(() => {
            // The store keeps what it had; the next start tries again.
          }),
      load: async () => {
        const { videoModel, videoCreateProps } = await getDefaultModel();
        set({ videoModel, videoCreateProps, isDefaultModelLoaded: true });
      },
      reset: () => set({ videoModel: null, videoCreateProps: null, isDefaultModelLoaded: true }),
    }),
    {
      name: DEFAULT_MODEL_STORE_NAME,
      // The loaded flag speaks for the model: a failing part loads it all again.
      ...checkedRehydrate({
        name: DEFAULT_MODEL_STORE_NAME,
        // Version 1 kept the server's raw switches as the props; they are fetched again.
        version: 2,
        schema: defaultModelStoredSchema,
        defaults: initial,
        storage: MMKVStorageNext,
        whole: true,
      }),
      migrate: (persisted, version) => {
        const old = (persisted ?? {}) as Partial<DefaultModelFields>;
        const migrated =
          version < 2
            ? {
                isDefaultModelLoaded: false,
                videoModel: old.videoModel ?? null,
                videoCreateProps: null,
              }
            : old;
        return checkStored(migrated, {
          schema: defaultModelStoredSchema,
          defaults: initial,
          whole: true,
        }).fields;
      },
      partialize: ({ isDefaultModelLoaded, videoModel, videoCreateProps }) => ({
        isDefaultModelLoaded,
        videoModel,
        videoCreateProps,
      }),
    },
  ),
);
