/*
 * Decides what the profile page offers, depending on whose profile it is and on the build. Tabs
 * depend on review mode, list keys on the slot and the owner, and pager parts on the owner and the
 * feature switches. The functions keep no state, so the same arguments give the same answer.
 */
import { FeatureSwitch } from '@/services/config';
import { EntityName, type EntityNameValue } from '@/tracking';

import { PROFILE_LIST_KEY } from './lists/profileListTypes';

export interface ProfileTab {
  titleKey: string;
  entityName: EntityNameValue;
}

/**
 * Order matters: review mode cuts after the second entry, so an entry moved ahead of post_n's
 * place becomes visible there.
 */
const TABS: readonly ProfileTab[] = [
  { titleKey: 'generate', entityName: EntityName.MINE_GENERATE },
  { titleKey: 'Favorites', entityName: EntityName.MINE_FAVORITES },
  { titleKey: 'post_n', entityName: EntityName.MINE_POST },
];

/** The profile's tabs; review builds show only the first two. */
export const profileTabs = (isReviewMode: boolean) => (isReviewMode ? TABS.slice(0, 2) : TABS);

/** Each list's key on the own profile and on another user's. */
const KEYS = {
  works: [PROFILE_LIST_KEY.MyWorks, PROFILE_LIST_KEY.OtherWorks],
  collectedWorks: [PROFILE_LIST_KEY.MyCollectedWorks, PROFILE_LIST_KEY.OtherCollectedWorks],
  collectedModel: [PROFILE_LIST_KEY.MyCollectedModel, PROFILE_LIST_KEY.OtherCollectedModel],
  collectedPosts: [PROFILE_LIST_KEY.MyCollectedPosts, PROFILE_LIST_KEY.OtherCollectedPosts],
  collectedFilter: [PROFILE_LIST_KEY.MyCollectedFilter, PROFILE_LIST_KEY.OtherCollectedFilter],
  collectedQuickApp: [
    PROFILE_LIST_KEY.MyCollectedQuickApp,
    PROFILE_LIST_KEY.OtherCollectedQuickApp,
  ],
  collectedDigital: [PROFILE_LIST_KEY.MyCollectedDigital, PROFILE_LIST_KEY.OtherCollectedDigital],
  posts: [PROFILE_LIST_KEY.MyPosts, PROFILE_LIST_KEY.OtherPosts],
} as const;

export type ProfileListSlot = keyof typeof KEYS;

/**
 * Index 0 is the own key, 1 the other user's. The cast narrows the result to the two keys of the
 * given slot, so callers keep the literal types.
 */
export const profileListKey = <S extends ProfileListSlot>(slot: S, isMine: boolean) =>
  KEYS[slot][isMine ? 0 : 1] as (typeof KEYS)[S][0 | 1];

/** What the pager shows for its owner and the build's edition. */
export function profilePagerFeatures(isMine: boolean, switches = FeatureSwitch.DigitalPeople) {
  // The create button ignores the owner, so it can also appear on another user's profile.
  return {
    banner: isMine && switches.MyWorks,
    worksStrip: isMine,
    characterTab: isMine && switches.MyWorks,
    createButton: switches.Create,
  };
}
