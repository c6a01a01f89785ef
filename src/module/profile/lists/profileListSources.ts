import { getCardHeight } from '@/components/style/getCardHeight';
import type { MineListState } from '@/module/post/useMineUnclassifiedListStore';

import { getDigital, getFilter, getModel, getPosts, getQuickApp } from './profileListApi';
import {
  PROFILE_ITEM_KIND,
  PROFILE_LIST_KEY as KEY,
  type ProfileItemKind,
  type ProfileListItem,
  type ProfileListKey,
  type ProfileListQuery,
  type ProfileListService,
} from './profileListTypes';

export type ProfileSourceName = 'posts' | 'model' | 'filter' | 'quickApp' | 'digital';

/** The list store's fields that mirror an own list, with their setters. */
const MIRROR_SETTERS = {
  myPosts: 'setMyPosts',
  collectionPosts: 'setCollectionPosts',
  collectionModel: 'setCollectionModel',
  collectionFilter: 'setCollectionFilter',
  collectionComfyUI: 'setCollectionComfyUI',
  collectionDigital: 'setCollectionDigital',
} as const satisfies Partial<Record<keyof MineListState, keyof MineListState>>;

export type MirrorField = keyof typeof MIRROR_SETTERS;

interface ProfileSource {
  /** The kind of card the list shows and opens. */
  kind: ProfileItemKind;
  service: ProfileListService;
  /** The own keys, shown from their mirror. */
  mirrors: Partial<Record<ProfileListKey, MirrorField>>;
  /** The card's title line and author row, as the card's height counts them. */
  lines: (item: ProfileListItem) => { isShowTitle: boolean; isShowAuthor: boolean };
}

const TITLE_AND_AUTHOR = () => ({ isShowTitle: true, isShowAuthor: true });

/** Each data source: its service, the mirrors of its own keys and its card's lines. */
export const PROFILE_SOURCES = {
  posts: {
    kind: PROFILE_ITEM_KIND.Posts,
    service: getPosts,
    mirrors: { [KEY.MyPosts]: 'myPosts', [KEY.MyCollectedPosts]: 'collectionPosts' },
    lines: (item) => ({
      isShowTitle: item.type === PROFILE_ITEM_KIND.Posts && !!item.title,
      isShowAuthor: false,
    }),
  },
  model: {
    kind: PROFILE_ITEM_KIND.Model,
    service: getModel,
    mirrors: { [KEY.MyCollectedModel]: 'collectionModel' },
    lines: () => ({ isShowTitle: false, isShowAuthor: false }),
  },
  filter: {
    kind: PROFILE_ITEM_KIND.Filter,
    service: getFilter,
    mirrors: { [KEY.MyCollectedFilter]: 'collectionFilter' },
    lines: TITLE_AND_AUTHOR,
  },
  quickApp: {
    kind: PROFILE_ITEM_KIND.QuickApp,
    service: getQuickApp,
    mirrors: { [KEY.MyCollectedQuickApp]: 'collectionComfyUI' },
    lines: TITLE_AND_AUTHOR,
  },
  digital: {
    kind: PROFILE_ITEM_KIND.Digital,
    service: getDigital,
    mirrors: { [KEY.MyCollectedDigital]: 'collectionDigital' },
    lines: TITLE_AND_AUTHOR,
  },
} as const satisfies Record<ProfileSourceName, ProfileSource>;

/** The mirror field of an own key of the source; none for another user's keys. */
export function mirrorOf(name: ProfileSourceName, type: string): MirrorField | undefined {
  const mirrors: ProfileSource['mirrors'] = PROFILE_SOURCES[name].mirrors;
  return Object.hasOwn(mirrors, type) ? mirrors[type as ProfileListKey] : undefined;
}

/** Writes a whole loaded list into its mirror field. */
export function writeMirror(store: MineListState, field: MirrorField, list: ProfileListItem[]) {
  store[MIRROR_SETTERS[field]](list);
}

/** The request of one page: another user's keys also name that user. */
export function sourceParams(
  type: string,
  userID: string,
  page: number,
  after: number,
): ProfileListQuery {
  return type.startsWith('他人') ? { type, page, after, userID } : { type, page, after };
}

/** A card's height in the source's list: its picture at the column width and its lines. */
export function sourceCardHeight(
  name: ProfileSourceName,
  item: ProfileListItem,
  windowWidth?: number,
): number {
  const source: ProfileSource = PROFILE_SOURCES[name];
  return getCardHeight(
    { imageWidth: item.width, imageHeight: item.height, ...source.lines(item) },
    windowWidth,
  );
}
