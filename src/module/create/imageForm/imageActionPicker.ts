import { CDN_BASE } from '@/services/config';
import { t } from '@/services/i18n';

import type { CreateMLGen } from '../models/createML';
import { CreateConfigManager } from '../config/createPresets';

/** One card of the picker asking what an added picture is for. */
export interface ImageActionCard {
  /** "image" for image to image, else a ControlNet kind. */
  type: string;
  cover: string;
  name: string;
  desc: string;
}

/** The sample picture of the image-to-image card. */
export const IMAGE_TO_IMAGE_SAMPLE = `${CDN_BASE}/static/create/img2img-sample.webp`;

/** Title and description keys of each action key. */
const ACTION_TEXT_KEYS: Readonly<Record<string, readonly [title: string, desc: string]>> = {
  image: ['img2img', 'IMG2IMG_D'],
  image_edit: ['taskTypeImageEditor', 'imageEditorDesc'],
  video: ['Img2Vid', 'Img2Vid_D'],
  live2d: ['Live2D_Graphics', 'Live2D_Graphics_D'],
  canny: ['Canny', 'Canny_desc'],
  openpose_full: ['Openpose_full', 'Openpose_full_desc'],
  lineart: ['Lineart', 'Lineart_desc'],
  lineart_anime: ['Lineart_Anime', 'Lineart_Anime_desc'],
  depth: ['Depth', 'Depth_desc'],
  normal_bae: ['Normal_Bae', 'Normal_Bae_desc'],
  segmentation: ['Segmentation', 'Segmentation_desc'],
  tile_resample: ['tile_resample', 'Canny_desc'],
  mlsd: ['Mlsd', 'Mlsd_desc'],
  scribble_hed: ['Scribble_hed', 'Scribble_hed_desc'],
  hed_safe: ['Hed_Safe', 'Hed_Safe_desc'],
  t2ia_color_grid: ['Color_Grid', 'Color_Grid_desc'],
  shuffle: ['Shuffle', 'Shuffle_desc'],
  revision: ['Revision', 'RevisionTips'],
  reference_only: ['reference_only', 'reference_only_Tips'],
  recolor: ['Recolor', 'RecolorTips'],
  ip_adapter: ['IpAdapter', 'IpAdapterTips'],
};

const textOf = (key: string, which: 0 | 1): string => {
  const keys = Object.hasOwn(ACTION_TEXT_KEYS, key) ? ACTION_TEXT_KEYS[key] : undefined;
  return keys ? t(keys[which]) : '';
};

/** The localised title of an action key; empty for a key without one. */
export const getActionName = (key: string): string => textOf(key, 0);

/** The localised description of an action key; empty for a key without one. */
export const getActionDesc = (key: string): string => textOf(key, 1);

const cardOf = (type: string, cover: string): ImageActionCard => ({
  type,
  cover,
  name: getActionName(type),
  desc: getActionDesc(type),
});

/** The picker's cards: image to image, then the gen's ControlNet kinds, each unless refused. */
export function dataAssembler(
  gen: CreateMLGen,
  isCantAddImage: boolean,
  isCantAddControlNet: boolean,
): ImageActionCard[] {
  const image = isCantAddImage ? [] : [cardOf('image', IMAGE_TO_IMAGE_SAMPLE)];
  const controlNets = isCantAddControlNet
    ? []
    : CreateConfigManager.getControlNet(gen).map((preset) => cardOf(preset.type, preset.image1));
  return [...image, ...controlNets];
}
