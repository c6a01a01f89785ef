/*
 * Renders the suggestion panel against a test server and checks what it requests, shows and writes
 * to the shared stores. Each test fills the stores through openChat before rendering, because the
 * panel reads them when its first request starts on mount. Stores and routes get their defaults
 * before each test, and a single test overrides what it needs afterwards. What was sent is judged
 * from the requests the server recorded, picked by path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useUserStore } from '@/module/account/user/useUserStore';
import { formatCharacterDetail } from '@/module/chat/character/characterRecords';
import type { ChatMessage } from '@/module/chat/messages/chatMessageRecord';
import { CHAT_STREAM_PATH } from '@/module/chat/messages/sendMsg';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { MODEL_STATE, useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { useChatStore } from '@/module/chat/useChatStore';
import { useDataCardStore } from '@/module/chat/dataCard/useDataCardStore';
import { logger } from '@/native/logger/memory';
import { i18n, initI18n, t } from '@/services/i18n';

import { collectToasts, renderWithOverlays, stopTracking } from './inputTestKit';
import { ReplySuggestionPanel } from './ReplySuggestionPanel';

const api = setupApiTestServer();
const RECOMMEND = '/api/v1/character/reply/recommend';
const AGENT = '/api/v1/character/agent/recommend_promot';
const chat = () => useChatInteraction.getState();
/**
 * Taken when the module loads, before a test writes messages, so it can serve as the clean state
 * to go back to.
 */
const initialMsgs = useChatMsgStore.getState();

/**
 * All messages share one createdAt, so the timestamp gives no order between them; the tests list
 * them newest first.
 */
const message = (id: string, user: string, text: string) =>
  ({ id, user, text, createdAt: 1 }) as ChatMessage;

/**
 * Selects character c1 and session s1 and opens the thinking panel's state. The spread comes last,
 * so a test's own fields win over the default id and status.
 */
function openChat(character: Record<string, unknown>) {
  useCharacterStore.setState({
    characterDetail: { c1: formatCharacterDetail({ id: 'c1', status: 1, ...character }) },
  });
  chat().setCharacterId('c1');
  chat().setSessionId('s1');
  chat().focusThinking();
}
/**
 * A request without a body counts as an empty object instead of making JSON.parse throw, so its
 * requests can still be counted.
 */
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || '{}'));

beforeAll(() => {
  initI18n();
  collectToasts();
  // The two flags merge this key into the loaded English strings and let it overwrite, so the
  // other translations stay. It has to follow initI18n.
  i18n.addResourceBundle('en', 'translation', { agent_hint_1: 'Paint a harbour' }, true, true);
});
afterAll(stopTracking);
beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so no chat history survives
  // from the test before.
  useChatMsgStore.setState(initialMsgs, true);
  chat().reset();
  // With no free uses the button reads just the plain Change text, by which a later test finds it.
  useChatStore.getState().updateThinkFreeTimes(0);
  useDataCardStore.setState({ currentCard: null });
  userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, name: 'Sam' } }));
  useUserStore.setState({ assets: { calculate: 1000, power: 0 }, assetsFetched: true });
  // The blanks around the first text matter: the send test expects exactly 'First idea' in the
  // posted message, so they must be gone by then.
  api.server.route(RECOMMEND, (_req, res) =>
    sendJson(res, ok({ items: [{ text: '  First idea ' }, { text: 'Second idea' }] })),
  );
  api.server.route(AGENT, (_req, res) => sendJson(res, ok(['agent_hint_1'])));
  // The stream closes without an event; the tests look only at the request that opened it.
  api.server.route(CHAT_STREAM_PATH, (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/event-stream' });
    res.end();
  });
});

describe('the suggestion request', () => {
  // Four messages go in and three come out: the one with id 1 is dropped, and the user 'bot'
  // becomes the role 'assistant'.
  it('sends the three newest messages, newest first, under the persona’s name', async () => {
    openChat({ name: 'Aria', character_type: 1 });
    useChatMsgStore
      .getState()
      .setChatHistory('s1', [
        message('4', 'bot', 'newest'),
        message('3', 'user', 'three'),
        message('2', 'bot', 'two'),
        message('1', 'user', 'oldest'),
      ]);
    // The account name is 'Sam' at this point, so 'Captain' in the request shows that the persona
    // goes first.
    useDataCardStore.setState({ currentCard: { username: 'Captain' } as never });
    renderWithOverlays(<ReplySuggestionPanel />);
    expect(await screen.findByText('First idea')).toBeVisible();
    expect(bodies(RECOMMEND)).toEqual([
      {
        user_name: 'Captain',
        char_name: 'Aria',
        character_type: 1,
        messages: [
          { role: 'assistant', text: 'newest' },
          { role: 'user', text: 'three' },
          { role: 'assistant', text: 'two' },
        ],
      },
    ]);
  });

  // The first case stores a card whose username is empty, the second leaves the card null; both
  // must end at 'Sam'. The character has is_deep_seek but no character_type, and its request is
  // expected to carry type 2.
  it.each([
    ['an empty persona name falls back to the user’s, with no messages yet', '', 'Sam'],
    ['no persona', undefined, 'Sam'],
  ])('%s', async (_name, username, expected) => {
    openChat({ name: 'Tool', is_deep_seek: 1 });
    if (username !== undefined) useDataCardStore.setState({ currentCard: { username } as never });
    renderWithOverlays(<ReplySuggestionPanel />);
    await until(() => bodies(RECOMMEND).length === 1);
    expect(bodies(RECOMMEND)[0]).toMatchObject({
      user_name: expected,
      messages: [],
      character_type: 2,
    });
  });

  // Type 3 switches the endpoint, and the reply is a list of translation keys: 'agent_hint_1' has
  // to appear as 'Paint a harbour'.
  it('asks an agent character’s own endpoint and shows the translated keys', async () => {
    openChat({ name: 'Atelier', character_type: 3 });
    renderWithOverlays(<ReplySuggestionPanel />);
    expect(await screen.findByText('Paint a harbour')).toBeVisible();
    expect(bodies(RECOMMEND)).toEqual([]);
    expect(bodies(AGENT)).toHaveLength(1);
    // The reply had one suggestion: the second row cannot be sent.
    expect(screen.getByTestId('reply-suggestion-1')).toBeDisabled();
  });
});

describe('the free uses', () => {
  it('shows the free label before a successful fetch and not after', async () => {
    useChatStore.getState().updateThinkFreeTimes(1);
    openChat({ name: 'Aria' });
    renderWithOverlays(<ReplySuggestionPanel />);
    // Checked right after rendering, before the reply is handled, while the count is still 1.
    expect(screen.getByText(`${t('Change')} ( ${t('Free_Trial')} )`)).toBeVisible();
    // Once the text is there the fetch has succeeded: the count has gone from 1 to 0 and the label
    // has lost its suffix.
    await screen.findByText('First idea');
    expect(screen.getByText(t('Change'))).toBeVisible();
    expect(useChatStore.getState().thinkFreeTimes).toBe(0);
  });

  it('keeps the count and closes the panel when the fetch fails', async () => {
    useChatStore.getState().updateThinkFreeTimes(1);
    api.server.route(RECOMMEND, (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: 'no' }, data: null }),
    );
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    openChat({ name: 'Aria' });
    renderWithOverlays(<ReplySuggestionPanel />);
    // The panel is rendered directly, with no parent to remove it, so closing shows only in the
    // interaction store.
    await waitFor(() => expect(chat().modelState).toBe(MODEL_STATE.None));
    expect(useChatStore.getState().thinkFreeTimes).toBe(1);
  });
});

describe('using a suggestion', () => {
  it.each([
    ['sends it with enough credits', 1000, [{ content: 'First idea' }]],
    ['sends nothing when the credits are short', 4, []],
  ])('%s', async (_name, credits, sent) => {
    openChat({ name: 'Aria' });
    renderWithOverlays(<ReplySuggestionPanel />);
    await screen.findByText('First idea');
    // The balance changes only after the suggestions are on screen, so the fetch ran with 1000 and
    // the lower amount of 4 affects the send alone.
    act(() => useUserStore.setState({ assets: { calculate: credits, power: 0 } }));
    const toasts = collectToasts();
    fireEvent.press(screen.getByTestId('reply-suggestion-0'));
    if (sent.length > 0) {
      // The press returns before the request reaches the server, so the bodies may be read only
      // after this wait.
      await api.server.waitFor(CHAT_STREAM_PATH);
    } else {
      await until(() => toasts.length === 1);
      // A refused send shows only its toast: only a bounded watch can tell nothing follows.
      await holds(() => bodies(CHAT_STREAM_PATH).length === 0, 100);
    }
    expect(bodies(CHAT_STREAM_PATH).map((b) => ({ content: b.content }))).toEqual(sent);
  });

  it('puts a suggestion into the editor with the edit button', async () => {
    openChat({ name: 'Aria' });
    renderWithOverlays(<ReplySuggestionPanel />);
    await screen.findByText('Second idea');
    // Both rows carry the same label, so the index picks the row: 1 is the second suggestion.
    fireEvent.press(screen.getAllByRole('button', { name: t('Chat_Edit_Suggestion') })[1]!);
    expect(chat()).toMatchObject({
      message: 'Second idea',
      showInput: true,
      modelState: MODEL_STATE.None,
    });
  });

  it('ignores Change during a fetch', async () => {
    // The route stores its reply as a function instead of sending it, which keeps the fetch open
    // until the test calls it.
    let answer: (() => void) | undefined;
    api.server.route(RECOMMEND, (_req, res) => {
      answer = () => sendJson(res, ok({ items: [{ text: 'Late' }] }));
    });
    openChat({ name: 'Aria' });
    renderWithOverlays(<ReplySuggestionPanel />);
    await until(() => answer !== undefined);
    // The fetch is still open here, so the button is disabled and the press must not start a
    // second round; the single recorded request at the end proves it.
    fireEvent.press(screen.getByText(t('Change')));
    answer?.();
    await screen.findByText('Late');
    expect(bodies(RECOMMEND)).toHaveLength(1);
  });
});
