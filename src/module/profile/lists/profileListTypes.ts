import type { NSFWRating, WorksType } from '@/services/enums';

/** The Chinese key naming one profile or folder list; passed between screens as it stands. */
export const PROFILE_LIST_KEY = {
  MyWorks: '我的作品',
  MyCollectedWorks: '我的收藏作品',
  OtherWorks: '他人作品',
  OtherCollectedWorks: '他人收藏作品',
  MyCollectedModel: '我的收藏模型',
  OtherCollectedModel: '他人收藏模型',
  MyPosts: '我的投稿',
  MyCollectedPosts: '我的收藏投稿',
  OtherPosts: '他人投稿',
  OtherCollectedPosts: '他人收藏投稿',
  MyCollectedQuickApp: '我的收藏快应用',
  OtherCollectedQuickApp: '他人收藏快应用',
  MyCollectedFilter: '我的收藏滤镜',
  OtherCollectedFilter: '他人收藏滤镜',
  MyCollectedDigital: '我的收藏数字人',
  OtherCollectedDigital: '他人收藏数字人',
} as const;

export type ProfileListKey = (typeof PROFILE_LIST_KEY)[keyof typeof PROFILE_LIST_KEY];

/** The kind label of a card. */
export const PROFILE_ITEM_KIND = {
  Works: '作品',
  Model: '模型',
  Posts: '投稿',
  QuickApp: '快应用',
  Filter: '滤镜',
  Digital: '数字人',
  Character: '角色',
} as const;

export type ProfileItemKind = (typeof PROFILE_ITEM_KIND)[keyof typeof PROFILE_ITEM_KIND];

/** The kind of a post card: a picture post or a video post. */
export const POSTS_TYPE = { Picture: '投稿', Video: '视频' } as const;
export type PostsType = (typeof POSTS_TYPE)[keyof typeof POSTS_TYPE];

export interface ProfileListQuery {
  /** A key the called operation may not serve: then it rejects without asking. */
  type: string;
  page: number;
  /** The cursor: 0 for the first page, else the `time` of the last result. */
  after: number;
  /** The folder of an own list; "default" (the unorganised items) when absent. */
  collectionID?: string;
  /** The other user's account id. */
  userID?: string;
}

/** One card of any profile list; fields a list does not set are absent. */
export type ProfileListItem = {
  type: ProfileItemKind;
  id: string;
  cover: string;
  width: number;
  height: number;
  head?: string;
  user?: string;
  userID?: string;
  avatar_frame?: string;
  work_frame?: string;
  rating: NSFWRating;
  nsfwLevel?: number;
  isCollected: boolean;
  collectedID?: string;
  collectedNum: number;
  worksType?: WorksType;
  saveID?: string;
  private?: boolean;
  channel?: string;
  title?: string;
  modelType?: 'Checkpoint' | 'LoRA';
  score?: number;
  postsType?: PostsType;
  count?: number;
  duration?: number;
  subChannel?: string;
  token?: number;
};

export interface ProfileListPage {
  items: ProfileListItem[];
  /** The cursor of the next page; absent when the reply gave none. */
  time?: number;
  /** Absent when the reply gave none: no further page is asked. */
  hasMore?: boolean;
}

/** A list read the way every profile list pages. */
export type ProfileListService = (query: ProfileListQuery) => Promise<ProfileListPage>;
