/*
 * Turns a card chosen in the picker into the record the create forms work with. It asks the server
 * for the model's versions, takes the first that has an id, and combines that version's id, name
 * and sample image with the card's own data. The card's tags are compared with the configuration
 * to set the anime flag.
 */
import { getModelVersion } from '@/module/create/createApi';
import { CreateConfigManager } from '@/module/create/config/CreateConfigManager';
import type { CreateML } from '@/module/create/models/createML';
import { LORA_STRENGTH_BASE } from '@/module/create/generationConstants';
import { formatImgInfo, type ImgInfoInput } from '@/services/records';

import type { MLCard } from './mlListItem';

type Version = {
  model_ver_id?: string | null;
  version_no?: string | null;
  sample?: { banner?: ImgInfoInput | null } | null;
};

/**
 * A tag may be a text or an object with a name; anything without a name becomes ''.
 */
const tagTexts = (tags: unknown[] | undefined) =>
  (tags ?? []).map((tag) =>
    typeof tag === 'string' ? tag : String((tag as { name?: unknown } | null)?.name ?? ''),
  );

/** Whether a model's tags name a tag the configuration marks for anime enhancement. */
export function supportsAnimeEnhanced(tags: unknown[] | undefined, supported: readonly string[]) {
  // The match is by part and case-sensitive: the entry 'anime' matches the tag 'anime style'.
  // Empty entries are skipped, because every text includes ''.
  return tagTexts(tags).some((tag) => supported.some((entry) => entry && tag.includes(entry)));
}

/** The record of a card's model at its first version; undefined without a version id. */
export async function mlPickRecord(card: MLCard): Promise<CreateML | undefined> {
  const reply = (await getModelVersion(card.id ?? '')) as { items?: Version[] | null } | undefined;
  // Versions without an id are passed over, so for ids [null, 'v2'] the pick is 'v2'.
  const versions = (reply?.items ?? []).filter((version) => !!version.model_ver_id);
  const first = versions[0];
  if (!first?.model_ver_id || !card.id) return undefined;
  const banner = first.sample?.banner;
  const imageInfo = banner
    ? formatImgInfo(banner)
    : formatImgInfo({ url: card.cover, width: card.width, height: card.height });
  // When the card's cover replaces a missing sample banner, isGreen and rating come from the card
  // too, since only the address and size were passed to the formatter.
  return {
    id: card.id,
    name: card.title || '',
    gen: card.gen,
    imageInfo: banner ? imageInfo : { ...imageInfo, isGreen: card.isGreen, rating: card.rating },
    versionID: first.model_ver_id,
    versionName: first.version_no || '-',
    isSupportAnimeEnhanced: supportsAnimeEnhanced(
      card.tags,
      CreateConfigManager.getCreateConfigV2().animeEnhancedSupportedTags,
    ),
    weight: LORA_STRENGTH_BASE,
    type: card.modelType,
  } as CreateML;
}
