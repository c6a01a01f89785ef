import { SizeConfigs, VideoSizeConfigs } from '@/module/create/legacy/createFormData';

interface Size {
  width: number;
  height: number;
}

const VIDEO_FAMILIES = [
  VideoSizeConfigs.Kling,
  VideoSizeConfigs.Hunyuan,
  VideoSizeConfigs.Wan2_1,
  VideoSizeConfigs.Oriole,
  VideoSizeConfigs.Egret,
];
const IMAGE_FAMILIES = [SizeConfigs.SD, SizeConfigs.SDXL, SizeConfigs.F1];

const findIn = (families: typeof VIDEO_FAMILIES | typeof IMAGE_FAMILIES, { width, height }: Size) =>
  families.flat().find((preset) => preset.width === width && preset.height === height);

/** The ratio text ("16:9") of a video preset size; "1:1" for a size of no preset. */
export function calculateVideoRatio(size: Size): string {
  const preset = findIn(VIDEO_FAMILIES, size);
  return preset ? `${preset.wRatio}:${preset.hRatio}` : '1:1';
}

/** The ratio terms of an image size: its preset's, else 1 to height / width in two decimals. */
export function calculateRatio(size: Size): Size {
  if (size.width === 0 || size.height === 0) return { width: 1, height: 1 };
  const preset = findIn(IMAGE_FAMILIES, size);
  if (preset) return { width: preset.wRatio, height: preset.hRatio };
  return { width: 1, height: Math.round((size.height / size.width) * 100) / 100 };
}
