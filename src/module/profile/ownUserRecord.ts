import { create } from 'zustand';

/** The signed-in user's record as the account store holds it; every field kept as it stands. */
export interface OwnUserRecord {
  id?: string;
  name?: string;
  head?: string;
  colletedNum?: number;
  followerNum?: number;
  followingNum?: number;
}

/**
 * The signed-in user's record, for the profile pages. The account store sits above this
 * feature and mirrors its current-user record here as it changes.
 */
export const useOwnUserRecord = create<{ userInfo: OwnUserRecord }>()(() => ({ userInfo: {} }));
