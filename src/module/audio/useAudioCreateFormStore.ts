import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist, subscribeWithSelector } from 'zustand/middleware';

import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import type { ServerCreateReply } from '@/module/create/serverTypes';
import { logger } from '@/native/logger';
import { AudioGenerateMode } from '@/services/enums';
import { pendingSendSchema, storedSendKey, type PendingSendField } from '@/services/net';
import { checkedRehydrate, MMKVStorageNext } from '@/services/storage';

import { createAudio } from './audioApi';
import { defaultAudioStyle } from './audioStyles';

export const AUDIO_CREATE_FORM_STORE_NAME = 'useAudioCreateFormStore-AudioFormData';
export const AUDIO_CREATE_FORM_RESET_KEY = 'AudioCreateFormStore';

export const audioCreateFormStoredSchema = z.object({
  lyrics: z.string(),
  generateMode: z.enum(AudioGenerateMode),
  /** A song's style prompt, or a sound track's prompt. */
  prompt: z.string(),
  cost: z.number(),
  isDiscount: z.boolean(),
  discountRate: z.number(),
  discountOffRate: z.number(),
  negativePrompt: z.string().optional(),
  /** The task that made the sound track's video. */
  originTaskId: z.string().optional(),
  /** The song pressed last and not yet through, with the lyrics written for it. */
  pendingSend: pendingSendSchema.nullable().optional(),
});

export type AudioFormData = Omit<z.infer<typeof audioCreateFormStoredSchema>, 'pendingSend'>;

export interface AudioCostData {
  cost: number;
  isDiscount: boolean;
  discountRate: number;
  discountOffRate: number;
}

interface AudioCreateFormActions {
  updateForm(patch: Partial<AudioFormData>): void;
  /** The defaults with the given fields. */
  setForm(patch: Partial<AudioFormData>): void;
  setCostData(cost: AudioCostData): void;
  /** The defaults back; the negative prompt and origin task stay. */
  reset(): void;
  /** Closes the bar and posts the song. */
  submit(): Promise<ServerCreateReply>;
}

export type AudioCreateFormState = AudioFormData & PendingSendField & AudioCreateFormActions;

// The default prompt is the first style in the language of the moment the store is made.
const defaultPrompt = defaultAudioStyle();
const defaults = (): AudioFormData => ({
  lyrics: '',
  generateMode: AudioGenerateMode.Vocal,
  prompt: defaultPrompt,
  cost: 0,
  isDiscount: false,
  discountRate: 0,
  discountOffRate: 0,
});

/** The song and sound-track form, kept across restarts and reset for a new user. */
export const useAudioCreateFormStore = accountStore<AudioCreateFormState>({
  name: AUDIO_CREATE_FORM_STORE_NAME,
  perUser: AUDIO_CREATE_FORM_RESET_KEY,
  signOut: 69,
})(
  subscribeWithSelector(
    persist(
      (set, get) => ({
        ...defaults(),
        pendingSend: null,
        updateForm: (patch) => set(patch),
        // A form set anew, or reset, drops the song pressed from the old one.
        setForm: (patch) => {
          const { negativePrompt, originTaskId } = get();
          set({ ...defaults(), pendingSend: null, negativePrompt, originTaskId, ...patch });
        },
        // An unchanged cost is no change, or each estimate would ask for the next one.
        setCostData: (cost) =>
          set((s) =>
            s.cost === cost.cost &&
            s.isDiscount === cost.isDiscount &&
            s.discountRate === cost.discountRate &&
            s.discountOffRate === cost.discountOffRate
              ? s
              : cost,
          ),
        reset: () => set({ ...defaults(), pendingSend: null }),
        submit: async () => {
          QuickCreateBarManager.close();
          const { generateMode, prompt, lyrics } = get();
          try {
            return await createAudio({ generateMode, prompt, lyrics: lyrics || '' }, songs);
          } catch (error) {
            logger.warn('song submit failed:', error);
            throw error;
          }
        },
      }),
      {
        name: AUDIO_CREATE_FORM_STORE_NAME,
        ...checkedRehydrate({
          name: AUDIO_CREATE_FORM_STORE_NAME,
          version: 1,
          schema: audioCreateFormStoredSchema,
          defaults: defaults(),
          storage: MMKVStorageNext,
        }),
        partialize: ({
          lyrics,
          generateMode,
          prompt,
          cost,
          isDiscount,
          discountRate,
          discountOffRate,
          negativePrompt,
          originTaskId,
          pendingSend,
        }) => ({
          lyrics,
          generateMode,
          prompt,
          cost,
          isDiscount,
          discountRate,
          discountOffRate,
          negativePrompt,
          originTaskId,
          pendingSend,
        }),
      },
    ),
  ),
);

// A song sent again after a failure, from the same form, is the same song, after a reload too:
// the key, with the lyrics written for it, is kept with the stored form.
const songs = storedSendKey(useAudioCreateFormStore);
