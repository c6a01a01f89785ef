/*
 * Checks what the chat's persisted stores bring back after a restart, which is imitated inside one
 * process. A test puts a store into some state, then swaps memory for a blank while its stored
 * copy is held aside, and lets the store rehydrate from that copy. Settled data must return, while
 * flags and slots of work under way must not. The last suites write version 1 copies by hand and
 * rehydrate from those. Stores are module singletons, so state carries from test to test unless it
 * is reset.
 */
import { formatMsgList } from './messages/chatMessageRecord';
import { characterStoredSchema, useCharacterStore } from './character/useCharacterStore';
import { useChatMsgStore } from './messages/useChatMsgStore';
import { chatInteractionStoredSchema, useChatInteraction } from './useChatInteraction';
import { chatStoredSchema, useChatStore } from './useChatStore';
import { useQuestionnaireStore } from './questionnaire/useQuestionnaireStore';
import { sessionStoredSchema, useSessionStore } from './session/useSessionStore';

/**
 * The part of a persisted store that a restart needs, loose enough for stores of different shapes.
 * As `value` is typed never, a saved copy has to be cast before it is written back.
 */
type Persisted = {
  setState(state: object): void;
  persist: {
    rehydrate(): Promise<void> | void;
    getOptions(): {
      name?: string;
      storage?: {
        getItem(name: string): unknown;
        setItem(name: string, value: never): unknown;
      };
    };
  };
};

/** Drops the state in memory and reads the stored copy back, as a restart does. */
async function restart(store: Persisted, blank: object) {
  const { name = '', storage } = store.persist.getOptions();
  // Read before the blank goes in: a persisted store writes on every setState, so the blank would
  // otherwise overwrite the copy under test.
  const saved = await storage?.getItem(name);
  store.setState(blank);
  // Puts the held copy back over the blank just written, so that rehydrating reads what the
  // earlier run left.
  await storage?.setItem(name, saved as never);
  await store.persist.rehydrate();
}

describe('what the chat stores keep over a restart', () => {
  it('keeps the last chat for the questionnaire, an empty session too', async () => {
    useQuestionnaireStore.getState().setLastChatInfo({ session_id: 's1', character_id: 'c1' });
    await restart(useQuestionnaireStore, { lastChatInfo: { session_id: '', character_id: '' } });
    expect(useQuestionnaireStore.getState().lastChatInfo).toEqual({
      session_id: 's1',
      character_id: 'c1',
    });
    // An empty session id must replace s1 rather than be ignored as missing.
    useQuestionnaireStore.getState().setLastChatInfo({ session_id: '', character_id: 'c1' });
    expect(useQuestionnaireStore.getState().lastChatInfo.session_id).toBe('');
  });

  it('keeps the typed text and the ids, but no tip fetch of the earlier run', async () => {
    useChatInteraction.getState().reset();
    useChatInteraction.getState().setCharacterId('c1');
    useChatInteraction.getState().setSessionId('s1');
    useChatInteraction.setState({ message: 'half a thought', sessionTipLoading: true });
    // The blank differs from the saved values in ids and message, so their return proves they came
    // from storage. With sessionTipLoading blanked to false, a stored true would show up as a
    // failure.
    await restart(useChatInteraction, {
      characterId: '',
      sessionId: '',
      message: '',
      sessionTipLoading: false,
    });
    expect(useChatInteraction.getState()).toMatchObject({
      characterId: 'c1',
      sessionId: 's1',
      message: 'half a thought',
      sessionTipLoading: false,
    });
    // What the store writes must also satisfy the schema for its stored copy; this catches a field
    // added to one and not to the other in a way the schema refuses.
    expect(
      chatInteractionStoredSchema.safeParse(
        useChatInteraction.persist.getOptions().partialize?.(useChatInteraction.getState()),
      ).success,
    ).toBe(true);
  });

  it('never keeps an opening under way, so no earlier run blocks the next', async () => {
    useChatStore.getState().setInitializing(true);
    useChatStore.getState().changeChatTimbre('s1', 'v1');
    // The voice chosen for s1 is blanked as well, so the same restart shows one field returning
    // and the other staying behind.
    await restart(useChatStore, { initializing: false, chatTimbre: {} });
    expect(useChatStore.getState()).toMatchObject({
      initializing: false,
      chatTimbre: { s1: 'v1' },
    });
    expect(
      chatStoredSchema.safeParse(
        useChatStore.persist.getOptions().partialize?.(useChatStore.getState()),
      ).success,
    ).toBe(true);
  });

  it("keeps the session the feed made for each character, and another account's none", async () => {
    useChatStore.getState().setFeedSession('c1', 's1');
    await restart(useChatStore, { feedSessions: {} });
    expect(useChatStore.getState().feedSessions).toEqual({ c1: 's1' });
    useChatStore.getState().reset();
    // Here the blank holds the old session on purpose: the empty result can then only come from
    // the stored copy, which shows that the reset reached storage.
    await restart(useChatStore, { feedSessions: { c1: 's1' } });
    expect(useChatStore.getState().feedSessions).toEqual({});
  });

  it('keeps the recent chats but not a page load under way', async () => {
    useSessionStore.setState({ loading: true, page: 3, hasMore: false, sessionList: [] });
    // Page 1 with more to come is the blank; getting back page 3 with no more shows that the
    // paging was stored, although it was saved during a load.
    await restart(useSessionStore, { loading: false, page: 1, hasMore: true });
    expect(useSessionStore.getState()).toMatchObject({ loading: false, page: 3, hasMore: false });
    expect(
      sessionStoredSchema.safeParse(
        useSessionStore.persist.getOptions().partialize?.(useSessionStore.getState()),
      ).success,
    ).toBe(true);
  });

  it('keeps the character cache and the paging, but not a recommendation load', async () => {
    useCharacterStore.setState({ loading: true, reqParams: { page: 5, offset: '' } });
    await restart(useCharacterStore, { loading: false, reqParams: { page: 1, offset: '' } });
    expect(useCharacterStore.getState()).toMatchObject({
      loading: false,
      reqParams: { page: 5, offset: '' },
    });
    const stored = useCharacterStore.persist
      .getOptions()
      .partialize?.(useCharacterStore.getState());
    expect(characterStoredSchema.safeParse(stored).success).toBe(true);
  });
});

describe('the chat messages over a restart mid-reply', () => {
  // Records go in newest first, as r1, u1, g; the reversal lets them be named in the order they
  // were said. The history itself is kept newest first, hence the opposite order in the setup
  // below.
  const [greeting, asked, reply] = formatMsgList([
    { id: 'r1', content: '', role: 2, create_at: 3 },
    { id: 'u1', content: 'Shall we?', role: 1, create_at: 2 },
    { id: 'g', content: 'Hello there', role: 2, create_at: 1 },
  ]).reverse();
  // Leaves out the pond, the output and the stand-by text, so those are cleared by the rehydration
  // and not by the blank.
  const blank = { processingSessionId: '', chatHistory: {}, isAddMsg: false };
  const msgs = () => useChatMsgStore.getState();

  beforeEach(() => {
    msgs().reset();
    msgs().setChatHistory('s1', [reply!, asked!, greeting!]);
  });

  // The two rows differ in where the reply stands: with the stream open the stand-by text is still
  // empty, and once it has closed the stand-by holds the full text. Both must end in the same
  // history.
  it.each([
    ['while the reply streamed', true, ''],
    ['after its stream closed, before the typewriter caught up', false, 'Yes, let us go.'],
  ])('%s: frees the slot and keeps what had arrived', async (_case, streaming, standByText) => {
    msgs().operationStart('s1', 'sendMsg');
    msgs().setIsAddMsg(streaming);
    msgs().setMessagePond('Yes, let us go.', true);
    // The typewriter has shown only "Yes, let" of "Yes, let us go."; the kept message must hold
    // all that arrived, not just what was shown.
    msgs().setMessageOutput('Yes, let');
    msgs().setStandByMessagePond({ sessionId: 's1', id: 'r1', text: standByText });
    await restart(useChatMsgStore, blank);
    expect(msgs()).toMatchObject({
      processingSessionId: '',
      operation: '',
      isAddMsg: false,
      messagePond: '',
      messageOutput: '',
      standByMessagePond: { sessionId: '' },
    });
    // r1 began with empty text, so its text here was filled in from the interrupted reply, in
    // place and without a second entry.
    expect(msgs().chatHistory.s1?.map((m) => [m.id, m.text])).toEqual([
      ['r1', 'Yes, let us go.'],
      ['u1', 'Shall we?'],
      ['g', 'Hello there'],
    ]);
  });

  it('puts a regenerated reply back once, and frees a slot left by any operation', async () => {
    msgs().delMsgById('s1', 'r1');
    msgs().operationStart('s1', 'reCreateMsg');
    msgs().setIsAddMsg(true);
    msgs().setMessagePond('A new take', true);
    // The old reply has left the history by now and lives only in `msg`; the stand-by id is empty,
    // so r1 can return only through that message.
    msgs().setStandByMessagePond({ sessionId: 's1', id: '', text: '', msg: reply! });
    await restart(useChatMsgStore, blank);
    expect(msgs().chatHistory.s1?.map((m) => [m.id, m.text])).toEqual([
      ['r1', 'A new take'],
      ['u1', 'Shall we?'],
      ['g', 'Hello there'],
    ]);
    // A slot held by a plain message load is freed too, and with no reply to restore the history
    // stays at three messages.
    msgs().operationStart('s1', 'getMsg');
    await restart(useChatMsgStore, blank);
    expect(msgs().processingSessionId).toBe('');
    expect(msgs().chatHistory.s1).toHaveLength(3);
  });
});

describe('an older saved character store', () => {
  it('keeps its settings and drops its partial character records', async () => {
    const { name = '', storage } = useCharacterStore.persist.getOptions();
    await storage?.setItem(name, {
      state: {
        isRecommend: true,
        characterSetting: { model: 'GPT4' },
        characterDetail: { c1: { name: 'Ann' } },
      },
      version: 1,
    } as never);
    await useCharacterStore.persist.rehydrate();
    // The saved settings name only the model, so temperature 0.9 has to survive beside GPT4
    // instead of being lost when the stored settings are taken over.
    expect(useCharacterStore.getState()).toMatchObject({
      isRecommend: true,
      characterSetting: { model: 'GPT4', temperature: 0.9 },
    });
    // The saved c1 has a name and nothing else; such a partial record is dropped whole.
    expect(useCharacterStore.getState().characterDetail).toEqual({});
  });
});

describe('an older saved chat store', () => {
  it('keeps its free uses and voices and starts with no feed sessions', async () => {
    const { name = '', storage } = useChatStore.persist.getOptions();
    // This copy has no feedSessions at all; loading it must give an empty map, not undefined.
    await storage?.setItem(name, {
      state: { thinkFreeTimes: 2, chatTimbre: { s1: 'v1' } },
      version: 1,
    } as never);
    await useChatStore.persist.rehydrate();
    expect(useChatStore.getState()).toMatchObject({
      thinkFreeTimes: 2,
      chatTimbre: { s1: 'v1' },
      feedSessions: {},
    });
  });
});
