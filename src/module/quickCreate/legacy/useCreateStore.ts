/*
 * Keeps the older image and video create form in a persisted Zustand store that belongs to the
 * signed-in account. General updates and model switches are worked out by imported rule functions
 * from the current state, while the smaller setters build their patch here and turn off the
 * options that do not go with the new value. Storage receives the data fields without the actions,
 * and a schema describes the form that is read back. One initial form, built when the module
 * loads, serves as start state, reset value and storage default. A model tap in the create scene
 * also moves the Task page's private list.
 */
import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { ObjType, TaskListKey } from '@/services/enums';
import { imgInfoStoredSchema } from '@/services/records';
import { checkedRehydrate, MMKVStorage, storedRecord } from '@/services/storage';

import { DefaultFormData } from '@/module/create/legacy/createFormData';
import type { CreateML } from '@/module/create/models/createML';
import type {
  CreateFormCost,
  CreateFormFields,
  CreateFormImage,
  CreateFormPatch,
  CreateStoreModel,
} from '@/module/create/legacy/createFormFields';
import {
  defaultImageCount,
  formUpdateOf,
  modelSwitchOf,
  ruleModelOf,
} from '@/module/create/legacy/createFormRules';

export type {
  CreateFormCost,
  CreateFormFields,
  CreateFormImage,
  CreateFormPatch,
  CreateStoreModel,
  FrameImage,
} from '@/module/create/legacy/createFormFields';

export const CREATE_STORE_NEW_GEN_NAME = 'useCreateStoreNewGen';
/** The id the form is reset under when the signed-in user changes. */
export const CREATE_STORE_RESET_ID = '创作';
/** The scene of a model tap in the pickers, which also heads the Task tab with the model. */
export const CREATE_SCENE = '创作';

export interface CreateStoreActions {
  /** Merges the fields, keeping the prompt pair and the video rules. */
  updateForm(patch: CreateFormPatch): void;
  /** Switches to the model (the default model's rules when none) under its gen's rules. */
  setModel(model?: CreateStoreModel | null, scene?: string): void;
  /**
   * Null just clears the picture. A picture also clears `hrSampler` and `animeEnhanced`, and one
   * with `localReDraw` turns `crEnable` off as well.
   */
  setImage(image: CreateFormImage | null): void;
  /** Adds, replaces (with an index) or removes (no unit, an index) one ControlNet unit. */
  setControlNet(unit?: unknown, index?: number): void;
  /**
   * Replaces the whole list. A filled list turns the same options off as adding one unit does;
   * null or an empty list is stored as given and leaves them alone.
   */
  setControlNets(units: unknown[] | null): void;
  /**
   * Turning it on clears `hrSampler`, `crEnable` and `frEnable`; turning it off does not bring
   * them back.
   */
  setAnimeEnhanced(enabled: boolean): void;
  setCost(cost: CreateFormCost): void;
  /** The initial form back; fields it lacks (the local prompt, the scheduler) hold. */
  reset(): void;
  /** As `reset`, keeping the prompt, the count and the cost. */
  resetForUser(): void;
}

export type CreateStoreState = CreateFormFields & CreateStoreActions;

/** The initial form; its count is the server's default when the store is created. */
function initialForm(): CreateFormFields {
  return {
    ...DefaultFormData,
    count: defaultImageCount(),
    cost: 0,
    isDiscount: null,
    discountRate: null,
    discountOffRate: null,
    originPrompt: null,
    originLocalPrompt: null,
  };
}

const createMLSchema = storedRecord<CreateML>({
  id: z.string(),
  name: z.string(),
  imageInfo: imgInfoStoredSchema,
  versionID: z.string(),
  versionName: z.string(),
  gen: z.string(),
  type: z.string(),
});
const frameSchema = z
  .object({
    type: z.enum(['首帧', '尾帧', '单图', 'Live2D']),
    url: z.string(),
    width: z.number(),
    height: z.number(),
  })
  .nullable();
/**
 * Accepts null but not a missing key, unlike the fields marked `.optional()` at the end of the
 * schema.
 */
const nullableNumber = z.number().nullable();
const nullableText = z.string().nullable();

/** Every data field of the form. */
export const createStoreStoredSchema = z.object({
  prompt: z.string(),
  negativePrompt: nullableText,
  count: z.number(),
  size: z.object({ width: z.number(), height: z.number() }),
  clipSkip: z.number(),
  textStrength: z.number(),
  generateMode: z.number(),
  steps: z.number(),
  vae: nullableText,
  sampler: nullableText,
  engine: z.number(),
  promptMagic: z.number(),
  controlNets: z.array(z.unknown()).nullish(),
  image: z
    .object({ url: z.string(), denoisingStrength: z.number(), localReDraw: z.boolean().optional() })
    .nullable(),
  model: createMLSchema.nullable(),
  seed: nullableNumber,
  lora: z.array(createMLSchema).nullable(),
  animeEnhanced: z.boolean(),
  hrSampler: nullableText,
  crEnable: z.boolean(),
  npEnable: z.boolean(),
  sdEnable: z.boolean(),
  crType: z.string(),
  crLoRA: z.array(createMLSchema).nullable(),
  crDenoisingStrength: z.number(),
  crConfidence: z.number(),
  frEnable: z.boolean(),
  videoAspectRatio: nullableText,
  videoDuration: nullableNumber,
  videoRelevance: nullableNumber,
  videoCount: nullableNumber,
  videoFirstFrameImage: frameSchema,
  videoLastFrameImage: frameSchema,
  videoCameraControlMode: nullableText,
  videoCameraControlOffset: nullableNumber,
  videoOrioleStyle: nullableText,
  cost: z.number(),
  isDiscount: z.boolean().nullable(),
  discountRate: nullableNumber,
  discountOffRate: nullableNumber,
  originPrompt: nullableText,
  originLocalPrompt: nullableText,
  localPrompt: z.string().optional(),
  freeGenerate: z.boolean().optional(),
  scheduler: nullableText.optional(),
  videoPromptMagic: nullableNumber.optional(),
  videoFluency: z.enum(['normal', 'fast']).nullable().optional(),
  generateModeOriole: z.enum(['360p', '540p', '720p', '1080p']).nullable().optional(),
});
type StoredCreateForm = z.infer<typeof createStoreStoredSchema>;

/** The form's data fields, without the actions. */
function dataOf(state: CreateStoreState): StoredCreateForm {
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (typeof value !== 'function') data[key] = value;
  }
  return data as StoredCreateForm;
}

/**
 * Built once, so `count` stays what `defaultImageCount` gave at load time, even for later resets.
 * The spreads below copy only the top level: nested objects such as `size` are shared between the
 * state and this constant, and must be replaced, not changed in place.
 */
const initial = initialForm();

/** The older create form, kept whole across restarts. */
export const useCreateStore = accountStore<CreateStoreState>({
  name: CREATE_STORE_NEW_GEN_NAME,
  perUser: CREATE_STORE_RESET_ID,
  signOut: 70,
})(
  persist(
    (set, get) => ({
      ...initial,
      updateForm: (patch) => set((s) => formUpdateOf(s, patch)),
      setModel: (model, scene = CREATE_SCENE) => {
        // The scene defaults to this one when it is left out, so a caller that must not touch the
        // Task page has to pass another scene.
        if (scene === CREATE_SCENE) {
          // The Task page needs an id, a name and a picture even when no model is given, so it
          // shows the model whose rules apply.
          const shown = ruleModelOf(model);
          const taskPage = useTaskPageStore.getState();
          taskPage.changeListKey(TaskListKey.Private);
          taskPage.changeListElement(TaskListKey.Private, {
            id: shown.id,
            type: ObjType.Model,
            title: shown.name,
            imgInfo: shown.imageInfo,
          });
        }
        // Runs for every scene and gets the original argument, not `shown`, so the rules
        // themselves still see that no model was given.
        set((s) => modelSwitchOf(s, model));
      },
      setImage: (image) =>
        set(() => {
          // Leaves the other options as they are; what an earlier picture turned off stays off.
          if (!image) return { image };
          return {
            image,
            hrSampler: null,
            animeEnhanced: false,
            ...(image.localReDraw ? { crEnable: false } : {}),
          };
        }),
      setControlNet: (unit, index) =>
        set((s) => {
          const list = s.controlNets;
          if (unit === undefined || unit === null) {
            // Nothing to remove: an empty patch leaves the form's fields unchanged.
            if (index === undefined || !list) return {};
            const rest = list.filter((_, at) => at !== index);
            // An emptied list becomes `undefined`, not `[]`. The key must still be in the patch,
            // because `set` merges and a key left out would keep the old list.
            return { controlNets: rest.length > 0 ? rest : undefined };
          }
          // Without a list the index is ignored and the unit starts a new one. With [a, b], index
          // 1 and unit c give [a, c], no index gives [a, b, c], and index 5 matches no entry, so
          // the list keeps its content.
          let next: unknown[];
          if (!list) next = [unit];
          else if (index !== undefined)
            next = list.map((entry, at) => (at === index ? unit : entry));
          else next = [...list, unit];
          return {
            controlNets: next,
            hrSampler: null,
            crEnable: false,
            frEnable: false,
            animeEnhanced: false,
          };
        }),
      setControlNets: (controlNets) =>
        set(
          controlNets && controlNets.length > 0
            ? {
                controlNets,
                hrSampler: null,
                crEnable: false,
                frEnable: false,
                animeEnhanced: false,
              }
            : { controlNets },
        ),
      setAnimeEnhanced: (animeEnhanced) =>
        set(
          animeEnhanced
            ? { animeEnhanced, hrSampler: null, crEnable: false, frEnable: false }
            : { animeEnhanced },
        ),
      setCost: ({ cost, isDiscount, discountRate, discountOffRate }) =>
        set({ cost, isDiscount, discountRate, discountOffRate }),
      // `set` merges here, so the actions survive although `initial` has none.
      reset: () => set(initial),
      resetForUser: () => {
        // Read before the merge overwrites them. Fields outside this list, such as the negative
        // prompt and the model, go back to the initial form.
        const { prompt, count, cost, isDiscount, discountRate, discountOffRate } = get();
        set({ ...initial, prompt, count, cost, isDiscount, discountRate, discountOffRate });
      },
    }),
    {
      name: CREATE_STORE_NEW_GEN_NAME,
      ...checkedRehydrate({
        name: CREATE_STORE_NEW_GEN_NAME,
        version: 0,
        schema: createStoreStoredSchema,
        defaults: dataOf(initial as CreateStoreState),
        storage: MMKVStorage,
      }),
      partialize: dataOf,
    },
  ),
);

export default useCreateStore;
