/*
 * Checks how much of the home feed is kept in storage while its list in memory grows. A test
 * server produces numbered pages with a cursor each, the store loads them one by one, and a
 * listener on the storage key records each text written. The stored part should be the first two
 * pages together with the cursor that follows them, so that a restart can go on from there without
 * a gap. Store and storage are shared between the tests, hence the reset before each.
 */
import { __setNetInfoState } from '../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { mmkv } from '@/services/storage';

import { HomeFeedStores } from './homeListStores';

const api = setupApiTestServer();
const { useHomeRemixStore } = HomeFeedStores;
const KEY = 'useHomeRemixStore';
/**
 * Equals the `FEED_PAGE_SIZE` the client asks for; the server below sends this many items whatever
 * the request says.
 */
const PAGE = 35;

/** A feed item as the service sends it, about as large as a real one. */
const item = (at: number) => ({
  id: `w${at}`,
  obj_type: 1,
  title: `work ${at} `.repeat(8),
  cover: { url: `https://cdn.example/covers/${at}.png`, width: 512, height: 768 },
  author: { id: `a${at}`, name: `author ${at}`, avatar: `https://cdn.example/a/${at}.png` },
  stat: { like: at, view: at * 3, comment: at % 7 },
});

/** Stored texts of the feed's key, one per write. */
let writes: string[] = [];
let stopWatch: () => void = () => {};

beforeEach(() => {
  api.server.route('*', (request, res) => {
    const { page } = JSON.parse(request.body) as { page: number };
    // Numbers run on across pages: page 2 starts at (2 - 1) * 35 = 35 and holds `w35` to `w69`.
    const items = Array.from({ length: PAGE }, (_, at) => item((page - 1) * PAGE + at));
    sendJson(res, ok({ items, offset: `after-${page}`, has_more: true }));
  });
});
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  // Comes before `writes` is emptied and the listener attached, so that what the reset stores is
  // not counted.
  useHomeRemixStore.getState().reset();
  writes = [];
  const watch = mmkv.addOnValueChangedListener((key) => {
    if (key === KEY) writes.push(mmkv.getString(KEY) ?? '');
  });
  stopWatch = () => watch.remove();
});
afterEach(() => stopWatch());

async function loadPages(pages: number): Promise<void> {
  await useHomeRemixStore.getState().getData({ refresh: true });
  // Pages are awaited in turn because each request depends on the page number and cursor left by
  // the one before.
  for (let page = 2; page <= pages; page += 1) await useHomeRemixStore.getState().getData();
  expect(useHomeRemixStore.getState().data).toHaveLength(pages * PAGE);
}

const stored = () =>
  (JSON.parse(mmkv.getString(KEY) ?? '{}') as { state: Record<string, unknown> }).state;

describe('the home feed in storage as its list grows', () => {
  it.each<[string, number]>([
    ['100 items', 3],
    ['500 items', 15],
  ])('keeps its first pages with the cursor after them, at %s', async (_name, pages) => {
    await loadPages(pages);
    const { data, reqParams, hasMore } = stored() as {
      data: { id: string }[];
      reqParams: { page: number; offset: string };
      hasMore: boolean;
    };
    // Two pages of 35 make 70 items, `w0` to `w69`, whether 105 or 525 were loaded.
    expect(data.map((record) => record.id)).toEqual(
      Array.from({ length: 2 * PAGE }, (_, at) => `w${at}`),
    );
    // The cursor has to match the kept items, not the last page loaded: with 70 items stored, the
    // next request is page 3 with `after-2`. A later cursor would skip the pages between.
    expect([reqParams.page, reqParams.offset, hasMore]).toEqual([3, 'after-2', true]);
  });

  it('writes no more and no larger as pages past the first ones come', async () => {
    await loadPages(3);
    const early = { count: writes.length, largest: Math.max(...writes.map((w) => w.length)) };
    for (let page = 4; page <= 15; page += 1) await useHomeRemixStore.getState().getData();
    expect(useHomeRemixStore.getState().data).toHaveLength(15 * PAGE);
    // Pages 4 to 15 must cause no write at all, since the kept part no longer changes.
    expect(writes.length).toBe(early.count);
    expect(Math.max(...writes.map((w) => w.length))).toBe(early.largest);
  });

  it('starts again from what it kept: the first pages, then the page after them', async () => {
    await loadPages(6);
    // Taken before the `setState` below, which can overwrite the stored text with the emptied
    // list; it is put back before rehydrating.
    const text = mmkv.getString(KEY);
    useHomeRemixStore.setState({ data: [], reqParams: { page: 1, offset: '' } });
    mmkv.set(KEY, text ?? '');
    await useHomeRemixStore.persist.rehydrate();
    expect(useHomeRemixStore.getState().data).toHaveLength(2 * PAGE);
    // Emptied so that `requests[0]` is the first request after the restart.
    api.server.requests.length = 0;
    await useHomeRemixStore.getState().getData({ refresh: false });
    const sent = JSON.parse(api.server.requests[0]?.body ?? '{}') as Record<string, unknown>;
    expect([sent.page, sent.offset]).toEqual([3, 'after-2']);
    // Looks at the seam: `w69` is the last item kept and `w70`, at index (3 - 1) * 35, the first
    // of page 3.
    expect(
      useHomeRemixStore
        .getState()
        .data.map((record) => record.id)
        .slice(69, 71),
    ).toEqual(['w69', 'w70']);
  });
});
