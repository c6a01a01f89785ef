import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '@/services/storage';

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
}

interface CharacterActions {
  setIsRecommend(isRecommend: boolean): void;
  reset(): void;
}

export type CharacterState = CharacterFields & CharacterActions;

const initial: CharacterFields = { characterDetail: {}, isRecommend: false };

export const useCharacterStore = create<CharacterState>()(
  persist(
    (set) => ({
      ...initial,
      setIsRecommend: (isRecommend) => set({ isRecommend }),
      reset: () => set(initial),
    }),
    { name: CHARACTER_STORE_NAME, storage: persistStorage, version: 1 },
  ),
);

export const selectIsRecommend = (s: CharacterState) => s.isRecommend;
