// A message to the creative assistant through the stand-in: its answer is made once for its
// request id, a try again of a failed send carries that id, and the id with another body is
// refused.
import { request } from 'node:http';

import { AccountManager } from '@/module/account/AccountManager';
import { useUserStore } from '@/module/account/user/useUserStore';
import { AppValue } from '@/services/config';
import { initI18n } from '@/services/i18n';

import { createStandIn } from '../../../server/core/api';
import { ID_REUSED } from '../../../server/core/sendOnce';
import { userToken } from '../../../server/core/testing';
import { type PlainServer, startPlainServer, until } from '../../../jest/testServer';
import { AGENT_STREAM_PATH, agentChatApi } from './agentChatApi';
import { retryFailedSend, sendChatMessage, type ChatSendContext } from './chatSend';
import { createChatStreaming } from './chatStreaming';
import { useChatStreamingStore } from './useChatStreamingStore';
import { useChatUIStore } from './useChatUIStore';

let server: PlainServer;
const standIn = createStandIn();
/** The request ids of the answer streams asked for, oldest first. */
const streamIds: (string | undefined)[] = [];
/** How many of the next answer streams lose their connection before their first event. */
let cutStreams = 0;

beforeAll(async () => {
  await initI18n();
  server = await startPlainServer((req, res) => {
    if (req.url?.split('?')[0] === AGENT_STREAM_PATH) {
      const id = req.headers['x-request-id'];
      streamIds.push(typeof id === 'string' ? id : undefined);
      if (cutStreams > 0) {
        cutStreams -= 1;
        // The answer was made; its connection drops as its first event goes out.
        res.write = () => {
          res.destroy();
          return false;
        };
      }
    }
    void standIn.handle(req, res);
  });
  process.env.EXPO_PUBLIC_DEV_API_HOST = server.origin;
  AppValue.setApiHost('Dev');
  AccountManager.setToken(userToken(standIn));
});
afterAll(async () => {
  await server.idle();
  await server.close();
});

const streaming = createChatStreaming({ showAgent: () => false });
// With the agent features on, a stream cut early is asked again.
const agentStreaming = createChatStreaming({ showAgent: () => true });
afterEach(() => {
  streaming.stop();
  agentStreaming.stop();
});

const context: ChatSendContext = {
  streaming,
  isSupportQa: false,
  showAgent: false,
  getRecommendPrompt: () => Promise.resolve({ items: [] }),
  setChips: () => undefined,
  onSent: () => undefined,
  onMessagesAdded: () => undefined,
  clearInput: () => undefined,
  getConvList: () => Promise.resolve(),
};

const store = () => useChatStreamingStore.getState();

beforeEach(() => {
  store().reset();
  useChatUIStore.setState({ selectImage: null });
  useUserStore.setState({ assets: { power: 5, calculate: 0 } });
  streamIds.length = 0;
});

/** The roles of the conversation's messages the stand-in keeps, newest first. */
const kept = async (convId: string) =>
  ((await agentChatApi.getHistoryPromptChat(convId)).messages ?? []).map((m) => m.role);

/** Posts `body` to the answer stream as the stand-in's user, under `requestId`. */
function postStream(body: unknown, requestId: string) {
  const headers = {
    token: userToken(standIn),
    'content-type': 'application/json',
    'x-request-id': requestId,
  };
  return new Promise<string>((resolve, reject) => {
    const req = request(
      `${server.origin}${AGENT_STREAM_PATH}`,
      { method: 'POST', headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

it('makes a failed send once: its try again carries its id, another body under it is refused', async () => {
  cutStreams = 1;
  expect(await sendChatMessage('a lighthouse at dusk', context)).toBe('failed');
  const { convId } = store();
  const failed = store().getCurrentMessages()[0];
  expect(failed).toMatchObject({ role: 'assistant', failed: true });

  expect(await retryFailedSend(failed!.id, context)).toBe('sent');
  await until(() => store().getCurrentMessages()[0]?.status === 'completed');
  expect(streamIds).toHaveLength(2);
  expect(streamIds[0]).toEqual(expect.any(String));
  expect(streamIds[1]).toBe(streamIds[0]);
  const sent = standIn.agentChat.received(AGENT_STREAM_PATH).map((r) => r.body);
  expect(sent[1]).toEqual(sent[0]);

  // The stand-in made one answer to the two sends.
  expect(await kept(convId)).toEqual(['assistant', 'user']);

  // The same id with another text makes nothing.
  const other = { role: 'user', content: { content_type: 'text', parts: ['a fox'] } };
  const reply = await postStream({ ...sent[0], messages: [other] }, streamIds[0]!);
  expect(JSON.parse(reply)).toMatchObject({ status: { code: ID_REUSED } });
  expect(await kept(convId)).toEqual(['assistant', 'user']);
});

it('answers a cut stream asked again, under its id with the answer it points at, from what it made', async () => {
  cutStreams = 1;
  const agentContext = { ...context, streaming: agentStreaming, showAgent: true };
  expect(await sendChatMessage('a lighthouse at dusk', agentContext)).toBe('sent');
  expect(streamIds).toHaveLength(2);
  expect(streamIds[1]).toBe(streamIds[0]);
  const [first, again] = standIn.agentChat.received(AGENT_STREAM_PATH).slice(-2);
  expect(again?.body).toEqual({ ...first?.body, retry_msg_id: expect.stringMatching(/^resp_/) });
  expect(await kept(store().convId)).toEqual(['assistant', 'user']);
});
