/*
 * Turns a picked document into a stored file's id and URL. The local facts feed a pre-sign request
 * that carries a content hash; its reply either names a copy already held, which ends the work, or
 * gives the target for the PUT. A confirm call with the pre-sign's file_id then closes the upload,
 * so the steps can't be reordered.
 */
import { files } from '@/native/files';
import { ErrorCode } from '@/services/enums';
import { imageConfirmPreSign, imagePreSign } from '@/services/media/upload/resourceApi';
import { ResourcesCategory, SuperUpload } from '@/services/media/upload/ResourcesCategory';
import { fileHashVal } from '@/services/media/hashVal';

import type { PickedFile } from './chatFile';

const PUT_OK = 200;

export interface StoredFile {
  id: string;
  url: string;
}

const serverError = () => ({ code: ErrorCode.SERVER_ERROR });

/**
 * Sends a picked document to the service's storage; a file the service already holds
 * (the same content) is not sent again. A missing file rejects without a value.
 */
export async function uploadChatFile(file: PickedFile): Promise<StoredFile> {
  const facts = await files.info(file.url, { md5: true });
  if (!facts.exists) throw undefined;
  // A size of 0 falls back to the picker's; this one number then feeds the pre-sign, the hash and
  // Content-Length.
  const size = facts.size || file.size;
  const preSign = await imagePreSign({
    category: ResourcesCategory.FileUpload,
    content_type: file.mimeType,
    file_name: file.name,
    file_size: size,
    hash_val: await fileHashVal(files, file.url, { ...facts, size }),
  });
  if (preSign.img_status === SuperUpload.Yes) {
    return { id: preSign.file_id, url: preSign.img_url ?? '' };
  }
  if (!preSign.pre_sign) throw serverError();
  const status = await files.put(preSign.pre_sign, file.url, {
    'Content-Type': file.mimeType,
    'Content-Length': String(size),
  });
  if (status !== PUT_OK) throw serverError();
  const confirm = await imageConfirmPreSign({
    category: ResourcesCategory.FileUpload,
    file_id: preSign.file_id,
  });
  if (confirm.file_id !== preSign.file_id) throw serverError();
  return { id: confirm.file_id, url: confirm.url };
}
