import type { ImageSourcePropType } from 'react-native';

import { isTopRank, MEDALS } from './rankingPictures';

export interface PositionStyle {
  /** Left to right: the number, the picture's ring and the score. */
  gradient: readonly [string, string];
  tint: string;
  medal?: ImageSourcePropType;
}

const TOP: Record<1 | 2 | 3, Omit<PositionStyle, 'medal'>> = {
  1: { gradient: ['#FFFECE', '#D5933E'], tint: '#FFFECE14' },
  2: { gradient: ['#E8E8E8', '#6D6D6D'], tint: '#B1D7FD14' },
  3: { gradient: ['#D0A086', '#89513F'], tint: '#BF917714' },
};
const REST: PositionStyle = { gradient: ['#959595', '#959595'], tint: '#4F4F4F1A' };

/** The look of a row by its position, 1 first: gold, silver, bronze, then grey. */
export function positionStyle(position: number): PositionStyle {
  return isTopRank(position) ? { ...TOP[position], medal: MEDALS[position] } : REST;
}
