import { accountStore } from '@/services/storage/accountStore';

import type { CreateML } from '@/module/create/models/createML';
import type { VideoCreateForm } from '@/module/create/videoForm/videoCreateForm';
import { useVideoCreateFormStore } from '@/module/create/videoForm/useVideoCreateFormStore';
import type { ServerCreateReply } from '@/module/create/serverTypes';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import {
  DynamicMode,
  GenerateMode,
  OrioleGenerateMode,
  PromptMagic,
  VideoFluency,
} from '@/services/enums';

/** Models whose quality mode does not allow 10 seconds, compared by name. */
export const specialDefaultValuesModelList: readonly string[] = [
  'Orvela Godwit Pro',
  'Orvela Godwit',
];

const ORIOLE = 'Orvela Oriole';

export interface VideoCreatePageActions {
  setIsAdvancedExpanded(expanded: boolean): void;
  setModel(model: CreateML): void;
  setLoRA(index: number, patch: Partial<CreateML>): void;
  deleteLoRA(index: number): void;
  /** Oriole's 8 s leaves 1080p for 720p. */
  setDuration(duration: number): void;
  /** Fast fluency leaves 1080p and 8 s; 8 s at 1080p leaves 1080p whatever the fluency. */
  setFluency(fluency: VideoFluency): void;
  /** Quality of the listed models leaves 10 s for 5 s. */
  setGenerateMode(generateMode: GenerateMode): void;
  setMovementAmplitude(value: string): void;
  setCameraControlMode(mode: string | null): void;
  setCameraControlOffset(offset: number | null): void;
  setDynamicMode(mode: DynamicMode): void;
  setCount(count: number): void;
  setOrioleGenerateMode(mode: OrioleGenerateMode): void;
  setOrioleStyle(style: string | null): void;
  setNegativePrompt(text: string | null): void;
  setNPEnable(on: boolean | null): void;
  setPromptMagic(mode: PromptMagic): void;
  setRelevance(relevance: number): void;
  setRecycledSeed(seed: number | null): void;
  setSampler(sampler: string | null): void;
  setScheduler(scheduler: string | null): void;
  setSDEnable(on: boolean | null): void;
  setSeed(seed: number | null): void;
  setSize(size: VideoCreateForm['size']): void;
  setAspectRatio(ratio: string): void;
  setIsSoundEffects(on: boolean): void;
  setIsBgm(on: boolean): void;
  /** The video form and the model's switches back to their defaults; the advanced card closed. */
  reset(): void;
  /** Closes the quick-create bar, then sends the form. */
  submit(): Promise<ServerCreateReply>;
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
export const useVideoCreatePageStore = accountStore<VideoCreatePageState>({
  name: 'useVideoCreatePageStore',
  kept: { why: 'it mirrors the video form, which its per-user reset clears' },
})((set, get) => {
  const one =
    <K extends keyof VideoCreateForm>(key: K) =>
    (value: VideoCreateForm[K]) =>
      update({ [key]: value } as Partial<VideoCreateForm>);
  return {
    ...formFields(),
    isAdvancedExpanded: false,
    setIsAdvancedExpanded: (isAdvancedExpanded) => set({ isAdvancedExpanded }),
    setModel: (model) => form().setModel(model),
    setLoRA: (index, patch) => {
      const loras = get().loras ?? [];
      if (index < 0 || index >= loras.length) return;
      update({ loras: loras.map((lora, at) => (at === index ? { ...lora, ...patch } : lora)) });
    },
    deleteLoRA: (index) => {
      const loras = get().loras ?? [];
      if (index < 0 || index >= loras.length) return;
      update({ loras: loras.filter((_lora, at) => at !== index) });
    },
    setDuration: (duration) => {
      const { model, orioleGenerateMode } = get();
      if (
        model.gen === ORIOLE &&
        duration === 8 &&
        orioleGenerateMode === OrioleGenerateMode.HighQuality
      ) {
        update({ duration, orioleGenerateMode: OrioleGenerateMode.HD });
        return;
      }
      update({ duration });
    },
    setFluency: (fluency) => {
      const { duration, orioleGenerateMode } = get();
      const at1080 = orioleGenerateMode === OrioleGenerateMode.HighQuality;
      if ((duration === 8 && at1080) || (fluency === VideoFluency.Fast && at1080)) {
        update({ fluency, orioleGenerateMode: OrioleGenerateMode.HD });
        return;
      }
      if (fluency === VideoFluency.Fast && duration === 8) {
        update({ fluency, duration: 5 });
        return;
      }
      update({ fluency });
    },
    setGenerateMode: (generateMode) => {
      const { model, duration } = get();
      update({ generateMode });
      if (
        specialDefaultValuesModelList.includes(model.name) &&
        generateMode === GenerateMode.HighQuality &&
        duration === 10
      ) {
        update({ duration: 5 });
      }
    },
    setMovementAmplitude: one('movementAmplitude'),
    setCameraControlMode: one('cameraControlMode'),
    setCameraControlOffset: one('cameraControlOffset'),
    setDynamicMode: one('dynamicMode'),
    setCount: one('count'),
    setOrioleGenerateMode: one('orioleGenerateMode'),
    setOrioleStyle: one('orioleStyle'),
    setNegativePrompt: one('negativePrompt'),
    setNPEnable: one('npEnable'),
    setPromptMagic: one('promptMagic'),
    setRelevance: one('relevance'),
    setRecycledSeed: one('recycledSeed'),
    setSampler: one('sampler'),
    setScheduler: one('scheduler'),
    setSDEnable: one('sdEnable'),
    setSeed: one('seed'),
    setSize: one('size'),
    setAspectRatio: one('aspectRatio'),
    setIsSoundEffects: one('isSoundEffects'),
    setIsBgm: one('isBgm'),
    reset: () => {
      // The form's reset also puts the video model's switches back.
      form().reset();
      set({ isAdvancedExpanded: false });
    },
    submit: () => {
      QuickCreateBarManager.close();
      return form().submit();
    },
  };
});

// Synchronous: a reader sees a form write as soon as the write returns.
useVideoCreateFormStore.subscribe(() => useVideoCreatePageStore.setState(formFields()));
