// A picked file's name may be a whole path (a browser's, a document provider's), carry control
// characters or bidirectional controls that make it read otherwise (an override turning
// "gpj.exe" around), or be longer than a file system holds: the server gets only its last
// segment, made safe and cut to size.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f:\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The most UTF-8 bytes a file name may take. */
const MAX_NAME_BYTES = 255;

const bytesOf = (text: string) => new TextEncoder().encode(text).length;

/** The longest start of `text` that fits `limit` UTF-8 bytes, never splitting a character. */
function cutToBytes(text: string, limit: number): string {
  let out = '';
  let used = 0;
  for (const char of text) {
    const size = bytesOf(char);
    if (used + size > limit) break;
    out += char;
    used += size;
  }
  return out;
}

/** `name` in at most `MAX_NAME_BYTES`, its extension kept when the extension itself fits. */
function fitted(name: string): string {
  if (bytesOf(name) <= MAX_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  const room = MAX_NAME_BYTES - bytesOf(extension);
  if (extension === '' || room <= 0) return cutToBytes(name, MAX_NAME_BYTES);
  return cutToBytes(name.slice(0, dot), room) + extension;
}

/**
 * The name an upload declares: the last segment of `name`, control and path characters
 * replaced, in at most 255 UTF-8 bytes.
 */
export function uploadFileName(name: string): string {
  const last = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  if (last === '') return 'file';
  if (last === '.' || last === '..') return last.replace(/\./g, '_');
  return fitted(last.replace(UNSAFE, '_'));
}
