import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { registerConfigFeeds } from '@/services/config/configFeeds';
import { persistStorage } from '@/services/storage';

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
    { name: CHARACTER_STORE_NAME, storage: persistStorage, version: 1 },
  ),
);

export const selectIsRecommend = (s: CharacterState) => s.isRecommend;
export const selectCharacterSetting = (s: CharacterState) => s.characterSetting;

registerConfigFeeds({
  setCharacterRecommend: (isRecommend) => useCharacterStore.getState().setIsRecommend(isRecommend),
});
