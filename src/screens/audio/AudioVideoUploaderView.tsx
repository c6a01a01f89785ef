import { lazy } from 'react';
import { useTranslation } from 'react-i18next';

import type { SoundtrackVideo } from '@/module/audio/useAudioQuickCreateBarStore';
import { useAudioVideoUploaderStore } from '@/module/quickCreate/useAudioVideoUploaderStore';
import { UploaderSheet } from '@/screens/uploader/UploaderSheet';

// The pages load with the first opening, not with the app.
const SoundtrackPages = lazy(() =>
  import('./SoundtrackPages').then((module) => ({ default: module.SoundtrackPages })),
);

/** The app-wide sheet that picks the video of a sound track: an upload or a saved work. */
export function AudioVideoUploaderView() {
  const { t } = useTranslation();
  const showTrigger = useAudioVideoUploaderStore((s) => s.showTrigger);
  const hideTrigger = useAudioVideoUploaderStore((s) => s.hideTrigger);

  return (
    <UploaderSheet
      accessibilityLabel={t('a11y_upload_source')}
      showTrigger={showTrigger}
      hideTrigger={hideTrigger}
      testID="soundtrack-uploader"
      tabs={[t('Uploads'), t('work')]}
      onClosed={() => useAudioVideoUploaderStore.getState().reject?.()}
      renderPages={(tab, close) => (
        <SoundtrackPages
          tab={tab}
          onSelectVideo={(video: SoundtrackVideo) => {
            useAudioVideoUploaderStore.getState().resolve?.(video);
            close();
          }}
        />
      )}
    />
  );
}
