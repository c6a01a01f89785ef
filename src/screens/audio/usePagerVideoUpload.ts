import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import { Toast } from '@/components/toast';
import type { SoundtrackVideo } from '@/module/audio/useAudioQuickCreateBarStore';
import {
  getUploadVideoHistoryList,
  postAddUploadVideoHistory,
  postDeleteUploadVideoHistory,
  type UploadHistoryVideo,
} from '@/module/uploads/uploadHistoryApi';
import { UPLOAD_VIDEO_CATEGORY } from '@/module/uploads/uploadHistorySchemas';
import { errorCodeToKey } from '@/services/i18n';
import { ResourcesCategory, selectMedia, uploadMedia } from '@/services/media';

import { soundtrackLengthRefusal } from './soundtrackRules';

/** The id of the leading tile that starts an upload. */
export const VIDEO_UPLOAD_TILE_ID = '上传';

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

const codeOf = (error: unknown): number | string | undefined =>
  error && typeof error === 'object' && 'code' in error
    ? (error as { code?: number | string }).code
    : undefined;

const toast = (text: string) => Toast.show(text, undefined, 'center');

/** The video upload history with the upload tile first, the upload chain and deletes. */
export function usePagerVideoUpload(onSelectVideo: (video: SoundtrackVideo) => void) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const [history, setHistory] = useState<UploadHistoryVideo[]>([]);
  const [uploading, setUploading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const reload = useCallback(async () => {
    const { items } = await getUploadVideoHistoryList();
    if (mounted.current) setHistory(items);
  }, []);

  useEffect(() => {
    reload().catch(() => undefined);
  }, [reload]);

  const upload = async () => {
    if (busy.current) return;
    busy.current = true;
    setUploading(true);
    try {
      let asset;
      try {
        [asset] = await selectMedia({ limit: 1, type: 'video' });
      } catch {
        return; // cancelled
      }
      if (!asset) return;
      const refusal = soundtrackLengthRefusal(asset.duration / 1000);
      if (refusal) {
        toast(t(refusal));
        return;
      }
      const { url } = await uploadMedia(asset, ResourcesCategory.VideoUpload);
      await postAddUploadVideoHistory({
        items: [{ url, img_category: UPLOAD_VIDEO_CATEGORY }],
      });
      await reload();
    } catch (error) {
      const code = codeOf(error);
      if (code !== undefined && code !== null && code !== '') toast(t(errorCodeToKey(code)));
    } finally {
      busy.current = false;
      if (mounted.current) setUploading(false);
    }
  };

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

  const remove = async (item: UploadHistoryVideo) => {
    dialog.show();
    try {
      await postDeleteUploadVideoHistory(item.id, item.url);
      await reload();
      dialog.hideWithStatus('success', t('deletion_successful'));
    } catch {
      dialog.hideWithStatus('error', t('Operation_Failed'));
    }
  };

  return { items: [VIDEO_UPLOAD_TILE, ...history], uploading, press, remove };
}
