import { z } from 'zod';

import { genOfBaseModel, type ModelGen } from '@/services/content/modelGen';
import { pipeInto } from '@/services/content/pipeInto';
import { CommonModelGenSchema, CommonModelTypelSchema } from '@/services/content/modelGenSchemas';
import { lazySchema } from '@/services/utils/lazySchema';

/**
 * The list cards' base-model table, tried in order on the lower-cased name. It differs
 * from the creation forms' table in order and lacks "qwen-image".
 */
const LIST_BASE_MODEL_TO_GEN: readonly (readonly [string, ModelGen])[] = [
  ['pony', 'Pony'],
  ['hunyuan video', 'Hunyuan Video'],
  ['orvela wren', 'Orvela Wren'],
  ['orvela heron', 'Orvela Heron'],
  ['orvela kestrel2', 'Orvela Kestrel2'],
  ['orvela kestrel', 'Orvela Kestrel'],
  ['orvela finch', 'Orvela Finch'],
  ['orvela dunlin', 'Orvela Dunlin'],
  ['orvela swallow', 'Orvela Swallow'],
  ['orvela osprey', 'Orvela Osprey'],
  ['orvela oriole', 'Orvela Oriole'],
  ['orvela egret video', 'Orvela Egret Video'],
  ['orvela curlew', 'Orvela Curlew'],
  ['orvela egret', 'Orvela Egret'],
  ['illustrious', 'IL'],
  ['noobai', 'NoobAI'],
  ['hidream', 'HID'],
  ['flux', 'F1'],
  ['sd 3.5', 'SD 3.5'],
  ['sd 3', 'SD 3'],
  ['sdxl', 'SDXL'],
  ['sd', 'SD'],
];

/** Short generation label of a base-model name; "Unknown" when none fits. */
export function baseModelToGen(name?: string | null): ModelGen {
  return genOfBaseModel(name, LIST_BASE_MODEL_TO_GEN);
}

/** A model type name in any case, or nothing, to one of the four model types. */
export const ResponseModelTypeV3Schema = CommonModelTypelSchema;

/** A base-model name, or nothing, to its generation label. */
export const ResponseModelGenV3Schema = lazySchema(() =>
  pipeInto(
    z
      .string()
      .nullish()
      .transform((name) => baseModelToGen(name)),
    CommonModelGenSchema,
  ),
);
