/*
 * Pins down the edges of the in-view rule in both directions, and the number, order and contents
 * of the tool cards with and without review mode.
 */
import { initI18n, t } from '@/services/i18n';

import { checkActive } from './checkActive';
import { entranceCards } from './entranceCards';

// The card tests compare real translations, so the texts must be loaded first.
beforeAll(() => initI18n());

const SCREEN = { width: 390, height: 844 };
const vertical = (index: number, scrollY: number) =>
  checkActive({ scrollX: 0, scrollY, itemWidth: 355, itemHeight: 178, index }, SCREEN);

describe('checkActive', () => {
  // The limits are 89, half an item, and 844. At scroll 88 item 0 ends at 90 and counts; at 90 it
  // ends at 88 and does not.
  it.each([
    [0, 0, true],
    [3, 0, true],
    [4, 0, false],
    [0, -375, true],
    [1, -375, true],
    [2, -375, false],
    [0, 90, false],
    [0, 88, true],
    [5, 400, true],
  ])('vertical item %i at scroll %i is in view: %p', (index, scrollY, active) => {
    expect(vertical(index, scrollY)).toBe(active);
  });

  // Here the limits are 177.5 and 390: item 1 ends at 410 for scroll 300, and at 177 for scroll
  // 533.
  it.each([
    [0, 0, true],
    [1, 300, false],
    [1, 400, true],
    [1, 533, false],
    [1, 355, true],
  ])('horizontal item %i at scroll %i is in view: %p', (index, scrollX, active) => {
    expect(
      checkActive(
        { scrollX, scrollY: 0, itemWidth: 355, itemHeight: 178, index, horizontal: true },
        SCREEN,
      ),
    ).toBe(active);
  });
});

describe('the tool cards', () => {
  // Without face swap, number 2, the list starts at 4.
  it.each([
    [false, 13, 2, 4],
    [true, 12, 4, 12],
  ])('review mode %p: %i cards, %i first, %i second', (review, count, first, second) => {
    const cards = entranceCards(t, review);
    expect(cards).toHaveLength(count);
    expect(cards.map((c) => c.key).slice(0, 2)).toEqual([first, second]);
  });

  it('gives each card its preview on the image host and its texts', () => {
    const removeBg = entranceCards(t, false).find((card) => card.key === 1);
    expect(removeBg?.media).toMatch(/\/static\/AppToolCover\/Remove_BG\.mp4$/);
    expect(removeBg?.title).toBe(t('RemoveBackground'));
    expect(entranceCards(t, false).find((card) => card.key === 5)?.content).toBe('');
  });
});
