/*
 * Turns the untyped explore reply into typed list items. Each entry goes through small guards that
 * replace a value of the wrong type with an empty one, and the shared record formatters then build
 * the author, image, collect and counter parts. Title and subtitle are left empty.
 */
import {
  formatAuthor,
  formatCollect,
  formatImgInfo,
  formatStat,
  type AuthorRecord,
  type CollectRecord,
  type StatRecord,
} from '@/services/records';

import type { FeedItem } from './feedItem';
import { formatObjType } from '@/services/enums/formatObjType';

/** One item of the review list: a feed item without rank, frame or generation mark. */
export type ExploreItem = Pick<
  FeedItem,
  | 'id'
  | 'objType'
  | 'title'
  | 'subTitle'
  | 'author'
  | 'imgInfo'
  | 'liked'
  | 'collect'
  | 'stat'
  | 'pt'
>;

type Loose = Record<string, unknown>;

/**
 * Null, arrays and plain values become {}, so reading a property afterwards gives undefined
 * instead of throwing.
 */
const record = (value: unknown): Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {};
/**
 * Numeric strings are not converted: '12' gives undefined, as do NaN and Infinity.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * Ids may come as numbers: 7 becomes '7'.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function formatExploreItem(entry: unknown): ExploreItem {
  const item = record(entry);
  return {
    id: text(item.id),
    // The explore reply has no video sub-kind: works are always "作品".
    objType: formatObjType({ type: item.obj_type, sub_channel: item.sub_channel }),
    title: '',
    subTitle: '',
    author: formatAuthor(record(item.author) as AuthorRecord),
    imgInfo: formatImgInfo({
      url: typeof item.cover === 'string' ? item.cover : undefined,
      width: num(item.cover_width),
      height: num(item.cover_height),
      green: num(item.green),
      nsfw: num(item.nsfw),
      nsfwPlus: typeof item.nsfw_plus === 'boolean' ? item.nsfw_plus : undefined,
    }),
    liked: item.liked === true,
    collect: formatCollect(record(item.collect) as CollectRecord),
    stat: formatStat(record(item.stat) as StatRecord),
    pt: text(item.pt),
  };
}

/** The review list's records, in the server's order; a non-list gives []. */
export function formatExploreList(items: unknown): ExploreItem[] {
  // A malformed entry still yields an item, with an empty id, so the result is as long as the
  // input.
  return Array.isArray(items) ? items.map(formatExploreItem) : [];
}
