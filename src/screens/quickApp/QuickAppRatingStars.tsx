/*
 * Draws one star for each fill that `ratingStars` returns, followed by the score as a number. The
 * row is a single accessible element labelled with the score, so a screen reader reads it once
 * instead of stopping at the parts.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RatingStar } from './rating/RatingStar';
import { ratingStars } from './ratingStars';

export interface QuickAppRatingStarsProps {
  /**
   * Left out, it counts as 0, and the row still shows its stars and "0".
   */
  num?: number;
}

/** The small stars and score of a related app's card. */
export const QuickAppRatingStars = memo(function QuickAppRatingStars({
  num = 0,
}: QuickAppRatingStarsProps) {
  return (
    <View style={styles.row} accessible accessibilityLabel={String(num)}>
      {ratingStars(num).map((fill, index) => (
        <RatingStar key={index} fill={fill} size={14} index={index} />
      ))}
      <Text style={styles.badge}>{num}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 4 },
  badge: { marginLeft: 4, color: '#FFC53D', fontSize: 11, fontWeight: '600' },
});
