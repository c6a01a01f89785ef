import { NO_IMAGE } from '@/services/config';
import { boundedItems } from '@/services/paging/pageBound';
import { NSFWRating, ObjType } from '@/services/enums';
import {
  formatAuthor,
  formatStat,
  getRating,
  type Author,
  type AuthorRecord,
  type ImgInfo,
  type Stat,
  type StatRecord,
} from '@/services/records';

import { getGreen } from '@/components/image/getGreen';

import { formatGen } from '@/module/create/models/formatGen';
import { formatModelType } from '@/services/enums/formatObjType';

/** A card kind of the general list; each draws its own card. */
export const CARD_TYPE = {
  Model: '模型',
  QuickApp: '快应用',
  Character: '数字人',
  Filter: '滤镜',
  Mixed: '混合',
} as const;
export type CardType = (typeof CARD_TYPE)[keyof typeof CARD_TYPE];

/** The fields every card of a v1 list carries. */
export interface FeedCardBase extends Partial<
  Pick<ImgInfo, 'url' | 'videoUrl' | 'nsfw' | 'nsfw_plus'>
> {
  id?: string;
  cover: string;
  width: number;
  height: number;
  rating: NSFWRating;
  isGreen: boolean;
  /** Absent on recently-used cards. */
  isZan?: boolean;
  isCollected: boolean;
  /** Null on picker cards, which are never collected. */
  collectionID?: string | null;
  authorID?: string;
  authorName: string;
  authorHead?: string;
  stat: Stat;
  pt: string;
  subChannel?: string;
  avatar_frame?: string;
}

/** What the user's own quick apps and filters carry besides. */
interface OwnItemFields {
  content?: string;
  tags?: unknown[];
}

/** One card of a v1 list or a filter template; the fields past the common ones depend on `type`. */
export type FeedCard = FeedCardBase &
  (
    | { type: ObjType.Artwork }
    | {
        type: ObjType.Model;
        title: string;
        baseModel: string;
        modelType: 'Checkpoint' | 'LoRA';
        gen: string;
        tags?: unknown[];
      }
    | { type: ObjType.Posts; title: string; postCount: number }
    | { type: ObjType.Video; title: string; videoDuration: number }
    | { type: ObjType.Character; characterID: string; title: string; content: string }
    | ({
        type: ObjType.QuickApp;
        title: string;
        /** Unset on picker cards. */
        score?: number;
        nodeNum?: number;
        quickAppID?: string;
      } & OwnItemFields)
    | ({
        type: ObjType.Filter;
        title: string;
        /** Null on picker cards. */
        maskImg: string | null;
        filterID?: string;
      } & OwnItemFields)
    | { type: ObjType.User; author: Author }
    | { type: ObjType.Unknown }
  );

/** The card's title; kinds without one give the empty text. */
export const cardTitle = (card: FeedCard): string => ('title' in card ? card.title : '');

type Loose = Record<string, unknown>;

const record = (value: unknown): Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {};
const str = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
/** A positive size, else the fall-back (0 counts as missing). */
const size = (value: unknown, fallback: number): number =>
  typeof value === 'number' && value > 0 ? value : fallback;
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The fields after the picture, shared by list items and filter templates. */
function commonTail(item: Loose) {
  const author = record(item.author);
  const collect = item.collect;
  return {
    rating: getRating(item),
    isGreen: getGreen(typeof item.green === 'number' ? item.green : undefined),
    isZan: item.liked === true,
    isCollected: Boolean(collect),
    collectionID: str(record(collect).id),
    authorID: str(author.id),
    authorName: str(author.name) ?? '',
    authorHead: str(author.head),
    stat: formatStat(record(item.stat) as StatRecord),
    pt: str(item.pt) ?? '',
  };
}

function toCard(entry: unknown): FeedCard {
  const item = record(entry);
  const base: FeedCardBase = {
    id: str(item.id),
    cover: str(item.cover) || NO_IMAGE,
    width: size(item.cover_width, 688),
    height: size(item.cover_height, 1024),
    ...commonTail(item),
    subChannel: str(item.sub_channel) ?? str(record(item.portfolio).sub_channel) ?? '',
  };
  const kind = typeof item.obj_type === 'number' && item.obj_type !== 0 ? item.obj_type : 1;
  switch (kind) {
    case ObjType.Artwork:
      return { ...base, type: ObjType.Artwork };
    case ObjType.Model: {
      const model = record(item.art_model);
      return {
        ...base,
        type: ObjType.Model,
        title: str(model.name) ?? '',
        baseModel: str(model.base_model) ?? '',
        modelType: formatModelType(str(model.type)),
        gen: formatGen(str(model.base_model)),
      };
    }
    case ObjType.Posts: {
      const post = record(item.portfolio);
      return {
        ...base,
        type: ObjType.Posts,
        title: str(post.name) ?? '',
        postCount: count(post.num),
      };
    }
    case ObjType.Video: {
      const book = record(item.look_book);
      return {
        ...base,
        type: ObjType.Video,
        title: str(book.name) ?? '',
        videoDuration: count(book.duration),
      };
    }
    case ObjType.Character: {
      const character = record(item.character);
      return {
        ...base,
        type: ObjType.Character,
        characterID: str(character.id) ?? '',
        title: str(character.name) ?? '',
        content: str(character.evaluation) ?? '',
      };
    }
    case ObjType.QuickApp: {
      const app = record(item.comfy_ui);
      return {
        ...base,
        type: ObjType.QuickApp,
        title: str(app.name) ?? '',
        score: count(record(item.stat).rating),
        nodeNum: count(app.node_num),
      };
    }
    case ObjType.User:
      return {
        ...base,
        type: ObjType.User,
        author: formatAuthor(record(item.author) as AuthorRecord),
      };
    default:
      return { ...base, type: ObjType.Unknown };
  }
}

/** The cards of a v1 list page, in order; callers pass the reply's `items` or []. */
export function resToList(items: readonly unknown[]): FeedCard[] {
  return boundedItems(items, 'feed cards').map(toCard);
}

function toFilterCard(entry: unknown): FeedCard {
  const item = record(entry);
  const cover = record(item.cover);
  const child = Array.isArray(item.child) ? record(item.child[0]) : {};
  const childCover = child.cover;
  return {
    id: str(item.id) ?? '',
    cover: str(cover.url) || NO_IMAGE,
    width: size(cover.width, 688),
    height: size(cover.height, 1024),
    ...commonTail(item),
    type: ObjType.Filter,
    title: str(item.title) ?? '',
    // A child's cover may come as an address or as a picture record.
    maskImg: str(childCover) ?? str(record(childCover).url) ?? '',
  };
}

/** Filter templates as cards; anything that is not a list gives []. */
export function filterResToList(items: unknown): FeedCard[] {
  return Array.isArray(items) ? items.map(toFilterCard) : [];
}
