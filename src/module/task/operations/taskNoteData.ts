/*
 * Turns an image creation form into the data of a new note. The checkpoint and the LoRAs pass
 * through a schema check, so one refused record stops the whole conversion. The sampling settings
 * are copied as they stand, undefined ones included.
 */
import { CreateModelSchema, type CreateModel } from '@/services/content/commonSchemas';
import type { CreateML } from '@/module/create/models/createML';
import type { ImageCreateFormFill } from '@/module/create/imageForm/imageCreateForm';
import type { NoteDetail } from '@/module/create/notes/noteDetail';
import { DEFAULT_IMAGE_HEIGHT, DEFAULT_IMAGE_WIDTH } from '@/services/config';

/** Throws when the schema refuses the model. */
function noteModelOf(model: CreateML): CreateModel {
  const { imageInfo } = model;
  return CreateModelSchema.parse({
    id: model.id,
    name: model.name,
    versionID: model.versionID,
    versionName: model.versionName,
    cover: {
      url: imageInfo.url,
      width: imageInfo.width,
      height: imageInfo.height,
      rating: imageInfo.rating,
    },
    type: model.type,
    gen: model.gen,
  });
}

/** A new note's data from an image form; throws when a model record is refused. */
export function noteDataFromForm(form: ImageCreateFormFill, cover?: string): NoteDetail {
  // Width and height fall back separately: a size with width 800 and no height keeps 800 and takes
  // the default height. The checkpoint comes first in `models`, and control nets keep their type
  // and image but lose weight, module and the rest.
  return {
    title: '',
    cover,
    prompt: form.prompt ?? '',
    width: form.size?.width ?? DEFAULT_IMAGE_WIDTH,
    height: form.size?.height ?? DEFAULT_IMAGE_HEIGHT,
    negativePrompt: form.negativePrompt,
    samplerName: form.sampler,
    steps: form.samplingSteps,
    cfgScale: form.cfgScale,
    vae: form.vae,
    clipSkip: form.clipSkip,
    image: form.image,
    models: [form.model, ...(form.loras ?? [])].map(noteModelOf),
    controlNets: (form.controlNet ?? []).map(({ type, image }) => ({ type, image })),
  };
}
