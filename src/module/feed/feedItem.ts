import {
  formatAuthor,
  formatCollect,
  formatImgInfo,
  formatStat,
  type Author,
  type AuthorRecord,
  type CollectInfo,
  type CollectRecord,
  type ImgInfo,
  type Stat,
  type StatRecord,
} from '@/services/records';

import { boundedItems } from '@/services/paging/pageBound';
import { formatObjType } from '@/services/enums/formatObjType';
import { useWorkDecorationStore } from './workDecoration';

/** One card of a v3 feed. */
export interface FeedItem {
  id: string;
  /** "v3" marks a record built from a v3 item; "" one built from another list (leaderboards). */
  modelType: 'v3' | '';
  /** The Chinese kind label of `formatObjType`. */
  objType: string;
  title: string;
  subTitle: string;
  author: Author;
  imgInfo: ImgInfo;
  liked: boolean;
  collect: CollectInfo;
  stat: Stat;
  rank: number;
  /** The server's opaque text, reported back as `obj_pt`. */
  pt: string;
  /** Address of the work frame drawn around the card. */
  workFrame: string;
}

type Loose = Record<string, unknown>;

const record = (value: unknown): Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {};
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function formatV3Item(entry: unknown): FeedItem {
  const item = record(entry);
  const cover = record(item.cover);
  const stream = record(item.stream);
  return {
    id: text(item.id),
    modelType: 'v3',
    objType: formatObjType({
      type: item.obj_type,
      sub_channel: item.sub_channel,
      sub_obj_type: item.sub_obj_type,
    }),
    title: text(item.title),
    subTitle: text(item.sub_title),
    author: formatAuthor(record(item.author) as AuthorRecord),
    imgInfo: formatImgInfo({
      url: typeof cover.url === 'string' ? cover.url : undefined,
      width: num(cover.width),
      height: num(cover.height),
      green: num(item.green),
      nsfw: num(item.nsfw),
      nsfwPlus: typeof item.nsfw_plus === 'boolean' ? item.nsfw_plus : undefined,
      videoUrl: typeof stream.url3 === 'string' ? stream.url3 : undefined,
    }),
    liked: item.liked === true,
    collect: formatCollect(record(item.collect) as CollectRecord),
    stat: formatStat(record(item.stat) as StatRecord),
    rank: num(item.rank) ?? 0,
    pt: text(item.pt),
    workFrame: text(item.style),
  };
}

/** The records of a v3 feed page, in order; remembers each item's work frame. */
export function formatV3List(sent: unknown): FeedItem[] {
  if (!Array.isArray(sent)) return [];
  const items = boundedItems(sent, 'feed');
  const { setValue } = useWorkDecorationStore.getState();
  for (const entry of items) {
    const { id, style } = record(entry);
    const key = text(id);
    if (key && typeof style === 'string' && style) setValue(key, { workDecorationUrl: style });
  }
  return items.map(formatV3Item);
}
