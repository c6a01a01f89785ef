import {
  ALBATROSS_MODEL_ID,
  ALBATROSS_MODEL_VERSION_ID,
  CDN_BASE,
  NO_IMAGE,
} from '@/services/config';
import { NSFWRating } from '@/services/enums';
import { formatImgInfo, type ImgInfo, type ImgInfoInput } from '@/services/records';

import { LORA_STRENGTH_BASE } from '../loraWeight';
import { KESTREL_COVER_URL, KESTREL_ID, KESTREL_VERSION_ID } from './localModelData';
import type { ModelGen } from '@/services/content/modelGen';

/** A generation as the forms carry it; "Other" comes from base models outside the known list. */
export type CreateMLGen = ModelGen | 'Other';

/** One model or LoRA as the create forms hold it. */
export interface CreateML {
  id: string;
  name: string;
  imageInfo: ImgInfo;
  versionID: string;
  versionName: string;
  gen: CreateMLGen;
  /** "Checkpoint" or "LoRA". */
  type: string;
  weight?: number;
  base_model_name?: string;
  /** 1: official recommended parameters exist, 2: they do not, 0: not returned. */
  is_preset?: number;
  isSupportAnimeEnhanced?: boolean;
}

/** A model record to turn into a `CreateML`; any field may be missing. */
export interface CreateMLInput {
  id?: string | null;
  name?: string | null;
  imageInfo?: ImgInfo | null;
  versionID?: string | null;
  versionName?: string | null;
  gen?: CreateMLGen | null;
  type?: string | null;
  weight?: number | null;
}

/** A model record of a picker, with the fields a chosen version adds. */
export interface CreateMLWithVersionInput extends CreateMLInput {
  base_model_name?: string | null;
  is_preset?: number | null;
}

/** One version of a model as the server lists it. */
export interface ModelVersionRecord {
  model_ver_id?: string | null;
  version_no?: string | null;
  sample?: { banner?: ImgInfoInput | null } | null;
}

const cover = (url: string, size: number): ImgInfo => ({
  ...formatImgInfo({ url, width: size, height: size }),
  rating: NSFWRating.Safe,
  isGreen: true,
});

/** The cover of a record built without one. */
export const defaultCover = (): ImgInfo => cover(NO_IMAGE, 512);

// Covers of the built-in models on the service's image host.
const ALBATROSS_COVER_URL = `${CDN_BASE}/static/model/orvela-albatross-small.webp`;
const ALBATROSS_COVER_HD_URL = `${CDN_BASE}/static/model/orvela-albatross.webp`;
const videoPreview = (name: string) => `${CDN_BASE}/static/model/video/${name}.webp`;

export { LocalModelData } from './localModelData';

/** The built-in default models of the image and video forms. */
export const DefaultModelData = {
  image: {
    id: ALBATROSS_MODEL_ID,
    name: 'Orvela Albatross',
    imageInfo: cover(ALBATROSS_COVER_URL, 833),
    versionID: ALBATROSS_MODEL_VERSION_ID,
    versionName: 'V1.0',
    gen: 'F1',
    type: 'Checkpoint',
  },
  video: {
    id: KESTREL_ID,
    name: 'Orvela Kestrel',
    imageInfo: cover(KESTREL_COVER_URL, 512),
    versionID: KESTREL_VERSION_ID,
    versionName: 'V1.0',
    gen: 'Orvela Kestrel',
    type: 'Checkpoint',
  },
} as const satisfies Record<'image' | 'video', CreateML>;

/** The older form's default image model. */
export const DefaultModel: CreateML = {
  ...DefaultModelData.image,
  versionName: 'V1',
  imageInfo: cover(ALBATROSS_COVER_HD_URL, 833),
  isSupportAnimeEnhanced: false,
};

/** The older forms' default video model. */
export const DefaultVideoModel: CreateML = {
  ...DefaultModelData.video,
  versionName: '',
  imageInfo: { ...DefaultModelData.video.imageInfo, rating: NSFWRating.Safe },
};

const builtInVideo = (gen: ModelGen, id: string, versionID: string, preview: string): CreateML => ({
  id,
  name: gen,
  imageInfo: cover(videoPreview(preview), 512),
  versionID,
  versionName: '',
  gen,
  type: 'Checkpoint',
});

// The ids are the service's own and go out as they stand, not all hexadecimal.
export const DefaultVideoModelList: readonly CreateML[] = [
  builtInVideo('Orvela Kestrel', KESTREL_ID, KESTREL_VERSION_ID, 'kestrel'),
  builtInVideo(
    'Orvela Egret Video',
    '3af4aa8d07e30b4a895b45771232f2bm',
    'a1b2c3d4-e5f6-47g8-h9i0-j1k2l3m4n5o6',
    'egret-video',
  ),
  builtInVideo(
    'Orvela Curlew',
    '3af4aa8d07e30b4a895b45771232f2bl',
    'f29a7b6d-e814-4c5a-9d63-8e7f2a1b5c4d',
    'curlew',
  ),
  builtInVideo(
    'Orvela Avocet',
    '3af4aa8d07e30b4a895b45771222f2bj',
    'f47ac10b-58cc-4372-a567-0e02b2c3d479',
    'avocet',
  ),
  builtInVideo(
    'Orvela Kestrel2',
    '3af4aa8d07e30b4a895b45771232f2bk',
    'f8a7b6c5-d4e3-42f1-9a0b-8c7d6e5f4a3b',
    'kestrel2',
  ),
  builtInVideo(
    'Orvela Osprey',
    '3bf4aa8d07e30b4a895b45771922f2bh',
    '2e0346f3-3870-4968-90e7-8e5776099ce5',
    'osprey',
  ),
  builtInVideo(
    'Orvela Wren',
    '7f39ec70652bc8547ffd6d0852f3db0c',
    '7dbc0449-7cd0-47e8-bf02-d7813a00b5c6',
    'wren',
  ),
  builtInVideo(
    'Orvela Finch',
    '3bf4aa8d07e30b4a895b45771922f2bf',
    '24d22bd1-7425-479e-919f-44fcc4e0f8db',
    'finch',
  ),
  builtInVideo(
    'Orvela Swallow',
    '3bf4aa8d07e30b4a895b45771922f2bg',
    'c6bb5a61-ed95-44a2-b539-eb9d9de9084d',
    'swallow',
  ),
  builtInVideo(
    'Orvela Heron',
    'dec173c4b173c323e73c5b2bb6a00a89',
    '590aea68-3e32-465c-8ac6-de467f283d46',
    'heron',
  ),
  builtInVideo(
    'Orvela Oriole',
    '3af4aa8d07e30b4a895b45771222f2bd',
    'c6bb5a61-ed95-44a2-b511-eb9d9de9084f',
    'oriole',
  ),
];

/** Whether a record names a model fully enough to be a form's model or LoRA. */
export function isCompleteModelRecord(input: CreateMLInput): boolean {
  return !!(input.id && input.versionID && input.gen && input.type);
}

/** The default image model whole: its own ids, gen and type, never mixed with another record's. */
const defaultImageModel = (): CreateML => {
  const { image } = DefaultModelData;
  return { ...image, imageInfo: { ...image.imageInfo } };
};

/**
 * A model record as a `CreateML`. A record without an id, version, gen or type becomes the
 * default image model.
 */
export function formatCreateML(input: CreateMLInput): CreateML {
  const { id, versionID, gen, type } = input;
  if (!id || !versionID || !gen || !type) return defaultImageModel();
  return {
    id,
    name: input.name ?? '',
    imageInfo: input.imageInfo ?? defaultCover(),
    versionID,
    versionName: input.versionName ?? '',
    gen,
    type,
    weight: input.weight || LORA_STRENGTH_BASE,
  };
}

/** LoRAs as `CreateML`s; records that do not name a model fully are left out. */
export function formatCreateMLList(inputs: readonly CreateMLInput[]): CreateML[] {
  return inputs.filter(isCompleteModelRecord).map(formatCreateML);
}

/** One version of a model as a `CreateML`; the test for a full record reads the model's own version id. */
export function formatCreateMLWithVersion(
  model: CreateMLWithVersionInput,
  version: ModelVersionRecord,
): CreateML {
  const { id, versionID, gen, type } = model;
  if (!id || !versionID || !gen || !type) return defaultImageModel();
  const base = defaultCover();
  const banner = version.sample ? version.sample.banner : undefined;
  const imageInfo: ImgInfo = version.sample
    ? { ...base, ...(banner ? formatImgInfo(banner) : {}) }
    : { ...base, ...(model.imageInfo ?? {}) };
  return {
    id,
    name: model.name ?? '',
    gen,
    imageInfo,
    versionID: version.model_ver_id ?? '',
    versionName: version.version_no || '-',
    type,
    weight: model.weight || LORA_STRENGTH_BASE,
    base_model_name: model.base_model_name ?? '',
    is_preset: model.is_preset ?? 0,
  };
}
