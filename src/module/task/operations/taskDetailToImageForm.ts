import { DefaultModelData, formatCreateML } from '@/module/create/models/createML';
import type {
  ImageCreateForm,
  ImageCreateFormFill,
} from '@/module/create/imageForm/imageCreateForm';
import { imageFormCompliance, sizeCompliance } from '@/module/create/imageForm/imageFormCompliance';
import {
  checkpointOf,
  controlNetOf,
  imageMetaSettingsOf,
  list,
  lorasOf,
  opt,
  rec,
} from '@/module/create/reference/referenceMapping';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';

/** A task's detail as an image creation form, with the overrides laid on top. */
export function actionToImageForm(
  reply: unknown,
  overrides: Partial<ImageCreateForm> = {},
): ImageCreateFormFill {
  const r = rec(reply);
  const meta = rec(r.meta);
  const generate = rec(meta.generate);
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
    ...imageMetaSettingsOf(meta),
    generateMode: current.generateMode,
    promptMagic: opt(generate.prompt_magic_mode),
    count: current.count,
    freeGenerate: current.freeGenerate,
    seed: opt<number>(meta.seed),
    // A seed of 0 still turns the fixed-seed switch on.
    sdEnable: meta.seed != null,
    recycledSeed: opt<number>(meta.seed),
  };
  if (checkpoint.gen === 'Unknown') form.model = formatCreateML(DefaultModelData.image);
  // A LoRA record without its ids would otherwise turn into the default checkpoint.
  form.loras = lorasOf(meta.lora_models, 512);
  form.controlNet = list(meta.controlnet_units).map((unit) => controlNetOf(unit));
  return imageFormCompliance({ ...form, ...overrides });
}
