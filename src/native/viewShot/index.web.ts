import { captureRef } from 'react-native-view-shot';

import type { ViewShotLayer } from './types';

export type { CapturableView, ViewShotLayer } from './types';

// In a browser a view is its DOM element; the library draws it onto a canvas.
export const viewShot = {
  async captureJpegBase64(view, quality) {
    if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) {
      throw new Error('No element to capture');
    }
    const text = await captureRef(view, { format: 'jpg', quality, result: 'base64' });
    // The browser form answers with a data address whatever result is asked for.
    return text.replace(/^data:image\/\w+;base64,/, '');
  },
} satisfies ViewShotLayer;
