import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import { Toast } from '@/components/toast';
import type { PickedImage } from '@/module/quickCreate/ImageUploader';
import {
  getUploadImageHistoryList,
  postAddUploadImageHistory,
  postDeleteUploadImageHistory,
  type UploadHistoryImage,
} from '@/module/uploads/uploadHistoryApi';
import { errorCodeToKey } from '@/services/i18n';
import { selectMedia, uploadMedia } from '@/services/media';

/** The id of the leading tile that starts an upload. */
export const UPLOAD_TILE_ID = '上传';

export const UPLOAD_TILE: UploadHistoryImage = {
  id: UPLOAD_TILE_ID,
  url: '',
  width: 512,
  height: 512,
  artworkID: '',
  nsfwLevel: 0,
};

const codeOf = (error: unknown): number | string | undefined =>
  error && typeof error === 'object' && 'code' in error
    ? (error as { code?: number | string }).code
    : undefined;

/** The upload history with the upload tile first, the upload chain and deletes. */
export function usePagerUpload(onSelectImage: (image: PickedImage) => void) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const [history, setHistory] = useState<UploadHistoryImage[]>([]);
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
    const { items } = await getUploadImageHistoryList();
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
      const [asset] = await selectMedia({ limit: 1, type: 'photo' });
      if (!asset) return;
      const { url } = await uploadMedia(asset);
      await postAddUploadImageHistory({ url, width: asset.width, height: asset.height });
      onSelectImage({ url, width: asset.width, height: asset.height });
    } catch (error) {
      const code = codeOf(error);
      if (code !== undefined && code !== null && code !== '') {
        Toast.show(t(errorCodeToKey(code)), undefined, 'center');
      }
    } finally {
      busy.current = false;
      if (mounted.current) setUploading(false);
    }
  };

  const press = (item: UploadHistoryImage) => {
    if (item.id === UPLOAD_TILE_ID) {
      void upload();
      return;
    }
    onSelectImage({ url: item.url, width: item.width, height: item.height });
  };

  const remove = async (item: UploadHistoryImage) => {
    dialog.show();
    try {
      await postDeleteUploadImageHistory({ id: item.id, url: item.url });
      await reload();
      dialog.hideWithStatus('success', t('deletion_successful'));
    } catch {
      dialog.hideWithStatus('error', t('Operation_Failed'));
    }
  };

  return { items: [UPLOAD_TILE, ...history], uploading, press, remove };
}
