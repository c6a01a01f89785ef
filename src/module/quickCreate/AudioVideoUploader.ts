import type { SoundtrackVideo } from '@/module/audio/useAudioQuickCreateBarStore';

import { useAudioVideoUploaderStore } from './useAudioVideoUploaderStore';

/**
 * Asks for one video for a sound track. `select` opens the soundtrack picker and resolves with
 * the pick; it rejects with no reason when the picker closes without one.
 */
export const AudioVideoUploader = {
  select(): Promise<SoundtrackVideo> {
    const store = useAudioVideoUploaderStore.getState();
    // A pick still pending when another caller takes the picker would never settle.
    store.reject?.();
    return new Promise<SoundtrackVideo>((resolve, reject) => {
      let settled = false;
      store.setResolve((video) => {
        if (settled) return;
        settled = true;
        resolve(video);
      });
      store.setReject(() => {
        if (settled) return;
        settled = true;
        reject(undefined);
      });
      store.show();
    });
  },
};
