import { files } from '@/native/files';
import { logger } from '@/native/logger';
import { nanoid } from 'nanoid';

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/**
 * Writes the payload of a base64 data address (or bare base64) to a new file in the cache
 * folder and resolves with its path; a failure is logged and resolves undefined.
 */
export async function saveBase64ToFile(
  data: string,
  extension = 'png',
): Promise<string | undefined> {
  const marker = data.lastIndexOf(';base64,');
  const payload = marker >= 0 ? data.slice(marker + ';base64,'.length) : data;
  const path = `${files.cacheDirectory()}/${nanoid()}.${extension}`;
  try {
    await files.write(path, bytesOf(payload));
    return path;
  } catch (error) {
    logger.log('Error saving file: ', error);
    return undefined;
  }
}
