import { files } from '@/native/files';

import type { PictureDecoderLayer } from './types';

export type { PictureDecoderLayer } from './types';

// An image element shows a picture cut short (its lower part grey); createImageBitmap
// refuses anything but a whole frame.
export const pictureDecoder = {
  async decodes(uri) {
    try {
      const response = await fetch(files.openableAddress(uri));
      if (!response.ok) return false;
      const bitmap = await createImageBitmap(await response.blob());
      const decoded = bitmap.width > 0 && bitmap.height > 0;
      bitmap.close();
      return decoded;
    } catch {
      return false;
    }
  },
} satisfies PictureDecoderLayer;
