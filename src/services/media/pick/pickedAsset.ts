import type { ImagePickerAsset } from 'expo-image-picker';

import { getFileName } from '@/services/media/getFileName';

import type { MediaAsset } from '../MediaAsset';
import { lookupMimeType } from '../mimeType';

// Device addresses end in the file's name; browser blob addresses do not, so there the
// picker's own name and type are taken.

/** The record of a gallery or camera asset. */
export function describePickedAsset(
  asset: ImagePickerAsset,
  addressesCarryNames: boolean,
): MediaAsset {
  const own = !addressesCarryNames;
  const name = (own && asset.fileName) || getFileName(asset.uri);
  return {
    mimeType: (own && asset.mimeType) || lookupMimeType(name) || 'image',
    type: asset.type === 'video' ? 'video' : 'image',
    name,
    size: asset.fileSize ?? 0,
    url: asset.uri,
    width: asset.width ?? 0,
    height: asset.height ?? 0,
    duration: asset.duration ?? 0,
  };
}

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

/** The record of a picked picture's JPEG copy: every field describes the copy. */
export function describeCopy(
  picked: MediaAsset,
  copy: { uri: string; width: number; height: number },
  size: number,
  addressesCarryNames: boolean,
): MediaAsset {
  const name = addressesCarryNames ? getFileName(copy.uri) : jpegName(picked.name);
  return {
    ...picked,
    mimeType: lookupMimeType(name) ?? 'image/jpeg',
    name,
    size,
    url: copy.uri,
    width: copy.width,
    height: copy.height,
  };
}
