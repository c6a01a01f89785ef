import type { CreateMLGen } from '@/module/create/models/createML';

const LORA_GENS: readonly string[] = [
  'SD',
  'SDXL',
  'Pony',
  'IL',
  'NoobAI',
  'F1',
  'Hunyuan Video',
  'Qwen-Image',
];

/** Whether the LoRA row shows for the page's model family. */
export const showsLoRARow = (gen: CreateMLGen | undefined) => !!gen && LORA_GENS.includes(gen);

/** Whether the advanced image settings show for the image model's family. */
export const showsAdvancedImagePanel = (gen: CreateMLGen | undefined) => gen !== 'Nano Banana';
