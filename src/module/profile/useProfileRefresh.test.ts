/*
 * Drives useProfileRefresh against the API test server and checks which requests each tab sends,
 * how long the refreshing flag stays up, and which store slots get filled. Replies to the list
 * paths are held in an array until a test releases them, so the state between request and reply
 * can be inspected. Other paths, the folder strips among them, are answered at once with no items.
 * The store is reset before each test, because the slots outlive a rendered hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useMineUnclassifiedListStore } from '@/module/post/useMineUnclassifiedListStore';

import { ok, sendJson, setupApiTestServer, type RecordedRequest } from '../../../jest/testServer';

import { useProfileRefresh } from './useProfileRefresh';

const api = setupApiTestServer();

/**
 * A list path left out of this set would get an instant empty reply, and the tests counting held
 * replies would time out.
 */
const LIST_PATHS = new Set([
  '/api/v1/artwork/list',
  '/api/v1/model/list',
  '/api/v1/square/post/collect',
  '/api/v1/creativity/collect-list',
  '/api/v1/square/character/collect',
  '/api/v1/account/post',
  '/api/v1/character/my',
]);
const FOLDERS = '/api/v1/account/collection';

/**
 * The list services answer in different shapes: artwork and models nest the picture under banner,
 * characters put it under cover, and the rest use flat cover fields.
 */
const picture = { url: '/x.png', width: 2, height: 3, nsfw: 0, is_nsfw_plus: false };
const banner = { banner: picture };
const flat = { cover: '/x.png', cover_width: 2, cover_height: 3, nsfw: 0 };

/** Held list replies, released by the test. */
let held: (() => void)[] = [];
beforeEach(() => {
  held = [];
  useMineUnclassifiedListStore.getState().reset();
  api.server.route('*', (req: RecordedRequest, res) => {
    if (!LIST_PATHS.has(req.path)) {
      sendJson(res, ok({ items: [] }));
      return;
    }
    const body = JSON.parse(req.body) as Record<string, unknown>;
    // The id records where an item came from. Two lists share the collect-list path, so
    // source_type tells them apart, as in '/api/v1/creativity/collect-list 8' and '... 12'; trim
    // drops the trailing space when there is none.
    const label = `${req.path} ${String(body.source_type ?? '')}`.trim();
    const item =
      req.path === '/api/v1/character/my'
        ? { id: label, cover: picture }
        : {
            id: label,
            ...(String(req.path).includes('artwork') || req.path.includes('model') ? banner : flat),
          };
    // Only stores the reply; the request stays open until a test calls the function.
    held.push(() => sendJson(res, ok({ items: [item], has_more: false, time_ms: 0 })));
  });
});

const listRequests = () => api.server.requests.filter((r) => LIST_PATHS.has(r.path));
const folderRequests = () => api.server.requests.filter((r) => r.path === FOLDERS);

describe('the profile refresh', () => {
  // Tab 1 loads the most on the own profile, so zero requests here shows that the owner check
  // comes before everything else.
  it('does nothing on another user’s profile', async () => {
    const { result } = renderHook(() => useProfileRefresh(false, 1));
    await act(() => result.current.refreshData());
    expect(result.current.refreshing).toBe(false);
    expect(api.server.requests).toHaveLength(0);
  });

  // Each row gives the tab, its number of folder requests, and the id expected in each slot. Tab 1
  // has six lists and six folder strips; tab 2 has one list and none.
  it.each<[number, number, Record<string, string>]>([
    [
      0,
      1,
      {
        myWorks: '/api/v1/artwork/list',
        myCharacter: '/api/v1/character/my',
      },
    ],
    [
      1,
      6,
      {
        collectionWorks: '/api/v1/artwork/list',
        collectionModel: '/api/v1/model/list',
        collectionPosts: '/api/v1/square/post/collect',
        collectionComfyUI: '/api/v1/creativity/collect-list 8',
        collectionFilter: '/api/v1/creativity/collect-list 12',
        collectionDigital: '/api/v1/square/character/collect',
      },
    ],
    [2, 0, { myPosts: '/api/v1/account/post' }],
  ])(
    'tab %i reloads %i folder strips and fills each slot from its first page',
    async (tab, folders, slots) => {
      const { result } = renderHook(() => useProfileRefresh(true, tab));
      let done: Promise<void> | undefined;
      // The promise is kept rather than awaited, since it can't settle while the replies are held;
      // awaiting it here would hang the test.
      act(() => {
        done = result.current.refreshData();
      });
      expect(result.current.refreshing).toBe(true);
      const lists = Object.keys(slots).length;
      // All lists must be asked before any reply is released, which shows that no first page waits
      // for another.
      await waitFor(() => expect(held).toHaveLength(lists));
      await waitFor(() => expect(folderRequests()).toHaveLength(folders));
      for (const request of listRequests()) {
        expect(JSON.parse(request.body)).toMatchObject({ page: 1 });
      }
      // The flag holds until the last first page has settled.
      for (const release of held.slice(0, -1)) release();
      await waitFor(() => expect(listRequests()).toHaveLength(lists));
      expect(result.current.refreshing).toBe(true);
      held.at(-1)!();
      // Awaiting inside act lets the final state updates land before the flag is read.
      await act(() => done!);
      expect(result.current.refreshing).toBe(false);
      const state = useMineUnclassifiedListStore.getState() as unknown as Record<
        string,
        { id: string }[]
      >;
      // Comparing origin ids catches a page written to the wrong slot, which a mere length check
      // would miss.
      for (const [slot, id] of Object.entries(slots))
        expect(state[slot]!.map((i) => i.id)).toEqual([id]);
    },
  );

  it('asks the collected models with cursor 1', async () => {
    const { result } = renderHook(() => useProfileRefresh(true, 1));
    act(() => void result.current.refreshData());
    await waitFor(() => expect(held).toHaveLength(6));
    const models = listRequests().find((r) => r.path === '/api/v1/model/list')!;
    expect(JSON.parse(models.body)).toMatchObject({ page: 1, after: 1, time_to: 2 });
    // Releasing everything lets the refresh finish within this test instead of leaving requests
    // open.
    held.forEach((release) => release());
    await waitFor(() => expect(result.current.refreshing).toBe(false));
  });

  it('keeps a slot whose first page failed and still clears the flag', async () => {
    useMineUnclassifiedListStore.getState().setMyPosts([{ id: 'kept' }]);
    // The route for this path replies immediately instead of holding, so refreshData can be
    // awaited directly below.
    api.server.route('/api/v1/account/post', (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null }),
    );
    const { result } = renderHook(() => useProfileRefresh(true, 2));
    await act(() => result.current.refreshData());
    expect(result.current.refreshing).toBe(false);
    // The item set beforehand is still there: a failed page must not empty its slot.
    expect(useMineUnclassifiedListStore.getState().myPosts).toEqual([{ id: 'kept' }]);
  });
});
