import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { getLanguage, t } from '@/services/i18n';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

import { TaskApi, type GuideTexts, type TaskGuideRecord } from '../taskApi';

export const TASK_GUIDE_STORE_NAME = 'useTaskGuideStore';

/** The recommended model, with its texts for the language of the reply. */
export type TaskGuideModel = TaskGuideRecord & { name?: string; description?: string };

export const taskGuideStoredSchema = z.object({
  modelInfo: storedRecord<TaskGuideModel>({
    name: z.string().optional(),
    description: z.string().optional(),
    model_ver_no: z.string().optional(),
    banner: z.looseObject({ url: z.string().optional() }).optional(),
  }),
  modalVisible: z.boolean(),
});

type TaskGuideFields = z.infer<typeof taskGuideStoredSchema>;

interface TaskGuideActions {
  getUserBehaviorRecommend(): Promise<void>;
  setModalVisible(visible: boolean): void;
}

export type TaskGuideState = TaskGuideFields & TaskGuideActions;

const initial: TaskGuideFields = { modelInfo: {}, modalVisible: false };

/** "zh-CN" reads the texts under "zh_cn". */
export const guideLanguageKey = (language: string) => language.toLowerCase().replace('-', '_');

/** A text for the language, else the translation of the record's own key. */
export function guideText(texts: GuideTexts, languageKey: string): string {
  return texts[languageKey] || t(texts.title ?? '');
}

/** The guide's record with its texts, or null when the reply lacks them. */
export function guideModelOf(
  record: TaskGuideRecord | undefined,
  language: string,
): TaskGuideModel | null {
  if (!record?.title || !record.desc) return null;
  const key = guideLanguageKey(language);
  return {
    ...record,
    name: guideText(record.title, key),
    description: guideText(record.desc, key),
  };
}

/** The video model the Task tab recommends, and whether its card is on screen. */
export const useTaskGuideStore = accountStore<TaskGuideState>({
  name: TASK_GUIDE_STORE_NAME,
  kept: { why: 'a catalogue model shown as a guide, the same for every account' },
})(
  persist(
    (set) => ({
      ...initial,
      getUserBehaviorRecommend: async () => {
        try {
          const reply = await TaskApi.getVideoModel();
          const model = guideModelOf(reply?.task_guide, getLanguage());
          if (!model) return;
          set({ modelInfo: model });
          if (model.showed_video_guide && model.banner?.url) set({ modalVisible: true });
        } catch {
          // Nothing changes.
        }
      },
      setModalVisible: (modalVisible) => set({ modalVisible }),
    }),
    {
      name: TASK_GUIDE_STORE_NAME,
      ...checkedRehydrate({
        name: TASK_GUIDE_STORE_NAME,
        version: 1,
        schema: taskGuideStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      partialize: ({ modelInfo, modalVisible }) => ({ modelInfo, modalVisible }),
    },
  ),
);
