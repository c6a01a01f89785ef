/*
 * Runs useCharacterList against a test server that serves 45 characters in slices and reports more
 * after each one. The hook shows the list held in useMineUnclassifiedListStore, so the tests read
 * both the hook's result and the store. That store outlives a single test, so it is reset before
 * each one, and mounted() waits for the first 30 items before a test acts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useMineUnclassifiedListStore } from '@/module/post/useMineUnclassifiedListStore';

import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { useCharacterList } from './useCharacterList';

const api = setupApiTestServer();

const character = (i: number) => ({
  id: `c${i}`,
  name: `C${i}`,
  cover: { url: `/c${i}.png`, width: 512, height: 768, nsfw: 0 },
});
/**
 * 45 is more than one page of 30, so a second request would bring 15 more items (c30 to c44) and
 * show in the counts.
 */
const owned = Array.from({ length: 45 }, (_, i) => character(i));

beforeEach(() => {
  useMineUnclassifiedListStore.getState().reset();
  api.server.route('/api/v1/character/my', (req, res) => {
    const { page, page_size } = JSON.parse(req.body) as { page: number; page_size: number };
    const start = (page - 1) * page_size;
    // The server says more are left; the list still holds one page.
    sendJson(res, ok({ items: owned.slice(start, start + page_size), has_more: true }));
  });
});

const shown = () => useMineUnclassifiedListStore.getState().myCharacter.map((c) => c.id);

async function mounted() {
  const hook = renderHook(() => useCharacterList());
  await waitFor(() => expect(hook.result.current.data).toHaveLength(30));
  return hook;
}

describe('the own characters', () => {
  it('holds the first 30 and never asks a second page', async () => {
    const { result } = await mounted();
    expect(result.current.hasMore).toBe(false);
    await act(async () => result.current.onLoadMore());
    expect(api.server.requests).toHaveLength(1);
    expect(JSON.parse(api.server.requests[0]!.body)).toMatchObject({ page: 1, page_size: 30 });
    expect(shown()).toHaveLength(30);
  });

  it('drops a removed character from the list and the store, without asking', async () => {
    const { result } = await mounted();
    act(() => result.current.removeItemWithID('c3'));
    expect(result.current.data.map((c) => c.id)).not.toContain('c3');
    expect(shown()).toHaveLength(29);
    // An id that is not in the list matches nothing, so both lists stay at 29 and nothing throws.
    act(() => result.current.removeItemWithID('c99'));
    expect(shown()).toHaveLength(29);
    expect(api.server.requests).toHaveLength(1);
  });

  it('shows a first page the Mine page stored until its own arrives', async () => {
    // The hook reads the store on its first render, while the pager writes there only once a page
    // is applied.
    useMineUnclassifiedListStore.getState().setMyCharacter([{ id: 'stored' }]);
    const { result } = renderHook(() => useCharacterList());
    expect(result.current.data.map((c) => c.id)).toEqual(['stored']);
    await waitFor(() => expect(result.current.data).toHaveLength(30));
  });
});
