import { md5 } from 'js-md5';
import { sha256 } from 'js-sha256';

import type { FileFacts, FileSystemLayer } from '@/native/files';

// Large files are hashed a slice at a time.
const SLICE = 4 * 1024 * 1024;

async function md5OfBytes(
  layer: Pick<FileSystemLayer, 'read'>,
  uri: string,
  size: number,
): Promise<string> {
  const hash = md5.create();
  for (let position = 0; position < size; position += SLICE) {
    const bytes = await layer.read(uri, position, Math.min(SLICE, size - position));
    if (bytes.length === 0) break;
    hash.update(bytes);
  }
  return hash.hex();
}

/**
 * The upload digest: the SHA-256 (hex) of the file's MD5 (hex). The file system's MD5 is
 * taken when it gives one; otherwise the bytes are hashed here, to the same result.
 */
export async function fileHashVal(
  layer: Pick<FileSystemLayer, 'read'>,
  uri: string,
  facts: FileFacts,
): Promise<string> {
  const digest = facts.md5 ?? (await md5OfBytes(layer, uri, facts.size));
  return sha256(digest.toLowerCase());
}
