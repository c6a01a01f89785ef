/*
 * Starts the background work of the pickers and forms. Its static imports pull in all the create
 * modules, so the web build reaches it through a dynamic import to keep them out of the first
 * load.
 */
import { startAudioFormEstimates } from '@/module/audio/useAudioCreateStore';
import { CreateConfigManager } from '@/module/create/config/CreateConfigManager';
import { startFrameTimers } from '@/module/home/modelSelectStores';
import { startImageFormEstimates } from '@/module/create/imageForm/useImageCreateFormStore';
import { startVideoFormEstimates } from '@/module/create/videoForm/useVideoCreateFormStore';

/** The model pickers' reload ticks and the create forms' estimates; gives the stop. */
export function startFormServices(): () => void {
  // Each call starts its service at once and returns its stop.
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
