import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { useUserStore } from '@/module/account/useUserStore';
import { ApiGetAnalyzePromptRequestSchema } from '@/module/create/noteApi';
import { postSetSetting } from '@/services/content';
import { SettingButtonStatus } from '@/services/enums';
import net from '@/services/net';
import { checkedRehydrate, MMKVStorageNext } from '@/services/storage';

export const ANALYZE_STORE_NAME = 'useAnalyzeStore-qC5FekoaNhZoYMnmmftT7';
export const ANALYZE_STREAM_PATH = '/api/stream/tool/prompt/image';
const SAVE_SETTING_DELAY_MS = 100;

export const analyzeStoredSchema = z.object({
  /** The image analysed last. */
  analyzeImage: z.string().nullable(),
  /** That image's analysis has written text. */
  isAlreadyAnalyze: z.boolean(),
});

type StoredAnalyzeFields = z.infer<typeof analyzeStoredSchema>;

interface AnalyzeFields extends StoredAnalyzeFields {
  /** Follows the account's image-prompt switch; a user without it counts as on. */
  enableAnalyze: boolean;
  /** An analysis is running; while false, arriving text is dropped. */
  isAnalyzeLoading: boolean;
}

interface AnalyzeActions {
  /** Saves the switch to the account 100 ms later; the save is not awaited. */
  setEnableAnalyze(enable: boolean): void;
  setIsAnalyzeLoading(loading: boolean): void;
  /** A new image is not analysed yet. */
  setAnalyzeImage(url: string | null): void;
  setIsAlreadyAnalyze(done: boolean): void;
  /** Streams the description of `analyzeImage` into the video prompt. */
  getAnalyzePrompt(): void;
}

export type AnalyzeState = AnalyzeFields & AnalyzeActions;

const isOn = (value: number | undefined) =>
  (value ?? SettingButtonStatus.On) === SettingButtonStatus.On;

type PromptWriter = (prompt: string) => void;
let writeVideoPrompt: PromptWriter = () => {};

/** The video bar hands down where the description goes (it sits above this store). */
export function setAnalyzePromptWriter(writer: PromptWriter): void {
  writeVideoPrompt = writer;
}

// Each run gets a number; only the newest may touch the prompt or end the loading state.
let runCount = 0;

export const useAnalyzeStore = create<AnalyzeState>()(
  persist(
    (set, get) => ({
      enableAnalyze: isOn(useUserStore.getState().setting.imagePromptSwitch),
      isAnalyzeLoading: false,
      analyzeImage: null,
      isAlreadyAnalyze: false,
      setEnableAnalyze: (enableAnalyze) => {
        set({ enableAnalyze });
        setTimeout(() => {
          postSetSetting({ smartAnalyze: enableAnalyze ? '开启' : '关闭' }).catch(
            (error: unknown) => console.warn('saving the analysis switch failed:', error),
          );
        }, SAVE_SETTING_DELAY_MS);
      },
      setIsAnalyzeLoading: (isAnalyzeLoading) => set({ isAnalyzeLoading }),
      setAnalyzeImage: (analyzeImage) => set({ analyzeImage, isAlreadyAnalyze: false }),
      setIsAlreadyAnalyze: (isAlreadyAnalyze) => set({ isAlreadyAnalyze }),
      getAnalyzePrompt: () => {
        const { isAlreadyAnalyze, analyzeImage } = get();
        if (isAlreadyAnalyze) return;
        runCount += 1;
        const run = runCount;
        const isNewest = () => run === runCount;
        let text = '';
        const end = () => {
          if (isNewest()) set({ isAnalyzeLoading: false });
        };
        net.ssePost(ANALYZE_STREAM_PATH, {
          body: ApiGetAnalyzePromptRequestSchema.parse({ image: analyzeImage ?? '' }),
          onOpen: () => {
            if (isNewest()) writeVideoPrompt('');
          },
          onEvent: (chunk) => {
            if (!isNewest() || !get().isAnalyzeLoading) return;
            text += chunk;
            writeVideoPrompt(text);
            set({ isAlreadyAnalyze: true });
          },
          // A failure arrives as a close too.
          onClose: end,
        });
        set({ isAnalyzeLoading: true });
      },
    }),
    {
      name: ANALYZE_STORE_NAME,
      ...checkedRehydrate({
        name: ANALYZE_STORE_NAME,
        version: 1,
        schema: analyzeStoredSchema,
        defaults: { analyzeImage: null, isAlreadyAnalyze: false },
        storage: MMKVStorageNext,
      }),
      partialize: ({ analyzeImage, isAlreadyAnalyze }) => ({ analyzeImage, isAlreadyAnalyze }),
    },
  ),
);

// The switch follows the account setting whenever a reload changes it.
useUserStore.subscribe((user, previous) => {
  const next = user.setting.imagePromptSwitch;
  if (next === previous.setting.imagePromptSwitch) return;
  useAnalyzeStore.setState({ enableAnalyze: isOn(next) });
});
