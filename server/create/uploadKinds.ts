// What an upload may be: the kind of file its pre-sign names, the media types a PUT of that kind
// may carry (nothing a browser runs: no HTML, no SVG), the most bytes of each kind, and the
// digest the client sends as `hash_val`, computed here from the bytes themselves.
import { createHash } from 'node:crypto';

export const UPLOAD_KIND = {
  PICTURE: 'picture',
  VIDEO: 'video',
  AUDIO: 'audio',
  JSON: 'json',
  DOCUMENT: 'document',
} as const;
export type UploadKind = (typeof UPLOAD_KIND)[keyof typeof UPLOAD_KIND];

const MIB = 1024 * 1024;

/** The largest file of each kind, in bytes: the client's own limits where it has them. */
export const UPLOAD_CAPS = {
  // The picker's largest picture.
  [UPLOAD_KIND.PICTURE]: 30 * MIB,
  // The post and face-swap pages' largest video.
  [UPLOAD_KIND.VIDEO]: 500 * MIB,
  [UPLOAD_KIND.AUDIO]: 100 * MIB,
  // The tracking data file.
  [UPLOAD_KIND.JSON]: 5 * MIB,
  // A chat message's largest file.
  [UPLOAD_KIND.DOCUMENT]: 5 * MIB,
} as const satisfies Record<UploadKind, number>;

export type UploadCaps = Record<UploadKind, number>;

/** The documents a chat message carries, beside pictures and JSON. */
const DOCUMENT_TYPES = new Set([
  'text/plain',
  'text/markdown',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
]);

const TOKEN = /^[a-z0-9][a-z0-9!#$&^_.+-]*$/;

/** A media type's "type/subtype" in lower case without parameters; "" when it is malformed. */
export function essenceOf(value: unknown): string {
  if (typeof value !== 'string') return '';
  const essence = value.split(';')[0]!.trim().toLowerCase();
  const [type = '', subtype, ...rest] = essence.split('/');
  // A bare "image" is what the pickers give a picture whose type they cannot tell.
  if (essence === 'image') return essence;
  return rest.length === 0 && TOKEN.test(type) && TOKEN.test(subtype ?? '') ? essence : '';
}

/** The kind of file a media type is, or undefined for one not taken (a page, a script, SVG). */
export function kindOf(value: unknown): UploadKind | undefined {
  const essence = essenceOf(value);
  const [type, subtype = ''] = essence.split('/');
  if (type === 'image') {
    return subtype.includes('svg') || subtype.endsWith('xml') ? undefined : UPLOAD_KIND.PICTURE;
  }
  if (type === 'video') return UPLOAD_KIND.VIDEO;
  if (type === 'audio') return UPLOAD_KIND.AUDIO;
  if (essence === 'application/json') return UPLOAD_KIND.JSON;
  return DOCUMENT_TYPES.has(essence) ? UPLOAD_KIND.DOCUMENT : undefined;
}

/** The upload digest of `bytes`: the SHA-256 (hex) of their MD5 (hex), as the client sends it. */
export function uploadDigest(bytes: Buffer): string {
  const md5 = createHash('md5').update(bytes).digest('hex');
  return createHash('sha256').update(md5).digest('hex');
}
