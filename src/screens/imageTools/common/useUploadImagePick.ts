import { nanoid } from 'nanoid';
import { useEffect, useMemo, useRef } from 'react';

import { useDialog, type DialogOperations } from '@/components/dialog';
import { addUploadHistoryImage } from '@/module/uploader/uploadHistoryApi';
import { errorCodeToKey, t } from '@/services/i18n';
import { checkPicture, ResourcesCategory, selectMedia, uploadMedia } from '@/services/media';

import {
  assetOfCell,
  canPickCell,
  type PickedAsset,
  type UploadSheetItem,
  type UploadSheetPage,
} from './uploadSheetCells';

export interface UploadImagePickOptions {
  onUploadFinish: (asset: PickedAsset) => void;
  /** An album photo already handed over locally could not be uploaded. */
  onUploadFailed?: (asset: PickedAsset) => void;
  /** A non-empty answer refuses the picture; for an album photo it is the text shown. */
  onSelectImageHook: (asset: PickedAsset) => string | undefined | void;
  /** Closes the sheet. */
  hide: () => void;
}

export const codeOf = (failure: unknown) =>
  failure && typeof failure === 'object' ? (failure as { code?: number | string }).code : undefined;

/** The error state of the status dialog with a text, closing itself after a second. */
export function showErrorBriefly(dialog: DialogOperations, text: string) {
  dialog.showWithStatus('error', text, false);
  dialog.hideWithStatus('error');
}

/**
 * How the sheet hands over a picture: a pressed cell at once, an album photo twice (its local
 * address, then the uploaded one). The album upload goes on after the sheet has closed.
 */
export function useUploadImagePick(options: UploadImagePickOptions) {
  const dialog = useDialog();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  return useMemo(() => {
    const showError = (text: string) => showErrorBriefly(dialog, text);

    const pickCell = (page: UploadSheetPage, cell: UploadSheetItem) => {
      const { onSelectImageHook, onUploadFinish, hide } = latest.current;
      const asset = assetOfCell(cell, nanoid());
      if (onSelectImageHook(asset)) return;
      if (!canPickCell(page, cell)) return;
      hide();
      onUploadFinish(asset);
    };

    const pickFromAlbum = async () => {
      latest.current.hide();
      let asset: PickedAsset | undefined;
      try {
        [asset] = await selectMedia({ type: 'photo', limit: 1 });
      } catch {
        return;
      }
      if (!asset) return;
      try {
        await checkPicture(asset.url);
      } catch (failure) {
        showError(t(errorCodeToKey(codeOf(failure))));
        return;
      }
      const refusal = latest.current.onSelectImageHook(asset);
      if (refusal) {
        showError(refusal);
        return;
      }
      latest.current.onUploadFinish({ ...asset, local_url: asset.url });
      let url: string | undefined;
      try {
        url = (await uploadMedia(asset, ResourcesCategory.ImageToImage)).url;
      } catch (failure) {
        showError(t(errorCodeToKey(codeOf(failure))));
        latest.current.onUploadFailed?.(asset);
        return;
      }
      if (!url) {
        showError(t(errorCodeToKey(undefined)));
        latest.current.onUploadFailed?.(asset);
        return;
      }
      addUploadHistoryImage({ url, width: asset.width, height: asset.height }).catch(
        () => undefined,
      );
      latest.current.onUploadFinish({ ...asset, url });
    };

    return { pickCell, pickFromAlbum };
  }, [dialog]);
}
