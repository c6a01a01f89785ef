import { nanoid } from 'nanoid';

import { files } from '@/native/files';

export interface FilePart {
  uri: string;
  /** Bytes in this part. */
  length: number;
}

export async function removeParts(parts: FilePart[]): Promise<void> {
  await Promise.all(parts.map((part) => files.remove(part.uri).catch(() => {})));
}

/**
 * Copies a file of `size` bytes into parts of `chunkSize` bytes (the last one the rest),
 * in the cache folder under a new name with ".part" and the index. A failure removes the
 * parts already written.
 */
export async function splitFile(uri: string, size: number, chunkSize: number): Promise<FilePart[]> {
  const base = `${files.cacheDirectory()}/upload-${nanoid()}`;
  const parts: FilePart[] = [];
  try {
    for (let index = 0; index * chunkSize < size; index++) {
      const bytes = await files.read(uri, index * chunkSize, chunkSize);
      const part = { uri: `${base}.part${index}`, length: bytes.length };
      parts.push(part);
      await files.write(part.uri, bytes);
    }
    return parts;
  } catch (error) {
    await removeParts(parts);
    throw error;
  }
}
