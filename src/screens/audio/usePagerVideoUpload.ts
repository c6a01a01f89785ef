/*
 * Feeds the soundtrack video picker: the upload tile followed by the stored videos, with one press
 * handler for both. Pressing the tile picks, checks and uploads a file, records it in the history
 * and reloads the list; the new video is not selected by that, it takes a second press. Pressing a
 * stored video hands its address, size, length and cover to `onSelectVideo`.
 */
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import { Toast } from '@/components/toast';
import type { SoundtrackVideo } from '@/module/audio/useAudioQuickCreateBarStore';
import {
  getUploadVideoHistoryList,
  postAddUploadVideoHistory,
  postDeleteUploadVideoHistory,
  type UploadHistoryVideo,
} from '@/module/uploader/uploadHistoryApi';
import { UPLOAD_VIDEO_CATEGORY } from '@/module/uploader/uploadHistorySchemas';
import { ResourcesCategory, selectMedia, uploadMedia } from '@/services/media';
import { useUploadHistory } from '@/screens/uploader/useUploadHistory';

import { soundtrackLengthRefusal } from './soundtrackRules';

/** The id of the leading tile that starts an upload. */
export const VIDEO_UPLOAD_TILE_ID = '上传';

/**
 * Shaped like a history entry so that it can stand in the same list; `press` tells it apart by its
 * id before reading any other field.
 */
export const VIDEO_UPLOAD_TILE: UploadHistoryVideo = {
  id: VIDEO_UPLOAD_TILE_ID,
  url: '',
  width: 512,
  height: 512,
  duration: 0,
  nsfwLevel: 0,
  stream: { title: '', url: '', duration: 0, url2: '', url3: '' },
  cover: { url: '', video: '', width: 512, height: 512, nsfw: 0 },
};

const toast = (text: string) => Toast.show(text, undefined, 'center');

const deleteVideo = (item: UploadHistoryVideo) => postDeleteUploadVideoHistory(item.id, item.url);

/** The video upload history with the upload tile first, the upload chain and deletes. */
export function usePagerVideoUpload(onSelectVideo: (video: SoundtrackVideo) => void) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const { history, uploading, reload, runUpload, remove } = useUploadHistory(
    getUploadVideoHistoryList,
    deleteVideo,
  );

  const upload = () =>
    runUpload(async () => {
      let asset;
      try {
        [asset] = await selectMedia({ limit: 1, type: 'video' });
      } catch {
        // Whatever `selectMedia` throws ends the upload without a message.
        return; // cancelled
      }
      if (!asset) return;
      // The asset's duration is in milliseconds, the rule's in seconds: 15,000 passes as 15, while
      // 15,400 becomes 15.4 and is refused. Checking here spares uploading a video that cannot be
      // used.
      const refusal = soundtrackLengthRefusal(asset.duration / 1000);
      if (refusal) {
        toast(t(refusal));
        return;
      }
      // The order matters: the history entry needs the uploaded address, and the reload must
      // follow the entry to show it.
      const { url } = await uploadMedia(asset, ResourcesCategory.VideoUpload);
      await postAddUploadVideoHistory({
        items: [{ url, img_category: UPLOAD_VIDEO_CATEGORY }],
      });
      await reload();
    });

  const press = (item: UploadHistoryVideo) => {
    if (item.id === VIDEO_UPLOAD_TILE_ID) {
      void upload();
      return;
    }
    dialog.show();
    onSelectVideo({
      url: item.url,
      width: item.width,
      height: item.height,
      duration: item.duration,
      coverUrl: item.cover.url,
    });
    dialog.hide();
  };

  return { items: [VIDEO_UPLOAD_TILE, ...history], uploading, press, remove };
}
