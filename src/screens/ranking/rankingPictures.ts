/*
 * Gathers the leaderboards' pictures in one place, keyed by rank where the top three differ. The
 * Record types make the compiler demand a picture for each of the three ranks, and isTopRank is
 * the check to pass before looking one up with a plain number.
 */
import type { ImageSourcePropType } from 'react-native';

/** The places that get a medal, a crown, a pedestal and a plaque. */
export type TopRank = 1 | 2 | 3;

/**
 * The bundler resolves each require while building, so the paths must stay literal strings and
 * can't be put together from a rank.
 */
export const RANKING_BACKGROUND: ImageSourcePropType = require('@/assets/rankingList/rankingList_bg.png');
export const PODIUM_BACKGROUND: ImageSourcePropType = require('@/assets/rankingList/star_bg.png');

export const MEDALS: Record<TopRank, ImageSourcePropType> = {
  1: require('@/assets/rankingList/icon_gold_medal.png'),
  2: require('@/assets/rankingList/icon_silver_medal.png'),
  3: require('@/assets/rankingList/icon_bronze_medal.png'),
};

export const CROWNS: Record<TopRank, ImageSourcePropType> = {
  1: require('@/assets/rankingList/crown_1.png'),
  2: require('@/assets/rankingList/crown_2.png'),
  3: require('@/assets/rankingList/crown_3.png'),
};

export const PEDESTALS: Record<TopRank, ImageSourcePropType> = {
  1: require('@/assets/rankingList/pedestal_1.png'),
  2: require('@/assets/rankingList/pedestal_2.png'),
  3: require('@/assets/rankingList/pedestal_3.png'),
};

export const PLAQUES: Record<TopRank, ImageSourcePropType> = {
  1: require('@/assets/rankingList/plaque_1.png'),
  2: require('@/assets/rankingList/plaque_2.png'),
  3: require('@/assets/rankingList/plaque_3.png'),
};

/**
 * Narrows a number to a key of the tables above: 3 passes, while 0, 4 and 1.5 don't.
 */
export const isTopRank = (rank: number): rank is TopRank => rank === 1 || rank === 2 || rank === 3;
