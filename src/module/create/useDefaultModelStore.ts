import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorageNext } from '@/services/storage';

import type { CreateModel } from './commonSchemas';
import { getDefaultModel } from './defaultModelApi';
import type { VideoCreateProps } from './videoCreateProps';

export const DEFAULT_MODEL_STORE_NAME = 'useDefaultModelStore-zJ1rSkjGMm008pjNDDzYs';

interface DefaultModelFields {
  isDefaultModelLoaded: boolean;
  videoModel: CreateModel | null;
  videoCreateProps: VideoCreateProps | null;
}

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
      storage: persistStorageNext,
      // Version 1 kept the server's raw switches as the props; they are fetched again.
      version: 2,
      migrate: (persisted, version) => {
        const old = (persisted ?? {}) as Partial<DefaultModelFields>;
        if (version < 2) {
          return {
            isDefaultModelLoaded: false,
            videoModel: old.videoModel ?? null,
            videoCreateProps: null,
          };
        }
        return old as DefaultModelFields;
      },
      partialize: ({ isDefaultModelLoaded, videoModel, videoCreateProps }) => ({
        isDefaultModelLoaded,
        videoModel,
        videoCreateProps,
      }),
    },
  ),
);
