import {
  DefaultModelData,
  formatCreateML,
  formatCreateMLList,
} from '@/module/create/models/createML';
import type {
  ImageCreateForm,
  ImageCreateFormFill,
} from '@/module/create/imageForm/imageCreateForm';
import { imageFormCompliance, sizeCompliance } from '@/module/create/imageForm/imageFormCompliance';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';
import {
  controlNetOf,
  imageMetaSettingsOf,
  list,
  modelInputOf,
  opt,
  rec,
} from '@/module/create/reference/referenceMapping';

const LORA_SIDE = 512;

/**
 * A published work's create-same record as an image creation form, with the overrides laid
 * on top. Unlike a task's detail, the work keeps its own seed (0 is no seed), and the LoRA
 * and control lists stay absent when the record has none.
 */
export function actionToImageForm(
  reply: unknown,
  overrides: Partial<ImageCreateForm> = {},
): ImageCreateFormFill {
  const r = rec(reply);
  const meta = rec(r.meta);
  const generate = rec(meta.generate);
  const current = useImageCreateFormStore.getState();
  const checkpointInput = modelInputOf(r.art_model, 'Checkpoint', 0);
  const seed = opt<number>(meta.seed);

  const form: ImageCreateFormFill = {
    model:
      checkpointInput.gen === 'Unknown'
        ? formatCreateML(DefaultModelData.image)
        : formatCreateML(checkpointInput),
    size: sizeCompliance({
      width: opt<number>(meta.width),
      height: opt<number>(meta.height),
      gen: checkpointInput.gen,
    }),
    prompt: opt<string>(r.local_prompt),
    image: opt<string>(list(meta.init_images)[0]),
    ...imageMetaSettingsOf(meta),
    generateMode: current.generateMode,
    promptMagic: opt(generate.prompt_magic_mode),
    count: current.count,
    freeGenerate: current.freeGenerate,
    seed,
    sdEnable: seed != null && seed !== 0,
    recycledSeed: seed,
  };
  if (Array.isArray(meta.lora_models)) {
    // A LoRA record without its ids would otherwise turn into the default checkpoint.
    form.loras = formatCreateMLList(
      meta.lora_models.map((entry) => {
        const e = rec(entry);
        // A side of 0 counts as missing, as an absent one does.
        const banner = rec(rec(e.art_model).banner);
        const artModel = {
          ...rec(e.art_model),
          banner: {
            ...banner,
            width: opt(banner.width) || LORA_SIDE,
            height: opt(banner.height) || LORA_SIDE,
          },
        };
        return modelInputOf(artModel, 'LoRA', LORA_SIDE, opt<number>(e.weight));
      }),
    );
  }
  if (Array.isArray(meta.controlnet_units))
    form.controlNet = meta.controlnet_units.map((unit) => controlNetOf(unit));
  return imageFormCompliance({ ...form, ...overrides });
}
