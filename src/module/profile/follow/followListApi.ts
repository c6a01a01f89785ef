import { userListsApi } from '@/module/account/user/userListsApi';

/** One listed user of a follow list. */
export interface FollowListItem {
  id: string;
  account_no: string;
  name?: string;
  head?: string;
  avatar_frame?: string;
  is_follow?: boolean;
  follow_at?: number;
  follower_at?: number;
}

/** The paging record, sent whole as every page's body. */
export interface FollowListQuery {
  isFirst: boolean;
  hasMore: boolean;
  account_no?: string;
  after_id: number;
  limit: number;
}

export interface FollowListReply {
  items?: FollowListItem[] | null;
}

/** The follow lists: whom a user follows and who follows them. */
export const AccountApi = {
  getFollowList: (body: FollowListQuery) =>
    userListsApi.queryFollowing<FollowListReply>({ ...body }),
  getFansList: (body: FollowListQuery) => userListsApi.queryFollower<FollowListReply>({ ...body }),
  follow: userListsApi.follow,
  followCancel: userListsApi.followCancel,
};
