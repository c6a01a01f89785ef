import { z } from 'zod';

import { NO_IMAGE } from '@/services/config';
import { Green, NSFW, NSFWRating } from '@/services/enums';
import { storedRecord } from '@/services/storage/checkedRehydrate';

import { getRating } from './getRating';
import { lazySchema } from '@/services/utils/lazySchema';

export interface ImgInfo {
  url: string;
  width: number;
  height: number;
  rating: NSFWRating;
  isGreen: boolean;
  videoUrl: string;
  nsfw: number;
  nsfw_plus: boolean;
}

/** Picture fields as callers map them from a server record. */
export interface ImgInfoInput {
  url?: string | null;
  width?: number | null;
  height?: number | null;
  nsfw?: number | null;
  nsfwPlus?: boolean | null;
  green?: number | null;
  videoUrl?: string | null;
}

const DEFAULT_WIDTH = 688;
const DEFAULT_HEIGHT = 1024;

export function formatImgInfo(input: ImgInfoInput): ImgInfo {
  const { url, width, height, videoUrl } = input;
  const nsfw = input.nsfw === undefined ? NSFW.Safe : input.nsfw;
  const nsfwPlus = input.nsfwPlus === undefined ? false : input.nsfwPlus;
  const green = input.green === undefined ? Green.Default : input.green;

  let rating = getRating({ nsfw, nsfwPlus });
  let shownUrl = url;
  // A rated video address must never reach a picture view.
  if (rating !== NSFWRating.Safe && typeof url === 'string' && url.includes('.mp4')) {
    rating = NSFWRating.Explicit;
    shownUrl = '';
  }

  return {
    url: shownUrl || NO_IMAGE,
    width: width || DEFAULT_WIDTH,
    height: height || DEFAULT_HEIGHT,
    rating,
    isGreen: green !== Green.NotGreen,
    videoUrl: videoUrl || '',
    nsfw: nsfw ?? NSFW.Default,
    nsfw_plus: nsfwPlus ?? false,
  };
}

/** A kept picture record: checked for what the picture views read, the rest kept as stored. */
export const imgInfoStoredSchema = lazySchema(() =>
  storedRecord<ImgInfo>({
    url: z.string(),
    width: z.number(),
    height: z.number(),
  }),
);
