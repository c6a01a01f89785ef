import { getDocumentAsync } from 'expo-document-picker';

import { files } from '@/native/files';

import { getFileName } from '@/services/media/getFileName';

/** States of an attachment, stored as these literals. */
export const CHAT_FILE_STATE = {
  Uploading: '上传中',
  Parsing: '解析中',
  Parsed: '解析成功',
  ParseFailed: '解析失败',
  UploadFailed: '上传失败',
} as const;
export type ChatFileState = (typeof CHAT_FILE_STATE)[keyof typeof CHAT_FILE_STATE];

/** The largest file a message takes: 5 MiB. */
export const MAX_CHAT_FILE_BYTES = 5 * 1024 * 1024;

/** The types the document picker offers. */
export const CHAT_FILE_TYPES = [
  'image/png',
  'text/plain',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/json',
  'text/markdown',
];

const SHORT_KINDS: Record<string, string> = {
  'image/png': 'png',
  'text/plain': 'txt',
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'doc',
  'application/json': 'json',
  'text/markdown': 'md',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xls',
};

/** The short kind of a MIME type; "png" for anything unknown. */
export function shortKindOf(mimeType: string | undefined): string {
  return (mimeType && SHORT_KINDS[mimeType]) || 'png';
}

/** One picked document. */
export interface PickedFile {
  mimeType: string;
  type: string;
  name: string;
  size: number;
  url: string;
}

/** One attachment of the next message. */
export interface ChatFile {
  /** The parse task's id; empty until the parse request has answered. */
  id: string;
  type: string;
  /** Unique within the list: the upload steps find their entry by it. */
  name: string;
  size: number;
  state: ChatFileState;
}

/** Opens the document picker; rejects without a value when the user cancels. */
export async function selectFile(): Promise<PickedFile[]> {
  const result = await getDocumentAsync({ type: CHAT_FILE_TYPES, copyToCacheDirectory: true });
  if (result.canceled || !Array.isArray(result.assets)) throw undefined;
  // The MIME table loads with the first pick, not at start-up.
  const { lookupMimeType } = await import('@/services/media/mimeType');
  return result.assets.map((asset) => {
    // A browser's pick is a blob address without a name: the picker's name tells it there.
    const name = files.addressesCarryNames ? getFileName(asset.uri) : asset.name || '';
    const mimeType = lookupMimeType(name) ?? '';
    return { mimeType, type: shortKindOf(mimeType), name, size: asset.size ?? 0, url: asset.uri };
  });
}
