/*
 * Runs the hook against a local test server that can hold back its replies, to prove that a late
 * page of an old search text cannot enter the list of a new one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { holds, ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { useModelSearchList } from './useModelSearchList';

const api = setupApiTestServer();
const SEARCH = '/api/v1/square/task/model/search';
/**
 * Replies kept back while hold is set, in order of arrival; calling an entry sends it.
 */
const held: (() => void)[] = [];
let hold = false;

beforeEach(() => {
  held.length = 0;
  hold = false;
  api.server.route(SEARCH, (req, res) => {
    const { keyword, page } = JSON.parse(req.body) as { keyword: string; page: number };
    // Each id joins the text and the page, as in ink_2, so the list shows which request filled it.
    const send = () => sendJson(res, ok({ items: [{ id: `${keyword}_${page}` }], has_more: true }));
    if (hold) held.push(send);
    else send();
  });
});

const ids = (items: { id?: string }[]) => items.map((item) => item.id);

describe('the model search list', () => {
  it('a new text drops the page asked for under the old one', async () => {
    const { result, rerender } = renderHook(
      ({ keyword }: { keyword: string }) => useModelSearchList(keyword, 'lora'),
      { initialProps: { keyword: 'ink' } },
    );
    await waitFor(() => expect(ids(result.current.items)).toEqual(['ink_1']));
    hold = true;
    act(() => result.current.loadMore());
    // The second request must reach the server while hold is still set, or page 2 would be
    // answered at once and nothing would be late.
    await api.server.waitFor(SEARCH, { count: 2 });
    hold = false;
    rerender({ keyword: 'oil' });
    await waitFor(() => expect(ids(result.current.items)).toEqual(['oil_1']));
    // Sends ink_2 after oil_1 is already shown.
    act(() => held[0]!());
    await api.server.idle();
    // A dropped reply changes nothing to wait for: watch, bounded, that the list stays.
    await holds(() => ids(result.current.items).join() === 'oil_1', 100);
    expect(result.current.loading).toBe(false);
    // Getting oil_2 next shows that the dropped reply did not move the page number either.
    act(() => result.current.loadMore());
    await waitFor(() => expect(ids(result.current.items)).toEqual(['oil_1', 'oil_2']));
  });
});
