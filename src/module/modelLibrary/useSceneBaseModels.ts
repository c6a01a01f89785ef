import { useQuery } from '@tanstack/react-query';

import { fetchBaseModels } from '@/module/create/CreationServiceApi';

import { isVideoPickerType } from './modelPickerTypes';

const BASE_MODEL_STALE_MS = 43_200_000;

/** The scene of a picker kind's base-model options: 6 for video, 5 for image. */
export const baseModelSceneOf = (type: string) => (isVideoPickerType(type) ? 6 : 5);

/**
 * The base models the server offers for a picker kind's scene, shared with the creation core's
 * query, and whether the request has ended (with options or without).
 */
export function useSceneBaseModels(type: string): { baseModels?: string[]; settled: boolean } {
  const scene = baseModelSceneOf(type);
  const { data, status } = useQuery({
    queryKey: ['baseModel', scene],
    queryFn: () => fetchBaseModels(scene),
    staleTime: BASE_MODEL_STALE_MS,
    retry: false,
  });
  return { baseModels: data, settled: status !== 'pending' };
}
