import { Image } from 'expo-image';

import type { PictureDecoderLayer } from './types';

export type { PictureDecoderLayer } from './types';

// Decoded at a small size: the decoder samples a large picture down instead of holding all
// its pixels.
const CHECK_SIDE = 256;

export const pictureDecoder = {
  async decodes(uri) {
    try {
      const image = await Image.loadAsync({ uri }, { maxWidth: CHECK_SIDE, maxHeight: CHECK_SIDE });
      const decoded = image.width > 0 && image.height > 0;
      image.release();
      return decoded;
    } catch {
      return false;
    }
  },
} satisfies PictureDecoderLayer;
