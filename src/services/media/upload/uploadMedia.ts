/*
 * Takes a local file to its stored address by way of pre-signed storage addresses. The file's
 * facts are read first, then a picture check where it applies, then one request body is built for
 * either route. Pictures go in one PUT with one confirmation; other files are split into cached
 * parts, sent in turn and confirmed both singly and as a whole. Errors from either route pass
 * through one conversion, so callers get an upload failure instead of a raw error.
 */
import { logger } from '@/native/logger';
import { getFileName } from '@/services/media/getFileName';
import { files } from '@/native/files';

import { fileHashVal } from '../hashVal';
import type { MediaAsset, MediaAssetType } from '../MediaAsset';
import { lookupMimeType } from '../mimeType';
import {
  imageConfirmPreSign,
  imagePreSign,
  type PreSignRequest,
  videoConfirmPreSign,
  videoConfirmPreSignPart,
  videoPreSign,
} from './resourceApi';
import { ResourcesCategory, SuperUpload } from './ResourcesCategory';
import { refuse, serverError, toUploadFailure } from './failures';
import { checkPicture } from '../pick/pictureCheck';
import { removeParts, splitFile, type FilePart } from './splitFile';
import { uploadFileName } from './uploadFileName';

export interface UploadResult {
  url: string;
  videoFrameCount?: number;
  videoResolution?: number | string;
}

const PUT_OK = 200;

function isPicture(asset: MediaAsset): boolean {
  // Browser blob addresses carry no name: the asset's own name tells the type there.
  const name = files.addressesCarryNames ? getFileName(asset.url) : asset.name;
  // A name with no known MIME type counts as no picture, which sends the file down the route in
  // parts.
  return lookupMimeType(name)?.includes('image') ?? false;
}

async function putBytes(url: string, uri: string, mimeType: string, length: number) {
  const status = await files.put(url, uri, {
    'Content-Type': mimeType,
    'Content-Length': String(length),
  });
  if (status !== PUT_OK) throw serverError();
}

async function uploadPicture(
  asset: MediaAsset,
  body: PreSignRequest,
  length: number,
): Promise<UploadResult> {
  const preSign = await imagePreSign(body);
  if (preSign.img_status === SuperUpload.Yes) return { url: preSign.img_url ?? '' };
  if (!preSign.pre_sign) throw serverError();
  await putBytes(preSign.pre_sign, asset.url, asset.mimeType, length);
  const confirm = await imageConfirmPreSign({ category: body.category, file_id: preSign.file_id });
  // The confirmation must name the file that was pre-signed, or its url could belong to another
  // one.
  if (confirm.file_id !== preSign.file_id) throw serverError();
  return { url: confirm.url };
}

/**
 * Addresses and parts are paired by index, so the caller must pass lists of equal length in file
 * order. Each part is confirmed before the next PUT, and the first failure stops the loop.
 */
async function sendParts(
  asset: MediaAsset,
  fileId: string,
  addresses: string[],
  parts: FilePart[],
): Promise<UploadResult> {
  let done: UploadResult | undefined;
  for (let index = 0; index < addresses.length; index++) {
    const address = addresses[index];
    await putBytes(address, parts[index].uri, asset.mimeType, parts[index].length);
    const confirm = await videoConfirmPreSignPart({ file_id: fileId, pre_sign_url: address });
    if (confirm.file_id !== fileId) refuse('part confirmed for another file');
    // A reply counts as completing only with both the flag and a url. The loop still runs on, so
    // addresses left after it are served too.
    if (confirm.completed === true && confirm.url) {
      done = {
        url: confirm.url,
        videoFrameCount: confirm.video_info?.frame_count ?? 0,
        videoResolution: confirm.video_info?.resolution ?? 0,
      };
    }
  }
  if (!done) refuse('no part confirmation completed the file');
  const final = await videoConfirmPreSign({ file_id: fileId });
  if (final?.status !== 0) refuse('final confirmation refused');
  return done;
}

async function uploadInParts(
  asset: MediaAsset,
  body: PreSignRequest,
  size: number,
): Promise<UploadResult> {
  const preSign = await videoPreSign(body);
  const addresses = preSign.pre_signs;
  // No list means nothing to send, whereas an empty list goes on to the count check below.
  if (!addresses) return { url: preSign.url ?? '' };
  const chunkSize = preSign.chunk_size ?? 0;
  // A part size the split cannot use, or addresses that do not match the parts.
  if (!Number.isFinite(chunkSize) || chunkSize <= 0) throw serverError();
  // For 10 bytes in parts of 4 the server must give exactly 3 addresses. Checking here keeps
  // sendParts from reading past either list.
  if (addresses.length !== Math.ceil(size / chunkSize)) throw serverError();
  let parts: FilePart[];
  try {
    // The split stays outside the block with the cleanup, because it removes its own parts when it
    // fails.
    parts = await splitFile(asset.url, size, chunkSize);
  } catch (error) {
    logger.log('upload split failed:', error);
    throw serverError();
  }
  try {
    // The await matters: returning the bare promise would run the cleanup at once and delete parts
    // still being uploaded.
    return await sendParts(asset, preSign.file_id, addresses, parts);
  } finally {
    await removeParts(parts);
  }
}

/**
 * Uploads a picked file through pre-signed addresses: a picture in one piece, any other
 * file in the parts the server asks for. A file the server already holds is not sent. A
 * picture that fails the picture check is refused with its code before anything is sent.
 */
export async function uploadMedia(
  asset: MediaAsset,
  category: ResourcesCategory = ResourcesCategory.Image,
): Promise<UploadResult> {
  try {
    const facts = await files.info(asset.url, { md5: true });
    if (!facts.exists) refuse('no such file');
    if (asset.type === 'image' || isPicture(asset)) await checkPicture(asset.url);
    const body: PreSignRequest = {
      category,
      content_type: asset.mimeType,
      file_name: uploadFileName(asset.name),
      file_size: asset.size,
      hash_val: await fileHashVal(files, asset.url, facts),
    };
    if (isPicture(asset)) {
      // Awaited so that a rejection reaches the catch below and is converted; a bare return would
      // skip it.
      return await uploadPicture(asset, body, asset.size > 0 ? asset.size : facts.size);
    }
    // The split uses the size on disk, not the asset's, so the part count follows the real
    // content.
    return await uploadInParts(asset, body, facts.size);
  } catch (error) {
    throw toUploadFailure(error);
  }
}

function typeOf(mimeType: string): MediaAssetType {
  if (mimeType.startsWith('video')) return 'video';
  if (mimeType.startsWith('audio')) return 'audio';
  return 'image';
}

/** Uploads a local file by its address; the address's name must give a MIME type. */
export async function uploadMediaFromUri(
  uri: string,
  category: ResourcesCategory = ResourcesCategory.Image,
): Promise<UploadResult> {
  if (!uri) throw undefined;
  const name = getFileName(uri);
  const mimeType = lookupMimeType(name);
  // The type is settled before the disk is touched; without one the call rejects with undefined.
  if (!mimeType) throw undefined;
  let size: number;
  try {
    const facts = await files.info(uri);
    if (!facts.exists) refuse('no such file');
    size = facts.size;
  } catch (error) {
    throw toUploadFailure(error);
  }
  const asset: MediaAsset = {
    mimeType,
    type: typeOf(mimeType),
    name,
    size,
    url: uri,
    width: 0,
    height: 0,
    duration: 0,
  };
  return uploadMedia(asset, category);
}
