import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { formatModularFrame, type ModularFrameItem } from '@/module/home/formatModularFrame';
import { TabKey } from '@/module/feed/TabKey';
import { useTagStore, type ModelTag } from '@/module/home/useTagStore';
import { createReplyGuard } from '@/services/session/replyGuard';
import { checkedRehydrate, MMKVStorageNext } from '@/services/storage';

import { getModularFrame } from '@/module/create/modularFrameApi';
import type { HomeFrame } from './useSelectCreatePageStore';
import { lazySchema } from '@/services/utils/lazySchema';

export const TIMING_OPERATION_STORE_NAME = 'useTimingOperationStroe';
export const FIRST_TICK_MS = 1_000;
export const TICK_EVERY_MS = 600_000;

export const timingOperationStoredSchema = lazySchema(() =>
  z.object({ lastRunningTime: z.number() }),
);

type TimingOperationFields = z.infer<typeof timingOperationStoredSchema>;

interface TimingOperationState extends TimingOperationFields {
  setLastRunningTime(time: number): void;
}

/** The model pickers' reload tick: its time, kept across restarts. */
export const useTimingOperationStroe = accountStore<TimingOperationState>({
  name: TIMING_OPERATION_STORE_NAME,
  kept: { why: 'when the pickers last reloaded: a timer, no data' },
})(
  persist(
    (set) => ({
      lastRunningTime: 0,
      setLastRunningTime: (lastRunningTime) => set({ lastRunningTime }),
    }),
    {
      name: TIMING_OPERATION_STORE_NAME,
      ...checkedRehydrate({
        name: TIMING_OPERATION_STORE_NAME,
        version: 1,
        schema: timingOperationStoredSchema,
        defaults: { lastRunningTime: 0 },
        storage: MMKVStorageNext,
      }),
      partialize: ({ lastRunningTime }) => ({ lastRunningTime }),
    },
  ),
);

interface ModelSelectFields {
  /** This picker's frames. */
  modularFrame: HomeFrame[];
  /** The model tags offered as filters. */
  tags: ModelTag[];
  /** The model last picked. */
  modelID: string;
}

interface ModelSelectActions {
  setModelID(modelID: string): void;
  /** Reloads this picker's frames; a failure keeps the ones it has. */
  /** Resolves to false when the frames could not be loaded. */
  refreshModularFrame(): Promise<boolean>;
  /** No frames and no model picked; the tags, which every account shares, stay. */
  reset(): void;
}

export type ModelSelectPageState = ModelSelectFields & ModelSelectActions;

/** The key the pickers are cleared under when the signed-in user changes. */
export const MODEL_SELECT_RESET_KEY = 'ModelSelectPageStores';

// Reset per user, not in the sign-out sweep: importing this file starts the reload ticks.
function createModelSelectStore(tabKey: string, name: string) {
  const replies = createReplyGuard();
  let newest: Promise<boolean> | undefined;
  const store = accountStore<ModelSelectPageState>({
    name,
    perUser: MODEL_SELECT_RESET_KEY,
    kept: { fields: ['tags'], why: 'the model tags, which every account shares' },
  })((set) => ({
    modularFrame: [],
    tags: useTagStore.getState().modelTags,
    modelID: '',
    setModelID: (modelID) => set({ modelID }),
    refreshModularFrame: () => {
      const ticket = replies.begin();
      // A newer request owns the frames now: this one ends with it, so a caller waiting for
      // the frames is not told they are in while they are still on their way. After another
      // account's reset nothing newer runs, and this one did not fail.
      const superseded = (): boolean | Promise<boolean> =>
        newest && newest !== load ? newest : true;
      const load = (async () => {
        try {
          const reply = await getModularFrame<{ items?: ModularFrameItem[] | null }>();
          if (!replies.isCurrent(ticket)) return superseded();
          const frames = formatModularFrame({ items: reply?.items }, ticket);
          set({ modularFrame: frames.filter((frame) => frame.tabKey === tabKey) });
          return true;
        } catch {
          // The frames the picker has stay.
          return replies.isCurrent(ticket) ? false : superseded();
        }
      })();
      newest = load;
      return load;
    },
    reset: () => {
      replies.cancel();
      set({ modularFrame: [], modelID: '' });
    },
  }));
  // A restored tick time starts nothing; each new tick reloads.
  useTimingOperationStroe.subscribe((tick, previous) => {
    if (tick.lastRunningTime !== previous.lastRunningTime) {
      void store.getState().refreshModularFrame();
    }
  });
  useTagStore.subscribe((tags, previous) => {
    if (tags.modelTags !== previous.modelTags) store.setState({ tags: tags.modelTags });
  });
  return store;
}

export const ImageModelSelectPageStore = createModelSelectStore(
  TabKey.ImageModel,
  'ImageModelSelectPageStore',
);
export const VideoModelSelectPageStore = createModelSelectStore(
  TabKey.VideoModel,
  'VideoModelSelectPageStore',
);

/** The picker store of a label: the video one for video models and styles, else the image one. */
export function getStore(label: string) {
  return label === '视频模型' || label === '视频风格'
    ? VideoModelSelectPageStore
    : ImageModelSelectPageStore;
}

const tick = () => useTimingOperationStroe.getState().setLastRunningTime(Date.now());
let stopTicks: (() => void) | undefined;

/**
 * Starts the ticks (app start-up): the first after FIRST_TICK_MS, then every TICK_EVERY_MS.
 * Starting twice keeps one set of ticks. Gives the stop.
 */
export function startFrameTimers(): () => void {
  if (!stopTicks) {
    const firstTick = setTimeout(tick, FIRST_TICK_MS);
    const everyTick = setInterval(tick, TICK_EVERY_MS);
    stopTicks = () => {
      clearTimeout(firstTick);
      clearInterval(everyTick);
      stopTicks = undefined;
    };
  }
  return stopFrameTimers;
}

/** Ends the ticks; they otherwise run for the app's life. */
export function stopFrameTimers(): void {
  stopTicks?.();
}
