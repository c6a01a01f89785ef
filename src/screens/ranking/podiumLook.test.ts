import { contrast } from '../../../jest/contrast';

import { PODIUM_COLORS, PODIUM_PLACES_BOTTOM, podiumHeight, podiumPlaceSize } from './podiumLook';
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

describe('the podium', () => {
  // 284 on a phone; on a wide window as high as the raised first place and the room above it.
  it.each([
    [320, 284],
    [390, 284],
    [640, 411],
    [844, 515],
  ])('on a window %i wide is %i high and holds its first place', (width, height) => {
    const first = podiumPlaceSize(width, 1);
    expect(podiumHeight(width)).toBe(height);
    expect(height).toBeGreaterThanOrEqual(PODIUM_PLACES_BOTTOM + first.height + first.raise);
  });
});
