import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { logger } from '@/native/logger';
import { ComplianceService } from '@/services/safety';
import { checkedRehydrate, MMKVStorage } from '@/services/storage';

import { CharacterSessionApi } from './characterSessionApi';
import { createQuerySingle } from './createQuerySingle';
import { lazySchema } from '@/services/utils/lazySchema';

export const SENSITIVE_WORDS_STORE_NAME = 'useSensitiveWordsStore';

export const sensitiveWordsStoredSchema = lazySchema(() =>
  z.object({ sensitiveWords: z.array(z.unknown()) }),
);
export type SensitiveWordsStored = z.infer<typeof sensitiveWordsStoredSchema>;

/** The chat's word list, fetched and built into the matcher once per run. */
const loadWords = createQuerySingle(async () => {
  const words = await CharacterSessionApi.querySensitivWords();
  await ComplianceService.init(words);
  return words as unknown[];
});

/**
 * The chat's sensitive-word list; `null` when the fetch or the build failed, which is not
 * kept, so the next call asks again.
 */
export async function querySensitivWords(): Promise<unknown[] | null> {
  try {
    return await loadWords();
  } catch (error) {
    logger.log('sensitive words failed:', error);
    return null;
  }
}

interface SensitiveWordsFields {
  sensitiveWords: unknown[];
}

interface SensitiveWordsActions {
  /** Stores this run's list; a failure keeps the stored one. */
  fetchSensitivWords(): Promise<void>;
}

export type SensitiveWordsState = SensitiveWordsFields & SensitiveWordsActions;

export const useSensitiveWordsStore = accountStore<SensitiveWordsState>({
  name: SENSITIVE_WORDS_STORE_NAME,
  kept: { why: 'the sensitive word list, the same for everyone' },
})(
  persist(
    (set) => ({
      sensitiveWords: [],
      fetchSensitivWords: async () => {
        const words = await querySensitivWords();
        if (Array.isArray(words)) set({ sensitiveWords: words });
      },
    }),
    {
      name: SENSITIVE_WORDS_STORE_NAME,
      ...checkedRehydrate({
        name: SENSITIVE_WORDS_STORE_NAME,
        version: 1,
        schema: sensitiveWordsStoredSchema,
        defaults: { sensitiveWords: [] },
        storage: MMKVStorage,
      }),
      partialize: ({ sensitiveWords }): SensitiveWordsStored => ({ sensitiveWords }),
    },
  ),
);

export const selectSensitiveWords = (s: SensitiveWordsState) => s.sensitiveWords;
