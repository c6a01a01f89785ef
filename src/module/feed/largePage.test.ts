import { logger } from '@/native/logger/memory';
import { MAX_PAGE_ITEMS } from '@/services/paging/pageBound';

import { __setNetInfoState } from '../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { HomeFeedStores } from './homeListStores';
import { useWorkDecorationStore } from './workDecoration';

const api = setupApiTestServer();
const { useHomeRemixStore } = HomeFeedStores;
const HUGE = 100_000;

/** A feed item as the service sends it, with the work frame every feed card remembers. */
const item = (at: number) => ({
  id: `w${at}`,
  obj_type: 1,
  title: `work ${at}`,
  style: `https://cdn.example/frames/${at}.png`,
  cover: { url: `https://cdn.example/covers/${at}.png`, width: 512, height: 768 },
  author: { id: `a${at}`, name: `author ${at}` },
  stat: { like: at },
});

beforeAll(() => {
  // Built once: the reply is the same for every request.
  const body = JSON.stringify(
    ok({ items: Array.from({ length: HUGE }, (_, at) => item(at)), offset: 'o2', has_more: true }),
  );
  api.server.route('*', (_req, res) => sendJson(res, body));
});
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  useHomeRemixStore.getState().reset();
  logger.clear();
});

describe('a feed page of 100,000 items', () => {
  it('keeps the first 200, says so in the log, and reads them in a bounded time', async () => {
    // The process's own CPU time: a busy machine stretches the wall clock, not the work done.
    const started = process.cpuUsage();
    await useHomeRemixStore.getState().getData({ refresh: true });
    const { user, system } = process.cpuUsage(started);
    const took = (user + system) / 1000;

    const { data, hasMore } = useHomeRemixStore.getState();
    expect(data.map((record) => record.id)).toEqual(
      Array.from({ length: MAX_PAGE_ITEMS }, (_, at) => `w${at}`),
    );
    expect(hasMore).toBe(true);
    const frames = Object.keys(useWorkDecorationStore.getState().values);
    expect(frames).toHaveLength(MAX_PAGE_ITEMS);
    expect(logger.entries('warn').map((entry) => entry.text)).toEqual([
      `useHomeRemixStore: page of ${HUGE} items, only the first ${MAX_PAGE_ITEMS} kept`,
    ]);
    // The reply's own transfer and parse stay; reading 200 items takes a few milliseconds.
    expect(took).toBeLessThan(3000);
  });
});
