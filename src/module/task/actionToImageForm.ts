/*
 * Turns the server's detail of a finished or running task into values for the image creation form.
 * The raw reply is first split into its nested records, then read field by field, with the model,
 * LoRA and ControlNet parts left to the shared mapping helpers. The overrides go on last and the
 * merged form passes through `imageFormCompliance`, so they are subject to the same rules as the
 * task's own values.
 */
import { DefaultModelData, formatCreateML } from '@/module/create/createML';
import type { ImageCreateForm, ImageCreateFormFill } from '@/module/create/imageCreateForm';
import { imageFormCompliance, sizeCompliance } from '@/module/create/imageFormCompliance';
import { isNotEmpty } from '@/module/create/isNotEmpty';
import {
  checkpointOf,
  controlNetOf,
  list,
  lorasOf,
  opt,
  rec,
} from '@/module/create/referenceMapping';
import { useImageCreateFormStore } from '@/module/create/useImageCreateFormStore';

/** A task's detail as an image creation form, with the overrides laid on top. */
export function actionToImageForm(
  reply: unknown,
  overrides: Partial<ImageCreateForm> = {},
): ImageCreateFormFill {
  const r = rec(reply);
  const meta = rec(r.meta);
  const generate = rec(meta.generate);
  const adUnits = list(meta.ad_units);
  // Only the first unit fills the `cr` fields; further units are dropped, and an empty list leaves
  // `crEnable` false.
  const ad = rec(adUnits[0]);
  // The generate mode, the count and `freeGenerate` are taken from the form as it stands now, not
  // from the task.
  const current = useImageCreateFormStore.getState();
  const checkpoint = checkpointOf(r.art_model);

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
  // With no known generation the task's model gives way to the default image model.
  if (checkpoint.gen === 'Unknown') form.model = formatCreateML(DefaultModelData.image);
  // A LoRA record without its ids would otherwise turn into the default checkpoint.
  form.loras = lorasOf(meta.lora_models, 512);
  form.controlNet = list(meta.controlnet_units).map((unit) => controlNetOf(unit));
  // The later spread wins, so a key present in `overrides` replaces the task's value even when it
  // is set to undefined.
  return imageFormCompliance({ ...form, ...overrides });
}
