import { ActionType } from '@/services/enums';

import type { ModelGen } from '@/services/content/modelGen';

type GenInput = ModelGen | (string & {}) | null | undefined;

const VIDEO_GENS: ReadonlySet<string> = new Set<ModelGen>([
  'Orvela Wren',
  'Orvela Heron',
  'Orvela Kestrel',
  'Orvela Kestrel2',
  'Orvela Finch',
  'Orvela Dunlin',
  'Hunyuan Video',
  'Orvela Osprey',
  'Orvela Swallow',
  'Orvela Oriole',
  'Orvela Avocet',
  'Orvela Egret Video',
  'Orvela Curlew',
]);

/** Generations that stand as their own family; the rest but SD and the SDXL line are "Other". */
const OWN_FAMILY: ReadonlySet<string> = new Set<ModelGen>([
  ...(VIDEO_GENS as Set<ModelGen>),
  'F1',
  'HID',
  'Qwen-Image',
  'Orvela Egret',
]);

const SDXL_LINE: ReadonlySet<string> = new Set<ModelGen>(['SDXL', 'Pony', 'IL', 'NoobAI']);

export type CreateBaseGen = 'SD' | 'SDXL' | 'Other' | ModelGen;
export type LoRACategory = 'SD' | 'SDXL' | 'F1' | 'HID' | 'Hunyuan Video' | 'Unknown';

/** Video creation for the video generations, image creation for anything else. */
export function getCreateType(gen?: GenInput): ActionType.ImageCreate | ActionType.VideoCreate {
  return gen && VIDEO_GENS.has(gen) ? ActionType.VideoCreate : ActionType.ImageCreate;
}

/** The family whose limits a form applies. */
export function getCreateBaseGen(gen?: GenInput): CreateBaseGen {
  if (!gen) return 'Other';
  if (gen === 'SD') return 'SD';
  if (SDXL_LINE.has(gen)) return 'SDXL';
  if (OWN_FAMILY.has(gen)) return gen as ModelGen;
  return 'Other';
}

export function getCategory(gen?: GenInput): LoRACategory {
  if (!gen) return 'Unknown';
  if (gen === 'SD') return 'SD';
  if (SDXL_LINE.has(gen)) return 'SDXL';
  if (gen === 'F1') return 'F1';
  if (gen === 'HID') return 'HID';
  if (gen === 'Hunyuan Video') return 'Hunyuan Video';
  return 'Unknown';
}

/**
 * Whether a LoRA fits a checkpoint. Generations outside the five categories all fall in
 * "Unknown", so they count as fitting each other.
 */
export function checkLoRAVersionCompatible(loraGen?: GenInput, checkpointGen?: GenInput): boolean {
  if (!checkpointGen) return false;
  if (loraGen === checkpointGen) return true;
  return getCategory(loraGen) === getCategory(checkpointGen);
}
