/*
 * Checks the two conversions around the folder bar call, without sending a request: a picker label
 * into the category and type pair, and a raw folder into the record the pickers show. Tables drive
 * most cases, and many rows cover fallbacks such as an unlisted label, a missing record or a
 * folder without a picture.
 */
import { NO_IMAGE } from '@/services/config';

import { formatFolder, getFolderReq } from './folderApi';
import { FolderCategory, FolderType } from './FolderType';

const { Collection, Personal } = FolderCategory;

describe('getFolderReq', () => {
  it.each([
    ['作品集', Personal, FolderType.Artwork],
    ['收藏作品', Collection, FolderType.Artwork],
    ['收藏模型', Collection, FolderType.Model],
    ['收藏投稿', Collection, FolderType.Posts],
    ['收藏画板', Collection, FolderType.Board],
    ['收藏工作流', Collection, FolderType.ComfyUI],
    ['收藏快应用', Collection, FolderType.QuickApp],
    ['收藏数字人', Collection, FolderType.Digital],
    // No label names filter folders; anything else is the portfolio.
    ['收藏滤镜', Personal, FolderType.Artwork],
    ['toString', Personal, FolderType.Artwork],
  ])('%s asks with category %i and type %i', (label, category, type) => {
    expect(getFolderReq(label)).toEqual({ category, type });
  });

  // The pair is spread from a table shared by all callers. Without that copy, setting `type` on
  // the first result would rewrite the table row, and the second call would return Model.
  it('hands out a copy each time', () => {
    getFolderReq('作品集').type = FolderType.Model;
    expect(getFolderReq('作品集').type).toBe(FolderType.Artwork);
  });
});

describe('formatFolder', () => {
  const NOW = 1_750_000_000_000;
  // formatFolder fills missing times from Date.now(), so the clock is frozen to let the first row
  // expect exactly NOW.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const banner = (url: string) => ({ banner: { url, width: 300, height: 200 } });

  it.each([
    [
      'a missing record',
      undefined,
      { id: '', name: '', status: 1, create_at: NOW, update_at: NOW },
    ],
    ['a raw status 0', { id: 'f', status: 0 }, { id: 'f', status: 1 }],
    [
      'a private folder',
      { id: 'f', status: 2, create_at: 5, update_at: 6 },
      { status: 2, create_at: 5, update_at: 6 },
    ],
  ])('fills %s with the defaults', (_label, raw, expected) => {
    // Compares only the fields a row lists; a raw status 0 becomes 1 through `|| 1`.
    expect(formatFolder(raw)).toMatchObject(expected);
  });

  it.each([
    [
      'works first',
      { artwork_items: banner('/a.webp'), model_items: banner('/m.webp') },
      '/a.webp',
    ],
    ['a character when no work list is there', { character_items: banner('/c.webp') }, '/c.webp'],
    ['a voice last', { timbre_items: banner('/t.webp') }, '/t.webp'],
    // The first list present decides, even without a banner of its own.
    [
      'the placeholder when the first list has no banner',
      { model_items: {}, post_items: banner('/p.webp') },
      NO_IMAGE,
    ],
    ['the placeholder without any list', {}, NO_IMAGE],
  ])('takes the picture of %s', (_label, raw, url) => {
    expect(formatFolder({ id: 'f', ...raw }).imgInfo.url).toBe(url);
  });

  it('gives an empty folder the placeholder size', () => {
    // With no list present, formatImgInfo receives an empty object, so the size comes from its own
    // defaults.
    expect(formatFolder({ id: 'f' }).imgInfo).toMatchObject({ width: 688, height: 1024 });
  });
});
