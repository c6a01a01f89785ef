import { getGreen } from '@/components/image/getGreen';
import { NO_IMAGE } from '@/services/config';
import { ObjType } from '@/services/enums';
import { formatStat, getRating, type StatRecord } from '@/services/records';
import type { FeedCard, FeedCardBase } from '@/module/feed/feedCard';

/** One card of a recommendation list: the feed card's common fields with the frames. */
export type RecommendCard = FeedCardBase & {
  type: ObjType;
  work_frame: string;
  avatar_frame: string;
  videoUrl?: string;
};

type Loose = Record<string, unknown>;
const record = (value: unknown): Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {};
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const num = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
const greenOf = (value: unknown) => getGreen(typeof value === 'number' ? value : undefined);

function shared(item: Loose) {
  const author = record(item.author);
  const collect = item.collect ? record(item.collect) : undefined;
  return {
    id: text(item.id),
    isZan: !!item.liked,
    isCollected: collect !== undefined,
    collectionID: collect ? text(collect.id) : '',
    authorID: text(author.id),
    authorName: text(author.name),
    stat: formatStat(record(item.stat) as StatRecord),
    pt: text(item.pt),
    work_frame: text(item.work_frame),
    avatar_frame: text(author.avatar_frame),
  };
}

/** A card of a work recommendation, drawn from the work's banner. */
export function workCard(entry: unknown): RecommendCard {
  const item = record(entry);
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
export function relatedCard(entry: unknown, detailType: ObjType): RecommendCard {
  const item = record(entry);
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

/** Feed cards (the general v1 form, read by `resToList`) as recommendation cards. */
export function fromFeedCards(cards: readonly FeedCard[]): RecommendCard[] {
  return cards.map((card) => ({ ...card, work_frame: '', avatar_frame: '' }));
}
