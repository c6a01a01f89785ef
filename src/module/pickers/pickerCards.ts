/*
 * Turns raw square list items into the feed cards and recent items that the pickers show. Most
 * formatters build the common fields with `baseCard` and then add those of one object type, chosen
 * through the `CARD_OF_TYPE` table; a type without an entry there becomes a card of type `Unknown`
 * instead of failing. Kinds given by name are first translated to an `ObjType`. The functions
 * return new objects and do not change the item.
 */
import { ObjType } from '@/services/enums';
import {
  formatAuthor,
  formatCollect,
  formatImgInfo,
  formatStat,
  type Author,
  type CollectInfo,
  type ImgInfo,
  type Stat,
} from '@/services/records';

import type { FeedCard, FeedCardBase } from '@/module/feed/feedCard';
import { formatGen } from '@/module/create/models/formatGen';
import { fixObjectType } from '@/module/home/modularRecords';
import { formatModelType } from '@/module/task/formatArtModel';

import { PickerKind, type SquareListItem } from './pickerTypes';

/**
 * Tolerates an item without a cover: `formatImgInfo` then supplies a placeholder picture and a
 * default size, which the tests expect to be 688 by 1024.
 */
export function pictureOf(item: SquareListItem): ImgInfo {
  return formatImgInfo({
    url: item.cover?.url,
    green: item.green,
    nsfwPlus: item.nsfw_plus,
    nsfw: item.nsfw,
    width: item.cover?.width,
    height: item.cover?.height,
  });
}

/** The fields every picker card starts from. */
function baseCard(item: SquareListItem): FeedCardBase {
  const picture = pictureOf(item);
  const author = formatAuthor(item.author);
  // The spreads come first so that the named fields below them win where a key occurs in both.
  return {
    ...picture,
    ...formatCollect(null),
    id: item.id,
    cover: picture.url,
    isZan: item.liked === true,
    authorID: author.id,
    authorName: author.name,
    authorHead: author.head,
    stat: formatStat(item.stat),
    pt: '',
  };
}

/**
 * `content_sub_type` is used twice: "SDXL 1.0" stays as it is in `baseModel` and becomes "SDXL" in
 * `gen`.
 */
const modelCard = (base: FeedCardBase, item: SquareListItem): FeedCard => ({
  ...base,
  type: ObjType.Model,
  title: item.title ?? '',
  baseModel: item.content_sub_type ?? '',
  modelType: formatModelType(item.content_type),
  gen: formatGen(item.content_sub_type),
  tags: [],
});

const characterCard = (base: FeedCardBase, item: SquareListItem): FeedCard => ({
  ...base,
  type: ObjType.Character,
  title: item.title ?? '',
  characterID: item.id,
  content: item.sub_title ?? '',
});

const quickAppCard = (base: FeedCardBase, item: SquareListItem): FeedCard => ({
  ...base,
  type: ObjType.QuickApp,
  title: item.title ?? '',
  // Quick-app cards show the author's name only.
  authorID: undefined,
  score: undefined,
  nodeNum: undefined,
});

const filterCard = (base: FeedCardBase, item: SquareListItem): FeedCard => ({
  ...base,
  type: ObjType.Filter,
  title: item.title ?? '',
  maskImg: null,
});

const unknownCard = (base: FeedCardBase): FeedCard => ({ ...base, type: ObjType.Unknown });

type CardOf = (base: FeedCardBase, item: SquareListItem) => FeedCard;

/**
 * `Partial` because most object types need no picker card; the lookup then gives `undefined`,
 * which `cardOfType` has to handle.
 */
const CARD_OF_TYPE: Partial<Record<ObjType, CardOf>> = {
  [ObjType.Model]: modelCard,
  [ObjType.Character]: characterCard,
  [ObjType.QuickApp]: quickAppCard,
  [ObjType.Filter]: filterCard,
};

/**
 * `satisfies` demands an entry for each `PickerKind` while keeping the exact value types, so a new
 * kind cannot be forgotten here.
 */
const TYPE_OF_KIND = {
  [PickerKind.Model]: ObjType.Model,
  [PickerKind.Character]: ObjType.Character,
  [PickerKind.QuickApp]: ObjType.QuickApp,
  [PickerKind.Filter]: ObjType.Filter,
} as const satisfies Record<PickerKind, ObjType>;

/** The card of an object type; a type without a picker card is of no kind. */
function cardOfType(type: ObjType | undefined, base: FeedCardBase, item: SquareListItem) {
  const make = type === undefined ? undefined : CARD_OF_TYPE[type];
  return make ? make(base, item) : unknownCard(base);
}

/** A list or recommend card of `kind`. */
export function formatPickerCard(kind: string, item: SquareListItem): FeedCard {
  // The own-key check justifies the cast: a name such as "推荐" gives `undefined` and ends as an
  // unknown card.
  const type = Object.hasOwn(TYPE_OF_KIND, kind) ? TYPE_OF_KIND[kind as PickerKind] : undefined;
  return cardOfType(type, { ...baseCard(item), subChannel: '' }, item);
}

/** A favourites card of the kind asked for. */
export function formatFavoriteItem(type: ObjType, item: SquareListItem): FeedCard {
  return cardOfType(type, baseCard(item), item);
}

/** A card of the user's own items of the kind asked for. */
export function formatMyListItem(type: ObjType, item: SquareListItem): FeedCard {
  const base = baseCard(item);
  const own = { title: item.title ?? '', content: item.sub_title ?? '', tags: item.tags ?? [] };
  // Quick apps and filters get their own id field plus subtitle and tags here. Other types go
  // through the common table and do not receive `own`, so a model card keeps its empty tag list.
  switch (type) {
    case ObjType.QuickApp:
      return { ...base, ...own, type: ObjType.QuickApp, quickAppID: item.id };
    case ObjType.Filter:
      return { ...base, ...own, type: ObjType.Filter, maskImg: null, filterID: item.id };
    default:
      return cardOfType(type, base, item);
  }
}

/** A recently used quick app as the recent tab's list shows it. */
export function formatRecentCard(item: SquareListItem): FeedCard {
  // Takes `isZan` out, so a recent card carries no like state at all, which is different from
  // carrying `false`.
  const { isZan: _liked, ...base } = baseCard(item);
  // Formatted a second time because `baseCard` keeps the author's id, name and head but not the
  // avatar frame.
  const author = formatAuthor(item.author);
  return quickAppCard({ ...base, subChannel: '', avatar_frame: author.avatarFrame }, item);
}

/** One item of the recently-used row. */
export interface RecentItem {
  typeStr: string;
  type: ObjType;
  author: Author;
  imgInfo: ImgInfo;
  title: string;
  id: string;
  subTitle: string;
  liked: boolean;
  collected: boolean;
  collect: CollectInfo;
  stat: Stat;
  subChannel: string;
  pt: string;
}

/**
 * `typeStr` is the row's kind, while `type` comes from the item itself, so a "推荐" row can mix
 * types. Likes, collects and stats are fixed to empty values whatever the item says: an item with
 * `liked: true` still gives `liked: false`.
 */
export function formatRecentItem(kind: string, item: SquareListItem): RecentItem {
  return {
    typeStr: kind,
    type: fixObjectType(item.obj_type),
    author: formatAuthor(item.author),
    imgInfo: pictureOf(item),
    title: item.title ?? '',
    id: item.id,
    subTitle: '',
    liked: false,
    collected: false,
    collect: formatCollect(null),
    stat: formatStat(null),
    subChannel: '',
    pt: '',
  };
}
