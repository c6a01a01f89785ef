/*
 * Saves a file to the device's photo library under a named album, once access is granted; a
 * refusal or a failed library call rejects the promise.
 */
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import type { GalleryLayer } from './types';

export type { GalleryLayer, GalleryMediaType, GallerySaveOptions } from './types';

export const gallery = {
  async save(uri, { album: title }) {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('Photo library access refused');
    const album = await Album.get(title);
    if (album) {
      await Asset.create(uri, album);
      return;
    }
    // A new album is created from an asset, so the asset has to exist first.
    const asset = await Asset.create(uri);
    await Album.create(title, [asset]);
  },
} satisfies GalleryLayer;
