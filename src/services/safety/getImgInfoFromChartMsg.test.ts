/*
 * Checks how a chat message's resources become a picture list: an absent or null list gives an
 * empty result, and otherwise each resource yields one record in the same order.
 */
import { NO_IMAGE } from '@/services/config';
import { NSFWRating } from '@/services/enums';

import { getImgInfoFromChartMsg } from './getImgInfoFromChartMsg';

describe('getImgInfoFromChartMsg', () => {
  it.each([
    ['no resources', {}],
    ['null resources', { resource_results: null }],
  ])('gives an empty list for %s', (_, message) => {
    expect(getImgInfoFromChartMsg(message)).toEqual({ num: 0, list: [], generating: false });
  });

  it('turns each resource into a picture record', () => {
    const result = getImgInfoFromChartMsg({
      resource_results: [
        { url: 'https://cdn.test/a.png', width: 300, height: 200, nsfw: 2, is_nsfw_plus: true },
        {},
        { url: 'https://cdn.test/b.png', nsfw: 1 },
      ],
    });
    expect(result.num).toBe(3);
    expect(result.generating).toBe(false);
    // The empty resource shows the fallbacks: its blank address becomes `NO_IMAGE`, and its zero
    // width and height become 688 and 1024 inside `formatImgInfo`.
    expect(
      result.list.map(({ url, width, height, rating, nsfw }) => [url, width, height, rating, nsfw]),
    ).toEqual([
      ['https://cdn.test/a.png', 300, 200, NSFWRating.Questionable, 2],
      [NO_IMAGE, 688, 1024, NSFWRating.Safe, 0],
      ['https://cdn.test/b.png', 688, 1024, NSFWRating.Explicit, 1],
    ]);
  });
});
