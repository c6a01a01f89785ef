import { Image, StyleSheet } from 'react-native';

import { RANKING_BACKGROUND } from './rankingPictures';

const look = StyleSheet.create({
  // A width and height of its own: without them the web draws the picture at its own size.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** The leaderboards' page background, stretched over the whole page. */
export const rankingBackground = (
  <Image source={RANKING_BACKGROUND} resizeMode="stretch" style={look.fill} aria-hidden />
);

/**
 * The background picture, row by row: a purple at the top that darkens evenly to the page's
 * near black 89 rows down its 129, then stays.
 */
const TOP = [0x2a, 0x17, 0x47] as const;
const BOTTOM = [0x0e, 0x0e, 0x14] as const;
const DARK_FROM = 89 / 129;

const hex = (channel: number) => Math.round(channel).toString(16).padStart(2, '0');

/**
 * The background's colour (`#rrggbb`) at `fraction` of the page's height, 0 at its top and 1
 * at its bottom: what a fade drawn over it ends in to meet it unseen.
 */
export function rankingBackgroundAt(fraction: number): string {
  const along = Math.min(1, Math.max(0, fraction / DARK_FROM));
  return `#${TOP.map((top, i) => hex(top + (BOTTOM[i] - top) * along)).join('')}`;
}
