import { accountStore } from '@/services/storage/accountStore';
import { persist, subscribeWithSelector } from 'zustand/middleware';
import { shallow } from 'zustand/shallow';

import { toastManager } from '@/components/toast';
import type { ServerCreateReply } from '../serverTypes';
import { QuickCreateBarManager } from '../quickBar/QuickCreateBarManager';
import { useQuickCreateStore, withoutTypeFollow } from '../quickBar/useQuickCreateStore';
import { t } from '@/services/i18n';
import { checkedRehydrate, MMKVStorageNext } from '@/services/storage';
import { storedSendKey, type PendingSendField } from '@/services/net';
import { registerTypedDraft } from '@/services/session/typedDrafts';

import type { CostData } from '../costData';
import { createFormEstimates } from '../formEstimates';
import { postCreateImage } from '../createApi';
import type { CreateML } from '../models/createML';
import {
  initialImageCreateForm,
  type ImageCreateForm,
  type ImageFormSettings,
} from './imageCreateForm';
import { imageCreateFormStoredSchema, type StoredImageCreateForm } from './imageCreateFormSchema';
import { imageFormToCreate } from './imageFormToCreate';
import { modelSwitchPatch, type ModelWithRecommended } from '../models/imageModelDefaults';

export const IMAGE_CREATE_FORM_STORE_NAME = 'useCreateImageFormStore-WClZOxmZ_8RnpnllS7scy';
/** The key the store is cleared under when the signed-in user changes. */
export const IMAGE_CREATE_FORM_RESET_KEY = '8LhpmV5bHH3dtjKlXpWgz';
export const IMAGE_CREATE_FORM_VERSION = 1;
export type { CostData } from '../costData';

export const MAX_LORAS = 5;

export interface ImageCreateFormActions {
  /** Merges the given fields into the form. */
  updateForm(patch: Partial<ImageCreateForm>): void;
  /** The initial form with the given fields on top; the prompt stays unless given. */
  setForm(fields?: Partial<ImageCreateForm>): void;
  /** Applies the new model's generation defaults, then keeps the model. */
  setModel(model: ModelWithRecommended): void;
  /** Appends a LoRA: a duplicate id is refused with a toast, a sixth is ignored. */
  addLoRA(lora: CreateML): void;
  setCostData(cost: CostData): void;
  /** `setForm`, then an estimate of the initial form with the patch. */
  reset(patch?: Partial<ImageCreateForm>): void;
  /** Closes the quick-create bar and posts the form; the caller checks it first. */
  submit(): Promise<ServerCreateReply>;
  setIsLoadingLenovoPrompt(loading: boolean): void;
}

export type ImageCreateFormState = ImageCreateForm & PendingSendField & ImageCreateFormActions;

/** The form without its cost fields, pending send and actions: what an estimate is built from. */
export function selectEstimateFields(state: ImageCreateForm & PendingSendField): ImageFormSettings {
  const {
    cost: _cost,
    isDiscount: _isDiscount,
    discountRate: _discountRate,
    discountOffRate: _discountOffRate,
    pendingSend: _pendingSend,
    ...rest
  } = state;
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    if (typeof value !== 'function') fields[key] = value;
  }
  return fields as unknown as ImageFormSettings;
}

/**
 * The stored part: the form and the send pressed from it; a prompt suggestion in flight does not
 * outlive a restart.
 */
function storedPartOf(state: ImageCreateFormState): StoredImageCreateForm {
  const { isLoadingLenovoPrompt: _loading, ...rest } = selectEstimateFields(state);
  return { ...rest, ...costFieldsOf(state), pendingSend: state.pendingSend };
}

const costFieldsOf = ({ cost, isDiscount, discountRate, discountOffRate }: CostData): CostData => ({
  cost,
  isDiscount,
  discountRate,
  discountOffRate,
});

/** The image creation form, kept across restarts, with a live cost estimate. */
export const useImageCreateFormStore = accountStore<ImageCreateFormState>({
  name: IMAGE_CREATE_FORM_STORE_NAME,
  perUser: IMAGE_CREATE_FORM_RESET_KEY,
  signOut: 66,
  // Unlike a plain reset, a new account gets no prompt of the last one.
  reset: (store) => withoutTypeFollow(() => store.getState().reset({ prompt: '' })),
})(
  subscribeWithSelector(
    persist(
      (set, get) => {
        // A form set anew, or reset, drops the send pressed from the old one.
        const setForm = (fields: Partial<ImageCreateForm> = {}) =>
          set((s) => ({
            ...initialImageCreateForm(),
            pendingSend: null,
            prompt: s.prompt,
            ...fields,
          }));
        return {
          ...initialImageCreateForm(),
          pendingSend: null,
          updateForm: (patch) => set(patch),
          setForm,
          setModel: (model) => set((s) => modelSwitchPatch(s.model?.gen, model)),
          addLoRA: (lora) => {
            const loras = get().loras ?? [];
            if (loras.some((entry) => entry.id === lora.id)) {
              toastManager.showNormal(t('doNotAdd'));
              return;
            }
            if (loras.length >= MAX_LORAS) return;
            set({ loras: [...loras, lora] });
          },
          setCostData: (cost) => set(costFieldsOf(cost)),
          reset: (patch = {}) => {
            setForm(patch);
            requestEstimate(selectEstimateFields({ ...initialImageCreateForm(), ...patch }));
          },
          submit: () => {
            QuickCreateBarManager.close();
            const form = selectEstimateFields(get());
            const request = imageFormToCreate(form, creations.drawsFor(form));
            return postCreateImage(request, creations);
          },
          setIsLoadingLenovoPrompt: (isLoadingLenovoPrompt) => set({ isLoadingLenovoPrompt }),
        };
      },
      {
        name: IMAGE_CREATE_FORM_STORE_NAME,
        ...checkedRehydrate({
          name: IMAGE_CREATE_FORM_STORE_NAME,
          version: IMAGE_CREATE_FORM_VERSION,
          schema: imageCreateFormStoredSchema,
          defaults: storedPartOf(initialImageCreateForm() as ImageCreateFormState),
          storage: MMKVStorageNext,
        }),
        partialize: storedPartOf,
      },
    ),
  ),
);

// The prompt being typed stays when this tab takes another tab's session.
registerTypedDraft({
  read: () => useImageCreateFormStore.getState().prompt ?? '',
  restore: (prompt) => {
    if (prompt !== '') useImageCreateFormStore.getState().updateForm({ prompt });
  },
});

// A creation sent again after a failure, from the same form, is the same creation, after a
// reload too: the key is kept with the stored form.
const creations = storedSendKey(useImageCreateFormStore);

// Estimates wait for the app's start-up: before it, only the newest one asked for is kept.
const estimates = createFormEstimates(imageFormToCreate, (cost) =>
  useImageCreateFormStore.getState().setCostData(cost),
);
const requestEstimate = estimates.request;

/**
 * Lets the form send its estimates (app start-up), first the one asked for before, else one of
 * the restored form; gives the stop.
 */
export const startImageFormEstimates = (): (() => void) =>
  estimates.start(() => [selectEstimateFields(useImageCreateFormStore.getState())]);

/** Drops an estimate still waiting for its quiet period (a test's end, say). */
export const cancelPendingEstimate = (): void => estimates.cancel();

// Subscribed after the synchronous restore, so restoring starts no estimate.
useImageCreateFormStore.subscribe(selectEstimateFields, requestEstimate, { equalityFn: shallow });

// The creation type follows a change of the image model.
useImageCreateFormStore.subscribe(
  (s) => s.model,
  (model) => useQuickCreateStore.getState().followImageModel(model),
  { equalityFn: shallow },
);

export const selectPrompt = (s: ImageCreateFormState) => s.prompt;
export const selectModel = (s: ImageCreateFormState) => s.model;
export const selectSize = (s: ImageCreateFormState) => s.size;
export const selectCostData = (s: ImageCreateFormState): CostData => costFieldsOf(s);
