import { expandFlockModels } from '@/module/feed/filterData';
import { SD_BASE_MODELS } from '@/module/modelLibrary/modelFilterTables';

/** The base models a LoRA list of a model family asks for. */
const GEN_BASE_MODELS: Record<string, readonly string[]> = {
  SD: SD_BASE_MODELS,
  SDXL: ['SDXL 1.0', 'Pony', 'Illustrious'],
  IL: ['SDXL 1.0', 'Pony', 'Illustrious'],
  Pony: ['SDXL 1.0', 'Pony', 'Illustrious'],
  F1: ['Flux.1 S', 'Flux.1 D'],
  'SD 3.5': ['SD 3.5L', 'SD 3.5M'],
  'Orvela Wren': ['Orvela Wren'],
  'Orvela Finch': ['Orvela Finch'],
  'Orvela Heron': ['Orvela Heron'],
  'Orvela Kestrel': ['Orvela Kestrel'],
  'Hunyuan Video': ['Hunyuan Video'],
  'Orvela Osprey': ['Orvela Osprey'],
  'Orvela Swallow': ['Orvela Swallow'],
  'Orvela Oriole': ['Orvela Oriole'],
};

export function genBaseModels(gen: string | undefined): string[] {
  return gen && Object.hasOwn(GEN_BASE_MODELS, gen) ? [...GEN_BASE_MODELS[gen]] : [];
}

/** A checkpoint list's base models: the chosen ones, the flock spelled out after the others. */
export function checkpointBaseModels(chosen: readonly string[] | undefined): string[] {
  return expandFlockModels(chosen ?? []);
}
