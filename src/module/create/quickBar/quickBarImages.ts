import type { ControlMode } from '@/services/enums';

import { IMAGE_TO_IMAGE_DENOISING_STRENGTH_BASE } from '../generationConstants';
import type { ControlNetUnit, ImageCreateForm } from '../imageForm/imageCreateForm';
import type { VideoCreateForm, VideoFrameImage } from '../videoForm/videoCreateForm';

/** What an image-bar tile stands for: the init image, an edit input, or a ControlNet input. */
export const QUICK_BAR_IMAGE_TYPE = {
  IMAGE_TO_IMAGE: '图生图',
  EDIT: '改图',
  CONTROL_NET: '控制网',
} as const;

/** One tile of the image bar. */
export interface QuickBarImage {
  /** Null while a replacement uploads. */
  url: string | null;
  type: string;
  width?: number;
  height?: number;
  denoisingStrength?: number;
  weight?: number;
  controlNetType?: string;
  module?: string;
  model?: string;
  processorRes?: number | null;
  controlMode?: ControlMode;
  styleFidelity?: number | null;
  local?: string;
  isUploading?: boolean;
}

/** A video-bar tile: a frame of the form, with the upload marks of a replacement. */
export type QuickBarVideoImage = VideoFrameImage & { local?: string; isUploading?: boolean };

const DEFAULT_SIDE = 512;

type ImageListSource = Pick<ImageCreateForm, 'image' | 'images' | 'imageDenoisingStrength'> & {
  size?: Partial<ImageCreateForm['size']> | null;
  controlNet?: ControlNetUnit[] | null;
};

/** The tiles of an image form: its init image, its edit inputs, then its ControlNet units. */
export function imageListOf(form: ImageListSource): QuickBarImage[] {
  const width = form.size?.width || DEFAULT_SIDE;
  const height = form.size?.height || DEFAULT_SIDE;
  const tiles: QuickBarImage[] = [];
  if (typeof form.image === 'string') {
    tiles.push({
      url: form.image,
      type: QUICK_BAR_IMAGE_TYPE.IMAGE_TO_IMAGE,
      denoisingStrength: form.imageDenoisingStrength ?? IMAGE_TO_IMAGE_DENOISING_STRENGTH_BASE,
      width,
      height,
    });
  }
  for (const url of form.images ?? []) {
    if (typeof url === 'string' && url.trim() !== '') {
      tiles.push({ url, type: QUICK_BAR_IMAGE_TYPE.EDIT });
    }
  }
  for (const unit of form.controlNet ?? []) {
    tiles.push({
      url: unit.image,
      type: QUICK_BAR_IMAGE_TYPE.CONTROL_NET,
      width,
      height,
      weight: unit.weight ?? 1,
      controlNetType: unit.type,
      module: unit.module ?? '',
      model: unit.model ?? '',
      processorRes: unit.processorResolution ?? null,
      controlMode: unit.controlMode,
      styleFidelity: unit.styleLoyalty ?? null,
    });
  }
  return tiles;
}

/** The ControlNet units of the tiles, in order. */
export function controlNetUnitsOf(list: readonly QuickBarImage[]): ControlNetUnit[] {
  return list
    .filter((tile) => tile.type === QUICK_BAR_IMAGE_TYPE.CONTROL_NET)
    .map((tile) => ({
      type: tile.controlNetType ?? '',
      isEnableProcessor: tile.processorRes != null,
      image: tile.url ?? '',
      module: tile.module ?? '',
      model: tile.model ?? '',
      processorResolution: tile.processorRes ?? null,
      controlMode: tile.controlMode as ControlMode,
      weight: tile.weight ?? 1,
      styleLoyalty: tile.styleFidelity ?? undefined,
    }));
}

/** The addresses of the edit tiles that have one. */
export function editUrlsOf(list: readonly QuickBarImage[]): string[] {
  return list
    .filter((tile) => tile.type === QUICK_BAR_IMAGE_TYPE.EDIT)
    .map((tile) => tile.url)
    .filter((url): url is string => typeof url === 'string' && url.trim() !== '');
}

/** The video form's frames as tiles. */
export function videoListOf(form: Pick<VideoCreateForm, 'images'>): QuickBarVideoImage[] {
  return (form.images ?? []).map((image) => ({
    url: image.url ?? '',
    type: image.type,
    width: image.width,
    height: image.height,
  }));
}

/** The tiles as the video form's frames, without the upload marks. */
export function videoFramesOf(list: readonly QuickBarVideoImage[]): VideoFrameImage[] {
  return list.map((tile) => ({
    url: tile.url ?? '',
    type: tile.type,
    width: tile.width,
    height: tile.height,
  }));
}
