/*
 * Draws a row of five pressable stars from a rating that the caller holds. A tap changes nothing
 * here: it passes the star's position, counted from 1, to the caller, and the stars change when
 * the new rating comes back as a prop.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { wholeStars } from '../ratingStars';
import { RatingStar } from './RatingStar';

export interface EditRatingProps {
  /**
   * 0 leaves all the stars dim, and no tap can bring that state back.
   */
  rating: number;
  /**
   * Gets 1 to 5, also when the tapped star is the current rating; pickRating drops such a repeat.
   */
  onRating: (stars: number) => void;
}

/** Five stars to tap; the tapped star's count is the rating. */
export const EditRating = memo(function EditRating({ rating, onRating }: EditRatingProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {wholeStars(rating).map((fill, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={t('quick_app_rate_stars', { count: i + 1 })}
          accessibilityState={{ selected: i < rating }}
          onPress={() => onRating(i + 1)}
          style={styles.star}
          testID={`edit-rating-${i + 1}`}
        >
          <RatingStar fill={fill} size={32} index={i} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  star: { marginHorizontal: 4 },
});
