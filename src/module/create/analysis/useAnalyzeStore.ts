import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { Toast } from '@/components/toast';
import { useUserStore } from '@/module/account/user/useUserStore';
import { ApiGetAnalyzePromptRequestSchema } from '@/module/create/notes/noteApi';
import { logger } from '@/native/logger';
import { postSetSetting } from '@/services/content/contentListApi';
import { SettingButtonStatus } from '@/services/enums';
import { t } from '@/services/i18n';
import net, { NetStatus, type ApiError } from '@/services/net';
import { checkedRehydrate, MMKVStorageNext } from '@/services/storage';
import { createReplyGuard } from '@/services/session/replyGuard';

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
  /** Why the last analysis failed; null while one runs or after one succeeds. */
  analyzeError: ApiError | null;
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
  /** The account's picture and analysis go; a stream still running writes nothing more. */
  reset(): void;
}

export type AnalyzeState = AnalyzeFields & AnalyzeActions;

const isOn = (value: number | undefined) =>
  (value ?? SettingButtonStatus.On) === SettingButtonStatus.On;

type PromptWriter = (prompt: string) => void;
type PromptReader = () => string;
let writeVideoPrompt: PromptWriter = () => {};
let readVideoPrompt: PromptReader = () => '';

/**
 * The video bar hands down where the description goes and how to read what was typed there
 * (it sits above this store); a failed analysis puts the typed text back.
 */
export function setAnalyzePromptWriter(writer: PromptWriter, reader: PromptReader): void {
  writeVideoPrompt = writer;
  readVideoPrompt = reader;
}

const isEventStream = (headers: Record<string, string>) =>
  (headers['content-type'] ?? '').toLowerCase().includes('text/event-stream');

/** The result code of a chunk that is an envelope rather than text; undefined for text. */
export function envelopeCodeOf(chunk: string): number | undefined {
  const text = chunk.trim();
  if (!text.startsWith('{')) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { status } = parsed as { status?: { code?: unknown } };
    return typeof status?.code === 'number' ? status.code : undefined;
  } catch {
    return undefined;
  }
}

// Only the newest run of the account that asked may touch the prompt or end the loading state.
const runs = createReplyGuard();

export const useAnalyzeStore = accountStore<AnalyzeState>({
  name: ANALYZE_STORE_NAME,
  signOut: 50,
})(
  persist(
    (set, get) => ({
      enableAnalyze: isOn(useUserStore.getState().setting.imagePromptSwitch),
      isAnalyzeLoading: false,
      analyzeImage: null,
      isAlreadyAnalyze: false,
      analyzeError: null,
      setEnableAnalyze: (enableAnalyze) => {
        set({ enableAnalyze });
        setTimeout(() => {
          postSetSetting({ smartAnalyze: enableAnalyze ? '开启' : '关闭' }).catch(
            (error: unknown) => logger.warn('saving the analysis switch failed:', error),
          );
        }, SAVE_SETTING_DELAY_MS);
      },
      setIsAnalyzeLoading: (isAnalyzeLoading) => set({ isAnalyzeLoading }),
      setAnalyzeImage: (analyzeImage) => set({ analyzeImage, isAlreadyAnalyze: false }),
      setIsAlreadyAnalyze: (isAlreadyAnalyze) => set({ isAlreadyAnalyze }),
      getAnalyzePrompt: () => {
        const { isAlreadyAnalyze, analyzeImage } = get();
        if (isAlreadyAnalyze) return;
        const run = runs.begin();
        const isNewest = () => runs.isCurrent(run);
        let text = '';
        // What the user had typed, kept from the moment the stream clears it.
        let typed: string | null = null;
        let failed = false;
        const end = () => {
          if (runs.isLatest(run)) set({ isAnalyzeLoading: false });
        };
        const fail = (error: ApiError) => {
          if (failed || !isNewest()) return;
          failed = true;
          const wasWriting = get().isAnalyzeLoading;
          set({ isAnalyzeLoading: false, isAlreadyAnalyze: false, analyzeError: error });
          // Past a closed bar the prompt is the user's again: nothing to put back or tell.
          if (!wasWriting) return;
          if (typed !== null) writeVideoPrompt(typed);
          Toast.error(t('quickCreate.analysisFailed'));
        };
        net.ssePost(ANALYZE_STREAM_PATH, {
          body: ApiGetAnalyzePromptRequestSchema.parse({ image: analyzeImage ?? '' }),
          onOpen: (headers) => {
            if (!isNewest()) return;
            // A 200 with a JSON or HTML body is a refusal, not a description.
            if (!isEventStream(headers)) {
              fail({ code: NetStatus.SERVER_ERROR });
              return;
            }
            typed = readVideoPrompt();
            writeVideoPrompt('');
          },
          onEvent: (chunk) => {
            if (failed || !isNewest() || !get().isAnalyzeLoading) return;
            const code = envelopeCodeOf(chunk);
            if (code !== undefined) {
              // The success envelope only marks the end; any other is the stream's error.
              if (code !== NetStatus.DATA_OK) fail({ code });
              return;
            }
            text += chunk;
            writeVideoPrompt(text);
            set({ isAlreadyAnalyze: true });
          },
          onError: () => fail({ code: NetStatus.SERVER_ERROR }),
          // A failure arrives as a close too.
          onClose: end,
        });
        set({ isAnalyzeLoading: true, analyzeError: null });
      },
      reset: () => {
        runs.cancel();
        set({
          isAnalyzeLoading: false,
          analyzeImage: null,
          isAlreadyAnalyze: false,
          analyzeError: null,
        });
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
