/*
 * Runs useWorksList against the API test server and checks both what the grid shows and what the
 * list store holds afterwards. The catch-all route answers page n with a single item pn, so the
 * ids tell which pages arrived. Own lists must start from the stored page and write back to their
 * slot, while lists of another user must leave both slots alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useWorkDecorationStore } from '@/module/feed/workDecoration';
import { useMineUnclassifiedListStore } from '@/module/post/useMineUnclassifiedListStore';

import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { useWorksList, type WorksListKey } from './useWorksList';

const api = setupApiTestServer();

const work = (id: string) => ({
  id,
  banner: { url: `/${id}.png`, width: 512, height: 768, nsfw: 0, is_nsfw_plus: false },
  work_frame: `/frame_${id}.png`,
});
/**
 * Differs from work on purpose: this is the flat item shape kept in the store, while work is the
 * nested shape the server sends.
 */
const stored = (id: string) => ({ id, type: '作品', cover: `/${id}.png`, width: 1, height: 1 });

/**
 * The route reads this at request time, so a test may set it after beforeEach has run, as long as
 * it does so before rendering the hook.
 */
let failFirst = false;
beforeEach(() => {
  failFirst = false;
  useMineUnclassifiedListStore.getState().reset();
  api.server.route('*', (req, res) => {
    const { page } = JSON.parse(req.body) as { page: number };
    if (failFirst && page === 1) {
      sendJson(res, { status: { code: 10500, msg: 'busy' }, data: null });
      return;
    }
    // has_more stays true so that onLoadMore has a reason to ask for page 2.
    sendJson(res, ok({ items: [work(`p${page}`)], time_ms: page, has_more: true }));
  });
});

/**
 * Reads the store afresh on each call, which lets waitFor poll it. A type other than 我的作品 reads
 * the collection slot.
 */
const slotOf = (type: WorksListKey) =>
  type === '我的作品'
    ? useMineUnclassifiedListStore.getState().myWorks
    : useMineUnclassifiedListStore.getState().collectionWorks;

describe('the works grid and the stored first pages', () => {
  it.each<WorksListKey>(['我的作品', '我的收藏作品'])(
    '%s shows the stored page until a page arrives, then stores every page',
    async (type) => {
      const store = useMineUnclassifiedListStore.getState();
      if (type === '我的作品') store.setMyWorks([stored('old')]);
      else store.setCollectionWorks([stored('old')]);
      const { result } = renderHook(() => useWorksList(type));
      expect(result.current.data.map((i) => i.id)).toEqual(['old']);
      await waitFor(() => expect(result.current.data.map((i) => i.id)).toEqual(['p1']));
      await act(async () => result.current.onLoadMore());
      // The slot holds both pages, so the list handed to onPage is the accumulated one, not just
      // the newest page.
      await waitFor(() => expect(slotOf(type).map((i) => i.id)).toEqual(['p1', 'p2']));
      expect(useWorkDecorationStore.getState().values.p2).toEqual({
        workDecorationUrl: '/frame_p2.png',
      });
    },
  );

  it('a failed first page keeps the stored one', async () => {
    failFirst = true;
    useMineUnclassifiedListStore.getState().setMyWorks([stored('old')]);
    const { result } = renderHook(() => useWorksList('我的作品'));
    // The error shows that the first page has settled; checking the slot sooner would pass without
    // testing anything.
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(slotOf('我的作品').map((i) => i.id)).toEqual(['old']);
    expect(result.current.data.map((i) => i.id)).toEqual(['old']);
  });

  it.each<[WorksListKey, string, object]>([
    ['他人作品', '/api/v1/artwork/home/list', { account_no: 'acc_2' }],
    ['他人收藏作品', '/api/v1/artwork/list/other', { account_no: 'acc_2' }],
  ])('%s shows its own pages and stores nothing', async (type, path, fields) => {
    // A marker in the own slot: if a page of another user were written there, 'mine' would be gone
    // at the end.
    useMineUnclassifiedListStore.getState().setMyWorks([stored('mine')]);
    const { result } = renderHook(() => useWorksList(type, 'acc_2'));
    await waitFor(() => expect(result.current.data.map((i) => i.id)).toEqual(['p1']));
    expect(api.server.requests[0]).toMatchObject({ path });
    expect(JSON.parse(api.server.requests[0]!.body)).toMatchObject(fields);
    expect(slotOf('我的作品').map((i) => i.id)).toEqual(['mine']);
    expect(slotOf('我的收藏作品')).toEqual([]);
  });
});
