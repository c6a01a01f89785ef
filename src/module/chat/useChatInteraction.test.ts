/*
 * Drives the chat input store through its actions and checks the resulting state, with the
 * questionnaire store as witness of session changes and a test server behind the tips request. The
 * store is one shared instance, so values carry over from test to test. The second group therefore
 * resets it before each test, and tests that depend on a field which reset leaves alone set that
 * field themselves.
 */
import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { useChatInteraction, type ChatInteractionState } from './useChatInteraction';
import { useQuestionnaireStore } from './questionnaire/useQuestionnaireStore';

const api = setupApiTestServer();
const TIPS = '/api/v1/character/agent/second_instructions';

describe('useChatInteraction', () => {
  it('changes the chat-input flag only when it differs', () => {
    // reset keeps the flag, so an earlier test may have left it on
    useChatInteraction.setState({ showChatInput: false });
    // Collects the flag at each notification. A plain set notifies subscribers even when the value
    // stays the same, so without the guard in setShowChatInput the four calls would leave four
    // entries instead of two.
    const changes: boolean[] = [];
    const stop = useChatInteraction.subscribe((s) => changes.push(s.showChatInput));
    const { setShowChatInput } = useChatInteraction.getState();
    setShowChatInput(false);
    setShowChatInput(true);
    setShowChatInput(true);
    setShowChatInput(false);
    stop();
    expect(changes).toEqual([true, false]);
  });

  it('starts from the rounded window size and records a new layout size', () => {
    // Read before a test here sets a size, so these are the values the store started with.
    const { screenWidth, screenHeight } = useChatInteraction.getState();
    expect(Number.isInteger(screenWidth) && Number.isInteger(screenHeight)).toBe(true);
    useChatInteraction.getState().setScreenSize(390, 844);
    expect(useChatInteraction.getState()).toMatchObject({ screenWidth: 390, screenHeight: 844 });
  });
});

describe('the chat input state', () => {
  beforeEach(() => {
    useChatInteraction.getState().reset();
    // A made-up pair marks the record: if x is still there at the end of a test, the record was
    // not rewritten.
    useQuestionnaireStore.getState().setLastChatInfo({ session_id: 'x', character_id: 'x' });
  });

  it('records every session change with the current character, an empty one too', () => {
    const store = useChatInteraction.getState();
    useChatInteraction.setState({
      fileList: [{ id: 'f', type: 'pdf', name: 'a.pdf', size: 1, state: '解析成功' }],
      msgFileList: ['old'],
    });
    store.setCharacterId('c1');
    // The empty id takes the same steps as a real one. The character comes first because
    // setSessionId reads it from the store at the moment of the call.
    store.setSessionId('');
    expect(useQuestionnaireStore.getState().lastChatInfo).toEqual({
      session_id: '',
      character_id: 'c1',
    });
    // The session change empties fileList but leaves msgFileList alone.
    expect(useChatInteraction.getState()).toMatchObject({ fileList: [], msgFileList: ['old'] });
    store.setSessionId('s1');
    expect(useQuestionnaireStore.getState().lastChatInfo).toEqual({
      session_id: 's1',
      character_id: 'c1',
    });
  });

  it.each([
    ['#abcdef', '#abcdef'],
    ['#A1B2C3', '#A1B2C3'],
    ['#abc', '#1E2028'],
    ['#abcd', '#1E2028'],
    ['#aabbccdd', '#1E2028'],
    ['', '#1E2028'],
    ['abcdef', '#1E2028'],
  ])('takes %j as the colour %j', (colour, stored) => {
    // Exactly six hex digits after the hash pass; three, four or eight fall back to the default
    // colour, not to the one set before.
    useChatInteraction.getState().setBgColor(colour);
    expect(useChatInteraction.getState().bgColor).toBe(stored);
  });

  // Each row holds a name, the fields to set beforehand, the action and the fields expected after
  // it. The action is wrapped in a function so that it runs after those fields are set and not
  // while the table is built.
  it.each<[string, Partial<ChatInteractionState>, () => void, Partial<ChatInteractionState>]>([
    [
      'voice from text closes the editor and the panel',
      { inputState: '文字输入', showInput: true, showModal: true, modelState: '联想' },
      () => useChatInteraction.getState().toggleInputState(),
      { inputState: '语音输入', showInput: false, showModal: false, modelState: '无' },
    ],
    [
      'text from voice opens the editor',
      { inputState: '语音输入', showInput: false },
      () => useChatInteraction.getState().toggleInputState(),
      { inputState: '文字输入', showInput: true, showModal: false, modelState: '无' },
    ],
    [
      'the suggestions close the editor',
      { showInput: true },
      () => useChatInteraction.getState().focusThinking(),
      { showInput: false, showModal: true, modelState: '联想' },
    ],
    [
      'the more-menu',
      {},
      () => useChatInteraction.getState().focusOperation(),
      { showModal: true, modelState: '操作' },
    ],
    [
      'the editor closes a panel',
      { showModal: true, modelState: '操作' },
      () => useChatInteraction.getState().focusInput(),
      { showInput: true, showModal: false, modelState: '无' },
    ],
    [
      'a tip goes into the editor',
      {},
      () => useChatInteraction.getState().executeMsgOrder('tell me more'),
      { showInput: true, message: 'tell me more', modelState: '无' },
    ],
    [
      'closing keeps the text, closing the edit box empties it',
      { message: 'draft', showEdit: true, showInput: true },
      () => useChatInteraction.getState().closeInteraction(),
      { message: 'draft', showEdit: false, showInput: false },
    ],
    [
      'the edit box leaves the editor as it is',
      { showInput: true },
      () => useChatInteraction.getState().focusEdit('old text'),
      { showInput: true, showEdit: true, message: 'old text' },
    ],
    [
      'resetting the keyboard goes back to text',
      { inputState: '语音输入', message: 'x', overLineNum: 3, showEdit: true },
      () => useChatInteraction.getState().resetKeyboard(),
      { inputState: '文字输入', message: '', overLineNum: 0, showEdit: false, showInput: false },
    ],
  ])('%s', (_case, before, act, after) => {
    useChatInteraction.setState(before);
    act();
    expect(useChatInteraction.getState()).toMatchObject(after);
  });

  it('reset keeps the five display fields and records nothing', () => {
    // The fields that reset restores get values other than their defaults here, so the empty ones
    // expected below must come from reset.
    useChatInteraction.setState({
      characterId: 'c1',
      sessionId: 's1',
      message: 'typed',
      bgColor: '#123456',
      msgFileList: ['f'],
      sessionTipMap: { s1: [{ title: 't', content: 'c' }] },
      isImmersiveChat: true,
      recordKeyboardHeight: 321,
      netSearch: true,
      showChatInput: true,
      overLineNum: 4,
    });
    useChatInteraction.getState().reset();
    expect(useChatInteraction.getState()).toMatchObject({
      characterId: '',
      sessionId: '',
      message: '',
      bgColor: '#1E2028',
      msgFileList: [],
      sessionTipMap: {},
      isImmersiveChat: true,
      recordKeyboardHeight: 321,
      netSearch: true,
      showChatInput: true,
      overLineNum: 4,
    });
    // reset writes the empty session id straight into the store instead of calling setSessionId,
    // so the record stays as beforeEach left it.
    expect(useQuestionnaireStore.getState().lastChatInfo).toEqual({
      session_id: 'x',
      character_id: 'x',
    });
  });

  it('fetches one session’s tips at a time and merges them into the map of its start', async () => {
    // The route handler replaces this once the request arrives; until it is called the reply is
    // held back and the fetch stays open.
    let release: () => void = () => {};
    api.server.route(TIPS, (_req, res) => {
      release = () => sendJson(res, ok([{ title: 'Go on', content: 'continue' }]));
    });
    useChatInteraction.setState({ sessionTipMap: { old: [] } });
    const fetching = useChatInteraction.getState().getSessionMsgTip('A');
    await until(() => api.server.requests.length === 1);
    // Returns at once because sessionTipLoading is already true, so B adds neither a request nor
    // an entry to the map.
    await useChatInteraction.getState().getSessionMsgTip('B');
    release();
    await fetching;
    expect(api.server.requests).toHaveLength(1);
    expect(useChatInteraction.getState()).toMatchObject({
      sessionTipLoading: false,
      sessionTipMap: { old: [], A: [{ title: 'Go on', content: 'continue' }] },
    });
  });
});
