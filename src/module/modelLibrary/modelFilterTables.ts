import { t } from '@/services/i18n';

import {
  FILTER_KEY,
  MODEL_PICKER_TYPE as K,
  RECOMMEND_PICKER_TYPE as R,
  type ModelFilterGroup,
} from './modelPickerTypes';

/** The base models of the "SD" family, oldest first. */
export const SD_BASE_MODELS = [
  'SD 1.4',
  'SD 1.5',
  'SD 1.9',
  'SD 2.0',
  'SD 2.0 768',
  'SD 2.1',
  'SD 2.1 768',
  'SD 2.1 Unclip',
] as const;

/** Image base models, in the order the sheet offers them. */
export const IMAGE_BASE_MODELS = [
  ...SD_BASE_MODELS,
  'SDXL 1.0',
  'SD 3',
  'SD 3.5M',
  'SD 3.5L',
  'Flux.1 D',
  'Flux.1 S',
  'Illustrious',
  'Pony',
  'NoobAI',
  'HiDream',
  'Orvela Egret',
  'Qwen-Image',
] as const;

/** Video base models. */
export const VIDEO_BASE_MODELS = [
  'Orvela Finch',
  'Orvela Heron',
  'Hunyuan Video',
  'Orvela Egret Video Neo',
  'Orvela Linnet',
  'Orvela Tanager',
  'Orvela Godwit Lite',
  'Hailuo 02',
  'Orvela Godwit',
  'Orvela Egret Video Pro',
  'Orvela Kestrel2 Pro',
  'Orvela Kestrel Pro',
  'Orvela Egret Video',
  'Orvela Curlew',
  'Orvela Curlew2',
  'Orvela Avocet',
  'Orvela Kestrel2',
  'Orvela Oriole',
  'Orvela Osprey',
  'Orvela Kestrel',
  'Orvela Wren',
  'Wan Video',
  'Orvela Godwit Pro',
] as const;

/** The image-edit family, offered by the sheet but not among the list requests' base models. */
const NANO_BANANA = 'Nano Banana';

const SDXL_FAMILY = ['SDXL 1.0', 'Pony', 'Illustrious', 'NoobAI'];
const SELF_NAMED = [
  'Hunyuan Video',
  'Orvela Heron',
  'Orvela Wren',
  'Orvela Oriole',
  'Orvela Egret',
  'Orvela Egret Video',
  'Orvela Curlew',
  'Orvela Avocet',
  'Orvela Osprey',
  'Orvela Finch',
  'Orvela Swallow',
  'Orvela Kestrel',
  'SD 3',
  'Other',
];

const isImageModel = (kind: string) => kind === K.IMAGE_MODEL || kind === R.IMAGE_MODEL;
const isVideoModel = (kind: string) => kind === K.VIDEO_MODEL || kind === R.VIDEO_MODEL;
const isStyle = (kind: string) => kind === K.IMAGE_STYLE || kind === K.VIDEO_STYLE;

/** The model types a list request of the kind carries; undefined for an unknown kind. */
export function createModelTypes(kind: string): string[] | undefined {
  if (isImageModel(kind) || isVideoModel(kind)) return ['Checkpoint'];
  if (isStyle(kind)) return ['LoRA'];
  return undefined;
}

/** The base models of one model family; empty for a family without a table row. */
export function formatBaseModels(gen: string): string[] {
  if (gen === 'F1') return ['Flux.1 D', 'Flux.1 S'];
  if (gen === 'HID') return ['HiDream'];
  if (gen === 'SD') return [...SD_BASE_MODELS];
  if (gen === 'SDXL' || gen === 'Pony' || gen === 'IL' || gen === 'NoobAI') return [...SDXL_FAMILY];
  if (gen === 'SD 3.5') return ['SD 3.5M', 'SD 3.5L'];
  if (SELF_NAMED.includes(gen)) return [gen];
  return [];
}

/** The base models a list request sends when the user chose none. */
export function createBaseModel(kind: string, gen: string): string[] {
  if (isImageModel(kind)) return [...IMAGE_BASE_MODELS];
  if (isVideoModel(kind)) return [...VIDEO_BASE_MODELS];
  if (isStyle(kind)) return formatBaseModels(gen);
  return [];
}

function displayGroup(withFollow: boolean): ModelFilterGroup {
  const items = [
    { name: t('hot'), value: '热门' },
    { name: t('new'), value: '最新' },
  ];
  if (withFollow) items.push({ name: t('follow'), value: '关注' });
  return { name: t('Display'), key: FILTER_KEY.DISPLAY, single: true, required: true, items };
}

const timeGroup = (): ModelFilterGroup => ({
  name: t('Time_Frame'),
  key: FILTER_KEY.TIME,
  single: true,
  required: true,
  items: [
    { name: t('All'), value: '全部' },
    { name: t('days'), value: '天' },
    { name: t('week'), value: '周' },
    { name: t('months'), value: '月' },
  ],
});

const baseModelGroup = (names: readonly string[]): ModelFilterGroup => ({
  name: t('base_model'),
  key: FILTER_KEY.BASE_MODEL,
  single: false,
  required: false,
  items: names.map((name) => ({ name, value: name })),
});

/** The groups of the filter sheet of a kind; labels are translated now. */
export function createFilterConfig(
  kind: string,
  withFollow = false,
): ModelFilterGroup[] | undefined {
  if (isImageModel(kind)) {
    return [
      displayGroup(withFollow),
      timeGroup(),
      baseModelGroup([...IMAGE_BASE_MODELS, NANO_BANANA]),
    ];
  }
  if (kind === K.IMAGE_STYLE) return [displayGroup(true), timeGroup()];
  if (isVideoModel(kind) || kind === K.VIDEO_STYLE) return [];
  return undefined;
}

/** The search sheet's groups: image base models only, without the image-edit family. */
export function createSearchFilterConfig(kind: string): ModelFilterGroup[] | undefined {
  if (isImageModel(kind)) return [baseModelGroup(IMAGE_BASE_MODELS)];
  if (isVideoModel(kind) || isStyle(kind)) return [];
  return undefined;
}
