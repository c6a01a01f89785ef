import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { BottomSheetPopup } from '@/components/sheet';

import { RatingSheet } from './rating/RatingSheet';
import { RatingStar } from './rating/RatingStar';
import { ratingStars } from './ratingStars';

export interface RatingScoreViewProps {
  id: string;
  type: number;
  /** The score as the service gives it. */
  num?: number;
  /** The user's own rating, for the rating sheet. */
  interaction?: { rating: number; rating_time: number };
}

/** Five stars and the score; a press opens the rating sheet, which keeps the user's pick here. */
function RatingScoreViewBase({ id, type, num = 0, interaction }: RatingScoreViewProps) {
  const { t } = useTranslation();
  // Read once: the view is shown only after the detail has arrived. The pick lives here, apart
  // from the sheet, so a pick neither rebuilds the open sheet nor is lost when it closes.
  const [pick] = useState(() =>
    createStore<{ rating: number }>()(() => ({ rating: interaction?.rating ?? 0 })),
  );
  const Entry = useCallback(
    ({ show }: { show: () => void }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('model_rating')} ${num}`}
        onPress={show}
        style={styles.row}
        testID="rating-score"
      >
        {ratingStars(num).map((fill, index) => (
          <RatingStar key={index} fill={fill} size={20} index={index} />
        ))}
        <View style={styles.badge}>
          <Text style={styles.score}>{num}</Text>
        </View>
      </Pressable>
    ),
    [t, num],
  );
  const Popup = useCallback(
    function Popup({ hide }: { hide: () => void }) {
      const rating = useStore(pick, (s) => s.rating);
      const setRating = (stars: number) => pick.setState({ rating: stars });
      return <RatingSheet id={id} type={type} rating={rating} setRating={setRating} hide={hide} />;
    },
    [id, type, pick],
  );
  return <BottomSheetPopup title={t('model_rating')} EntryView={Entry} PopupView={Popup} />;
}

export const RatingScoreView = memo(RatingScoreViewBase);

const styles = StyleSheet.create({
  row: { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    marginLeft: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(255,197,61,0.16)',
  },
  score: { color: '#FFC53D', fontSize: 14, fontWeight: '600' },
});
