import { Image, StyleSheet } from 'react-native';

import { RANKING_BACKGROUND } from './rankingPictures';

/** The leaderboards' page background, stretched over the whole page. */
export const rankingBackground = (
  <Image source={RANKING_BACKGROUND} resizeMode="stretch" style={look.fill} aria-hidden />
);

const look = StyleSheet.create({
  // A width and height of its own: without them the web draws the picture at its own size.
  fill: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
});
