/*
 * Checks how a picker asset, and later its JPEG copy, become a media record. The flag
 * addressesCarryNames decides the source of name and type: the address when true, the picker's own
 * facts when false.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import { describeCopy, describePickedAsset } from './pickedAsset';

const blobAsset: ImagePickerAsset = {
  uri: 'blob:https://app.test/6f1c2d',
  fileName: 'Beach Day.HEIC',
  mimeType: 'image/heic',
  width: 4000,
  height: 3000,
  type: 'image',
};

describe('describePickedAsset', () => {
  // The first row gives conflicting facts on purpose: with a device path, IMG_1.PNG must win over
  // ignored.gif and image/gif. The rows without any known type end in the bare "image".
  it.each([
    [
      'a device path names the file',
      { uri: 'file:///data/cache/IMG_1.PNG', fileName: 'ignored.gif', mimeType: 'image/gif' },
      true,
      { name: 'IMG_1.PNG', mimeType: 'image/png' },
    ],
    [
      'a device path without a type',
      { uri: 'file:///data/cache/IMG_2' },
      true,
      { mimeType: 'image' },
    ],
    [
      'a blob address takes the own name',
      blobAsset,
      false,
      { name: 'Beach Day.HEIC', mimeType: 'image/heic' },
    ],
    [
      'a blob address without own facts',
      { uri: 'blob:https://app.test/77aa' },
      false,
      { name: '77aa', mimeType: 'image' },
    ],
  ])('%s', (_, asset, addressesCarryNames, expected) => {
    const record = describePickedAsset(
      { width: 1, height: 1, ...asset } as ImagePickerAsset,
      addressesCarryNames,
    );
    expect(record).toMatchObject(expected);
  });

  // Only "video" is kept as such; a live photo or a missing type is recorded as an image.
  it.each([
    ['video', 'video'],
    ['livePhoto', 'image'],
    [undefined, 'image'],
  ])('takes the picker type %p as %p', (type, expected) => {
    const asset = { ...blobAsset, type } as ImagePickerAsset;
    expect(describePickedAsset(asset, false).type).toBe(expected);
  });
});

describe('describeCopy', () => {
  const picked = describePickedAsset(blobAsset, false);
  const copy = { uri: 'blob:https://app.test/copy', width: 4000, height: 3000 };

  // The name is cut at its last dot, so Beach Day.HEIC becomes Beach Day.jpg, and the MIME type
  // follows the new name instead of the picked image/heic.
  it("names a browser copy after the picked file's name", () => {
    expect(describeCopy(picked, copy, 1234, false)).toMatchObject({
      url: copy.uri,
      name: 'Beach Day.jpg',
      mimeType: 'image/jpeg',
      size: 1234,
    });
  });

  it('names a device copy after its own path', () => {
    const onDevice = { ...copy, uri: 'file:///cache/ImageManipulator/ab12.jpg' };
    expect(describeCopy(picked, onDevice, 10, true)).toMatchObject({
      name: 'ab12.jpg',
      url: onDevice.uri,
    });
  });
});
