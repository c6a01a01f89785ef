/*
 * Runs the comment tab against a local test server and checks both what the screen shows and what
 * it sends. A new CommentBoard answers the comment routes in each test, and the signed-in user set
 * beforehand decides which comment counts as own. The tests mount the list, wait for its first
 * request and then act through test ids. The thread starts with two comments, so the count moves
 * from 2 to 3 on a new one and to 1 on a block.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CommentBoard } from '../../../server/detail/comments';
import { EXPLORER } from '../../../server/fixtures/accountPages';
import { installBrowserFetch } from '../../../jest/browserFetch';
import { sendJson, setupApiTestServer } from '../../../jest/testServer';
import { frontRecords, resetTrackSink } from '@/components/pressable/trackSink';
import { OverlayProviders } from '@/components/providers';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { initI18n, t } from '@/services/i18n';
import { OperationType } from '@/tracking';

import { ActivityCommentList } from './ActivityCommentList';

const api = setupApiTestServer();
installBrowserFetch();
/**
 * With initial metrics SafeAreaProvider can render its children at once, without waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const THREAD = '2026-03-05';

/**
 * Building the board anew keeps comments made or deleted in one test out of the next. A request
 * without a body is read as an empty object, because JSON.parse would throw on an empty string.
 */
function serveBoard() {
  for (const { path, route } of new CommentBoard(() => 1_766_000_000_000).rows()) {
    api.server.route(path, (req, res) => sendJson(res, route(JSON.parse(req.body || '{}'))));
  }
}

const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));
const count = () => screen.getByTestId('challenge-comment-count');

/**
 * Returns once the first list request has reached the server, which can be before its comments are
 * on screen. Tests that need a comment therefore go on with findBy or waitFor queries.
 */
async function mount(id = THREAD) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OverlayProviders>
        <ActivityCommentList id={id} activityType="每日活动" type={22} />
      </OverlayProviders>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(bodies('/api/v1/comment2/list')).toHaveLength(1));
}

beforeAll(() => initI18n());
beforeEach(() => {
  resetTrackSink();
  serveBoard();
  // Mira wrote the thread's first comment, Jun the second.
  userAssetsInfoStore.getState().setUserInfo({ id: 'u_40002', name: 'Mira Lumen' });
});
// Returning the promise makes Jest wait for it before the next test starts.
afterEach(() => api.server.idle());

describe('the comment tab of a challenge', () => {
  it('loads the thread of its object as an activity thread, by likes', async () => {
    await mount();
    expect(bodies('/api/v1/comment2/list')[0]).toMatchObject({
      obj_id: THREAD,
      obj_type: 22,
      page: 1,
      sort: 'like',
    });
    await waitFor(() => expect(count()).toHaveTextContent(`2 ${t('comment')}`));
    expect(screen.queryByTestId('challenge-comment-more')).toBeNull();
  });

  it('reports the prompt bar press and opens the input for a new comment', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('challenge-comment-prompt'));
    // toEqual on the whole array also proves that the press made exactly one click record.
    expect(frontRecords(OperationType.CLICK)).toEqual([
      expect.objectContaining({ entityName: 'ACTIVITY_ACTIVATE_COMMENT', objId: THREAD }),
    ]);
    const field = await screen.findByTestId('comment-input-field', {}, { timeout: 2000 });
    fireEvent.changeText(field, 'Mine tonight');
    fireEvent.press(screen.getByTestId('comment-input-send'));
    await waitFor(() => expect(count()).toHaveTextContent(`3 ${t('comment')}`));
    expect(bodies('/api/v1/comment2/create')[0]).toMatchObject({
      obj_id: THREAD,
      obj_type: 22,
      source: 'app_activity_comment',
      content: 'Mine tonight',
    });
    // A top-level comment has no root, so a missing and an empty root_id both pass.
    expect(bodies('/api/v1/comment2/create')[0].root_id ?? '').toBe('');
  });

  // The user is Mira, so _a0 is her own and can be deleted, while _a1 is Jun's and can be blocked;
  // the two entries exclude each other.
  it.each([
    ['own', `${THREAD}_a0`, { delete: true, block: false }],
    ["another user's", `${THREAD}_a1`, { delete: false, block: true }],
  ])('offers the entries that fit an %s comment', async (_name, commentId, offered) => {
    await mount();
    const item = await screen.findByTestId(`comment-item-${commentId}`);
    fireEvent.press(within(item).getByTestId('comment-more'));
    const sheet = await screen.findByTestId('comment-report-view');
    expect(!!within(sheet).queryByTestId('comment-action-delete')).toBe(offered.delete);
    expect(!!within(sheet).queryByTestId('comment-action-block')).toBe(offered.block);
  });

  // Returns when the delete request has been sent, not when it is answered, so callers wait for
  // the outcome themselves.
  async function deleteThrough(item: ReturnType<typeof screen.getByTestId>) {
    fireEvent.press(within(item).getByTestId('comment-more'));
    fireEvent.press(await screen.findByTestId('comment-action-delete'));
    fireEvent.press(await screen.findByRole('button', { name: t('gpt_Confirm') }));
    await waitFor(() => expect(bodies('/api/v1/comment2/delete')).toHaveLength(1));
  }

  it('deletes an own comment after the confirmation and lowers the count', async () => {
    userAssetsInfoStore.getState().setUserInfo({ id: EXPLORER.id, name: EXPLORER.name });
    await mount();
    fireEvent.press(screen.getByTestId('challenge-comment-prompt'));
    fireEvent.changeText(
      await screen.findByTestId('comment-input-field', {}, { timeout: 2000 }),
      'mine',
    );
    fireEvent.press(screen.getByTestId('comment-input-send'));
    await waitFor(() => expect(count()).toHaveTextContent(`3 ${t('comment')}`));
    // The comment just sent is expected at the top of the list, hence index 0.
    const mine = screen.getAllByTestId(/^comment-item-/)[0]!;
    await deleteThrough(mine);
    await waitFor(() => expect(count()).toHaveTextContent(`2 ${t('comment')}`));
    expect(screen.queryByText('mine')).toBeNull();
  });

  it('keeps a comment whose deletion the server refuses', async () => {
    await mount();
    await deleteThrough(await screen.findByTestId(`comment-item-${THREAD}_a0`));
    // Waiting for the error dialog comes first: the count and the item are also there before the
    // reply, so checking them earlier would prove nothing.
    await screen.findByTestId('dialog-error');
    expect(count()).toHaveTextContent(`2 ${t('comment')}`);
    expect(screen.getByTestId(`comment-item-${THREAD}_a0`)).toBeTruthy();
  });

  it('blocks an author: their comments leave the list on this device', async () => {
    await mount();
    const item = await screen.findByTestId(`comment-item-${THREAD}_a1`);
    fireEvent.press(within(item).getByTestId('comment-more'));
    fireEvent.press(await screen.findByTestId('comment-action-block'));
    await waitFor(() => expect(screen.queryByTestId(`comment-item-${THREAD}_a1`)).toBeNull());
    // One of the two comments is hidden, so the total shown drops from 2 to 1 as well.
    expect(count()).toHaveTextContent(`1 ${t('comment')}`);
  });

  it('shows an empty thread with the empty view and no load more', async () => {
    // Replaces the list route that beforeEach installed, so it has to run before mount sends the
    // request.
    api.server.route('/api/v1/comment2/list', (_req, res) =>
      sendJson(res, {
        status: { code: 10000, msg: '' },
        data: { items: [], has_more: false, total: 0 },
      }),
    );
    await mount('empty');
    await waitFor(() => expect(count()).toHaveTextContent(`0 ${t('comment')}`));
    expect(screen.queryByTestId('challenge-comment-more')).toBeNull();
  });
});
