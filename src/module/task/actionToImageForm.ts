import type { CreateMLGen, CreateMLInput } from '@/module/create/createML';
import { DefaultModelData, formatCreateML, formatCreateMLList } from '@/module/create/createML';
import type {
  ControlNetUnit,
  ImageCreateForm,
  ImageCreateFormFill,
} from '@/module/create/imageCreateForm';
import { imageFormCompliance, sizeCompliance } from '@/module/create/imageFormCompliance';
import { isNotEmpty } from '@/module/create/isNotEmpty';
import { useImageCreateFormStore } from '@/module/create/useImageCreateFormStore';
import { formatGen } from '@/module/home/formatGen';
import { ControlMode } from '@/services/enums';
import { formatImgInfo } from '@/services/records';

type Rec = Record<string, unknown>;

export const rec = (value: unknown): Rec =>
  value != null && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};
export const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/** Null counts as missing: it becomes absent. */
export function opt<T>(value: unknown): T | undefined {
  return value == null ? undefined : (value as T);
}
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A server model record as the input of the form's model or a LoRA; the banner's size falls back as given. */
export function modelInputOf(
  artModel: unknown,
  type: 'Checkpoint' | 'LoRA',
  fallbackSide: number,
  weight?: number,
): CreateMLInput & { gen: CreateMLGen } {
  const m = rec(artModel);
  const banner = rec(m.banner);
  return {
    id: text(m.id),
    versionID: text(m.model_ver_no),
    versionName: text(m.version_name),
    name: text(m.name),
    gen: formatGen(opt<string>(m.base_model)),
    type,
    imageInfo: formatImgInfo({
      url: text(banner.url),
      width: opt<number>(banner.width) ?? fallbackSide,
      height: opt<number>(banner.height) ?? fallbackSide,
    }),
    weight,
  };
}

export function controlNetOf(source: unknown): ControlNetUnit {
  const u = rec(source);
  const resolution = opt<number>(u.processor_res);
  return {
    type: opt<string>(u.type) ?? '',
    isEnableProcessor: !!resolution,
    image: opt<string>(u.input_image) ?? '',
    module: opt<string>(u.module) ?? '',
    model: opt<string>(u.model) ?? '',
    weight: opt<number>(u.weight) ?? 0,
    controlMode: opt<ControlMode>(u.control_mode) ?? ControlMode.Balance,
    processorResolution: resolution ?? 0,
    styleLoyalty: opt<number>(u.threshold_a) ?? 0,
  };
}

/** A task's detail as an image creation form, with the overrides laid on top. */
export function actionToImageForm(
  reply: unknown,
  overrides: Partial<ImageCreateForm> = {},
): ImageCreateFormFill {
  const r = rec(reply);
  const meta = rec(r.meta);
  const generate = rec(meta.generate);
  const adUnits = list(meta.ad_units);
  const ad = rec(adUnits[0]);
  const current = useImageCreateFormStore.getState();
  const checkpointInput = modelInputOf(r.art_model, 'Checkpoint', 0);
  const checkpoint = { gen: checkpointInput.gen, model: formatCreateML(checkpointInput) };

  const form: ImageCreateFormFill = {
    model: checkpoint.model,
    size: sizeCompliance({
      width: opt<number>(meta.width),
      height: opt<number>(meta.height),
      gen: checkpoint.gen,
    }),
    prompt: opt<string>(r.local_prompt),
    image: opt<string>(list(meta.init_images)[0]),
    imageDenoisingStrength: opt<number>(meta.denoising_strength),
    generateMode: current.generateMode,
    promptMagic: opt(generate.prompt_magic_mode),
    sampler: opt<string>(meta.sampler_name),
    samplingSteps: opt<number>(meta.steps),
    cfgScale: opt<number>(meta.cfg_scale),
    vae: opt<string>(meta.vae),
    clipSkip: opt<number>(meta.clip_skip),
    count: current.count,
    negativePrompt: opt<string>(meta.negative_prompt),
    crEnable: adUnits.length > 0,
    crLoRA: null,
    crDenoisingStrength: opt<number>(ad.ad_denoising_strength),
    crConfidence: opt<number>(ad.ad_confidence),
    crPrompt: opt<string>(ad.prompt),
    crNegativePrompt: opt<string>(ad.negative_prompt),
    crType: opt<string>(ad.ad_model),
    frEnable: opt<boolean>(meta.restore_faces),
    npEnable: isNotEmpty(opt<string>(meta.negative_prompt)),
    engine: opt(generate.mode),
    hrSampler: opt<string>(meta.hr_upscaler),
    freeGenerate: current.freeGenerate,
    seed: opt<number>(meta.seed),
    // A seed of 0 still turns the fixed-seed switch on.
    sdEnable: meta.seed != null,
    recycledSeed: opt<number>(meta.seed),
  };
  if (checkpoint.gen === 'Unknown') form.model = formatCreateML(DefaultModelData.image);
  // A LoRA record without its ids would otherwise turn into the default checkpoint.
  form.loras = formatCreateMLList(
    list(meta.lora_models).map((entry) => {
      const e = rec(entry);
      return modelInputOf(e.art_model, 'LoRA', 512, opt<number>(e.weight));
    }),
  );
  form.controlNet = list(meta.controlnet_units).map(controlNetOf);
  return imageFormCompliance({ ...form, ...overrides });
}
