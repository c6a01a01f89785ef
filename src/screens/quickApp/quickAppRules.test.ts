/*
 * Table-driven checks of the pure functions behind the quick app screens: stripping tags from a
 * description, choosing the stars of a rating row, and picking a detail's samples with the height
 * of their box. Nothing is rendered. Inputs are plain values or partial objects cast to their full
 * type, so a case carries just the fields its function is expected to read.
 */
import type { DetailData } from '@/module/detail/DetailData';

import { quickAppMediaHeight, quickAppMediaItems } from './detail/quickAppMediaRules';
import { HtmlTagFilter } from './descriptionTagFilter';
import { rowRating, wholeStars } from './ratingStars';

describe('HtmlTagFilter', () => {
  // A tag runs from "<" to the next ">", or to the end of the text when none follows. In the
  // fourth case "< 4 and 5 >" counts as one tag, which leaves the spaces on both sides of it.
  it.each([
    ['<p>Soft <b>light</b></p>', 'Soft light'],
    ['<br/><img src="x">', ''],
    ['Paper grain <span class="a', 'Paper grain '],
    ['3 < 4 and 5 > 2', '3  2'],
    ['plain', 'plain'],
  ])('%j becomes %j', (html, text) => expect(HtmlTagFilter(html)).toBe(text));
});

describe("a rating row's stars", () => {
  // After the name come the listed rating, the rater's id, the user's id, the fresh pick and the
  // expected stars. In the last case both ids are undefined and so equal, yet the pick of 5 must
  // not replace the listed 4.
  it.each([
    ['the user’s own row with a fresh pick', 2, 'me', 'me', 5, 5],
    ['the user’s own row before any pick', 2, 'me', 'me', 0, 2],
    ['another rater', 3, 'u2', 'me', 5, 3],
    ['a signed-out user', 4, undefined, undefined, 5, 4],
  ])('%s', (_name, record, rater, me, chosen, shown) =>
    expect(rowRating(record, rater, me, chosen)).toBe(shown),
  );

  it.each([
    [0, '-----'],
    [3, 'FFF--'],
    [5, 'FFFFF'],
  ])('%i stars', (rating, drawn) =>
    expect(
      wholeStars(rating)
        .map((fill) => (fill === 'full' ? 'F' : '-'))
        .join(''),
    ).toBe(drawn),
  );
});

describe('the samples of a quick app detail', () => {
  const W = 400;
  const H = 800;
  const picture = { url: 'https://c.test/card.webp', width: 100, height: 50 };
  const detail = (viewData: DetailData['viewData']) => ({ viewData }) as DetailData;
  const sample = (width: number, height: number) =>
    ({ url: 's.webp', width, height }) as DetailData['viewData'][number];

  it.each([
    ['the card until the detail arrives', undefined, picture, false, [picture.url]],
    ['the card while the detail has no samples', detail([]), picture, false, [picture.url]],
    ['nothing for a detail without samples in review mode', detail([]), picture, true, []],
    ['the samples once there', detail([sample(1, 1)]), picture, false, ['s.webp']],
  ])('shows %s', (_name, data, card, review, urls) =>
    expect(quickAppMediaItems(data, card, review).map((item) => item.url)).toEqual(urls),
  );

  // With W 400 and H 800 the cap is 440. A 400 by 100 card would give 100 and is raised to 200, a
  // 100 by 400 card would give 1600 and is capped, and an 800 by 500 sample scales to 250.
  it.each([
    ['from the card before the detail', undefined, { width: 400, height: 300 }, 300],
    ['raised to 200 for a wide picture', undefined, { width: 400, height: 100 }, 200],
    ['capped for a tall picture', undefined, { width: 100, height: 400 }, 0.55 * H],
    ['capped for a picture of unknown size', undefined, { width: 0, height: 300 }, 0.55 * H],
    ['from the first sample once there', detail([sample(800, 500)]), picture, 250],
  ])('the height is %s', (_name, data, card, height) => {
    const items = quickAppMediaItems(data, card, false);
    expect(quickAppMediaHeight(data, card, items, W, H)).toBe(height);
  });
});
