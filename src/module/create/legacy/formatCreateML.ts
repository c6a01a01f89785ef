import { formatGen } from '@/module/create/models/formatGen';

import { CreateConfigManager } from '../config/CreateConfigManager';
import { bannerImgInfo } from '../config/createConfigRecords';
import type { CreateML, CreateMLGen } from '../models/createML';

/** A model as the server sends it in a task detail or create-refer reply. */
export interface ServerArtModel {
  id?: string | null;
  name?: string | null;
  banner?: Record<string, unknown> | null;
  model_ver_no?: string | null;
  version_name?: string | null;
  base_model?: string | null;
  type?: string | null;
  tags?: readonly string[] | null;
  [field: string]: unknown;
}

const ANIME_GENS: readonly CreateMLGen[] = ['SDXL', 'Pony', 'IL'];

/**
 * The older form's model record of a server model. Missing ids stay empty (no default model
 * stands in), and the anime enhancement follows the configured tags.
 */
export function formatCreateML(model?: ServerArtModel | null): CreateML {
  const m = model ?? {};
  const gen = formatGen(m.base_model);
  const animeTags = CreateConfigManager.getCreateConfigV2().animeEnhancedSupportedTags;
  const tags = Array.isArray(m.tags) ? m.tags.filter((tag) => typeof tag === 'string') : [];
  return {
    id: m.id || '',
    name: m.name || '',
    imageInfo: bannerImgInfo({ ...m.banner }),
    versionID: m.model_ver_no || '',
    versionName: m.version_name || '-',
    gen,
    isSupportAnimeEnhanced:
      ANIME_GENS.includes(gen) &&
      tags.some((tag) => animeTags.some((anime) => anime && tag.includes(anime))),
    type: m.type === 'LORA' ? 'LoRA' : 'Checkpoint',
  };
}
