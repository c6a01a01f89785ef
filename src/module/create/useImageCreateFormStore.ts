import { create } from 'zustand';

import { initialImageCreateForm, type ImageCreateForm } from './imageCreateForm';

export interface ImageCreateFormActions {
  /** Merges the given fields into the form. */
  updateForm(patch: Partial<ImageCreateForm>): void;
  /** The initial form with the given fields on top; the prompt stays unless given. */
  setForm(fields?: Partial<ImageCreateForm>): void;
  reset(patch?: Partial<ImageCreateForm>): void;
}

export type ImageCreateFormState = ImageCreateForm & ImageCreateFormActions;

/** The image creation form. */
export const useImageCreateFormStore = create<ImageCreateFormState>()((set) => {
  const setForm = (fields: Partial<ImageCreateForm> = {}) =>
    set((s) => ({ ...initialImageCreateForm(), prompt: s.prompt, ...fields }));
  return {
    ...initialImageCreateForm(),
    updateForm: (patch) => set(patch),
    setForm,
    reset: setForm,
  };
});
