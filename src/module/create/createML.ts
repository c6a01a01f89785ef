import {
  ALBATROSS_MODEL_ID,
  ALBATROSS_MODEL_VERSION_ID,
  CDN_BASE,
  NO_IMAGE,
} from '@/services/config';
import { NSFWRating } from '@/services/enums';
import { formatImgInfo, type ImgInfo } from '@/services/records';

import { LORA_STRENGTH_BASE } from './generationConstants';
import type { ModelGen } from './modelGen';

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

const defaultCover = (): ImgInfo => ({
  ...formatImgInfo({ url: NO_IMAGE, width: 512, height: 512 }),
  rating: NSFWRating.Safe,
  isGreen: true,
});

const cover = (url: string, size: number): ImgInfo => ({
  ...formatImgInfo({ url, width: size, height: size }),
  rating: NSFWRating.Safe,
  isGreen: true,
});

// Covers of the built-in models on the service's image host.
const ALBATROSS_COVER_URL = `${CDN_BASE}/static/model/orvela-albatross-small.webp`;
const KESTREL_COVER_URL = `${CDN_BASE}/static/model/orvela-kestrel.webp`;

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
    id: '09ada9ecef85e57169b953b7e7b4adef',
    name: 'Orvela Kestrel',
    imageInfo: cover(KESTREL_COVER_URL, 512),
    versionID: '7665b2e8-e595-4031-8486-51495442ead6',
    versionName: 'V1.0',
    gen: 'Orvela Kestrel',
    type: 'Checkpoint',
  },
} as const satisfies Record<'image' | 'video', CreateML>;

/**
 * A model record as a `CreateML`. Without an id, version, gen or type it is the default
 * image model carrying the given gen and type.
 */
export function formatCreateML(input: CreateMLInput): CreateML {
  const { id, versionID, gen, type } = input;
  if (!id || !versionID || !gen || !type) {
    const { image } = DefaultModelData;
    return {
      ...image,
      imageInfo: { ...image.imageInfo },
      gen: gen as CreateMLGen,
      type: type as string,
    };
  }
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
