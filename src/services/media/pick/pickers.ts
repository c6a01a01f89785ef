import { getDocumentAsync } from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type MediaType,
} from 'expo-image-picker';

import { logger } from '@/native/logger';
import { getFileName } from '@/services/media/getFileName';
import { files } from '@/native/files';

import type { MediaAsset } from '../MediaAsset';
import { lookupMimeType } from '../mimeType';
import { describeCopy, describePickedAsset } from './pickedAsset';
import { pickedVideoDuration } from './pickedVideoDuration';
import { PICTURE_MAX_BYTES } from './pictureCheck';
import { PICTURE_HEAD_BYTES, pictureKindOf } from './pictureHeader';

export type SelectMediaType = 'photo' | 'video' | 'mixed' | 'audio';

export interface SelectMediaOptions {
  limit?: number;
  type?: SelectMediaType;
}

export interface TakeShootingOptions {
  type?: 'photo' | 'video' | (string & {});
}

const JPEG_COMPRESSION = 0.2;
const CAMERA_QUALITY = 0.8;

const AUDIO_TYPES = [
  'audio/*',
  'audio/mpeg',
  'audio/mp3',
  'audio/mp4',
  'audio/ogg',
  'audio/wav',
  'audio/webm',
  'audio/aac',
];

function mediaTypes(type: string | undefined): MediaType[] {
  if (type === 'photo') return ['images'];
  if (type === 'video') return ['videos'];
  return ['images', 'videos'];
}

/**
 * The record of a picked picture: the file itself, at full quality, with its size on disk. Only
 * a file the service would refuse as it is (over the upload limit, or of a kind it does not
 * take) is described by its JPEG copy; an empty one stays as picked, for the check to refuse.
 */
async function describePicture(picked: MediaAsset): Promise<MediaAsset> {
  const facts = await files.info(picked.url);
  if (!facts.exists || facts.size === 0) return picked;
  const own = { ...picked, size: facts.size };
  if (facts.size > PICTURE_MAX_BYTES) return withJpegCopy(own);
  const kind = pictureKindOf(await files.read(picked.url, 0, PICTURE_HEAD_BYTES));
  return kind ? own : withJpegCopy(own);
}

/** The record of a JPEG copy of a picked picture; the picked file's when there is no copy. */
async function withJpegCopy(picked: MediaAsset): Promise<MediaAsset> {
  try {
    const image = await ImageManipulator.manipulate(picked.url).renderAsync();
    const copy = await image.saveAsync({ compress: JPEG_COMPRESSION, format: SaveFormat.JPEG });
    const facts = await files.info(copy.uri);
    if (!facts.exists) return picked;
    return describeCopy(picked, copy, facts.size, files.addressesCarryNames);
  } catch (error) {
    logger.log('picture re-encoding failed:', error);
    return picked;
  }
}

/** The record of a gallery or camera asset, a video with its length in milliseconds. */
async function describe(picked: ImagePickerAsset): Promise<MediaAsset> {
  const record = describePickedAsset(picked, files.addressesCarryNames);
  if (record.type !== 'video') return record;
  return { ...record, duration: await pickedVideoDuration(picked) };
}

/** Picks pictures, videos or audio files; rejects with no record when cancelled. */
export async function selectMedia({ limit = 1, type = 'photo' }: SelectMediaOptions = {}): Promise<
  MediaAsset[]
> {
  if (type === 'audio') return selectAudio({ limit });
  const result = await launchImageLibraryAsync({
    mediaTypes: mediaTypes(type),
    allowsEditing: false,
    allowsMultipleSelection: limit > 1,
    selectionLimit: limit,
    orderedSelection: true,
    exif: false,
    quality: 1,
  });
  if (result.canceled || !result.assets?.length) throw undefined;
  const assets: MediaAsset[] = [];
  // Browsers do not enforce the limit.
  for (const picked of result.assets.slice(0, limit)) {
    const record = await describe(picked);
    assets.push(record.mimeType.includes('image') ? await describePicture(record) : record);
  }
  return assets;
}

/** Picks audio files, copied to the cache folder; files that vanished are left out. */
export async function selectAudio({ limit = 1 }: { limit?: number } = {}): Promise<MediaAsset[]> {
  const result = await getDocumentAsync({
    type: AUDIO_TYPES,
    copyToCacheDirectory: true,
    multiple: limit > 1,
  });
  if (result.canceled || !Array.isArray(result.assets)) throw undefined;
  const assets: MediaAsset[] = [];
  for (const picked of result.assets) {
    const facts = await files.info(picked.uri).catch(() => undefined);
    if (!facts?.exists) continue;
    const name = picked.name || getFileName(picked.uri);
    assets.push({
      mimeType: picked.mimeType || lookupMimeType(name) || 'audio/mpeg',
      type: 'audio',
      name,
      size: facts.size || picked.size || 0,
      url: picked.uri,
      width: 0,
      height: 0,
      duration: 0,
    });
  }
  return assets;
}

/** Takes one picture or video with the camera; rejects with no record when refused. */
export async function takeShooting({ type = 'photo' }: TakeShootingOptions = {}): Promise<
  MediaAsset[]
> {
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) throw undefined;
  const result = await launchCameraAsync({
    mediaTypes: mediaTypes(type),
    allowsEditing: false,
    allowsMultipleSelection: false,
    selectionLimit: 1,
    exif: false,
    quality: CAMERA_QUALITY,
  });
  if (result.canceled || !result.assets?.length) throw undefined;
  return [await describe(result.assets[0])];
}
