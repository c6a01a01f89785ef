import { create } from 'zustand';

import { getTagsWithLang, type TagRecord } from '@/module/post/tagApi';
import { getLanguage } from '@/services/i18n';

interface FaceSwapState {
  tagList: TagRecord[];
  /** Loads the face-swap tags; a reply without tags keeps the held list. */
  getTagList(): Promise<void>;
  reset(): void;
}

export const useFaceSwapStore = create<FaceSwapState>()((set) => ({
  tagList: [],
  getTagList: async () => {
    try {
      const tags = await getTagsWithLang({ lang: getLanguage(), showArea: 'ishow' });
      if (Array.isArray(tags) && tags.length > 0) set({ tagList: tags });
    } catch {
      // The held list stays.
    }
  },
  reset: () => set({ tagList: [] }),
}));
