/*
 * Builds the persisted zustand stores behind the AI video forms and creates one for text-to-video
 * and one for image-to-video. The actions hold little logic: `initialAIVideoForm`, `modelPatch`
 * and `coupledPatch` compute what changes, and `set` merges it into the state. On the way to
 * storage `formOf` strips the actions, and on the way back the stored data is checked against
 * `aiVideoStoredSchema`. Both stores register under the same reset id but with different sign-out
 * steps.
 */
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import type { PendingSendField } from '@/services/net';
import { checkedRehydrate, MMKVStorage } from '@/services/storage';

import {
  coupledPatch,
  initialAIVideoForm,
  modelPatch,
  type AIVideoCreateForm,
  type AIVideoType,
} from './aiVideoForm';
import { aiVideoStoredSchema, type AIVideoStored } from './aiVideoStoredSchema';

export const AI_VIDEO_TEXT_STORE_NAME = 'AIVideoTextToVideoCreateStore';
export const AI_VIDEO_IMAGE_STORE_NAME = 'AIVideoImageToVideoCreateStore';
export const AI_VIDEO_RESET_ID = 'AI视频创作';
/** Stored forms carry no version of their own. */
const AI_VIDEO_STORE_VERSION = 0;

export interface AIVideoEstimate {
  cost: number;
  isDiscount: boolean | null;
  discountRate: number | null;
  discountOffRate: number | null;
}

export interface AIVideoCreateActions {
  reset(): void;
  /** As `reset`, keeping the last estimate's cost and discount. */
  resetForUser(): void;
  updateForm(patch: Partial<AIVideoCreateForm>): void;
  setCost(estimate: AIVideoEstimate): void;
  setModel(model: AIVideoCreateForm['model']): void;
  setVideoType(type: AIVideoType): void;
}

/**
 * `pendingSend` lies outside AIVideoCreateForm, so `initialAIVideoForm` does not supply it and
 * both resets set it to null themselves.
 */
export type AIVideoCreateState = AIVideoCreateForm & PendingSendField & AIVideoCreateActions;

/**
 * Keeps every value that is not a function, `pendingSend` included. The cast hides a field the
 * schema lacks from the type checker, so a new form field has to be added to the schema as well.
 */
const formOf = (state: AIVideoCreateState): AIVideoStored =>
  Object.fromEntries(
    Object.entries(state).filter(([, value]) => typeof value !== 'function'),
  ) as AIVideoStored;

/** One persisted AI video form store under `name`; `signOut` is its sweep step. */
export function builder(name: string, signOut: number) {
  return accountStore<AIVideoCreateState>({ name, perUser: AI_VIDEO_RESET_ID, signOut })(
    persist(
      (set, get) => ({
        ...initialAIVideoForm(),
        pendingSend: null,
        // `set` merges, so optional fields missing from the initial form, such as `videoFluency`,
        // keep their values.
        reset: () => set({ ...initialAIVideoForm(), pendingSend: null }),
        resetForUser: () =>
          set(({ cost, isDiscount, discountRate, discountOffRate }) => ({
            ...initialAIVideoForm(),
            pendingSend: null,
            cost,
            isDiscount,
            discountRate,
            discountOffRate,
          })),
        // `coupledPatch` sees the form as it was before the patch, and the adjusted result lands
        // in a single `set`, so subscribers never observe an uncoupled state in between.
        updateForm: (patch) => set(coupledPatch(get(), patch)),
        setCost: ({ cost, isDiscount, discountRate, discountOffRate }) =>
          set({ cost, isDiscount, discountRate, discountOffRate }),
        setModel: (model) => set(modelPatch(get(), model)),
        // The first frame carries the video type as its own `type`, so both change together.
        // Without a frame the field stays as it is.
        setVideoType: (videoType) =>
          set(({ videoFirstFrameImage }) => ({
            videoType,
            videoFirstFrameImage: videoFirstFrameImage
              ? { ...videoFirstFrameImage, type: videoType }
              : videoFirstFrameImage,
          })),
      }),
      {
        name,
        ...checkedRehydrate({
          name,
          version: AI_VIDEO_STORE_VERSION,
          schema: aiVideoStoredSchema,
          defaults: initialAIVideoForm() as AIVideoStored,
          storage: MMKVStorage,
        }),
        partialize: formOf,
      },
    ),
  );
}

export type AIVideoCreateStore = ReturnType<typeof builder>;

export const useAIVideoTextToVideoCreateStore = builder(AI_VIDEO_TEXT_STORE_NAME, 71);
export const useAIVideoImageToVideoCreateStore = builder(AI_VIDEO_IMAGE_STORE_NAME, 72);
