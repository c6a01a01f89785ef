import type { CreateML, CreateMLGen } from '@/module/create/models/createML';
import { checkLoRAVersionCompatible } from '@/module/create/models/modelGenRules';

/** LoRAs a form takes beside its model: one for "Hunyuan Video", else five. */
export const loraLimit = (gen: CreateMLGen | undefined) => (gen === 'Hunyuan Video' ? 1 : 5);

/** Whether the add button shows for a list of this length. */
export const canAddLoRA = (count: number, gen: CreateMLGen | undefined) => count < loraLimit(gen);

/** Whether a LoRA fits the model: never while the model has no gen. */
export const loraFits = (lora: Pick<CreateML, 'gen'>, modelGen: CreateMLGen | undefined) =>
  checkLoRAVersionCompatible(lora.gen, modelGen);
