/*
 * Checks the pure rules that choose what the media pager shows, how tall it is, and which items
 * count as video. Most inputs are hand-written; `work` sends a banner through the real
 * `formatDetail`, so those cases also depend on how a record's `viewData` is built.
 */
import type { DetailData, DetailMedia } from '@/module/detail/DetailData';
import { formatDetail } from '@/module/detail/formatDetail';
import { ObjType } from '@/services/enums';

import { isVideoItem, mediaHeight, mediaItems, videoAddressOf } from './mediaRules';

/**
 * With a screen 1000 high the cap is 0.72 × 1000 = 720, the height expected wherever no usable
 * size exists.
 */
const W = 400;
const H = 1000;
const work = (banner: object) => formatDetail(ObjType.Artwork, 'w', { banner }) as DetailData;
const card = (width: number, height: number): Partial<DetailMedia> => ({
  url: 'https://c.test/card.png',
  width,
  height,
});

// A 100×1000 card on the 400-wide screen would need 4000, so it is cut to 720; a 1000×100 card
// would need 40, so it is raised to 200. The 800×400 record gives 200 where the square card would
// give 400.
describe('the media height', () => {
  it.each([
    ['a tall picture is capped', undefined, card(100, 1000), 720],
    ['a wide picture is raised', undefined, card(1000, 100), 200],
    ['a card follows its own shape', undefined, card(400, 300), 300],
    ['a card without a size', undefined, { url: 'x' }, 720],
    ['nothing at all', undefined, undefined, 720],
    ['the record over the card', work({ url: 'a', width: 800, height: 400 }), card(100, 100), 200],
  ])('%s', (_name, data, listItem, height) => {
    expect(mediaHeight(data, listItem, W, H)).toBeCloseTo(height);
  });
});

describe('the media items', () => {
  const listItem = card(10, 10);
  it.each([
    ['the card until the record', undefined, listItem, false, [listItem]],
    ['nothing in review mode until the record', undefined, listItem, true, []],
    ['nothing without record or card', undefined, undefined, false, []],
  ])('%s', (_name, data, item, review, expected) => {
    expect(mediaItems(data, item, review)).toEqual(expected);
  });

  // Only `url` comes from the card, whose 10×10 size must not replace 90×60.
  it("puts the card's address on the record's first item, keeping the item's own size", () => {
    const [first] = mediaItems(
      work({ url: 'https://c.test/big.png', width: 90, height: 60 }),
      listItem,
      false,
    );
    expect(first).toMatchObject({ url: 'https://c.test/card.png', width: 90, height: 60 });
  });

  it('keeps showing the card when the loaded record has no media', () => {
    // `viewData` is emptied by hand, so the case holds whatever `formatDetail` makes of an empty
    // banner.
    const empty = { ...work({}), viewData: [] };
    expect(mediaItems(empty, listItem, false)).toEqual([listItem]);
  });
});

describe('video pages', () => {
  it.each([
    ['an item with a video', { url: 'a.png', video: 'v.m3u8' }, ObjType.Artwork, true],
    ['any address of a new-style video', { url: 'a.webp' }, ObjType.NewVideo, true],
    [
      'a ".mp4" video address',
      { url: 'a.png', videoUrl: 'https://c.test/v.mp4' },
      ObjType.Posts,
      true,
    ],
    ['a picture', { url: 'a.png' }, ObjType.Artwork, false],
  ])('%s: %s', (_name, item, type, video) => {
    expect(isVideoItem(item, type)).toBe(video);
  });

  it('plays the video address first, then the video, then the picture address', () => {
    // Each step removes the address that won before it, which proves the order.
    expect(videoAddressOf({ videoUrl: 'a.mp4', video: 'b.mp4', url: 'c' })).toBe('a.mp4');
    expect(videoAddressOf({ video: 'b.mp4', url: 'c' })).toBe('b.mp4');
    expect(videoAddressOf({ url: 'c' })).toBe('c');
  });
});
