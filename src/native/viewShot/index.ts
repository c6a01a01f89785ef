/*
 * Captures a mounted view as base64 JPEG text through the library's captureRef; a missing view
 * gives a rejected promise instead of reaching the library.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewShotLayer } from './types';

export type { CapturableView, ViewShotLayer } from './types';

export const viewShot = {
  captureJpegBase64(view, quality) {
    if (!view) return Promise.reject(new Error('No view to capture'));
    return captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality,
      result: 'base64',
    });
  },
} satisfies ViewShotLayer;
