/*
 * Gives the create page one flat store that holds the image form's fields plus a flag for its
 * advanced card. Values travel in a circle: the form setters patch the form store, and the
 * subscription at the end of the module copies the form's fields back here, so the form stays the
 * source of truth. The card flag is the exception and is set directly. A form field written
 * straight into this store would be replaced by the next form change.
 */
import { accountStore } from '@/services/storage/accountStore';

import type { CreateML } from '@/module/create/models/createML';
import {
  CHARACTER_REPAIR_CONFIDENCE_BASE,
  CREATE_CHARACTER_REPAIR_DENOISING_BASE,
} from '@/module/create/generationConstants';
import type { ImageCreateForm, ImageFormSize } from '@/module/create/imageForm/imageCreateForm';
import type { ModelWithRecommended } from '@/module/create/models/imageModelDefaults';
import {
  useImageCreateFormStore,
  type ImageCreateFormState,
} from '@/module/create/imageForm/useImageCreateFormStore';
import { GenerateMode, type Engine, type PromptMagic } from '@/services/enums';

import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';

/** The image count and mode a reset of the create page starts from. */
export const RESET_IMAGE_COUNT = 4;
export const RESET_GENERATE_MODE = GenerateMode.HighQuality;

/** The character repair values turning it on fills in when the form lacks them. */
const REPAIR_SEED = {
  crType: 'face',
  crDenoisingStrength: CREATE_CHARACTER_REPAIR_DENOISING_BASE,
  crConfidence: CHARACTER_REPAIR_CONFIDENCE_BASE,
} as const;

export interface ImageCreatePageActions {
  setIsAdvancedExpanded(expanded: boolean): void;
  setModel(model: ModelWithRecommended): void;
  setLoRA(index: number, patch: Partial<CreateML>): void;
  deleteLoRA(index: number): void;
  setGenerateMode(mode: GenerateMode): void;
  setPromptMagic(mode: PromptMagic): void;
  setCount(count: number): void;
  setSize(size: ImageFormSize): void;
  setFreeGenerate(on: boolean): void;
  setSampler(sampler: string): void;
  setSamplingSteps(steps: number): void;
  setCFGScale(scale: number): void;
  setVAE(vae: string): void;
  setClipSkip(clipSkip: number): void;
  setEngine(engine: Engine): void;
  setNPEnable(on: boolean): void;
  setNegativePrompt(text: string): void;
  setSDEnable(on: boolean): void;
  setSeed(seed: number): void;
  setHRSampler(name: string | null): void;
  setFREnable(on: boolean): void;
  /** Turning it on fills a missing type, strength or confidence with the form's seeding values. */
  setCREnable(on: boolean): void;
  setCRType(type: string): void;
  setCRDenoisingStrength(strength: number): void;
  setCRConfidence(confidence: number): void;
  setCRPrompt(text: string): void;
  setCRNegativePrompt(text: string): void;
  /** The image form back to its defaults with the page's count and mode; the advanced card closed. */
  reset(): void;
  /** Closes the quick-create editor, then creates the image task from the form. */
  submit(): ReturnType<ImageCreateFormState['submit']>;
}

/**
 * Form fields and actions share one object, so an action must not take the name of a form field,
 * or the mirror would write a value over it.
 */
export type ImageCreatePageState = ImageCreateForm & {
  isAdvancedExpanded: boolean;
} & ImageCreatePageActions;

/**
 * Fetched anew on each use, because zustand replaces the state object on a change and a held one
 * would go stale.
 */
const form = () => useImageCreateFormStore.getState();
const update = (patch: Partial<ImageCreateForm>) => form().updateForm(patch);
/**
 * Copies the form's data without its functions. The subscription merges this result into the page
 * store, where the form's own setModel, reset and submit would otherwise replace the page's
 * actions of the same names.
 */
const formFields = (): ImageCreateForm => {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(form())) {
    // A key that holds undefined or null is still copied, so a field emptied in the form is
    // emptied here too.
    if (typeof value !== 'function') fields[key] = value;
  }
  return fields as unknown as ImageCreateForm;
};

/** The create page's view of the image form: every form field mirrored, plus its own card state. */
export const useImageCreatePageStore = accountStore<ImageCreatePageState>({
  name: 'useImageCreatePageStore',
  kept: { why: 'it mirrors the image form, which its per-user reset clears' },
})((set) => ({
  ...formFields(),
  isAdvancedExpanded: false,
  setIsAdvancedExpanded: (isAdvancedExpanded) => set({ isAdvancedExpanded }),
  // Goes through the form's own setter instead of a plain patch, so whatever the form does on a
  // model change happens here as well.
  setModel: (model) => form().setModel(model),
  setLoRA: (index, patch) => {
    const loras = form().loras ?? [];
    // A missing list counts as empty, so even index 0 is refused then and no form update is sent.
    if (index < 0 || index >= loras.length) return;
    // The list and the patched entry are new objects while the other entries keep their
    // references, so subscribers that compare by reference notice the change.
    update({ loras: loras.map((lora, at) => (at === index ? { ...lora, ...patch } : lora)) });
  },
  deleteLoRA: (index) => {
    const loras = form().loras ?? [];
    if (index < 0 || index >= loras.length) return;
    update({ loras: loras.filter((_lora, at) => at !== index) });
  },
  setGenerateMode: (generateMode) => update({ generateMode }),
  setPromptMagic: (promptMagic) => update({ promptMagic }),
  setCount: (count) => update({ count }),
  // Picks out the two numbers, so extra keys on the object passed in don't reach the form.
  setSize: ({ width, height }) => update({ size: { width, height } }),
  setFreeGenerate: (freeGenerate) => update({ freeGenerate }),
  setSampler: (sampler) => update({ sampler }),
  setSamplingSteps: (samplingSteps) => update({ samplingSteps }),
  setCFGScale: (cfgScale) => update({ cfgScale }),
  setVAE: (vae) => update({ vae }),
  setClipSkip: (clipSkip) => update({ clipSkip }),
  setEngine: (engine) => update({ engine }),
  setNPEnable: (npEnable) => update({ npEnable }),
  setNegativePrompt: (negativePrompt) => update({ negativePrompt }),
  setSDEnable: (sdEnable) => update({ sdEnable }),
  setSeed: (seed) => update({ seed }),
  setHRSampler: (hrSampler) => update({ hrSampler }),
  setFREnable: (frEnable) => update({ frEnable }),
  setCREnable: (crEnable) => {
    // Turning repair off changes the flag alone; type, strength and confidence stay in the form
    // and are found again when it is turned back on.
    if (!crEnable) return update({ crEnable });
    const now = form();
    // The flag and its values go out in one patch, so repair isn't switched on ahead of them. The
    // ?? fills in for null and undefined only: a strength of 0 is kept, and so is an empty type.
    update({
      crEnable,
      crType: now.crType ?? REPAIR_SEED.crType,
      crDenoisingStrength: now.crDenoisingStrength ?? REPAIR_SEED.crDenoisingStrength,
      crConfidence: now.crConfidence ?? REPAIR_SEED.crConfidence,
    });
  },
  setCRType: (crType) => update({ crType }),
  setCRDenoisingStrength: (crDenoisingStrength) => update({ crDenoisingStrength }),
  setCRConfidence: (crConfidence) => update({ crConfidence }),
  setCRPrompt: (crPrompt) => update({ crPrompt }),
  setCRNegativePrompt: (crNegativePrompt) => update({ crNegativePrompt }),
  reset: () => {
    form().reset({ count: RESET_IMAGE_COUNT, generateMode: RESET_GENERATE_MODE });
    // Needs its own write, since the form has no such field and the mirror leaves it untouched.
    set({ isAdvancedExpanded: false });
  },
  submit: () => {
    // The editor closes before the outcome is known and stays closed if the submit fails; the
    // form's result is handed to the caller unchanged.
    QuickCreateBarManager.close();
    return form().submit();
  },
}));

// Every form change is copied in, whoever made it.
useImageCreateFormStore.subscribe(() => useImageCreatePageStore.setState(formFields()));
