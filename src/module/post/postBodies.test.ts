/*
 * Checks the pure functions that turn the post page's state into server requests: the content list
 * mapping, the checks before a publish, the publish body and the draft body. No server or store is
 * involved; inputs are small fixtures completed by `input`, and results are compared as plain
 * objects. The tables pair a partial input with the expected message, operation or body, so a new
 * rule usually means a new row.
 */
import { PostType } from '@/services/enums';
import { formatImgInfo } from '@/services/records';

import {
  buildArticleDraftBody,
  buildPostRequest,
  contentListToReq,
  postCheckFailure,
  type PostRequestInput,
} from './postBodies';
import type { PostContentItem } from './postContentItem';

const picture = (url: string, width = 640, height = 480) => formatImgInfo({ url, width, height });
/**
 * Carries both a works id and a task id. The works id is tested first, so this maps to type 1 and
 * 't0' is never sent.
 */
const saved: PostContentItem = {
  worksId: 'w1',
  taskId: 't0',
  imgInfo: picture('https://c/w1.png'),
};
/**
 * Has a task id but no works id, and its index of 2 is non-zero, so a lost index would show up as
 * 0.
 */
const result: PostContentItem = { taskId: 't2', index: 2, imgInfo: picture('https://c/t2.png') };
/**
 * The size differs from the default 640 by 480, which lets the cover and upload tests tell whose
 * dimensions were used.
 */
const upload: PostContentItem = { isUpload: true, imgInfo: picture('https://c/up.png', 300, 200) };
const tags = [{ title: 'Lake', id: 'l1' }];

/**
 * Defaults to a new works post with nothing filled in. `fields` is spread last, so a row names
 * just what it changes.
 */
const input = (fields: Partial<PostRequestInput>): PostRequestInput => ({
  postType: PostType.Works,
  isEdit: false,
  draft: {},
  contentList: [],
  ...fields,
});

describe('contentListToReq', () => {
  it('maps a saved work, a task result and an upload to types 1, 3 and 2 in order', () => {
    // The order matters as much as the types: the reply list must follow the draft's order, here
    // 1, 3, 2.
    expect(contentListToReq([saved, result, upload])).toEqual([
      { type: 1, artwork_id: 'w1' },
      { type: 3, task_info: { task_id: 't2', index: 2 } },
      { type: 2, upload_image: { uri: 'https://c/up.png', width: 300, height: 200 } },
    ]);
  });

  // With neither a works id nor the upload flag, the item falls into the task branch, where the
  // missing id becomes '' and the missing index 0. The picture's url is not sent.
  it('sends an edited post picture without task or works id as a task result of nothing', () => {
    expect(contentListToReq([{ imgInfo: picture('https://c/p.png') }])).toEqual([
      { type: 3, task_info: { task_id: '', index: 0 } },
    ]);
  });
});

describe('postCheckFailure', () => {
  const video = { video_url: 'https://c/v.mp4' };
  const character: PostContentItem = { characterId: 'c1', imgInfo: picture('https://c/c.png') };
  // The first failing check decides the message, so rows that break several rules pin the order.
  // Works with neither pictures nor tags must report 'Add_Image_tips', not the tag message. An
  // undefined result means the post may be sent.
  it.each<[string, Partial<PostRequestInput>, string | undefined]>([
    ['works without pictures, also without tags', {}, 'Add_Image_tips'],
    ['works with pictures and no tag', { contentList: [result] }, 'CreativeCenterPopup38'],
    ['works ready', { contentList: [result], draft: { tags } }, undefined],
    [
      'article without title after pictures and tags',
      { postType: PostType.Article, contentList: [upload], draft: { tags, intro: 'x' } },
      'tavern33',
    ],
    [
      'article without tag',
      { postType: PostType.Article, contentList: [upload], draft: { title: 'a', intro: 'b' } },
      'CreativeCenterPopup38',
    ],
    ['video without video', { postType: PostType.Video, draft: { tags } }, 'CreativeCenterPopup39'],
    ['video without tag', { postType: PostType.Video, draft: video }, 'CreativeCenterPopup38'],
    ['character without pick', { postType: PostType.Character }, 'Add_Image_tips'],
    [
      'character without activity',
      { postType: PostType.Character, contentList: [character] },
      'Data_Anomaly',
    ],
    [
      'character with a daily activity known by date only',
      { postType: PostType.Character, contentList: [character], activity: { date: 'd' } },
      undefined,
    ],
    [
      'model without activity id',
      { postType: PostType.Model, draft: { model_id: 'm1' }, activity: { date: 'd' } },
      'Data_Anomaly',
    ],
  ])('%s', (_name, fields, expected) => {
    expect(postCheckFailure(input(fields))).toBe(expected);
  });
});

describe('buildPostRequest', () => {
  // Id and date are equal here, so the field name in the body is what shows that the date was
  // chosen.
  const daily = { id: '2026-12-28', date: '2026-12-28', type: '每日活动' };
  // Id and date differ, so 'ip1' under `activity_id` proves the id was used. A character post
  // sends both.
  const ip = { id: 'ip1', date: '2026-12-28', type: 'IP活动' };

  // Each row lists its expected body in sending order, since the key order is compared as well. In
  // the edit row the id 'p9' comes first and `source` last; in the article row `intro` travels as
  // `content` and the cover is taken from the upload, the first of two pictures.
  it.each<[string, Partial<PostRequestInput>, string, Record<string, unknown>]>([
    [
      'works joined to a daily activity: its date and type 0, no activity id',
      { contentList: [saved], draft: { title: 'T', tags }, activity: daily },
      'publishPost',
      {
        title: 'T',
        intro: '',
        tags,
        content_list: [{ type: 1, artwork_id: 'w1' }],
        theme_activity_date: '2026-12-28',
        activity_type: 0,
      },
    ],
    [
      'works edit joined to an IP activity from a task page',
      {
        isEdit: true,
        contentList: [result],
        draft: { id: 'p9', tags },
        activity: ip,
        taskFlow: true,
      },
      'editPost',
      {
        id: 'p9',
        title: '',
        intro: '',
        tags,
        content_list: [{ type: 3, task_info: { task_id: 't2', index: 2 } }],
        activity_id: 'ip1',
        activity_type: 4,
        source: 'creative_stream',
      },
    ],
    [
      'article with its first picture as cover',
      {
        postType: PostType.Article,
        contentList: [upload, saved],
        draft: { title: 'T', intro: 'Body', tags },
      },
      'publishArticlePost',
      {
        title: 'T',
        tags,
        content: 'Body',
        cover: { height: 200, width: 300, uri: 'https://c/up.png' },
      },
    ],
    [
      'video with missing numbers as 0',
      { postType: PostType.Video, draft: { video_url: 'v', tags } },
      'publishVideoPost',
      {
        title: '',
        intro: '',
        tags,
        cover_url: '',
        cover_width: 0,
        cover_height: 0,
        video_url: 'v',
        duration: 0,
      },
    ],
    [
      'character in an IP activity',
      { postType: PostType.Character, contentList: [{ characterId: 'c1' }], activity: ip },
      'publishCharacterPost',
      {
        character_id: 'c1',
        theme_activity_id: 'ip1',
        theme_activity_date: '2026-12-28',
        theme_activity_type: 4,
      },
    ],
    [
      'model',
      { postType: PostType.Model, draft: { model_id: 'm1' }, activity: { id: 'a1' } },
      'publishModelPost',
      { activity_id: 'a1', model_id: 'm1' },
    ],
  ])('%s', (_name, fields, operation, body) => {
    const request = buildPostRequest(input(fields));
    expect(request.operation).toBe(operation);
    // The field order is the server's.
    expect(Object.keys(request.body)).toEqual(Object.keys(body));
    // `toEqual` ignores key order, so this checks the values and the comparison of keys above
    // checks the sequence.
    expect(request.body).toEqual(body);
  });
});

describe('buildArticleDraftBody', () => {
  // Drafts follow a different rule from publishing. An IP activity is published with its id and
  // type 4, but a draft keeps date 'd' and type 0; just the periodic kind keeps its id.
  it.each([
    [
      'a realistic activity by its date and type 0',
      '写实活动',
      { theme_activity_date: 'd', activity_type: 0 },
    ],
    [
      'an IP activity by its date and type 0',
      'IP活动',
      { theme_activity_date: 'd', activity_type: 0 },
    ],
    [
      'a periodic activity by its id and type 1',
      '周期活动',
      { activity_id: 'a1', activity_type: 1 },
    ],
  ])('keeps %s', (_name, type, fields) => {
    // `toMatchObject` looks at the listed fields alone, so the title, tags, content and cover that
    // the body also holds are not compared here.
    expect(buildArticleDraftBody({}, [upload], { id: 'a1', date: 'd', type })).toMatchObject(
      fields,
    );
  });

  it('saves a draft without a cover with an empty cover, and again under its id', () => {
    // Missing tags and intro become an empty list and '', and with no activity the body has no
    // activity fields at all. A draft without an id would leave `id` out, which is how a first
    // save differs from a later one.
    expect(buildArticleDraftBody({ id: 'd7', title: 'T' }, [], undefined)).toEqual({
      id: 'd7',
      title: 'T',
      tags: [],
      content: '',
      cover: { height: 0, width: 0, uri: '' },
    });
  });
});
