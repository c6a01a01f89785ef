/*
 * Checks the share menu's entry list and the share type picked for each object kind. Small
 * builders make partial records holding just the fields the rules read, and a table of cases feeds
 * them to detailMenuKeys. The expected lists are written out in menu order, with the shared head
 * and tail spread in. A second table covers detailShareType by object type and sub-channel.
 */
import type { ArtworkFacts, DetailMedia, PostFacts } from '@/module/detail/DetailData';
import { ObjType, ShareType } from '@/services/enums';

import { detailMenuKeys, detailShareType, type MenuFacts } from './detailMenuKeys';

/**
 * The non-empty url is what puts shareImg in the expected lists; the case with a blanked url
 * copies this picture and loses that entry.
 */
const picture = { url: 'https://cdn.test/a.png', width: 1, height: 1 } as DetailMedia;
/**
 * The owner's visibility entry hangs on this number: 1 expects publicWorks, 2 expects
 * privateWorks, and a visitor gets neither.
 */
const artwork = (primary: number) => ({ primary }) as ArtworkFacts;
/**
 * For an owner, allowEdit decides whether an edit entry exists at all, and editNum which one: 0 or
 * 1 gives editPost, 2 gives disableEditPost.
 */
const post = (allowEdit: boolean, editNum: number) => ({ allowEdit, editNum }) as PostFacts;
/**
 * The three channels that open the list on both platforms; Pinterest follows them on Android.
 */
const CHANNELS = ['Facebook', 'Instagram', 'WhatsApp'];
/**
 * These two close the list for owners and visitors alike, after the owner's entries.
 */
const TAIL = ['dislike', 'report'];

describe('the detail menu', () => {
  // toEqual compares arrays by position, so a row fails on a wrong order as well as on a wrong
  // entry. Each row states android itself, which keeps the result independent of the platform the
  // tests run on.
  it.each<[string, MenuFacts, string[]]>([
    [
      'a visitor on an artwork, Android',
      {
        type: ObjType.Artwork,
        isOwner: false,
        android: true,
        detailData: { viewData: [picture], artwork: artwork(2) },
      },
      [...CHANNELS, 'Pinterest', 'shareImg', 'copyLink', 'more', ...TAIL],
    ],
    [
      'a visitor on an artwork, iOS',
      {
        type: ObjType.Artwork,
        isOwner: false,
        android: false,
        detailData: { viewData: [picture], artwork: artwork(2) },
      },
      [...CHANNELS, 'shareImg', 'copyLink', 'more', ...TAIL],
    ],
    [
      'a first picture without an address',
      {
        type: ObjType.Artwork,
        isOwner: false,
        android: false,
        detailData: { viewData: [{ ...picture, url: '' }] },
      },
      [...CHANNELS, 'copyLink', 'more', ...TAIL],
    ],
    [
      'a visitor on a post',
      {
        type: ObjType.Posts,
        isOwner: false,
        android: false,
        detailData: { viewData: [picture], post: post(true, 0) },
      },
      [...CHANNELS, 'shareImg', 'download', 'copyLink', 'more', ...TAIL],
    ],
    [
      'the owner of a private artwork',
      {
        type: ObjType.Artwork,
        isOwner: true,
        android: false,
        detailData: { viewData: [picture], artwork: artwork(1) },
      },
      [...CHANNELS, 'shareImg', 'copyLink', 'more', 'myDecoration', 'publicWorks', ...TAIL],
    ],
    [
      'the owner of a public artwork',
      {
        type: ObjType.Artwork,
        isOwner: true,
        android: false,
        detailData: { viewData: [picture], artwork: artwork(2) },
      },
      [...CHANNELS, 'shareImg', 'copyLink', 'more', 'myDecoration', 'privateWorks', ...TAIL],
    ],
    [
      'the owner of a post edited once',
      {
        type: ObjType.Posts,
        isOwner: true,
        android: false,
        detailData: { viewData: [], post: post(true, 1) },
      },
      [...CHANNELS, 'download', 'copyLink', 'more', 'editPost', ...TAIL],
    ],
    [
      'the owner of a post edited twice',
      {
        type: ObjType.Posts,
        isOwner: true,
        android: false,
        detailData: { viewData: [], post: post(true, 2) },
      },
      [...CHANNELS, 'download', 'copyLink', 'more', 'disableEditPost', ...TAIL],
    ],
    [
      'the owner of a post that cannot be edited',
      {
        type: ObjType.Posts,
        isOwner: true,
        android: false,
        detailData: { viewData: [], post: post(false, 0) },
      },
      [...CHANNELS, 'download', 'copyLink', 'more', ...TAIL],
    ],
    [
      'the owner of a model: no decorations, visibility or edit',
      { type: ObjType.Model, isOwner: true, android: false, detailData: { viewData: [picture] } },
      [...CHANNELS, 'shareImg', 'copyLink', 'more', ...TAIL],
    ],
    [
      'before the record has arrived',
      { type: ObjType.Artwork, isOwner: false, android: true },
      [...CHANNELS, 'Pinterest', 'copyLink', 'more', ...TAIL],
    ],
  ])('%s', (_name, facts, keys) => expect(detailMenuKeys(facts)).toEqual(keys));

  // The sub-channel counts for posts alone: 'article' turns Post into Article, while 'video' on
  // NewVideo changes nothing. NewVideo and Filter have no case of their own and land on the
  // Artwork default.
  it.each([
    [ObjType.Artwork, undefined, ShareType.Artwork],
    [ObjType.Model, undefined, ShareType.Model],
    [ObjType.Posts, 'artwork', ShareType.Post],
    [ObjType.Posts, 'article', ShareType.Article],
    [ObjType.QuickApp, undefined, ShareType.ComfyUI],
    [ObjType.Video, undefined, ShareType.Video],
    [ObjType.NewVideo, 'video', ShareType.Artwork],
    [ObjType.Filter, undefined, ShareType.Artwork],
  ])('object type %s (%s) shares as %s', (type, subChannel, shareType) =>
    expect(detailShareType(type, subChannel)).toBe(shareType),
  );
});
