/*
 * Pins the mappings from an activity's Chinese labels to request fields, to the kind of post and
 * to the model tag. The functions are pure, so each table row is a complete case with no setup.
 */
import { PostType } from '@/services/enums';

import { periodicModelTag, periodicPageBody, postTypeFor } from './periodicRequest';

describe('periodicPageBody', () => {
  // Labels without a server value are dropped, not sent: 'Checkpoint' alone gives an empty limit
  // list, and '图片' disappears from between its two neighbours.
  it.each([
    ['热门', [], { order_by: 'hot', is_award: false, participation_type_limits: [] }],
    [
      '最新',
      ['作品'],
      { order_by: 'create_at', is_award: false, participation_type_limits: ['work'] },
    ],
    [
      '获奖',
      ['作品', '数字人'],
      { order_by: 'hot', is_award: true, participation_type_limits: ['work', 'character'] },
    ],
    ['热门', ['Checkpoint'], { order_by: 'hot', is_award: false, participation_type_limits: [] }],
    [
      '热门',
      ['本地视频', '图片', '文章'],
      { order_by: 'hot', is_award: false, participation_type_limits: ['local_video', 'article'] },
    ],
  ])('%s with %j', (order, types, fields) => {
    expect(periodicPageBody('a1', order, types, 3)).toEqual({
      activity_id: 'a1',
      activity_type: 1,
      page: 3,
      ...fields,
    });
  });
});

describe('postTypeFor', () => {
  // The first label decides: article then work posts as an article, the reverse as a work. An
  // empty or absent list falls back to works.
  it.each([
    [['文章', '作品'], PostType.Article],
    [['本地视频'], PostType.Video],
    [['数字人'], PostType.Character],
    [['LORA'], PostType.Model],
    [['Checkpoint'], PostType.Model],
    [['模型'], PostType.Model],
    [['作品', '文章'], PostType.Works],
    [[], PostType.Works],
    [undefined, PostType.Works],
  ])('%j posts as %s', (limitType, expected) => {
    expect(postTypeFor(limitType)).toBe(expected);
  });
});

describe('periodicModelTag', () => {
  // Checkpoint wins over LORA wherever it stands in the list; the general model label gives no
  // tag.
  it.each([
    [['LORA'], 'lora'],
    [['作品', 'Checkpoint'], 'checkpoint'],
    [['Checkpoint', 'LORA'], 'checkpoint'],
    [['模型'], undefined],
    [undefined, undefined],
  ])('%j', (limitType, expected) => {
    expect(periodicModelTag(limitType)).toBe(expected);
  });
});
