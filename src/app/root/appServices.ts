import { startAudioFormEstimates } from '@/module/audio/useAudioCreateStore';
import { useUserStore } from '@/module/account/useUserStore';
import { startFrameTimers } from '@/module/home/modelSelectStores';
import { startImageFormEstimates } from '@/module/create/useImageCreateFormStore';
import { startVideoFormEstimates } from '@/module/create/useVideoCreateFormStore';

/**
 * Work that the stores leave to start-up rather than begin when imported: the first credit
 * and settings refresh, the model pickers' reload ticks and the create forms' estimates.
 * Gives the stop.
 */
export function startAppServices(): () => void {
  useUserStore.getState().initializeStore();
  const stops = [
    startFrameTimers(),
    startImageFormEstimates(),
    startVideoFormEstimates(),
    startAudioFormEstimates(),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
