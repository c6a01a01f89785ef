import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist, subscribeWithSelector } from 'zustand/middleware';

import { DefaultModel, DefaultVideoModel } from '@/module/create/models/createML';
import type { ImgInfo } from '@/services/records';
import { checkedRehydrate, MMKVStorageNext, storedRecord } from '@/services/storage';

import { QUICK_CREATE_TYPE, isQuickCreateType, type QuickCreateType } from './quickCreateTypes';
import { lazySchema } from '@/services/utils/lazySchema';

export const QUICK_CREATE_STORE_NAME = 'useQuickCreateStore-8EcR60BzMWU_Yw373ApC6';

/** A model or quick app the next creation uses. */
export interface QuickCreateRecord {
  id: string;
  name: string;
  imageInfo: ImgInfo;
}

const typeSchema = lazySchema(() => z.enum(QUICK_CREATE_TYPE));
const recordSchema = lazySchema(() =>
  storedRecord<QuickCreateRecord>({ id: z.string(), name: z.string() }),
);

export const quickCreateStoredSchema = lazySchema(() =>
  z.object({
    nowType: typeSchema,
    nowSelectedType: typeSchema,
    imageModel: recordSchema,
    videoModel: recordSchema,
    app: recordSchema.nullable(),
    /** The quick app's full detail, handed back to its create page. */
    appData: storedRecord<Record<string, unknown>>({}).nullable(),
  }),
);

type QuickCreateFields = z.infer<typeof quickCreateStoredSchema>;

interface QuickCreateState extends QuickCreateFields {
  /** A known type is also the one last chosen; any other string leaves that alone. */
  setNowType(type: string): void;
  setNowSelectedType(type: QuickCreateType): void;
  /** A model change made anywhere: the type follows it, the explicit choice does not. */
  followImageModel(model: QuickCreateRecord): void;
  followVideoModel(model: QuickCreateRecord): void;
  setApp(app: QuickCreateRecord | null): void;
  setAppData(appData: Record<string, unknown> | null): void;
  reset(): void;
}

const recordOf = ({ id, name, imageInfo }: QuickCreateRecord): QuickCreateRecord => ({
  id,
  name,
  imageInfo,
});

const initial: QuickCreateFields = {
  nowType: QUICK_CREATE_TYPE.IMAGE,
  nowSelectedType: QUICK_CREATE_TYPE.IMAGE,
  imageModel: recordOf(DefaultModel),
  videoModel: recordOf(DefaultVideoModel),
  app: null,
  appData: null,
};

let quietChanges = 0;

/**
 * Runs form changes nobody chose (an account's reset, the server's default model): the models
 * are still copied, the creation type stays.
 */
export function withoutTypeFollow(run: () => void): void {
  quietChanges += 1;
  try {
    run();
  } finally {
    quietChanges -= 1;
  }
}

/** Which kind of creation the user is on, and its current models and quick app. */
export const useQuickCreateStore = accountStore<QuickCreateState>({
  name: QUICK_CREATE_STORE_NAME,
  signOut: 79,
  // A new user keeps the kind of creation the editor is on, and the models, which mirror the
  // forms' own (their resets move them); the quick app goes, and with it its kind.
  kept: {
    fields: ['nowType', 'nowSelectedType', 'imageModel', 'videoModel'],
    why: "the editor's kinds and its forms' models, not the account's",
  },
  reset: (store) =>
    store.setState(({ nowType, nowSelectedType }) => ({
      app: null,
      appData: null,
      nowType: nowType === QUICK_CREATE_TYPE.APP ? initial.nowType : nowType,
      nowSelectedType:
        nowSelectedType === QUICK_CREATE_TYPE.APP ? initial.nowSelectedType : nowSelectedType,
    })),
})(
  subscribeWithSelector(
    persist(
      (set) => ({
        ...initial,
        setNowType: (type) =>
          set(
            isQuickCreateType(type)
              ? { nowType: type, nowSelectedType: type }
              : { nowType: type as QuickCreateType },
          ),
        setNowSelectedType: (nowSelectedType) => set({ nowSelectedType }),
        followImageModel: (model) =>
          set(
            quietChanges > 0
              ? { imageModel: recordOf(model) }
              : { imageModel: recordOf(model), nowType: QUICK_CREATE_TYPE.IMAGE },
          ),
        followVideoModel: (model) =>
          set(
            quietChanges > 0
              ? { videoModel: recordOf(model) }
              : { videoModel: recordOf(model), nowType: QUICK_CREATE_TYPE.VIDEO },
          ),
        setApp: (app) => set({ app: app && recordOf(app) }),
        setAppData: (appData) => set({ appData }),
        reset: () => set(initial),
      }),
      {
        name: QUICK_CREATE_STORE_NAME,
        ...checkedRehydrate({
          name: QUICK_CREATE_STORE_NAME,
          version: 1,
          schema: quickCreateStoredSchema,
          defaults: initial,
          storage: MMKVStorageNext,
        }),
        partialize: ({ nowType, nowSelectedType, imageModel, videoModel, app, appData }) => ({
          nowType,
          nowSelectedType,
          imageModel,
          videoModel,
          app,
          appData,
        }),
      },
    ),
  ),
);

export const selectNowSelectedType = (s: QuickCreateState) => s.nowSelectedType;
export const selectNowType = (s: QuickCreateState) => s.nowType;
