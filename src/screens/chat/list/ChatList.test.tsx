/*
 * Tests the chat list against a local API server, with the real stores behind it. Each test sets
 * its routes and store values first, then renders the list, because the history is requested on
 * mount. Most interactions wait until the message store has no busy session, since a long press is
 * ignored before that. Results are read from the screen, from the stores and from the requests the
 * server recorded. The last group renders a single animated row without the list.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { FlatList } from 'react-native';
import Popover from 'react-native-popover-view';
import Animated from 'react-native-reanimated';

import { OverlayProviders } from '@/components/providers';
import {
  formatCharacterDetail,
  type CharacterDetail,
} from '@/module/chat/character/characterRecords';
import { formatMsgList, type ChatServerMessage } from '@/module/chat/messages/chatMessageRecord';
import { CHAT_STREAM_PATH } from '@/module/chat/messages/sendMsg';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { useSessionStore } from '@/module/chat/session/useSessionStore';
import { initI18n, t } from '@/services/i18n';
import { formatImgInfo } from '@/services/records';

import { ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { AnimatedListItem } from './AnimatedListItem';
import { ChatList } from './ChatList';
import { DEFAULT_ANIMATION_CONFIG } from './chatListAnimations';

/**
 * Tests below read the first recorded request or compare the whole list of them, so they rely on
 * the record being empty when each test begins.
 */
const api = setupApiTestServer();
const HISTORY = '/api/v1/character/session/message/list';
const DELETE = '/api/v1/character/session/message/delete';
const REPORT = '/api/v1/report/ai-character';

/**
 * The two details share an id, so either can stand behind session `s1`. Type 3 is the value that
 * the overview treats as an agent.
 */
const ordinary = formatCharacterDetail({ id: 'c1', name: 'Bo', character_type: 1 });
const agent = formatCharacterDetail({ id: 'c1', name: 'Atelier', character_type: 3 });

/** Oldest first, as a conversation reads. */
function conversation(...texts: string[]): ChatServerMessage[] {
  // Ids count from the oldest message and roles alternate, beginning with role 2, the character.
  // The final reverse puts the newest first, as the history route delivers it:
  // `conversation('Hello', 'Hi')` gives m2 with role 1, then m1 with role 2.
  return texts
    .map((content, i) => ({ id: `m${i + 1}`, role: i % 2 === 0 ? 2 : 1, content }))
    .reverse();
}

/**
 * Call this before `show`. `has_more: false` makes the served page the last one.
 */
function serveHistory(items: ChatServerMessage[]) {
  api.server.route(HISTORY, (_req, res) =>
    sendJson(res, ok({ items, offset: 'next', has_more: false })),
  );
}
const requestsTo = (path: string) => api.server.requests.filter((r) => r.path === path);

/**
 * The detail is stored before rendering, so the first draw already knows the character type. The
 * balance check returns false, which means there is enough.
 */
function show(detail: CharacterDetail = ordinary) {
  useCharacterStore.getState().updateCharacterDetail('c1', detail);
  render(
    <OverlayProviders>
      <ChatList characterId="c1" sessionId="s1" checkBalanceNotEnough={() => false} />
    </OverlayProviders>,
  );
}

/**
 * The list reads `pageX` and `pageY` from the native event to place the menu, so the event must
 * carry them. The event climbs from the text to the nearest ancestor with a handler.
 */
const longPress = (text: string) =>
  fireEvent(screen.getByText(text), 'longPress', { nativeEvent: { pageX: 40, pageY: 300 } });
/**
 * Gives the titles in drawing order. The pattern `/./` matches any text that is not empty, and
 * `getByText` throws unless a row has exactly one such text.
 */
const menuTitles = () =>
  within(screen.getByTestId('chat-message-menu'))
    .queryAllByRole('menuitem')
    .map((row) => within(row).getByText(/./).props.children as string);

/**
 * Taken before any test runs, so it holds the untouched state together with the store's actions.
 */
const initialMsgs = useChatMsgStore.getState();
beforeAll(() => initI18n());
beforeEach(() => {
  // The `true` replaces the whole state instead of merging, so history or flags left by an earlier
  // test disappear.
  useChatMsgStore.setState(initialMsgs, true);
  useChatInteraction.getState().reset();
  // reset keeps the immersive mode a test may have turned on
  useChatInteraction.getState().setIsImmersiveChat(false);
  useChatInteraction.getState().setCharacterId('c1');
  useSessionStore.setState({ sessionList: [] });
});
// Puts back the spied clipboard and scroll methods, so their mocks and call counts do not reach
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('the message list', () => {
  it('loads the newest page and draws it with the reply row below the newest message', async () => {
    serveHistory(conversation('Hello, traveller', 'Hi', 'Where to?'));
    show();
    expect(await screen.findByText('Where to?')).toBeVisible();
    expect(screen.getByText('Hello, traveller')).toBeVisible();
    expect(JSON.parse(requestsTo(HISTORY)[0].body)).toMatchObject({
      session_id: 's1',
      page_size: 20,
    });
    expect(screen.getByTestId('chat-reply-view')).toBeTruthy();
  });

  // Each row gives the texts from oldest to newest, the text to press, the character and the
  // expected title keys in order. An empty list of titles means that no menu may open. The same
  // role appears at the end and in the middle, because the position changes the entries: a reply
  // offers Regenerate and Edit when it is the newest, but not further up.
  it.each([
    ['the lone greeting', ['Hello'], 'Hello', ordinary, ['Copy']],
    ['the lone greeting of a model agent', ['Hello'], 'Hello', agent, []],
    [
      'the newest reply',
      ['Hello', 'Hi', 'Where to?'],
      'Where to?',
      ordinary,
      ['Copy', 'Regenerate', 'Edit', 'report'],
    ],
    [
      'the user’s message after a failed reply',
      ['Hello', 'Hi'],
      'Hi',
      ordinary,
      ['Copy', 'Edit', 'delete'],
    ],
    [
      'a reply in the middle',
      ['Hello', 'Hi', 'Where to?', 'North'],
      'Where to?',
      ordinary,
      ['Copy', 'report'],
    ],
    [
      'a user message in the middle',
      ['Hello', 'Hi', 'Where to?'],
      'Hi',
      ordinary,
      ['Copy', 'delete'],
    ],
  ])('the menu of %s', async (_case, texts, pressed, detail, titles) => {
    serveHistory(conversation(...texts));
    show(detail);
    await screen.findByText(pressed);
    // The text can be on screen before the load has ended, and a press in that gap would open
    // nothing.
    await until(() => useChatMsgStore.getState().processingSessionId === '');
    longPress(pressed);
    if (titles.length === 0) {
      expect(screen.queryByTestId('chat-message-menu')).toBeNull();
      return;
    }
    expect(menuTitles()).toEqual(titles.map((key) => t(key)));
  });

  it('loads the older page at the top end, then stops when the server has no more', async () => {
    // The answer depends on the offset asked for. The first request gets the recent page and the
    // offset `p2`; asking with `p2` gets the older page and `has_more: false`.
    api.server.route(HISTORY, (req, res) => {
      const older = JSON.parse(req.body).offset_to === 'p2';
      const items = older
        ? [{ id: 'm0', role: 2, content: 'Long ago' }]
        : [{ id: 'm1', role: 1, content: 'Recently' }];
      sendJson(res, ok({ items, offset: older ? '' : 'p2', has_more: !older }));
    });
    show();
    await screen.findByText('Recently');
    await until(() => useChatMsgStore.getState().processingSessionId === '');
    const list = screen.UNSAFE_getByType(FlatList);
    // The list is inverted, so its end is the top of the screen. The handler is called directly
    // because no real scrolling happens here.
    act(() => list.props.onEndReached());
    expect(await screen.findByText('Long ago')).toBeVisible();
    await until(() => useChatMsgStore.getState().processingSessionId === '');
    // This second call must send nothing, so the recorded offsets stay at 0 and `p2`.
    act(() => list.props.onEndReached());
    expect(requestsTo(HISTORY).map((r) => JSON.parse(r.body).offset_to)).toEqual([0, 'p2']);
  });

  // One message expects one jump and two expect none, which pins the limit at exactly one message.
  it.each([
    [['Hello'], 1],
    [['Hello', 'Hi'], 0],
  ])(
    'with messages %j, a content height change jumps to the top %i time(s)',
    async (texts, jumps) => {
      serveHistory(conversation(...texts));
      show();
      await screen.findByText(texts[texts.length - 1]);
      const list = screen.UNSAFE_getByType(FlatList);
      // The spy sits on the instance that the component reaches through its ref, and it is set
      // after loading so that it counts just the event fired below.
      const scroll = jest.spyOn(list.instance as FlatList, 'scrollToOffset');
      fireEvent(list, 'contentSizeChange', 390, 1200);
      expect(scroll).toHaveBeenCalledTimes(jumps);
      if (jumps) expect(scroll).toHaveBeenCalledWith({ offset: 1200, animated: false });
    },
  );

  it('copies a message without line breaks, bars and asterisks', async () => {
    const set = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    serveHistory(conversation('*waves* Hello|there\nBye'));
    show();
    await screen.findByText(/Bye/);
    await until(() => useChatMsgStore.getState().processingSessionId === '');
    // The press lands on the part that reads exactly `Bye`, yet the whole message is copied.
    longPress('Bye');
    fireEvent.press(screen.getByText(t('Copy')));
    // Both asterisks, the bar and the line break vanish with no space in their place, so
    // `Hello|there` and `Bye` run together. The ordinary space after `waves` stays.
    expect(set).toHaveBeenCalledWith('waves HellothereBye');
    expect(screen.UNSAFE_getByType(Popover).props.isVisible).toBe(false);
  });

  it('opens no menu while the session is busy', async () => {
    serveHistory(conversation('Hello', 'Hi', 'Where to?'));
    show();
    await screen.findByText('Where to?');
    await until(() => useChatMsgStore.getState().processingSessionId === '');
    // `void` drops the return value, so `act` receives a plain synchronous callback.
    act(() => void useChatMsgStore.getState().operationStart('s1', 'sendMsg'));
    longPress('Where to?');
    expect(screen.queryByTestId('chat-message-menu')).toBeNull();
  });

  it('deletes a user message with the replies to it', async () => {
    serveHistory(conversation('Hello', 'Hi', 'Where to?'));
    api.server.route(DELETE, (_req, res) => sendJson(res, ok(null)));
    show();
    await screen.findByText('Hi');
    await until(() => useChatMsgStore.getState().processingSessionId === '');
    longPress('Hi');
    fireEvent.press(screen.getByText(t('delete')));
    await waitFor(() => expect(screen.queryByText('Where to?') === null).toBe(true));
    // m3 answers m2, so both ids go out in one request, while the greeting m1 stays.
    expect(JSON.parse(requestsTo(DELETE)[0].body)).toEqual({ ids: ['m2', 'm3'], session_id: 's1' });
    expect(screen.getByText('Hello')).toBeVisible();
  });

  it('removes a reply once its report has gone through', async () => {
    serveHistory(conversation('Hello', 'Hi', 'Where to?'));
    api.server.route(DELETE, (_req, res) => sendJson(res, ok(null)));
    api.server.route(REPORT, (_req, res) => sendJson(res, ok(null)));
    show();
    await screen.findByText('Where to?');
    await until(() => useChatMsgStore.getState().processingSessionId === '');
    longPress('Where to?');
    // The menu entry does not report yet. It opens a sheet whose button leads to the form, and
    // there a reason is picked before submitting.
    fireEvent.press(screen.getByText(t('report')));
    // The choice sheet, then the report itself.
    fireEvent.press(await screen.findByRole('button', { name: t('report') }));
    fireEvent.press(await screen.findByRole('radio', { name: t('AiChatReport3') }));
    fireEvent.press(screen.getByRole('button', { name: t('Submit') }));
    await waitFor(() => expect(screen.queryByText('Where to?') === null).toBe(true));
    // The deletion follows the accepted report. Nothing comes after m3, and the user's message
    // before it is left alone.
    expect(JSON.parse(requestsTo(DELETE)[0].body)).toEqual({ ids: ['m3'], session_id: 's1' });
  });

  it('in immersive mode draws only the newest message and no overview', async () => {
    // Set before rendering, so the list starts out immersive. With five messages the overview is
    // left out; a lone message would keep it.
    useChatInteraction.getState().setIsImmersiveChat(true);
    serveHistory(conversation('Hello', 'Hi', 'Where to?', 'North', 'Onwards'));
    show(formatCharacterDetail({ id: 'c1', name: 'Bo', character_type: 1, evaluation: 'good' }));
    expect(await screen.findByText('Onwards')).toBeVisible();
    expect(screen.queryByText('North')).toBeNull();
    expect(screen.queryByTestId('character-overview')).toBeNull();
  });

  it('fills the input with pending text and sends nothing', async () => {
    serveHistory(conversation('Hello'));
    // The stream route answers with an empty stream, so a mistaken send would complete and show up
    // among the recorded requests.
    api.server.route(CHAT_STREAM_PATH, (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'text/event-stream' });
      res.end();
    });
    // The pending text must be in the store before the list mounts, because it is picked up from
    // there.
    useChatMsgStore.getState().setInitInput('Take me north');
    show();
    await until(() => useChatInteraction.getState().message === 'Take me north');
    expect(requestsTo(HISTORY)).toHaveLength(1);
    // The pending text is cleared once it has moved to the input, so it is not used a second time.
    expect(useChatMsgStore.getState().initInput).toBe('');
    // A send would have put the text in the history and marked the session busy at once.
    expect(useChatMsgStore.getState().chatHistory.s1?.map((m) => m.text)).toEqual(['Hello']);
    expect(useChatMsgStore.getState().processingSessionId).toBe('');
    expect(requestsTo(CHAT_STREAM_PATH)).toHaveLength(0);
  });

  it('clears the unread marks of the character’s sessions', async () => {
    serveHistory(conversation('Hello'));
    const entry = {
      sessionId: 's1',
      characterId: 'c1',
      name: 'Bo',
      imgInfo: formatImgInfo({}),
      content: '',
      createAt: 1,
      isFixed: false,
    };
    // Two sessions of different characters: the 3 unread of `c1` must drop to 0, while the 2 of
    // `c9` must stay.
    useSessionStore.setState({
      sessionList: [
        { ...entry, unread_num: 3 },
        { ...entry, sessionId: 's9', characterId: 'c9', unread_num: 2 },
      ],
    });
    show();
    await screen.findByText('Hello');
    expect(useSessionStore.getState().sessionList.map((s) => s.unread_num)).toEqual([0, 2]);
  });

  // Five messages is the last count that fades in by default. At six the row fades in only if the
  // setting for large lists is on.
  it.each([
    [5, false, true],
    [6, false, false],
    [6, true, true],
  ])('with %i messages (large lists %p) a new row fades in: %p', (totalCount, large, fades) => {
    const [item] = formatMsgList([{ id: 'm1', role: 2, content: 'Hello' }]);
    // `totalCount` is passed by hand, so the limit can be tested with a single row.
    render(
      <AnimatedListItem
        item={item}
        index={0}
        sessionId="s1"
        loading={false}
        isDisabled={false}
        checkBalanceNotEnough={() => false}
        onLongPress={() => {}}
        isFirst={false}
        totalCount={totalCount}
        animationConfig={{ ...DEFAULT_ANIMATION_CONFIG, enableEnterForLargeLists: large }}
      />,
    );
    const row = screen.UNSAFE_getByType(Animated.View);
    expect(row.props.entering !== undefined).toBe(fades);
    // The leaving animation is expected in all three cases, whatever the count.
    expect(row.props.exiting).toBeDefined();
  });
});
