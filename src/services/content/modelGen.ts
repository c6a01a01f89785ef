/** Model generations, in the order they are matched. */
export const CommonModelGenValues = [
  'SD',
  'SDXL',
  'Pony',
  'SD 3',
  'SD 3.5',
  'F1',
  'IL',
  'NoobAI',
  'Orvela Egret',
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
  'HID',
  'Orvela Egret Video',
  'Orvela Curlew',
  'Qwen-Image',
  'Nano Banana',
  'Unknown',
] as const;
export type ModelGen = (typeof CommonModelGenValues)[number];

export const CommonModelTypeValues = ['Checkpoint', 'LoRA', 'Embedding', 'Unknown'] as const;
export type ModelType = (typeof CommonModelTypeValues)[number];

/** The server's base-model names, exactly as requests may carry them. */
export const CommonBaseModelValues = [
  'SD 1.4',
  'SD 1.5',
  'SD 1.9',
  'SD 2.0',
  'SD 2.0 768',
  'SD 2.1',
  'SD 2.1 768',
  'SD 2.1 Unclip',
  'SDXL 1.0',
  'SD 3',
  'SD 3.5M',
  'SD 3.5L',
  'Flux.1 D',
  'Flux.1 S',
  'Hunyuan Video',
  'Illustrious',
  'Pony',
  'NoobAI',
  'HiDream',
  'Orvela Egret',
  'Qwen-Image',
  'Orvela Heron',
  'Orvela Wren',
  'Orvela Oriole',
  'Orvela Osprey',
  'Orvela Finch',
  'Orvela Swallow',
  'Orvela Kestrel',
  'Orvela Kestrel2',
  'Orvela Avocet',
  'Other',
  'Unknown',
  'Orvela Egret Video',
  'Orvela Egret Video Neo',
  'Orvela Linnet',
  'Orvela Tanager',
  'Orvela Godwit Lite',
  'Hailuo 02',
  'Orvela Godwit',
  'Orvela Egret Video Pro',
  'Orvela Kestrel2 Pro',
  'Orvela Kestrel Pro',
  'Orvela Curlew',
  'Orvela Curlew2',
  'Wan Video',
  'Orvela Godwit Pro',
] as const;
export type BaseModel = (typeof CommonBaseModelValues)[number];

/**
 * Base-model name to generation, tried in order on the lower-cased name: a key that
 * contains a shorter one stands before it.
 */
export const BASE_MODEL_TO_GEN: readonly (readonly [key: string, gen: ModelGen])[] = [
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
  ['pony', 'Pony'],
  ['illustrious', 'IL'],
  ['noobai', 'NoobAI'],
  ['hidream', 'HID'],
  ['flux', 'F1'],
  ['sdxl', 'SDXL'],
  ['sd 3.5', 'SD 3.5'],
  ['sd 3', 'SD 3'],
  ['sd', 'SD'],
  ['qwen-image', 'Qwen-Image'],
];

/** First value equal to `input` ignoring letter case, else "Unknown". Nothing is trimmed. */
export function matchIgnoringCase<const T extends string>(
  values: readonly T[],
  input: string | null | undefined,
): T | 'Unknown' {
  if (!input) return 'Unknown';
  const lower = input.toLowerCase();
  return values.find((value) => value.toLowerCase() === lower) ?? 'Unknown';
}

/** Generation of a base-model name by the first key it contains. */
export function genOfBaseModel<Gen extends string = ModelGen>(
  name: string | null | undefined,
  table: readonly (readonly [string, Gen])[] = BASE_MODEL_TO_GEN as never,
): Gen | 'Unknown' {
  if (!name) return 'Unknown';
  const lower = name.toLowerCase();
  return table.find(([key]) => lower.includes(key))?.[1] ?? 'Unknown';
}
