/*
 * Turns untyped server items into cards of one shape for mixed lists. The three builders differ in
 * where cover, size, rating and kind are found, and take the remaining fields from one shared
 * helper. Values are read through small helpers that replace a wrong type with an empty value or a
 * default, so an incomplete item still becomes a card.
 */
import { getGreen } from '@/components/image/getGreen';
import { NO_IMAGE } from '@/services/config';
import { ObjType, type NSFWRating } from '@/services/enums';
import { formatStat, getRating, type Stat, type StatRecord } from '@/services/records';

/** One card of a general mixed list. */
export interface FeedCard {
  type: ObjType;
  id: string;
  cover: string;
  width: number;
  height: number;
  rating: NSFWRating;
  isGreen: boolean;
  isZan: boolean;
  isCollected: boolean;
  collectionID: string;
  authorID: string;
  authorName: string;
  authorHead?: string;
  stat: Stat;
  subChannel?: string;
  work_frame: string;
  avatar_frame: string;
  videoUrl?: string;
}

type Loose = Record<string, unknown>;
/**
 * Arrays and null are "object" to typeof, so both are ruled out by hand. The empty record lets
 * nested reads go on and yield undefined.
 */
const record = (value: unknown): Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {};
/**
 * Numbers are accepted because an id may come as one: 42 becomes "42". Other types give an empty
 * string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Zero, negative, NaN and infinite values, and numbers sent as strings, all give the fallback, so
 * a size is positive as long as the fallback is.
 */
const num = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
const greenOf = (value: unknown) => getGreen(typeof value === 'number' ? value : undefined);

function shared(item: Loose) {
  const author = record(item.author);
  // Any truthy `collect` marks the item as collected, even one without an id, which then leaves
  // `collectionID` empty.
  const collect = item.collect ? record(item.collect) : undefined;
  return {
    id: text(item.id),
    isZan: !!item.liked,
    isCollected: collect !== undefined,
    collectionID: collect ? text(collect.id) : '',
    authorID: text(author.id),
    authorName: text(author.name),
    stat: formatStat(record(item.stat) as StatRecord),
    work_frame: text(item.work_frame),
    avatar_frame: text(author.avatar_frame),
  };
}

/** A card of a work recommendation, drawn from the work's banner. */
export function workCard(entry: unknown): FeedCard {
  const item = record(entry);
  // Without a banner this is an empty record, and the card gets NO_IMAGE at 688 by 1024.
  const banner = record(item.banner);
  return {
    ...shared(item),
    type: ObjType.Artwork,
    cover: text(banner.url) || NO_IMAGE,
    width: num(banner.width, 688),
    height: num(banner.height, 1024),
    rating: getRating(banner),
    isGreen: greenOf(banner.green),
    authorHead: text(record(item.author).head),
  };
}

/** A card of a model's or post's recommendation: works for a model, the post's kind for a post. */
export function relatedCard(entry: unknown, detailType: ObjType): FeedCard {
  const item = record(entry);
  // The kind comes from the page's own type, not from the item. Types other than Posts and Video
  // give artwork cards, and those carry no `subChannel` key.
  const isPost = detailType === ObjType.Posts || detailType === ObjType.Video;
  return {
    ...shared(item),
    type: isPost ? detailType : ObjType.Artwork,
    cover: text(item.cover) || NO_IMAGE,
    width: num(item.cover_width, 688),
    height: num(item.cover_height, 1024),
    rating: getRating(item),
    isGreen: greenOf(item.green),
    ...(isPost ? { subChannel: text(item.sub_channel) } : {}),
  };
}

/** Cards of the general feed form (items with a `cover` record and an `obj_type`). */
export function resToList(items: unknown): FeedCard[] {
  // A reply that is not a list counts as an empty one.
  if (!Array.isArray(items)) return [];
  return items.map((entry) => {
    const item = record(entry);
    const cover = record(item.cover);
    // A missing or non-numeric `obj_type` counts as artwork; a number is taken as it is.
    const kind = typeof item.obj_type === 'number' ? item.obj_type : ObjType.Artwork;
    // The rating is read from the cover record but the green flag from the item itself, unlike in
    // `workCard`, where both come from the banner.
    return {
      ...shared(item),
      type: kind as ObjType,
      cover: text(cover.url) || NO_IMAGE,
      width: num(cover.width, 688),
      height: num(cover.height, 1024),
      rating: getRating(cover),
      isGreen: greenOf(item.green),
      authorHead: text(record(item.author).head),
      subChannel: text(item.sub_channel),
      videoUrl: text(record(item.stream).url3) || undefined,
    };
  });
}
