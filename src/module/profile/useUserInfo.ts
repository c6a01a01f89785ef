import { useMemo } from 'react';

import { userAssetsInfoStore } from '@/module/account/userAssetsInfoStore';

/** The signed-in user's record as the account store holds it; every field kept as it stands. */
export interface OwnUserRecord {
  id?: string;
  name?: string;
  head?: string;
  colletedNum?: number;
  followerNum?: number;
  followingNum?: number;
}

/** The signed-in user's profile record. */
export type ProfileUserInfo = OwnUserRecord & {
  type: 'mine';
  id: string;
  name: string;
  colletedNum: number;
  followerNum: number;
  followingNum: number;
};

export function ownUserInfoOf(record: OwnUserRecord): ProfileUserInfo {
  return {
    ...record,
    type: 'mine',
    id: record.id ?? '',
    name: record.name ?? '',
    colletedNum: record.colletedNum ?? 0,
    followerNum: record.followerNum ?? 0,
    followingNum: record.followingNum ?? 0,
  };
}

/** The signed-in user's profile, rebuilt whenever the account's record changes. */
export function useUserInfo(): { userInfo: ProfileUserInfo; isLoaded: boolean } {
  const record: OwnUserRecord = userAssetsInfoStore((s) => s.userInfo);
  const userInfo = useMemo(() => ownUserInfoOf(record), [record]);
  // The account store always holds a record, at least its defaults.
  return { userInfo, isLoaded: true };
}
