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

import type { FeedCard } from '@/module/feed/feedCard';
import { formatGen } from '@/module/feed/formatGen';
import { fixObjectType } from '@/module/home/modularRecords';
import { formatModelType } from '@/module/task/formatArtModel';

import { PickerKind, type SquareListItem } from './pickerTypes';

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
function baseCard(item: SquareListItem): FeedCard {
  const picture = pictureOf(item);
  const author = formatAuthor(item.author);
  return {
    ...picture,
    ...formatCollect(null),
    id: item.id,
    type: ObjType.Unknown,
    title: item.title ?? '',
    cover: picture.url,
    isZan: item.liked === true,
    authorID: author.id,
    authorName: author.name,
    authorHead: author.head,
    stat: formatStat(item.stat),
    pt: '',
  };
}

const modelFields = (item: SquareListItem): Partial<FeedCard> => ({
  type: ObjType.Model,
  baseModel: item.content_sub_type ?? '',
  modelType: formatModelType(item.content_type),
  gen: formatGen(item.content_sub_type),
  tags: [],
});

const characterFields = (item: SquareListItem): Partial<FeedCard> => ({
  type: ObjType.Character,
  characterID: item.id,
  content: item.sub_title ?? '',
});

const quickAppFields: Partial<FeedCard> = {
  type: ObjType.QuickApp,
  // Quick-app cards show the author's name only.
  authorID: undefined,
  score: undefined,
  nodeNum: undefined,
};

const filterFields: Partial<FeedCard> = { type: ObjType.Filter, maskImg: null };

/** A list or recommend card of `kind`. */
export function formatPickerCard(kind: string, item: SquareListItem): FeedCard {
  const card: FeedCard = { ...baseCard(item), subChannel: '' };
  switch (kind) {
    case PickerKind.Model:
      return { ...card, ...modelFields(item) };
    case PickerKind.Character:
      return { ...card, ...characterFields(item) };
    case PickerKind.QuickApp:
      return { ...card, ...quickAppFields };
    case PickerKind.Filter:
      return { ...card, ...filterFields };
    default:
      return card;
  }
}

/** A favourites card of the kind asked for. */
export function formatFavoriteItem(type: ObjType, item: SquareListItem): FeedCard {
  const card = baseCard(item);
  switch (type) {
    case ObjType.Model:
      return { ...card, ...modelFields(item) };
    case ObjType.Character:
      return { ...card, ...characterFields(item) };
    case ObjType.QuickApp:
      return { ...card, ...quickAppFields };
    case ObjType.Filter:
      return { ...card, ...filterFields };
    default:
      return card;
  }
}

/** A card of the user's own items of the kind asked for. */
export function formatMyListItem(type: ObjType, item: SquareListItem): FeedCard {
  const card = baseCard(item);
  const own = { content: item.sub_title ?? '', tags: item.tags ?? [] };
  switch (type) {
    case ObjType.Model:
      return { ...card, ...modelFields(item) };
    case ObjType.Character:
      return { ...card, ...characterFields(item) };
    case ObjType.QuickApp:
      return { ...card, ...own, type: ObjType.QuickApp, quickAppID: item.id };
    case ObjType.Filter:
      return { ...card, ...own, type: ObjType.Filter, filterID: item.id };
    default:
      return card;
  }
}

/** A recently used quick app as the recent tab's list shows it. */
export function formatRecentCard(item: SquareListItem): FeedCard {
  const { isZan: _liked, ...card } = baseCard(item);
  const author = formatAuthor(item.author);
  return {
    ...card,
    subChannel: '',
    avatar_frame: author.avatarFrame,
    ...quickAppFields,
  };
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
