import { contrast } from '../../../jest/contrast';

import { PODIUM_COLORS } from './podiumLook';
import type { TopRank } from './rankingPictures';

/** The pedestal pictures behind the name, as drawn: the lightest colour met there. */
const BEHIND_NAME: Record<TopRank, string> = { 1: '#886131', 2: '#576782', 3: '#5C4C9C' };

describe("a podium place's name", () => {
  it.each([1, 2, 3] as const)('on pedestal %i reads 4.5:1 from end to end', (rank) => {
    for (const stop of PODIUM_COLORS[rank].name) {
      expect(contrast(stop, BEHIND_NAME[rank])).toBeGreaterThanOrEqual(4.5);
    }
  });
});
