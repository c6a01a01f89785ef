/*
 * Checks which detail request, if any, a profile card produces on a folder page, in the works grid
 * and in a list of one kind. Each case overrides a few fields of one default card and compares the
 * result with the expected type and extras. An expected value of undefined means the press opens
 * nothing.
 */
import { NSFWRating, ObjType, WorksType } from '@/services/enums';

import { folderDetailRequest, listDetailRequest, worksListDetailRequest } from './profileItemPress';
import type { ProfileListItem } from './profileListTypes';

/**
 * The default is a safe work without a worksType, which by itself opens nothing; a case has to
 * supply the works type or another card type. The channel is set here so that tests can tell when
 * it is passed on and when it is left out.
 */
const card = (fields: Partial<ProfileListItem>): ProfileListItem => ({
  type: '作品',
  id: 'x1',
  cover: '/c.png',
  width: 300,
  height: 400,
  rating: NSFWRating.Safe,
  isCollected: false,
  collectedNum: 0,
  userID: 'u1',
  user: 'Mira',
  head: '/h.png',
  channel: 'upscale',
  ...fields,
});

describe('what a folder page card opens', () => {
  // The last row differs from the earlier model row only in its rating, which shows that an
  // explicit rating refuses a card before its type is looked at.
  it.each<[string, Partial<ProfileListItem>, object | undefined]>([
    ['an upscale', { worksType: WorksType.Upscale }, { type: ObjType.Artwork }],
    ['a user upscale', { worksType: WorksType.UserUpscale }, { type: ObjType.Artwork }],
    ['a cell', { worksType: WorksType.Cell }, { type: ObjType.Artwork }],
    ['an animation', { worksType: WorksType.Animation }, { type: ObjType.Video }],
    ['a new video', { worksType: WorksType.NewVideo }, { type: ObjType.NewVideo }],
    ['a grid', { worksType: WorksType.Grid }, undefined],
    ['an upload', { worksType: WorksType.UserUpload }, undefined],
    ['a model', { type: '模型' }, { type: ObjType.Model }],
    [
      'a picture post',
      { type: '投稿', postsType: '投稿', subChannel: 'works' },
      { type: ObjType.Posts, subChannel: 'works' },
    ],
    ['a video post', { type: '投稿', postsType: '视频' }, { type: ObjType.Video }],
    ['a post of no kind', { type: '投稿' }, undefined],
    ['a quick app', { type: '快应用' }, { type: ObjType.QuickApp, channel: 'comfyui' }],
    ['a filter', { type: '滤镜' }, { type: ObjType.Filter, channel: 'comfyui' }],
    ['an explicit model', { type: '模型', rating: NSFWRating.Explicit }, undefined],
  ])('%s', (_label, fields, expected) => {
    const request = folderDetailRequest(card(fields));
    // The match is partial, so a row lists only the fields that set its kind apart, while id and
    // picture are checked for each request that opens.
    if (expected === undefined) expect(request).toBeUndefined();
    else
      expect(request).toMatchObject({
        id: 'x1',
        ...expected,
        imgInfo: { url: '/c.png', width: 300, height: 400 },
      });
  });
});

describe('what a works grid card opens', () => {
  it('opens an upscale with its channel and author record', () => {
    expect(worksListDetailRequest(card({ worksType: WorksType.Upscale }))).toMatchObject({
      type: ObjType.Artwork,
      channel: 'upscale',
      item: { author: { id: 'u1', name: 'Mira', head: '/h.png', isFollow: false } },
    });
  });

  // One row for each way to be refused: the rating, a works type without a detail page, and a card
  // that is no work even though its worksType alone would open an artwork.
  it.each<[string, Partial<ProfileListItem>]>([
    ['an explicit upscale', { worksType: WorksType.Upscale, rating: NSFWRating.Explicit }],
    ['an upload', { worksType: WorksType.UserUpload }],
    ['a model card', { type: '模型', worksType: WorksType.Upscale }],
  ])('opens nothing for %s', (_label, fields) => {
    expect(worksListDetailRequest(card(fields))).toBeUndefined();
  });

  // The default card does have a channel, but the request takes it over only for artworks, so here
  // the key itself must be missing.
  it('opens an animation as a video, without a channel', () => {
    const request = worksListDetailRequest(card({ worksType: WorksType.Animation }));
    expect(request).toMatchObject({ type: ObjType.Video });
    expect(request).not.toHaveProperty('channel');
  });
});

describe('what a card of a kind list opens', () => {
  // The first column is the kind of the list and is passed apart from the card. Where it differs
  // from the card's own type, as with a model card in the post list, nothing opens.
  it.each<[string, Partial<ProfileListItem>, object | undefined]>([
    [
      '投稿',
      { type: '投稿', postsType: '投稿', subChannel: 'works' },
      { type: ObjType.Posts, subChannel: 'works' },
    ],
    [
      '投稿',
      { type: '投稿', postsType: '视频', subChannel: 'video' },
      { type: ObjType.Video, subChannel: 'video' },
    ],
    ['投稿', { type: '投稿' }, undefined],
    ['投稿', { type: '投稿', postsType: '投稿', rating: NSFWRating.Explicit }, undefined],
    ['投稿', { type: '模型' }, undefined],
    ['模型', { type: '模型' }, { type: ObjType.Model }],
    ['模型', { type: '模型', rating: NSFWRating.Explicit }, undefined],
    ['滤镜', { type: '滤镜' }, { type: ObjType.Filter, channel: 'comfyui' }],
    ['快应用', { type: '快应用' }, { type: ObjType.QuickApp, channel: 'comfyui' }],
    ['快应用', { type: '滤镜' }, undefined],
  ])('the %s list, card %j', (kind, fields, expected) => {
    const request = listDetailRequest(kind as ProfileListItem['type'], card(fields));
    if (expected === undefined) {
      expect(request).toBeUndefined();
      return;
    }
    // The picture record is expected twice, on the request and inside `item`, because both come
    // from the same record that also gains the author.
    expect(request).toMatchObject({
      id: 'x1',
      ...expected,
      imgInfo: { url: '/c.png', width: 300, height: 400 },
      item: {
        id: 'x1',
        author: { id: 'u1', name: 'Mira', head: '/h.png', isFollow: false },
        imgInfo: { url: '/c.png', width: 300, height: 400 },
      },
    });
  });
});
