import { files } from '@/native/files';
import { logger } from '@/native/logger';
import { makeUUID } from '@/services/device';

export function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Writes the picture of a base64 text (a data address or bare base64) to a new file in the
 * cache folder named with the `extension` ending, whatever the bytes are, and gives its path.
 */
export async function saveBase64ToFile(data: string, extension = 'png'): Promise<string> {
  const marker = data.lastIndexOf(';base64,');
  const base64 = marker >= 0 ? data.slice(marker + ';base64,'.length) : data;
  const path = `${files.cacheDirectory()}/${await makeUUID()}.${extension}`;
  try {
    await files.write(path, decodeBase64(base64));
  } catch (error) {
    logger.log('Error saving file: ', error);
    throw error;
  }
  return path;
}
