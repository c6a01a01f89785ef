// The road of a message through the stand-in: open a chat, load its greeting, send, watch the
// reply revealed and kept.
import { AccountManager } from '@/module/account/AccountManager';
import { AppValue } from '@/services/config';

import { createStandIn } from '../../../server/core/api';
import { userToken } from '../../../server/core/testing';
import { type PlainServer, startPlainServer, until } from '../../../jest/testServer';
import { initializeChat } from './initializeChat';
import { getMsg, stopOperation } from './messages/messageOperations';
import { sendMsg } from './messages/sendMsg';
import { Typewriter } from './reply/typewriter';
import { useChatInteraction } from './useChatInteraction';
import { useChatMsgStore } from './messages/useChatMsgStore';
import { useChatStore } from './useChatStore';

let server: PlainServer;
const standIn = createStandIn();

beforeAll(async () => {
  // The server's origin is known only once it has started, so the host is set here and not at
  // module load.
  server = await startPlainServer((req, res) => void standIn.handle(req, res));
  process.env.EXPO_PUBLIC_DEV_API_HOST = server.origin;
  AppValue.setApiHost('Dev');
  // The app asks as the stand-in's user.
  AccountManager.setToken(userToken(standIn));
});
afterAll(async () => {
  await server.idle();
  await server.close();
});

it('opens a chat, shows its greeting, and reveals and keeps the streamed reply', async () => {
  useChatStore.getState().reset();
  useChatMsgStore.getState().reset();
  await initializeChat({ id: 'char_aria' });
  const { sessionId, characterId } = useChatInteraction.getState();
  expect(sessionId).not.toBe('');

  // The greeting comes from the server: opening the chat sets the ids, and this load fills the
  // history with them.
  await getMsg({ sessionId, offset: 0, updateState: () => {} });
  const history = () => useChatMsgStore.getState().chatHistory[sessionId] ?? [];
  expect(history().map((m) => m.text)).toEqual(['Hi there! Where shall we wander today?']);

  const typewriter = new Typewriter({ chunkSize: 2, duration: 25 });
  const stop = typewriter.start();
  sendMsg({ characterId, sessionId, content: 'Take me somewhere quiet' });
  const partial: string[] = [];
  await until(() => {
    // Samples the revealed text on each poll. The wait needs at least one sample as well as a free
    // slot, so it cannot end before anything of the reply has been shown.
    if (typewriter.shown) partial.push(typewriter.shown);
    return useChatMsgStore.getState().processingSessionId === '' && partial.length > 0;
  }, 15_000);
  stop();

  // History is newest first: the reply, then the user's message, then the greeting.
  const [reply, mine] = history();
  expect(mine).toMatchObject({ user: 'user', text: 'Take me somewhere quiet' });
  expect(reply?.user).toBe('bot');
  expect(reply?.text).toMatch(
    /^\*smiles and tilts her head\* "Hello! You said: Take me somewhere quiet"/,
  );
  // Part of the reply was on screen before the whole.
  expect(partial.some((shown) => shown.length < (reply?.text.length ?? 0))).toBe(true);
  // The stand-in is shared by the file's tests: pick this session's send.
  const sent = standIn.chat
    .received('/api/stream/character/session/chat_new')
    .map((r) => r.body as { session_id?: string })
    .filter((body) => body.session_id === sessionId);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ content: 'Take me somewhere quiet', session_id: sessionId });

  // The server kept it too: a reload shows the same reply.
  await getMsg({ sessionId, offset: 0, updateState: () => {} });
  // Index 0 is still the reply after the reload, with the same text, so the server's copy agrees
  // with the one built from the stream.
  expect(history()[0]?.text).toBe(reply?.text);
});

it('after stopped replies and a restart, the reopened chat holds every kept message', async () => {
  useChatStore.getState().reset();
  useChatMsgStore.getState().reset();
  await initializeChat({ id: 'char_toolbox' });
  const { sessionId, characterId } = useChatInteraction.getState();
  await getMsg({ sessionId, offset: 0, updateState: () => {} });
  const history = () => useChatMsgStore.getState().chatHistory[sessionId] ?? [];
  const msgs = () => useChatMsgStore.getState();
  const typewriter = new Typewriter({ chunkSize: 2, duration: 25 });
  const stopTyping = typewriter.start();
  for (const asked of ['First question', 'Second question']) {
    // The second question waits until the first reply has left both the screen and the processing
    // slot; sending earlier would overlap the stopped one.
    await until(() => msgs().messageOutput === '' && msgs().processingSessionId === '', 15_000);
    sendMsg({ characterId, sessionId, content: asked });
    // More than four characters are on screen before the stop, so it falls after the reply has
    // begun to show.
    await until(() => msgs().messageOutput.length > 4, 15_000);
    stopOperation();
  }
  stopTyping();
  // The stand-in keeps each whole reply once its stream has run out.
  const [kept] = standIn.chat.sessionsOf('char_toolbox');
  // An empty content marks a reply whose stream is still running on the server. Reloading before
  // both are filled in would compare against unfinished messages.
  await until(() => (kept?.messages ?? []).every((m) => m.content !== ''), 15_000);

  const { name = '', storage } = useChatMsgStore.persist.getOptions();
  // Taken before memory is blanked, since that setState is itself written to storage; the copy is
  // put back before the store rehydrates.
  const saved = storage?.getItem(name);
  useChatMsgStore.setState({ chatHistory: {}, processingSessionId: '' });
  storage?.setItem(name, saved as never);
  await useChatMsgStore.persist.rehydrate();
  // The reload brings the server's messages to a history already restored from storage, so
  // messages held by both sides must come out once.
  await getMsg({ sessionId, offset: 0, updateState: () => {} });
  // Two questions, two replies and the greeting make five rows, newest first. Cutting at 14
  // characters turns "Second question" into "Second questio" and leaves "First question", exactly
  // 14 long, whole.
  expect(history().map((m) => [m.user, m.text.slice(0, 14)])).toEqual([
    ['bot', '<t>Let me work'],
    ['user', 'Second questio'],
    ['bot', '<t>Let me work'],
    ['user', 'First question'],
    ['bot', 'Ask me anythin'],
  ]);
});
