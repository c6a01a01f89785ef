/*
 * Checks how raw page replies become the records the home page works with. Lookup tables turn
 * server codes into styles, tab keys and object types; elements are normalised one by one; frames
 * are then sorted and filtered while their elements are handed to a callback instead of staying on
 * the frame. The last group takes finished frames and derives the tab list and frame list from
 * them, adding the client's own entries. Everything runs on plain values, with Math.random the
 * only thing replaced.
 */
import { ObjType } from '@/services/enums';

import { homeListsOf } from './homeFrames';
import {
  fixObjectType,
  formatFrames,
  formatModularComponents,
  getStyle,
  getTabKey,
  type HomeFrame,
} from './modularRecords';

describe('style and tab-key tables', () => {
  // Codes match as strings only: '1' is outer but the number 1 falls back to default. The toString
  // row makes sure that a name every object inherits is not taken for a table entry.
  it.each([
    ['1', 'outer'],
    ['8', 'banner'],
    ['29', '推荐说'],
    ['30', '数字人名片'],
    ['3', 'default'],
    [1, 'default'],
    [undefined, 'default'],
    ['toString', 'default'],
  ])('style code %p is %p', (code, style) => expect(getStyle(code)).toBe(style));

  // Unlike the style codes, the number 1 and the string '1' give the same key here. Several types
  // may share one key, as comfyui and aiApp do.
  it.each([
    ['-', 'None'],
    ['character', 'Glowden'],
    ['comfyui', 'QuickApp'],
    ['aiApp', 'QuickApp'],
    ['squareMixRecommend', 'Recommend'],
    ['1', 'Artwork'],
    [1, 'Artwork'],
    ['unknown', ''],
    ['constructor', ''],
  ])('content type %p is tab key %p', (type, key) => expect(getTabKey(type)).toBe(key));

  // Server type 14 is translated to the client's QuickApp, missing or falsy values become Unknown,
  // and 2 passes through as Model.
  it.each([
    [14, ObjType.QuickApp],
    [undefined, ObjType.Unknown],
    [0, ObjType.Unknown],
    ['', ObjType.Unknown],
    [null, ObjType.Unknown],
    [2, ObjType.Model],
  ])('object type %p is %p', (type, fixed) => expect(fixObjectType(type)).toBe(fixed));
});

describe('formatModularComponents', () => {
  it('keeps the server object type beside the client one', () => {
    // For a, 14 becomes 13 on the client side while 14 is kept beside it. For b, which has no
    // type, the client side is -10000 but the server side is recorded as 0.
    const [quick, bare] = formatModularComponents([{ id: 'a', obj_type: 14 }, { id: 'b' }]);
    expect([quick.type, quick.responseObjType]).toEqual([13, 14]);
    expect([bare.type, bare.responseObjType]).toEqual([-10000, 0]);
  });

  // Only type 61 has its id shortened: a daily address becomes one fixed name, another activity
  // address its last segment, and an id that is no address stays. The same daily address under
  // type 1 is untouched.
  it.each([
    [61, 'https://x/event-center/daily/1', 'dailyActivity'],
    [61, 'https://x/event-center/activity/summer-42', 'summer-42'],
    [1, 'https://x/event-center/daily/1', 'https://x/event-center/daily/1'],
    [61, 'plain', 'plain'],
  ])('obj_type %p id %p becomes %p', (obj_type, id, expected) =>
    expect(formatModularComponents([{ id, obj_type }])[0].id).toBe(expected),
  );

  it('gives activities a made-up view count from 10000 to 49999, whatever the server sent', () => {
    const random = jest.spyOn(Math, 'random');
    // The two draws are the ends of the range. Over a span of 40,000, 0.999999 gives 39,999.96,
    // which cut to a whole number and added to 10,000 is 49,999. The element of type 1 keeps its
    // 5.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    const views = formatModularComponents([
      { id: 'a', obj_type: 61, stat: { num_of_view: 5 } },
      { id: 'b', obj_type: 61 },
      { id: 'c', obj_type: 1, stat: { num_of_view: 5 } },
    ]).map((element) => element.stat.view);
    // Restored before the assertion, so a failure there cannot leave later tests with a spied
    // Math.random.
    random.mockRestore();
    expect(views).toEqual([10000, 49999, 5]);
  });

  it('marks an element collected when it carries a collect record', () => {
    // The presence of the record decides, and its id is carried over as collectionID.
    const [collected, plain] = formatModularComponents([
      { id: 'a', collect: { id: 'c9' } },
      { id: 'b' },
    ]);
    expect([collected.collected, collected.collect]).toEqual([
      true,
      { isCollected: true, collectionID: 'c9' },
    ]);
    expect([plain.collected, plain.collect.isCollected]).toEqual([false, false]);
  });

  it('gives an empty list for a value that is not a list', () =>
    expect(formatModularComponents({ id: 'a' })).toEqual([]));
});

describe('formatFrames', () => {
  const ids = (frames: HomeFrame[]) => frames.map((frame) => frame.id);

  // Positions count from 0, so b without an ord gets 1 and ties with c, whose ord is 1; b came
  // first in the reply and stays ahead.
  it('sorts by ord, a missing ord counting as the position, equal orders kept in reply order', () => {
    const reply = {
      items: [
        { id: 'a', content_type: '1', ord: 3 },
        { id: 'b', content_type: '1' },
        { id: 'c', content_type: '1', ord: 1 },
        { id: 'd', content_type: 'model', ord: null },
      ],
    };
    // d sits at position 3 with a null ord, after a (3) which came first.
    expect(ids(formatFrames(reply, () => {}))).toEqual(['b', 'c', 'a', 'd']);
  });

  it('drops frames without an id or with an unknown content type, and modules without an id', () => {
    // Collects what the callback receives, one pair of module id and element count per call.
    const stored: [string, number][] = [];
    const frames = formatFrames(
      {
        items: [
          { id: '', content_type: '1', modules: [{ id: 'm0', elList: [{ id: 'e0' }] }] },
          { id: 'x', content_type: 'nope' },
          {
            id: 'p',
            content_type: '-',
            modules: [
              { id: 'm1', content_type: '8', elList: [{ id: 'e1' }, { id: 'e2' }] },
              { id: 'm2', elList: [] },
              { id: '', elList: [{ id: 'e3' }] },
            ],
          },
        ],
      },
      (moduleId, elements) => stored.push([moduleId, elements.length]),
    );
    expect(ids(frames)).toEqual(['p']);
    // m1 has style code 8, hence banner; m2 has no code and falls back to default. The third
    // module is gone, and its element e3 never reaches the callback.
    expect(frames[0].models.map((m) => [m.id, m.style])).toEqual([
      ['m1', 'banner'],
      ['m2', 'default'],
    ]);
    // Elements of a dropped frame stay stored; an empty list keeps what was stored before.
    expect(stored).toEqual([
      ['m0', 1],
      ['m1', 2],
    ]);
  });

  it('gives no frames for a reply without a list', () =>
    expect(formatFrames({ items: 'x' }, () => {})).toEqual([]));
});

describe('homeListsOf', () => {
  // The route defaults to the id, so a frame becomes a tab unless a test passes an empty route.
  const frame = (id: string, tabKey: HomeFrame['tabKey'], route = id): HomeFrame => ({
    id,
    tabKey,
    title: id,
    order: 0,
    route,
    models: [],
    categories: [],
  });
  const options = {
    activityCenter: true,
    hidden: new Set<string>(),
    followTitle: 'Follow',
    eventsTitle: 'Events',
  };
  // Tab entries carry key and frames carry tabKey, so one helper reads both lists.
  const keys = (list: { key?: string; tabKey?: string }[]) => list.map((e) => e.key ?? e.tabKey);

  it('puts the follow and events frames after the first of two or more frames', () => {
    const lists = homeListsOf([frame('r', 'Recommend'), frame('m', 'Model')], options);
    expect(keys(lists?.tabList ?? [])).toEqual(['Recommend', 'Follow', 'Activity', 'Model']);
  });

  // A lone frame stays alone even though the activity centre is on and nothing is hidden.
  it('puts in no client frame beside a single frame', () => {
    expect(keys(homeListsOf([frame('r', 'Recommend')], options)?.tabList ?? [])).toEqual([
      'Recommend',
    ]);
  });

  it('leaves out the activity frame with the activity centre off, and hidden keys from both lists', () => {
    // Two frames go in, so the client entries would normally be added; the switch removes Activity
    // and the hidden set removes Follow and Glowden, leaving one.
    const lists = homeListsOf([frame('r', 'Recommend'), frame('g', 'Glowden')], {
      ...options,
      activityCenter: false,
      hidden: new Set(['Follow', 'Glowden']),
    });
    expect(keys(lists?.tabList ?? [])).toEqual(['Recommend']);
    expect(keys(lists?.homeFrame ?? [])).toEqual(['Recommend']);
  });

  it('keeps a frame without a route as a frame but not as a tab', () => {
    // Hiding Follow and Activity keeps the client entries out, so the two lists differ only by the
    // frame without a route.
    const lists = homeListsOf([frame('r', 'Recommend'), frame('q', 'QuickApp', '')], {
      ...options,
      hidden: new Set(['Follow', 'Activity']),
    });
    expect(keys(lists?.tabList ?? [])).toEqual(['Recommend']);
    expect(keys(lists?.homeFrame ?? [])).toEqual(['Recommend', 'QuickApp']);
  });

  it('gives nothing for no frames, and empty lists when every frame is hidden', () => {
    // The two results mean different things to homeStore: null leaves the held lists and their
    // time as they are, while empty lists replace them and count as a refresh.
    expect(homeListsOf([], options)).toBeNull();
    expect(
      homeListsOf([frame('g', 'Glowden')], { ...options, hidden: new Set(['Glowden']) }),
    ).toEqual({ tabList: [], homeFrame: [] });
  });
});
