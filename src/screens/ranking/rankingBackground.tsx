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
