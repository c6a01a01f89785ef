import type { ViewShotLayer } from './types';

export type { CapturableView, ViewShotLayer } from './types';

// The library draws through html2canvas, a large script: a chunk of its own, fetched on the
// first capture.
let library: Promise<typeof import('react-native-view-shot')> | null = null;
const loadLibrary = () => {
  library ??= import('react-native-view-shot').catch((error: unknown) => {
    library = null;
    throw error;
  });
  return library;
};

/**
 * How long a capture may take. html2canvas waits, with no limit of its own, for every picture
 * of the copy of the page it draws from: one that never loads there would hold the capture,
 * and whatever waits on it, for good.
 */
export const CAPTURE_LIMIT_MS = 15_000;

function withinLimit<T>(work: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The capture took over ${CAPTURE_LIMIT_MS} ms`)),
      CAPTURE_LIMIT_MS,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// In a browser a view is its DOM element; the library draws it onto a canvas.
export const viewShot = {
  async captureJpegBase64(view, quality) {
    if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) {
      throw new Error('No element to capture');
    }
    const { captureRef } = await loadLibrary();
    const text = await withinLimit(captureRef(view, { format: 'jpg', quality, result: 'base64' }));
    // The browser form answers with a data address whatever result is asked for.
    return text.replace(/^data:image\/\w+;base64,/, '');
  },
} satisfies ViewShotLayer;
