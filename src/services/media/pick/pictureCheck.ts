import { files } from '@/native/files';
import { pictureDecoder } from '@/native/pictureDecoder';
import { ErrorCode } from '@/services/enums';
import { errorCodeToKey } from '@/services/i18n/errorKeys';

import { readPictureHeader, type PictureHeader, type ReadBytes } from './pictureHeader';

export { pictureKindOf, type PictureKind } from './pictureHeader';

/** The largest picture sent as an input: bigger ones are refused before any upload. */
export const PICTURE_MAX_BYTES = 30 * 1024 * 1024;
/** The longest side of a picture sent as an input, in pixels. */
export const PICTURE_MAX_SIDE = 16_384;
/** The most pixels a picture sent as an input holds (200 MP cameras give 16,320 × 12,240). */
export const PICTURE_MAX_PIXELS = 16_384 * 12_288;

export type PictureProblem = 'empty' | 'notPicture' | 'tooLarge' | 'tooManyPixels';

/** The failure code of each reason a file is not sent as a picture. */
export const PICTURE_PROBLEM_CODE = {
  empty: ErrorCode.PICTURE_EMPTY,
  notPicture: ErrorCode.PICTURE_NOT_PICTURE,
  tooLarge: ErrorCode.PICTURE_TOO_LARGE,
  tooManyPixels: ErrorCode.PICTURE_TOO_MANY_PIXELS,
} as const satisfies Record<PictureProblem, ErrorCode>;

/** The text key of each reason: the key of its code, so every road shows the same text. */
export const PICTURE_PROBLEM_KEY = {
  empty: errorCodeToKey(PICTURE_PROBLEM_CODE.empty),
  notPicture: errorCodeToKey(PICTURE_PROBLEM_CODE.notPicture),
  tooLarge: errorCodeToKey(PICTURE_PROBLEM_CODE.tooLarge),
  tooManyPixels: errorCodeToKey(PICTURE_PROBLEM_CODE.tooManyPixels),
} as const satisfies Record<PictureProblem, string>;

/** Why a picture of this declared size is refused, or null when its size may be sent. */
export function sizeProblemOf({ width, height }: PictureHeader): PictureProblem | null {
  if (width === 0 || height === 0) return 'notPicture';
  if (width > PICTURE_MAX_SIDE || height > PICTURE_MAX_SIDE) return 'tooManyPixels';
  return width * height > PICTURE_MAX_PIXELS ? 'tooManyPixels' : null;
}

/** What the header read through `read` says against sending the file, or null. */
export async function headerProblemOf(read: ReadBytes): Promise<PictureProblem | null> {
  const header = await readPictureHeader(read);
  return header ? sizeProblemOf(header) : 'notPicture';
}

/** Why the local file at `uri` must not be sent as a picture, or null when it may. */
export async function pictureProblemOf(uri: string): Promise<PictureProblem | null> {
  const facts = await files.info(uri);
  if (!facts.exists || facts.size === 0) return 'empty';
  if (facts.size > PICTURE_MAX_BYTES) return 'tooLarge';
  const problem = await headerProblemOf((position, length) => files.read(uri, position, length));
  if (problem) return problem;
  // Decoded only once its size is known to be sane.
  return (await pictureDecoder.decodes(uri)) ? null : 'notPicture';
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
