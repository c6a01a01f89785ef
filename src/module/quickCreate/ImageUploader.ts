import { useImageUploaderStore, type PickedImage } from './useImageUploaderStore';

export type { PickedImage } from './useImageUploaderStore';

/**
 * The app-wide picker of one input picture. `select` opens the uploader sheet and resolves
 * with the pick; it rejects with no reason when the sheet closes without one.
 */
export const ImageUploader = {
  select(): Promise<PickedImage> {
    const store = useImageUploaderStore.getState();
    // A pick still pending when another caller takes the sheet would never settle.
    store.reject();
    return new Promise<PickedImage>((resolve, reject) => {
      store.show();
      let settled = false;
      store.setResolve((image) => {
        if (settled) return;
        settled = true;
        resolve(image);
      });
      store.setReject(() => {
        if (settled) return;
        settled = true;
        reject(undefined);
      });
    });
  },
};

export default ImageUploader;
