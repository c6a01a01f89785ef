/*
 * Tests the chat input from the outside: which of its views shows, which buttons it offers, and
 * what sending, suggesting and editing do. The real stores are filled directly, and a local test
 * server answers the requests and records them, so a test can check what was sent. Most tests open
 * a chat, render the input, change the text through the store and press a button. Where nothing
 * should be sent, they watch for a limited time instead of waiting for an event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holds, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { useUserStore } from '@/module/account/user/useUserStore';
import { formatCharacterDetail } from '@/module/chat/character/characterRecords';
import { CHAT_STREAM_PATH } from '@/module/chat/messages/sendMsg';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { MODEL_STATE, useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { initI18n, t } from '@/services/i18n';

import { ChatInputView } from './ChatInputView';
import { collectToasts, renderWithOverlays, stopTracking } from './inputTestKit';

const api = setupApiTestServer();
/**
 * Taken when the module loads, before any test has changed the store, so it can be put back before
 * each one.
 */
const initialMsgs = useChatMsgStore.getState();
const chat = () => useChatInteraction.getState();

/**
 * Marks the assets as fetched along with the amount, so the balance counts as known.
 */
function setBalance(credits: number) {
  useUserStore.setState({ assets: { calculate: credits, power: 0 }, assetsFetched: true });
}

// A mounted input view re-renders for these: they go in within act.
function openChat({ status = 1, model = 'Normal' } = {}) {
  act(() => {
    useCharacterStore.setState((s) => ({
      characterSetting: { ...s.characterSetting, model },
      characterDetail: {
        c1: formatCharacterDetail({ id: 'c1', name: 'Aria', status, publish_status: 1 }),
      },
    }));
    chat().setCharacterId('c1');
    chat().setSessionId('s1');
  });
}

const renderInput = () =>
  renderWithOverlays(<ChatInputView bgImage="https://cdn.test/aria.webp" />);
/**
 * Gives null for a missing button, so tests can check that one is absent as well as press it.
 */
const button = (key: string) => screen.queryByRole('button', { name: t(key) });
/**
 * The server records requests to other paths too, so only those to the chat stream are parsed.
 */
const streamBodies = () =>
  api.server.requests.filter((r) => r.path === CHAT_STREAM_PATH).map((r) => JSON.parse(r.body));

let toasts: string[] = [];
beforeAll(() => {
  initI18n();
  toasts = collectToasts();
});
afterAll(stopTracking);
beforeEach(() => {
  // Emptied in place: collectToasts goes on writing to this same array, so a new one would stay
  // empty.
  toasts.length = 0;
  // The second argument replaces the whole state instead of merging, so histories and running
  // operations of an earlier test do not survive.
  useChatMsgStore.setState(initialMsgs, true);
  chat().reset();
  setBalance(1000);
  // Answers a send with an event stream that ends at once, which is enough for tests that look
  // only at the request.
  api.server.route(CHAT_STREAM_PATH, (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/event-stream' });
    res.end();
  });
  // An empty but successful list, so that opening the suggestions gets a valid reply.
  api.server.route('/api/v1/character/reply/recommend', (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: { items: [] } }),
  );
});

describe('which view the input shows', () => {
  // The order of precedence shows in the flags: status 5 wins over both open flags, and the edit
  // box wins over the editor when both are set.
  it.each([
    [
      'the banner for a removed character, whatever is open',
      5,
      { showInput: true, showEdit: true },
      'chat-input-blocked',
    ],
    ['the edit box', 1, { showInput: true, showEdit: true }, 'chat-message-edit-box'],
    ['the editor', 1, { showInput: true, showEdit: false }, 'chat-text-editor'],
    ['the bar', 1, { showInput: false, showEdit: false }, 'chat-collapsed-bar'],
  ])('%s', (_name, status, flags, testId) => {
    openChat({ status });
    useChatInteraction.setState(flags);
    renderInput();
    expect(screen.getByTestId(testId)).toBeVisible();
  });
});

describe('the bar’s buttons', () => {
  it.each([
    ['blank text: more, no send, no stop', '   ', false, { more: true, send: false, stop: false }],
    ['text: send, no more', 'hi', false, { more: false, send: true, stop: false }],
    ['loading: stop, and send disabled', 'hi', true, { more: false, send: true, stop: true }],
    ['loading with blank text: only stop', '', true, { more: false, send: false, stop: true }],
  ])('%s', (_name, message, loading, shown) => {
    openChat();
    // Marks a send as running in the session that openChat has set, which is what the input shows
    // as loading.
    if (loading) useChatMsgStore.getState().operationStart('s1', 'sendMsg');
    renderInput();
    act(() => chat().setMessage(message));
    // Compares the three buttons together, so one that should not be there fails the case as well.
    expect({
      more: button('Chat_More') !== null,
      send: button('Chat_Send') !== null,
      stop: button('Chat_Stop') !== null,
    }).toEqual(shown);
    // While a reply is loading the send button stays on screen but is disabled.
    if (shown.send)
      expect(button('Chat_Send')).toHaveProp('accessibilityState', { disabled: loading });
  });

  it('shows the stop button while the chat has no session yet', () => {
    // No chat is opened here, and the reset before each test leaves the input without a session.
    renderInput();
    expect(button('Chat_Stop')).toBeVisible();
  });
});

describe('sending a text', () => {
  // Each price is tested at the exact amount and at one credit less: 5 passes and 4 does not, 120
  // passes and 119 does not.
  it.each([
    ['5 credits on an ordinary model', 'Normal', 5, 1],
    ['4 credits are short', 'Normal', 4, 0],
    ['120 credits on GPT-4 Turbo', 'GPT-4-Turbo-1106', 120, 1],
    ['119 credits are short on GPT-4 Turbo', 'GPT-4-Turbo-1106', 119, 0],
  ])('%s', async (_name, model, credits, sends) => {
    openChat({ model });
    setBalance(credits);
    renderInput();
    // The spaces around the word show that the text is sent, or kept after a refusal, exactly as
    // typed.
    act(() => chat().setMessage('  Hello  '));
    fireEvent.press(button('Chat_Send')!);
    if (sends) {
      // The request leaves some time after the press, so the test waits for the server to have
      // recorded it.
      await until(() => streamBodies().length === 1);
      expect(streamBodies()[0]).toMatchObject({ content: '  Hello  ' });
      await waitFor(() => expect(chat().message).toBe(''));
    } else {
      await until(() => toasts.length === 1);
      // A refused send shows only its toast: only a bounded watch can tell nothing follows.
      await holds(() => streamBodies().length === 0, 100);
      expect(streamBodies()).toEqual([]);
      expect(toasts).toEqual([t('error_code_80008')]);
      // A refused send leaves the typed text in place.
      expect(chat().message).toBe('  Hello  ');
    }
  });

  it('opens the suggestions only with 5 credits, whatever the model', () => {
    // Sending on this model takes 120 credits, so opening the suggestions with 5 shows that their
    // price does not follow the model.
    openChat({ model: 'GPT-4-Turbo-1106' });
    setBalance(4);
    renderInput();
    fireEvent.press(button('Chat_Suggest')!);
    expect(chat().modelState).toBe(MODEL_STATE.None);
    // The input is already mounted, so the new balance goes in within act and the next press sees
    // it.
    act(() => setBalance(5));
    fireEvent.press(button('Chat_Suggest')!);
    expect(chat().modelState).toBe(MODEL_STATE.Suggest);
  });

  it('closes the open suggestions with the more button', () => {
    openChat();
    renderInput();
    // Opens the suggestions through the store, without the balance check that their button makes.
    act(() => chat().focusThinking());
    fireEvent.press(button('Chat_More')!);
    expect(chat()).toMatchObject({ modelState: MODEL_STATE.None, showModal: false });
  });

  it('empties the typed text when the session changes', () => {
    openChat();
    renderInput();
    act(() => chat().setMessage('draft'));
    act(() => chat().setSessionId('s2'));
    expect(chat().message).toBe('');
  });
});

describe('the edit box', () => {
  const EDIT = '/api/v1/character/session/message/edit';
  // The session is set in an earlier act than the text, because a change of session empties what
  // is typed. The message goes into the history before the edit box opens, so there is one to
  // edit.
  function openEdit(text: string) {
    openChat();
    act(() => {
      useChatMsgStore
        .getState()
        .setChatHistory('s1', [{ id: 'm1', text, user: 'user', createdAt: 1 } as never]);
      chat().focusEdit(text);
    });
  }

  // Only text that differs from 'Hi there' and is not blank may reach the server.
  it.each([
    ['unchanged', 'Hi there', 0],
    ['emptied', '', 0],
    ['only spaces', '   ', 0],
    ['changed', 'Hi there!', 1],
  ])('Confirm with the text %s sends %i edits', async (_name, typed, edits) => {
    // The route answers in every case, so an edit sent by mistake would be recorded rather than
    // fail for want of a reply.
    api.server.route(EDIT, (_req, res) =>
      sendJson(res, { status: { code: 10000, msg: '' }, data: null }),
    );
    renderInput();
    openEdit('Hi there');
    act(() => chat().setMessage(typed));
    fireEvent.press(screen.getByText(t('Confirm')));
    const sent = () => api.server.requests.filter((r) => r.path === EDIT);
    if (edits) await api.server.waitFor(EDIT);
    // An edit that changes nothing sends nothing: only a bounded watch can tell.
    else await holds(() => sent().length === 0, 300);
    const bodies = sent().map((r) => JSON.parse(r.body));
    // Expects a single request with the id of the stored message and the new text, or none at all.
    expect(bodies).toEqual(edits ? [expect.objectContaining({ id: 'm1', message: typed })] : []);
    // The box closes some time after the request, so this is awaited.
    if (edits) await waitFor(() => expect(chat().showEdit).toBe(false));
  });

  it('closes with Back and keeps the newest message as it was', async () => {
    renderInput();
    openEdit('Hi there');
    // Changes the typed text first, so that Back has something to discard.
    act(() => chat().setMessage('changed'));
    fireEvent.press(screen.getByText(t('back')));
    await waitFor(() => expect(chat()).toMatchObject({ showEdit: false, message: '' }));
    // The typed text lives apart from the history, and Back must not carry it over.
    expect(useChatMsgStore.getState().chatHistory.s1?.[0]?.text).toBe('Hi there');
  });
});

describe('the backdrop and the picture', () => {
  it('closes the open editor, and the full picture closes on a press', () => {
    openChat();
    renderInput();
    act(() => chat().focusInput());
    fireEvent.press(screen.getByTestId('chat-input-backdrop'));
    expect(chat().showInput).toBe(false);
    // The full picture has a flag of its own, so it is opened separately after the editor has
    // closed.
    act(() => chat().setShowBg(true));
    fireEvent.press(screen.getByTestId('chat-picture-full'));
    expect(chat().showBg).toBe(false);
  });
});
