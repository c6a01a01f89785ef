/*
 * Lets the user pick a cover and writes it to the form through the caller's setCreateParams. For a
 * local picture, pick shows it at once, opens the crop page and leaves uploadCropped with
 * cropResults as the reply; that then swaps in the uploaded address and size. The refs
 * awaitingCrop and uploadRunning let the focus handler tell an abandoned crop from an upload still
 * under way.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from 'react-native';

import { useDialog } from '@/components/dialog';
import type {
  CharacterPicture,
  CreateCharacterParams,
} from '@/module/character/createCharacterForm';
import { ImageUploader } from '@/module/quickCreate/ImageUploader';
import { logger } from '@/native/logger';
import { errorCodeToKey } from '@/services/i18n';
import { uploadMediaFromUri } from '@/services/media';
import { push } from '@/services/navigation/navigationService';
import { cropResults } from '@/services/navigation/routeHandOffs';

/** The crop frame of a cover: width to height. */
export const COVER_ASPECT_RATIO = 0.5;

const sizeOf = (url: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) =>
    Image.getSize(url, (width, height) => resolve({ width, height }), reject),
  );

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error
    ? (error as { code?: number }).code
    : undefined;

/**
 * The cover's picking: a server picture is taken as it is; a local one is cropped, uploaded
 * and measured first, with a spinner over it meanwhile.
 */
export function useCoverPicker(setCreateParams: (patch: Partial<CreateCharacterParams>) => void) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const [uploading, setUploading] = useState(false);
  const uploadRunning = useRef(false);
  // Set while the crop page is open: coming back without its reply ends the spinner.
  const awaitingCrop = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // If the crop reply came first, uploadCropped has already cleared awaitingCrop, so the
      // spinner stays until the upload ends.
      if (awaitingCrop.current && !uploadRunning.current) {
        awaitingCrop.current = false;
        setUploading(false);
      }
    }, []),
  );

  const setCover = useCallback(
    (cover: CharacterPicture) => setCreateParams({ cover }),
    [setCreateParams],
  );

  const uploadCropped = useCallback(
    async (uri: string) => {
      // Cleared before the first await, so regaining focus during the upload cannot end the
      // spinner early.
      awaitingCrop.current = false;
      if (uploadRunning.current) return;
      uploadRunning.current = true;
      try {
        const { url } = await uploadMediaFromUri(uri);
        try {
          // Measured again because cropping changes the size that was picked.
          setCover({ url, ...(await sizeOf(url)) });
        } catch (error) {
          // Unmeasured, the cover stays the local file until another pick.
          logger.log('cover size failed:', error);
        }
      } catch (error) {
        dialog.showWithStatus('error', t(errorCodeToKey(codeOf(error))));
      } finally {
        uploadRunning.current = false;
        setUploading(false);
      }
    },
    [dialog, setCover, t],
  );

  const pick = useCallback(async () => {
    let picked: CharacterPicture;
    try {
      picked = await ImageUploader.select();
    } catch {
      // A selection that rejects leaves the form and the spinner as they were.
      return;
    }
    // The prefix matches https as well; such a picture skips the crop, the upload and the spinner.
    if (picked.url.startsWith('http')) {
      setCover({ url: picked.url, width: picked.width, height: picked.height });
      return;
    }
    // The uncropped local file serves as a preview until the upload replaces it.
    setCover({ url: picked.url, width: picked.width, height: picked.height });
    setUploading(true);
    awaitingCrop.current = true;
    push('CropImgPage', {
      img: picked.url,
      width: picked.width,
      height: picked.height,
      aspectRatio: COVER_ASPECT_RATIO,
      resultId: cropResults.hold((uri) => void uploadCropped(uri)),
    });
  }, [setCover, uploadCropped]);

  return { uploading, pick };
}
