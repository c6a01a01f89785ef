import { safeFileName } from './downloadName';
import type { FileFacts, FileSystemLayer } from './types';

export type {
  FileFacts,
  FileSystemLayer,
  MultipartFile,
  MultipartReply,
  SavedDownload,
} from './types';

// Browsers have no writable file system: files the app writes live in memory, keyed by
// their address under this root. Other addresses (blob:, data:, http:) are fetched.
const CACHE_ROOT = 'memory://cache';

const held = new Map<string, Blob>();
const objectUrls = new Map<string, string>();

function forget(uri: string): void {
  const url = objectUrls.get(uri);
  if (url) URL.revokeObjectURL(url);
  objectUrls.delete(uri);
  held.delete(uri);
}

// The last fetched blob: or data: file (they never change), so that reading one slice by
// slice fetches it once.
let lastFetched: { uri: string; blob: Blob } | undefined;

async function blobOf(uri: string): Promise<Blob | undefined> {
  const own = held.get(uri);
  if (own) return own;
  if (uri.startsWith(`${CACHE_ROOT}/`)) return undefined;
  if (lastFetched?.uri === uri) return lastFetched.blob;
  const response = await fetch(uri);
  if (!response.ok) return undefined;
  const blob = await response.blob();
  if (/^(blob|data):/.test(uri)) lastFetched = { uri, blob };
  return blob;
}

async function existingBlob(uri: string): Promise<Blob> {
  const blob = await blobOf(uri);
  if (!blob) throw new Error(`No file at ${uri}`);
  return blob;
}

export const files = {
  addressesCarryNames: false,
  cacheDirectory: () => CACHE_ROOT,
  async info(uri, _options?: { md5?: boolean }): Promise<FileFacts> {
    const blob = await blobOf(uri).catch(() => undefined);
    // No MD5 here: callers hash the bytes themselves.
    return blob ? { exists: true, size: blob.size } : { exists: false, size: 0 };
  },
  async read(uri, position, length) {
    const blob = await existingBlob(uri);
    return new Uint8Array(await blob.slice(position, position + length).arrayBuffer());
  },
  async write(uri, bytes) {
    forget(uri);
    held.set(uri, new Blob([bytes as Uint8Array<ArrayBuffer>]));
  },
  async remove(uri) {
    forget(uri);
  },
  async move(from, to) {
    const blob = await existingBlob(from);
    forget(to);
    held.set(to, blob);
    forget(from);
  },
  async put(url, uri, headers) {
    const body = await existingBlob(uri);
    // Browsers refuse a hand-set Content-Length; they send the body's own.
    const sent = Object.fromEntries(
      Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-length'),
    );
    const response = await fetch(url, { method: 'PUT', body, headers: sent });
    return response.status;
  },
  async postMultipart(url, uri, { fieldName, fileName, mimeType, parameters = {} }) {
    const blob = await existingBlob(uri);
    const form = new FormData();
    form.append(fieldName, new Blob([blob], { type: mimeType }), fileName);
    for (const [name, value] of Object.entries(parameters)) form.append(name, value);
    const response = await fetch(url, { method: 'POST', body: form });
    return { status: response.status, body: await response.text() };
  },
  async download(url, uri) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await response.blob();
    forget(uri);
    held.set(uri, blob);
  },
  openableAddress(uri) {
    const blob = held.get(uri);
    if (!blob) return uri;
    let url = objectUrls.get(uri);
    if (!url) {
      url = URL.createObjectURL(blob);
      objectUrls.set(uri, url);
    }
    return url;
  },
  // The browser's own download folder: it keeps the name and numbers a taken one itself.
  async saveToDownloads(url, name) {
    const response = await fetch(url);
    if (response.status !== 200) return { status: response.status };
    const link = URL.createObjectURL(await response.blob());
    const anchor = document.createElement('a');
    anchor.href = link;
    anchor.download = safeFileName(name);
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(link), 0);
    return { status: response.status };
  },
} satisfies FileSystemLayer;
