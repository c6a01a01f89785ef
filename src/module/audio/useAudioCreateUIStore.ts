/*
 * Remembers one prompt per audio tab in a persisted store. The subscription in
 * `useAudioCreateStore` calls `changePrompt` on each form change, which files the text under the
 * tab the quick-create bar shows at that moment. `useAudioCreateUIData` goes the other way and
 * puts the shown tab's text back into the form.
 */
import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { QUICK_AUDIO_SUB_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { checkedRehydrate, MMKVStorageNext } from '@/services/storage';

export const AUDIO_CREATE_UI_STORE_NAME = 'useAudioCreateUIStore';

export const audioCreateUIStoredSchema = z.object({
  SongsPrompt: z.string(),
  EffectPrompt: z.string(),
});

type AudioCreateUIFields = z.infer<typeof audioCreateUIStoredSchema>;

interface AudioCreateUIState extends AudioCreateUIFields {
  setSongsPrompt(prompt: string): void;
  setEffectPrompt(prompt: string): void;
  /** Remembers the prompt of the tab the bar shows. */
  changePrompt(prompt: string): void;
}

const initial: AudioCreateUIFields = { SongsPrompt: '', EffectPrompt: '' };

/** The last prompt of each audio tab, so each tab gets its own back. */
export const useAudioCreateUIStore = accountStore<AudioCreateUIState>({
  name: AUDIO_CREATE_UI_STORE_NAME,
  signOut: 49,
})(
  persist(
    (set) => ({
      ...initial,
      setSongsPrompt: (SongsPrompt) => set({ SongsPrompt }),
      setEffectPrompt: (EffectPrompt) => set({ EffectPrompt }),
      // The tab is read at call time, not passed in, so a caller must write the prompt while its
      // own tab is showing. With `SongsPrompt` 'jazz' and the effect tab open,
      // `changePrompt('rain')` sets `EffectPrompt` to 'rain' and leaves 'jazz' alone. For another
      // sub type both texts stay as they are.
      changePrompt: (prompt) => {
        const { subType } = useQuickCreateBarStore.getState();
        if (subType === QUICK_AUDIO_SUB_TYPE.SONGS) set({ SongsPrompt: prompt });
        else if (subType === QUICK_AUDIO_SUB_TYPE.EFFECT) set({ EffectPrompt: prompt });
      },
    }),
    {
      name: AUDIO_CREATE_UI_STORE_NAME,
      ...checkedRehydrate({
        name: AUDIO_CREATE_UI_STORE_NAME,
        version: 1,
        schema: audioCreateUIStoredSchema,
        defaults: initial,
        storage: MMKVStorageNext,
      }),
      partialize: ({ SongsPrompt, EffectPrompt }) => ({ SongsPrompt, EffectPrompt }),
    },
  ),
);
