import { files } from '@/native/files';
import { ErrorCode } from '@/services/enums';
import { errorCodeToKey } from '@/services/i18n/errorKeys';

/** The largest picture sent as an input: bigger ones are refused before any upload. */
export const PICTURE_MAX_BYTES = 30 * 1024 * 1024;

export type PictureKind = 'png' | 'jpeg' | 'gif' | 'webp';
export type PictureProblem = 'empty' | 'notPicture' | 'tooLarge';

/** The failure code of each reason a file is not sent as a picture. */
export const PICTURE_PROBLEM_CODE = {
  empty: ErrorCode.PICTURE_EMPTY,
  notPicture: ErrorCode.PICTURE_NOT_PICTURE,
  tooLarge: ErrorCode.PICTURE_TOO_LARGE,
} as const satisfies Record<PictureProblem, ErrorCode>;

/** The text key of each reason: the key of its code, so every road shows the same text. */
export const PICTURE_PROBLEM_KEY = {
  empty: errorCodeToKey(PICTURE_PROBLEM_CODE.empty),
  notPicture: errorCodeToKey(PICTURE_PROBLEM_CODE.notPicture),
  tooLarge: errorCodeToKey(PICTURE_PROBLEM_CODE.tooLarge),
} as const satisfies Record<PictureProblem, string>;

const ascii = (head: Uint8Array, at: number, text: string) =>
  [...text].every((char, index) => head[at + index] === char.charCodeAt(0));

const SIGNATURES: readonly [PictureKind, (head: Uint8Array) => boolean][] = [
  ['png', (h) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((b, i) => h[i] === b)],
  ['jpeg', (h) => h[0] === 0xff && h[1] === 0xd8 && h[2] === 0xff],
  ['gif', (h) => ascii(h, 0, 'GIF87a') || ascii(h, 0, 'GIF89a')],
  ['webp', (h) => ascii(h, 0, 'RIFF') && ascii(h, 8, 'WEBP')],
];

/** Bytes a file must start with to be told apart. */
export const PICTURE_HEAD_BYTES = 12;

/** What the first bytes of a file say it is, whatever its name claims; null for no picture. */
export function pictureKindOf(head: Uint8Array): PictureKind | null {
  return SIGNATURES.find(([, matches]) => matches(head))?.[0] ?? null;
}

/** Why the local file at `uri` must not be sent as a picture, or null when it may. */
export async function pictureProblemOf(uri: string): Promise<PictureProblem | null> {
  const facts = await files.info(uri);
  if (!facts.exists || facts.size === 0) return 'empty';
  if (facts.size > PICTURE_MAX_BYTES) return 'tooLarge';
  const head = await files.read(uri, 0, PICTURE_HEAD_BYTES);
  return pictureKindOf(head) ? null : 'notPicture';
}

/**
 * The one check of a picked picture before it is handed on or uploaded: rejects with the
 * failure record of its problem ({code}), so callers show it like any failed upload.
 */
export async function checkPicture(uri: string): Promise<void> {
  const problem = await pictureProblemOf(uri);
  if (problem) throw { code: PICTURE_PROBLEM_CODE[problem] };
}

/** The picked files once each picture among them passes the check; else the first refusal. */
export async function checkPicked<T extends { url: string; type?: string }>(
  assets: T[],
): Promise<T[]> {
  for (const asset of assets) {
    if (asset.type !== 'video' && asset.type !== 'audio') await checkPicture(asset.url);
  }
  return assets;
}
