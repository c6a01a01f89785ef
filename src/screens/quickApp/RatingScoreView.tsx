import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { ratingStars, type StarFill } from './ratingStars';

export interface RatingScoreViewProps {
  id: string;
  type: number;
  /** The score as the service gives it. */
  num?: number;
  /** The user's own rating, for the rating sheet. */
  interaction?: { rating: number; rating_time: number };
}

const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z';
const LIT = '#FFC53D';
const DIM = 'rgba(255,255,255,0.2)';

function Star({ fill, index }: { fill: StarFill; index: number }) {
  const clip = `star-half-${index}`;
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" testID={`rating-star-${fill}`}>
      <Defs>
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={12} height={24} />
        </ClipPath>
      </Defs>
      <Path d={STAR} fill={fill === 'full' ? LIT : DIM} />
      {fill === 'half' ? <Path d={STAR} fill={LIT} clipPath={`url(#${clip})`} /> : null}
    </Svg>
  );
}

/** Five stars and the score; the rating sheet they open is not built yet. */
function RatingScoreViewBase({ num = 0 }: RatingScoreViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessible accessibilityLabel={`${t('model_rating')} ${num}`}>
      {ratingStars(num).map((fill, index) => (
        <Star key={index} fill={fill} index={index} />
      ))}
      <Text style={styles.score}>{num}</Text>
    </View>
  );
}

export const RatingScoreView = memo(RatingScoreViewBase);

const styles = StyleSheet.create({
  row: { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 2 },
  score: { marginLeft: 6, color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
