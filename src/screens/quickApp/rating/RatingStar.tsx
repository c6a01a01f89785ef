import { memo } from 'react';
import Svg, { ClipPath, Defs, Path, Rect } from '@/components/icons/Svg';

import type { StarFill } from '../ratingStars';

export interface RatingStarProps {
  fill: StarFill;
  size: number;
  /** Tells apart the half clips of stars drawn side by side. */
  index: number;
}

const STAR = 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z';
const LIT = '#FFC53D';
const DIM = 'rgba(255,255,255,0.2)';

/** One star of a rating: full, half or empty. */
export const RatingStar = memo(function RatingStar({ fill, size, index }: RatingStarProps) {
  const clip = `star-half-${index}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`rating-star-${fill}`}>
      <Defs>
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={12} height={24} />
        </ClipPath>
      </Defs>
      <Path d={STAR} fill={fill === 'full' ? LIT : DIM} />
      {fill === 'half' ? <Path d={STAR} fill={LIT} clipPath={`url(#${clip})`} /> : null}
    </Svg>
  );
});
