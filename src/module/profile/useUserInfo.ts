import { useCallback, useEffect, useMemo, useState } from 'react';

import { isNotFound } from '@/services/net/cancelled';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { UserAccountApi } from '@/module/account/user/userApi';
import type { HomeSet, OtherUserRecord } from '@/module/account/user/userRecords';
import { useBanUserStore } from '@/module/moderation/useBanUserStore';
import { logger } from '@/native/logger';
import { isSameAccount } from '@/services/session/replyGuard';
import { useReplyGuard } from '@/services/session/useReplyGuard';

/** The signed-in user's record as the account store holds it; every field kept as it stands. */
export interface OwnUserRecord {
  id?: string;
  name?: string;
  head?: string;
  colletedNum?: number;
  followerNum?: number;
  followingNum?: number;
  background_img?: string;
  intro?: string;
  sex?: number;
  show_sex?: number;
  avatar_frame?: string;
  account_login_channel?: number;
}

/** The signed-in user's profile record. */
export type OwnProfileUserInfo = OwnUserRecord & {
  type: 'mine';
  id: string;
  name: string;
  colletedNum: number;
  followerNum: number;
  followingNum: number;
};

/** Another user's public profile; the profile settings sit in `home_set`. */
export interface OtherProfileUserInfo {
  type: 'other';
  id?: string;
  name?: string;
  head?: string;
  colletedNum?: number;
  followerNum?: number;
  followingNum?: number;
  isFollowed: boolean;
  home_set: HomeSet;
  /** This user has blocked the signed-in user. */
  isBaned: boolean;
  avatar_frame?: string;
}

export type ProfileUserInfo = OwnProfileUserInfo | OtherProfileUserInfo;

export function ownUserInfoOf(record: OwnUserRecord): OwnProfileUserInfo {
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

export function otherUserInfoOf(reply: OtherUserRecord): OtherProfileUserInfo {
  const homeSet = reply.home_set;
  return {
    type: 'other',
    name: reply.name,
    id: reply.id,
    head: reply.head,
    colletedNum: reply.colleted_cnt,
    followerNum: reply.follower_cnt,
    followingNum: reply.following_cnt,
    isFollowed: reply.is_follow === true,
    home_set: {
      background_img: homeSet?.background_img,
      intro: homeSet?.intro,
      sex: homeSet?.sex,
      show_sex: homeSet?.show_sex,
    },
    isBaned: reply.is_baned === true,
    avatar_frame: reply.avatar_frame,
  };
}

interface Fetched {
  forId: string;
  record: OtherProfileUserInfo;
}

/**
 * The profile record of `account_no`, or of the signed-in user when it is absent or empty.
 * Until another user's reply arrives the signed-in user's record stands in, with `isLoaded`
 * false; `failed` tells that the request for them failed (a user the service does not know),
 * and `retry` asks again.
 */
export function useUserInfo(account_no?: string): {
  userInfo: ProfileUserInfo;
  isLoaded: boolean;
  failed: boolean;
  /** The service does not know the account. */
  missing: boolean;
  retry(): void;
} {
  const record: OwnUserRecord = userAssetsInfoStore((s) => s.userInfo);
  const own = useMemo(() => ownUserInfoOf(record), [record]);
  const [fetched, setFetched] = useState<Fetched>();
  const [failedFor, setFailedFor] = useState<{ id: string; missing: boolean }>();
  const [asks, setAsks] = useState(0);
  const guard = useReplyGuard();

  useEffect(() => {
    if (!account_no) return;
    const ticket = guard.begin();
    UserAccountApi.getOtherInfoForUI({ account_no })
      .then((reply) => {
        if (!isSameAccount(ticket)) return;
        // The block flag belongs to the user asked about, whichever page is current now.
        if (typeof reply.is_ban === 'boolean') {
          useBanUserStore.getState().setValue(account_no, reply.is_ban);
        }
        // A reply for a user no longer shown is dropped.
        if (guard.isCurrent(ticket)) {
          setFetched({ forId: account_no, record: otherUserInfoOf(reply) });
        }
      })
      .catch((error: unknown) => {
        logger.debug('other user not read', error);
        if (guard.isCurrent(ticket)) setFailedFor({ id: account_no, missing: isNotFound(error) });
      });
  }, [account_no, guard, asks]);

  const retry = useCallback(() => {
    setFailedFor(undefined);
    setAsks((n) => n + 1);
  }, []);

  if (!account_no) return { userInfo: own, isLoaded: true, failed: false, missing: false, retry };
  if (fetched?.forId === account_no) {
    return { userInfo: fetched.record, isLoaded: true, failed: false, missing: false, retry };
  }
  const failed = failedFor?.id === account_no;
  return {
    userInfo: own,
    isLoaded: false,
    failed,
    missing: failed && failedFor.missing,
    retry,
  };
}
