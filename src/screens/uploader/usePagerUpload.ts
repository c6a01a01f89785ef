import type { PickedImage } from '@/module/quickCreate/ImageUploader';
import {
  getUploadImageHistoryList,
  postAddUploadImageHistory,
  postDeleteUploadImageHistory,
  type UploadHistoryImage,
} from '@/module/uploader/uploadHistoryApi';
import { selectMedia, uploadMedia } from '@/services/media';

import { useUploadHistory } from './useUploadHistory';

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

const deleteImage = (item: UploadHistoryImage) =>
  postDeleteUploadImageHistory({ id: item.id, url: item.url });

/** The upload history with the upload tile first, the upload chain and deletes. */
export function usePagerUpload(onSelectImage: (image: PickedImage) => void) {
  const { history, uploading, runUpload, remove } = useUploadHistory(
    getUploadImageHistoryList,
    deleteImage,
  );

  const upload = () =>
    runUpload(async () => {
      const [asset] = await selectMedia({ limit: 1, type: 'photo' });
      if (!asset) return;
      // The upload refuses a file that fails the picture check; the failure is toasted.
      const { url } = await uploadMedia(asset);
      await postAddUploadImageHistory({ url, width: asset.width, height: asset.height });
      onSelectImage({ url, width: asset.width, height: asset.height });
    });

  const press = (item: UploadHistoryImage) => {
    if (item.id === UPLOAD_TILE_ID) {
      void upload();
      return;
    }
    onSelectImage({ url: item.url, width: item.width, height: item.height });
  };

  return { items: [UPLOAD_TILE, ...history], uploading, press, remove };
}
