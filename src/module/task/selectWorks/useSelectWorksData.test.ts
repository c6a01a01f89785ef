/*
 * Checks the works picker from request to list: the bodies built for its two modes, the items made
 * from replies, the filter over them, and the hook that joins these into paging. The rules are
 * called directly with tables of cases. The hook runs against a test server whose recorded
 * requests show which endpoint was asked, how often and from which cursor or page. The paging
 * tests wait for one load to show before starting the next, since calls close together would merge
 * into one; the race tests hold a reply back until a newer load has finished.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { holds, ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';

import {
  pickable,
  savedModeBody,
  savedModeItems,
  taskModeBody,
  taskModeItems,
  type SelectWorksTab,
} from './selectWorksRules';
import { useSelectWorksData } from './useSelectWorksData';
import { getWorksTypeName } from './worksTypeName';

const api = setupApiTestServer();
const TASKS = '/api/v1/task/v2/histories';
const SAVED = '/api/v1/square/v3/artwork/account_list';
/**
 * The key "all" alone selects task mode, where `value` is not sent. For any other key `value` is
 * spread into the saved-works body, which is how `folder_no` gets there.
 */
const ALL: SelectWorksTab = { key: 'all', title: 'All', value: { folder_no: undefined } };
const FOLDER: SelectWorksTab = { key: 'f1', title: 'One', value: { folder_no: 'f1' } };
/**
 * Reads the request log anew on each call and keeps the order of arrival, so the length counts
 * requests and an index picks one of them.
 */
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

describe('picker bodies', () => {
  // The empty `limitList` tells the modes apart: task mode leaves an empty limit out, saved mode
  // sends it as an empty list.
  const activity = {
    id: 'act',
    date: '2026-03-05',
    postSubType: ['image', 'video'],
    limitList: [],
  };
  // A `showType` replaces the activity's kinds, so "图片" gives [0] even though "gif" alone would
  // give [-1], the number for a name that is not in the table.
  it.each<
    [string, Parameters<typeof taskModeBody>[1], string | undefined, Record<string, unknown>]
  >([
    ['without an activity', undefined, undefined, { after_id: 'c', display_mode: 2 }],
    [
      'for an activity with kinds',
      activity,
      undefined,
      { theme_activety_id: 'act', theme_activity_date: '2026-03-05', result_content_types: [0, 1] },
    ],
    ['for videos of an activity', activity, '视频', { result_content_types: [1] }],
    [
      'for pictures of an activity',
      { ...activity, postSubType: ['gif'] },
      '图片',
      { result_content_types: [0] },
    ],
    [
      'with an unknown kind',
      { ...activity, postSubType: ['gif'] },
      undefined,
      { result_content_types: [-1] },
    ],
    [
      'with a limit',
      { ...activity, limitList: [{ id: 'm1' }] },
      undefined,
      { theme_activity_limit: ['m1'] },
    ],
  ])('task mode %s', (_name, act, showType, expected) => {
    const body = taskModeBody('c', act, showType);
    // This matches a subset of the body, so a field that must be absent needs its own check below.
    expect(body).toMatchObject(expected);
    if (!act?.limitList?.length) expect(body).not.toHaveProperty('theme_activity_limit');
    // Months count from 0 here, so this is 5 March at local midnight. dayjs also reads a bare date
    // as local time, whereas `new Date('2026-03-05')` would be UTC and differ in most time zones.
    if (act?.date) expect(body.time_from).toBe(new Date(2026, 2, 5).getTime());
  });

  // The tab's fields are spread after `page`, so the last case sends 9 although page 2 was passed.
  it.each<
    [
      string,
      Parameters<typeof savedModeBody>[2],
      SelectWorksTab | undefined,
      Record<string, unknown>,
    ]
  >([
    ['for a folder', undefined, FOLDER, { page: 2, artwork_types: [1, 3], folder_no: 'f1' }],
    [
      'for an activity',
      activity,
      undefined,
      { output_types: ['image', 'video'], theme_activity_limit: [] },
    ],
    [
      'with a tab that overrides a field',
      undefined,
      { key: 's', title: '', value: { page: 9 } },
      { page: 9 },
    ],
  ])('saved mode %s', (_name, act, tab, expected) => {
    expect(savedModeBody(2, [1, 3], act, tab)).toMatchObject(expected);
  });
});

describe('picker items', () => {
  it('gives one item per result, a video with its cover and address', () => {
    const items = taskModeItems({
      items: [
        { id: 'empty', components: [] },
        {
          id: 't',
          create_at: 5,
          components: [
            {
              url: 'https://c/v.MP4',
              cover_url: 'https://c/cover.png',
              nsfw: 2,
              type: 1,
              index: 4,
            },
            { url: 'https://c/p.png', nsfw: 2, artwork_no: 'w1', index: 7 },
          ],
        },
      ],
    });
    // The task without components adds nothing. `index` is the component's own 4 and 7 rather than
    // its place in the list, and a missing `artwork_no` becomes an empty `worksId`.
    expect(items.map((i) => [i.taskId, i.index, i.imgInfo?.url, i.typeName, i.worksId])).toEqual([
      ['t', 4, 'https://c/cover.png', 'video', ''],
      ['t', 7, 'https://c/p.png', 'unknown', 'w1'],
    ]);
    expect(items[0]?.imgInfo?.videoUrl).toBe('https://c/v.MP4');
  });

  // The ending is tested on the part before the first "?" or "#", in either letter case, but the
  // whole address is kept for playing because the query may be needed to fetch the clip.
  it.each([
    ['a task result', 'https://c/v.mp4?sign=1#t'],
    ['a saved work', 'https://c/v.MP4?sign=1'],
  ])('%s whose clip address carries a query keeps its clip to play', (kind, url) => {
    const items =
      kind === 'a task result'
        ? taskModeItems({
            items: [{ id: 't', components: [{ url, cover_url: 'https://c/c.png' }] }],
          })
        : savedModeItems({
            items: [{ id: 'w', stream: { url3: url }, cover: { url: 'https://c/c.png' } }],
          });
    expect(items[0]?.imgInfo).toMatchObject({ url: 'https://c/c.png', videoUrl: url });
  });

  // Saved works carry no `type`, so the 3D file is refused by its file ending alone. A missing
  // rating becomes 0, which does not pass as the safe value 2.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a safe picture', { url: 'https://c/p.png', nsfw: 2 }, true],
    ['a cover without a rating', { url: 'https://c/p.png' }, false],
    ['an explicit-plus picture', { url: 'https://c/p.png', nsfw: 2, nsfw_plus: true }, false],
    ['a 3D file', { url: 'https://c/m.GLB', nsfw: 2 }, false],
    ['no address', { url: '', nsfw: 2 }, false],
    ['a blank address', { url: '  ', nsfw: 2 }, false],
  ])('a saved work: %s listed %s', (_name, cover, listed) => {
    // `nsfw_plus` belongs to the work and not to its cover, so it is taken out of the case and
    // passed one level up.
    const { nsfw_plus, ...rest } = cover as { nsfw_plus?: boolean };
    const items = savedModeItems({
      items: [{ id: 'w', cover: rest, nsfw_plus, output_types: ['image'] }],
    });
    expect(pickable(items)).toHaveLength(listed ? 1 : 0);
  });

  // The text has no telling file ending and is refused by its kind. The sound of no kind defaults
  // to 0, an image, and is refused by its ending, which may be followed by a query.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['a picture', true, { type: 0, url: 'https://c/p.png' }],
    [
      'a video with its cover',
      true,
      { type: 1, url: 'https://c/v.mp4', cover_url: 'https://c/c.png' },
    ],
    ['a sound', false, { type: 3, url: '/static/sample/sea.wav', cover_url: 'https://c/c.png' }],
    ['a file', false, { type: 4, url: '/static/sample/notes.txt' }],
    ['a text', false, { type: 2, url: 'https://c/t' }],
    ['a 3D model', false, { type: 6, url: 'https://c/m.glb' }],
    ['a sound file of no kind', false, { url: 'https://c/s.WAV?x=1' }],
  ])('a task result: %s listed %s', (_name, listed, component) => {
    const items = taskModeItems({
      items: [{ id: 't', components: [{ index: 0, nsfw: 2, width: 1, height: 1, ...component }] }],
    });
    expect(pickable(items)).toHaveLength(listed ? 1 : 0);
  });

  it.each([
    [0, 'image'],
    [3, 'audio'],
    [4, 'file'],
    [6, 'unknown'],
  ])('kind %i is named %s', (kind, name) => expect(getWorksTypeName(kind)).toBe(name));
});

describe('useSelectWorksData', () => {
  beforeEach(() => {
    // Counts the requests answered in one test, not the page asked for. The first reply has more
    // (1 < 2) and the second does not (2 < 2), so a refresh after both receives w3.
    let page = 0;
    api.server.route(SAVED, (_q, r) => {
      page += 1;
      sendJson(
        r,
        ok({
          items: [{ id: `w${page}`, cover: { url: `https://c/w${page}.png`, nsfw: 2 } }],
          has_more: page < 2,
        }),
      );
    });
    // The cursor is the same in each reply and there is always more, so a load-more after any task
    // page must send "c1".
    api.server.route(TASKS, (_q, r) =>
      sendJson(
        r,
        ok({
          items: [{ id: 't', components: [{ url: 'https://c/t.png', nsfw: 2 }] }],
          has_more: true,
          after_id: 'c1',
        }),
      ),
    );
  });

  const mount = () => renderHook(() => useSelectWorksData({ supportTypes: [1] }));

  it('runs one load for calls within 50 ms, with the last arguments', async () => {
    const { result } = mount();
    // Both calls fall inside the 50 ms window, so the folder's load is replaced before it sends
    // anything.
    act(() => {
      result.current.getSelectWorks(true, FOLDER);
      result.current.getSelectWorks(true, ALL);
    });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(bodies(TASKS)).toHaveLength(1);
    expect(bodies(SAVED)).toHaveLength(0);
  });

  it('goes on with the tab shown when a load-more names none', async () => {
    const { result } = mount();
    act(() => result.current.getSelectWorks(true, ALL));
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    act(() => result.current.getSelectWorks());
    await waitFor(() => expect(bodies(TASKS)).toHaveLength(2));
    expect(bodies(TASKS)[1].after_id).toBe('c1');
    // Without the remembered tab the load-more would have no key "all" and would go to the saved
    // works instead.
    expect(bodies(SAVED)).toHaveLength(0);
  });

  it('appends saved pages until the last, then a load-more does nothing but a refresh loads', async () => {
    const { result } = mount();
    act(() => result.current.getSelectWorks(true, FOLDER));
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    act(() => result.current.getSelectWorks());
    await waitFor(() => expect(result.current.data.map((d) => d.worksId)).toEqual(['w1', 'w2']));
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.getSelectWorks());
    // Nothing is sent, so a watch past the 50 ms gathering of calls tells that no page is asked for.
    await holds(() => bodies(SAVED).length === 2, 150);
    expect(bodies(SAVED)).toHaveLength(2);
    // A refresh is let through although `hasMore` is false, and starts again at page 1.
    act(() => result.current.getSelectWorks(true, FOLDER));
    await waitFor(() => expect(bodies(SAVED)).toHaveLength(3));
    expect(bodies(SAVED).map((b) => [b.page, b.folder_no])).toEqual([
      [1, 'f1'],
      [2, 'f1'],
      [1, 'f1'],
    ]);
  });

  it('drops the reply of a chip left while its page was in flight', async () => {
    // Does nothing until the handler runs and swaps in the real resolver, so the test must see the
    // request arrive before it calls this.
    let release = () => {};
    api.server.route(SAVED, async (_q, r) => {
      await new Promise<void>((done) => (release = done));
      sendJson(r, ok({ items: [{ id: 'late', cover: { url: 'https://c/late.png', nsfw: 2 } }] }));
    });
    const { result } = mount();
    act(() => result.current.getSelectWorks(true, FOLDER));
    await waitFor(() => expect(bodies(SAVED)).toHaveLength(1));
    act(() => result.current.getSelectWorks(true, ALL));
    await waitFor(() => expect(result.current.data.map((d) => d.taskId)).toEqual(['t']));
    // The folder's reply is still held here, so the outdated load must not keep the picker
    // loading.
    expect(result.current.loading).toBe(false);
    release();
    await act(() => api.server.idle());
    // The replaced chip's page is dropped: only a bounded watch can tell.
    await act(() => holds(() => result.current.data[0]?.taskId === 't', 100));
    expect(result.current.data.map((d) => d.taskId)).toEqual(['t']);
    // The next page goes on from the kept chip's cursor.
    act(() => result.current.getSelectWorks());
    await waitFor(() => expect(bodies(TASKS)).toHaveLength(2));
    expect(bodies(TASKS)[1].after_id).toBe('c1');
  });

  it('keeps the refresh and drops the next page it overtook', async () => {
    let release = () => {};
    let calls = 0;
    api.server.route(TASKS, async (_q, r) => {
      calls += 1;
      // Only the second request, the load-more, waits. The first load and the refresh are answered
      // at once, which lets the refresh finish ahead of the older page.
      if (calls === 2) await new Promise<void>((done) => (release = done));
      sendJson(
        r,
        ok({
          items: [{ id: `t${calls}`, components: [{ url: `https://c/t${calls}.png`, nsfw: 2 }] }],
          has_more: true,
          after_id: `c${calls}`,
        }),
      );
    });
    const { result } = mount();
    act(() => result.current.getSelectWorks(true, ALL));
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    act(() => result.current.getSelectWorks());
    await waitFor(() => expect(bodies(TASKS)).toHaveLength(2));
    act(() => result.current.getSelectWorks(true, ALL));
    await waitFor(() => expect(result.current.data.map((d) => d.taskId)).toEqual(['t3']));
    release();
    await act(() => api.server.idle());
    // The replaced page is dropped: only a bounded watch can tell.
    await act(() => holds(() => result.current.data[0]?.taskId === 't3', 100));
    expect(result.current.data.map((d) => d.taskId)).toEqual(['t3']);
    // The refresh starts from an empty cursor again instead of going on from "c1".
    expect(bodies(TASKS).map((b) => b.after_id)).toEqual(['', 'c1', '']);
  });
});
