import { lazy } from 'react';
import { useTranslation } from 'react-i18next';

import type { PickedImage } from '@/module/quickCreate/ImageUploader';
import { useImageUploaderStore } from '@/module/quickCreate/useImageUploaderStore';

import { UploaderSheet } from './UploaderSheet';

// The pages load with the first opening, not with the app.
const UploaderPages = lazy(() =>
  import('./UploaderPages').then((module) => ({ default: module.UploaderPages })),
);

/** The app-wide sheet that picks one input picture: upload, history, works or favourites. */
export function ImageUploaderView() {
  const { t } = useTranslation();
  const showTrigger = useImageUploaderStore((s) => s.showTrigger);
  const hideTrigger = useImageUploaderStore((s) => s.hideTrigger);

  return (
    <UploaderSheet
      accessibilityLabel={t('a11y_upload_source')}
      showTrigger={showTrigger}
      hideTrigger={hideTrigger}
      testID="image-uploader"
      tabs={[t('Uploads'), t('work'), t('Favorites')]}
      onClosed={() => useImageUploaderStore.getState().reject()}
      renderPages={(tab, close) => (
        <UploaderPages
          tab={tab}
          onSelectImage={(image: PickedImage) => {
            useImageUploaderStore.getState().resolve(image);
            close();
          }}
        />
      )}
    />
  );
}
