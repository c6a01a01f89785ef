import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { holds, ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { AlertDialogContent } from '@/components/alert/AlertDialogContent';
import type { AlertDialogOperations } from '@/components/alert/types';
import { DialogContext } from '@/components/dialog/DialogContext';
import type { DialogOperations } from '@/components/dialog/types';
import { holdDraftPick, type DraftItem } from '@/module/post/draftPicks';
import { initI18n } from '@/services/i18n';

import { draftPictureHeight } from './DraftBoxPage';
import { useDraftBoxPage } from './useDraftBoxPage';

const api = setupApiTestServer();
const LIST = '/api/v1/account/post';
const DELETE = '/api/v1/account/post/delete';
/**
 * Reads the recorded requests afresh on each call, so it can be polled while requests are still
 * coming in.
 */
const sent = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

/**
 * Both lists are replaced before each test. The dialogs below look the variables up when called,
 * so they write to the current lists.
 */
let statuses: [string, string | undefined][];
let alerts: Parameters<AlertDialogOperations['show']>[0][];
/**
 * Only `showWithStatus` records anything, as it is the call the hook makes after a delete.
 */
const dialog: DialogOperations = {
  show: () => {},
  hide: () => {},
  hideWithStatus: () => {},
  setVisible: () => {},
  showWithStatus: (status, text) => statuses.push([status, text]),
};
/**
 * Keeps the options and shows nothing; no delete goes ahead until a test calls `onConfirm` on
 * them.
 */
const alertDialog: AlertDialogOperations = { show: (o) => alerts.push(o), hide: () => {} };
const wrapper = ({ children }: { children: ReactNode }) => (
  <AlertDialogContent.Provider value={alertDialog}>
    <DialogContext.Provider value={dialog}>{children}</DialogContext.Provider>
  </AlertDialogContent.Provider>
);

/**
 * A draft in the server's shape. The first test checks how `portfolio.name` and the cover fields
 * turn into `title` and `imgInfo`.
 */
const draft = (id: string) => ({
  id,
  portfolio: { name: `Draft ${id}` },
  cover: `https://c/${id}.png`,
  cover_width: 400,
  cover_height: 600,
  nsfw: 2,
});

/** Pages of two drafts; `pages` many, the last saying there is no more. */
function serveDrafts(pages: number) {
  // The page number is taken from the request and built into the ids, so the ids tell which page
  // was asked for: page 2 gives 2a and 2b. With `pages` at 2, page 1 says there is more and page 2
  // does not.
  api.server.route(LIST, (q, r) => {
    const { page } = JSON.parse(q.body);
    sendJson(r, ok({ items: [draft(`${page}a`), draft(`${page}b`)], has_more: page < pages }));
  });
}

beforeAll(() => initI18n());
beforeEach(() => {
  statuses = [];
  alerts = [];
  // Deletes succeed by default; the failure test sets its own answer over this one.
  api.server.route(DELETE, (_q, r) => sendJson(r, ok(null)));
});

const ids = (data: DraftItem[]) => data.map((d) => d.id);

describe('the draft box', () => {
  it('loads page 1 on opening, appends the next, and stops at the last', async () => {
    serveDrafts(2);
    const { result } = renderHook(() => useDraftBoxPage(undefined), { wrapper });
    await waitFor(() => expect(ids(result.current.data)).toEqual(['1a', '1b']));
    expect(result.current.data[0]).toMatchObject({
      title: 'Draft 1a',
      imgInfo: { url: 'https://c/1a.png', width: 400, height: 600 },
    });
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(ids(result.current.data)).toEqual(['1a', '1b', '2a', '2b']));
    // Page 2 said there is no more, so this call must not reach the server.
    await act(async () => result.current.loadMore());
    // The last page asks for no more: only a bounded watch can tell.
    await act(() => holds(() => sent(LIST).length === 2, 100));
    expect(sent(LIST).map((b) => b.page)).toEqual([1, 2]);
    expect(sent(LIST)[0]).toMatchObject({ status: [8], content_type: [4], page_size: 35 });
    // A reload replaces the list: four drafts become the two of page 1 again.
    act(() => result.current.reload());
    await waitFor(() => expect(ids(result.current.data)).toEqual(['1a', '1b']));
  });

  it('keeps the reload when an older load answers after it', async () => {
    // Takes the resolver of the first request once that request is waiting; until then a call does
    // nothing.
    let release = () => {};
    let calls = 0;
    api.server.route(LIST, async (_q, r) => {
      calls += 1;
      // Keeps this request's own number, since `calls` has moved on to 2 by the time the first
      // reply is sent.
      const mine = calls;
      if (mine === 1) await new Promise<void>((done) => (release = done));
      sendJson(r, ok({ items: [draft(`load${mine}`)], has_more: true }));
    });
    const { result } = renderHook(() => useDraftBoxPage(undefined), { wrapper });
    // The opening load has to reach the server before the reload starts, or it would not be the
    // one held back.
    await waitFor(() => expect(calls).toBe(1));
    act(() => result.current.reload());
    await waitFor(() => expect(ids(result.current.data)).toEqual(['load2']));
    // The older reply, load1, now arrives after load2 and must not replace it.
    release();
    await act(() => api.server.idle());
    // The replaced load is dropped: only a bounded watch can tell.
    await act(() => holds(() => ids(result.current.data).join() === 'load2', 100));
  });

  it('deletes a confirmed draft, reloads from page 1 and then says so', async () => {
    serveDrafts(3);
    const { result } = renderHook(() => useDraftBoxPage(undefined), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    // The second draft, 1b, is removed, so a delete that took the first one would be noticed.
    act(() => result.current.remove(result.current.data[1]!));
    expect(alerts).toEqual([
      expect.objectContaining({ message: 'Delete this record?', enableCancel: true }),
    ]);
    // Asking for confirmation sends nothing by itself.
    expect(sent(DELETE)).toEqual([]);
    act(() => alerts[0]!.onConfirm?.());
    await waitFor(() => expect(statuses).toEqual([['success', 'Deleted successfully']]));
    expect(sent(DELETE)).toEqual([{ obj_id: '1b', obj_type: 4 }]);
    // Two pages were loaded before the delete, yet the reload asks for page 1 only. The message
    // was awaited first, so this also shows that the list request went out before it.
    expect(sent(LIST).map((b) => b.page)).toEqual([1, 2, 1]);
    expect(ids(result.current.data)).toEqual(['1a', '1b']);
  });

  it('shows nothing for a failed delete', async () => {
    serveDrafts(1);
    api.server.route(DELETE, (_q, r) => sendJson(r, 'down', 500));
    const { result } = renderHook(() => useDraftBoxPage(undefined), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    act(() => result.current.remove(result.current.data[0]!));
    act(() => alerts[0]!.onConfirm?.());
    await act(() => api.server.idle(DELETE));
    // The failure says nothing and reloads nothing: only a bounded watch can tell.
    await act(() => holds(() => statuses.length === 0 && sent(LIST).length === 1, 100));
    expect(statuses).toEqual([]);
    // The single request is the one made on opening.
    expect(sent(LIST)).toHaveLength(1);
  });

  it('hands the chosen draft to the opener, also when the page comes back, and never to a gone one', async () => {
    serveDrafts(1);
    const chosen: DraftItem[] = [];
    // Registers a listener as an opening page would; the returned id is what the draft box gets in
    // place of the function.
    const pickId = holdDraftPick((d) => chosen.push(d));
    const first = renderHook(() => useDraftBoxPage(pickId), { wrapper });
    await waitFor(() => expect(first.result.current.data).toHaveLength(2));
    act(() => first.result.current.choose(first.result.current.data[1]!));
    expect(chosen.map((d) => d.id)).toEqual(['1b']);
    // Unmounting must not use up the listener, as the next mount passes the same id.
    first.unmount();
    // Back, then Forward: the opener is still there to hear the pick.
    const again = renderHook(() => useDraftBoxPage(pickId), { wrapper });
    await waitFor(() => expect(again.result.current.data).toHaveLength(2));
    act(() => again.result.current.choose(again.result.current.data[0]!));
    expect(chosen.map((d) => d.id)).toEqual(['1b', '1a']);
    again.unmount();
    // No listener was ever registered under this id, which makes it the case of an opener that has
    // gone.
    const stale = renderHook(() => useDraftBoxPage('forgotten'), { wrapper });
    await waitFor(() => expect(stale.result.current.data).toHaveLength(2));
    act(() => stale.result.current.choose(stale.result.current.data[0]!));
    expect(chosen).toHaveLength(2);
  });

  it('offers a retry when the first page fails', async () => {
    api.server.route(LIST, (_q, r) => sendJson(r, 'down', 500));
    const { result } = renderHook(() => useDraftBoxPage(undefined), { wrapper });
    await waitFor(() => expect(result.current.failed).toBe(true));
    // Replaces the failing route before the retry, so the same hook instance goes from failure to
    // data.
    serveDrafts(1);
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // A load that succeeds also clears the failure.
    expect(result.current.failed).toBe(false);
  });

  it.each([
    [{ width: 400, height: 600 }, 1.5],
    [{ width: 688, height: 1024 }, 1024 / 688],
  ])('draws a %j picture at its proportions', (size, ratio) => {
    // A 1 by 1 picture is as high as it is wide, so this gives the drawn width, 180 on a 390
    // window, without repeating the insets. The 400 by 600 picture should then be 180 * 1.5 = 270
    // high.
    const width = draftPictureHeight({ width: 1, height: 1 }, 390);
    expect(draftPictureHeight(size, 390)).toBeCloseTo(width * ratio);
  });
});
