/*
 * Keeps the props of the chosen video model, and the mode the user creates in, in a persisted
 * zustand store. State starts from the built-in defaults, is restored from storage against a
 * schema, and changes through merging updates or a reset. Loading the module also has two side
 * effects: it hands `videoCreateProps` a reader for the current mode and subscribes to the default
 * model store.
 */
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorageNext } from '@/services/storage';

import { useDefaultModelStore } from '../models/useDefaultModelStore';
import {
  defaultVideoCreateProps,
  videoPropsModeSource,
  type VideoCreateProps,
} from './videoCreateProps';
import { videoCreatePropsStoredSchema } from './videoPropsStoredSchema';

export { defaultVideoCreateProps } from './videoCreateProps';

export const VIDEO_CREATE_PROPS_STORE_NAME = 'useCreateVideoPropsStore-92tfNQHbprlpX6tiAz_Ft';

interface VideoCreatePropsActions {
  /** Merges the given props. */
  updateProps(patch: Partial<VideoCreateProps>): void;
  /** The default model's props merged in, or the built-in defaults without one. */
  reset(): void;
}

export type VideoCreatePropsState = VideoCreateProps & VideoCreatePropsActions;

const propsOf = (state: VideoCreatePropsState): VideoCreateProps => {
  // The actions are dropped so that what gets persisted is plain data; an action added to the
  // store has to be dropped here as well.
  const { updateProps: _update, reset: _reset, ...props } = state;
  return props;
};

/** What the video model chosen in the video form allows. */
export const useVideoCreatePropsStore = accountStore<VideoCreatePropsState>({
  name: VIDEO_CREATE_PROPS_STORE_NAME,
  perUser: VIDEO_CREATE_PROPS_STORE_NAME,
  signOut: 101,
})(
  persist(
    (set) => ({
      ...defaultVideoCreateProps,
      updateProps: (patch) => set(patch),
      reset: () => set(useDefaultModelStore.getState().videoCreateProps ?? defaultVideoCreateProps),
    }),
    {
      name: VIDEO_CREATE_PROPS_STORE_NAME,
      ...checkedRehydrate({
        name: VIDEO_CREATE_PROPS_STORE_NAME,
        version: 1,
        schema: videoCreatePropsStoredSchema,
        defaults: defaultVideoCreateProps,
        storage: MMKVStorageNext,
      }),
      partialize: propsOf,
    },
  ),
);

// Passing a function spares `videoCreateProps` an import of this store, which would be circular.
videoPropsModeSource.current = () => useVideoCreatePropsStore.getState().currentGenerateMode;

// The default model's props fill a store not yet restored from storage.
useDefaultModelStore.subscribe((defaults) => {
  // After hydration a change of default model no longer touches these props by itself; `reset`
  // picks it up.
  if (!useVideoCreatePropsStore.persist.hasHydrated() && defaults.videoCreateProps) {
    useVideoCreatePropsStore.getState().updateProps(defaults.videoCreateProps);
  }
});

export const selectCurrentGenerateMode = (s: VideoCreatePropsState) => s.currentGenerateMode;
