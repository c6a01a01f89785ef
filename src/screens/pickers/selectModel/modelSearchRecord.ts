import type { AuthorRecord } from '@/services/records';

import type { ModelSearchKind } from '@/module/pickers/modelSearchApi';

/** A found model as the callback picker's cards read it. */
export interface ModelSearchRecord {
  id: string;
  name?: string;
  cover?: string;
  cover_width?: number;
  cover_height?: number;
  art_model?: { ver_id?: string; type?: string; name?: string } | null;
  author?: AuthorRecord | null;
  stat?: { num_of_task?: number } | null;
  nsfw?: number;
  is_nsfw_plus?: boolean;
  nsfw_plus?: boolean;
}

export type SelectModelType = 'Checkpoint' | 'LORA';

/** "LORA" stays; anything else picks a checkpoint. */
export const selectModelTypeOf = (type: unknown): SelectModelType =>
  type === 'LORA' ? 'LORA' : 'Checkpoint';

export function modelSearchKindOf(type: unknown, isSDXL = false): ModelSearchKind {
  if (selectModelTypeOf(type) === 'LORA') return isSDXL ? 'SDXLlora' : 'lora';
  return isSDXL ? 'SDXLcheckpoint' : 'checkpoint';
}

/** The card's badge: "LoRA" for LoRAs, else the model type as it stands. */
export const modelBadgeOf = (type: string | undefined) => (type === 'LORA' ? 'LoRA' : (type ?? ''));
