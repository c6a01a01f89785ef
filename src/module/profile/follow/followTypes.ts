/** The two follow lists a profile's counts open. */
export const FOLLOW_TYPES = {
  FOLLOWING: '关注',
  FOLLOWERS: '粉丝',
} as const;
export type FollowType = (typeof FOLLOW_TYPES)[keyof typeof FOLLOW_TYPES];

/** The follow page's params for a count of `account_no`'s profile. */
export const followPageParams = (type: string, account_no: string) => ({
  type: type === FOLLOW_TYPES.FOLLOWING ? 'Follow' : 'Fans',
  account_no,
});
