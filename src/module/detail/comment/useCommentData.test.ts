/*
 * Runs the comment list hook against a test server and checks its paging: the pages asked for, a
 * refresh that overtakes a load in flight, and two loads at once. Each reply carries one comment
 * whose id joins the round and the page, so the list shows which request filled it. While `hold`
 * is set, replies are queued in `held` and go out only when the test calls them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { initI18n } from '@/services/i18n';

import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { useCommentData } from './useCommentData';

const api = setupApiTestServer();
const LIST = '/api/v1/comment2/list';
const held: (() => void)[] = [];
let hold = false;
let round = 0;

beforeAll(() => initI18n());
beforeEach(() => {
  held.length = 0;
  hold = false;
  round = 0;
  api.server.route(LIST, (req, res) => {
    const { page } = JSON.parse(req.body) as { page: number };
    // The id is fixed when the request arrives, so a held reply keeps its old round: it is r0_p2
    // even after the test sets `round` to 1.
    const id = `r${round}_p${page}`;
    const send = () =>
      sendJson(
        res,
        ok({ items: [{ id, user_info: { user_id: 'u1' } }], has_more: true, total: 9 }),
      );
    if (hold) held.push(send);
    else send();
  });
});

const ids = (list: { id: string }[]) => list.map((c) => c.id);
const pagesAsked = () =>
  api.server.requests.map((r) => (JSON.parse(r.body) as { page: number }).page);

describe('a comment list', () => {
  it('pages on, and a refresh drops the page asked for before it', async () => {
    const { result } = renderHook(() => useCommentData({ id: 'w1', obj_type: 1 }));
    await act(() => result.current.getCommentList(true));
    expect(ids(result.current.commentList)).toEqual(['r0_p1']);

    hold = true;
    let stale: Promise<void> | undefined;
    act(() => {
      stale = result.current.getCommentList();
    });
    // The second request must have reached the server before `hold` is cleared, or the page meant
    // to be late would be answered at once.
    await api.server.waitFor(LIST, { count: 2 });
    hold = false;
    round = 1;
    await act(() => result.current.getCommentList(true));
    expect(ids(result.current.commentList)).toEqual(['r1_p1']);

    await act(async () => {
      // Page 2 of the old round is answered only now, after the refresh has filled the list.
      held[0]!();
      await stale;
    });
    expect(ids(result.current.commentList)).toEqual(['r1_p1']);
    expect(result.current.loading).toBe(false);
    // The cursor moved with the refresh's reply only: the next page is 2 again.
    await act(() => result.current.getCommentList());
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    expect(ids(result.current.commentList)).toEqual(['r1_p1', 'r1_p2']);
  });

  it('asks once for two load-mores at the same moment', async () => {
    const { result } = renderHook(() => useCommentData({ id: 'w1', obj_type: 1 }));
    await act(async () => {
      await Promise.all([result.current.getCommentList(), result.current.getCommentList()]);
    });
    // The total becomes 9 only when a reply has been applied, so the requests are counted after
    // the load is through.
    await waitFor(() => expect(result.current.total).toBe(9));
    expect(pagesAsked()).toEqual([1]);
  });
});
