/*
 * Checks which work, kind, author and picture `playCombinationParams` picks, calling it as a plain
 * function without rendering the hook. The cases cover a loaded post, a work whose record is not
 * there yet, review mode and the video type.
 */
import type { DetailData } from '@/module/detail/DetailData';
import { formatDetail } from '@/module/detail/formatDetail';
import { ObjType } from '@/services/enums';

import { playCombinationParams } from './useDetailPage';

const card = { url: 'https://c.test/card.png', width: 10, height: 10 };
/**
 * The second address ends in upper-case .MP4: the work must count as a video while the address
 * itself is returned unchanged.
 */
const post = formatDetail(ObjType.Posts, 'p1', {
  portfolio: {},
  author: { id: 'u1' },
  list: [
    { id: 'w1', banner: { url: 'https://c.test/1.png' } },
    { id: 'w2', banner: { url: 'https://c.test/2.MP4' } },
  ],
}) as DetailData;

describe('what play-it opens with', () => {
  // In the review case the handed-over picture is ignored and the card's i.mp4 makes the work a
  // video. In the last case the type alone decides, although the address ends in .png.
  it.each([
    [
      "a post's second page",
      { id: 'p1', type: ObjType.Posts, listItemData: card },
      post,
      1,
      false,
      { workId: 'w2', workType: 'video', authorId: 'u1', url: 'https://c.test/2.MP4' },
    ],
    [
      'a work before its record',
      { id: 'a1', type: ObjType.Artwork, listItemData: card },
      undefined,
      0,
      false,
      { workId: 'a1', workType: 'image', authorId: '', url: card.url },
    ],
    [
      'a work in review mode falls back to the card record',
      {
        id: 'a1',
        type: ObjType.Artwork,
        listItemData: card,
        item: { imgInfo: { url: 'https://c.test/i.mp4' } },
      },
      undefined,
      0,
      true,
      { workId: 'a1', workType: 'video', authorId: '', url: 'https://c.test/i.mp4' },
    ],
    [
      'a video is always a video',
      { id: 'v1', type: ObjType.Video, listItemData: card },
      undefined,
      0,
      false,
      { workId: 'v1', workType: 'video', authorId: '', url: card.url },
    ],
  ])('%s', (_name, params, data, index, review, expected) => {
    // The picture is reduced to its address, so the cases need not list its other fields.
    const { imageInfo, ...rest } = playCombinationParams(params, data, index, review);
    expect({ ...rest, url: imageInfo?.url }).toEqual(expected);
  });
});
