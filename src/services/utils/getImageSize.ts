import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/** The pixel size of the image at an address; fails with the image loader's error. */
export function getImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    // The callback form is the one both the native and the web Image offer.
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

export const getImageWH = getImageSize;
