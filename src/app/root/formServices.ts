import { startAudioFormEstimates } from '@/module/audio/useAudioCreateStore';
import { CreateConfigManager } from '@/module/create/CreateConfigManager';
import { startFrameTimers } from '@/module/home/modelSelectStores';
import { startImageFormEstimates } from '@/module/create/useImageCreateFormStore';
import { startVideoFormEstimates } from '@/module/create/useVideoCreateFormStore';

/** The model pickers' reload ticks and the create forms' estimates; gives the stop. */
export function startFormServices(): () => void {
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

export function startCreateConfig(): void {
  CreateConfigManager.init();
}
