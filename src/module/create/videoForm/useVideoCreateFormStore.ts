import { accountStore } from '@/services/storage/accountStore';
import { persist, subscribeWithSelector } from 'zustand/middleware';
import { shallow } from 'zustand/shallow';

import { toastManager } from '@/components/toast';
import { QuickCreateBarManager } from '../quickBar/QuickCreateBarManager';
import { useQuickCreateStore, withoutTypeFollow } from '../quickBar/useQuickCreateStore';
import type { ServerCreateReply } from '../serverTypes';
import { OrioleGenerateMode, PromptMagic, VideoFluency } from '@/services/enums';
import { t } from '@/services/i18n';
import { formatImgInfo } from '@/services/records';
import { checkedRehydrate, MMKVStorageNext } from '@/services/storage';

import type { CreateModel } from '@/services/content/commonSchemas';
import { storedSendKey, type PendingSendField } from '@/services/net';
import { registerTypedDraft } from '@/services/session/typedDrafts';
import { videoCreateFormStoredSchema } from './videoStoredSchemas';
import type { CostData } from '../costData';
import { createFormEstimates } from '../formEstimates';
import { postCreateVideo } from '../createApi';
import { formatCreateML, type CreateML } from '../models/createML';
import { CreateConfigManager } from '../config/createPresets';
import { KLING_CAMERA_CONTROL_OFFSET_BASE } from '../generationConstants';
import { useDefaultModelStore } from '../models/useDefaultModelStore';
import { useVideoCreatePropsStore } from './useVideoCreatePropsStore';
import {
  fallbackVideoModel,
  initialVideoCreateForm,
  VIDEO_FRAME_TYPE,
  type VideoCreateForm,
  type VideoFormSettings,
  type VideoFrameImage,
} from './videoCreateForm';
import { videoFormToCreate } from './videoFormToCreate';

export { FormInitialState, initialState } from './videoCreateForm';

export const VIDEO_CREATE_FORM_STORE_NAME = 'useCreateVideoFormStore-92tfNQHbprlpX6tiAz_Ft';
export const VIDEO_CREATE_FORM_RESET_KEY = 'Qlb9nFSrgQ7slsu0CT4Cj';
const MAX_VIDEO_LORAS = 1;

export interface VideoCreateFormActions {
  updateForm(patch: Partial<VideoCreateForm>): void;
  /** `initialState` with the fields on top; prompt and aspect ratio stay unless given. */
  setForm(fields?: Partial<VideoCreateForm>): void;
  setModel(model: CreateML): void;
  addLoRA(lora: CreateML): void;
  setCostData(cost: CostData): void;
  /** `initialState` merged in, then the default video model, then the props' reset. */
  reset(): void;
  submit(): Promise<ServerCreateReply>;
}

export type VideoCreateFormState = VideoCreateForm & PendingSendField & VideoCreateFormActions;

type Patch = Partial<VideoCreateForm>;

/** Keeps only the first image, retyped; an absent or empty list stays as it is. */
function firstOnly(images: VideoFrameImage[] | null, type: string): VideoFrameImage[] | null {
  if (!images || !images[0]) return images;
  return [{ ...images[0], type }];
}

const firstVideoSize = (gen: CreateML['gen']) => {
  const [first] = CreateConfigManager.getVideoSize(gen);
  return first ? { width: first.width, height: first.height } : undefined;
};

/** What choosing a model of `gen` changes besides the model itself. */
export function videoModelSwitchPatch(form: VideoCreateForm, model: CreateML): Patch {
  const gen = model.gen;
  const size = firstVideoSize(gen);
  const asFirstFrame = () => firstOnly(form.images, VIDEO_FRAME_TYPE.FIRST);
  switch (gen) {
    case 'Orvela Wren': {
      const images = form.images?.map((image, index) =>
        index === 0
          ? { ...image, type: VIDEO_FRAME_TYPE.FIRST }
          : index === 1
            ? { ...image, type: VIDEO_FRAME_TYPE.LAST }
            : image,
      );
      const [firstMode] = CreateConfigManager.getVideoCameraControlModeItems();
      return {
        images: images ?? form.images,
        duration: 5,
        size,
        cameraControlMode: firstMode.mode,
        cameraControlOffset: KLING_CAMERA_CONTROL_OFFSET_BASE,
      };
    }
    case 'Orvela Heron':
    case 'Orvela Kestrel':
    case 'Orvela Egret Video':
      return { images: asFirstFrame(), duration: 5, size };
    case 'Orvela Kestrel2':
      return { images: asFirstFrame(), duration: 5 };
    case 'Orvela Finch':
      return { images: firstOnly(form.images, VIDEO_FRAME_TYPE.SINGLE) };
    case 'Orvela Osprey':
      return { images: asFirstFrame(), size, promptMagic: PromptMagic.Auto };
    case 'Orvela Swallow':
      return { images: asFirstFrame(), duration: 5, size, promptMagic: PromptMagic.Auto };
    case 'Orvela Oriole':
      return {
        images: asFirstFrame(),
        duration: 5,
        size,
        promptMagic: PromptMagic.Auto,
        fluency: VideoFluency.Normal,
        orioleGenerateMode: OrioleGenerateMode.Fast,
      };
    case 'Orvela Avocet':
      return { images: asFirstFrame(), duration: 5, promptMagic: PromptMagic.Auto };
    case 'Hunyuan Video':
      return {
        images: null,
        duration: 3,
        size,
        sampler: CreateConfigManager.getDefaultVideoSamplerName(),
        scheduler: CreateConfigManager.getDefaultVideoScheduler(),
      };
    case 'Orvela Curlew':
      return { images: null };
    default:
      return {};
  }
}

/** The default store's video model as the form holds it; the built-in one without a fetch. */
export function defaultFormModel(videoModel: CreateModel | null): CreateML {
  if (!videoModel) return fallbackVideoModel();
  return formatCreateML({
    id: videoModel.id,
    versionID: videoModel.versionID,
    versionName: videoModel.versionName,
    gen: videoModel.gen,
    name: videoModel.name,
    type: 'Checkpoint',
    imageInfo: formatImgInfo({
      url: videoModel.cover.url,
      width: videoModel.cover.width,
      height: videoModel.cover.height,
    }),
  });
}

const withoutUndefined = (patch: Patch): Patch =>
  Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined));

const NOT_SETTINGS: ReadonlySet<string> = new Set([
  'cost',
  'isDiscount',
  'discountRate',
  'discountOffRate',
  'pendingSend',
]);

/** The form without its cost fields, pending send and actions: what an estimate is built from. */
export function selectVideoEstimateFields(state: VideoCreateForm): VideoFormSettings {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (typeof value === 'function' || NOT_SETTINGS.has(key)) continue;
    fields[key] = value;
  }
  return fields as unknown as VideoFormSettings;
}

/** The stored part: the form fields, the last estimate and the send pressed from the form. */
function storedVideoPartOf(state: VideoCreateFormState): VideoCreateForm & PendingSendField {
  return {
    ...selectVideoEstimateFields(state),
    cost: state.cost,
    isDiscount: state.isDiscount,
    discountRate: state.discountRate,
    discountOffRate: state.discountOffRate,
    pendingSend: state.pendingSend,
  };
}

/** The video creation form, kept across restarts, with a live cost estimate. */
export const useVideoCreateFormStore = accountStore<VideoCreateFormState>({
  name: VIDEO_CREATE_FORM_STORE_NAME,
  perUser: VIDEO_CREATE_FORM_RESET_KEY,
  signOut: 67,
  reset: (store) =>
    withoutTypeFollow(() => {
      store.getState().reset();
      store.setState({ prompt: '' });
    }),
})(
  subscribeWithSelector(
    persist(
      (set, get) => {
        const setModel = (model: CreateML) =>
          set((s) => ({ model, ...withoutUndefined(videoModelSwitchPatch(s, model)) }));
        return {
          ...initialVideoCreateForm(),
          pendingSend: null,
          updateForm: (patch) => set(patch),
          // A form set anew, or reset, drops the send pressed from the old one.
          setForm: (fields = {}) =>
            set((s) => ({
              ...initialVideoCreateForm(),
              pendingSend: null,
              prompt: s.prompt,
              aspectRatio: s.aspectRatio,
              ...fields,
            })),
          setModel,
          addLoRA: (lora) => {
            const loras = get().loras ?? [];
            if (loras.some((entry) => entry.id === lora.id)) {
              toastManager.showNormal(t('doNotAdd'));
              return;
            }
            if (loras.length >= MAX_VIDEO_LORAS) return;
            set({ loras: [...loras, lora] });
          },
          setCostData: (cost) => set(cost),
          reset: () => {
            set({ ...initialVideoCreateForm(), pendingSend: null });
            setModel(defaultFormModel(useDefaultModelStore.getState().videoModel));
            useVideoCreatePropsStore.getState().reset();
          },
          submit: () => {
            QuickCreateBarManager.close();
            const mode = useVideoCreatePropsStore.getState().currentGenerateMode;
            const form = selectVideoEstimateFields(get());
            const request = videoFormToCreate(form, creations.drawsFor([form, mode]));
            return postCreateVideo(request, mode, creations);
          },
        };
      },
      {
        name: VIDEO_CREATE_FORM_STORE_NAME,
        ...checkedRehydrate({
          name: VIDEO_CREATE_FORM_STORE_NAME,
          version: 1,
          schema: videoCreateFormStoredSchema,
          defaults: storedVideoPartOf(initialVideoCreateForm() as VideoCreateFormState),
          storage: MMKVStorageNext,
        }),
        partialize: storedVideoPartOf,
      },
    ),
  ),
);

// The prompt being typed stays when this tab takes another tab's session.
registerTypedDraft({
  read: () => useVideoCreateFormStore.getState().prompt ?? '',
  restore: (prompt) => {
    if (prompt !== '') useVideoCreateFormStore.getState().updateForm({ prompt });
  },
});

// A creation sent again after a failure, from the same form, is the same creation, after a
// reload too: the key is kept with the stored form.
const creations = storedSendKey(useVideoCreateFormStore);

// Estimates wait for the app's start-up: before it, only the newest one asked for is kept.
const estimates = createFormEstimates(videoFormToCreate, (cost) =>
  useVideoCreateFormStore.getState().setCostData(cost),
);
const requestEstimate = estimates.request;

/**
 * Lets the form send its estimates (app start-up), first the one asked for before, else one of
 * the restored form; gives the stop.
 */
export const startVideoFormEstimates = (): (() => void) =>
  estimates.start(() => [selectVideoEstimateFields(useVideoCreateFormStore.getState())]);

/** Drops an estimate still waiting for its quiet period (a test's end, say). */
export const cancelPendingVideoEstimate = (): void => estimates.cancel();

useVideoCreateFormStore.subscribe(selectVideoEstimateFields, requestEstimate, {
  equalityFn: shallow,
});

useVideoCreateFormStore.subscribe(
  (s) => s.model,
  (model) => useQuickCreateStore.getState().followVideoModel(model),
  { equalityFn: shallow },
);

// The form takes the server's default video model once it is loaded, and only a real one; also
// when the defaults were in before this store was first used.
function takeDefaultModel(defaults: ReturnType<typeof useDefaultModelStore.getState>) {
  const form = useVideoCreateFormStore.getState();
  if (form.isDefaultModelLoaded || !defaults.isDefaultModelLoaded || !defaults.videoModel) return;
  const resolution = defaults.videoCreateProps?.resolutionOptions?.dft_resolution;
  withoutTypeFollow(() =>
    useVideoCreateFormStore.setState({
      size: { width: resolution?.width ?? 512, height: resolution?.height ?? 512 },
      isDefaultModelLoaded: true,
      model: defaultFormModel(defaults.videoModel),
    }),
  );
}
useDefaultModelStore.subscribe(takeDefaultModel);
takeDefaultModel(useDefaultModelStore.getState());

export const selectVideoCostData = (s: VideoCreateFormState): CostData => ({
  cost: s.cost,
  isDiscount: s.isDiscount,
  discountRate: s.discountRate,
  discountOffRate: s.discountOffRate,
});
