import type { CreateMLGen } from '@/module/create/models/createML';
import { genOfBaseModel } from '@/services/content/modelGen';

/** Base-model name parts to generation, tried in order on the lower-cased name. */
const GEN_BY_NAME: readonly (readonly [part: string, gen: CreateMLGen])[] = [
  ['other', 'Other'],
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
  ['orvela avocet', 'Orvela Avocet'],
  ['orvela egret video', 'Orvela Egret Video'],
  ['orvela egret', 'Orvela Egret'],
  ['orvela curlew', 'Orvela Curlew'],
  ['illustrious', 'IL'],
  ['noobai', 'NoobAI'],
  ['hidream', 'HID'],
  ['flux', 'F1'],
  ['sd 3.5', 'SD 3.5'],
  ['sd 3', 'SD 3'],
  ['sdxl', 'SDXL'],
  ['sd', 'SD'],
  ['qwen-image', 'Qwen-Image'],
  ['nano banana', 'Nano Banana'],
];

/** The short generation label of a base-model name; "Unknown" when nothing matches. */
export function formatGen(baseModel: string | null | undefined): CreateMLGen {
  return genOfBaseModel(baseModel, GEN_BY_NAME);
}
