import { create } from 'zustand';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage } from '@/services/storage';

import {
  getControlnetTypeConfig,
  getCreateConfig,
  getCreateConfigV2,
  getDefaultCreateParams,
  getDefaultModelConfig,
  getRecommendModelConfig,
} from './createConfigApi';

export const CREATE_CONFIG_STORE_NAME = 'CreateConfig';

/** The server's creation configuration, one section per call, as the server sent it. */
export interface CreateConfigSections {
  createConfig: unknown;
  createConfigV2: unknown;
  controlNetTypes: unknown;
  recommendModels: unknown;
  createConfigDefaultModel: unknown;
  defaultParams: unknown;
}

type Section = keyof CreateConfigSections;

/** The server's records, kept as sent: only the record around them is checked. */
export const createConfigStoredSchema = z.object({
  createConfig: z.unknown(),
  createConfigV2: z.unknown(),
  controlNetTypes: z.unknown(),
  recommendModels: z.unknown(),
  createConfigDefaultModel: z.unknown(),
  defaultParams: z.unknown(),
});

interface CreateConfigState extends CreateConfigSections {
  setSection(section: Section, value: unknown): void;
  reset(): void;
}

const initial: CreateConfigSections = {
  createConfig: null,
  createConfigV2: null,
  controlNetTypes: null,
  recommendModels: null,
  createConfigDefaultModel: null,
  defaultParams: null,
};

export const useCreateConfigStore = create<CreateConfigState>()(
  persist(
    (set) => ({
      ...initial,
      setSection: (section, value) => set({ [section]: value }),
      reset: () => set(initial),
    }),
    {
      name: CREATE_CONFIG_STORE_NAME,
      ...checkedRehydrate({
        name: CREATE_CONFIG_STORE_NAME,
        version: 0,
        schema: createConfigStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      // The sections are the server's records; a later shape comes with its migration.
      partialize: ({ setSection: _set, reset: _reset, ...sections }) => sections,
    },
  ),
);

const LOADERS: readonly [Section, () => Promise<unknown>][] = [
  ['createConfig', getCreateConfig],
  ['createConfigV2', getCreateConfigV2],
  ['controlNetTypes', getControlnetTypeConfig],
  ['recommendModels', getRecommendModelConfig],
  ['createConfigDefaultModel', getDefaultModelConfig],
  ['defaultParams', getDefaultCreateParams],
];

/** The creation configuration cache. */
export const CreateConfigManager = {
  /** Starts the six loads without waiting; each keeps its section when its reply comes. */
  init(): void {
    for (const [section, load] of LOADERS) {
      load()
        .then((data) => useCreateConfigStore.getState().setSection(section, data))
        .catch(() => {
          // The section keeps what it had; the next start tries again.
        });
    }
  },
};

export default CreateConfigManager;
