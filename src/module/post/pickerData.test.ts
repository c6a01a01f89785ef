/*
 * Runs the character and model picker hooks against a test server and checks both the request
 * bodies they send and the lists they build from the replies. A test routes a path to a prepared
 * reply, calls the hook's getter inside act, then reads `result.current` and the recorded
 * requests. The hooks keep their page and list between calls, so the order of calls within a test
 * decides which page is asked for next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { holds, ok, sendJson, setupApiTestServer } from '../../../jest/testServer';

import { useSelectCharacterData, type CharacterChip } from './useSelectCharacterData';
import { useSelectModelData } from './useSelectModelData';

const api = setupApiTestServer();
const CHARACTERS = '/api/v1/square/character/list';
const MODELS = '/api/v1/square/model/my';
/**
 * Parsed bodies of the requests to one path, in recorded order, so the array's length also tells
 * how many calls really went out.
 */
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));
const chip = (status: CharacterChip['status']): CharacterChip => ({ key: status, status });

/** Local midnight of today; tests run off UTC. */
const midnight = () => {
  const day = new Date();
  // setHours works in the local zone: at UTC+8 the result is 16:00 UTC of the previous day, which
  // a UTC-based midnight would miss.
  day.setHours(0, 0, 0, 0);
  return day.getTime();
};

/**
 * `extra` is spread last and into the nested `character` record, so its keys override the defaults
 * there; the cover fields stay fixed. A `name: undefined` drops out of the JSON, which gives a
 * character without a name.
 */
const character = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  cover: `https://c/${id}.png`,
  cover_width: 300,
  cover_height: 400,
  nsfw: 2,
  character: { name: `Name ${id}`, evaluation: 'calm', publish_status: 1, ...extra },
});

describe('useSelectCharacterData', () => {
  const mount = (activityDetail?: { id: string; type: string }) =>
    renderHook(() => useSelectCharacterData({ activityDetail, userId: 'u7' }));

  // The rows pin the codes the hook must send: 0, 1 and 2 for the all, public and private chips,
  // and 0 or 4 for the daily or IP activity.
  it.each<[string, CharacterChip['status'], { id: string; type: string } | undefined, object]>([
    ['every character', '全部', undefined, { publish_status: 0 }],
    [
      'public ones of a daily activity',
      '公开',
      { id: 'd1', type: '每日活动' },
      {
        publish_status: 1,
        theme_activity_id: 'd1',
        theme_activity_type: 0,
      },
    ],
    [
      'private ones of an IP activity',
      '私密',
      { id: 'ip', type: 'IP活动' },
      {
        publish_status: 2,
        theme_activity_id: 'ip',
        theme_activity_type: 4,
      },
    ],
  ])('asks for %s of the signed-in user', async (_name, status, activity, fields) => {
    api.server.route(CHARACTERS, (_q, r) => sendJson(r, ok({ items: [], has_more: false })));
    const { result } = mount(activity);
    await act(() => result.current.getSelectCharacter(true, chip(status)));
    const [body] = bodies(CHARACTERS);
    expect(body).toMatchObject({ account_no: 'u7', page: 1, ...fields });
    // toMatchObject passes over extra keys, so the absence of `time_from` needs its own check;
    // only the IP activity asks from today's midnight.
    if (activity?.type === 'IP活动') expect(body.time_from).toBe(midnight());
    else expect(body).not.toHaveProperty('time_from');
  });

  it('reads the characters and appends the next page, then stops at the last', async () => {
    // Counts requests rather than reading the asked page, so the second request gets the last page
    // whatever its body says.
    let page = 0;
    api.server.route(CHARACTERS, (_q, r) => {
      page += 1;
      sendJson(
        r,
        ok(
          page === 1
            ? {
                items: [
                  character('c1', {
                    categories: [{ id: 't1', name: 'Calm' }, { name: 'Kind' }],
                  }),
                  character('c2', { publish_status: 2, categories: 'none', name: undefined }),
                ],
                has_more: true,
              }
            : { items: [character('c3')] },
        ),
      );
    });
    const { result } = mount();
    // The first call passes false, not a refresh, and still has to load page 1.
    await act(() => result.current.getSelectCharacter(false, chip('全部')));
    // c1 shows a tag without an id kept with an empty one. c2 shows the fallbacks: categories that
    // are not an array become an empty list, a missing name becomes an empty string, and publish
    // status 2 is not public.
    expect(result.current.data).toEqual([
      expect.objectContaining({
        characterId: 'c1',
        typeName: 'character',
        characterName: 'Name c1',
        characterDesc: 'calm',
        characterTag: [
          { id: 't1', title: 'Calm' },
          { id: '', title: 'Kind' },
        ],
        characterPublic: true,
        imgInfo: expect.objectContaining({ url: 'https://c/c1.png', width: 300, height: 400 }),
      }),
      expect.objectContaining({
        characterId: 'c2',
        characterName: '',
        characterTag: [],
        characterPublic: false,
      }),
    ]);
    // The second reply carries no `has_more`, which must count as the end of the list.
    await act(() => result.current.getSelectCharacter(false, chip('全部')));
    expect(result.current.data.map((c) => c.characterId)).toEqual(['c1', 'c2', 'c3']);
    expect(result.current.hasMore).toBe(false);
    // With hasMore false this call sends nothing, so the recorded pages stay at 1 and 2.
    await act(() => result.current.getSelectCharacter(false, chip('全部')));
    expect(bodies(CHARACTERS).map((b) => b.page)).toEqual([1, 2]);
  });

  it('drops the reply of the chip left while its page was in flight', async () => {
    // Does nothing until the route handler replaces it with the resolver of the held reply.
    let release = () => {};
    api.server.route(CHARACTERS, async (q, r) => {
      const { publish_status: status } = JSON.parse(q.body);
      // Only the public chip's reply is held back; the private one is answered at once and so
      // overtakes it.
      if (status === 1) await new Promise<void>((done) => (release = done));
      sendJson(r, ok({ items: [character(status === 1 ? 'public' : 'private')], has_more: true }));
    });
    const { result } = mount();
    // Not awaited, because this call cannot finish before `release` runs further down.
    act(() => void result.current.getSelectCharacter(true, chip('公开')));
    await waitFor(() => expect(bodies(CHARACTERS)).toHaveLength(1));
    // A load-more while the first page runs sends nothing.
    await act(() => result.current.getSelectCharacter(false, chip('公开')));
    expect(bodies(CHARACTERS)).toHaveLength(1);
    // A refresh goes out although the public page is still in flight, unlike the load-more above,
    // and its end alone clears `loading`.
    await act(() => result.current.getSelectCharacter(true, chip('私密')));
    expect(result.current.data.map((c) => c.characterId)).toEqual(['private']);
    expect(result.current.loading).toBe(false);
    release();
    await act(() => api.server.idle());
    // The replaced page is dropped: only a bounded watch can tell.
    await act(() => holds(() => result.current.data[0]?.characterId === 'private', 100));
    expect(result.current.data.map((c) => c.characterId)).toEqual(['private']);
    // Asking for page 2 of the private chip shows that the late public reply left the paging alone
    // too. The three requests are public page 1, private page 1 and private page 2.
    await act(() => result.current.getSelectCharacter(false, chip('私密')));
    expect(bodies(CHARACTERS).map((b) => [b.page, b.publish_status])).toEqual([
      [1, 1],
      [1, 2],
      [2, 2],
    ]);
  });

  it('keeps the list on a failure and gives none for a reply without a list', async () => {
    // The route reads this variable on each request, so assigning it between calls changes the
    // next answer without a new route.
    let reply: unknown = { items: [character('c1')], has_more: true };
    api.server.route(CHARACTERS, (_q, r) =>
      reply === 'fail' ? sendJson(r, 'oops', 500) : sendJson(r, ok(reply)),
    );
    const { result } = mount();
    await act(() => result.current.getSelectCharacter(true, chip('全部')));
    reply = 'fail';
    await act(() => result.current.getSelectCharacter(true, chip('全部')));
    expect(result.current.data.map((c) => c.characterId)).toEqual(['c1']);
    // Both flags must drop after a failure as well, or the picker would go on showing a load that
    // has ended.
    expect([result.current.loading, result.current.refreshing]).toEqual([false, false]);
    // A successful reply whose `items` is not an array replaces the list with an empty one,
    // whereas the failed refresh before it kept c1.
    reply = { items: 'none' };
    await act(() => result.current.getSelectCharacter(true, chip('全部')));
    expect(result.current.data).toEqual([]);
    expect(result.current.hasMore).toBe(false);
  });
});

describe('useSelectModelData', () => {
  it.each([
    ['outside an activity', undefined, false],
    ['for a daily activity', '每日活动', false],
    ['for an IP activity', 'IP活动', true],
  ])('asks for the picker type %s', async (_name, type, fromToday) => {
    api.server.route(MODELS, (_q, r) => sendJson(r, ok({ items: [] })));
    const { result } = renderHook(() =>
      useSelectModelData({
        modelType: 'LORA',
        activityDetail: type ? { id: 'a', type } : undefined,
      }),
    );
    await act(() => result.current.getSelectModel());
    const [body] = bodies(MODELS);
    expect(body).toMatchObject({ page: 1, model_types: ['LORA'], page_size: 35 });
    // A key missing from the JSON reads as undefined, so this one line covers both the IP activity
    // and the rows without a start time.
    expect(body.time_from).toBe(fromToday ? midnight() : undefined);
  });

  it('drops models without an id, appends pages and restarts on a refresh', async () => {
    // Numbers the replies by request, so a refresh that asks for page 1 again still receives a new
    // model, m3. Each reply also holds an item without an id, which must not reach the list.
    let page = 0;
    api.server.route(MODELS, (_q, r) => {
      page += 1;
      sendJson(
        r,
        ok({
          items: [{ id: `m${page}`, cover: `https://c/m${page}.png`, nsfw: 2 }, { cover: 'x' }],
          has_more: true,
        }),
      );
    });
    const { result } = renderHook(() => useSelectModelData({ modelType: 'Checkpoint' }));
    await act(() => result.current.getSelectModel());
    await act(() => result.current.getSelectModel());
    expect(result.current.data.map((m) => m.id)).toEqual(['m1', 'm2']);
    // The refresh replaces m1 and m2 instead of appending, and the page goes back to 1.
    await act(() => result.current.getSelectModel(true));
    expect(result.current.data.map((m) => m.id)).toEqual(['m3']);
    expect(bodies(MODELS).map((b) => b.page)).toEqual([1, 2, 1]);
  });
});
