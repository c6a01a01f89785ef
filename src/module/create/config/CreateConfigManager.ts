import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { createReplyGuard, type ReplyGuard } from '@/services/session/replyGuard';
import { checkedRehydrate, createSelectors, MMKVStorage } from '@/services/storage';

import {
  getControlnetTypeConfig,
  getCreateConfig,
  getCreateConfigV2,
  getDefaultCreateParams,
  getDefaultModelConfig,
  getRecommendModelConfig,
} from './createConfigApi';
import {
  createConfigSectionSchemas,
  initialCreateConfig,
  toControlNetTypes,
  toCreateConfig,
  toCreateConfigDefaultModel,
  toCreateConfigV2,
  toDefaultParams,
  toRecommendModels,
  type ControlNetType,
  type CreateConfigDefaultModel,
  type CreateConfigLists,
  type CreateConfigV2,
  type DefaultParams,
  type RecommendModel,
} from './createConfigRecords';

export type {
  ControlNetType,
  ControlNetTypeItem,
  CreateConfigDefaultModel,
  CreateConfigLists,
  CreateConfigV2,
  DefaultParams,
  RecommendModel,
  VideoCameraControlModeItem,
} from './createConfigRecords';

export const CREATE_CONFIG_STORE_NAME = 'CreateConfig';
/** 0 kept the replies as sent; 1 keeps them converted. */
export const CREATE_CONFIG_VERSION = 1;

/** The server's creation configuration, one section per call. */
export interface CreateConfigSections {
  controlNetTypes: ControlNetType[];
  recommendModels: RecommendModel[];
  createConfig: CreateConfigLists;
  createConfigV2: CreateConfigV2;
  createConfigDefaultModel: CreateConfigDefaultModel;
  defaultParams: DefaultParams;
}

export const createConfigStoredSchema = z.object(createConfigSectionSchemas);
type StoredCreateConfig = z.infer<typeof createConfigStoredSchema>;

interface CreateConfigActions {
  setControlNetTypes(value: ControlNetType[]): void;
  setRecommendModels(value: RecommendModel[]): void;
  setCreateConfig(value: CreateConfigLists): void;
  setCreateConfigV2(value: CreateConfigV2): void;
  setCreateConfigDefaultModel(value: CreateConfigDefaultModel): void;
  setDefaultParams(value: DefaultParams): void;
  reset(): void;
}

export type CreateConfigState = CreateConfigSections & CreateConfigActions;

export const initialCreateConfigSections: CreateConfigSections = {
  controlNetTypes: [],
  recommendModels: [],
  createConfig: initialCreateConfig,
  createConfigV2: { animeEnhancedSupportedTags: [], orioleStyles: [] },
  createConfigDefaultModel: { defaultModel: null, defaultVideoModel: null },
  defaultParams: { imageCount: null, videoCount: null, modelParam: null },
};

const sectionsOf = (state: CreateConfigSections): CreateConfigSections => ({
  controlNetTypes: state.controlNetTypes,
  recommendModels: state.recommendModels,
  createConfig: state.createConfig,
  createConfigV2: state.createConfigV2,
  createConfigDefaultModel: state.createConfigDefaultModel,
  defaultParams: state.defaultParams,
});

type Section = keyof CreateConfigSections;

// One per section: the six load side by side, and each keeps only its latest reply.
const replies = Object.fromEntries(
  Object.keys(initialCreateConfigSections).map((section) => [section, createReplyGuard()]),
) as Record<Section, ReplyGuard>;

/** The cache store; kept across restarts, cleared by the sign-out sweep. */
export const useCreateConfigStore = createSelectors(
  accountStore<CreateConfigState>({ name: CREATE_CONFIG_STORE_NAME, signOut: 47 })(
    persist(
      (set) => ({
        ...initialCreateConfigSections,
        setControlNetTypes: (controlNetTypes) => set({ controlNetTypes }),
        setRecommendModels: (recommendModels) => set({ recommendModels }),
        setCreateConfig: (createConfig) => set({ createConfig }),
        setCreateConfigV2: (createConfigV2) => set({ createConfigV2 }),
        setCreateConfigDefaultModel: (createConfigDefaultModel) =>
          set({ createConfigDefaultModel }),
        setDefaultParams: (defaultParams) => set({ defaultParams }),
        reset: () => {
          for (const guard of Object.values(replies)) guard.cancel();
          set(initialCreateConfigSections);
        },
      }),
      {
        name: CREATE_CONFIG_STORE_NAME,
        ...checkedRehydrate({
          name: CREATE_CONFIG_STORE_NAME,
          version: CREATE_CONFIG_VERSION,
          schema: createConfigStoredSchema,
          defaults: initialCreateConfigSections,
          storage: MMKVStorage,
        }),
        // The raw replies of version 0 are dropped; the next load fills the sections again.
        migrate: (): StoredCreateConfig => initialCreateConfigSections,
        partialize: (state): StoredCreateConfig => sectionsOf(state),
      },
    ),
  ),
);

const store = () => useCreateConfigStore.getState();

/**
 * Fetches and converts a section; stores it only while its request is the latest and the
 * account has not changed since. Resolves with the section as converted.
 */
async function load<K extends Section>(
  section: K,
  fetch: () => Promise<unknown>,
  convert: (reply: unknown) => CreateConfigSections[K],
): Promise<CreateConfigSections[K]> {
  const ticket = replies[section].begin();
  const value = convert(await fetch());
  if (replies[section].isCurrent(ticket)) useCreateConfigStore.setState({ [section]: value });
  return value;
}

/** Each loader fetches, converts, stores its section and resolves with it. */
const loaders = {
  createConfig: () => load('createConfig', getCreateConfig, toCreateConfig),
  createConfigV2: () => load('createConfigV2', getCreateConfigV2, toCreateConfigV2),
  controlNetTypes: () => load('controlNetTypes', getControlnetTypeConfig, toControlNetTypes),
  recommendModels: () => load('recommendModels', getRecommendModelConfig, toRecommendModels),
  createConfigDefaultModel: () =>
    load('createConfigDefaultModel', getDefaultModelConfig, toCreateConfigDefaultModel),
  defaultParams: () => load('defaultParams', getDefaultCreateParams, toDefaultParams),
} satisfies Record<Section, () => Promise<unknown>>;

type Loader = keyof typeof loaders;

const LOADER_ORDER: readonly Loader[] = [
  'createConfig',
  'createConfigV2',
  'controlNetTypes',
  'recommendModels',
  'createConfigDefaultModel',
  'defaultParams',
];

/** Starts a loader in the background; a failure keeps the section as it was. */
function refresh(loader: Loader): void {
  loaders[loader]().catch(() => {
    // Nothing is shown; the next start tries again.
  });
}

/** Whether each section holds data, tested in the loaders' order. */
const FILLED: Record<Loader, (s: CreateConfigSections) => boolean> = {
  createConfig: (s) => s.createConfig.sampler.length > 0,
  createConfigV2: (s) => s.createConfigV2.animeEnhancedSupportedTags.length > 0,
  controlNetTypes: (s) => s.controlNetTypes.length > 0,
  recommendModels: (s) => s.recommendModels.length > 0,
  createConfigDefaultModel: (s) =>
    !!s.createConfigDefaultModel.defaultModel || !!s.createConfigDefaultModel.defaultVideoModel,
  defaultParams: (s) => !!s.defaultParams.imageCount && !!s.defaultParams.videoCount,
};

/** The server's creation configuration cache. */
export const CreateConfigManager = {
  /** Starts the six loads without waiting; each keeps its section when its reply comes. */
  init(): void {
    for (const loader of LOADER_ORDER) refresh(loader);
  },

  /** Runs the six loads; rejects with the first failure once all have finished. */
  async initSync(): Promise<void> {
    const results = await Promise.allSettled(LOADER_ORDER.map((loader) => loaders[loader]()));
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  },

  /**
   * Whether every section holds data. Each filled section met on the way is refreshed in the
   * background; the first empty one answers false and stops the walk.
   */
  check(): boolean {
    const state = store();
    for (const loader of LOADER_ORDER) {
      if (!FILLED[loader](state)) return false;
      refresh(loader);
    }
    return true;
  },

  getControlNetTypes: () => store().controlNetTypes,
  getRecommendModels: () => store().recommendModels,
  getCreateConfig: () => store().createConfig,
  getCreateConfigV2: () => store().createConfigV2,
  getCreateConfigDefaultModel: () => store().createConfigDefaultModel,
  getDefaultParams: () => store().defaultParams,
};

export default CreateConfigManager;
