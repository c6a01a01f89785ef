import net from '@/services/net';

import { modelSearchBody, type SearchRequest } from './pickerApi';

/** The callback model picker's four search kinds. */
export const MODEL_SEARCH_KINDS = {
  checkpoint: { modelType: 'Checkpoint', baseModels: [] },
  SDXLcheckpoint: { modelType: 'Checkpoint', baseModels: ['SDXL 1.0', 'SDXL 0.9'] },
  lora: { modelType: 'LORA', baseModels: [] },
  SDXLlora: { modelType: 'LORA', baseModels: ['SDXL 1.0', 'SDXL 0.9'] },
} as const satisfies Record<string, { modelType: string; baseModels: readonly string[] }>;
export type ModelSearchKind = keyof typeof MODEL_SEARCH_KINDS;

/** A page of checkpoints or LoRAs matching `keyword`, for the callback model picker. */
export function searchModelsOfKind<T = unknown>(
  kind: ModelSearchKind,
  request: SearchRequest,
): Promise<T> {
  const { modelType, baseModels } = MODEL_SEARCH_KINDS[kind];
  return net.post<T>(
    '/api/v1/square/task/model/search',
    modelSearchBody(request, modelType, baseModels),
  );
}
