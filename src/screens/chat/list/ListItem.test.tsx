/*
 * Renders one chat row at a time through `show` and checks what a user would see or press for
 * different characters, messages and chat states. The character fixtures and `message` go through
 * the app's own record formatters, so the row gets records of the shape it gets in use. The row
 * also reads module-level stores, which are reset before each test and seeded by a case before it
 * renders. The last block adds a local API server and follows one resend from the button press to
 * the new reply in the store.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  formatCharacterDetail,
  type CharacterDetail,
} from '@/module/chat/character/characterRecords';
import { formatMsgList, type ChatMessage } from '@/module/chat/messages/chatMessageRecord';
import { CHAT_STREAM_PATH } from '@/module/chat/messages/sendMsg';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { useChatStore } from '@/module/chat/useChatStore';
import { initI18n, t } from '@/services/i18n';
import { formatImgInfo } from '@/services/records';

import { ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { ListItem, type ListItemProps } from './ChatListItem';

/**
 * Only the resend case registers routes on this server.
 */
const api = setupApiTestServer();

const ordinary = formatCharacterDetail({
  id: 'c1',
  name: 'Bo',
  character_type: 1,
  support_voice: 1,
});
/**
 * Differs from `ordinary` in its character_type of 0, which is what the folding cases need.
 */
const folding = formatCharacterDetail({
  id: 'c0',
  name: 'Fold',
  character_type: 0,
  support_voice: 1,
});
/**
 * Has no support_voice, so the voice chip cases use it for a character without voice.
 */
const tool = formatCharacterDetail({ id: 'c2', name: 'Tool', character_type: 2, is_deep_seek: 1 });
/**
 * Supports voice like `ordinary`, so a missing voice chip here comes from the character type and
 * not from the flag.
 */
const agent = formatCharacterDetail({
  id: 'c3',
  name: 'Atelier',
  character_type: 3,
  support_voice: 1,
});

/**
 * Role 2 stands for the bot and 1 for the user, and the id follows the side, as in "bot-1".
 * `extra` is spread last, so it can replace the id or set fields that the formatter would
 * otherwise derive.
 */
const message = (user: 'bot' | 'user', content: string, extra: Partial<ChatMessage> = {}) => ({
  ...formatMsgList([{ id: `${user}-1`, role: user === 'bot' ? 2 : 1, content }])[0],
  ...extra,
});

/**
 * `props` is spread after the defaults, so a case can override any of them. The session id "s1"
 * must match the key under which a case seeds the stores.
 */
function show(
  msgItem: ChatMessage,
  detail: CharacterDetail | undefined,
  props: Partial<ListItemProps> = {},
) {
  render(
    <ListItem
      msgItem={msgItem}
      sessionId="s1"
      detail={detail}
      checkBalanceNotEnough={() => false}
      {...props}
    />,
  );
}

beforeAll(() => initI18n());
// The stores live outside React and outlast a rendered tree, so state left by one test would
// otherwise leak into the next.
beforeEach(() => {
  useChatInteraction.getState().reset();
  useChatStore.getState().reset();
  useChatMsgStore.getState().reset();
});

describe('the message bubble', () => {
  // Columns: case name, message, character, whether it is the oldest message, text to find, and
  // "html" when the HTML renderer must draw it. The two tool rows both carry tags and differ in
  // `isFirst`: only the greeting is drawn as HTML.
  it.each<[string, ChatMessage, CharacterDetail, boolean, string, string | null]>([
    // A tool character's reply with tags reads as markdown, its tags gone.
    [
      'tool reply',
      message('bot', 'Plain <b>bold</b> words'),
      tool,
      false,
      'Plain bold words',
      null,
    ],
    ['tool greeting', message('bot', '<p>Hi <i>there</i></p>'), tool, true, 'there', 'html'],
    ['ordinary reply', message('bot', 'Hi <b>you</b>'), ordinary, false, 'you', 'html'],
    [
      'the user’s own tags',
      message('user', 'I <sigh> agree'),
      ordinary,
      false,
      'I <sigh> agree',
      'html',
    ],
    ['plain reply', message('bot', '*nods* "Yes"'), ordinary, false, 'Yes', null],
  ])('%s', async (_case, msg, detail, isFirst, visible, html) => {
    show(msg, detail, { isFirst });
    // The HTML renderer loads on first use.
    if (html) await screen.findAllByTestId('html');
    // A substring match, since a row may hold more text than the part looked for: the tool
    // greeting reads "Hi there" but only "there" is searched.
    expect(screen.getByText(visible, { exact: false })).toBeVisible();
    // Checked both ways: a row marked null must not have used the HTML renderer at all.
    expect(screen.queryAllByTestId('html').length > 0).toBe(html === 'html');
  });

  it.each<[string, ChatMessage, string]>([
    ["the character's", message('bot', 'Shall we go?'), 'Bo:'],
    ["the user's", message('user', 'Yes, the market'), 'You:'],
  ])('reads %s message with who wrote it first', (_case, msgItem, author) => {
    show(msgItem, ordinary);
    // /./ matches each text element that holds at least one character, in tree order. The first
    // two must therefore be the author and then the message, which is the order a screen reader
    // would meet them in.
    const texts = within(screen.getByTestId(`chat-message-${msgItem.id}`))
      .getAllByText(/./)
      .map((el) => el.props.children);
    expect(texts.slice(0, 2)).toEqual([author, msgItem.text]);
  });

  it('draws nothing for a message without text', () => {
    // Neither the bubble nor the author's name may remain. An empty reply that failed is the
    // exception, tested in the last block.
    show(message('bot', ''), ordinary);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a user message’s attachments with their kind and size', () => {
    show(
      message('user', 'see these', {
        showFile: true,
        fileInfo: [
          { id: 'f1', name: 'photo.png', size: 2 * 1024 * 1024 },
          { id: 'f2', name: 'notes.pdf', size: 1536 },
        ],
      }),
      ordinary,
    );
    expect(screen.getAllByTestId('chat-file-card')).toHaveLength(2);
    expect(screen.getByText('photo.png')).toBeVisible();
    // Sizes count in steps of 1024: 2 * 1024 * 1024 bytes make exactly 2 MB.
    expect(screen.getByText('2 MB')).toBeVisible();
    expect(screen.getByText('notes.pdf')).toBeVisible();
  });

  it.each([
    ['an ordinary character', ordinary, true],
    ['a model agent', agent, false],
    ['a character without voice', tool, false],
  ])('the voice chip on a reply of %s: %p', (_case, detail, chip) => {
    show(message('bot', 'Hello'), detail);
    expect(screen.queryAllByTestId('voice-chip').length > 0).toBe(chip);
  });

  // The same character and message do show the chip in the table above, so its absence here comes
  // from `isDisabled` alone.
  it('has no voice chip when the chat cannot be written to', () => {
    show(message('bot', 'Hello'), ordinary, { isDisabled: true });
    expect(screen.queryByTestId('voice-chip')).toBeNull();
  });

  // Folding needs both conditions: immersive chat on, and a message that is not the oldest one.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('immersive %p, oldest %p: folded %p', (immersive, isFirst, folded) => {
    // Set before rendering, so the first draw already sees the mode.
    useChatInteraction.getState().setIsImmersiveChat(immersive);
    show(message('bot', 'A long reply'), folding, { isFirst });
    expect(screen.queryAllByTestId('chat-folded').length > 0).toBe(folded);
  });

  it('offers a model agent’s follow-ups under a reply with pictures', () => {
    // Tips are kept per session id. The second one has a title but no content yet, as a tip still
    // being made.
    useChatInteraction.setState({
      sessionTipMap: {
        s1: [
          { title: 'Next step: zoom', content: 'Zoom in on the tower' },
          { title: 'Generating', content: '' },
        ],
      },
    });
    const picture = { url: 'https://cdn/p.webp', width: 1, height: 1, nsfw: 0, nsfwPlus: false };
    show(
      message('bot', 'Done', {
        imageResource: { generating: false, num: 1, list: [formatImgInfo(picture)] },
      }),
      agent,
    );
    expect(screen.getByText(t('reCreate'))).toBeVisible();
    // Pressing a tip puts its content, not its title, into the input and opens it.
    fireEvent.press(screen.getByText('Next step: zoom'));
    expect(useChatInteraction.getState()).toMatchObject({
      showInput: true,
      message: 'Zoom in on the tower',
    });
    expect(screen.getByText(t('Generating'))).toBeVisible();
  });

  it('reports presses and long presses', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    show(message('bot', 'Hello'), ordinary, { onPress, onLongPress });
    fireEvent.press(screen.getByText('Hello'));
    // The event is fired at the text, and the testing library climbs to the nearest ancestor that
    // handles it. The row must pass the event on unchanged, so the caller still gets the press
    // position.
    fireEvent(screen.getByText('Hello'), 'longPress', { nativeEvent: { pageX: 5, pageY: 9 } });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 5, pageY: 9 } });
  });
});

describe('a reply whose stream failed', () => {
  // Fixed ids let the resend case tell the failed reply, "r-local", from the new one, "r-2".
  const asked = message('user', 'Are you there?', { id: 'u-local' });
  const failed = message('bot', '', { id: 'r-local', error: true });

  // Runs after the outer beforeEach, so the reset there does not wipe this seed. The history is
  // newest first: the failed reply stands before its question.
  beforeEach(() => {
    useCharacterStore.setState({ characterDetail: { c1: ordinary } });
    useChatMsgStore.getState().setChatHistory('s1', [failed, asked]);
  });

  it('says so and resends the question through the repair', async () => {
    // `reqMsg` keeps the question with the failure. Without this entry the row has nothing to
    // resend and shows no button, as the cases below check.
    useChatMsgStore
      .getState()
      .setStreamErrorMsg('s1', { ...failed, sessionId: 's1', reqMsg: asked });
    // The server reports a finished send whose reply id is neither of the ids in the history; the
    // question is then expected to go out again.
    api.server.route('/api/v1/character/session/msg/latest_state_info', (_req, res) =>
      sendJson(res, ok({ msg_type: 'send_msg', msg_end: true, x_response_msg_id: 'greeting' })),
    );
    // One server-sent event, closed by the blank line that ends an event. The new reply's id
    // travels in the response header, not in the body.
    api.server.route(CHAT_STREAM_PATH, (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/event-stream', 'x-response-msg-id': 'r-2' });
      res.end(
        `data: ${JSON.stringify({ choices: [{ message: { type: 'text', content: 'Yes!' } }] })}\n\n`,
      );
    });
    show(failed, ordinary);
    expect(screen.getByText(t('Chat_Reply_Failed'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('Chat_Resend') }));
    // The press starts asynchronous work that ends in a stream request, so the test polls the
    // server's request log before reading it.
    await until(() => api.server.requests.some((r) => r.path === CHAT_STREAM_PATH));
    const sent = api.server.requests.find((r) => r.path === CHAT_STREAM_PATH)!;
    expect(JSON.parse(sent.body)).toMatchObject({ content: 'Are you there?', session_id: 's1' });
    // A function, so each call reads the store afresh; the last wait depends on that.
    const ids = () => (useChatMsgStore.getState().chatHistory.s1 ?? []).map((m) => m.id);
    // By the time the question is sent again, the failed reply has left the history and its error
    // entry is cleared, so neither check needs a wait.
    expect(ids()).not.toContain('r-local');
    expect(useChatMsgStore.getState().streamErrorMsgs).toEqual({});
    // The answer is stored under the id from the header.
    await until(() => ids().includes('r-2'));
  });

  // No stream error is stored in these cases, so the failure is shown without a resend button,
  // whether or not part of the reply arrived.
  it.each([
    ['without text, when nothing can be resent', failed, ''],
    ['with the text that came', { ...failed, text: 'Half of it' }, 'Half of it'],
  ])('shows the failure %s', (_case, item, shownText) => {
    show(item, ordinary);
    expect(screen.getByText(t('Chat_Reply_Failed'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('Chat_Resend') })).toBeNull();
    if (shownText) expect(screen.getByText(shownText)).toBeTruthy();
  });

  it('shows nothing for an empty reply that did not fail', () => {
    // The same empty record with only the flag turned off: `error` alone decides whether the
    // notice appears.
    show({ ...failed, error: false }, ordinary);
    expect(screen.queryByText(t('Chat_Reply_Failed'))).toBeNull();
  });
});
