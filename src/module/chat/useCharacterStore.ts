import { create } from 'zustand';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { registerConfigFeeds } from '@/services/config/configFeeds';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

import {
  FIRST_CHARACTER_SETTING,
  RESET_CHARACTER_SETTING,
  type CharacterSetting,
} from './characterSetting';

export const CHARACTER_STORE_NAME = 'useCharacterStore';

/** A cached character; chat screens read more fields than these. */
export interface CharacterDetail {
  imgInfo?: unknown;
  name?: string;
  [field: string]: unknown;
}

interface CharacterFields {
  characterDetail: Record<string, CharacterDetail>;
  /** Recommended characters come from the recommendation call (true) or the shuffled hot list. */
  isRecommend: boolean;
  /** The user's chat settings. */
  characterSetting: CharacterSetting;
}

// The profile's numbers and texts travel as the server sent them; the flags are always booleans.
export const characterStoredSchema = z.object({
  characterDetail: z.record(z.string(), storedRecord<CharacterDetail>({})),
  isRecommend: z.boolean(),
  characterSetting: storedRecord<CharacterSetting>({
    autoTts: z.boolean(),
    memory: z.boolean(),
    streamChat: z.boolean(),
    hideBg: z.boolean(),
    fullScreen: z.boolean(),
  }),
});

interface CharacterActions {
  setIsRecommend(isRecommend: boolean): void;
  /** Merges fields into the chat settings without telling the server. */
  updateCharacterSettingData(setting: Partial<CharacterSetting>): void;
  /** The per-user part only: the cached characters stay. */
  reset(): void;
}

export type CharacterState = CharacterFields & CharacterActions;

const initial: CharacterFields = {
  characterDetail: {},
  isRecommend: false,
  characterSetting: FIRST_CHARACTER_SETTING,
};

export const useCharacterStore = create<CharacterState>()(
  persist(
    (set) => ({
      ...initial,
      setIsRecommend: (isRecommend) => set({ isRecommend }),
      updateCharacterSettingData: (setting) =>
        set((s) => ({ characterSetting: { ...s.characterSetting, ...setting } })),
      reset: () => set({ isRecommend: false, characterSetting: RESET_CHARACTER_SETTING }),
    }),
    {
      name: CHARACTER_STORE_NAME,
      ...checkedRehydrate({
        name: CHARACTER_STORE_NAME,
        version: 1,
        schema: characterStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      partialize: ({ characterDetail, isRecommend, characterSetting }) => ({
        characterDetail,
        isRecommend,
        characterSetting,
      }),
    },
  ),
);

export const selectIsRecommend = (s: CharacterState) => s.isRecommend;
export const selectCharacterSetting = (s: CharacterState) => s.characterSetting;

registerConfigFeeds({
  setCharacterRecommend: (isRecommend) => useCharacterStore.getState().setIsRecommend(isRecommend),
});
