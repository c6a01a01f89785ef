import { DefaultModelData, formatCreateML, formatCreateMLList } from '@/module/create/createML';
import type { ImageCreateForm, ImageCreateFormFill } from '@/module/create/imageCreateForm';
import { imageFormCompliance, sizeCompliance } from '@/module/create/imageFormCompliance';
import { isNotEmpty } from '@/module/create/isNotEmpty';
import { useImageCreateFormStore } from '@/module/create/useImageCreateFormStore';
import { controlNetOf, list, modelInputOf, opt, rec } from '@/module/create/referenceMapping';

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
  const adUnits = list(meta.ad_units);
  const ad = rec(adUnits[0]);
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
    npEnable: isNotEmpty(opt<string>(meta.negative_prompt)),
    crEnable: adUnits.length > 0,
    crLoRA: null,
    crDenoisingStrength: opt<number>(ad.ad_denoising_strength),
    crConfidence: opt<number>(ad.ad_confidence),
    crPrompt: opt<string>(ad.prompt),
    crNegativePrompt: opt<string>(ad.negative_prompt),
    crType: opt<string>(ad.ad_model),
    frEnable: opt<boolean>(meta.restore_faces),
    engine: opt(generate.mode),
    hrSampler: opt<string>(meta.hr_upscaler),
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
