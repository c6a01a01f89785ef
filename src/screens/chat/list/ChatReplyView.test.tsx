/*
 * Checks the reply view under the newest message, two small widgets, and that a reply reads the
 * same while it streams as in its stored row. The tests drive the real stores: they start an
 * operation, put text in the message pond and move fake timers on, since the typewriter reveals
 * text on timer ticks. The message and interaction stores are reset before each test, so a stream
 * or an open edit box does not leak into the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { formatCharacterDetail } from '@/module/chat/character/characterRecords';
import { FIRST_CHARACTER_SETTING } from '@/module/chat/character/characterSetting';
import { formatMsgList } from '@/module/chat/messages/chatMessageRecord';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { initI18n, t } from '@/services/i18n';

import { DotDotDotView } from '../../task/progress/DotDotDotView';
import { CharacterEvaluationView } from './CharacterEvaluationView';
import { ChatReplyView, type ChatReplyViewProps } from './ChatReplyView';
import { ListItem } from './ChatListItem';
import { replyActions } from './replyActions';

/**
 * Role 2 yields a bot message and role 1 a user message, which decides whether the actions can
 * appear.
 */
const [reply] = formatMsgList([{ id: 'r1', role: 2, content: 'Hello there' }]);
const [mine] = formatMsgList([{ id: 'u1', role: 1, content: 'Hi' }]);
const ordinary = formatCharacterDetail({ id: 'c1', name: 'Bo', character_type: 1 });
const tool = formatCharacterDetail({ id: 'c2', name: 'Tool', character_type: 2, is_deep_seek: 1 });

/**
 * The given props are spread last, so they override the defaults. The returned credit check
 * answers false until a test changes it, which works after rendering because the view calls the
 * mock at press time.
 */
function show(props: Partial<ChatReplyViewProps> = {}) {
  const checkBalanceNotEnough = jest.fn(() => false);
  render(
    <ChatReplyView
      sessionId="s1"
      isToolCharacter={false}
      msgItem={reply}
      checkBalanceNotEnough={checkBalanceNotEnough}
      detail={ordinary}
      visible
      isDisabled={false}
      {...props}
    />,
  );
  return { checkBalanceNotEnough };
}

/**
 * Captured before the tests run and put back with the replace flag, because a merge would leave
 * behind keys that a test had added.
 */
const initialMsgs = useChatMsgStore.getState();
beforeAll(() => initI18n());
// Fake timers go in before anything renders, so that timers started by the components are under
// the test's control. The setting 1 keeps `continue` among the actions; with 2 it would be gone,
// as the table below shows.
beforeEach(() => {
  jest.useFakeTimers();
  useChatMsgStore.setState(initialMsgs, true);
  useCharacterStore.setState({
    characterSetting: { ...FIRST_CHARACTER_SETTING, h5_hide_continue: 1 },
  });
  useChatInteraction.getState().reset();
});
afterEach(() => jest.useRealTimers());

describe('the reply row', () => {
  it.each([
    [true, 1, ['reCreate', 'continue', 'edit']],
    [true, 2, ['reCreate', 'edit']],
    [false, 1, []],
  ])('offers for a chat of three messages %p and continue %p: %j', (visible, hide, actions) => {
    expect(replyActions(visible, hide)).toEqual(actions);
  });

  it('offers the actions under a finished reply, and edit opens the edit box', () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: t('edit') }));
    expect(useChatInteraction.getState()).toMatchObject({ showEdit: true, message: 'Hello there' });
  });

  it('offers nothing under the user’s own message', () => {
    show({ msgItem: mine });
    expect(screen.queryByRole('button', { name: t('reCreate') })).toBeNull();
  });

  it('offers nothing for a character that can no longer chat', () => {
    show({ isDisabled: true });
    expect(screen.queryByRole('button', { name: t('reCreate') })).toBeNull();
  });

  // The view passes its fixed cost of 10 to the check. A true answer stops the press before
  // `continueChat`, so no session is marked as processing.
  it('asks only the credit check when the balance is short', () => {
    const { checkBalanceNotEnough } = show();
    checkBalanceNotEnough.mockReturnValue(true);
    fireEvent.press(screen.getByRole('button', { name: t('continue') }));
    expect(checkBalanceNotEnough).toHaveBeenCalledWith(10);
    expect(useChatMsgStore.getState().processingSessionId).toBe('');
  });

  it('shows waiting dots before the first character, then the revealed text', () => {
    useChatMsgStore.getState().operationStart('s1', 'sendMsg');
    useChatMsgStore.getState().setIsAddMsg(true);
    show({ msgItem: mine });
    expect(screen.getByTestId('chat-reply-waiting')).toBeTruthy();
    act(() => {
      useChatMsgStore.getState().setMessagePond('Hey you', true);
      jest.advanceTimersByTime(100);
    });
    expect(screen.queryByTestId('chat-reply-waiting')).toBeNull();
    expect(screen.getByTestId('chat-reply-bubble')).toHaveTextContent('Hey you');
  });

  it('says the reply once, whole and without its reasoning, when it is done, not as it grows', () => {
    const said = jest.mocked(AccessibilityInfo.announceForAccessibility);
    said.mockClear();
    const msgs = useChatMsgStore.getState;
    // The stored reply starts out without text under the id used for the commit below, so the
    // commit has a message to fill.
    msgs().setChatHistory('s1', [{ ...reply!, text: '' }]);
    msgs().operationStart('s1', 'sendMsg');
    msgs().setIsAddMsg(true);
    show({ msgItem: mine });
    let text = '';
    // The pond takes the whole text so far, not the new piece alone, hence the running
    // concatenation.
    for (const piece of ['<t>Let me think.<t>', '*smiles* ', '"Hello"', ' there']) {
      text += piece;
      act(() => {
        msgs().setMessagePond(text, true);
        jest.advanceTimersByTime(500);
      });
      expect(screen.getByTestId('chat-reply-bubble')).toHaveTextContent(/Let me think/);
    }
    expect(said).not.toHaveBeenCalled();

    // The stream ends: the typewriter commits the reply on its next tick.
    act(() => {
      msgs().setStandByMessagePond({ sessionId: 's1', id: 'r1', text });
      msgs().setIsAddMsg(false);
      jest.advanceTimersByTime(500);
    });
    expect(msgs().chatHistory.s1?.[0]?.text).toBe(text);
    // The announcement drops the reasoning between the `<t>` marks and the asterisks around the
    // action, but keeps the quotation marks.
    expect(said.mock.calls).toEqual([['smiles "Hello" there']]);
    act(() => jest.advanceTimersByTime(2000));
    expect(said).toHaveBeenCalledTimes(1);
  });

  it('reads "Processing" for a tool character until pictures are announced', () => {
    useChatMsgStore.getState().operationStart('s1', 'sendMsg');
    show({ isToolCharacter: true, detail: tool });
    expect(screen.getByText(t('Processing'))).toBeVisible();
    // A picture count of 2 is enough to change the label, although the list is still empty.
    act(() => useChatMsgStore.getState().setImageResource({ num: 2, list: [], generating: true }));
    expect(screen.getByText(t('generating'))).toBeVisible();
  });
});

describe('the small widgets', () => {
  it('cycles one, two and three dots every 500 ms', () => {
    render(<DotDotDotView text="·" />);
    const seen = [screen.getByText(/·+/).props.children];
    for (let i = 0; i < 3; i++) {
      act(() => jest.advanceTimersByTime(500));
      seen.push(screen.getByText(/·+/).props.children);
    }
    expect(seen).toEqual(['·', '··', '···', '·']);
  });

  // The user's name comes from the assets store and the character's from the character store,
  // looked up by id. The trailing asterisk of the review is dropped from the result.
  it('fills the review with the character’s and the user’s names', () => {
    useCharacterStore.setState({ characterDetail: { c1: ordinary } });
    userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, name: 'Ann' } }));
    render(<CharacterEvaluationView evaluation="{{user}} meets {{char}}*" id="c1" />);
    expect(screen.getByText(`${t('tavern12')}:Ann meets Bo`)).toBeVisible();
  });

  it('shows no review box without a review', () => {
    render(<CharacterEvaluationView id="c1" />);
    expect(screen.queryByTestId('character-evaluation')).toBeNull();
  });
});

// Every string a rendered tree (or an element found in it) holds, in order.
type RenderedNode =
  string | null | readonly RenderedNode[] | { children?: readonly RenderedNode[] | null };
/**
 * Arrays have no `children` key and are walked directly; an element without children adds nothing.
 * `['a', { children: ['b', null] }]` gives `ab`.
 */
function textOf(node: RenderedNode): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  const children = 'children' in node ? (node.children ?? []) : (node as readonly RenderedNode[]);
  return children.map(textOf).join('');
}

describe('a reply with reasoning, while it streams and once stored', () => {
  const reasoned = '<t>Let me think.<t>*smiles* "Hello" _there_';

  it.each([
    ['an ordinary character', ordinary],
    ['a tool character', tool],
  ])('reads the same for %s, its reasoning as a quote', (_case, detail) => {
    useChatMsgStore.getState().operationStart('s1', 'sendMsg');
    show({ msgItem: mine, detail, isToolCharacter: detail.isToolCharacter });
    act(() => useChatMsgStore.getState().setMessagePond(reasoned, true));
    // The typewriter reveals a few characters a tick.
    for (let tick = 0; tick < 40; tick += 1) act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('chat-thinking')).toHaveTextContent('Let me think.');
    // Read before the second render, because `screen` then points to the newly rendered row.
    const streamed = textOf(screen.getByTestId('chat-reply-bubble'));

    const [stored] = formatMsgList([{ id: 'r2', role: 2, content: reasoned }]);
    render(
      <ListItem
        msgItem={stored!}
        sessionId="s1"
        detail={detail}
        checkBalanceNotEnough={() => false}
      />,
    );
    expect(screen.getByTestId('chat-thinking')).toHaveTextContent('Let me think.');
    const finished = textOf(screen.toJSON());
    expect(finished).not.toContain('<t>');
    // An empty stream would be contained in the row as well, so the last word is checked first.
    // The next check asks for containment, not equality, because the row also holds the author
    // label for screen readers.
    expect(streamed).toContain('there');
    expect(finished).toContain(streamed);
  });
});
