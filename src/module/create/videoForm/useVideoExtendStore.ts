import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { pendingSendSchema, type PendingSendField } from '@/services/net';
import { checkedRehydrate, MMKVStorage } from '@/services/storage';

import { DefaultFormData, type CreateFormData } from '../legacy/createFormData';
import { DefaultVideoModel } from '../models/createML';
import { createMLSchema } from '../imageForm/imageCreateFormSchema';
import type { VideoCreateForm } from './videoCreateForm';
import { videoCreateFormStoredSchema } from './videoStoredSchemas';

/** The key the form is cleared under when the signed-in user changes. */
export const VIDEO_EXTEND_RESET_KEY = 'VideoExtend-user';
export const VIDEO_EXTEND_STORE_NAME = 'VideoExtend-df1e78ae084f94204c09e3b4a1d72201';

const frameSchema = z
  .object({ type: z.string(), url: z.string(), width: z.number(), height: z.number() })
  .nullable();

/**
 * Everything the store keeps: the older form's fields, its own, and the video create form's
 * fields merged in by send-to-create. Where both forms name a field, either shape passes.
 */
export const videoExtendStoredSchema = videoCreateFormStoredSchema.partial().extend({
  prompt: z.string(),
  negativePrompt: z.string().nullable(),
  count: z.number(),
  size: z.object({ width: z.number(), height: z.number() }),
  clipSkip: z.number().nullable(),
  textStrength: z.number(),
  generateMode: z.number(),
  steps: z.number(),
  vae: z.string().nullable(),
  sampler: z.string().nullable(),
  engine: z.number().nullable(),
  promptMagic: z.number(),
  controlNets: z.array(z.unknown()).nullable(),
  image: z.object({ url: z.string(), denoisingStrength: z.number() }).nullable(),
  model: createMLSchema,
  seed: z.number().nullable(),
  lora: z.array(createMLSchema).nullable(),
  animeEnhanced: z.boolean(),
  hrSampler: z.string().nullable(),
  crEnable: z.boolean(),
  npEnable: z.boolean().nullable(),
  sdEnable: z.boolean().nullable(),
  crType: z.string(),
  crLoRA: z.array(createMLSchema).nullable(),
  crDenoisingStrength: z.number(),
  crConfidence: z.number(),
  frEnable: z.boolean(),
  videoAspectRatio: z.string().nullable(),
  videoDuration: z.number().nullable(),
  videoRelevance: z.number().nullable(),
  videoCount: z.number().nullable(),
  videoFirstFrameImage: frameSchema,
  videoLastFrameImage: frameSchema,
  videoCameraControlMode: z.string().nullable(),
  videoCameraControlOffset: z.number().nullable(),
  videoOrioleStyle: z.string().nullable(),
  cost: z.number(),
  originPrompt: z.string().nullable(),
  originLocalPrompt: z.string().nullable(),
  isDiscount: z.boolean().nullable(),
  discountRate: z.number().nullable(),
  discountOffRate: z.number().nullable(),
  videoExtendVideo: z.string().optional(),
  videoExtendCover: z.string().optional(),
  /** The extension pressed last and not yet through. */
  pendingSend: pendingSendSchema.nullable().optional(),
});

interface VideoExtendOwnFields {
  cost: number;
  originPrompt: string | null;
  originLocalPrompt: string | null;
  isDiscount: boolean | null;
  discountRate: number | null;
  discountOffRate: number | null;
  videoDuration: number;
  /** The video to extend and its cover, set by the caller. */
  videoExtendVideo?: string;
  videoExtendCover?: string;
}

type MergedVideoFields = Partial<
  Omit<VideoCreateForm, keyof CreateFormData | keyof VideoExtendOwnFields>
>;

/** The older form's shape, the extension's own fields and any video form fields merged in. */
export type VideoExtendFields = Omit<CreateFormData, 'sdEnable' | 'npEnable' | 'sampler'> & {
  sdEnable: boolean | null;
  npEnable: boolean | null;
  sampler: string | null;
} & VideoExtendOwnFields &
  MergedVideoFields;

export interface VideoExtendEstimate {
  cost: number;
  isDiscount: boolean | null;
  discountRate: number | null;
  discountOffRate: number | null;
}

interface VideoExtendActions {
  updateForm(fields: Partial<VideoExtendFields>): void;
  setCost(estimate: VideoExtendEstimate): void;
  /** Merges the initial state in; fields it does not name stay. */
  reset(): void;
  /** As `reset`, keeping the prompt and count. */
  resetForUser(): void;
}

export type VideoExtendState = VideoExtendFields & PendingSendField & VideoExtendActions;

const initialVideoExtend = (): VideoExtendFields & PendingSendField => ({
  ...DefaultFormData,
  pendingSend: null,
  model: DefaultVideoModel,
  cost: 0,
  originPrompt: null,
  originLocalPrompt: null,
  isDiscount: null,
  discountRate: null,
  discountOffRate: null,
  videoDuration: 5,
});

const storedPartOf = (state: VideoExtendState): VideoExtendFields =>
  Object.fromEntries(
    Object.entries(state).filter(([, value]) => typeof value !== 'function'),
  ) as VideoExtendFields;

/** The video-extension form, kept across restarts; not cleared when the user changes. */
export const useVideoExtendStore = accountStore<VideoExtendState>({
  name: VIDEO_EXTEND_STORE_NAME,
  perUser: VIDEO_EXTEND_RESET_KEY,
  signOut: 68,
})(
  persist(
    (set) => ({
      ...initialVideoExtend(),
      updateForm: (fields) => set(fields),
      setCost: ({ cost, isDiscount, discountRate, discountOffRate }) =>
        set({ cost, isDiscount, discountRate, discountOffRate }),
      reset: () => set(initialVideoExtend()),
      resetForUser: () => set(({ prompt, count }) => ({ ...initialVideoExtend(), prompt, count })),
    }),
    {
      name: VIDEO_EXTEND_STORE_NAME,
      ...checkedRehydrate({
        name: VIDEO_EXTEND_STORE_NAME,
        version: 1,
        schema: videoExtendStoredSchema,
        defaults: initialVideoExtend() as z.infer<typeof videoExtendStoredSchema>,
        storage: MMKVStorage,
      }),
      partialize: (state) => storedPartOf(state) as z.infer<typeof videoExtendStoredSchema>,
    },
  ),
);

/** What the extension page watches for a new estimate, and the body it estimates. */
export const selectCreateForm = (s: VideoExtendFields) => ({
  model: s.model,
  size: s.size,
  videoAspectRatio: s.videoAspectRatio,
  generateMode: s.generateMode,
  prompt: s.prompt,
  videoDuration: s.videoDuration,
  videoCount: s.videoCount,
  videoFirstFrameImage: s.videoFirstFrameImage,
  videoLastFrameImage: s.videoLastFrameImage,
  videoExtendVideo: s.videoExtendVideo,
  videoExtendCover: s.videoExtendCover,
});

/** Whether the prompt can switch between the source task's two languages. */
export const selectEnableTranslate = ({
  originPrompt,
  originLocalPrompt,
  prompt,
}: VideoExtendFields): boolean =>
  !!originPrompt &&
  !!originLocalPrompt &&
  originPrompt !== originLocalPrompt &&
  (prompt === originPrompt || prompt === originLocalPrompt);
