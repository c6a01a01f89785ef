/*
 * Drives the comment section as a reader would, against a test HTTP server whose answers come from
 * an in-memory comment board. Each test gets a fresh board, seeds it if needed, renders the
 * section, and then presses and types through test IDs. Results are checked on two sides: what the
 * screen shows, and what the server recorded as requests. Seeding has to come before rendering,
 * because the list is asked for on mount. Tests that leave language or translation requests
 * running wait for the server to go idle before they end.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import { AccountManager } from '@/module/account/AccountManager';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { ObjType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

import { CommentBoard, machineTranslation } from '../../../../server/detail/comments';
import { EXPLORER } from '../../../../server/fixtures/accountPages';
import { NEW_ACCOUNT_TEXT } from '../../../../server/fixtures/comments';
import { installBrowserFetch } from '../../../../jest/browserFetch';
import { sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { CommentSection } from './CommentSection';

const api = setupApiTestServer();
installBrowserFetch();
/**
 * Replaced before each test, so comments seeded by one test never reach the next.
 */
let board: CommentBoard;

function serveBoard() {
  // The function returns a constant, so what the board derives from it is the same on each run.
  board = new CommentBoard(() => 1_766_000_000_000);
  for (const { path, route } of board.rows()) {
    // A request without a body is read as `{}`; `JSON.parse` would throw on an empty string.
    api.server.route(path, (req, res) => sendJson(res, route(JSON.parse(req.body || '{}'))));
  }
  api.server.route('/translate_a/single', (req, res) =>
    sendJson(res, machineTranslation(req.query)),
  );
}

/**
 * Filters the requests recorded so far, so call it again after waiting instead of keeping an
 * earlier result.
 */
const calls = (path: string) => api.server.requests.filter((r) => r.path === path);
const heading = () => screen.getByTestId('comment-heading');

/** Shows the section and waits for its heading to count `count` comments. */
async function mount(count = 3) {
  render(
    <OverlayProviders>
      <CommentSection id="w1" type={ObjType.Artwork} author_id="u_40002" />
    </OverlayProviders>,
  );
  // No native layout runs under the test renderer, so the layout event is fired by hand with a 360
  // by 800 frame.
  fireEvent(screen.getByTestId('comment-section'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } },
  });
  await waitFor(() => expect(heading()).toHaveTextContent(`${count} ${t('comment')}`));
}

async function write(text: string) {
  // The sheet must already be opening when this runs: callers press `comment-entry` first. The
  // field gets 2 seconds to appear, longer than the library's default wait.
  const field = await screen.findByTestId('comment-input-field', {}, { timeout: 2000 });
  fireEvent.changeText(field, text);
  fireEvent.press(screen.getByTestId('comment-input-send'));
}

beforeAll(() => {
  // Sends translation requests to the test server, which answers `/translate_a/single` itself.
  process.env.EXPO_PUBLIC_MACHINE_TRANSLATE_HOST = api.server.origin;
  // Returning the promise makes Jest wait for the texts, so `t()` in the expectations gives the
  // same strings as the screen.
  return initI18n();
});
beforeEach(() => {
  serveBoard();
  // The board's own user: the sample account, whose comments the section may delete.
  userAssetsInfoStore.getState().setUserInfo({ id: EXPLORER.id, name: EXPLORER.name });
});

describe('the comment section', () => {
  it('asks for page 1 once on mount and shows the server’s count', async () => {
    await mount();
    // `mount` has already seen the count by now, so a doubled request on mount would show up here
    // as a length of 2.
    expect(calls('/api/v1/comment2/list')).toHaveLength(1);
    expect(JSON.parse(calls('/api/v1/comment2/list')[0].body)).toMatchObject({
      page: 1,
      obj_id: 'w1',
    });
    expect(screen.getByText('Shot at six in the morning, before the wind came up.')).toBeVisible();
    const heading = screen.getByRole('header', { name: new RegExp(`${t('comment')}$`) });
    expect(heading.props['aria-level']).toBe(2);
    // The replies shown check their language; those answers land before the section goes.
    await act(() => api.server.idle());
  });

  it('shows an accepted comment first and counts it', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('comment-entry'));
    // The outer spaces are there to be trimmed: the item and the request body below both hold `A
    // new one`.
    await write('  A new one  ');
    await waitFor(() => expect(heading()).toHaveTextContent(`4 ${t('comment')}`));
    const items = screen.getAllByTestId(/^comment-item-/);
    expect(within(items[0]).getByText('A new one')).toBeVisible();
    expect(JSON.parse(calls('/api/v1/comment2/create')[0].body)).toMatchObject({
      content: 'A new one',
      source: 'app_artwork_comment',
      root_id: '',
      parent_id: '',
      pictures: [],
    });
  });

  it('keeps a refused comment in the sheet for the next opening', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('comment-entry'));
    await write(NEW_ACCOUNT_TEXT);
    // Waiting for the refusal first gives the next line its meaning: a count of 3 before the
    // answer would prove nothing.
    await screen.findByText(t('new_people_comment'));
    expect(heading()).toHaveTextContent(`3 ${t('comment')}`);
    fireEvent.press(screen.getByTestId('comment-entry'));
    const field = await screen.findByTestId('comment-input-field', {}, { timeout: 2000 });
    expect(field.props.value).toBe(NEW_ACCOUNT_TEXT);
  });

  // The second row fails two sends in a row and still expects a single message on screen.
  it.each([1, 2])(
    'says once that the session ended when %i send(s) meet a 401, and keeps the draft',
    async (sends) => {
      // Each row has its own token, `ended-1` or `ended-2`, so the second row does not reuse one
      // that was already refused.
      AccountManager.setToken(`ended-${sends}`);
      // Answers in place of the board's create route for this test, while the list still comes
      // from the board with its 3 comments.
      api.server.route('/api/v1/comment2/create', (_req, res) =>
        sendJson(res, { status: { code: 20003, msg: 'expired' }, data: null }, 401),
      );
      await mount();
      for (let n = 1; n <= sends; n += 1) {
        fireEvent.press(screen.getByTestId('comment-entry'));
        await write(`Draft ${n}`);
        // Holds the next round until this send is answered. The count grows with the loop, 1 and
        // then 2, as requests add up over the test.
        await api.server.idle('/api/v1/comment2/create', { count: n });
      }
      // The text shown is looked up under -10005, not under the 20003 that the answer carries.
      const said = t('error_code_-10005');
      // The toast fades in; it is there once.
      await screen.findByText(said);
      expect(screen.getAllByText(said)).toHaveLength(1);
      expect(screen.queryByText(t('System_Anomaly'))).toBeNull();
      expect(heading()).toHaveTextContent(`3 ${t('comment')}`);
      fireEvent.press(screen.getByTestId('comment-entry'));
      const field = await screen.findByTestId('comment-input-field', {}, { timeout: 2000 });
      // After two sends the field holds `Draft 2`: the later draft has replaced the first one.
      expect(field.props.value).toBe(`Draft ${sends}`);
    },
  );

  it('refuses an empty text without sending it', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('comment-entry'));
    // Only white space, so nothing is left after trimming and the sheet shows a message instead of
    // sending.
    await write('   \n ');
    await screen.findByText(t('pleaseEnte'));
    expect(calls('/api/v1/comment2/create')).toHaveLength(0);
  });

  // The last column is the count after deletion. Seeding brings 3 to 4, since only the top-level
  // comment counts; deleting that one gives 3, while deleting the reply leaves 4.
  it.each([
    ['a top-level comment', 'top', 3],
    ['a reply', 'reply', 4],
  ])('deletes %s through its own list after the alert', async (_case, kind, countAfter) => {
    // One's own comment, and one's own reply under the pinned comment.
    board.create({ obj_id: 'w1', obj_type: 1, content: 'mine', root_id: '', parent_id: '' });
    // Created second, so the board names it `new_2`; the top-level comment above is `new_1`.
    board.create({
      obj_id: 'w1',
      obj_type: 1,
      content: 'my reply',
      root_id: 'w1_c1',
      parent_id: 'w1_c1',
    });
    render(
      <OverlayProviders>
        <CommentSection id="w1" type={ObjType.Artwork} />
      </OverlayProviders>,
    );
    fireEvent(screen.getByTestId('comment-section'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } },
    });
    await waitFor(() => expect(heading()).toHaveTextContent(`4 ${t('comment')}`));
    const pinned = screen.getByTestId('comment-item-w1_c1');
    if (kind === 'reply') {
      // The reply is not embedded: load the thread until it shows.
      fireEvent.press(within(pinned).getByTestId('comment-reply-load-more'));
      await within(pinned).findByText('my reply');
      fireEvent.press(
        within(screen.getByTestId('comment-reply-new_2')).getByTestId('comment-reply-more'),
      );
    } else {
      // Takes the first match, as one item may hold several buttons with this test ID.
      fireEvent.press(
        within(screen.getByTestId('comment-item-new_1')).getAllByTestId('comment-more')[0],
      );
    }
    fireEvent.press(await screen.findByTestId('comment-action-delete'));
    // The delete request is expected only after this confirmation.
    fireEvent.press(await screen.findByRole('button', { name: t('gpt_Confirm') }));
    await waitFor(() => expect(calls('/api/v1/comment2/delete')).toHaveLength(1));
    const id = kind === 'reply' ? 'new_2' : 'new_1';
    // `toEqual` allows no other field, so both kinds of comment must be deleted by `id` alone.
    expect(JSON.parse(calls('/api/v1/comment2/delete')[0].body)).toEqual({ id });
    // Comparing with null first leaves a plain boolean to report on failure, not a whole rendered
    // element.
    await waitFor(() =>
      expect(screen.queryByText(kind === 'reply' ? 'my reply' : 'mine') === null).toBe(true),
    );
    expect(heading()).toHaveTextContent(`${countAfter} ${t('comment')}`);
  });
});

describe('who wrote a comment', () => {
  /** How often a screen reader meets `name` in the element of `testID`. */
  const timesRead = (testID: string, name: string) => {
    const scope = within(screen.getByTestId(testID));
    // Adds labels and visible texts, so a name given once as each would count as 2 and fail the
    // test.
    return scope.queryAllByLabelText(name).length + scope.queryAllByText(name).length;
  };

  it.each([
    ['a comment', 'comment-item-w1_c3', 'Jun'],
    ['a reply', 'comment-reply-w1_r2', 'Loud Neighbour'],
  ])('is read once in %s, by the button to their profile', async (_case, testID, name) => {
    await mount();
    // The reply under test is only there once the replies are rendered, so one of their texts is
    // awaited first.
    await screen.findByText('Which lens was it?');
    expect(timesRead(testID, name)).toBe(1);
    expect(within(screen.getByTestId(testID)).getByRole('button', { name })).toBeOnTheScreen();
    await act(() => api.server.idle());
  });
});

describe('a comment too long to translate whole', () => {
  // About 120 KB of French, whose accents take 6 bytes each once encoded.
  const SENTENCE = 'Le soleil se lève très tôt sur la côte, et la marée déjà haute.';
  // 1,900 sentences of 63 characters, joined by single spaces, make 121,599 characters, far more
  // than one request address below 8,001 can carry.
  const long = Array.from({ length: 1_900 }, () => SENTENCE).join(' ');

  it('shows the translation of its start and says so, and a short one says nothing', async () => {
    // Both are seeded before `mount(5)`: the board's 3 comments plus these 2.
    board.create({ obj_id: 'w1', obj_type: ObjType.Artwork, content: long });
    board.create({ obj_id: 'w1', obj_type: ObjType.Artwork, content: 'Très court.' });
    await mount(5);
    const longItem = screen.getByTestId('comment-item-new_1');
    const shortItem = screen.getByTestId('comment-item-new_2');

    fireEvent.press(within(longItem).getByTestId('comment-translate'));
    expect(await within(longItem).findByText(t('comment_translation_cut'))).toBeVisible();
    expect(within(longItem).getByTestId('comment-text')).toHaveTextContent(/^\[en\] Le soleil/);
    const sent = calls('/translate_a/single');
    // Keeps the loop below from passing merely because no request was made.
    expect(sent.length).toBeGreaterThan(0);
    // The recorded `url` lacks the origin, so its length is added; a full address may reach 8,000
    // characters.
    for (const call of sent) expect(api.server.origin.length + call.url.length).toBeLessThan(8_001);

    fireEvent.press(within(shortItem).getByTestId('comment-translate'));
    await waitFor(() =>
      expect(within(shortItem).getByTestId('comment-text')).toHaveTextContent('[en] Très court.'),
    );
    expect(within(shortItem).queryByTestId('comment-translation-cut')).toBeNull();

    // Revert shows the comment's own text, and the note goes with the translation.
    fireEvent.press(within(longItem).getByTestId('comment-translate'));
    await waitFor(() =>
      expect(within(longItem).queryByTestId('comment-translation-cut')).toBeNull(),
    );
    await act(() => api.server.idle());
  });
});
