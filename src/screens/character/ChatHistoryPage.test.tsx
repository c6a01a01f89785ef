/*
 * Drives the chat history page against a local API server and checks what is on screen, what was
 * requested and where navigation ended. The open helper installs working replies, resets the
 * interaction store and opens the page for character c1; confirmDelete walks through the delete
 * dialog. Tests that need a failure replace the reply of a single route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatStore } from '@/module/chat/useChatStore';
import { initI18n, t } from '@/services/i18n';

import { fail, ok as okReply, openPage, currentRoute } from '../../../jest/pageTestKit';
import { holds, setupApiTestServer, until } from '../../../jest/testServer';
import { ChatHistoryPage, sessionLine } from './ChatHistoryPage';

const api = setupApiTestServer();
// The result is returned so Jest can wait for it: the tests look up texts through t, which needs
// the translations in place.
beforeAll(() => initI18n());

/**
 * The last argument is the message time that the order depends on; a larger number is newer.
 */
const session = (id: string, content: string, at: number) => ({
  session_id: id,
  character_id: 'c1',
  cover: { cover: `https://img.test/${id}.png` },
  latest_msg: { content, create_at: at },
});
const pathsTo = (end: string) => api.server.requests.filter((r) => r.path.endsWith(end));

/**
 * The replies are set before the page opens, since it asks for its list right away. The store is
 * reset before the session is set, so no open session is carried over from an earlier test; an
 * empty openSession leaves none set.
 */
function open(items: unknown[], openSession = '') {
  api.server.route('/api/v1/character/session/list', (_req, res) => okReply(res, { items }));
  api.server.route('/api/v1/character/session/delete', (_req, res) => okReply(res, {}));
  useChatInteraction.getState().reset();
  if (openSession) useChatInteraction.getState().setSessionId(openSession);
  openPage('ChatHistory', ChatHistoryPage, { id: 'c1' });
}

/**
 * Ends with the press on confirm and does not wait for the reply, so each test must wait for the
 * outcome it expects.
 */
async function confirmDelete(id: string) {
  fireEvent.press(await screen.findByTestId(`session-delete-${id}`));
  fireEvent.press(await screen.findByRole('button', { name: t('gpt_Confirm') }));
}

describe('ChatHistoryPage', () => {
  it.each([
    ['line breaks and stars', '\r\n**\n|｜', ''],
    ['a narration', '*smiles*\nHello | there', 'smilesHello  there'],
  ])('a message of %s shows on one line', (_, text, shown) => {
    // In the second case the stars, the line break and the bar are dropped without a substitute.
    // That joins "smiles" to "Hello", and the spaces on both sides of the bar remain as two.
    expect(sessionLine(text)).toBe(shown);
  });

  it('asks once for the first page of the character and lists newest first', async () => {
    // The older session is served first, so the expected order cannot come from the reply alone.
    open([session('s1', 'older', 1_000), session('s2', 'newer', 2_000)]);
    expect(await screen.findByText('newer')).toBeVisible();
    // The anchored pattern matches session-s1 but not session-delete-s1, so delete buttons are not
    // counted as rows.
    const rows = screen.getAllByTestId(/^session-s\d$/).map((row) => row.props.testID);
    expect(rows).toEqual(['session-s2', 'session-s1']);
    // Comparing the whole array also proves that there was just one request.
    expect(pathsTo('/session/list').map((r) => JSON.parse(r.body))).toEqual([
      { page_size: 35, page: 1, with_latest_msg: 1, character_id: 'c1' },
    ]);
  });

  it('a character without sessions shows the finished line', async () => {
    open([]);
    expect(await screen.findByText(t('done_tip'))).toBeVisible();
  });

  it('a failed list shows the error with a retry that loads again', async () => {
    // Does not use open, which would install a working list reply before the page loads.
    api.server.route('/api/v1/character/session/list', (_req, res) => fail(res, 500));
    openPage('ChatHistory', ChatHistoryPage, { id: 'c1' });
    const retry = await screen.findByRole('button', { name: t('Retry') });
    expect(screen.queryByText(t('done_tip'))).toBeNull();
    // The working reply has to be in place before the retry is pressed.
    api.server.route('/api/v1/character/session/list', (_req, res) =>
      okReply(res, { items: [session('s1', 'back again', 1_000)] }),
    );
    fireEvent.press(retry);
    expect(await screen.findByText('back again')).toBeVisible();
  });

  it('deleting another session removes only its row, and the Tavern tab forgets it', async () => {
    // The last check compares the whole feedSessions map, so entries left by other tests must go
    // first.
    useChatStore.getState().reset();
    useChatStore.getState().setFeedSession('c1', 's1');
    useChatStore.getState().setFeedSession('c2', 's2');
    // The open session is s9, so deleting s1 must not lead away from the page.
    open([session('s1', 'first', 1_000), session('s2', 'second', 2_000)], 's9');
    await confirmDelete('s1');
    await waitFor(() => expect(screen.queryByText('first') === null).toBe(true));
    expect(screen.getByText('second')).toBeVisible();
    expect(pathsTo('/session/delete').map((r) => JSON.parse(r.body))).toEqual([{ id: 's1' }]);
    expect(currentRoute()?.name).toBe('ChatHistory');
    expect(useChatStore.getState().feedSessions).toEqual({ c2: 's2' });
  });

  it('deleting the open session leads to the Tavern tab', async () => {
    // Here the deleted session is also the open one, which is what sends the user to the tab.
    open([session('s1', 'first', 1_000)], 's1');
    await confirmDelete('s1');
    await waitFor(() => expect(currentRoute()?.name).toBe('MainTabs'));
    expect(currentRoute()?.params).toEqual({ screen: 'DigitalNewPage' });
  });

  it('a refused delete keeps the row', async () => {
    useChatStore.getState().setFeedSession('c1', 's1');
    open([session('s1', 'first', 1_000)]);
    // Set after open, because open installs a successful delete reply that this one has to
    // replace.
    api.server.route('/api/v1/character/session/delete', (_req, res) => fail(res, 500));
    await confirmDelete('s1');
    // The request must have arrived and the server gone idle before the row is watched; otherwise
    // the check could pass before the refusal is handled.
    await until(() => pathsTo('/session/delete').length === 1);
    await api.server.idle();
    // A refused delete shows nothing of its own: only a watch can tell the row stays.
    await holds(() => screen.queryByText('first') !== null, 100);
    expect(screen.getByText('first')).toBeVisible();
    // Checks c1 alone, since this test does not reset the map and other entries may remain.
    expect(useChatStore.getState().feedSessions).toMatchObject({ c1: 's1' });
  });
});
