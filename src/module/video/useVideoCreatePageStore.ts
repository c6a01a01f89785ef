import { create } from 'zustand';

import type { CreateML } from '@/module/create/createML';
import type { VideoCreateForm } from '@/module/create/videoCreateForm';
import { useVideoCreateFormStore } from '@/module/create/useVideoCreateFormStore';

export interface VideoCreatePageActions {
  setIsAdvancedExpanded(expanded: boolean): void;
  setModel(model: CreateML): void;
  setLoRA(index: number, patch: Partial<CreateML>): void;
  deleteLoRA(index: number): void;
  setSDEnable(on: boolean): void;
  setSeed(seed: number): void;
  /** The video form and the model's switches back to their defaults; the advanced card closed. */
  reset(): void;
}

export type VideoCreatePageState = VideoCreateForm & {
  isAdvancedExpanded: boolean;
} & VideoCreatePageActions;

const form = () => useVideoCreateFormStore.getState();
const update = (patch: Partial<VideoCreateForm>) => form().updateForm(patch);
const formFields = (): VideoCreateForm => {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(form())) {
    if (typeof value !== 'function') fields[key] = value;
  }
  return fields as unknown as VideoCreateForm;
};

/** The create page's view of the video form, plus its own card state. */
export const useVideoCreatePageStore = create<VideoCreatePageState>()((set) => ({
  ...formFields(),
  isAdvancedExpanded: false,
  setIsAdvancedExpanded: (isAdvancedExpanded) => set({ isAdvancedExpanded }),
  setModel: (model) => form().setModel(model),
  setLoRA: (index, patch) => {
    const loras = form().loras ?? [];
    if (index < 0 || index >= loras.length) return;
    update({ loras: loras.map((lora, at) => (at === index ? { ...lora, ...patch } : lora)) });
  },
  deleteLoRA: (index) => {
    const loras = form().loras ?? [];
    if (index < 0 || index >= loras.length) return;
    update({ loras: loras.filter((_lora, at) => at !== index) });
  },
  setSDEnable: (sdEnable) => update({ sdEnable }),
  setSeed: (seed) => update({ seed }),
  reset: () => {
    // The form's reset also puts the video model's switches back.
    form().reset();
    set({ isAdvancedExpanded: false });
  },
}));

useVideoCreateFormStore.subscribe(() => useVideoCreatePageStore.setState(formFields()));
