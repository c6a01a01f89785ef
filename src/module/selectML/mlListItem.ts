/*
 * Turns one untyped model record from the server into the flat card the picker lists show. Nested
 * objects pass through a guard that yields an empty record, and texts through one that yields
 * undefined, so a malformed reply gives a sparse card instead of throwing. Image, count and type
 * details come from shared formatters.
 */
import type { FeedCard } from '@/module/feed/feedCard';
import { formatGen } from '@/module/create/models/formatGen';
import { formatModelType } from '@/services/enums/formatObjType';
import { ObjType } from '@/services/enums';
import {
  formatCollect,
  formatImgInfo,
  formatStat,
  type ImgInfoInput,
  type StatRecord,
} from '@/services/records';

type Raw = Record<string, unknown>;
/**
 * An array also has typeof 'object', so it is excluded by name; null, a list or a text becomes {}
 * and later property reads give undefined.
 */
const record = (value: unknown): Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Raw) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export type MLCard = Extract<FeedCard, { type: ObjType.Model }>;

/** A model of "/api/v1/model/list" (or a recently used one's `art_model`) as a list card. */
export function mlCardOf(raw: unknown, recent = false): MLCard {
  const model = record(raw);
  const picture = formatImgInfo(record(model.banner) as ImgInfoInput);
  const author = record(model.author);
  // For a recently used model the collect, author and stat values are left out even when the
  // record has them.
  const collect = formatCollect(recent ? undefined : (model.collect as never));
  return {
    id: text(model.id),
    url: picture.url,
    width: picture.width,
    height: picture.height,
    rating: picture.rating,
    isGreen: picture.isGreen,
    videoUrl: picture.videoUrl,
    nsfw: picture.nsfw,
    nsfw_plus: picture.nsfw_plus,
    cover: picture.url,
    isCollected: collect.isCollected,
    collectionID: collect.collectionID,
    isZan: false,
    authorID: recent ? undefined : text(author.id),
    authorName: (recent ? undefined : text(author.name)) ?? '',
    authorHead: (recent ? undefined : text(author.head)) ?? '',
    stat: formatStat((recent ? {} : record(model.stat)) as StatRecord),
    subChannel: '',
    pt: '',
    type: ObjType.Model,
    title: text(model.name) ?? '',
    baseModel: text(model.base_model) ?? '',
    modelType: formatModelType(text(model.type)),
    gen: formatGen(text(model.base_model)),
    tags: Array.isArray(model.tags) ? model.tags : [],
  };
}
