import type { ImageSourcePropType } from 'react-native';

const PICTURES: ImageSourcePropType[] = [
  require('@/assets/common/fireworks.png'),
  require('@/assets/common/icon_calculate.png'),
  require('@/assets/decoration/icon_power.png'),
  require('@/assets/welcome/under18.png'),
  require('@/assets/welcome/welcome_logo.png'),
  require('@/assets/welcome/welcome_bg.png'),
  require('@/assets/common/fireworks_right.png'),
  require('@/assets/app/splash.png'),
];

// Cover sizes cycle through portrait, square and landscape so the columns differ.
const COVERS = [
  { width: 540, height: 960 },
  { width: 600, height: 600 },
  { width: 900, height: 600 },
  { width: 600, height: 800 },
  { width: 480, height: 960 },
  { width: 800, height: 600 },
  { width: 700, height: 900 },
];

export const BENCH_CARD_COUNT = 2000;
export const BENCH_PAGE_SIZE = 20;

export type BenchCardItem = {
  id: string;
  index: number;
  picture: ImageSourcePropType;
  cover: { width: number; height: number };
};

/** `count` cards of local pictures with varied cover sizes. */
export function benchCards(count = BENCH_CARD_COUNT): BenchCardItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `card-${index}`,
    index,
    picture: PICTURES[index % PICTURES.length],
    cover: COVERS[index % COVERS.length],
  }));
}
