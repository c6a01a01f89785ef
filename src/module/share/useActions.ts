import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import { CommonApi, downloadMedia } from '@/services/media';
import { OrvelaTrackEvent } from '@/tracking';

/** Shared actions on shown media. */
export function useActions() {
  const { t } = useTranslation();
  const dialog = useDialog();
  return useMemo(
    () => ({
      /** Saves the media at `url` from the address the server gives for it; a ".mp4" is a video. */
      doDownload: async (url: string) => {
        dialog.show();
        try {
          const reply = await CommonApi.getDownloadUrl({ url });
          await downloadMedia(reply.url, url.includes('.mp4') ? 'video' : 'photo');
          OrvelaTrackEvent.downloadPicture(0);
          dialog.hideWithStatus('success', t('Download_successful'));
        } catch (error) {
          console.debug('download failed', error);
          dialog.hideWithStatus('error', t('Download_failed'));
        }
      },
    }),
    [dialog, t],
  );
}
