import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorageNext } from '@/services/storage';

import type { CreateModel } from './commonSchemas';
import { getDefaultModel, type VideoCreateProps } from './defaultModelApi';

export const DEFAULT_MODEL_STORE_NAME = 'useDefaultModelStore-zJ1rSkjGMm008pjNDDzYs';

interface DefaultModelFields {
  isDefaultModelLoaded: boolean;
  videoModel: CreateModel | null;
  videoCreateProps: VideoCreateProps | null;
}

interface DefaultModelActions {
  /** Loads the default video model; a failure leaves the store as it was. */
  init(): void;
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
export const useDefaultModelStore = create<DefaultModelState>()(
  persist(
    (set, get) => ({
      ...initial,
      init: () => {
        get()
          .load()
          .catch(() => {
            // The store keeps what it had; the next start tries again.
          });
      },
      load: async () => {
        const { videoModel, videoCreateProps } = await getDefaultModel();
        set({ videoModel, videoCreateProps, isDefaultModelLoaded: true });
      },
      reset: () => set({ videoModel: null, videoCreateProps: null, isDefaultModelLoaded: true }),
    }),
    {
      name: DEFAULT_MODEL_STORE_NAME,
      storage: persistStorageNext,
      version: 1,
      partialize: ({ isDefaultModelLoaded, videoModel, videoCreateProps }) => ({
        isDefaultModelLoaded,
        videoModel,
        videoCreateProps,
      }),
    },
  ),
);
