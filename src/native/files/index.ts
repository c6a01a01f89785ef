/*
 * Does the file work on the device through expo-file-system. Methods share no state of their own:
 * each builds its File from the address it is given. Uploads hand back the reply's status for the
 * caller to judge. Saving to the download folder uses the legacy download call, which reports the
 * status, and gets its name from the helpers in downloadName.
 */
import { Directory, File, FileMode, Paths, UploadType } from 'expo-file-system';
import { downloadAsync } from 'expo-file-system/legacy';

import { freeName, safeFileName } from './downloadName';

import type { FileSystemLayer } from './types';

export type {
  FileFacts,
  FileSystemLayer,
  MultipartFile,
  MultipartReply,
  SavedDownload,
} from './types';

export const files = {
  addressesCarryNames: true,
  cacheDirectory: () => Paths.cache.uri.replace(/\/+$/, ''),
  async info(uri, options?) {
    const facts = new File(uri).info({ md5: options?.md5 ?? false });
    return { exists: facts.exists, size: facts.size ?? 0, md5: facts.md5 ?? undefined };
  },
  async read(uri, position, length) {
    const file = new File(uri);
    const handle = file.open(FileMode.ReadOnly);
    try {
      handle.offset = position;
      // Clamped to what is left: in an 11-byte file, position 6 and length 100 give 5 bytes, and a
      // position past the end gives 0.
      const left = Math.max(0, (handle.size ?? file.size) - position);
      return handle.readBytes(Math.min(length, left));
    } finally {
      handle.close();
    }
  },
  async write(uri, bytes) {
    const file = new File(uri);
    // An existing file skips this step, since create refuses one unless told to overwrite.
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
  },
  async remove(uri) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
  async move(from, to) {
    await new File(from).move(new File(to), { overwrite: true });
  },
  async put(url, uri, headers) {
    const result = await new File(uri).upload(url, {
      httpMethod: 'PUT',
      uploadType: UploadType.BINARY_CONTENT,
      headers,
    });
    return result.status;
  },
  async postMultipart(url, uri, { fieldName, mimeType, parameters }) {
    const result = await new File(uri).upload(url, {
      httpMethod: 'POST',
      uploadType: UploadType.MULTIPART,
      fieldName,
      mimeType,
      parameters,
    });
    return { status: result.status, body: result.body };
  },
  async download(url, uri) {
    await File.downloadFileAsync(url, new File(uri), { idempotent: true });
  },
  openableAddress: (uri) => uri,
  async saveToDownloads(url, name) {
    const folder = new Directory(Paths.document, 'Download');
    if (!folder.exists) folder.create({ intermediates: true });
    const base = folder.uri.replace(/\/+$/, '');
    const temp = new File(`${base}/.download-${Date.now()}.part`);
    try {
      const { status } = await downloadAsync(url, temp.uri);
      // A 404 resolves too, with its error body as the file, so the status is checked before a
      // name is picked.
      if (status !== 200) return { status };
      const target = await freeName(safeFileName(name), (n) => new File(`${base}/${n}`).exists);
      temp.move(new File(`${base}/${target}`));
      return { status, uri: `${base}/${target}` };
    } finally {
      if (temp.exists) temp.delete();
    }
  },
} satisfies FileSystemLayer;
