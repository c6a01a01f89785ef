/*
 * Holds the multi-image video form as a persisted, account-bound store whose main part has the
 * shape of the request body. Setters for nested values go through `setMeta` or `setVideo`, which
 * rebuild `meta` by copying, so the shared `initial` object is never written to. The request
 * builders take the form fields and use the two switches to decide what the body carries. A
 * pending send is stored beside the form, so a repeated press can reuse its key after a restart.
 */
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { CREATIVE_PROMPT_SENSITIVE_WORDS } from '@/services/config';
import { GenerateMode } from '@/services/enums';
import { type PendingSendField } from '@/services/net';
import { checkedRehydrate, MMKVStorageNext } from '@/services/storage';

import { makeRandomSeed } from '../imageForm/imageFormToCreate';
import { MULTI_IMAGE_V2 } from './multiImageConfig';
import { multiImageFormStoredSchema } from './videoStoredSchemas';

/**
 * Used for the account store, for `persist` and for the checked restore, which have to agree. It
 * is also the storage name, so another value would leave forms saved so far unread.
 */
export const MULTI_IMAGE_FORM_STORE_NAME = 'useMutiImageSubmitFormStore-92tfNQHbprlpX6tiAz_Ft';

/** The multi-image video request body, kept whole. */
export interface MultiImageSubmitForm {
  meta: {
    aspect_ratio: string;
    generate: { gen_mode: GenerateMode };
    generate_video: {
      audio_effect: boolean;
      bgm_effect: boolean;
      generate_video_duration: string;
      movement_amplitude: string;
      /**
       * Entries may carry more than the url, and `replaceImage` keeps those extra fields.
       */
      image_opts: { url: string; [field: string]: unknown }[];
    };
    width: number;
    height: number;
    prompt: string;
    /** The negative prompt. */
    local_prompt: string;
    seed: number;
  };
  model_no: string;
  model_ver_no: string;
  task_domain_type: number;
  ss: number;
}

/**
 * Kept with the form but not sent: the request builders pick the body's fields by name and only
 * read these. With `sdEnable` off, the submit draws a seed in place of the kept one and the
 * estimate blanks the negative prompt.
 */
interface MultiImageSwitches {
  /** The fixed-seed switch. */
  sdEnable: boolean;
  soundEffect: boolean;
}

export type MultiImageFormFields = MultiImageSubmitForm & MultiImageSwitches;

// Made once per start, so a reset gives the same seed until the next one.
const initial: MultiImageFormFields = {
  meta: {
    aspect_ratio: '9:16',
    generate: { gen_mode: GenerateMode.Normal },
    generate_video: {
      audio_effect: false,
      bgm_effect: false,
      generate_video_duration: '5',
      movement_amplitude: 'auto',
      image_opts: [],
    },
    width: 480,
    height: 848,
    prompt: '',
    local_prompt: '',
    seed: makeRandomSeed(),
  },
  model_no: '',
  model_ver_no: MULTI_IMAGE_V2,
  task_domain_type: 25,
  ss: CREATIVE_PROMPT_SENSITIVE_WORDS,
  sdEnable: false,
  soundEffect: false,
};

interface MultiImageFormActions {
  /**
   * Merges at the top level only: a patch with `meta` replaces the whole of it, so pass it
   * complete or use the narrower setters.
   */
  updateForm(patch: Partial<MultiImageFormFields>): void;
  setPrompt(prompt: string): void;
  getPrompt(): string;
  setNegativePrompt(text: string): void;
  setSeed(seed: number): void;
  setSDEnable(on: boolean): void;
  setMovementAmplitude(value: string): void;
  setSize(size: { width: number; height: number }): void;
  /**
   * Leaves width and height alone, as `setSize` leaves the ratio. Going to '1:1' therefore takes
   * both calls, the other one with 480 by 480.
   */
  setAspectRatio(ratio: string): void;
  setModelVersionNo(version: string): void;
  /** Sound on or off: the switch and both sound flags together. */
  setSoundEffect(on: boolean): void;
  addImage(url: string): void;
  replaceImage(index: number, url: string): void;
  deleteImage(index: number): void;
  getImageList(): MultiImageSubmitForm['meta']['generate_video']['image_opts'];
  getForm(): MultiImageFormFields;
  /** The defaults, keeping prompt, version, model and images (cut to four on request). */
  reset(trimToFour?: boolean): void;
}

export type MultiImageFormState = MultiImageFormFields & PendingSendField & MultiImageFormActions;

/**
 * Picks the fields by name, which drops the actions and the pending send. A new form field must be
 * added here too, or it is neither saved nor returned by `getForm`.
 */
const fieldsOf = ({
  meta,
  model_no,
  model_ver_no,
  task_domain_type,
  ss,
  sdEnable,
  soundEffect,
}: MultiImageFormFields) => ({
  meta,
  model_no,
  model_ver_no,
  task_domain_type,
  ss,
  sdEnable,
  soundEffect,
});

/** The stored part: the form and the send pressed from it. */
const storedPartOf = (state: MultiImageFormState): MultiImageFormFields & PendingSendField => ({
  ...fieldsOf(state),
  pendingSend: state.pendingSend,
});

/** The multi-image video form, kept across restarts. */
export const useMutiImageSubmitFormStore = accountStore<MultiImageFormState>({
  name: MULTI_IMAGE_FORM_STORE_NAME,
  signOut: 112,
  // Its own reset keeps the prompt and pictures.
  reset: ({ setState, getInitialState }) => setState(getInitialState(), true),
})(
  persist<MultiImageFormState, [], [], MultiImageFormFields & PendingSendField>(
    (set, get) => {
      const setMeta = (change: Partial<MultiImageSubmitForm['meta']>) =>
        set((s) => ({ meta: { ...s.meta, ...change } }));
      // Copies both levels, since `set` merges just the top one; a bare `{ generate_video: change
      // }` would lose the other video fields. Reading from `s` lets calls in a row build on each
      // other.
      const setVideo = (change: Partial<MultiImageSubmitForm['meta']['generate_video']>) =>
        set((s) => ({
          meta: { ...s.meta, generate_video: { ...s.meta.generate_video, ...change } },
        }));
      const images = () => get().meta.generate_video.image_opts ?? [];
      return {
        ...initial,
        pendingSend: null,
        updateForm: (patch) => set(patch),
        setPrompt: (prompt) => setMeta({ prompt }),
        getPrompt: () => get().meta.prompt,
        setNegativePrompt: (local_prompt) => setMeta({ local_prompt }),
        setSeed: (seed) => setMeta({ seed }),
        setSDEnable: (sdEnable) => set({ sdEnable }),
        setMovementAmplitude: (movement_amplitude) => setVideo({ movement_amplitude }),
        setSize: ({ width, height }) => setMeta({ width, height }),
        setAspectRatio: (aspect_ratio) => setMeta({ aspect_ratio }),
        setModelVersionNo: (model_ver_no) => set({ model_ver_no }),
        // Writes twice, so subscribers run after the switch and again after the flags.
        setSoundEffect: (on) => {
          set({ soundEffect: on });
          setVideo({ audio_effect: on, bgm_effect: on });
        },
        addImage: (url) => setVideo({ image_opts: [...images(), { url }] }),
        // An index outside the list matches no entry, so the images stay the same.
        replaceImage: (index, url) =>
          setVideo({
            image_opts: images().map((image, at) => (at === index ? { ...image, url } : image)),
          }),
        // Later images move down one place: deleting index 1 of three makes the old index 2 the
        // new 1.
        deleteImage: (index) => setVideo({ image_opts: images().filter((_, at) => at !== index) }),
        getImageList: images,
        getForm: () => fieldsOf(get()),
        // Size, ratio, duration, negative prompt, seed and both switches go back to their
        // defaults. With seven images, `trimToFour` keeps the first four, which is what V1.0
        // takes; without it all seven stay, the most V2.0 takes.
        reset: (trimToFour = false) => {
          const { meta, model_ver_no, model_no } = get();
          const kept = meta.generate_video.image_opts ?? [];
          set({
            ...initial,
            model_ver_no,
            model_no,
            meta: {
              ...initial.meta,
              prompt: meta.prompt,
              generate_video: {
                ...initial.meta.generate_video,
                image_opts: trimToFour ? kept.slice(0, 4) : kept,
              },
            },
          });
        },
      };
    },
    {
      name: MULTI_IMAGE_FORM_STORE_NAME,
      ...checkedRehydrate({
        name: MULTI_IMAGE_FORM_STORE_NAME,
        version: 1,
        schema: multiImageFormStoredSchema,
        defaults: { ...initial, pendingSend: null },
        storage: MMKVStorageNext,
      }),
      partialize: storedPartOf,
    },
  ),
);
