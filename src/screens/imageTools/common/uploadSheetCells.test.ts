/*
 * Pins down how raw server replies become sheet cells and which cells may be picked. Incomplete
 * entries are expected to yield cells with empty defaults instead of being dropped or throwing.
 * The picking rules and the aspect ratio are then checked one table row at a time, including the
 * inputs that such defaults produce.
 */
import { NSFWRating } from '@/services/enums';

import {
  canPickCell,
  cellAspectRatio,
  favoriteCells,
  uploadHistoryCells,
  type UploadSheetItem,
  type UploadSheetPage,
} from './uploadSheetCells';

/**
 * Varies only the url and the rating, the two cell fields canPickCell reads; the rest just
 * satisfies the type.
 */
const cell = (url: string, rating: NSFWRating): UploadSheetItem => ({
  taskId: 't',
  worksId: 'w',
  imgInfo: {
    url,
    width: 1,
    height: 1,
    rating,
    isGreen: false,
    videoUrl: '',
    nsfw: 0,
    nsfw_plus: false,
  },
  index: 0,
  isUpload: false,
});

describe('the cells of the lists', () => {
  // isGreen must be false here although formatUploadHistoryImages sets it to true, because
  // uploadHistoryCells overrides it. The empty second entry keeps its place in the list, with no
  // url and a size of 0 × 0.
  it('turns the upload history into Safe cells, missing fields empty', () => {
    expect(
      uploadHistoryCells({
        items: [{ id: 'h1', url: 'https://a/1.png', width: 30, height: 40 }, {}],
      }),
    ).toEqual([
      {
        taskId: 'h1',
        worksId: 'h1',
        imgInfo: expect.objectContaining({
          url: 'https://a/1.png',
          width: 30,
          height: 40,
          rating: NSFWRating.Safe,
          isGreen: false,
        }),
        index: 0,
        isUpload: true,
      },
      expect.objectContaining({
        taskId: '',
        imgInfo: expect.objectContaining({ url: '', width: 0, height: 0 }),
      }),
    ]);
    // A reply without items and a null reply both give an empty list, so callers need no check of
    // their own.
    expect(uploadHistoryCells({})).toEqual([]);
    expect(uploadHistoryCells(null)).toEqual([]);
  });

  it.each([
    ['Safe (2)', 2, NSFWRating.Safe],
    ['Explicit (1)', 1, NSFWRating.Explicit],
    ['Default (0)', 0, NSFWRating.Explicit],
    ['missing', undefined, NSFWRating.Explicit],
  ])('rates a favourite the server marked %s', (_name, nsfw, rating) => {
    // Only an exact Safe mark is rated Safe. Both 0 and a missing mark fall to Explicit, which
    // canPickCell then refuses on the favorites page.
    const [only] = favoriteCells([{ id: 'f', nsfw, banner: { url: 'https://a/f.png' } }]);
    expect(only?.imgInfo.rating).toBe(rating);
  });

  it('reads a favourite’s picture from its banner and its green mark, with defaults', () => {
    // Each cell is cut down to a tuple, so the rating and index are not compared. The second entry
    // has neither banner nor green, and reading through empty objects gives it the defaults.
    expect(
      favoriteCells([
        {
          id: 'f1',
          nsfw: 2,
          banner: { url: 'https://a/f.png', width: 5, height: 6 },
          green: { is_green: true },
        },
        { nsfw: 2 },
      ]).map(({ taskId, worksId, imgInfo, isUpload }) => [
        taskId,
        worksId,
        imgInfo.url,
        imgInfo.width,
        imgInfo.height,
        imgInfo.isGreen,
        isUpload,
      ]),
    ).toEqual([
      ['f1', 'f1', 'https://a/f.png', 5, 6, true, false],
      ['', '', '', 0, 0, false, false],
    ]);
  });
});

describe('canPickCell', () => {
  // A missing url refuses a cell on every page before its rating is looked at. After that, works
  // accept only Safe, favorites refuse only Explicit, and uploads ignore the rating.
  it.each<[UploadSheetPage, string, NSFWRating, boolean]>([
    ['uploads', 'https://a/1.png', NSFWRating.Safe, true],
    ['uploads', '', NSFWRating.Safe, false],
    ['works', 'https://a/1.png', NSFWRating.Safe, true],
    ['works', 'https://a/1.png', NSFWRating.Questionable, false],
    ['favorites', 'https://a/1.png', NSFWRating.Questionable, true],
    ['favorites', 'https://a/1.png', NSFWRating.Explicit, false],
    ['favorites', '', NSFWRating.Safe, false],
  ])('on %s, %j rated %i: %s', (page, url, rating, expected) => {
    expect(canPickCell(page, cell(url, rating))).toBe(expected);
  });
});

describe('cellAspectRatio', () => {
  it.each([
    [300, 200, 1.5],
    [0, 200, 1],
    [300, 0, 1],
    [0, 0, 1],
    [Number.NaN, 10, 1],
  ])('%d × %d draws at %d', (width, height, ratio) => {
    // 300 / 200 gives 1.5. The other rows divide to 0, Infinity or NaN, none of them usable as a
    // ratio, and fall back to a square.
    expect(cellAspectRatio({ width, height })).toBe(ratio);
  });
});
