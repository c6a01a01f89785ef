/*
 * Checks how raw v3 feed entries become list items, and how their frames are stored by id in the
 * work decoration store as a side effect. That store outlives a single call, so it is reset before
 * each test.
 */
import { NO_IMAGE } from '@/services/config';

import { formatV3List } from './feedItem';
import { useWorkDecorationStore } from './workDecoration';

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
    // A cover measuring 0 by 0 without a url falls back to the placeholder image and the size 688
    // by 1024.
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
    // The orphan frame shows on its own item but has no id to be stored under, and an item without
    // a style leaves the earlier frame of 'kept' in place.
    expect(useWorkDecorationStore.getState().values).toEqual({
      a: { workDecorationUrl: 'two.png' },
      kept: { workDecorationUrl: 'old.png' },
    });
  });
});
