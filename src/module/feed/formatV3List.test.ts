import { NO_IMAGE } from '@/services/config';

import { formatV3List } from './feedItem';
import { formatModelType, formatObjType } from './formatObjType';
import { useWorkDecorationStore } from './workDecoration';

describe('formatObjType', () => {
  it.each([
    [{ type: 1, sub_obj_type: 7 }, '新版视频'],
    [{ type: 1, sub_obj_type: '7' }, '作品'],
    [{ type: 2, sub_obj_type: 7 }, '新版视频模型'],
    [{ type: 4, sub_channel: 'article' }, '文章'],
    [{ type: 4, sub_channel: 'picture' }, '图集'],
    [{ type: 14 }, '快应用'],
    [{ type: 9 }, '数字人'],
    [{ type: 5 }, '未知'],
    [{}, '未知'],
  ])('%j is %s', (source, label) => expect(formatObjType(source)).toBe(label));
});

describe('formatModelType', () => {
  it.each([
    ['LORA', 'LoRA'],
    ['LoRA', 'LoRA'],
    ['Checkpoint', 'Checkpoint'],
    ['DoRA', 'Checkpoint'],
    [undefined, 'Checkpoint'],
  ])('%s gives %s', (type, label) => expect(formatModelType(type)).toBe(label));
});

describe('formatV3List', () => {
  beforeEach(() => useWorkDecorationStore.getState().reset());

  it('gives defaults for a bare item and nothing for a non-list', () => {
    expect(formatV3List({ items: [] })).toEqual([]);
    const [item] = formatV3List([{ cover: { width: 0, height: 0 } }]);
    expect(item).toMatchObject({
      id: '',
      modelType: 'v3',
      objType: '未知',
      rank: 0,
      workFrame: '',
    });
    expect(item?.imgInfo).toMatchObject({ url: NO_IMAGE, width: 688, height: 1024, videoUrl: '' });
    expect(item?.collect.isCollected).toBe(false);
  });

  it('takes the video of the stream and the kind of the item', () => {
    const [item] = formatV3List([
      { id: 7, obj_type: 9, title: 'Mira', cover: { url: 'a.webp' }, stream: { url3: 'v.mp4' } },
    ]);
    expect(item).toMatchObject({ id: '7', objType: '数字人', title: 'Mira' });
    expect(item?.imgInfo).toMatchObject({ url: 'a.webp', videoUrl: 'v.mp4' });
  });

  it('remembers frames by id, the later one winning, and keeps earlier ones', () => {
    useWorkDecorationStore.getState().setValue('kept', { workDecorationUrl: 'old.png' });
    const items = formatV3List([
      { id: 'a', style: 'one.png' },
      { style: 'orphan.png' },
      { id: 'a', style: 'two.png' },
      { id: 'kept' },
    ]);
    expect(items[1]?.workFrame).toBe('orphan.png');
    expect(useWorkDecorationStore.getState().values).toEqual({
      a: { workDecorationUrl: 'two.png' },
      kept: { workDecorationUrl: 'old.png' },
    });
  });
});
