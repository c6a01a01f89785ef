/*
 * Lets the user replace the avatar or the background and keeps the two rows in step with the
 * outcome. A pick opens the image picker, then the crop page, and the cropped file comes back
 * through a held callback that uploads it, saves the resulting URL and asks for the user to be
 * read again. Refs carry the lock and the latest pictures, because the callback may run long after
 * the render that made it, and state carries the same facts to the screen.
 */
import { useCallback, useRef, useState } from 'react';

import { sendFailureText, tellSendFailure, useDialog } from '@/components/dialog';
import { UserAccountApi, type AccountEditBody } from '@/module/account/user/userApi';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { ImageUploader } from '@/module/quickCreate/ImageUploader';
import { logger } from '@/native/logger';
import { uploadMediaFromUri } from '@/services/media';
import type { ApiError } from '@/services/net';
import { push } from '@/services/navigation/navigationService';
import { cropResults } from '@/services/navigation/routeHandOffs';

export type PictureKind = 'avatar' | 'background';

/** Width to height of the crop frame of each picture. */
export const CROP_RATIO: Record<PictureKind, number> = { avatar: 1, background: 15 / 17 };

/** The save of a new picture, with the other profile fields as they stand. */
export function pictureBody(kind: PictureKind, url: string): AccountEditBody {
  // Read from the store at the moment of saving, so the fields sent along are the current ones. An
  // avatar goes alone; a background travels inside `home_set` together with the intro and the
  // gender fields.
  const { head, intro, sex, show_sex } = userAssetsInfoStore.getState().userInfo;
  if (kind === 'avatar') return { avatar: url };
  return { avatar: head, home_set: { background_img: url, intro, sex, show_sex } };
}

/**
 * Turns a null or undefined rejection into an empty object, so that reading `msg` from it cannot
 * throw.
 */
const apiError = (error: unknown) => (error ?? {}) as Partial<ApiError>;

/**
 * The avatar and background rows: pick, crop, upload and save, one change at a time. Each row
 * shows the local file at once; a failed upload or save puts back the picture it had.
 */
export function useProfilePicture() {
  const dialog = useDialog();
  // The store is read once, on mount. Later store changes do not move these rows; from then on
  // only `show` does.
  const [pictures, setPictures] = useState<Record<PictureKind, string>>(() => {
    const { head, background_img } = userAssetsInfoStore.getState().userInfo;
    return { avatar: head, background: background_img };
  });
  const [busy, setBusy] = useState<PictureKind | undefined>();
  // A ref changes at once, whereas `busy` is seen only after a render, so two calls in quick
  // succession cannot both get past the check.
  const running = useRef(false);
  // Mirrors `pictures` so that `change` can read the latest value without depending on the state
  // and being rebuilt for each new picture.
  const shown = useRef(pictures);

  const show = useCallback((kind: PictureKind, url: string) => {
    shown.current = { ...shown.current, [kind]: url };
    setPictures(shown.current);
  }, []);

  const change = useCallback(
    async (kind: PictureKind, file: string) => {
      // A missing file, or a second change while one is running, is dropped without a message,
      // whichever row it was meant for.
      if (!file || running.current) return;
      running.current = true;
      // Must be taken before `show` overwrites it, as it is what both failure paths put back.
      const before = shown.current[kind];
      show(kind, file);
      setBusy(kind);
      try {
        let url: string;
        // Upload and save have separate handlers because they report failures differently, and
        // nothing is saved unless the upload gave a URL.
        try {
          ({ url } = await uploadMediaFromUri(file));
        } catch (error) {
          show(kind, before);
          tellSendFailure(dialog, apiError(error));
          return;
        }
        try {
          await UserAccountApi.accountEdit(pictureBody(kind, url));
        } catch (error) {
          show(kind, before);
          // The server's own message wins over the general text. With no text at all there is
          // nothing to tell, and the dialog is just hidden.
          const text = sendFailureText(error);
          if (text) dialog.showWithStatus('error', apiError(error).msg || text);
          else dialog.hide();
          return;
        }
        // Not awaited: the picture is already saved, so a failed reading is only logged and the
        // row keeps its new picture.
        userAssetsInfoStore
          .getState()
          .queryUserInfoAsync()
          .catch((error: unknown) => logger.log('user not read again', error));
      } finally {
        // Also reached by the early returns above, so a failed change does not block the next one.
        running.current = false;
        setBusy(undefined);
      }
    },
    [dialog, show],
  );

  const pick = useCallback(
    async (kind: PictureKind) => {
      let image;
      // A selection that rejects ends the pick quietly, before any row has changed.
      try {
        image = await ImageUploader.select();
      } catch {
        return;
      }
      // The crop page gets an ID instead of a function; the held callback remembers which row was
      // picked. Nothing is shown or locked until it is called with the cropped file.
      push('CropImgPage', {
        img: image.url,
        width: image.width,
        height: image.height,
        aspectRatio: CROP_RATIO[kind],
        resultId: cropResults.hold((file) => void change(kind, file)),
      });
    },
    [change],
  );

  return { pictures, busy, pick };
}
