import type { TopRank } from './rankingPictures';

export interface PodiumColors {
  ring: readonly [string, string, ...string[]];
  /** The name's gradient, light enough to read 4.5:1 on its pedestal from end to end. */
  name: readonly [string, string];
  score: string;
  note: string;
}

export const PODIUM_COLORS: Record<TopRank, PodiumColors> = {
  1: {
    ring: ['#FFFECE', '#D5933E'],
    name: ['#FFFBEF', '#FFF1CC'],
    score: '#F7E8BE',
    note: '#B8A179',
  },
  2: {
    ring: ['#E9F3F3', '#ADB1C0', '#7B7786'],
    name: ['#F2FAFF', '#DDF0FF'],
    score: '#E8F5FF',
    note: '#A9DAFB',
  },
  3: {
    ring: ['#AD9CEB', '#644ECB'],
    name: ['#FBF6FE', '#E8DCFF'],
    score: '#F1E5FC',
    note: '#B6A1DF',
  },
};

/** Left to right: second, first, third. */
export const PODIUM_ORDER: readonly TopRank[] = [2, 1, 3];

export const PODIUM_HEIGHT = 284;
/** How far above the podium's lower edge the places stand. */
export const PODIUM_PLACES_BOTTOM = 88;
/** How far the list reaches up under the places. */
export const LIST_PULL_UP = 62;
const RANK_ONE_RAISE = 13;

export interface PlaceSize {
  width: number;
  height: number;
  pedestal: number;
  raise: number;
}

/** A place of the podium on a screen `screenWidth` wide. */
export function podiumPlaceSize(screenWidth: number, rank: TopRank): PlaceSize {
  const width = (screenWidth - 56) / 3;
  const height = (width * 163) / 106;
  return { width, height, pedestal: (height * 125) / 163, raise: rank === 1 ? RANK_ONE_RAISE : 0 };
}

/** Room above the raised first place inside the podium. */
const PODIUM_TOP_ROOM = 10;

/**
 * The podium's height on a screen `screenWidth` wide: 284, or on a wide window (a turned phone,
 * a desktop) as much as its places need, so the raised first place stays inside it.
 */
export function podiumHeight(screenWidth: number): number {
  const first = podiumPlaceSize(screenWidth, 1);
  const needed = PODIUM_PLACES_BOTTOM + first.height + first.raise + PODIUM_TOP_ROOM;
  return Math.max(PODIUM_HEIGHT, Math.ceil(needed));
}
