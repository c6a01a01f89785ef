/*
 * Checks how the tool stores load their lists from a test server and what an account change leaves
 * in them. The filter, make-up and face-swap stores start each test holding one seeded entry, so a
 * refresh that must not write shows as the seed still standing, and a reset shows as the seed
 * gone. The server's answer for a path is set before the store's load is called, since the load
 * sends its request straight away.
 */
import { __clearAllMMKV } from '../../../jest/mmkv';
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { resetStore } from '@/module/account/useResetStore';
import { initI18n } from '@/services/i18n';

import { FilterHistoryStore } from './FilterHistoryStore';
import { filterTaskStore } from './filterTaskStore';
import { useBeautyStore } from './useBeautyStore';
import { useFaceSwapStore } from './useFaceSwapStore';
import { useFilterStore } from './useFilterStore';

const api = setupApiTestServer();
const CONFIG = '/api/v1/task/tool/config';
const BEAUTY = '/api/v1/task/beauty-camera/photo/template';
const TAGS = '/api/v1/tag/get_by_group';

const group = { label: 'Held', templates: [] };
const heldTag = { id: 1, name: 'Held', cover: 'c' };
const heldBeauty = { id: 'b', name: 'Held', coverBefore: '', coverAfter: '', beauty_gear: 3 };

beforeAll(() => initI18n());
// `setState` merges, so the stores keep their actions and only the named fields are seeded.
// `isPublic` is seeded as false because the default is true: a reset that skipped it would
// otherwise go unnoticed.
beforeEach(() => {
  __clearAllMMKV();
  useFilterStore.setState({ templateList: [group], userFaceList: ['file:///me.jpg'] });
  useBeautyStore.setState({ templateList: [heldBeauty] });
  useFaceSwapStore.setState({ tagList: [heldTag], userFaceList: ['face.png'], isPublic: false });
});

const answer = (path: string, data: unknown) =>
  api.server.route(path, (_q, r) => sendJson(r, ok(data)));

describe('refreshing the tool lists', () => {
  it('asks for the type 4 configuration and maps every group', async () => {
    answer(CONFIG, {
      ai_filter: [
        { label: 'Art', templates: [{ id: 't', banners: [{ type: 'image', url: 'u' }] }] },
      ],
    });
    await useFilterStore.getState().refreshTemplate();
    expect(JSON.parse(api.server.requests[0]!.body)).toEqual({ type: 4 });
    // The raw template has no name, reference image or demo images, so those come out empty rather
    // than undefined, and the picture banner's `u` becomes the cover.
    expect(useFilterStore.getState().templateList).toEqual([
      {
        label: 'Art',
        templates: [{ id: 't', name: '', cover: 'u', detailCover: '', officialAvatar: [] }],
      },
    ]);
  });

  it.each([
    ['without ai_filter', {}],
    ['with an empty ai_filter', { ai_filter: [] }],
    ['with a server error', null],
  ])('keeps the held filter groups on a reply %s', async (_case, data) => {
    // Null data marks the error case, which answers with a status code of 500 in the body instead
    // of an `ok` reply.
    if (data) answer(CONFIG, data);
    else api.server.route(CONFIG, (_q, r) => sendJson(r, { status: { code: 500, msg: 'x' } }));
    await useFilterStore.getState().refreshTemplate();
    expect(useFilterStore.getState().templateList).toEqual([group]);
  });

  it('asks for the tags of the "ishow" area in the current language', async () => {
    answer(TAGS, [{ id: 2, name: 'New' }]);
    await useFaceSwapStore.getState().getTagList();
    expect(JSON.parse(api.server.requests[0]!.body)).toMatchObject({
      show_area: 'ishow',
      lang: 'en',
    });
    // The tag comes without a cover, so `formatFaceSwapTag` fills in `NO_IMAGE`; the test only
    // asks for some string there.
    expect(useFaceSwapStore.getState().tagList).toEqual([
      { id: 2, name: 'New', cover: expect.any(String) },
    ]);
  });

  it('drops an older reply that lands after a newer one', async () => {
    let answerOlder: (() => void) | undefined;
    // The first request finds `answerOlder` unset and is parked as a callback; the second finds it
    // set and is answered at once with `new`.
    api.server.route(BEAUTY, (_q, r) => {
      if (answerOlder) sendJson(r, ok({ items: [{ id: 'new' }] }));
      else answerOlder = () => sendJson(r, ok({ items: [{ id: 'old' }] }));
    });
    const older = useBeautyStore.getState().refreshTemplate();
    // The first request must have reached the server before the second is sent, or the wrong one
    // could be parked.
    await api.server.waitFor(BEAUTY);
    await useBeautyStore.getState().refreshTemplate();
    // By now the older load's ticket is outdated, so `refreshList` maps `old` but does not write
    // it.
    answerOlder!();
    await older;
    expect(useBeautyStore.getState().templateList.map((t) => t.id)).toEqual(['new']);
  });
});

describe('an account change', () => {
  it("empties the user's tool lists and saved faces, keeping the face-swap tags", () => {
    // These two stores are not seeded in `beforeEach`, so they get an entry here; finding them
    // empty later would prove nothing otherwise.
    FilterHistoryStore.getState().addHistory('file:///a.jpg');
    filterTaskStore.setState({ effectList: [{ id: 'e', name: 'E', cover: 'c' }] });
    resetStore();
    expect(useFilterStore.getState()).toMatchObject({ templateList: [], userFaceList: [] });
    expect(useBeautyStore.getState().templateList).toEqual([]);
    expect(FilterHistoryStore.getState().history).toEqual([]);
    expect(filterTaskStore.getState().effectList).toEqual([]);
    expect(useFaceSwapStore.getState()).toMatchObject({
      tagList: [heldTag],
      userFaceList: [],
      isPublic: true,
    });
  });
});
