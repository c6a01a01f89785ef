import { VIDEO_FRAME_TYPE, type VideoFrameImage } from '@/module/create/videoForm/videoCreateForm';
import { DEFAULT_IMAGE_HEIGHT, DEFAULT_IMAGE_WIDTH } from '@/services/config/constants';

import type { InspirationCover, InspirationImageOpt, InspirationMeta } from './modelInspirationApi';

const MIN_BOX = 200;
const MAX_SHARE = 0.6;

/** The media box: the cover's ratio across the screen, between 200 and 60 % of its height. */
export function mediaBoxHeight(
  cover: Pick<InspirationCover, 'width' | 'height'> | undefined,
  screen: { width: number; height: number },
): number {
  const most = screen.height * MAX_SHARE;
  if (!cover?.width || !cover.height) return most;
  return Math.min(Math.max((screen.width * cover.height) / cover.width, MIN_BOX), most);
}

const FRAME_OF_MODE: Record<string, VideoFrameImage['type']> = {
  first_frame: VIDEO_FRAME_TYPE.FIRST,
  last_frame: VIDEO_FRAME_TYPE.LAST,
  minimax_live2d: VIDEO_FRAME_TYPE.LIVE2D,
  image: VIDEO_FRAME_TYPE.SINGLE,
};

/** The video form's image type of a reference image's mode; a first frame otherwise. */
export const frameKindOf = (mode: string | undefined): VideoFrameImage['type'] =>
  (mode && FRAME_OF_MODE[mode]) || VIDEO_FRAME_TYPE.FIRST;

/** The reference images a work was made from: its video's, else its sound's. */
export function referenceImagesOf(meta: InspirationMeta | undefined): InspirationImageOpt[] {
  const images = meta?.generate_video?.image_opts ?? meta?.generate_audio?.image_opts;
  return Array.isArray(images) ? images.filter((image) => Boolean(image?.url)) : [];
}

/** The reference images as the video form takes them. */
export const videoFramesOf = (images: readonly InspirationImageOpt[]): VideoFrameImage[] =>
  images.map((image) => ({
    url: image.url,
    width: image.width || DEFAULT_IMAGE_WIDTH,
    height: image.height || DEFAULT_IMAGE_HEIGHT,
    type: frameKindOf(image.mode),
  }));

/** Every run of white space as one blank. */
export const collapseWhiteSpace = (text: string) => text.replace(/\s+/g, ' ');

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The parameters in their fixed order: title key and shown value, empty when absent. */
export function parameterRows(meta: InspirationMeta | undefined): [string, string][] {
  const size =
    meta?.width !== undefined && meta.height !== undefined ? `${meta.width}x${meta.height}` : '';
  return [
    ['size', size],
    ['scale', shown(meta?.cfg_scale)],
    ['sort_steps', shown(meta?.steps)],
    ['seed', shown(meta?.seed)],
    ['VAE', shown(meta?.vae)],
    ['sampling_method', shown(meta?.sampler_name)],
  ];
}
