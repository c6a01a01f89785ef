import { nanoid } from 'nanoid';
import { Platform } from 'react-native';

import { files } from '@/native/files';

/** One event of a synthesised voice stream. */
export interface VoiceChunk {
  chunkMeta?: { id?: string; audio_id?: string; is_last_chunk?: boolean };
  /** Base64 audio bytes. */
  audioData?: string;
}

/** The chunk index of an id "<audio id>_<index>": the digits after the first "_". */
export function chunkIndex(id: unknown): number | null {
  if (typeof id !== 'string') return null;
  const part = id.split('_')[1];
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : null;
}

/**
 * The file name of a chunk: the stream's audio id cut down to letters, digits, "_" and "-" (it
 * comes from the server and must not reach outside the cache), then a fresh random id.
 */
export function chunkFileName(
  audioId: unknown,
  randomId: string,
  os: string = Platform.OS,
): string {
  const safeId = (typeof audioId === 'string' ? audioId : '').replace(/[^A-Za-z0-9_-]/g, '');
  return `${safeId || 'audio'}_${randomId}${os === 'android' ? '' : '.wav'}`;
}

/** The chunk's path in `folder`; throws when it would not lie directly inside it. */
export function chunkPath(folder: string, name: string): string {
  const path = `${folder}/${name}`;
  if (!/^[A-Za-z0-9_.-]+$/.test(name) || name.startsWith('.') || !path.startsWith(`${folder}/`)) {
    throw new Error(`chunk file name refused: ${name}`);
  }
  return path;
}

export function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Writes one chunk's audio into the cache folder and yields the file's path. */
export async function writeChunkFile(audioId: unknown, audioData: string): Promise<string> {
  const path = chunkPath(files.cacheDirectory(), chunkFileName(audioId, nanoid()));
  await files.write(path, decodeBase64(audioData));
  return path;
}
