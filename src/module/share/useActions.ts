import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { tellSendFailure, useDialog } from '@/components/dialog';
import { logger } from '@/native/logger';
import { CommonApi, downloadMedia } from '@/services/media';
import { navigate } from '@/services/navigation/navigationService';
import {
  firstTrackEvent,
  NEW_USER_PROCESS_ENUM,
  OrvelaTrackEvent,
  TOOlS_EVENT_TYPE,
} from '@/tracking';

import { shareHosts } from './shareHosts';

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
          logger.debug('download failed', error);
          dialog.hideWithStatus('error', t('Download_failed'));
        }
      },
      /** Starts a background removal of the picture and opens the Task tab on it. */
      doRemoveBackground: async (uri: string) => {
        dialog.show();
        try {
          await shareHosts().createRemoveBackground(uri);
        } catch (error) {
          tellSendFailure(dialog, error, 'hide');
          return;
        }
        firstTrackEvent(NEW_USER_PROCESS_ENUM.CREATE_THE_TOOLS_SUCCESS, TOOlS_EVENT_TYPE.去背景);
        firstTrackEvent(NEW_USER_PROCESS_ENUM.FIRST_CLICK_EVENT_TOOLS, TOOlS_EVENT_TYPE.去背景);
        navigate('MainTabs', { screen: 'Task' });
        dialog.hide();
      },
    }),
    [dialog, t],
  );
}
