/*
 * Sends a JSON file to storage in a single PUT between a pre-sign request and a confirmation. The
 * steps must run in that order, since the address and file id come from the first reply.
 */
import { files } from '@/native/files';

import { fileConfirmPreSign, filePreSign } from './resourceApi';
import { ResourcesCategory } from './ResourcesCategory';
import { serverError } from './failures';

const JSON_TYPE = 'application/json';

export interface JsonFile {
  /** Local file address. */
  url: string;
  name: string;
  size: number;
}

/** Uploads the tracking data file in one piece; resolves with its stored address and id. */
export async function uploadJsonFile({ url, name, size }: JsonFile): Promise<{
  url: string;
  id: string;
}> {
  const facts = await files.info(url, { md5: true });
  if (!facts.exists) throw undefined;
  const preSign = await filePreSign({
    category: ResourcesCategory.TrackJsonData,
    content_type: JSON_TYPE,
    file_name: name,
    file_size: size,
  });
  // One PUT carries the whole file, so just the first address is used; a missing or empty list
  // counts as a server error.
  const address = preSign.pre_signs?.[0];
  if (!address) throw serverError();
  const status = await files.put(address, url, {
    'Content-Type': JSON_TYPE,
    'Content-Length': String(size),
  });
  if (status !== 200) throw serverError();
  const confirm = await fileConfirmPreSign({ pre_sign_url: address, file_id: preSign.file_id });
  if (confirm.file_id !== preSign.file_id) throw serverError();
  return { url: confirm.url ?? '', id: confirm.file_id };
}
